/*
 * Turns a stage into one of seven middle distances, each a function that shapes a slope and then
 * layers trees and landmarks on it from back to front. Positions are absolute and suit a stage 900
 * wide. The slopes, trees and ripples all draw from the stage's one Random, so reordering calls
 * changes the scenery even where nothing overlaps.
 */
import { tint } from '../drawing/colour';
import { ellipse, layers, place, rect, shape, type Svg } from '../drawing/svg';
import { yak } from '../figures/grazers';
import { times, type Choices } from '../random';
import { bridge, chorten, dzong, farmhouse, tent } from './buildings';
import { ripple, slope, terraces, type Slope } from './land';
import { leafyTree, lotus, pine } from './plants';
import { flagPoles, flagString } from './prayer-flags';
import { strewn } from './sky';
import type { Stage } from './stage';

/**
 * The middle distance of a spread, between the far ridge and the meadow in front. Figures stand
 * near x = 300 and x = 600, so landmarks keep to the sides, or stand high behind the gutter.
 */
type Landscape = (stage: Stage) => Svg;

const standing = (ground: Slope, x: number, scale: number, drawing: Svg): Svg =>
  place({ x, y: ground.heightAt(x) + 8, scale }, drawing);

/** Trees at roughly the given places. */
function trees(
  { palette, random }: Stage,
  ground: Slope,
  places: readonly number[],
  scale: number,
): Svg {
  // Pine is listed twice, so two trees in three are pines on average. At scale 0.7 a tree comes
  // out between 0.56 and 0.8.
  const tree = (x: number) =>
    standing(
      ground,
      x + random.between(-12, 12),
      scale * random.between(0.8, 1.15),
      random.pick([pine, pine, leafyTree])(palette),
    );
  return layers(places.map(tree));
}

const village: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 400, 14);
  // The houses grow from 0.55 to 1.25 as they come nearer, and nearer ones are drawn later. The
  // last stands at a fixed height, down among the terraces rather than on the crest.
  return layers(
    hill.paint(palette.hill),
    terraces(palette, hill),
    trees(stage, hill, [24, 290, 380, 620, 870], 0.7),
    standing(hill, 520, 0.55, farmhouse(palette)),
    standing(hill, 150, 0.8, farmhouse(palette)),
    place({ x: 780, y: 490, scale: 1.25 }, farmhouse(palette)),
  );
};

const river: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 392, 6);
  // The river is 30 wide at the far end and 160 at the bridge, from 370 to 530, then fills the
  // whole width. The bridge gates land at about 338 and 562, just clear of both banks, so move the
  // bridge and this path together.
  const course =
    'M440 404C500 410 380 418 370 446C360 490 160 470 0 500V560H900V500C700 480 530 490 530 448C530 424 560 408 470 402Z';
  return layers(
    hill.paint(palette.hill),
    trees(stage, hill, [30, 90, 160, 230, 680, 750, 810, 870], 0.85),
    shape(course, palette.water),
    strewn(stage, 10, [500, 512], ripple(palette)),
    place({ x: 450, y: 474 }, ripple(palette)),
    place({ x: 450, y: 436, scale: 0.85 }, bridge(palette)),
  );
};

const pass: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 446, 10);
  // Both strings are tied at (130, 252), the tip of the chorten's spire: its 148 units at scale
  // 1.55 reach up about 229 from y = 480. Their other ends lie 10 beyond the sides of the page.
  return layers(
    hill.paint(palette.hill),
    trees(stage, hill, [400, 490, 530], 0.5),
    flagString([130, 252], [910, 110], 80),
    flagString([-10, 300], [130, 252], 14),
    place({ x: 130, y: 480, scale: 1.55 }, chorten(palette)),
    standing(hill, 790, 1.05, flagPoles(palette)),
  );
};

const lake: Landscape = (stage) => {
  const { palette, width } = stage;
  const shore = slope(stage, 378, 6);
  // The crest sinks to 386 at most, so the trees' feet stay above 394 and clear of the water,
  // which starts at 402.
  return layers(
    shore.paint(palette.hill),
    trees(stage, shore, [30, 80, 140, 330, 380, 560, 850], 0.5),
    rect(0, 402, width, 160, palette.water),
    rect(0, 402, width, 7, tint(palette.water)),
    strewn(stage, 13, [424, 490], ripple(palette)),
    ellipse(770, 436, 90, 15, palette.grass),
    place({ x: 815, y: 432, scale: 0.8 }, leafyTree(palette)),
    place({ x: 745, y: 428, scale: 0.7 }, chorten(palette)),
    (palette.season.snowing ? [] : [60, 140, 490]).map((x, index) =>
      place({ x, y: index % 2 ? 482 : 462 }, lotus(palette)),
    ),
  );
};

const forest: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 424, 14);
  // This second slope is not painted. It only gives the large near trees a lower line to stand on.
  const glade = slope(stage, 484, 5);
  return layers(
    hill.paint(palette.hill),
    trees(
      stage,
      hill,
      times(15, (index) => index * 62 + 16),
      0.85,
    ),
    standing(glade, 40, 2.9, pine(palette)),
    standing(glade, 140, 1.7, pine(palette)),
    standing(glade, 810, 2.3, leafyTree(palette)),
  );
};

const fortress: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 452, 8);
  // The crag comes before the hill, which shares its colour and swallows its foot. The dzong
  // reaches about 141 to either side of 700, which just fits the flat top from 560 to 850.
  return layers(
    shape('M400 500C500 460 490 366 560 360H850Q890 366 900 390V560H400Z', palette.hill),
    place({ x: 700, y: 358, scale: 0.92 }, dzong(palette)),
    hill.paint(palette.hill),
    trees(stage, hill, [30, 100, 170, 410, 800, 865], 0.95),
  );
};

const pasture: Landscape = (stage) => {
  const { palette } = stage;
  const hill = slope(stage, 412, 16);
  // The yaks are small and stand between the two places kept for figures, the second one flipped.
  return layers(
    hill.paint(palette.hill),
    standing(hill, 800, 0.8, flagPoles(palette)),
    standing(hill, 412, 0.24, yak()),
    standing(hill, 494, 0.3, place({ flip: true }, yak())),
    place({ x: 120, y: 468, scale: 1.15 }, tent(palette)),
  );
};

export const LANDSCAPES: Choices<Landscape> = [
  village,
  river,
  pass,
  forest,
  lake,
  fortress,
  pasture,
];
