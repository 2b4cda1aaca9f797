/*
 * Checks the story data in two stages: first the raw rows of STORY_TABLE, then the stories and
 * bookmarks derived from them. Uniqueness is tested across the whole catalogue, while totals and
 * literal names pin the present data, so adding a story means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { BOOKMARKS, STORIES, type Story } from './story';
import { STORY_TABLE } from './story-table';

const distinct = (values: unknown[]) => new Set(values).size === values.length;

describe('the story table', () => {
  it.each(STORY_TABLE)('gives $key whole spreads and a picture for every page', (row) => {
    expect(row.pageIds.length % 2).toBe(0);
    // One picture fewer than pages is allowed, because deriveStory gives a page without its own
    // the shared closing picture.
    expect([0, 1]).toContain(row.pageIds.length - row.pictures.length);
    expect(row.bookmarkMaximum ?? 0).toBeLessThanOrEqual(row.pageIds.length);
  });

  // The test flattens one level, so story keys and bookmark routes share one list and may not
  // clash with each other either.
  it.each<[string, (story: Story) => unknown]>([
    ['number', (story) => story.number],
    ['place', (story) => story.place],
    ['route', (story) => [story.key, story.bookmark.route]],
    ['page id', (story) => story.book.pages.map((page) => page.id)],
    ['clip file', (story) => story.clips.map((clip) => clip.file)],
    [
      'picture',
      ({ book }) => [
        book.cover,
        ...book.pages.map((page) => page.picture).filter((name) => name !== 'back.png'),
      ],
    ],
  ])('uses no %s twice', (_, values) => {
    expect(distinct(STORIES.flatMap(values))).toBe(true);
  });

  // At one clip for two pages, 141 clips make 282 pages, so 12 of them show the closing picture.
  it('names 20 covers, 270 story pictures and 141 clips', () => {
    expect(STORIES).toHaveLength(20);
    expect(STORY_TABLE.flatMap((row) => row.pictures)).toHaveLength(270);
    expect(STORIES.flatMap((story) => story.clips)).toHaveLength(141);
  });

  it.each<[number, (story: Story) => unknown, unknown]>([
    [
      1,
      (s) => [s.readingRoute, s.narratedRoute, s.book.className],
      ['nimadawa/read', 'nimadawa/listen', 'flipbook'],
    ],
    [
      10,
      (s) => [s.readingRoute, s.narratedRoute, s.book.className],
      ['jayekayhagome/read10', 'jayekayhagome/listen10', 'flipbook10'],
    ],
    [5, (s) => [s.bookmark.route, s.book.pages[8]], ['fivr', { id: 'ij', picture: 'ij.png' }]],
    [6, (s) => s.book.pages.at(-1), { id: 'lll', picture: 'back.png' }],
    [7, (s) => s.book.pages[11], { id: 'llll', picture: 'LLLL.png' }],
    [11, (s) => s.book.id, 'chankabudangnyegebum'],
    [
      18,
      (s) => [s.bookmark.route, ...s.clips.slice(4).map(({ id, file }) => `${id} ${file}`)],
      [
        'eighten',
        'z5 assets/audio/Aludhuendangsim/5.mp3',
        'z6 assets/audio/Aludhuendangsim/6.wav',
        'z7 assets/audio/Aludhuendangsim/7.wav',
      ],
    ],
  ])('keeps the names that story %i depends on', (number, pick, expected) => {
    // Comparing with a one-element list also fails when the number is missing or used twice.
    expect(STORIES.filter((story) => story.number === number).map(pick)).toEqual([expected]);
  });

  it('bounds each bookmark', () => {
    // The last 14 belongs to the bookmark without a story, hence 21 values for 20 stories.
    expect(BOOKMARKS.map(({ maximum }) => maximum)).toEqual([
      12, 19, 11, 15, 11, 15, 12, 12, 14, 17, 10, 13, 23, 13, 14, 11, 14, 14, 11, 8, 14,
    ]);
  });
});
