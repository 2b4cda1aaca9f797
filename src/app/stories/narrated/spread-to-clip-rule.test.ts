import { expect, it } from 'vitest';
import { spreadToClipRule } from './spread-to-clip-rule';

// A book of four spreads: page 1 is the cover and page 10 the back cover.
it.each([
  { page: 1, stop: [1], bothEnds: [1, 4] },
  { page: 2, stop: [], play: 1 },
  { page: 3, stop: [2], play: 1 },
  { page: 4, stop: [1], play: 2 },
  { page: 7, stop: [4], play: 3 },
  { page: 8, stop: [3], play: 4 },
  { page: 9, stop: [], play: 4 },
  { page: 10, stop: [4], bothEnds: [1, 4] },
])('page $page stops $stop and plays $play', ({ page, stop, play, bothEnds }) => {
  expect(spreadToClipRule(page, 4, false)).toEqual({ stop, play });
  expect(spreadToClipRule(page, 4, true)).toEqual({ stop: bothEnds ?? stop, play });
});
