/*
 * Gathers the content for all stories into the cache folder in one run and prints how much was
 * supplied and how much was stood in for.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STORIES } from '../../src/catalogue/story';
import { expectedFiles } from './expected-files';
import { fingerprint } from './packaging/fingerprint';
import { packageContent } from './packaging/package-content';
import { MisnamedFilesError } from './packaging/supplied-files';

/**
 * Worked out from this module's own place, so the script runs from any working directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/** All that shapes a stand-in. The lock file speaks for the encoders and the font. */
const STAND_IN_SOURCES = ['tools/content', 'src/catalogue', 'package-lock.json'];

try {
  const { supplied, standIns } = await packageContent({
    expected: expectedFiles(STORIES),
    suppliedFolder: join(root, 'content'),
    outputFolder: join(root, '.cache/content'),
    cacheFolder: join(root, '.cache/stand-ins'),
    version: fingerprint(STAND_IN_SOURCES.map((source) => join(root, source))),
  });
  console.log(`Content: ${supplied} supplied, ${standIns} stand-ins.`);
} catch (error) {
  // Misnamed files get a plain message and a failing exit code; any other error keeps its stack
  // trace.
  if (!(error instanceof MisnamedFilesError)) throw error;
  console.error(error.message);
  process.exitCode = 1;
}
