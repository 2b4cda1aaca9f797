/*
 * Runs corner positions through cornerAt and foldFor, and checks that the crease they give stays
 * on the page's side of the spine.
 */
import { expect, it } from 'vitest';
import { cornerAt, foldFor } from './fold';

const page = { width: 246, height: 352 };

/** Where the crease meets the bottom and the top edge, or their prolongations. */
function creaseEnds(progress: number, pull: number): number[] {
  const { x, y, tilt } = foldFor(page, cornerAt(page, progress, 123, pull));
  return [0, page.height].map((edge) => x + (edge - y) * Math.tan(tilt));
}

it.each([-2000, -200, 0, 200, 2000])(
  'a page pulled %i px aside never creases across the spine',
  (pull) => {
    for (let step = 0; step <= 50; step++) {
      expect(Math.min(...creaseEnds(step / 50, pull))).toBeGreaterThan(-0.01);
    }
  },
);

it('the crease starts at the corner and ends along the spine', () => {
  // Precision 0 allows just under half a pixel, needed because the corner never quite rests: the
  // crease starts near 245.8, not 246.
  expect(creaseEnds(0, 0)[0]).toBeCloseTo(page.width, 0);
  for (const end of creaseEnds(1, 80)) expect(end).toBeCloseTo(0);
});
