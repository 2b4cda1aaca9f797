/*
 * Draws the app's small emblems: two looping animations and one still icon. `loop` calls a drawing
 * function with a phase for each frame, and movement comes from `wave`, which ends where it began,
 * so the last frame leads back into the first. The pop-up book is shared by the splash animation
 * and the icon, which holds it at phase 0.
 */
import { PAINT, shade } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import { layers, line, mirrored, place, rect, shape, type Svg } from '../drawing/svg';
import { yak } from '../figures/grazers';
import { times } from '../random';
import { peak } from '../scenery/land';
import { pine } from '../scenery/plants';
import { flag } from '../scenery/prayer-flags';
import { cloud, sun } from '../scenery/sky';
import { plainStage } from '../scenery/stage';

/**
 * Phases run from 0 to 23/24. Phase 1 is left out because it would repeat phase 0 and make the
 * loop hesitate.
 */
const LOOP_FRAMES = 24;

/** A full swing, out and back, as `phase` goes from 0 to 1. */
const wave = (phase: number) => Math.sin(2 * Math.PI * phase);

/** Drawn on the splash screen's own colour, because a GIF's transparent edges are jagged. */
const loop = (width: number, height: number, draw: (phase: number) => Svg): Picture => ({
  width,
  height,
  frames: times(
    LOOP_FRAMES,
    (index) => rect(0, 0, width, height, PAINT.teal) + draw(index / LOOP_FRAMES),
  ),
});

/** Mountains rising out of an open book, whose spine's top is at the origin. */
function popUpBook(phase: number): Svg {
  // Made anew for each frame under the same name, so that the mountains keep their shape while the
  // sun moves. The width is 0 because only the palette and random source are used.
  const { palette, random } = plainStage(0, 'emblem');
  // Each call draws on the shared random source, so reordering the summits changes their outlines.
  const summit = (x: number, y: number, scale: number) =>
    place({ x, y, scale }, peak(palette, random));
  // The tallest summit is painted over the other two, and the book then covers the feet of all
  // three. Its half outlines start just left of x = 0, so that the mirrored halves overlap without
  // a seam.
  return layers(
    place({ x: 34, y: -100 + 3 * wave(phase), scale: 0.62 }, sun(phase)),
    summit(-42, -68, 0.19),
    summit(44, -62, 0.17),
    summit(-4, -98, 0.3),
    mirrored(
      shape('M-1 44Q50 26 104 36L96 -8 -1 4Z', PAINT.red),
      shape('M-0.5 38Q46 18 97 29L90 -12Q44 -22 -0.5 -2Z', shade(PAINT.cream, 0.14)),
      shape('M-0.5 36Q44 10 93 22L88 -14Q44 -24 -0.5 -2Z', PAINT.cream),
      place({ x: 72, y: 2, scale: 0.36 }, pine(palette)),
    ),
    line('M0 -1V35', shade(PAINT.cream, 0.25), 1.4),
  );
}

/**
 * The yak's height uses the absolute value of the wave, so it hops twice in a loop, rising from y
 * = 14 to 9 at phases 0.25 and 0.75, while it rocks 3 degrees each way only once.
 */
export const splash = (): Picture =>
  loop(220, 190, (phase) =>
    place(
      { x: 110, y: 142 },
      popUpBook(phase),
      place({ x: -66 + 7 * wave(phase), y: -100, scale: 0.36 }, cloud(PAINT.white)),
      place(
        { x: -18, y: 14 - 5 * Math.abs(wave(phase)), scale: 0.32, turn: 3 * wave(phase) },
        yak(),
      ),
    ),
  );

/** Five prayer flags, and a breeze passing along them. */
export const loading = (): Picture =>
  loop(120, 40, (phase) =>
    layers(
      times(5, (index) => {
        // Each flag trails its neighbour by a fifth of a loop: the first swings furthest at phase
        // 0.25, the second at 0.45. Five such steps make a whole loop, so the breeze runs on
        // evenly.
        const swing = wave(phase - index / 5);
        return place(
          { x: 16 + index * 22, y: 9, scale: 0.85 + 0.1 * swing, turn: 14 * swing },
          flag(index),
        );
      }),
      line('M3 9H117', PAINT.cream, 2),
    ),
  );

export const favicon = (): Picture => ({
  width: 192,
  height: 192,
  frames: [
    rect(0, 0, 192, 192, PAINT.teal, 40) + place({ x: 96, y: 132, scale: 0.82 }, popUpBook(0)),
  ],
});
