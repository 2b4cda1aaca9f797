import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { CLICK_SOUND, DZONGKHA_FONT, HOME_MUSIC, PICTURES } from '../../src/catalogue/shared-files';
import { STORIES } from '../../src/catalogue/story';
import { expectedFiles } from './expected-files';

async function standIn(path: string, stories = STORIES): Promise<Buffer> {
  const file = expectedFiles(stories).find((expected) => expected.path === path);
  if (!file) throw new Error(`${path} is not expected`);
  return Buffer.from(await file.standIn());
}

describe('expectedFiles', () => {
  it('has no two paths that are alike or differ by letter case alone', () => {
    // In lower case, two paths that a case-insensitive file system would merge become equal.
    const paths = expectedFiles(STORIES).map(({ path }) => path.toLowerCase());
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
  });

  it.each([
    ['1.png', /^\x89PNG/],
    [PICTURES.menuBackground, /^\xff\xd8\xff/],
    [PICTURES.loading, /^GIF89a/],
    ['assets/audio/Aludhuendangsim/5.mp3', /^\xff[\xf2\xf3]/],
    ['assets/audio/Aludhuendangsim/6.wav', /^RIFF.{4}WAVE/s],
    [HOME_MUSIC.file, /^RIFF.{4}WAVE/s],
    [CLICK_SOUND.file, /^RIFF.{4}WAVE/s],
    [DZONGKHA_FONT, /glyf/],
  ])('makes %s in its true format, the same every time', async (path, signature) => {
    const [first, second] = await Promise.all([standIn(path), standIn(path)]);
    // Latin-1 maps each byte to one character, so the patterns can match raw bytes. The first 400
    // reach into the font's table directory, which names `glyf`.
    expect(first.toString('latin1', 0, 400)).toMatch(signature);
    expect(first.equals(second)).toBe(true);
  });

  it.each([PICTURES.splash, PICTURES.loading])('makes %s an endless animation', async (path) => {
    const { pages, loop } = await sharp(await standIn(path)).metadata();
    expect(pages).toBeGreaterThan(1);
    // In an animation's metadata, 0 stands for repeating without end.
    expect(loop).toBe(0);
  });

  it('draws a new cover for a story placed beyond the last of the cast', async () => {
    const path = 'NimDaw.png';
    // Only the places change, so a different cover under the same path must come from the place.
    const added = STORIES.map((story) => ({ ...story, place: story.place + STORIES.length }));
    const cover = await standIn(path, added);
    expect(cover.equals(await standIn(path))).toBe(false);
  });
});
