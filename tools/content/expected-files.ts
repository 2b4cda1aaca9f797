import { readFile } from 'node:fs/promises';
import { CLICK_SOUND, DZONGKHA_FONT, HOME_MUSIC, PICTURES } from '../../src/catalogue/shared-files';
import type { Story } from '../../src/catalogue/story';
import { encodePicture, type Picture } from './drawing/encode-picture';
import { NOTO_FONT } from './noto-font';
import type { ExpectedFile } from './packaging/package-content';
import { alertBackground, appBackground, menuBackground } from './pictures/backgrounds';
import { closingPage, hardCover } from './pictures/book-ends';
import { bookCover, homeCover } from './pictures/cover';
import { favicon, loading, splash } from './pictures/emblems';
import { storyPage } from './pictures/story-page';
import { wood } from './pictures/wood';
import { encodeSound } from './sound/encode-sound';
import { click, homeMusic, storyTune } from './sound/music';

/**
 * The key type demands a drawing for each name in `PICTURES`, so a name added there without one
 * here fails to compile.
 */
const SHARED_PICTURES: Record<keyof typeof PICTURES, () => Picture> = {
  hardCover,
  closingPage,
  wood,
  appBackground,
  menuBackground,
  alertBackground,
  splash,
  loading,
  favicon,
};

const picture = (path: string, draw: () => Picture): ExpectedFile => ({
  path,
  standIn: () => encodePicture(draw(), path),
});

const sound = (path: string, play: () => Float32Array): ExpectedFile => ({
  path,
  standIn: () => encodeSound(play(), path),
});

/**
 * Pages are numbered from 1 by their place in the book. The closing page is filtered out after the
 * numbering, so its removal cannot shift another page's number. It is already listed among the
 * shared pictures and would otherwise appear again with a story that uses it.
 */
function storyFiles(story: Story): ExpectedFile[] {
  return [
    picture(story.homeCover, () => homeCover(story)),
    picture(story.book.cover, () => bookCover(story)),
    ...story.book.pages
      .map((page, index) => picture(page.picture, () => storyPage(story, index + 1)))
      .filter(({ path }) => path !== PICTURES.closingPage),
    ...story.clips.map(({ file }) => sound(file, () => storyTune(story.key, file))),
  ];
}

/** Every file that the app names, each with the means to make its stand-in. */
export function expectedFiles(stories: readonly Story[]): ExpectedFile[] {
  const sharedNames = Object.keys(PICTURES) as (keyof typeof PICTURES)[];
  return [
    ...sharedNames.map((name) => picture(PICTURES[name], SHARED_PICTURES[name])),
    ...stories.flatMap(storyFiles),
    sound(HOME_MUSIC.file, homeMusic),
    sound(CLICK_SOUND.file, click),
    {
      path: DZONGKHA_FONT,
      standIn: () => readFile(NOTO_FONT.regular),
      standInLicence: { path: 'Gorvesh-OFL.txt', read: () => readFile(NOTO_FONT.licence) },
    },
  ];
}
