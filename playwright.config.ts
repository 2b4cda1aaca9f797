/*
 * Runs the specs under e2e in parallel, in a sideways phone-sized window with touch, and keeps
 * screenshots of failures alone.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/setup/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    actionTimeout: 20_000,
    launchOptions: launchOptions(),
    screenshot: 'only-on-failure',
  },
});
