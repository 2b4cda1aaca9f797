/*
 * Checks the book's size and margin for given windows, choosing the band by window width as the
 * flipbook does.
 */
import { expect, it } from 'vitest';
import { nearestBand } from '../../shared/width-band';
import { fitBook } from './book-size';

// At 640 x 360 with 48 across, max(492, 640 - 148) - 48 leaves 444, so 349 scales to 315 and the
// margin is (492 - 444) / 2 = 24.
it.each([
  { window: [320, 200], width: 272, height: 200, margin: 0 },
  { window: [1920, 1080], width: 900, height: 650, margin: 0 },
  { window: [800, 336], width: 468, height: 336, margin: 12 },
  { window: [1280, 325], width: 450, height: 325, margin: 225 },
  { window: [230, 500], width: 204, height: 151, margin: 1 },
  // With insets, across and down.
  { window: [800, 360, 0, 48], width: 436, height: 312, margin: 28 },
  { window: [640, 360, 48, 0], width: 444, height: 315, margin: 24 },
  { window: [844, 390, 48, 24], width: 492, height: 352, margin: 0 },
] as const)(
  'a window of $window holds a book of $width x $height',
  ({ window: [width, height, across = 0, down = 0], ...size }) => {
    const insets = { width: across, height: down };
    expect(fitBook(nearestBand(width), width, height, insets)).toEqual(size);
  },
);
