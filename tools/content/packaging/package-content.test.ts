/*
 * Runs `packageContent` on real files in a temporary folder and compares everything that ends up
 * in the output. A test puts files in place, runs the packaging once or more, and reads the output
 * back as a map from path to text, so a file too many fails as surely as one missing. The content,
 * output and cache folders share a root that is made anew for each test.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listFiles, writeWithFolders } from './files';
import { packageContent, type ExpectedFile } from './package-content';

const text = (content: string) => () => Promise.resolve(Buffer.from(content));
const drawCover = vi.fn(text('drawn cover'));

const EXPECTED: ExpectedFile[] = [
  { path: 'img/Cover.png', standIn: drawCover },
  { path: '1.png', standIn: text('drawn page') },
  { path: 'audio/tale/1.mp3', standIn: text('tune') },
  {
    path: 'font.ttf',
    standIn: text('open font'),
    standInLicence: { path: 'licence.txt', read: text('licence') },
  },
];
const STAND_INS = {
  'img/Cover.png': 'drawn cover',
  '1.png': 'drawn page',
  'audio/tale/1.mp3': 'tune',
  'font.ttf': 'open font',
  'licence.txt': 'licence',
};

describe('packageContent', () => {
  let root: string;

  const put = (path: string, content = 'supplied') => {
    writeWithFolders(join(root, path), Buffer.from(content));
  };
  const run = (version = 'one') =>
    packageContent({
      expected: EXPECTED,
      suppliedFolder: join(root, 'content'),
      outputFolder: join(root, 'out'),
      cacheFolder: join(root, 'cache'),
      version,
    });
  const packaged = () =>
    Object.fromEntries(
      listFiles(join(root, 'out')).map((path) => [
        path,
        readFileSync(join(root, 'out', path), 'utf8'),
      ]),
    );

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'content-'));
    // Forgets the calls but keeps the implementation; otherwise counts would carry over from one
    // test to the next.
    drawCover.mockClear();
  });
  afterEach(() => {
    rmSync(root, { recursive: true });
  });

  it('prefers a supplied file, and goes back to the stand-in when it is withdrawn', async () => {
    await run();
    put('content/img/Cover.png');
    put('content/font.ttf');
    expect(await run()).toEqual({ supplied: 2, standIns: 2 });
    // `toEqual` treats an undefined property as absent, so this entry demands that the licence is
    // gone.
    expect(packaged()).toEqual({
      ...STAND_INS,
      'img/Cover.png': 'supplied',
      'font.ttf': 'supplied',
      'licence.txt': undefined,
    });

    // Removes the folder itself, which also shows that a missing content folder counts as an empty
    // one.
    rmSync(join(root, 'content'), { recursive: true });
    expect(await run()).toEqual({ supplied: 0, standIns: 4 });
    expect(packaged()).toEqual(STAND_INS);
  });

  it('makes a stand-in once for each version', async () => {
    await run();
    await run();
    expect(drawCover).toHaveBeenCalledTimes(1);
    await run('two');
    expect(drawCover).toHaveBeenCalledTimes(2);
  });

  it('packages neither litter nor what an earlier run left behind', async () => {
    await run();
    // Each of these must be ignored, since any other unexpected name is refused.
    for (const litter of ['README.md', '.DS_Store', 'img/Thumbs.db']) put(`content/${litter}`);
    put('out/img/old.png');
    // Differs from the cached bytes, so the next run must overwrite it although the file exists.
    put('out/1.png', 'half writ');
    await run();
    expect(packaged()).toEqual(STAND_INS);
  });

  // A wrong folder costs less than a wrong name: `Cover.png` is 4 edits from `img/Cover.png` with
  // the same stem, so it scores 4, against 5 + 4 * 5 = 25 for `1.png`.
  it.each([
    ['img/cover.png', 'img/Cover.png'],
    ['Cover.png', 'img/Cover.png'],
    ['1.jpg', '1.png'],
    ['audio/tale/1.wav', 'audio/tale/1.mp3'],
  ])('refuses %s and suggests %s', async (misnamed, nearest) => {
    put(`content/${misnamed}`);
    // `packageContent` is async, so an error thrown while it lists the supplied files arrives as a
    // rejection.
    await expect(run()).rejects.toThrow(`${misnamed} (nearest expected: ${nearest})`);
  });
});
