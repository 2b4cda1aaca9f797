import { posix } from 'node:path';

/** The fewest letters to add, drop or change to turn one text into the other. */
function editDistance(from: string, to: string): number {
  let row = Array.from({ length: to.length + 1 }, (_, index) => index);
  for (const letter of from) {
    const above = row;
    let left = Infinity;
    row = above.map((distance, index) => {
      const change = (above[index - 1] ?? Infinity) + (letter === to[index - 1] ? 0 : 1);
      left = Math.min(distance + 1, left + 1, change);
      return left;
    });
  }
  return row.at(-1) ?? 0;
}

const stem = (path: string) => posix.parse(path).name.toLowerCase();

/**
 * The candidate most likely meant by a mistaken path. Letter case costs nothing, and the bare name
 * counts for more than the rest, so that a file in the wrong folder or format is still recognised.
 */
export function nearestPath(path: string, candidates: readonly string[]): string {
  const remoteness = (candidate: string) =>
    editDistance(path.toLowerCase(), candidate.toLowerCase()) +
    4 * editDistance(stem(path), stem(candidate));
  return candidates.reduce((best, next) => (remoteness(next) < remoteness(best) ? next : best));
}
