import { setTimeout } from 'node:timers/promises';
import type { Locator, Page } from '@playwright/test';

type Point = [x: number, y: number];

/** Its kind, its time in ms, and the fingers that are down. */
export type Step = ['touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', number, ...Point[]];

/** Real touch input. No step comes before its time, and one that is late still bears its time. */
export async function touch(page: Page, steps: Step[]): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  const start = Date.now();
  for (const [type, time, ...fingers] of steps) {
    await setTimeout(Math.max(0, start + time - Date.now()));
    await devtools.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: fingers.map(([x, y], id) => ({ x, y, id })),
      timestamp: (start + time) / 1000,
    });
  }
}

/** A tap on the middle of a control, where that is now. */
export async function tapOn(control: Locator, time = 0): Promise<Step[]> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not showing');
  return [
    ['touchStart', time, [box.x + box.width / 2, box.y + box.height / 2]],
    ['touchEnd', time + 60],
  ];
}
