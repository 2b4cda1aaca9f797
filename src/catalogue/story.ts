import { PICTURES, type Sound } from './shared-files';
import { STORY_TABLE, type StoryRow } from './story-table';

export interface BookPage {
  readonly id: string;
  readonly picture: string;
}

export interface StoryBook {
  readonly className: string;
  readonly id: string;
  readonly cover: string;
  readonly pages: readonly BookPage[];
}

/** All that a bookmark screen knows of its story. */
export interface Bookmark {
  readonly route: string;
  /** The storage key, which is also the story's landing route. */
  readonly key: string;
  readonly maximum: number;
  readonly readingRoute: string;
  readonly bookClass: string;
}

export interface Story {
  readonly number: number;
  /** The romanised name, which is also the landing route. */
  readonly key: string;
  /** The key as a name, for people to read. */
  readonly name: string;
  readonly place: number;
  readonly homeCover: string;
  readonly readingRoute: string;
  readonly narratedRoute: string;
  readonly book: StoryBook;
  /** One for each spread, in book order. */
  readonly clips: readonly Sound[];
  readonly coversStopBothEnds: boolean;
  readonly bookmark: Bookmark;
}

function deriveStory(row: StoryRow): Story {
  // The first story's routes and book class carry no number.
  const suffix = row.number === 1 ? '' : String(row.number);
  const readingRoute = `${row.key}/read${suffix}`;
  const bookClass = `flipbook${suffix}`;

  const pages = row.pageIds.map((id, index) => {
    const picture = row.pictures[index];
    return { id, picture: picture ? `${picture}.png` : PICTURES.closingPage };
  });
  const clips = Array.from({ length: pages.length / 2 }, (_, index) => {
    const spread = index + 1;
    const format = row.wavClips?.includes(spread) ? 'wav' : 'mp3';
    return {
      id: `${row.clipPrefix}${spread}`,
      file: `assets/audio/${row.clipFolder}/${spread}.${format}`,
    };
  });

  return {
    number: row.number,
    key: row.key,
    name: row.key.charAt(0).toUpperCase() + row.key.slice(1),
    place: row.place,
    homeCover: `assets/img/Stories/${row.coverFolder}/${row.cover}`,
    readingRoute,
    narratedRoute: `${row.key}/listen${suffix}`,
    book: { className: bookClass, id: row.bookId ?? row.key, cover: row.cover, pages },
    clips,
    coversStopBothEnds: row.coversStopBothEnds ?? false,
    bookmark: {
      route: row.bookmarkRoute,
      key: row.key,
      maximum: row.bookmarkMaximum ?? row.pictures.length,
      readingRoute,
      bookClass,
    },
  };
}

export const STORIES: readonly Story[] = STORY_TABLE.map(deriveStory);

export const BOOKMARKS: readonly Bookmark[] = [
  ...STORIES.map((story) => story.bookmark),
  // There is no story 3, only its bookmark screen, which nothing opens and which leads nowhere.
  {
    route: 'three',
    key: 'nozipbumpuensum',
    maximum: 14,
    readingRoute: 'nozipbumpuensum/read3',
    bookClass: 'flipbook3',
  },
];
