/** What is particular to one story. Everything else about it is derived in `story.ts`. */
export interface StoryRow {
  readonly number: number;
  /** The romanised name. Routes and stored bookmarks depend on it. */
  readonly key: string;
  /** Place in the home screen's grid, from 1. */
  readonly place: number;
  /** File name of the front cover, both at the web root and in `coverFolder`. */
  readonly cover: string;
  /** Folder under `assets/img/Stories/` that holds the home screen's copy of the cover. */
  readonly coverFolder: string;
  /** Id of the book element, where it is not the key. */
  readonly bookId?: string;
  /** Element ids of the pages between the covers; always an even number of them. */
  readonly pageIds: readonly string[];
  /**
   * The story pictures in book order, without `.png`. Where there is one fewer than there are
   * pages, the last page shows the closing picture.
   */
  readonly pictures: readonly string[];
  readonly clipPrefix: string;
  /** Folder under `assets/audio/`. */
  readonly clipFolder: string;
  /** The clips, counted from 1, that are `.wav` files rather than `.mp3`. */
  readonly wavClips?: readonly number[];
  /** Reaching either cover stops the first and the last clip, not only the neighbouring one. */
  readonly coversStopBothEnds?: true;
  readonly bookmarkRoute: string;
  /** The highest page that can be bookmarked, where it is not the last story picture. */
  readonly bookmarkMaximum?: number;
}

const words = (text: string) => text.split(' ');

/** `count` names, with the numbers from 1 in place of `#`. */
const numbered = (pattern: string, count: number) =>
  Array.from({ length: count }, (_, index) => pattern.replace('#', String(index + 1)));

/** Pages whose pictures bear their ids, and then the closing page if the book has one. */
const namedAlike = (names: string, closingId?: string) => ({
  pageIds: closingId ? [...words(names), closingId] : words(names),
  pictures: words(names),
});

// The odd spellings are the names of the publisher's files and of established routes: keep them.
export const STORY_TABLE: readonly StoryRow[] = [
  {
    number: 1,
    key: 'nimadawa',
    place: 17,
    cover: 'NimDaw.png',
    coverFolder: 'Nyndazam',
    pageIds: numbered('p#', 12),
    pictures: numbered('#', 12),
    clipPrefix: 'a',
    clipFolder: 'Bumnidazangmo',
    bookmarkRoute: 'add',
  },
  {
    number: 2,
    key: 'milaylhapjili',
    place: 8,
    cover: 'melaylapjili.png',
    coverFolder: 'MilayLhapaijili',
    ...namedAlike('I II III IV V VI VII VIII IX X XI XII XIII XIV XV XVI XVII XVIII XIX', 'XX'),
    clipPrefix: 'h', // shared with story 17
    clipFolder: 'MileylhaapiJilli',
    coversStopBothEnds: true,
    bookmarkRoute: 'two',
  },
  {
    number: 4,
    key: 'simbownnachubami',
    place: 1,
    cover: 'sim.png',
    coverFolder: '4.Simbownandchubami',
    pageIds: words('a b c d e f g h i j k l'),
    pictures: numbered('#-min', 11),
    clipPrefix: 'b',
    clipFolder: 'simbawnachubami',
    bookmarkRoute: 'four',
  },
  {
    number: 5,
    key: 'mamaynidasim',
    place: 2,
    cover: 'mamay.png',
    coverFolder: '5.Mameynyidangsim',
    ...namedAlike('aa bb cc dd ee ff gg hh ij jj kk ll mm nn oo', 'pp'),
    clipPrefix: 'c',
    clipFolder: 'maphayneedasim',
    coversStopBothEnds: true,
    bookmarkRoute: 'fivr',
  },
  {
    number: 6,
    key: 'sharopdamigay',
    place: 3,
    cover: 'Sharob.png',
    coverFolder: '6.Sharopdangmigay',
    ...namedAlike('aaa bbb ccc ddd eee fff ggg hhh iji jjj kkk', 'lll'),
    clipPrefix: 'd',
    clipFolder: 'sharopdamigay',
    coversStopBothEnds: true,
    bookmarkRoute: 'six',
  },
  {
    number: 7,
    key: 'boepdangta',
    place: 4,
    cover: 'bepdata.png',
    coverFolder: '7.Boepdangta',
    pageIds: words(
      'aaaa bbbb cccc dddd eeee ffff gggg hhhh ijii jjjj kkkk llll mmmm nnnn oooo pppp',
    ),
    pictures: words('aaaa bbbb cccc dddd eeee ffff gggg hhhh ijii jjjj kkkk LLLL MMMM NNNN OOOO'),
    clipPrefix: 'e',
    clipFolder: 'Babdangta',
    coversStopBothEnds: true,
    bookmarkRoute: 'seven',
  },
  {
    number: 8,
    key: 'changkabumdangchubgebum',
    place: 5,
    cover: 'chang.png',
    coverFolder: '8.Changkaibumdangchupoibum',
    ...namedAlike('ab cd ef gh if jk lm no pq rs tu vw'),
    clipPrefix: 'f',
    clipFolder: 'Changkadangchupibum',
    bookmarkRoute: 'eight',
  },
  {
    number: 9,
    key: 'oladangshaw',
    place: 6,
    cover: 'olashaw.png',
    coverFolder: '9.Shawdangola',
    ...namedAlike('as bn cv df er fg gha hj io jkz lz mq nmn', 'vc'),
    clipPrefix: 'w', // shared with story 14
    clipFolder: 'shawdaola',
    coversStopBothEnds: true,
    bookmarkRoute: 'nine',
    bookmarkMaximum: 12, // one short of its thirteen story pictures
  },
  {
    number: 10,
    key: 'jayekayhagome',
    place: 7,
    cover: 'jaikay.png',
    coverFolder: '10.Jaikayhagomi',
    pageIds: numbered('a#', 14),
    pictures: numbered('#-mins', 14),
    clipPrefix: 'g',
    clipFolder: 'Jaikayhagomi',
    bookmarkRoute: 'ten',
  },
  {
    number: 11,
    key: 'chankabudangnyayebum',
    place: 9,
    cover: 'mermaid.png',
    coverFolder: '11.Changkaibuudangnyayibum',
    bookId: 'chankabudangnyegebum', // spelled apart from the key
    pageIds: numbered('b#', 18),
    pictures: numbered('#-mini', 17),
    clipPrefix: 'i',
    clipFolder: 'ChangkaiBhudangnyagibum',
    bookmarkRoute: 'eleven',
  },
  {
    number: 12,
    key: 'jpaydangjam',
    place: 10,
    cover: 'japayjam.png',
    coverFolder: '12.Japaydangjam',
    pageIds: numbered('c#', 10),
    pictures: numbered('#-mina', 10),
    clipPrefix: 'j',
    clipFolder: 'Japaydangjam',
    bookmarkRoute: 'twelve',
  },
  {
    number: 13,
    key: 'tshongpen',
    place: 11,
    cover: 'shopkeeper.png',
    coverFolder: '13.Tshongpoen',
    pageIds: numbered('d#', 14),
    pictures: numbered('#-minq', 13),
    clipPrefix: 'q',
    clipFolder: 'tshongpoen',
    bookmarkRoute: 'thirteen',
  },
  {
    number: 14,
    key: 'chankgeburasokcheyme',
    place: 12,
    cover: 'poor.png',
    coverFolder: '14.Changkaiburangsokchaymi',
    pageIds: numbered('e#', 24),
    pictures: numbered('#-minw', 23),
    clipPrefix: 'w', // shared with story 9
    clipFolder: 'Changkaiburangsochaymi',
    bookmarkRoute: 'fourteen',
  },
  {
    number: 15,
    key: 'buegenidup',
    place: 13,
    cover: 'buegenidup.png',
    coverFolder: '15.Buelgingedup',
    pageIds: numbered('f#', 14),
    pictures: numbered('#-mine', 13),
    clipPrefix: 's',
    clipFolder: 'Buelgingedup',
    bookmarkRoute: 'fifteen',
  },
  {
    number: 16,
    key: 'tadajilangchu',
    place: 14,
    cover: 'tadanglangchu.png',
    coverFolder: '16.Takdanglangchung',
    pageIds: numbered('g#', 14),
    pictures: numbered('#-minr', 14),
    clipPrefix: 'x',
    clipFolder: 'taadanglangchu',
    bookmarkRoute: 'sixteen',
  },
  {
    number: 17,
    key: 'oladangbadro',
    place: 15,
    cover: 'oladangbadro.png',
    coverFolder: '17.Oladangbadro',
    pageIds: numbered('x#', 12),
    pictures: numbered('#-minx', 11),
    clipPrefix: 'h', // shared with story 2
    clipFolder: 'oladangbato',
    bookmarkRoute: 'seventeen',
  },
  {
    number: 18,
    key: 'aludindasim',
    place: 16,
    cover: '7children.png',
    coverFolder: '18.Aluduendangsim',
    pageIds: numbered('z#', 14),
    pictures: numbered('#-min2', 14),
    clipPrefix: 'z',
    clipFolder: 'Aludhuendangsim',
    wavClips: [6, 7],
    bookmarkRoute: 'eighten',
  },
  {
    number: 19,
    key: 'sharopsemchenkayhagome',
    place: 18,
    cover: 'sharop.png',
    coverFolder: '19.Sharopsemchengikayhagomi',
    pageIds: numbered('l#', 14),
    pictures: numbered('#-min1', 14),
    clipPrefix: 'zz',
    clipFolder: 'sharopsemchenkayhagome',
    coversStopBothEnds: true,
    bookmarkRoute: 'nineteen',
  },
  {
    number: 20,
    key: 'aumbudaychen',
    place: 19,
    cover: 'aum.png',
    coverFolder: '20.Ambudaychen',
    pageIds: numbered('u#', 12),
    pictures: numbered('#-minp', 11),
    clipPrefix: 'aa',
    clipFolder: 'AumBudhayChen',
    bookmarkRoute: 'twenty',
  },
  {
    number: 21,
    key: 'kaypelalayjomithay',
    place: 20,
    cover: 'fate.png',
    coverFolder: '21.Kaypilalyjomithay',
    pageIds: numbered('k#', 8),
    pictures: numbered('#-min3', 8),
    clipPrefix: 'ss',
    clipFolder: 'kaypelaylayjomithay',
    coversStopBothEnds: true,
    bookmarkRoute: 'twentyone',
  },
];
