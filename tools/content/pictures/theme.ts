import type { Story } from '../../../src/catalogue/story';
import { mix } from '../drawing/colour';
import { CAST, type Figure } from '../figures/cast';
import { cycle } from '../random';
import { SEASONS, type Season } from '../scenery/palette';

/** What makes one story's pictures its own. */
export interface Theme {
  readonly hero: Figure;
  readonly colour: string;
  readonly season: Season;
}

export function themeOf(story: Story): Theme {
  const index = story.place - 1;
  const hero = cycle(CAST, index);
  // With more stories than figures a hero returns, in another colour and another season.
  const round = Math.floor(index / CAST.length);
  const colour = mix(hero.colour, cycle(CAST, index + round).colour, 0.7);
  return { hero, colour, season: cycle(SEASONS, index + round) };
}
