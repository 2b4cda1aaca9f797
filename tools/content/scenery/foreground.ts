/*
 * Draws the nearest layers of a scene: the meadow, the figures with their shadows, and the verge
 * in front. The meadow and the verge take numbers from the stage's shared Random, so the order of
 * the calls affects the picture.
 */
import { mix, PAINT } from '../drawing/colour';
import { circle, ellipse, layers, place, type Placement, type Svg } from '../drawing/svg';
import type { Figure } from '../figures/cast';
import { slope } from './land';
import { flower, rhododendron, tuft } from './plants';
import { strewn } from './sky';
import { PAGE, type Stage } from './stage';

/** The ground on which the figures stand, from about `level` down. */
export function meadow(stage: Stage, level: number): Svg {
  const { palette, width } = stage;
  // The crest dips at most 7 × 1.35, about 9.5, below the level, so plants rooted 34 down always
  // stand on grass.
  const depth = [level + 34, 615] as const;
  return layers(
    slope(stage, level, 7).paint(palette.grass),
    strewn(stage, Math.round(width / 45), depth, tuft(palette)),
    palette.season.snowing ? '' : strewn(stage, Math.round(width / 70), depth, flower(palette)),
  );
}

export const posed = ({ palette }: Stage, figure: Figure, placement: Placement): Svg =>
  place(placement, ellipse(0, -1, 84, 10, mix(palette.grass, palette.verge, 0.7)), figure.draw());

/** What lies between the figures and the reader. */
export function foreground(stage: Stage): Svg {
  const { palette, width } = stage;
  return layers(
    slope(stage, 624, 7).paint(palette.verge),
    [22, width - 22].map((x) => place({ x, y: 640, scale: 1.1 }, rhododendron(palette))),
    palette.season.snowing
      ? strewn(stage, Math.round(width / 12), [0, PAGE.height], circle(0, 0, 3, PAINT.white))
      : '',
  );
}
