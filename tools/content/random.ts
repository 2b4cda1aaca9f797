import { createHash } from 'node:crypto';

export type Choices<T> = readonly [T, ...T[]];

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

/** The item at an index, starting over from the first when they run out. */
export const cycle = <T>(items: Choices<T>, index: number): T =>
  items[index % items.length] ?? items[0];

/** Chance that repeats itself: one seed gives the same numbers on every run and machine. */
export class Random {
  private state: number;

  constructor(seed: string) {
    this.state = createHash('sha256').update(seed).digest().readUInt32LE();
  }

  between(low: number, high: number): number {
    // A linear congruential step, with the constants from Numerical Recipes.
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return low + (this.state / 2 ** 32) * (high - low);
  }

  chance(probability: number): boolean {
    return this.between(0, 1) < probability;
  }

  pick<T>(items: Choices<T>): T {
    return cycle(items, Math.floor(this.between(0, items.length)));
  }
}
