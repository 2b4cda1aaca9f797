import type { WidthBand } from '../../shared/width-band';

// Where the book's left edge lies in the narrowest windows, the only ones that it can outgrow in
// width: the container's padding, then the wrapper's offset.
const CONTAINER_PADDING = 15;
const WRAPPER_OFFSET = 0.05;

/** The table left free on each side of the book at 640 px, where the buttons just clear it. */
const BUTTON_ROOM = 74;

/** What the system bars and cut-outs take of the window's width and of its height. */
export interface Insets {
  readonly width: number;
  readonly height: number;
}

export interface BookSize {
  readonly width: number;
  readonly height: number;
  /** Left margin, which keeps a shrunken book's spine where the band would have it. */
  readonly margin: number;
}

/** The band's book, scaled down just enough if it would not fit the window's safe area. */
export function fitBook(
  band: WidthBand,
  windowWidth: number,
  windowHeight: number,
  insets: Insets,
): BookSize {
  const safeWidth = windowWidth - insets.width;
  const left = CONTAINER_PADDING + WRAPPER_OFFSET * (safeWidth - 2 * CONTAINER_PADDING);
  const room = safeWidth - left;
  // A bar at the side pushes the buttons in, and a book with no table to spare gives way as far.
  const betweenButtons = Math.max(band.width, windowWidth - 2 * BUTTON_ROOM) - insets.width;
  const scale = Math.min(
    1,
    Math.min(room, betweenButtons) / band.width,
    (windowHeight - insets.height) / band.height,
  );

  // Pages of whole pixels meet at the spine without a seam.
  const width = 2 * Math.floor((band.width * scale) / 2);
  const margin = Math.floor(Math.min((band.width - width) / 2, room - width));
  return { width, height: Math.round(band.height * scale), margin };
}
