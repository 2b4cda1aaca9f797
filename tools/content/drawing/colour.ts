/** The paints that stay the same in every story and at every hour. */
export const PAINT = {
  ink: '#2e2433',
  white: '#fffdf7',
  cream: '#fdf1d8',
  gold: '#f7bd3e',
  orange: '#ee8434',
  red: '#d2423a',
  maroon: '#8c2f35',
  pink: '#f59c9c',
  timber: '#74462f',
  green: '#3f9d63',
  blue: '#3478c2',
  teal: '#0b7b86',
} as const;

/** Blends two `#rrggbb` colours: an amount of 0 gives the first, 1 the second. */
export function mix(from: string, to: string, amount: number): string {
  const channels = [1, 3, 5].map((offset) => {
    const channel = (colour: string) => parseInt(colour.slice(offset, offset + 2), 16);
    const blend = Math.round(channel(from) + (channel(to) - channel(from)) * amount);
    return blend.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

export const shade = (colour: string, amount = 0.2): string => mix(colour, PAINT.ink, amount);
export const tint = (colour: string, amount = 0.3): string => mix(colour, PAINT.white, amount);
