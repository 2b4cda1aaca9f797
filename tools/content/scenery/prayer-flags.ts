/*
 * Hangs prayer flags from a sagging string or stands them on poles. Both take the colour from the
 * flag's index, so the sequence of five runs on unbroken however many flags there are.
 */
import { PAINT } from '../drawing/colour';
import { circle, layers, line, place, shape, type Point, type Svg } from '../drawing/svg';
import { cycle, times, type Choices } from '../random';
import type { Palette } from './palette';

/** Sky, air, fire, water and earth: prayer flags always hang in this order. */
const FLAG_COLOURS: Choices<string> = [PAINT.blue, PAINT.white, PAINT.red, PAINT.green, PAINT.gold];

/** One flag, hanging from the origin. */
export const flag = (index: number): Svg =>
  shape('M-10 0H10Q13 12 11 24Q0 21 -9 25Q-7 12 -10 0Z', cycle(FLAG_COLOURS, index));

export function flagString([fromX, fromY]: Point, [toX, toY]: Point, sag: number): Svg {
  const [across, down] = [toX - fromX, toY - fromY];
  // One flag for about every 27 units of the straight distance: 780 across and 142 up makes 29.
  const count = Math.round(Math.hypot(across, down) / 27);
  const flags = times(count, (index) => {
    const along = (index + 0.5) / count;
    // The sag term is zero at both ends and exactly `sag` halfway, since 4 × 0.5 × 0.5 = 1. The
    // turn below is the slope of this same curve.
    const y = fromY + down * along + 4 * sag * along * (1 - along);
    const turn = (Math.atan((down + 4 * sag * (1 - 2 * along)) / across) * 180) / Math.PI;
    return place({ x: fromX + across * along, y, turn }, flag(index));
  });
  // A quadratic curve passes halfway to its control point, so that point is lowered by twice the
  // sag to bring the string through the flags' tops.
  return layers(
    flags,
    line(
      `M${fromX} ${fromY}q${across / 2} ${down / 2 + 2 * sag} ${across} ${down}`,
      PAINT.timber,
      1.4,
    ),
  );
}

/** A stand of tall upright flags. */
export function flagPoles({ lit }: Palette): Svg {
  const pole = (index: number) =>
    place(
      { x: index * 27 - 54, y: 8, scale: index % 2 ? 0.88 : 1, turn: index * 1.5 - 3 },
      shape('M0 -150H17q-5 14 0 28t0 28t0 28t-1 24H0Z', lit(cycle(FLAG_COLOURS, index))),
      line('M0 0V-156', lit(PAINT.timber), 2.6),
      circle(0, -158, 3.4, lit(PAINT.gold)),
    );
  return layers(times(5, pole));
}
