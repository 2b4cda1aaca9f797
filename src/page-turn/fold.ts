// Fold geometry, for a right-hand page lifted by its bottom corner; other turns are mirror images.
// The origin is the foot of the spine, x runs to the outer edge and y up the page.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The crease: a line through this point, leaning from upright by `tilt` radians, top outwards. */
export interface Fold extends Point {
  readonly tilt: number;
}

/** The corner never quite rests, since a page that lies flat has no crease to speak of. */
const LEAST_PROGRESS = 0.0005;

function within(point: Point, centre: Point, radius: number): Point {
  const scale = Math.min(1, radius / Math.hypot(point.x - centre.x, point.y - centre.y));
  return { x: centre.x + (point.x - centre.x) * scale, y: centre.y + (point.y - centre.y) * scale };
}

/**
 * Where the corner is at `progress`, from 0 (at rest) to 1 (on the other side): on an arc that
 * rises by `rise` pixels, pulled `pull` pixels further up, but never so far as to tear the page
 * from either end of the spine.
 */
export function cornerAt(page: Size, progress: number, rise: number, pull: number): Point {
  const along = Math.max(LEAST_PROGRESS, progress);
  const wanted = { x: page.width * (1 - 2 * along), y: Math.sin(Math.PI * along) * (rise + pull) };
  const heldAtFoot = within(wanted, { x: 0, y: 0 }, page.width);
  return within(heldAtFoot, { x: 0, y: page.height }, Math.hypot(page.width, page.height));
}

/** Paper creases half-way between where a corner was and where it is, square to its path. */
export function foldFor(page: Size, corner: Point): Fold {
  return {
    x: (page.width + corner.x) / 2,
    y: corner.y / 2,
    tilt: Math.atan2(corner.y, page.width - corner.x),
  };
}
