import { createHash } from 'node:crypto';

/** A piece of SVG markup. */
export type Svg = string;
export type Point = readonly [x: number, y: number];

/** Pieces to draw, from back to front. */
export type Layers = readonly (Svg | readonly Svg[])[];

export const layers = (...parts: Layers): Svg => parts.flat().join('');

export function element(
  name: string,
  attributes: Readonly<Record<string, string | number>>,
  ...children: Layers
): Svg {
  const written = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${written.join('')}>${layers(...children)}</${name}>`;
}

export const shape = (d: string, fill: string): Svg => element('path', { d, fill });

export const line = (d: string, stroke: string, width: number): Svg =>
  element('path', {
    d,
    stroke,
    fill: 'none',
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

export const circle = (cx: number, cy: number, r: number, fill: string): Svg =>
  element('circle', { cx, cy, r, fill });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string): Svg =>
  element('ellipse', { cx, cy, rx, ry, fill });

export const rect = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  element('rect', { x, y, width, height, fill, rx });

/** Path data for straight lines through the points. */
export const through = (points: readonly Point[]): string => `M${points.join(' ')}`;

export interface Placement {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  /** Swaps left and right. */
  readonly flip?: boolean;
  /** Degrees clockwise. */
  readonly turn?: number;
}

export function place(placement: Placement, ...children: Layers): Svg {
  const { x = 0, y = 0, scale = 1, flip = false, turn = 0 } = placement;
  const transform = `translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale}) rotate(${turn})`;
  return element('g', { transform }, ...children);
}

/** The drawing together with its reflection in x = 0. */
export const mirrored = (...half: Layers): Svg => layers(...half, place({ flip: true }, ...half));

export const faded = (opacity: number, ...children: Layers): Svg =>
  element('g', { opacity }, ...children);

/** Shows only what lies within an outline. */
export function clipped(outline: Svg, ...children: Layers): Svg {
  // Named after its content, so that ids neither clash nor depend on the order of drawing.
  const id = `clip${createHash('sha256').update(outline).digest('hex').slice(0, 8)}`;
  return layers(
    element('clipPath', { id }, outline),
    element('g', { 'clip-path': `url(#${id})` }, ...children),
  );
}
