import { PAINT } from '../drawing/colour';
import { circle, clipped, layers, place, rect, shape, type Layers, type Svg } from '../drawing/svg';
import { times } from '../random';
import { PAGE } from '../scenery/stage';

const MOTIF_WIDTH = 30;
const BAND_HEIGHT = 26;

/** A strip of woven diamonds, hanging from y = 0. */
export function wovenBand(width: number, ground: string): Svg {
  const motif = (index: number) =>
    place(
      { x: (index + 0.5) * MOTIF_WIDTH, y: BAND_HEIGHT / 2 },
      shape('M0 -8L10 0 0 8 -10 0Z', index % 2 ? PAINT.cream : PAINT.gold),
      circle(0, 0, 2.4, ground),
      circle(MOTIF_WIDTH / 2, 0, 1.8, PAINT.cream),
    );
  return layers(
    rect(0, 0, width, BAND_HEIGHT, PAINT.gold),
    rect(0, 2, width, BAND_HEIGHT - 4, ground),
    times(Math.ceil(width / MOTIF_WIDTH), motif),
  );
}

/** Bands along the head and the foot of a page. Its sides are left bare, as they get cropped. */
export const wovenEdges = (ground: string): Svg =>
  layers([0, PAGE.height - BAND_HEIGHT].map((y) => place({ y }, wovenBand(PAGE.width, ground))));

/** A round picture in a scalloped gold frame, centred on the origin. */
export function medallion(radius: number, ground: string, ...scene: Layers): Svg {
  const disc = circle(0, 0, radius, ground);
  return layers(
    times(36, (index) =>
      place({ turn: index * 10 }, circle(0, radius * 1.04, radius / 11, PAINT.gold)),
    ),
    circle(0, 0, radius * 1.04, PAINT.cream),
    disc,
    clipped(disc, ...scene),
  );
}

/** Wedges that fan out from the origin, far enough to cross a page. */
export const rays = (colour: string): Svg =>
  layers(
    times(14, (index) => place({ turn: (index * 360) / 14 }, shape('M0 0L-62 -560H62Z', colour))),
  );
