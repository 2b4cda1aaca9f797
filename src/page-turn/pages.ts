// Page arithmetic. Pages count from 1, the front cover; a book has an even number of them. Views
// count from 0: view v shows page 2v on the left and page 2v + 1 on the right, so the first view
// has no left page and the last no right one.

/** 1 is forwards, towards the back cover. */
export type Direction = 1 | -1;

/** The pages that take part in one turn. */
export interface Leaf {
  /** The page that lifts, and the page on its other side. */
  readonly front: number;
  readonly back: number;
  /** The page that it uncovers, unless a cover is closing. */
  readonly beneath?: number;
  /** The page that it lands on, unless a cover is opening. */
  readonly facing?: number;
}

export function viewOfPage(page: number): number {
  return Math.floor(page / 2);
}

export function hasPage(pageCount: number, page: number): boolean {
  return page >= 1 && page <= pageCount;
}

/** The page by which a view is reached: its left page going forwards, its right going back. */
export function pageReached(view: number, direction: Direction): number {
  return direction === 1 ? 2 * view : 2 * view + 1;
}

/** Undefined where the book ends in that direction. */
export function leafToTurn(
  pageCount: number,
  view: number,
  direction: Direction,
): Leaf | undefined {
  const existing = (page: number) => (hasPage(pageCount, page) ? page : undefined);
  const back = existing(pageReached(view + direction, direction));
  if (back === undefined) return undefined;
  const front = back - direction;
  return { front, back, beneath: existing(back + direction), facing: existing(front - direction) };
}

/** How far a view lies from the middle when centred, in page widths: a closed book is half as wide. */
export function centringShift(pageCount: number, view: number): number {
  if (view === 0) return -0.5;
  return view === viewOfPage(pageCount) ? 0.5 : 0;
}
