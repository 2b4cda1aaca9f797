/*
 * Draws a table top of four planks, 1600 by 900, as a single SVG frame. Each plank is a toned
 * board with its rings clipped to it and a joint along its upper edge, and two layers of noise
 * then run over the whole picture at once. One seeded Random passes through all the planks in
 * turn, so an extra draw anywhere changes everything drawn after it.
 */
import { mix } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import {
  clipped,
  element,
  ellipse,
  faded,
  layers,
  line,
  place,
  rect,
  through,
  type Svg,
} from '../drawing/svg';
import { Random, times } from '../random';

const WIDTH = 1600;
const PLANK_HEIGHT = 225;
const PLANKS = 4;
const GRAIN = '#3a1e0d';

/** Growth rings run the length of a plank, wander a little, and part around its knot. */
function rings(random: Random): Svg {
  const knot = { x: random.between(120, WIDTH - 120), y: random.between(50, PLANK_HEIGHT - 50) };
  const phase = random.between(0, 2 * Math.PI);
  const ring = (index: number) => {
    // The 52 rings lie about 6 apart from -40 to 266, overrunning the 225 of the plank so that
    // wandering leaves no bare edge. The caller must therefore clip them.
    const level = index * 6 - 40 + random.between(-2.5, 2.5);
    const offset = level - knot.y;
    const points = times(WIDTH / 8 + 1, (step) => {
      const x = step * 8;
      const fromKnot = x - knot.x;
      const wander =
        16 * Math.sin(fromKnot / 330) * Math.sin(level / 70 + phase) +
        2 * Math.sin(x / 70 + level / 30);
      // Rings are pushed away from the knot on either side: nearly 17 right beside it, half as
      // much 62 along the plank.
      const parting =
        (Math.sign(offset) * 17 * Math.exp(-Math.abs(offset) / 34)) / (1 + (fromKnot / 62) ** 2);
      return [x, level + wander + parting] as const;
    });
    return faded(
      random.between(0.08, 0.36),
      line(through(points), GRAIN, random.between(0.8, 3.2)),
    );
  };
  const heart = times(5, (index) =>
    faded(0.2, ellipse(0, 0, 38 - index * 8, 15 - index * 3, GRAIN)),
  );
  return layers(times(52, ring), place(knot, heart));
}

/** Noise drawn out along the grain: fine for the pores, broad for the changes of tone. */
function streaks(id: string, baseFrequency: string, strength: number): Svg {
  // Opacity is 2 × strength × noise - 0.7 × strength, so noise below 0.35 leaves the wood
  // untouched.
  const darkWhereNoisy = `0 0 0 0 0.02  0 0 0 0 0.007  0 0 0 0 0  ${2 * strength} 0 0 0 ${-0.7 * strength}`;
  return layers(
    element(
      'filter',
      { id, x: 0, y: 0, width: 1, height: 1 },
      element('feTurbulence', { type: 'fractalNoise', baseFrequency, numOctaves: 3 }),
      element('feColorMatrix', { values: darkWhereNoisy }),
    ),
    element('rect', { width: WIDTH, height: PLANK_HEIGHT * PLANKS, filter: `url(#${id})` }),
  );
}

export function wood(): Picture {
  const random = new Random('wood');
  const plank = (index: number) => {
    const board = rect(0, 0, WIDTH, PLANK_HEIGHT, mix('#8c552c', '#a76d3b', random.between(0, 1)));
    // The dark line hangs 3 above the plank, over the one drawn before it, so it stays outside the
    // clipping.
    const joint = rect(0, -3, WIDTH, 3, GRAIN) + faded(0.3, rect(0, 0, WIDTH, 2, '#e0ae78'));
    return place({ y: index * PLANK_HEIGHT }, board, clipped(board, rings(random)), joint);
  };
  return {
    width: WIDTH,
    height: PLANK_HEIGHT * PLANKS,
    frames: [
      layers(
        times(PLANKS, plank),
        streaks('tone', '0.0014 0.03', 0.6),
        streaks('pores', '0.018 0.7', 0.5),
      ),
    ],
  };
}
