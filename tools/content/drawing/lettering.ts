/*
 * Turns text into SVG paths from the glyphs of one bold font. Widths and pen positions stay in ems
 * until the finished line is scaled to its size.
 */
import { readFileSync } from 'node:fs';
import { NOTO_FONT } from '../noto-font';
import { place, shape, type Svg } from './svg';
import { TrueTypeFont } from './true-type';

const FONT = new TrueTypeFont(readFileSync(NOTO_FONT.bold));
const TIBETAN_ZERO = 0x0f20;

const glyphsOf = (text: string) => Array.from(text, (character) => FONT.glyph(character));

/** In ems. */
export const textWidth = (text: string): number =>
  glyphsOf(text).reduce((width, { advance }) => width + advance, 0);

/** One line of text, centred on `x`, with its baseline at `y`. */
export function lettering(text: string, x: number, y: number, size: number, fill: string): Svg {
  // Starts half a width left of zero, because the outer placement then moves zero to `x`.
  let pen = -textWidth(text) / 2;
  const letters = glyphsOf(text).map(({ outline, advance }) => {
    // Must come before the advance, as the pen marks this glyph's left edge.
    const letter = place({ x: pen }, shape(outline, fill));
    pen += advance;
    return letter;
  });
  return place({ x, y, scale: size }, letters);
}

/**
 * The digits follow one another in Unicode, so 7 becomes 0x0f27, while a minus sign or a decimal
 * point stays as it is.
 */
export const tibetanDigits = (number: number): string =>
  String(number).replace(/\d/g, (digit) => String.fromCharCode(TIBETAN_ZERO + Number(digit)));
