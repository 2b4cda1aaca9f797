/** What one turn does to the narration, the stops first. Clip k belongs to spread k, from 1. */
export interface ClipActions {
  readonly stop: readonly number[];
  readonly play?: number;
}

/**
 * Spread k shows pages 2k and 2k + 1. A turn reports the even one when it came forwards and the odd
 * one when it came back, so the page alone tells which spread was left.
 */
export function spreadToClipRule(
  page: number,
  clipCount: number,
  coversStopBothEnds: boolean,
): ClipActions {
  const isSpread = (spread: number) => spread >= 1 && spread <= clipCount;
  const shown = Math.floor(page / 2);
  const left = page % 2 === 0 ? shown - 1 : shown + 1;
  const stop = isSpread(left) ? [left] : [];

  if (isSpread(shown)) return { stop, play: shown };
  return { stop: coversStopBothEnds ? [1, clipCount] : stop };
}
