/*
 * Runs the installers in turn until a browser is found, none if one already exists, and exits with
 * 1 if none turns up.
 */
import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser';

const isRoot = process.getuid?.() === 0;
const installers = [
  ...(isRoot
    ? ['apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium']
    : []),
  'npx playwright install --no-shell chromium',
];

for (const command of installers) {
  if (findBrowser()) break;
  // A failing command does not throw here, so the next installer still runs.
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

const browser = findBrowser();
if (browser) {
  console.log(`Browser: ${browser}`);
} else {
  console.error(
    'No browser found. Install Chrome or Chromium, then put it on the PATH or set CHROME_BIN to it.',
  );
  process.exitCode = 1;
}
