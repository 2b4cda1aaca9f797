import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome.exe',
];

/** Chrome or Chromium: the one in `CHROME_BIN`, else on the PATH, else Playwright's own. */
export function findBrowser(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  return [
    process.env['CHROME_BIN'],
    ...NAMES.flatMap((name) => folders.map((folder) => join(folder, name))),
    chromium.executablePath(),
  ].find((path) => path && existsSync(path));
}

/** Like Android's web view, the browser plays sound without waiting for a gesture. */
export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ['--autoplay-policy=no-user-gesture-required'] };
}
