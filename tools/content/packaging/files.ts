import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Every file under a folder, sorted, as paths relative to it with `/` on every system. */
export function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .sort()
    .flatMap((name) => {
      const entry = join(folder, name);
      return statSync(entry).isDirectory()
        ? listFiles(entry).map((path) => `${name}/${path}`)
        : [name];
    });
}

export function writeWithFolders(file: string, bytes: Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

/** Removes whatever in a folder is neither one of `paths` nor a folder on the way to one. */
export function removeAllBut(folder: string, paths: readonly string[]): void {
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder)) {
    if (paths.includes(name)) continue;
    const prefix = `${name}/`;
    const within = paths
      .filter((path) => path.startsWith(prefix))
      .map((path) => path.slice(prefix.length));
    if (within.length > 0) removeAllBut(join(folder, name), within);
    else rmSync(join(folder, name), { recursive: true, force: true });
  }
}
