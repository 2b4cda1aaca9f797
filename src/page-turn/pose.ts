// What the elements look like at one moment of a turn: transforms and opacities, nothing else.
//
// Every transform of one element is the same list of functions throughout a turn. The browser then
// interpolates function by function, so a window and the page that moves against it inside cancel
// exactly, also between keyframes.

import { cornerAt, foldFor, type Size } from './fold';
import type { Direction } from './pages';

export interface Style {
  readonly transform?: string;
  readonly opacity?: number;
}

/** The elements around one page: see `page-turn.css`. */
export type Layer = 'window' | 'sheet' | 'shade' | 'shadow';
export type PagePose = Partial<Record<Layer, Style>>;

export interface Pose {
  readonly front: PagePose;
  readonly back: PagePose;
  readonly beneath: PagePose;
  readonly facing: PagePose;
}

export interface Grip {
  readonly direction: Direction;
  readonly corner: 'top' | 'bottom';
}

export interface Moment {
  /** From 0, at rest, to 1, turned. */
  readonly progress: number;
  /** Pixels by which a finger pulls the corner from its arc, towards the opposite corner. */
  readonly pull: number;
}

/** The eye's distance from a swinging cover, in page widths. */
const PERSPECTIVE = 7;

/** Half the side of a window: enough for any part of a page, however it is folded. */
export function windowReach(page: Size): number {
  return Math.ceil(Math.hypot(page.width, page.height) * 1.25);
}

const move = (x: number, y: number) => `translate(${x.toFixed(3)}px,${y.toFixed(3)}px)`;
const rotate = (radians: number) => `rotate(${radians.toFixed(5)}rad)`;
const stretch = (factor: number) => `scaleX(${factor.toFixed(4)})`;

/** An inner leaf folding over from its corner. `elevation` is the arc's height, in % of a page's width. */
export function foldPose(
  page: Size,
  elevation: number,
  grip: Grip,
  { progress, pull }: Moment,
): Pose {
  const { direction } = grip;
  const fold = foldFor(page, cornerAt(page, progress, (page.width * elevation) / 100, pull));

  // On screen, from the head of the spine.
  const fromBottom = grip.corner === 'bottom';
  const x = direction * fold.x;
  const y = fromBottom ? page.height - fold.y : fold.y;
  const tilt = (fromBottom ? direction : -direction) * fold.tilt;

  // Both faces are seen through a window whose edge lies along the crease, on the spine's side.
  const aside = -direction * windowReach(page);
  const window = { transform: `${move(x, y)} ${rotate(tilt)} ${move(aside, 0)}` };

  const raised = Math.sin(Math.PI * progress);
  const settled = Math.min(1, 3 * raised);
  // The shading starts just across the crease, or the window's soft edge would leave a bright seam.
  const spread = `${move(-2 * direction, 0)} ${stretch(direction * (0.08 + 0.55 * raised))}`;
  return {
    front: { window, sheet: { transform: `${move(-aside, 0)} ${rotate(-tilt)} ${move(-x, -y)}` } },
    back: {
      window,
      // Mirrored in the spine, since it is the other side, and again in the crease.
      sheet: { transform: `${move(-aside, 0)} ${rotate(tilt)} ${move(x, -y)}` },
      shade: {
        transform: `${move(-x, y)} ${rotate(-tilt)} scaleX(-1) ${spread}`,
        opacity: 0.6 * settled,
      },
      shadow: { opacity: settled },
    },
    beneath: { shade: { transform: `${move(x, y)} ${rotate(tilt)} ${spread}`, opacity: settled } },
    facing: {},
  };
}

/** A cover swinging stiffly on the spine. */
export function swingPose(page: Size, { direction }: Grip, { progress }: Moment): Pose {
  const angle = Math.PI * progress;
  const raised = Math.sin(angle);

  const middle = page.height / 2;
  const eye = `${move(0, middle)} perspective(${PERSPECTIVE * page.width}px) ${move(0, -middle)}`;

  const face = (radians: number, side: number): PagePose => ({
    sheet: { transform: `${eye} rotateY(${(direction * radians).toFixed(5)}rad)` },
    shade: { transform: stretch(side * 4), opacity: 0.6 * raised },
  });
  // The shadow on a page reaches a little beyond the cover that stands over it.
  const shaded = (side: number, covered: number): PagePose => ({
    shade: { transform: stretch(side * Math.max(0.01, 0.5 + 2 * covered)), opacity: raised },
  });
  return {
    front: face(-angle, direction),
    back: face(Math.PI - angle, -direction),
    beneath: shaded(direction, Math.cos(angle)),
    facing: shaded(-direction, -Math.cos(angle)),
  };
}
