/*
 * Runs the tests under `src` and `tools`, each allowed 60 seconds by default.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { include: ['{src,tools}/**/*.test.ts'], testTimeout: 60_000 },
});
