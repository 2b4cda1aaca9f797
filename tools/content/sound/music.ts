import { cycle, Random, times, type Choices } from '../random';
import { BOWL, CHIMES, LUTE, MARIMBA, WOOD_BLOCK } from './instruments';
import { perform, type Instrument, type Note } from './synthesis';

/** Semitones of the pentatonic scale, whose notes never clash however they overlap. */
const SCALE: Choices<number> = [0, 2, 4, 7, 9];
const HIGHEST_DEGREE = 8;

/** The lengths of the notes in a bar of four beats. */
const RHYTHMS: Choices<readonly number[]> = [
  [1, 1, 1, 1],
  [1, 0.5, 0.5, 1, 1],
  [0.5, 0.5, 1, 1, 1],
  [1.5, 0.5, 1, 1],
  [1, 1, 0.5, 0.5, 1],
  [1, 0.5, 0.5, 2],
];

/** Two bars, then a bar in which the last note rings out. */
const PHRASE_BEATS = 12;

interface Voice {
  readonly instrument: Instrument;
  /** The keynote, in semitones above middle C. */
  readonly key: number;
  /** In seconds. */
  readonly beat: number;
}

/** A melody that wanders by small steps over a low bowl and comes to rest on the keynote. */
function phrase(random: Random, { instrument, key, beat }: Voice, from = 0): Note[] {
  const pitchOf = (degree: number) =>
    key + 12 * Math.floor(degree / SCALE.length) + cycle(SCALE, degree);

  let start = from;
  let degree = random.pick([2, 3, 4, 5]);
  const melody = [...random.pick(RHYTHMS), ...random.pick(RHYTHMS)].map((beats) => {
    const note = { instrument, start, pitch: pitchOf(degree), level: random.between(0.7, 1) };
    const step = random.pick([-2, -1, -1, 1, 1, 2]);
    degree += degree + step < 0 || degree + step > HIGHEST_DEGREE ? -step : step;
    start += beats * beat;
    return note;
  });
  const rest = { instrument, start, pitch: pitchOf(degree < 3 ? 0 : SCALE.length), level: 0.9 };
  const bass = [0, random.pick([7, 9]), 0].map((interval, bar) => ({
    instrument: BOWL,
    start: from + bar * 4 * beat,
    pitch: key - 12 + interval,
    level: 0.25,
  }));
  return [...melody, rest, ...bass];
}

/** The tunes of one story share an instrument and a key. */
export function storyTune(storySeed: string, tuneSeed: string): Float32Array {
  const story = new Random(storySeed);
  const tune = new Random(tuneSeed);
  const seconds = tune.between(4.6, 5.8);
  const voice = {
    instrument: story.pick([LUTE, CHIMES, MARIMBA]),
    key: story.pick([2, 3, 5, 7, 9]),
    beat: seconds / PHRASE_BEATS,
  };
  return perform(phrase(tune, voice), { seconds, peak: 0.6 });
}

export function homeMusic(): Float32Array {
  const phrases = 3;
  const random = new Random('home');
  const voice = { instrument: LUTE, key: 5, beat: 0.6 };
  const phraseSeconds = PHRASE_BEATS * voice.beat;
  const notes = times(phrases, (index) => phrase(random, voice, index * phraseSeconds)).flat();
  return perform(notes, { seconds: phrases * phraseSeconds, peak: 0.35, loop: true });
}

export const click = (): Float32Array =>
  perform([{ instrument: WOOD_BLOCK, start: 0, pitch: 27, level: 1 }], {
    seconds: 0.08,
    peak: 0.6,
  });
