import { mix, tint } from '../drawing/colour';
import { clipped, layers, line, place, shape, through, type Svg } from '../drawing/svg';
import { times, type Random } from '../random';
import type { Palette } from './palette';
import { PAGE, type Stage } from './stage';

/** A mountain that hangs from its summit at the origin, lit from the left. */
export function peak({ rock, snow }: Pick<Palette, 'rock' | 'snow'>, random: Random): Svg {
  const jog = () => random.between(-12, 12);
  const outline = through([
    [0, 0],
    [44 + jog(), 48],
    [70, 62 + jog()],
    [150 + jog(), 180],
    [300, 330],
    [-300, 330],
    [-140 + jog(), 160],
    [-84, 98 + jog()],
    [-52 + jog(), 50],
  ]);
  const snowLine = times(
    11,
    (index) => [index * 26 - 130, (index % 2 ? 112 : 84) + jog()] as const,
  );
  const cap = shape(through([[-130, -5], ...snowLine, [130, -5]]), snow);
  const farSide = through([
    [0, -5],
    [-10 + jog(), 52],
    [18, 84],
    [jog(), 140],
    [60, 330],
    [310, 330],
    [310, -5],
  ]);
  const body = shape(outline, rock);
  // Eight digits: the last two make the shadow translucent, so it darkens snow and rock alike.
  return body + clipped(body, cap, shape(farSide, '#3b3f8c2b'));
}

/** Two rows of snow peaks, the highest with its summit near `top`. */
export function snowPeaks({ width, palette, random }: Stage, top: number): Svg {
  const hazy = { ...palette, rock: mix(palette.rock, palette.hour.horizon, 0.4) };
  const spacing = 300;
  const row = (colours: Palette, start: number, y: number, scale: number) =>
    times(Math.ceil(width / spacing) + 1, (index) => {
      const x = start + index * spacing + random.between(-50, 50);
      return place({ x, y: y + random.between(0, 60), scale }, peak(colours, random));
    });
  return layers(row(hazy, -40, top + 40, 0.8), row(palette, 110, top, 1));
}

export interface Slope {
  readonly heightAt: (x: number) => number;
  /** Fills the stage from the crest down. */
  readonly paint: (colour: string) => Svg;
}

/** Rolling ground, whose crest rises and falls by about `swell` around `level`. */
export function slope({ width, random }: Stage, level: number, swell: number): Slope {
  const phase = random.between(0, 2 * Math.PI);
  const length = random.between(95, 150);
  const heightAt = (x: number) =>
    level + swell * (Math.sin(x / length + phase) + 0.35 * Math.sin((2.3 * x) / length - phase));
  const step = 6;
  const crest = times(
    Math.ceil(width / step) + 1,
    (index) => [index * step, heightAt(index * step)] as const,
  );
  return { heightAt, paint: (colour) => shape(`${through(crest)}V${PAGE.height}H0Z`, colour) };
}

/** Rice fields that step down a hillside. */
export function terraces({ hill, grass }: Palette, hillside: Slope): Svg {
  const field = (index: number) => (index % 2 ? hill : mix(hill, tint(grass, 0.2), 0.6));
  return layers(times(7, (index) => place({ y: 20 + index * 15 }, hillside.paint(field(index)))));
}

export const ripple = ({ water }: Palette): Svg =>
  line('M-18 0q6 5 12 0q6 5 12 0q6 5 12 0', tint(water, 0.6), 2.4);
