import { chromium, type CDPSession, type Page } from '@playwright/test';
import { App } from '../../e2e/support/app';
import { Phone } from '../../e2e/support/phone';
import { launchOptions } from '../setup/browser';

export interface Rig {
  readonly page: Page;
  readonly app: App;
  readonly devtools: CDPSession;
  /** Makes the processor so many times slower. */
  readonly slowDown: (rate: number) => Promise<unknown>;
  /** One of Chromium's performance counters. */
  readonly metric: (name: string) => Promise<number>;
}

/** Takes one measurement on a simulated phone, in a browser of its own with nothing cached. */
export async function onFreshPhone<T>(
  origin: string,
  measure: (rig: Rig) => Promise<T>,
): Promise<T> {
  const browser = await chromium.launch(launchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 }, hasTouch: true });
    // tsx wraps named functions in this one, also those that are sent to the page.
    await page.addInitScript('window.__name = (named) => named');
    await new Phone(page).install();
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Performance.enable');
    return await measure({
      page,
      devtools,
      app: new App(page, origin),
      slowDown: (rate) => devtools.send('Emulation.setCPUThrottlingRate', { rate }),
      metric: async (name) => {
        const { metrics } = await devtools.send('Performance.getMetrics');
        return metrics.find((metric) => metric.name === name)?.value ?? NaN;
      },
    });
  } finally {
    await browser.close();
  }
}

/** The median of some runs, one after the other. */
export async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  while (values.length < runs) values.push(await measure());
  return values.sort((a, b) => a - b)[Math.floor(runs / 2)] ?? NaN;
}
