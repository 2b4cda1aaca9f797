import type { Svg } from '../drawing/svg';
import type { Choices } from '../random';
import { crane, goose, owl, raven, rooster } from './birds';
import { boy, girl } from './children';
import { deer, elephant, horse, sheep, yak } from './grazers';
import { bear, fox, redPanda, snowLeopard, tiger } from './prowlers';
import { frog, hare, monkey } from './small-animals';

export interface Figure {
  /** Stands on the origin, faces right, and is about 200 units high, whatever the creature. */
  readonly draw: () => Svg;
  /** The scale at which it looks right beside the others. */
  readonly size: number;
  /** The colour of its book: one that it stands out against. */
  readonly colour: string;
}

/** In the order of the home screen's grid, so that neighbouring covers differ in colour. */
export const CAST: Choices<Figure> = [
  { draw: redPanda, size: 0.75, colour: '#1f9a94' },
  { draw: sheep, size: 0.85, colour: '#de5f7e' },
  { draw: bear, size: 1, colour: '#eda52b' },
  { draw: horse, size: 1.15, colour: '#3b7fd0' },
  { draw: girl, size: 0.95, colour: '#8659b8' },
  { draw: deer, size: 1.05, colour: '#3c9660' },
  { draw: crane, size: 1, colour: '#e2573f' },
  { draw: snowLeopard, size: 0.95, colour: '#3d4a9e' },
  { draw: boy, size: 0.95, colour: '#33a7cf' },
  { draw: rooster, size: 0.7, colour: '#8fae3a' },
  { draw: yak, size: 1.15, colour: '#ea7c2d' },
  { draw: monkey, size: 0.8, colour: '#9c3a78' },
  { draw: elephant, size: 1.25, colour: '#c43a45' },
  { draw: tiger, size: 1.05, colour: '#17705f' },
  { draw: raven, size: 0.62, colour: '#dfb622' },
  { draw: owl, size: 0.62, colour: '#53398c' },
  { draw: hare, size: 0.72, colour: '#215a8e' },
  { draw: fox, size: 0.8, colour: '#54b596' },
  { draw: goose, size: 0.72, colour: '#b5623a' },
  { draw: frog, size: 0.55, colour: '#c66bb8' },
];
