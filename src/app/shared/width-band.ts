export interface WidthBand {
  /** Window widths in CSS pixels, both included. */
  readonly from: number;
  readonly to: number;
  /** Of the open book. */
  readonly width: number;
  readonly height: number;
  /** Left offset of the book's wrapper, in place of the 5% of `basic.css`. */
  readonly offset?: string;
  /** Font size that a narrated page gives to paragraphs. */
  readonly paragraphSize?: string;
  readonly trace: string;
}

const WIDEST: WidthBand = {
  from: 1200,
  to: 1600,
  width: 900,
  height: 650,
  offset: '10%',
  trace: 'i am between 1200 and 1600',
};
export const NARROWEST: WidthBand = {
  from: 320,
  to: 575,
  width: 272,
  height: 200,
  trace: 'i am between 575 and 320',
};

const BANDS: readonly WidthBand[] = [
  WIDEST,
  {
    from: 992,
    to: 1199,
    width: 812,
    height: 592,
    offset: '7%',
    trace: 'i am between 992 and 1199',
  },
  { from: 768, to: 991, width: 492, height: 352, offset: '12%', trace: 'i am between 991 and 768' },
  {
    from: 576,
    to: 767,
    width: 492,
    height: 349,
    paragraphSize: '12px',
    trace: 'i am between 767 and 576',
  },
  NARROWEST,
];

export function bandOf(windowWidth: number): WidthBand | undefined {
  return BANDS.find(({ from, to }) => windowWidth >= from && windowWidth <= to);
}

export function nearestBand(windowWidth: number): WidthBand {
  return bandOf(windowWidth) ?? (windowWidth > WIDEST.to ? WIDEST : NARROWEST);
}
