/*
 * Draws three animals as SVG fragments that stand near y = 0, with height running towards negative
 * y. The two furry ones choose colours and a head, tail and chest, and leave the body and the
 * order of its parts to `sitter`. The frog has a build of its own and is layered here from back to
 * front.
 */
import { PAINT, shade, tint } from '../drawing/colour';
import { circle, ellipse, layers, line, mirrored, place, shape, type Svg } from '../drawing/svg';
import { cheek, eye, gaze, snout } from './features';
import { sitter } from './prowlers';

export function hare(): Svg {
  const coat = '#f6ebdf';
  // The ear's base lies near the origin, so the 12 degree turn tips it from there. Ears come
  // before the skull, which hides where they join.
  const ear = layers(ellipse(0, -34, 12, 38, coat), ellipse(0, -32, 5.5, 27, PAINT.pink));
  const animal = sitter({
    coat,
    paws: PAINT.white,
    tail: circle(-60, -28, 16, PAINT.white),
    chest: ellipse(0, -62, 20, 34, PAINT.white),
    head: layers(
      mirrored(place({ x: 15, y: -22, turn: 12 }, ear)),
      ellipse(0, 4, 43, 37, tint(coat, 0.5)),
      gaze(18, 2),
      snout(14, PAINT.pink),
      mirrored(line('M36 18l20 -2M35 23l18 5', shade(coat, 0.4), 1.4)),
    ),
  });
  return place({ scale: 0.92 }, animal);
}

/** A golden langur. */
export function monkey(): Svg {
  const coat = '#e9ab4f';
  // Also the bare face: the eye patches and muzzle are laid over the fur in this colour.
  const skin = '#b9805f';
  return sitter({
    coat,
    paws: skin,
    tail: line('M-36 -16C-104 -10 -70 -84 -76 -116C-84 -150 -120 -128 -102 -110', coat, 10),
    chest: ellipse(0, -58, 22, 36, PAINT.cream),
    head: layers(
      mirrored(
        shape(
          'M-1 -58L10 -42 24 -50 28 -34 46 -36 42 -20 58 -12 46 0 56 14 40 18 40 34 22 32 -1 42Z',
          tint(coat, 0.35),
        ),
      ),
      mirrored(circle(14, -6, 19, skin)),
      ellipse(0, 14, 25, 19, skin),
      mirrored(circle(3.5, 8, 1.7, PAINT.ink), line('M0 23q9 0 13 -7', PAINT.ink, 2)),
      gaze(14, -6),
    ),
  });
}

/**
 * Order does the modelling: the belly covers the hind legs, the forelegs cross the belly, and the
 * head hides the lower part of the eye bulges. The pupils are placed singly, at -32 and 33,
 * slightly inward of the whites at 34 on either side.
 */
export function frog(): Svg {
  const skin = '#86c440';
  return layers(
    mirrored(
      place({ x: 58, y: -38, turn: 28 }, ellipse(0, 0, 23, 38, shade(skin, 0.15))),
      line('M56 -6h38M62 -6l28 -12', shade(skin, 0.15), 10),
    ),
    ellipse(0, -54, 52, 50, skin),
    ellipse(0, -42, 32, 37, '#f1f3b8'),
    mirrored(line('M41 -60Q40 -30 30 -6m-13 1l13 -3 13 3', skin, 11), circle(34, -140, 23, skin)),
    ellipse(0, -108, 66, 39, skin),
    mirrored(
      circle(34, -141, 15, PAINT.white),
      cheek(47, -104),
      circle(6, -119, 1.8, PAINT.ink),
      line('M0 -91q24 0 35 -16', PAINT.ink, 2.8),
    ),
    eye(-32, -140, 8.5),
    eye(33, -140, 8.5),
  );
}
