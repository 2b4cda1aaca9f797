/*
 * Draws five animals in two main poses. `bigCat` builds the standing tiger and snow leopard from a
 * coat colour and their markings, and `sitter` arranges the fox and red panda around parts they
 * supply, while the bear is put together by itself. A pattern that must end at the edge of the fur
 * is clipped to an outline that is also drawn as a shape. Heads are built around their own origin
 * and placed last.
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
import { fourLegs, gaze, snout } from './features';

/**
 * `body` uses the coordinates of the whole animal. `face` uses those of the head and describes its
 * right half, which `bigCat` mirrors. Both are clipped, so they may run over the edge.
 */
interface Markings {
  readonly body: Svg;
  readonly face: Svg;
}

function bigCat(coat: string, markings: Markings): Svg {
  // Spans x = -72 to 64 and y = -106 to -38. The corner radius of 33 is just under half the height
  // of 68, which makes the ends almost round.
  const body = rect(-72, -106, 136, 68, coat, 33);
  const skull = ellipse(0, 0, 46, 39, tint(coat, 0.08));
  // The skull appears twice, once as a visible shape and once as the mask that holds the white
  // muzzle and the markings inside it. The ears come before it and lose their lower edges beneath
  // it.
  const head = layers(
    mirrored(circle(32, -31, 14, coat), circle(32, -31, 7.5, PAINT.cream)),
    skull,
    clipped(skull, mirrored(ellipse(16, 28, 30, 18, PAINT.white), markings.face)),
    gaze(18, -2),
    snout(12, PAINT.maroon),
  );
  // The dark disc has a radius of 8.5, enough to cover the tail's round end, whose radius is 7.5.
  // The body hides the root of the tail and the tops of the legs.
  return layers(
    line('M-62 -84C-112 -84 -78 -140 -102 -156', coat, 15),
    circle(-102, -156, 8.5, shade(coat, 0.8)),
    line('M-95 -108l14 -1M-96 -127l13 -1', shade(coat, 0.8), 4.5),
    fourLegs({ reach: 50, length: 70, width: 22, coat, foot: PAINT.white }),
    body,
    clipped(body, ellipse(0, -34, 38, 14, PAINT.white), markings.body),
    place({ x: 50, y: -122, turn: 6, scale: 1.08 }, head),
  );
}

/**
 * The stripes start at y = -108, two above the back, so that clipping makes them follow its edge.
 * The marks on the brow begin at x = 0 and are completed by their reflection.
 */
export const tiger = (): Svg =>
  bigCat('#f5932f', {
    body: layers(
      times(5, (index) => shape(`M${index * 20 - 62} -108q-4 26 7 46q-1 -24 6 -46Z`, PAINT.ink)),
    ),
    face: shape(
      'M0 -34l15 3 -15 4ZM0 -23l10 2 -10 4ZM47 -12l-16 5 16 4ZM47 2l-13 4 12 4Z',
      PAINT.ink,
    ),
  });

export function snowLeopard(): Svg {
  const spot = '#6d6878';
  // Indexes 0, 1 and 2 give the rows y = -96, -64 and -80, and then the cycle repeats. Neighbours
  // are only 10 apart in x, so on a single row these rings, about 12 across, would touch. The arc
  // stops 6 short of closing, which leaves each ring open.
  const rosette = (index: number) =>
    line(`M${index * 10 - 62} ${-96 + ((index * 2) % 3) * 16}a4.5 4.5 0 1 0 6 0`, spot, 3);
  return bigCat('#e4e0e2', {
    body: layers(times(12, rosette)),
    face: layers(
      circle(0, -29, 3, spot),
      circle(12, -25, 2.6, spot),
      circle(6, -17, 2, spot),
      circle(36, -8, 3, spot),
    ),
  });
}

/**
 * `tail` and `chest` are placed in the coordinates of the whole animal, but `head` is drawn around
 * zero, since `sitter` moves and turns it. The tail is painted behind everything, and the chest
 * lies over the body but under the forelegs.
 */
interface Sitter {
  readonly coat: string;
  readonly paws: string;
  readonly tail: Svg;
  readonly chest: Svg;
  readonly head: Svg;
}

/** An animal that sits up and looks at the reader. */
export const sitter = ({ coat, paws, tail, chest, head }: Sitter): Svg =>
  layers(
    tail,
    mirrored(ellipse(32, -26, 24, 26, shade(coat, 0.12)), ellipse(46, -7, 17, 8, paws)),
    shape('M-26 -108C-50 -70 -46 -2 -20 -2H20C46 -2 50 -70 26 -108Z', coat),
    chest,
    mirrored(line('M21 -44L16 -10', shade(coat, 0.22), 15), ellipse(16, -6, 11, 7, paws)),
    place({ x: 2, y: -128, turn: 6 }, head),
  );

export function fox(): Svg {
  const coat = '#ec7333';
  const brush = shape('M-30 -8C-110 0 -120 -76 -92 -132C-80 -96 -40 -90 -30 -40Z', coat);
  // The white tip reaches beyond the brush on its outer sides, so after clipping its zigzag is the
  // one edge that shows as drawn.
  return sitter({
    coat,
    paws: '#54343a',
    tail:
      brush + clipped(brush, shape('M-120 -70l20 -14 6 10 8 -16 22 -2V-140H-120Z', PAINT.white)),
    chest: shape('M-24 -104H24Q24 -66 0 -46Q-24 -66 -24 -104Z', PAINT.white),
    head: layers(
      mirrored(
        shape('M8 -30L42 -68Q52 -40 40 -10Z', coat),
        shape('M21 -30L39 -53Q43 -38 37 -21Z', '#54343a'),
      ),
      shape('M-56 8C-40 -50 40 -50 56 8Q30 34 0 38Q-30 34 -56 8Z', tint(coat, 0.08)),
      mirrored(shape('M56 8C30 -10 8 2 -1 24V38Q30 34 56 8Z', PAINT.white)),
      gaze(20, 0),
      snout(21),
    ),
  });
}

export function redPanda(): Svg {
  const coat = '#cc5a2c';
  const dark = '#573236';
  const brush = shape(
    'M-30 -6C-100 0 -118 -60 -100 -112C-88 -134 -62 -122 -64 -98C-68 -66 -56 -48 -30 -44Z',
    coat,
  );
  // Three broad strokes cross the brush and overrun it on both sides, so clipping leaves bands
  // without visible ends.
  const rings = line('M-112 -102l56 6M-114 -64l58 -12M-98 -20l44 -36', '#f3bd84', 11);
  return sitter({
    coat,
    paws: dark,
    tail: brush + clipped(brush, rings),
    chest: ellipse(0, -54, 27, 48, dark),
    head: layers(
      mirrored(
        shape('M16 -34Q34 -62 52 -56Q58 -34 44 -14Z', PAINT.white),
        shape('M26 -32Q36 -50 46 -48Q49 -36 42 -22Z', dark),
      ),
      ellipse(0, 0, 52, 41, tint(coat, 0.1)),
      mirrored(
        shape('M36 -4Q52 0 49 15Q42 30 28 33Q38 16 36 -4Z', PAINT.white),
        ellipse(17, -16, 7, 5, PAINT.white),
      ),
      ellipse(0, 19, 19, 16, PAINT.white),
      gaze(20, -1),
      snout(14),
    ),
  });
}

export function bear(): Svg {
  const coat = '#494253';
  const tan = '#dcb68f';
  // The tan discs share their centres with the eyes and are 1.9 wider in radius, which sets the
  // dark eyes off from the dark fur. Move both together.
  const head = layers(
    mirrored(circle(35, -33, 17, coat), circle(35, -33, 9, tan)),
    ellipse(0, 0, 47, 42, tint(coat, 0.07)),
    ellipse(0, 17, 20, 17, tan),
    mirrored(circle(19, -5, 6.5, tan)),
    gaze(19, -5),
    snout(11),
  );
  // The arms are thick strokes in the coat's colour, so they merge with the body, and a tan disc
  // marks the paw on the raised one. The toes lie 11 to either side of x = 45, the middle of the
  // sole.
  return layers(
    ellipse(0, -60, 58, 58, coat),
    // The Himalayan black bear wears a crescent on its chest.
    shape('M-34 -96Q0 -76 34 -96Q22 -64 0 -64T-34 -96Z', PAINT.cream),
    line('M48 -86Q76 -92 82 -124M-48 -88Q-70 -68 -66 -50', coat, 27),
    circle(82, -125, 7.5, tan),
    mirrored(
      ellipse(44, -21, 24, 22, shade(coat, 0.35)),
      ellipse(45, -16, 11, 9, tan),
      [34, 45, 56].map((x) => circle(x, -31, 3.6, tan)),
    ),
    place({ y: -136, turn: -6 }, head),
  );
}
