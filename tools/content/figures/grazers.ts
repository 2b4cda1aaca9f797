/*
 * Draws five four-legged animals that stand on y = 0, with height as negative y. The yak, deer and
 * sheep get a head seen from the front, built around its own origin and placed on the body last,
 * while the horse and elephant are drawn in profile with a single eye. `fourLegs` supplies the
 * legs, which are painted before the body so that it covers their tops.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import { circle, ellipse, layers, line, mirrored, place, shape, type Svg } from '../drawing/svg';
import { times } from '../random';
import { cheek, eye, fourLegs, gaze, saddleCloth, snout } from './features';

export function yak(): Svg {
  const coat = '#54403f';
  // Horns, ears and tassels come first, so that the skull hides their roots. The eyes stand
  // outside `mirrored` to keep both highlights on the same side, and at 16 they sit one unit
  // nearer the middle than the white discs behind them.
  const head = layers(
    mirrored(
      shape('M20 -30C52 -30 58 -48 50 -72C76 -50 66 -14 24 -14Z', PAINT.cream),
      ellipse(41, -6, 15, 8, shade(coat)),
      shape('M50 -2l7 22h-14Z', PAINT.red),
    ),
    ellipse(0, 0, 35, 39, tint(coat, 0.16)),
    shape('M-28 -24Q0 -56 28 -24L20 -13 14 -22 7 -9 0 -20 -7 -9 -14 -22 -20 -13Z', PAINT.white),
    ellipse(0, 26, 26, 18, '#ecd3bb'),
    mirrored(
      circle(17, 0, 7, PAINT.white),
      ellipse(9, 21, 2.5, 3.5, coat),
      line('M0 35q7 0 11 -4', coat, 2),
    ),
    eye(-16, 0),
    eye(16, 0),
  );
  // The shaggy hem is eight scallops, each 20 wide, drawn from right to left. They lead from x =
  // 72 back to 72 - 160 = -88, where the outline began, so a change to the width needs a matching
  // count. Each one hangs 12 below y = -36, half the depth of its control point.
  return layers(
    shape('M-80 -104C-112 -100 -116 -66 -108 -40Q-88 -56 -80 -84Z', PAINT.cream),
    fourLegs({ reach: 52, length: 50, width: 20, coat, foot: PAINT.cream }),
    shape(
      `M-88 -36C-100 -110 -70 -128 -20 -128C10 -156 66 -146 72 -90V-36${'q-8 24 -20 0'.repeat(8)}Z`,
      coat,
    ),
    times(7, (index) => line(`M${index * 20 - 70} -58q-3 10 0 19`, tint(coat, 0.14), 2.5)),
    place({ x: -30, y: -128 }, saddleCloth(PAINT.red)),
    place({ x: 52, y: -106, turn: 5 }, head),
  );
}

export function deer(): Svg {
  const coat = '#cf8a4c';
  // `gaze` and `snout` mirror themselves and so stay outside `mirrored`. Within it, the
  // translucent cheeks would be painted twice and look stronger.
  const head = layers(
    mirrored(
      line('M10 -20Q14 -42 30 -58M16 -38Q8 -48 10 -58M21 -46Q32 -44 40 -48', PAINT.timber, 4.5),
      shape('M18 -12Q32 -34 54 -26Q46 -2 22 -2Z', coat),
      shape('M26 -9Q34 -24 46 -22Q40 -9 26 -9Z', PAINT.pink),
    ),
    shape('M-28 -4C-28 -34 28 -34 28 -4C28 14 14 30 0 30S-28 14 -28 -4Z', tint(coat, 0.1)),
    ellipse(0, 19, 14, 11.5, PAINT.cream),
    gaze(13, -2),
    snout(14),
  );
  // Neck and trunk form one outline, and the head covers the top of the neck. The spots run from x
  // = -44 at index 0 to x = 13 at index 6, alternating between two rows.
  return layers(
    shape('M-58 -96Q-80 -100 -80 -120Q-58 -118 -48 -102Z', PAINT.cream),
    fourLegs({ reach: 44, length: 84, width: 11, coat, foot: PAINT.timber }),
    shape(
      'M-62 -82C-62 -114 -20 -108 16 -108L26 -142H58C60 -110 66 -54 26 -54H-30Q-62 -54 -62 -82Z',
      coat,
    ),
    shape('M38 -124H59Q63 -90 52 -70Q36 -90 38 -124Z', PAINT.cream),
    times(7, (index) => circle(index * 9.5 - 44, index % 2 ? -83 : -95, 3.4, PAINT.cream)),
    place({ x: 44, y: -148, turn: 6 }, head),
  );
}

export function horse(): Svg {
  const coat = '#fbf0e0';
  // Also colours the tail, hooves and nostril, which change along with it.
  const mane = '#8a4b32';
  // The mane is split: the long part goes behind the neck and the forelock over the brow. The
  // muzzle patch repeats the body's curve from (104, -144) to (80, -122) so that it ends flush
  // with the outline, so change both together.
  return layers(
    shape('M-62 -104C-104 -122 -106 -70 -108 -34C-78 -44 -78 -76 -64 -88Z', mane),
    fourLegs({ reach: 47, length: 80, width: 16, coat, foot: mane }),
    shape('M56 -188C16 -198 -2 -160 -8 -112L30 -108Z', mane),
    shape(
      'M-72 -84C-72 -122 -30 -116 8 -116C16 -150 26 -180 54 -182C78 -182 90 -160 104 -144C114 -126 94 -114 80 -122L62 -128C64 -90 66 -50 28 -50H-36Q-72 -50 -72 -84Z',
      coat,
    ),
    shape('M96 -153L104 -144C114 -126 94 -114 80 -122Q80 -144 96 -153Z', '#e6bfa6'),
    shape('M38 -174Q32 -194 40 -204Q54 -194 52 -178Z', coat),
    shape('M48 -186Q72 -194 80 -168Q60 -166 48 -186Z', mane),
    line('M92 -156Q78 -146 76 -124M16 -132Q36 -106 61 -108', PAINT.red, 4),
    circle(52, -101, 6.5, PAINT.gold),
    circle(97, -137, 2.2, mane),
    eye(63, -156),
    cheek(58, -142),
    place({ x: -24, y: -116 }, saddleCloth(PAINT.blue)),
  );
}

export function sheep(): Svg {
  const skin = '#c79d80';
  const head = layers(
    ellipse(0, 4, 27, 31, skin),
    mirrored(
      line('M20 -20C50 -42 62 6 38 6C28 4 30 -10 39 -9', PAINT.gold, 11),
      circle(14, -23, 12, PAINT.white),
    ),
    circle(0, -26, 15, PAINT.white),
    gaze(12, 2),
    snout(16),
  );
  const curls = times(12, (index) => {
    // Twelve steps of 30 degrees close the ring. Index 0 puts a curl at (50, -84), and index 3
    // puts one at the bottom, at (-8, -50).
    const angle = (index * Math.PI) / 6;
    return circle(-8 + 58 * Math.cos(angle), -84 + 34 * Math.sin(angle), 23, PAINT.cream);
  });
  // The curls leave a gap in the middle of the ring, which the cream ellipse fills. The loops of
  // wool must follow it, or it would cover them.
  return layers(
    fourLegs({ reach: 38, length: 56, width: 12, coat: skin, foot: PAINT.timber }),
    circle(-91, -98, 12, PAINT.cream),
    curls,
    ellipse(-8, -84, 60, 36, PAINT.cream),
    times(5, (index) =>
      line(`M${index * 17 - 62} ${index % 2 ? -68 : -100}a7 7 0 1 0 12 -4`, '#e6cda4', 2.5),
    ),
    place({ x: 48, y: -120, turn: 6, scale: 1.1 }, head),
  );
}

export function elephant(): Svg {
  const hide = '#a3aec9';
  // The trunk is a single stroke 19 wide, whose round cap forms the tip. Its root at (80, -112)
  // disappears under the disc of the head, so the trunk has to be painted first. The ear comes
  // after the head and lies across both head and body.
  return layers(
    line('M-84 -100Q-102 -86 -100 -60', hide, 5),
    ellipse(-100, -56, 5, 9, shade(hide, 0.5)),
    fourLegs({ reach: 48, length: 70, width: 31, coat: hide, foot: tint(hide, 0.5) }),
    ellipse(-10, -92, 80, 56, hide),
    place({ x: -38, y: -145, turn: -6 }, saddleCloth(PAINT.red)),
    line('M80 -112C108 -86 126 -112 118 -146', hide, 19),
    circle(54, -124, 43, hide),
    shape('M42 -152C10 -180 -18 -150 -6 -116C2 -84 38 -82 44 -112Z', shade(hide, 0.15)),
    shape('M36 -144C14 -164 -4 -144 3 -120C10 -96 32 -96 36 -116Z', '#efb9bd'),
    shape('M70 -100Q80 -84 100 -84Q76 -70 62 -94Z', PAINT.white),
    shape('M44 -166Q74 -172 90 -147Q62 -144 44 -166Z', PAINT.gold),
    eye(70, -128),
    cheek(61, -113),
  );
}
