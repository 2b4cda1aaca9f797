import { mix, PAINT, tint } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import { faded, layers, place, rect } from '../drawing/svg';
import { times } from '../random';
import { slope, snowPeaks } from '../scenery/land';
import { flagString } from '../scenery/prayer-flags';
import { cloud, strewn } from '../scenery/sky';
import { PAGE, plainStage } from '../scenery/stage';
import { wovenBand } from './ornament';

/**
 * Stretched to any shape behind the home screen, so it holds nothing round. Toolbars tile its top
 * 90 pixels, which are therefore one plain colour.
 */
export function appBackground(): Picture {
  const stage = plainStage(PAGE.height, 'home');
  const top = '#d9f0ee';
  const skyBands = times(5, (index) =>
    slope(stage, 110 + index * 58, 9).paint(mix(top, PAINT.cream, (index + 1) / 5)),
  );
  const hills = times(4, (index) =>
    slope(stage, 480 + index * 44, 14).paint(mix('#b4dcc8', '#5fb197', index / 3)),
  );
  const scene = layers(
    rect(0, 0, stage.width, PAGE.height, top),
    skyBands,
    faded(0.55, snowPeaks(stage, 290)),
    hills,
  );
  return { width: stage.width, height: PAGE.height, density: 2, frames: [scene] };
}

/** Pale for the black text, and cool because the yellow icon would vanish on cream. */
export function menuBackground(): Picture {
  const [width, height] = [250, 56];
  const mist = '#eef6fb';
  const stage = plainStage(width, 'menu');
  const scene = layers(
    rect(0, 0, width, height, mist),
    place({ x: 216, y: 20, scale: 0.3 }, cloud(PAINT.white)),
    slope(stage, 49, 3).paint(mix(mist, PAINT.teal, 0.1)),
  );
  return { width, height, density: 3, frames: [scene] };
}

/** The middle and the foot stay pale, for the dialog's black message and buttons. */
export function alertBackground(): Picture {
  const [width, height] = [840, PAGE.height];
  const stage = plainStage(width, 'alert');
  const scene = layers(
    rect(0, 0, width, height, tint(PAINT.cream, 0.4)),
    strewn(stage, 3, [110, 150], cloud(PAINT.white)),
    faded(0.2, snowPeaks(stage, 380)),
    slope(stage, 520, 10).paint('#e0efcf'),
    flagString([-10, 22], [width / 2, 22], 22),
    flagString([width / 2, 22], [width + 10, 22], 22),
    wovenBand(width, PAINT.maroon),
  );
  return { width, height, frames: [scene] };
}
