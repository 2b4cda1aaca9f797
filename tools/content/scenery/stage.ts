import { PAINT } from '../drawing/colour';
import { Random } from '../random';
import { HOURS, paletteOf, SEASONS, type Palette } from './palette';

export const PAGE = { width: 450, height: 650 } as const;

/** What every part of one scene shares. A stage is as high as a page. */
export interface Stage {
  readonly width: number;
  readonly palette: Palette;
  readonly random: Random;
}

/** A spring dawn, for the pictures that belong to no story. */
export const plainStage = (width: number, seed: string): Stage => ({
  width,
  palette: paletteOf(HOURS[0], SEASONS[0], PAINT.teal),
  random: new Random(seed),
});
