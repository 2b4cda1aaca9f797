/*
 * Draws buildings as SVG fragments around a shared origin: x = 0 is the middle, y = 0 the ground,
 * and heights are negative. Small parts such as walls, windows and roofs take the palette and are
 * stacked into whole buildings, which the caller places and scales. Later layers cover earlier
 * ones, so the order within each building matters.
 */
import { PAINT, shade } from '../drawing/colour';
import { circle, layers, line, mirrored, place, rect, shape, type Svg } from '../drawing/svg';
import { times } from '../random';
import type { Palette } from './palette';

/** A row of arched windows in a timber frame, centred on x = 0. */
function windows({ lit, window }: Palette, count: number, y: number): Svg {
  // Each window takes 14 units, so eight of them run from -56 to 56, the full width of the
  // farmhouse wall.
  const left = -count * 7;
  return layers(
    rect(left - 3, y, count * 14 + 6, 26, lit(PAINT.timber)),
    rect(left - 5, y - 4, count * 14 + 10, 4, lit(PAINT.gold)),
    times(count, (index) => {
      const pane = `M${left + index * 14 + 3} ${y + 21}v-12q4 -8 8 0v12Z`;
      // The outline goes first, so the pane covers its inner half and leaves a thin cream rim.
      return line(pane, lit(PAINT.cream), 2.4) + shape(pane, window);
    }),
  );
}

/** The low, wide roof that floats on posts above an open loft. */
const roof = ({ lit }: Palette, reach: number, y: number, colour: string): Svg =>
  layers(
    rect(-reach * 0.62, y - 9, reach * 1.24, 9, lit(shade(PAINT.timber, 0.5))),
    shape(`M${-reach} ${y - 8}v-4L0 ${y - 12 - reach * 0.22}L${reach} ${y - 12}v4Z`, lit(colour)),
    line(`M${-reach} ${y - 8}H${reach}`, lit(shade(colour, 0.3)), 2.5),
  );

const spire = ({ lit }: Palette, y: number): Svg =>
  shape(`M-7 ${y}L0 ${y - 26}L7 ${y}Z`, lit(PAINT.gold)) + circle(0, y - 25, 3.5, lit(PAINT.gold));

/** Whitewashed walls that lean inwards. They reach below the origin, to sit on sloping ground. */
const walls = ({ lit }: Palette, half: number, height: number): Svg =>
  shape(`M${-half - 5} 10L${-half} ${-height}H${half}L${half + 5} 10Z`, lit(PAINT.white)) +
  shape(`M${half * 0.72} 10V${-height}H${half}L${half + 5} 10Z`, lit('#e9ddd0'));

/** The red band with gold discs that marks a sacred building. */
const sacredBand = ({ lit }: Palette, half: number, y: number): Svg =>
  layers(
    rect(-half, y, half * 2, 15, lit(PAINT.red)),
    [-0.6, 0, 0.6].map((along) => circle(along * half, y + 7.5, 4.5, lit(PAINT.gold))),
  );

export function farmhouse(palette: Palette): Svg {
  const { lit } = palette;
  // The flagpole starts at -112 and the roof's ridge is at about -115, so the roof has to come
  // after the pole to hide its foot.
  return layers(
    walls(palette, 56, 84),
    windows(palette, 8, -80),
    mirrored(place({ x: 34, scale: 0.8 }, windows(palette, 1, -42))),
    rect(-13, -32, 26, 42, lit(PAINT.timber)),
    rect(-9, -27, 18, 37, lit(PAINT.red)),
    rect(-16, -36, 32, 4, lit(PAINT.gold)),
    line('M0 -112V-138', lit(PAINT.timber), 2),
    shape('M1 -138h13l-3 6 3 6H1Z', lit(PAINT.white)),
    roof(palette, 86, -84, '#a5523f'),
  );
}

export const chorten = (palette: Palette): Svg =>
  layers(
    walls(palette, 34, 76),
    rect(-47, -6, 94, 17, palette.lit('#cfc3b8'), 2),
    sacredBand(palette, 35, -68),
    shape('M-8 -18v-16q8 -12 16 0v16Z', palette.window),
    rect(-13, -110, 26, 16, palette.lit(PAINT.white)),
    roof(palette, 54, -76, '#77697a'),
    spire(palette, -122),
    roof(palette, 25, -106, PAINT.gold),
  );

/** A fortress-monastery. */
export function dzong(palette: Palette): Svg {
  // Everything is measured from the top of the wall, so towers of any height keep the same crown.
  // At height 150 the band starts at -146, the windows at -120 and the roofs at -150 and -170.
  const tower = (half: number, height: number) =>
    layers(
      walls(palette, half, height),
      sacredBand(palette, half, 4 - height),
      windows(palette, 2, 30 - height),
      spire(palette, -height - 34),
      roof(palette, half * 1.55, -height, PAINT.maroon),
      roof(palette, half * 0.8, -height - 20, PAINT.gold),
    );
  // Back to front: the tall keep, then the long front wall that hides its lower part, then the
  // corner towers. These stand at 118 on either side, where they cover the ends of the wall, which
  // is 120 to each side.
  return layers(
    tower(42, 150),
    walls(palette, 120, 62),
    windows(palette, 9, -54),
    roof(palette, 96, -62, PAINT.maroon),
    shape('M-11 10v-20q11 -14 22 0v20Z', palette.lit(PAINT.red)),
    mirrored(place({ x: 118 }, tower(30, 88))),
  );
}

/** A herder's tent of yak hair. */
export const tent = ({ lit, window, cloud }: Palette): Svg =>
  layers(
    line('M4 -76c-14 -14 14 -20 2 -36', cloud, 5),
    mirrored(line('M30 -66L74 -74 96 8M74 -74V6', lit(PAINT.timber), 1.8)),
    shape('M-70 10L-56 -42 -28 -70H28L56 -42 70 10Z', lit('#66504f')),
    line('M-55 -40H55', lit(PAINT.cream), 4),
    shape('M-20 10Q-4 -12 0 -36Q4 -12 20 10Z', window),
  );

/** A timber footbridge between two gate towers. */
export function bridge(palette: Palette): Svg {
  const timber = palette.lit(PAINT.timber);
  const gate = layers(
    walls(palette, 22, 72),
    windows(palette, 1, -58),
    roof(palette, 40, -72, PAINT.maroon),
  );
  // Only the right half is drawn. It starts at -1 so that the two halves of the deck overlap and
  // show no seam. The posts start higher in the middle, from -50 down to -37.5 at the sixth, to
  // follow the falling rail, and the gates cover the ends of the deck.
  return mirrored(
    shape('M-1 -34Q60 -34 116 -16V6Q70 -22 -1 -24Z', timber),
    line('M0 -52Q60 -52 116 -34', palette.lit(PAINT.red), 3.5),
    times(6, (index) => line(`M${index * 18 + 9} ${index ** 2 * 0.5 - 50}v18`, timber, 3)),
    place({ x: 132 }, gate),
  );
}
