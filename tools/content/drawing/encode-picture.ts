import { extname } from 'node:path';
import sharp from 'sharp';
import { element, type Svg } from './svg';

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Pixels to one unit of the drawing; 1 if left out. */
  readonly density?: number;
  /** One for a still picture, several for a loop. */
  readonly frames: readonly Svg[];
}

/** GIFs count time in hundredths of a second, so this is a multiple of ten. */
const FRAME_MILLISECONDS = 60;

export async function encodePicture(picture: Picture, path: string): Promise<Uint8Array> {
  const { width, height, density = 1 } = picture;
  const canvas = {
    xmlns: 'http://www.w3.org/2000/svg',
    width: Math.round(width * density),
    height: Math.round(height * density),
    viewBox: `0 0 ${width} ${height}`,
    preserveAspectRatio: 'none',
  };
  const frames = picture.frames.map((frame) => Buffer.from(element('svg', canvas, frame)));
  const image = frames.length > 1 ? sharp(frames, { join: { animated: true } }) : sharp(frames[0]);

  switch (extname(path)) {
    case '.png':
      // Dithering would speckle the flat colours and swell the files.
      return image.png({ palette: true, dither: 0, effort: 1 }).toBuffer();
    case '.jpg':
      return image.jpeg({ quality: 84, mozjpeg: true }).toBuffer();
    case '.gif':
      return image
        .gif({ loop: 0, delay: frames.map(() => FRAME_MILLISECONDS), dither: 0 })
        .toBuffer();
    default:
      throw new Error(`No picture format is known for ${path}`);
  }
}
