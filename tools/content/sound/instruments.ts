import type { Instrument } from './synthesis';

/** A plucked string: whole-number overtones, the higher ones dying first. */
export const LUTE: Instrument = {
  attack: 0.006,
  overtones: [
    [1, 1, 0.55],
    [2, 0.45, 0.32],
    [3, 0.2, 0.18],
    [4, 0.08, 0.1],
  ],
};

export const CHIMES: Instrument = {
  attack: 0.004,
  overtones: [
    [1, 1, 0.7],
    [2, 0.12, 0.4],
    [5.4, 0.05, 0.08],
  ],
};

export const MARIMBA: Instrument = {
  attack: 0.005,
  overtones: [
    [1, 1, 0.38],
    [4, 0.18, 0.07],
  ],
};

/** Two tones a hair apart beat slowly against each other, as a singing bowl's do. */
export const BOWL: Instrument = {
  attack: 0.12,
  overtones: [
    [1, 1, 1.3],
    [1.006, 0.4, 1.3],
    [2, 0.35, 1],
    [3, 0.1, 0.6],
  ],
};

export const WOOD_BLOCK: Instrument = {
  attack: 0.0004,
  overtones: [
    [1, 1, 0.009],
    [1.6, 0.6, 0.005],
    [2.9, 0.5, 0.003],
  ],
};
