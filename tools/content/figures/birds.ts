/*
 * Draws five birds as stacks of SVG shapes that stand on y = 0, with height as negative y. The owl
 * is seen from the front and built largely from mirrored halves, while the others face right.
 * Pieces are listed from back to front, so a shape hides the roots of those before it, and
 * reordering them changes the picture.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import { circle, ellipse, layers, line, mirrored, place, shape, type Svg } from '../drawing/svg';
import { times } from '../random';
import { cheek, eye } from './features';

/**
 * Each leg runs from `length` above the ground down to y = -2, where half of the 4-wide stroke
 * reaches y = 0. The foot then spans from 9 behind the leg to 14 in front, with a second toe
 * rising forwards. Give a length that ends inside the body, which is painted later and covers the
 * top.
 */
const legs = (length: number, colour: string): Svg =>
  layers([-12, 12].map((x) => line(`M${x} ${-length}V-2m-9 0h23m-14 -3l11 -4`, colour, 4)));

/**
 * The white disc keeps a dark eye visible on dark plumage. As the eye sits 0.5 to the right, the
 * ring is 2.8 wide behind it and 1.8 in front.
 */
const ringedEye = (x: number, y: number): Svg =>
  circle(x, y, 6.5, PAINT.white) + eye(x + 0.5, y, 4.2);

/** The black-necked crane, which winters in Bhutan's high valleys. */
export const crane = (): Svg =>
  layers(
    legs(76, '#5c5060'),
    shape('M-30 -122C-74 -126 -92 -96 -90 -64L-76 -78 -72 -58 -58 -76 -48 -62 -24 -84Z', PAINT.ink),
    line('M32 -108C62 -128 28 -156 42 -186', PAINT.ink, 14),
    shape(
      'M-62 -100C-40 -140 24 -134 44 -116C54 -84 16 -66 -12 -70Q-44 -76 -62 -100Z',
      PAINT.white,
    ),
    shape('M22 -112C0 -130 -36 -120 -58 -98C-30 -78 16 -80 22 -112Z', '#dcdde8'),
    shape('M58 -196L96 -184 58 -183Z', PAINT.gold),
    circle(47, -190, 15, PAINT.ink),
    shape('M38 -202Q52 -212 61 -196Q48 -200 38 -202Z', PAINT.red),
    place({ x: 49, y: -189, scale: 0.8 }, ringedEye(0, 0)),
  );

export function raven(): Svg {
  const plumage = '#3b3a5a';
  // The thin strokes have the body's own colour. Two of them show only because the tinted wing
  // lies beneath, so they must follow it, and the other two stand up beyond the top of the head.
  return layers(
    legs(44, PAINT.orange),
    shape('M-30 -84L-108 -46 -94 -40 -96 -28 -80 -30 -76 -20 -10 -50Z', shade(plumage, 0.5)),
    shape('M60 -156Q92 -154 106 -134L62 -126Z', PAINT.gold),
    shape(
      'M-52 -62C-30 -96 -4 -108 0 -138C6 -184 70 -180 70 -136C80 -80 56 -36 4 -36Q-30 -38 -52 -62Z',
      plumage,
    ),
    shape('M30 -106C0 -128 -36 -90 -66 -52C-10 -44 44 -62 30 -106Z', tint(plumage, 0.16)),
    line(
      'M-38 -62Q-6 -66 14 -82M-24 -78Q-4 -82 8 -96M30 -170l-10 -13M37 -171l-2 -15',
      plumage,
      3.5,
    ),
    place({ x: 46, y: -144, scale: 1.4 }, ringedEye(0, 0)),
    cheek(46, -125),
  );
}

export function rooster(): Svg {
  // One shape serves for all the tail feathers, turned about a common root. Indexes 0 to 3 give
  // 22, 2, -18 and -38 degrees, so each plume lies lower than the last and in front of it.
  const plume = (colour: string, index: number) =>
    place(
      { x: -34, y: -78, turn: 22 - index * 20 },
      shape('M8 8C0 -80 -64 -100 -78 -44C-54 -68 -26 -44 -8 12Z', colour),
    );
  // The red discs of the comb come before the head, which covers their lower parts.
  return layers(
    legs(46, PAINT.gold),
    [PAINT.teal, PAINT.blue, PAINT.green, '#27496d'].map(plume),
    circle(28, -178, 10, PAINT.red),
    circle(42, -185, 11, PAINT.red),
    circle(55, -177, 9, PAINT.red),
    shape('M-50 -98Q-10 -88 14 -122H66C80 -70 44 -36 4 -36S-50 -66 -50 -98Z', '#bf502e'),
    shape('M62 -160L86 -150 62 -141Z', PAINT.orange),
    ellipse(64, -133, 7, 12, PAINT.red),
    shape(
      'M18 -152C20 -184 66 -182 66 -152Q60 -130 70 -102L56 -108 50 -92 38 -106 26 -94 20 -108 4 -104Q16 -126 18 -152Z',
      PAINT.gold,
    ),
    shape('M30 -82C10 -98 -16 -88 -32 -76C-16 -46 32 -48 30 -82Z', PAINT.maroon),
    eye(49, -155),
    cheek(45, -142),
  );
}

export function owl(): Svg {
  const plumage = '#a06e48';
  // Even indexes sit at y = -70 and odd ones at -52, in two staggered rows. Index 0 starts at x =
  // -29 and index 6 ends at 29, which centres the marks on the belly.
  const speckle = (index: number) =>
    line(`M${index * 8 - 29} ${-70 + (index % 2) * 18}q5 8 10 0`, plumage, 2.5);
  // The cream discs reach 4 past the middle and so join, but the gold ones stop 8 short of it, so
  // the reflected half, painted second, leaves them whole. The eyes are drawn singly to keep both
  // highlights on the right.
  return layers(
    mirrored(shape('M20 -160L58 -186Q64 -160 52 -136Z', shade(plumage))),
    shape('M-60 -120C-60 -188 60 -188 60 -120C76 -50 50 -6 0 -6S-76 -50 -60 -120Z', plumage),
    ellipse(0, -52, 40, 42, '#f4dcb2'),
    times(7, speckle),
    mirrored(
      shape('M58 -108C84 -86 80 -44 58 -20C42 -46 40 -84 58 -108Z', shade(plumage, 0.3)),
      circle(25, -124, 29, PAINT.cream),
      circle(25, -124, 17, PAINT.gold),
      line('M13 -10v7M21 -11v8M29 -12v8', PAINT.orange, 6.5),
    ),
    eye(-25, -124, 11.5),
    eye(25, -124, 11.5),
    shape('M0 -120L9 -109 0 -92 -9 -109Z', PAINT.orange),
  );
}

/** The bar-headed goose, which flies over the highest passes. */
export const goose = (): Svg =>
  layers(
    legs(40, PAINT.orange),
    shape('M62 -174Q82 -168 92 -158Q76 -152 60 -154Z', PAINT.orange),
    shape(
      'M-92 -106Q-40 -96 6 -102C34 -108 20 -140 22 -164C26 -198 72 -192 68 -160C64 -146 52 -146 54 -130C90 -70 50 -30 -4 -30C-54 -30 -84 -64 -92 -106Z',
      PAINT.white,
    ),
    shape('M30 -76C20 -108 -30 -98 -70 -92C-54 -48 24 -36 30 -76Z', '#b9bdd0'),
    line('M-48 -80Q-24 -74 -2 -80M-34 -66Q-12 -61 8 -68', PAINT.white, 2.5),
    line('M30 -178q6 2 10 7M24 -164q6 1 10 5', PAINT.ink, 4.5),
    eye(52, -168),
    cheek(49, -155),
  );
