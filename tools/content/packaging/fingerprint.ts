import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { listFiles } from './files';

/** A short name that changes whenever the text of these files and folders does, tests aside. */
export function fingerprint(sources: readonly string[]): string {
  const hash = createHash('sha256');
  const files = sources.flatMap((source) =>
    statSync(source).isDirectory() ? listFiles(source).map((path) => join(source, path)) : [source],
  );
  for (const file of files) {
    if (!file.endsWith('.test.ts')) hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}
