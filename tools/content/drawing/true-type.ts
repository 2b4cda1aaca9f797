import type { Point } from './svg';

/** Measured in ems, with y growing downwards from the baseline. */
export interface Glyph {
  readonly outline: string;
  readonly advance: number;
}

interface OutlinePoint {
  readonly at: Point;
  readonly onCurve: boolean;
}

const FLAG = { onCurve: 1, shortX: 2, shortY: 4, repeated: 8, sameX: 16, sameY: 32 } as const;

/** Path data for one closed contour. Between two control points lies an implied point on it. */
function contourPath(points: readonly OutlinePoint[]): string {
  const steps = points.map(({ at, onCurve }, index) => {
    const next = points[index + 1] ?? points[0] ?? { at, onCurve };
    const middle: Point = [(at[0] + next.at[0]) / 2, (at[1] + next.at[1]) / 2];
    const end = (onCurve ? at : next.onCurve ? next.at : middle).join();
    return { end, command: onCurve ? `L${end}` : `Q${at.join()} ${end}` };
  });
  return `M${steps.at(-1)?.end ?? ''}${steps.map(({ command }) => command).join('')}Z`;
}

/**
 * Reads just enough of a TrueType file to draw plain letters and digits as paths. Text set by the
 * SVG renderer would depend on the fonts and the text engine of the machine.
 */
export class TrueTypeFont {
  constructor(private readonly file: Buffer) {}

  glyph(character: string): Glyph {
    const { file } = this;
    const head = this.table('head');
    const unitsPerEm = file.readUInt16BE(head + 18);
    const index = this.glyphIndex(character.charCodeAt(0));

    const longOffsets = file.readInt16BE(head + 50) === 1;
    const offset = (glyph: number) =>
      longOffsets
        ? file.readUInt32BE(this.table('loca') + glyph * 4)
        : file.readUInt16BE(this.table('loca') + glyph * 2) * 2;
    const start = this.table('glyf') + offset(index);
    const contours = offset(index) === offset(index + 1) ? 0 : file.readInt16BE(start);
    if (contours < 0) throw new Error(`"${character}" is a compound letter and cannot be drawn`);

    const lastMetric = file.readUInt16BE(this.table('hhea') + 34) - 1;
    return {
      outline: contours > 0 ? this.outline(start, contours, unitsPerEm) : '',
      advance: file.readUInt16BE(this.table('hmtx') + Math.min(index, lastMetric) * 4) / unitsPerEm,
    };
  }

  private table(tag: string): number {
    for (let index = 0; index < this.file.readUInt16BE(4); index++) {
      const record = 12 + index * 16;
      if (this.file.toString('latin1', record, record + 4) === tag) {
        return this.file.readUInt32BE(record + 8);
      }
    }
    throw new Error(`The font has no ${tag} table`);
  }

  /** Looks a character up in the font's first map, which is of format 4: ranges of 16-bit codes. */
  private glyphIndex(code: number): number {
    const { file } = this;
    const map = this.table('cmap') + file.readUInt32BE(this.table('cmap') + 8);
    const column = file.readUInt16BE(map + 6);
    let range = map + 14;
    while (file.readUInt16BE(range) < code) range += 2;

    const first = file.readUInt16BE(range + 2 + column);
    if (code < first) return 0;
    const delta = file.readUInt16BE(range + 2 + column * 2);
    const link = range + 2 + column * 3;
    const jump = file.readUInt16BE(link);
    const base = jump === 0 ? code : file.readUInt16BE(link + jump + (code - first) * 2);
    return (base + delta) & 0xffff;
  }

  private outline(start: number, contours: number, unitsPerEm: number): string {
    const { file } = this;
    let cursor = start + 10;
    const byte = () => file.readUInt8(cursor++);
    const word = () => file.readInt16BE((cursor += 2) - 2);

    const ends = Array.from({ length: contours }, () => word() + 1);
    const hintBytes = word();
    cursor += hintBytes;

    const flags: number[] = [];
    while (flags.length < Math.max(...ends)) {
      const flag = byte();
      flags.push(...Array<number>(flag & FLAG.repeated ? byte() + 1 : 1).fill(flag));
    }

    // Each coordinate is a step from the last. For a short step, the "same" flag is its sign.
    const coordinates = (short: number, same: number) => {
      let position = 0;
      return flags.map((flag) => {
        if (flag & short) position += flag & same ? byte() : -byte();
        else if (!(flag & same)) position += word();
        return position / unitsPerEm;
      });
    };
    const xs = coordinates(FLAG.shortX, FLAG.sameX);
    const ys = coordinates(FLAG.shortY, FLAG.sameY);
    const points = flags.map((flag, index): OutlinePoint => ({
      at: [xs[index] ?? 0, -(ys[index] ?? 0)],
      onCurve: Boolean(flag & FLAG.onCurve),
    }));
    return ends.map((end, index) => contourPath(points.slice(ends[index - 1] ?? 0, end))).join('');
  }
}
