import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { removeAllBut, writeWithFolders } from './files';
import { StandInCache, type MakeFile } from './stand-in-cache';
import { suppliedFiles } from './supplied-files';

export interface ExpectedFile {
  /** Relative to the web root. */
  readonly path: string;
  readonly standIn: MakeFile;
  /** Packaged with the stand-in, and never with a supplied file. */
  readonly standInLicence?: { readonly path: string; readonly read: MakeFile };
}

export interface Packaging {
  readonly expected: readonly ExpectedFile[];
  readonly suppliedFolder: string;
  /** Ends up holding the packaged files and nothing else. */
  readonly outputFolder: string;
  readonly cacheFolder: string;
  /** Stand-ins cached under any other version are made anew. */
  readonly version: string;
}

/** An unchanged file is left alone, so that a development server watching it does not reload. */
function writeIfChanged(file: string, bytes: Uint8Array): void {
  if (!existsSync(file) || !readFileSync(file).equals(bytes)) writeWithFolders(file, bytes);
}

/** Lays out every expected file: the supplied one where there is one, otherwise its stand-in. */
export async function packageContent(
  packaging: Packaging,
): Promise<{ supplied: number; standIns: number }> {
  const { expected, suppliedFolder, outputFolder } = packaging;
  const paths = expected.map(({ path }) => path);
  const supplied = suppliedFiles(suppliedFolder, paths);
  const missing = expected.filter(({ path }) => !supplied.has(path));
  const licences = missing.flatMap(({ standInLicence }) => standInLicence ?? []);
  const cache = new StandInCache(packaging.cacheFolder, packaging.version);
  const output = (path: string, bytes: Uint8Array) => {
    writeIfChanged(join(outputFolder, path), bytes);
  };

  removeAllBut(outputFolder, [...paths, ...licences.map(({ path }) => path)]);
  for (const path of supplied) output(path, readFileSync(join(suppliedFolder, path)));
  for (const { path, read } of licences) output(path, await read());
  await Promise.all(
    missing.map(async ({ path, standIn }) => {
      output(path, await cache.get(path, standIn));
    }),
  );

  return { supplied: supplied.size, standIns: missing.length };
}
