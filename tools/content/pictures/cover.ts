/*
 * Builds a story's cover once as a drawing and frames it in two ways, as a full page and as a
 * narrower picture for the home screen. The theme gives the hero, colour and season, from which
 * the palette, sky and dark trim follow. Layers run from the sky forward through peaks, pines and
 * meadow to the hero, with the title plaque last so that nothing covers it. The random source is
 * seeded with the story's key, so both framings show the same scene.
 */
import type { Story } from '../../../src/catalogue/story';
import { PAINT, shade, tint } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import { lettering, textWidth } from '../drawing/lettering';
import { circle, layers, place, rect, type Svg } from '../drawing/svg';
import { cycle, Random } from '../random';
import { foreground, meadow, posed } from '../scenery/foreground';
import { snowPeaks } from '../scenery/land';
import { HOURS, paletteOf } from '../scenery/palette';
import { pine } from '../scenery/plants';
import { flagString } from '../scenery/prayer-flags';
import { cloud, star, strewn } from '../scenery/sky';
import { PAGE, type Stage } from '../scenery/stage';
import { rays, wovenEdges } from './ornament';
import { page } from './page';
import { themeOf } from './theme';
import { titleLines } from './title-lines';

const MIDDLE = PAGE.width / 2;
const PLAQUE_WIDTH = 364;
/**
 * 25 units narrower than a page, so centring the cover trims 12.5 from each side. The density
 * brings the height of 650 to 596 pixels.
 */
const HOME_COVER = { width: 425, height: PAGE.height, density: 596 / PAGE.height };

function titlePlaque(name: string, ink: string): Svg {
  const lines = titleLines(name);
  // The widest line must fit in 364 - 40 = 324 units, and the cap stops short names from growing
  // too tall. A widest line of 6 at size 1 gives 324 / 6 = 54, below the cap of 58.
  const size = Math.min(
    lines.length > 2 ? 46 : 58,
    (PLAQUE_WIDTH - 40) / Math.max(...lines.map(textWidth)),
  );
  const leading = size * 1.08;
  // Two lines at size 58 give 2 * 62.64 + 36, about 161. The plaque is then placed half its height
  // above y = 128, so it stays centred there however many lines it has.
  const height = lines.length * leading + 36;
  // Stacked at insets 0, 3 and 7, the panels leave a 3 unit rim of ink and a 4 unit rim of gold.
  // Taking the inset off the corner radius keeps the curves parallel.
  const panel = (inset: number, colour: string) =>
    rect(
      inset - PLAQUE_WIDTH / 2,
      inset,
      PLAQUE_WIDTH - 2 * inset,
      height - 2 * inset,
      colour,
      26 - inset,
    );
  return place(
    { x: MIDDLE, y: 128 - height / 2 },
    panel(0, ink),
    panel(3, PAINT.gold),
    panel(7, PAINT.cream),
    lines.map((line, index) => lettering(line, 0, 16 + size * 0.82 + index * leading, size, ink)),
  );
}

/** Three skies take turns, so that covers differ in more than their colour and hero. */
function backdrop(stage: Stage, colour: string, index: number): Svg {
  const sunburst = place({ x: MIDDLE, y: 420 }, rays(tint(colour, 0.16)));
  // Largest first, since each smaller, paler ring is painted over the one before.
  const rings = [350, 290, 230].map((radius, ring) =>
    circle(MIDDLE, 420, radius, tint(colour, 0.1 * (ring + 1))),
  );
  // Built even when another sky is chosen, as it draws on the stage's random source: skipping it
  // would alter the scenery that follows on those covers.
  const starry = strewn(stage, 26, [30, 380], star(tint(colour, 0.7)));
  return layers(
    rect(0, 0, PAGE.width, PAGE.height, colour),
    cycle([sunburst, layers(rings), starry], index),
    circle(MIDDLE, 410, 172, tint(colour, 0.55)),
  );
}

/**
 * The peaks are shrunk to 0.62, so their stage is widened to 450 / 0.62, about 726, to still span
 * the page. That wider stage is a copy but shares the same random source.
 */
function cover(story: Story): Svg {
  const { hero, colour, season } = themeOf(story);
  const palette = paletteOf(cycle(HOURS, 1), season, colour);
  const stage: Stage = { width: PAGE.width, palette, random: new Random(story.key) };
  const dark = shade(colour, 0.7);
  return layers(
    backdrop(stage, colour, story.place),
    story.place % 2
      ? flagString([-10, 196], [460, 196], 36)
      : [60, 396].map((x) =>
          place({ x, y: 250 + x / 12, scale: 0.75, flip: x < MIDDLE }, cloud(PAINT.white)),
        ),
    place({ y: 270, scale: 0.62 }, snowPeaks({ ...stage, width: PAGE.width / 0.62 }, 190)),
    [24, 70, 388, 430].map((x) =>
      place({ x, y: 548, scale: 0.6 + Math.abs(x - MIDDLE) / 420 }, pine(palette)),
    ),
    meadow(stage, 532),
    posed(stage, hero, { x: MIDDLE, y: 592, scale: 1.48 }),
    foreground(stage),
    wovenEdges(dark),
    titlePlaque(story.name, dark),
  );
}

export const bookCover = (story: Story): Picture => page(cover(story));

/** The middle of the book's cover: the home screen's boxes are narrower than a page. */
export const homeCover = (story: Story): Picture => ({
  ...HOME_COVER,
  frames: [place({ x: (HOME_COVER.width - PAGE.width) / 2 }, cover(story))],
});
