import type { Locator, Page } from '@playwright/test';

declare global {
  interface Window {
    reports: number[];
  }
}

/** The book on screen. */
export class Book {
  constructor(private readonly page: Page) {}

  get element(): Locator {
    return this.page.locator('.book > *');
  }

  async box(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.element.boundingBox();
    if (!box) throw new Error('No book is showing');
    return box;
  }

  /** The pages that can be seen, in book order, each as its id or class and its picture. */
  readonly shown = (): Promise<string[]> =>
    this.page.locator('.book [style*="background-image"]').evaluateAll((pages) =>
      pages
        .filter((page) => page.checkVisibility({ opacityProperty: true }))
        .map((page) => {
          const picture = /([^/]+)"\)$/.exec(getComputedStyle(page).backgroundImage)?.[1];
          return `${page.id || page.classList.value} ${picture ?? 'blank'}`;
        }),
    );

  readonly animations = (): Promise<number> =>
    this.element.evaluate((book) => book.getAnimations({ subtree: true }).length);

  /** Starts noting the `turned` events; the result gives those so far. */
  async watch(): Promise<() => Promise<number[]>> {
    await this.element.evaluate((book: HTMLElement) => {
      window.reports = [];
      book.addEventListener('turned', (event) => window.reports.push(event.detail));
    });
    return () => this.page.evaluate(() => window.reports);
  }

  /** Taps a button and waits for the turn's report. */
  async turn(name: 'Next page' | 'Previous page' = 'Next page'): Promise<void> {
    const reports = await this.element.evaluateHandle((book) => ({
      first: new Promise((resolve) =>
        book.addEventListener('turned', () => resolve(true), { once: true }),
      ),
    }));
    await this.page.getByRole('button', { name }).click();
    await reports.evaluate(({ first }) => first);
    await reports.dispose();
  }
}
