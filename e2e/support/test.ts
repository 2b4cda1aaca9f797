/*
 * Extends Playwright's test with the fixtures the end-to-end specs draw on. One server for the
 * build runs per worker and lends its origin to that worker's tests; the other objects are made
 * anew around each test's page. The phone and the fault collector are automatic, so they act even
 * in a test that names neither.
 */
import { test as base, expect } from '@playwright/test';
import { serveBuild } from '../../tools/serve';
import { App } from './app';
import { Book } from './book';
import { Ears } from './ears';
import { Phone } from './phone';

interface Fixtures {
  /** False for a plain desktop browser. */
  onPhone: boolean;
  app: App;
  book: Book;
  ears: Ears;
  phone: Phone;
  /** The console's trace lines. */
  lines: string[];
  /** Uncaught errors, console errors and requests to other origins. Any left fail the test. */
  faults: string[];
}

export const test = base.extend<Fixtures, { origin: string }>({
  origin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
    async ({}, use) => {
      const server = await serveBuild();
      await use(server.url);
      server.close();
    },
    { scope: 'worker' },
  ],
  onPhone: [true, { option: true }],
  app: ({ page, origin }, use) => use(new App(page, origin)),
  book: ({ page }, use) => use(new Book(page)),
  phone: [
    async ({ page, onPhone }, use) => {
      const phone = new Phone(page);
      // With onPhone false a test still gets the object, but the page has no bridge and so reports
      // no calls to it.
      if (onPhone) await phone.install();
      await use(phone);
    },
    { auto: true },
  ],
  ears: async ({ page }, use) => {
    const ears = new Ears(page);
    await ears.install();
    await use(ears);
  },
  lines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    await use(lines);
  },
  faults: [
    async ({ page, origin }, use) => {
      const faults: string[] = [];
      page.on('pageerror', (error) => faults.push(error.stack ?? error.message));
      // Warnings count as faults too, not errors alone.
      page.on('console', (message) => {
        if (['error', 'warning'].includes(message.type()))
          faults.push(`${message.text()} ${message.location().url}`);
      });
      page.on('request', (request) => {
        if (!request.url().startsWith(origin)) faults.push(`Request to ${request.url()}`);
      });
      await use(faults);
      // Runs once the test body is done. A test that provokes a fault on purpose must take it out
      // of this same array.
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
