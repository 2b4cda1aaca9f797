import { mix, PAINT, shade, tint } from '../drawing/colour';
import type { Choices } from '../random';

export interface Hour {
  readonly zenith: string;
  readonly horizon: string;
  /** The colour that the light lends to the land, and how strongly. */
  readonly glow: string;
  readonly strength: number;
  /** How far down the picture the sun or the moon is. */
  readonly sunY: number;
  readonly night?: true;
}

/** From dawn to night. */
export const HOURS: Choices<Hour> = [
  { zenith: '#f3a9b0', horizon: '#ffeec2', glow: '#ffc9a3', strength: 0.14, sunY: 150 },
  { zenith: '#62b9e8', horizon: '#dcf4f4', glow: '#fffbe0', strength: 0.04, sunY: 90 },
  { zenith: '#6fcac8', horizon: '#fdf2bf', glow: '#ffe08a', strength: 0.12, sunY: 110 },
  { zenith: '#8a67ae', horizon: '#ffbd78', glow: '#b85a78', strength: 0.24, sunY: 175 },
  { zenith: '#1b2356', horizon: '#4f62a8', glow: '#1c4a9a', strength: 0.5, sunY: 100, night: true },
];

export interface Season {
  readonly grass: string;
  readonly leaves: string;
  readonly flowers: string;
  readonly snowing?: true;
}

export const SEASONS: Choices<Season> = [
  { grass: '#a3d06c', leaves: '#f5a3bd', flowers: '#fffdf7' },
  { grass: '#e5bd5c', leaves: '#e06a35', flowers: '#d2423a' },
  { grass: '#74bf6c', leaves: '#3f9d5b', flowers: '#f2607a' },
  { grass: '#e9f1f8', leaves: '#b5d3e4', flowers: '#d2423a', snowing: true },
  { grass: '#c2cd62', leaves: '#f2bd3a', flowers: '#5a8fe6' },
];

/** The colours of a scene: the season's, in the light of the hour, with a touch of the book's. */
export function paletteOf(hour: Hour, season: Season, bookColour: string) {
  const lit = (colour: string) => mix(colour, hour.glow, hour.strength);
  const rock = lit(mix('#8093c4', bookColour, 0.25));
  const pine = lit(mix('#23705c', bookColour, 0.1));
  // Yellow grass in blue moonlight would mix to mud.
  const grass = lit(
    hour.night && !season.snowing ? mix(season.grass, '#3fb98f', 0.65) : season.grass,
  );
  const hill = mix(grass, pine, season.snowing ? 0.16 : 0.35);
  return {
    hour,
    season,
    lit,
    zenith: mix(hour.zenith, bookColour, 0.12),
    cloud: hour.night ? tint(hour.horizon, 0.15) : tint(hour.horizon, 0.75),
    snow: mix(PAINT.white, hour.glow, hour.strength * 0.55),
    rock: hour.night ? shade(rock, 0.42) : mix(rock, hour.horizon, 0.2),
    ridge: mix(rock, pine, 0.45),
    hill,
    grass,
    verge: season.snowing ? mix(grass, rock, 0.3) : mix(grass, shade(pine), 0.3),
    pine,
    leaves: lit(season.leaves),
    water: mix(lit('#52b7dc'), hour.horizon, 0.15),
    window: hour.night ? '#ffd966' : shade(PAINT.timber, 0.6),
  };
}

export type Palette = ReturnType<typeof paletteOf>;
