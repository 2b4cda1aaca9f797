import { PAINT, shade } from '../drawing/colour';
import {
  circle,
  ellipse,
  faded,
  layers,
  line,
  mirrored,
  rect,
  shape,
  type Svg,
} from '../drawing/svg';

export const eye = (x: number, y: number, radius = 4.6): Svg =>
  circle(x, y, radius, PAINT.ink) +
  circle(x + radius * 0.3, y - radius * 0.35, radius * 0.34, PAINT.white);

export const cheek = (x: number, y: number): Svg =>
  faded(0.75, ellipse(x, y, 6.5, 4.5, PAINT.pink));

/** Eyes and cheeks seen from the front, each eye `apart` from the middle. */
export const gaze = (apart: number, y = 0): Svg =>
  mirrored(cheek(apart + 8, y + 11), eye(apart, y));

/** A small nose above a two-lobed smile. */
export const snout = (y: number, nose: string = PAINT.ink): Svg =>
  mirrored(line(`M0 ${y}v7q4 6 10 1`, PAINT.ink, 1.8)) +
  shape(`M-6.5 ${y - 3}q6.5 -3 13 0q-1 7 -6.5 8q-5.5 -1 -6.5 -8Z`, nose);

export interface Legs {
  /** How far the hind and the fore legs stand from the middle. */
  readonly reach: number;
  readonly length: number;
  readonly width: number;
  readonly coat: string;
  readonly foot: string;
}

export function fourLegs({ reach, length, width, coat, foot }: Legs): Svg {
  const leg = (x: number, dim: number) =>
    rect(x - width / 2, -length, width, length - 2, shade(coat, dim), width / 3) +
    rect(x - width / 2, -11, width + 1, 11, shade(foot, dim), 4);
  const stride = width + 4;
  return layers(leg(stride - reach, 0.2), leg(reach - stride, 0.2), leg(-reach, 0), leg(reach, 0));
}

/** A woven cloth, hanging from the origin. */
export const saddleCloth = (cloth: string): Svg =>
  layers(
    shape('M-30 0Q0 -5 30 0V38Q30 48 20 48H-20Q-30 48 -30 38Z', PAINT.gold),
    shape('M-24 -1Q0 -4 24 -1V35Q24 42 17 42H-17Q-24 42 -24 35Z', cloth),
    shape('M0 7L13 20 0 33 -13 20Z', PAINT.cream),
    circle(0, 20, 4, PAINT.teal),
    [-21, -7, 7, 21].map((x) => circle(x, 52, 3.5, cloth)),
  );
