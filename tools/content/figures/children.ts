/*
 * Draws a boy and a girl from the same head, arms and shoes, with clothes and hair of their own.
 * Patterns are made as bands that overrun the garment and are then clipped to its outline. The
 * pieces are painted from back to front, with the head near the end.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import {
  circle,
  clipped,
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
import { gaze } from './features';

const SKIN = '#efbb8f';

/**
 * `behind` is finished markup, painted before the ears and face so that hair can surround them,
 * while `fringe` is bare path data that is filled here. Both are drawn with the face centred on
 * zero, and move and turn with it.
 */
const head = (behind: Svg, fringe: string): Svg =>
  place(
    { y: -158, turn: 4 },
    behind,
    mirrored(circle(33, 4, 6.5, SKIN)),
    ellipse(0, 0, 33, 31, SKIN),
    shape(fringe, PAINT.ink),
    gaze(13, 4),
    line('M-7 17q7 7 14 0', PAINT.maroon, 2.2),
  );

/** One arm waves and the other hangs. */
const arms = (sleeve: string, cuff: string): Svg =>
  layers(
    line('M20 -116Q46 -110 54 -128M-20 -116Q-36 -106 -40 -90', sleeve, 18),
    circle(61, -147, 8, SKIN),
    circle(-43, -69, 8, SKIN),
    place({ x: 56, y: -133, turn: 20 }, rect(-10.5, -8, 21, 15, cuff, 3)),
    place({ x: -41, y: -83, turn: 10 }, rect(-10.5, -8, 21, 15, cuff, 3)),
  );

const SHOES = mirrored(ellipse(15, -5, 13, 6, PAINT.timber));

/** He wears the gho: a checked knee-length robe with white cuffs. */
export function boy(): Svg {
  const robe = shape('M-22 -128H22Q36 -98 28 -82L35 -44H-35L-28 -82Q-36 -98 -22 -128Z', PAINT.red);
  // Each index adds one upright and one level line, from x = -32 and y = -124 at index 0 to x = 33
  // and y = -49 at index 5.
  const checks = times(6, (index) =>
    line(`M${index * 13 - 32} -130V-40M-40 ${index * 15 - 124}H40`, tint(PAINT.orange, 0.15), 2),
  );
  // `clipped` uses the robe only as a mask, so the robe is also drawn by itself, after the arms,
  // to cover the shoulders.
  return layers(
    mirrored(rect(6, -48, 14, 20, SKIN), rect(6, -33, 14, 28, PAINT.ink, 2)),
    SHOES,
    arms(shade(PAINT.red, 0.1), PAINT.white),
    robe,
    clipped(robe, checks),
    line('M12 -128Q2 -108 -18 -100M-12 -128L0 -114', PAINT.white, 4.5),
    rect(-29, -84, 58, 7, PAINT.gold, 3),
    head('', 'M-34 2C-46 -50 46 -50 34 2Q28 -6 24 -16Q4 -6 -20 -14Q-26 -4 -34 2Z'),
  );
}

/** She wears the kira, a striped ankle-length dress, under a short jacket. */
export function girl(): Svg {
  const jacket = '#e4547e';
  const dress = shape('M-25 -90H25L32 -8H-32Z', PAINT.teal);
  const stripes = times(5, (index) =>
    rect(-34, index * 14 - 74, 68, 4.5, index % 2 ? PAINT.cream : PAINT.gold),
  );
  // Five steps of 72 degrees close the ring of petals. The gold centre is added later, over the
  // point where they meet.
  const blossom = times(5, (index) => place({ turn: index * 72 }, circle(0, -6, 4.6, PAINT.white)));
  // The jacket reaches down to y = -78 and the dress up to -90, so they overlap at the waist.
  return layers(
    SHOES,
    dress,
    clipped(dress, stripes),
    arms(shade(jacket, 0.1), PAINT.gold),
    shape('M-22 -128H22Q30 -104 30 -78H-30Q-30 -104 -22 -128Z', jacket),
    line('M-12 -128L0 -98 12 -128M0 -98V-81', PAINT.gold, 5.5),
    head(
      shape('M-41 24C-54 -58 54 -58 41 24Q0 36 -41 24Z', PAINT.ink),
      'M-35 4C-42 -48 42 -48 35 4L28 -9Q0 -14 -28 -9Z',
    ),
    place({ x: -26, y: -183 }, blossom, circle(0, 0, 3.5, PAINT.gold)),
  );
}
