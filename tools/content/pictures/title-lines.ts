/** The most letters that lines may average and still be large enough for the home screen. */
const LONGEST_LINE = 10;

/** Consonants, vowels, and whatever consonants do not begin the next syllable. */
const SYLLABLE = /.*?[aeiou]+.*?(?=(?:tsh|[cklpst]h|ny|[^aeiou])[aeiou]|$)|.+/gi;

/** Breaks a romanised name, which has no spaces, between syllables into lines of like length. */
export function titleLines(name: string): string[] {
  const share = name.length / Math.ceil(name.length / LONGEST_LINE);
  const lines: string[] = [];
  for (const { 0: syllable, index } of name.matchAll(SYLLABLE)) {
    const line = Math.floor((index + syllable.length / 2) / share);
    lines[line] = (lines[line] ?? '') + syllable;
  }
  return lines.map((line, index) => (index < lines.length - 1 ? `${line}-` : line));
}
