/*
 * Draws a story's inner pages, two to a picture. `storyPage` works out which spread a page belongs
 * to, draws all of it and shifts it so that the wanted half falls on the page, then adds the page
 * number. The facing page repeats the whole drawing, so a spread must depend on nothing but the
 * story and its index, or the halves would not meet.
 */
import type { Story } from '../../../src/catalogue/story';
import { PAINT, shade } from '../drawing/colour';
import type { Picture } from '../drawing/encode-picture';
import { lettering, tibetanDigits } from '../drawing/lettering';
import { layers, place, rect, type Svg } from '../drawing/svg';
import { CAST, type Figure } from '../figures/cast';
import { cycle, Random } from '../random';
import { foreground, meadow, posed } from '../scenery/foreground';
import { slope, snowPeaks } from '../scenery/land';
import { LANDSCAPES } from '../scenery/landscapes';
import { HOURS, paletteOf } from '../scenery/palette';
import { sky } from '../scenery/sky';
import { PAGE, type Stage } from '../scenery/stage';
import { page } from './page';
import { themeOf } from './theme';

/** The picture across two facing pages: the hero meets someone new, elsewhere, later in the day. */
function spread(story: Story, index: number): Svg {
  const { hero, colour, season } = themeOf(story);
  // Seeded by story and spread, not by page, so that both halves get the same draws. Adding,
  // removing or reordering a draw changes whatever is drawn after it.
  const random = new Random(`${story.key} ${index}`);
  const width = PAGE.width * 2;
  const stage: Stage = { width, random, palette: paletteOf(cycle(HOURS, index), season, colour) };

  // A stride of 7 visits the rest of the cast without repeating, and never lands on the hero.
  const friend = cycle(
    CAST,
    CAST.indexOf(hero) + 1 + ((story.number + index * 7) % (CAST.length - 1)),
  );
  // Keeps a figure 165 to 195 units from the gutter at x = 450, on its own page. The one on the
  // right is flipped, so that the two face each other.
  const facingGutter = (figure: Figure, side: number) =>
    posed(stage, figure, {
      x: PAGE.width + side * random.between(165, 195),
      y: random.between(566, 584),
      scale: figure.size * 1.08,
      flip: side > 0,
    });
  // The hero stands on the right in spreads 1, 4, 7 and so on, and on the left in the others; the
  // friend takes the opposite side.
  const heroSide = index % 3 === 1 ? 1 : -1;
  // Drawn before the sky although painted over it, so its random draws come first.
  const landscape = cycle(LANDSCAPES, story.place + index)(stage);

  // The x given to the sky stays 110 to 330 units from the gutter, away from the fold. A flipped
  // landscape is moved by the full width, which turns x into 900 - x and so still fills the
  // spread.
  return layers(
    sky(stage, PAGE.width + random.pick([-1, 1]) * random.between(110, 330)),
    snowPeaks(stage, 150),
    slope(stage, 356, 22).paint(stage.palette.ridge),
    random.chance(0.5) ? place({ x: width, flip: true }, landscape) : landscape,
    meadow(stage, 518),
    facingGutter(hero, heroSide),
    facingGutter(friend, -heroSide),
    foreground(stage),
  );
}

/**
 * Centred on the origin, with the number in Tibetan and Western digits on the left and the label
 * on the right.
 */
function folio(number: number, colour: string): Svg {
  const ink = shade(colour, 0.55);
  return layers(
    rect(-84, -19, 168, 36, PAINT.cream, 18),
    lettering(`${tibetanDigits(number)}  ${number}`, -34, 7, 22, ink),
    lettering('stand-in', 42, 4, 13, shade(PAINT.cream, 0.6)),
  );
}

/** `number` counts from 1, so odd pages are the left halves of their spreads. */
export function storyPage(story: Story, number: number): Picture {
  // 0 for a left half and 1 for a right one. Pages 3 and 4 both show spread 1; page 4 shifts it
  // left by 450 units.
  const side = (number - 1) % 2;
  return page(
    place({ x: -side * PAGE.width }, spread(story, Math.floor((number - 1) / 2))),
    place({ x: PAGE.width / 2, y: 616 }, folio(number, themeOf(story).colour)),
  );
}
