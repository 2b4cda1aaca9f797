/*
 * Draws trees and flowers as SVG fragments that grow upwards from the origin, so that a caller can
 * set the foot on the ground. Their colours come mostly from the palette and so follow the season
 * and the hour. The blossom is shared by the tree, the meadow flower and the rhododendron, and
 * expects petals that are already lit.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import {
  circle,
  ellipse,
  layers,
  line,
  mirrored,
  place,
  rect,
  shape,
  type Svg,
} from '../drawing/svg';
import { times } from '../random';
import type { Palette } from './palette';

export function pine({ pine: needles, lit, season, snow }: Palette): Svg {
  // Tiers shrink from full size to 0.4 and climb from -62 to -128. They are drawn from the bottom
  // up, so each overlaps the one below.
  const tier = (index: number) =>
    place(
      { y: -62 - index * 22, scale: 1 - index * 0.2 },
      shape('M0 -8Q14 26 36 42Q0 54 -36 42Q-14 26 0 -8Z', needles),
      shape('M0 -8Q14 26 36 42Q18 48 0 48Z', shade(needles, 0.18)),
      season.snowing ? line('M-33 42Q0 53 33 42', snow, 4.5) : '',
    );
  return layers(rect(-4, -20, 8, 22, lit(PAINT.timber)), times(4, tier));
}

export const blossom = (petals: string): Svg =>
  layers(
    times(5, (index) => place({ turn: index * 72 }, circle(0, -5, 3.9, petals))),
    circle(0, 0, 2.8, PAINT.gold),
  );

export const leafyTree = ({ leaves, lit, season }: Palette): Svg =>
  layers(
    mirrored(circle(30, -72, 26, shade(leaves, 0.1))),
    mirrored(circle(20, -96, 28, leaves)),
    circle(-2, -112, 25, tint(leaves, 0.15)),
    circle(0, -76, 24, leaves),
    line('M0 -2V-78M0 -42L-20 -66M0 -54L17 -76', lit(PAINT.timber), 6),
    times(8, (index) =>
      place(
        { y: -90, turn: index * 41 - 140 },
        place({ y: index % 2 ? -22 : -36, scale: 0.45 }, blossom(lit(season.flowers))),
      ),
    ),
  );

export const flower = ({ season, pine: stem, lit }: Palette): Svg =>
  line('M0 0V-20M0 -3l7 -7', stem, 2) + place({ y: -22 }, blossom(lit(season.flowers)));

export const tuft = ({ verge }: Palette): Svg => line('M-4 0l-5 -10M0 0V-14M4 0l5 -10', verge, 2.4);

/** A fan of leaves around a head of flowers. */
export const rhododendron = ({ pine: leaf, lit }: Palette): Svg =>
  layers(
    times(7, (index) =>
      place(
        { turn: index * 26 - 78 },
        shape('M0 0Q-19 -40 0 -74Q19 -40 0 0Z', index % 2 ? leaf : tint(leaf, 0.14)),
      ),
    ),
    times(5, (index) =>
      place({ x: index * 12 - 24, y: index % 2 ? -44 : -29, scale: 1.15 }, blossom(lit('#f2607a'))),
    ),
  );

export const lotus = ({ lit }: Palette): Svg =>
  layers(
    ellipse(0, 0, 26, 6, lit(PAINT.green)),
    [-62, 62, -30, 30, 0].map((turn) =>
      place(
        { turn },
        shape('M0 0Q-12 -12 0 -26Q12 -12 0 0Z', tint('#f2789a', 0.5 - Math.abs(turn) / 140)),
      ),
    ),
  );
