import { existsSync, readFileSync, renameSync } from 'node:fs';
import { join } from 'node:path';
import { removeAllBut, writeWithFolders } from './files';

export type MakeFile = () => Promise<Uint8Array>;

/** Keeps the stand-ins of one version, and discards those of any other. */
export class StandInCache {
  private readonly folder: string;

  constructor(cacheFolder: string, version: string) {
    removeAllBut(cacheFolder, [version]);
    this.folder = join(cacheFolder, version);
  }

  async get(path: string, make: MakeFile): Promise<Uint8Array> {
    const file = join(this.folder, path);
    if (existsSync(file)) return readFileSync(file);

    const bytes = await make();
    // Renaming is atomic, so an interrupted run never leaves half a file under the true name.
    const draft = `${file}.${process.pid}.draft`;
    writeWithFolders(draft, bytes);
    renameSync(draft, file);
    return bytes;
  }
}
