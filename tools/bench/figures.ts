import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { story } from '../../e2e/support/app';
import { STORIES } from '../../src/catalogue/story';
import { median, type Rig } from './rig';

const LONGEST = story(14);
const TURNS = 11;
/** Long enough for a turn and all that follows from it. */
const TURN_MS = 900;
const NEXT = 'ion-icon[name=arrow-forward]';

/** By the page's own means: the driver's locators would cost time and keep elements alive. */
function clickOn(page: Page, selector: string): Promise<void> {
  return page.evaluate((found) => document.querySelector<HTMLElement>(found)?.click(), selector);
}

/** Script fetched for the home screen, and the components of the app that it defines. */
export async function startScript({ page, app }: Rig) {
  const scripts: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.body());
  });
  await app.start();
  await page.waitForLoadState('networkidle');
  const code = Buffer.concat(await Promise.all(scripts));
  const components = [...code.toString().matchAll(/selectors:\[\["(app-[a-z-]+)"/g)].map(
    ([, name]) => name,
  );
  return { kB: code.length / 1000, components };
}

/** Milliseconds from the start to the first frame that shows a cover. */
export async function firstCover({ page, app, slowDown }: Rig): Promise<number> {
  await slowDown(4);
  await page.addInitScript(() => {
    const look = () => {
      const cover = document.querySelector<HTMLImageElement>('app-home img');
      if (cover?.naturalWidth && cover.checkVisibility({ opacityProperty: true }))
        console.info(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  });
  const shown = page.waitForEvent('console', (message) => message.type() === 'info');
  await page.goto(app.origin);
  return Number((await shown).text());
}

/** A touch also costs the handling of the touch and the button's pressed look; a click only the turn. */
type Press = 'touch' | 'click';

/** Opens a book at its first spread, and gives a press of its next button. */
async function openBook(
  { page, app }: Rig,
  route: string,
  press: Press = 'touch',
): Promise<() => Promise<void>> {
  await app.start(route);
  const { x = 0, y = 0 } = (await app.button('Next page').boundingBox()) ?? {};
  const turn = async () => {
    if (press === 'touch') await page.touchscreen.tap(x + 20, y + 20);
    else await clickOn(page, NEXT);
    await new Promise((resolve) => setTimeout(resolve, TURN_MS));
  };
  await turn();
  return turn;
}

/** Stands in for the longest book's pages with a 1400 x 2000 picture that has the grain of a scan. */
export async function heavyPages(): Promise<(path: string) => Buffer | undefined> {
  const noise = { type: 'gaussian', mean: 128, sigma: 12 } as const;
  const body = await sharp({
    create: { width: 1400, height: 2000, channels: 3, background: 'grey', noise },
  })
    .png()
    .toBuffer();
  return (path) =>
    LONGEST.book.pages.some(({ picture }) => path === `/${picture}`) ? body : undefined;
}

/** Milliseconds of main-thread work from a press until all is still again. */
export async function turnCost(rig: Rig, press: Press = 'click'): Promise<number> {
  const turn = await openBook(rig, LONGEST.readingRoute, press);
  return median(TURNS, async () => {
    const before = await rig.metric('TaskDuration');
    await turn();
    return ((await rig.metric('TaskDuration')) - before) * 1000;
  });
}

/** The share of frames that the compositor wanted to show during turns and did not. */
export async function droppedFrames(rig: Rig): Promise<number> {
  const turn = await openBook(rig, LONGEST.readingRoute);
  const browser = rig.page.context().browser();
  await rig.slowDown(4);
  await browser?.startTracing(rig.page, {
    categories: ['disabled-by-default-devtools.timeline.frame'],
  });
  for (let done = 0; done < TURNS; done++) await turn();

  const { traceEvents } = JSON.parse(String(await browser?.stopTracing())) as {
    traceEvents: { args?: { frame_reporter?: { state: string; frame_sequence: number } } }[];
  };
  // A frame can be reported twice, for the compositor and for the main thread.
  const framesThat = (state: RegExp) =>
    new Set(
      traceEvents.flatMap(({ args }) =>
        args?.frame_reporter && state.test(args.frame_reporter.state)
          ? args.frame_reporter.frame_sequence
          : [],
      ),
    ).size;
  return 1 - framesThat(/PRESENTED/) / framesThat(/PRESENTED|DROPPED/);
}

/** Animation frames asked for in two seconds, by an open book at rest and after it is closed. */
export async function idleFrames(rig: Rig): Promise<number[]> {
  await rig.page.addInitScript(() => {
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      performance.mark('frame');
      return request(callback);
    };
  });
  const count = () =>
    rig.page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      performance.clearMarks('frame');
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return performance.getEntriesByName('frame').length;
    });
  await openBook(rig, LONGEST.readingRoute);
  const open = await count();
  await rig.app.tap('Close book', LONGEST.key);
  return [open, await count()];
}

/** Milliseconds from the report of a turn until the clip's own clock has started to run. */
export async function voiceDelay(rig: Rig): Promise<number> {
  await rig.page.addInitScript(() => {
    document.addEventListener('turned', () => performance.mark('turned'), { capture: true });
    window.Audio = new Proxy(Audio, {
      construct(target, args: [string?]) {
        const player = new target(...args);
        const look = () => {
          if (player.currentTime > 0) performance.measure('voice', 'turned');
          else if (!player.paused) setTimeout(look, 1);
        };
        player.addEventListener('play', look);
        return player;
      },
    });
  });
  const turn = await openBook(rig, LONGEST.narratedRoute);
  return median(TURNS, async () => {
    await rig.page.evaluate(() => performance.clearMeasures());
    await turn();
    return rig.page.evaluate(() => performance.getEntriesByName('voice')[0]?.duration ?? Infinity);
  });
}

/** What a second tour of all narrated books, cover to cover, adds to what the first one left. */
export async function tourGrowth({ page, app, devtools, metric }: Rig) {
  const tour = async () => {
    for (const { name, key, narratedRoute, clips } of STORIES) {
      await clickOn(page, `img[alt=${name}]`);
      await app.arrive(key);
      await clickOn(page, 'app-story-landing ion-button');
      await app.arrive(narratedRoute);
      for (let turn = 0; turn <= clips.length; turn++) {
        await clickOn(page, NEXT);
        await page.waitForTimeout(60);
      }
      await clickOn(page, 'app-narrated ion-icon[name=log-out]');
      await app.arrive(key);
      await clickOn(page, 'ion-icon[name=home]');
      await app.arrive('home');
    }
    for (let pass = 0; pass < 3; pass++) {
      await page.waitForTimeout(500);
      await devtools.send('HeapProfiler.collectGarbage');
    }
    return {
      heap: await metric('JSHeapUsedSize'),
      nodes: await metric('Nodes'),
      listeners: await metric('JSEventListeners'),
    };
  };
  await app.start();
  const first = await tour();
  const second = await tour();
  return {
    MB: (second.heap - first.heap) / 1e6,
    nodes: second.nodes - first.nodes,
    listeners: second.listeners - first.listeners,
  };
}
