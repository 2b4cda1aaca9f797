/*
 * Pins both rules of completes: from 0.3 px/ms the sign of the speed decides, below that the
 * progress does.
 */
import { expect, it } from 'vitest';
import { completes } from './gesture';

it.each([
  ['a short slow drag', 0.1, 0.1, false],
  ['a long slow drag', 0.4, -0.1, true],
  ['a short quick swipe', 0.05, 0.8, true],
  ['a page flung back', 0.7, -0.8, false],
])('%s (to %d, at %d px/ms) turns the page: %s', (_, progress, speed, turns) => {
  expect(completes(progress, speed)).toBe(turns);
});
