import type { WidthBand } from '../../shared/width-band';

// Where the book's left edge lies in the narrowest windows, the only ones that it can outgrow in
// width: the container's padding, then the wrapper's offset.
const CONTAINER_PADDING = 15;
const WRAPPER_OFFSET = 0.05;

export interface BookSize {
  readonly width: number;
  readonly height: number;
  /** Left margin, which keeps a shrunken book's spine where the band would have it. */
  readonly margin: number;
}

/** The band's book, scaled down just enough if it would not fit the window. */
export function fitBook(band: WidthBand, windowWidth: number, windowHeight: number): BookSize {
  const left = CONTAINER_PADDING + WRAPPER_OFFSET * (windowWidth - 2 * CONTAINER_PADDING);
  const room = windowWidth - left;
  const scale = Math.min(1, room / band.width, windowHeight / band.height);

  // Pages of whole pixels meet at the spine without a seam.
  const width = 2 * Math.floor((band.width * scale) / 2);
  const margin = Math.floor(Math.min((band.width - width) / 2, room - width));
  return { width, height: Math.round(band.height * scale), margin };
}
