import type { Picture } from '../drawing/encode-picture';
import { layers, type Layers } from '../drawing/svg';
import { PAGE } from '../scenery/stage';

/** 720 x 1040 pixels, which is about what a page fills on the densest phone screens. */
const PAGE_DENSITY = 1.6;

export const page = (...parts: Layers): Picture => ({
  ...PAGE,
  density: PAGE_DENSITY,
  frames: [layers(...parts)],
});
