/*
 * Draws the sky and what hangs in it, from the farthest layer to the nearest, choosing between day
 * and night by the hour in the palette. It also holds the scattering that other scenery uses for
 * grass, ripples and snow. Scattering uses up four random numbers for each copy, so changing a
 * count shifts everything drawn later from the same stage.
 */
import { mix, PAINT, shade } from '../drawing/colour';
import {
  circle,
  faded,
  layers,
  line,
  mirrored,
  place,
  rect,
  shape,
  type Svg,
} from '../drawing/svg';
import { times } from '../random';
import { PAGE, type Stage } from './stage';

/**
 * Only the right half is given. The mouth starts at x = 0, where it meets its mirror image.
 */
const SLEEPY_FACE = mirrored(
  line('M7 -3q6 6 12 0M0 14q5 0 8 -4', '#a8602c', 2.2),
  circle(21, 8, 5, '#f7a57c'),
);

/** As `spin` goes from 0 to 1, each ray moves to the place of the next. */
export const sun = (spin = 0): Svg =>
  layers(
    times(12, (index) =>
      place({ turn: (index + spin) * 30 }, shape('M-7 -41Q0 -72 7 -41Z', PAINT.gold)),
    ),
    circle(0, 0, 36, '#ffd75e'),
    SLEEPY_FACE,
  );

export const moon = (): Svg =>
  layers(
    circle(0, 0, 38, PAINT.cream),
    circle(-14, -22, 6, '#eedfbd'),
    circle(17, -20, 4, '#eedfbd'),
    SLEEPY_FACE,
  );

export const star = (colour: string): Svg =>
  shape('M0 -8Q1 -1 8 0Q1 1 0 8Q-1 1 -8 0Q-1 -1 0 -8Z', colour);

/** A curled cloud, as temple painters draw them. */
export const cloud = (colour: string): Svg =>
  shape(
    'M-62 16A19 19 0 0 1 -48 -18A29 29 0 0 1 4 -30A22 22 0 0 1 38 -10Q54 6 96 6Q70 20 30 17Z',
    colour,
  ) +
  line(
    'M-34 -8A15 15 0 1 1 -16 4A7 7 0 1 1 -14 -10M12 -10A10 10 0 1 1 24 6',
    shade(colour, 0.12),
    2.2,
  );

const distantBird = (colour: string): Svg => line('M-11 -3Q-4 -7 0 1Q4 -7 11 -3', colour, 2.2);

/** Copies of a drawing strewn between two heights, evenly enough that none crowd together. */
export function strewn(
  { width, random }: Stage,
  count: number,
  [top, bottom]: readonly [number, number],
  drawing: Svg,
): Svg {
  const copies = times(count, (index) => {
    // Each copy keeps to the middle of its own slot, so neighbours are at least 0.4 of a slot
    // apart. Three clouds on a width of 900 have slots of 300, and the first lands between 60 and
    // 240.
    const x = ((index + random.between(0.2, 0.8)) * width) / count;
    return place(
      {
        x,
        y: random.between(top, bottom),
        scale: random.between(0.55, 1.1),
        flip: random.chance(0.5),
      },
      drawing,
    );
  });
  return layers(copies);
}

export function sky(stage: Stage, sunX: number): Svg {
  const { width, palette } = stage;
  const { night, horizon, sunY } = palette.hour;
  const bands = 7;
  // Each band reaches down to the foot of the page and the next covers all but its top, so they
  // must be drawn in order. The mix runs from a seventh of the horizon colour to all of it.
  const band = (index: number) =>
    shape(
      `M0 ${index * 46 + 56}q${width / 4} -30 ${width / 2} -8t${width / 2} -10V${PAGE.height}H0Z`,
      mix(palette.zenith, horizon, (index + 1) / bands),
    );
  // Stars and birds exclude each other, and 34 stars use more random numbers than 5 birds. The
  // same seed therefore gives a different scene by night beyond this point.
  return layers(
    rect(0, 0, width, PAGE.height, palette.zenith),
    times(bands, band),
    night ? strewn(stage, 34, [16, 250], place({ scale: 0.7 }, star(PAINT.cream))) : '',
    strewn(stage, 3, [60, 190], cloud(palette.cloud)),
    night ? '' : strewn(stage, 5, [40, 160], distantBird(shade(palette.zenith, 0.45))),
    place({ x: sunX, y: sunY }, faded(0.16, circle(0, 0, 76, PAINT.white)), night ? moon() : sun()),
  );
}
