/** Samples a second: ample for soft tones, and half the size of CD sound. */
export const SAMPLE_RATE = 22050;

/** One pure tone of an instrument: its multiple of the pitch, its level, and its seconds to fade. */
type Overtone = readonly [ratio: number, level: number, fade: number];

export interface Instrument {
  /** Seconds to swell to full strength. */
  readonly attack: number;
  readonly overtones: readonly Overtone[];
}

export interface Note {
  readonly instrument: Instrument;
  /** In seconds. */
  readonly start: number;
  /** Semitones above middle C. */
  readonly pitch: number;
  readonly level: number;
}

const MIDDLE_C_HERTZ = 261.63;
const INAUDIBLE = 0.0002;

function addNote(samples: Float32Array, note: Note, loop: boolean): void {
  const first = Math.round(note.start * SAMPLE_RATE);
  const attack = note.instrument.attack * SAMPLE_RATE;
  const hertz = MIDDLE_C_HERTZ * 2 ** (note.pitch / 12);

  for (const [ratio, level, fade] of note.instrument.overtones) {
    const angle = (2 * Math.PI * hertz * ratio) / SAMPLE_RATE;
    const decay = Math.exp(-1 / (fade * SAMPLE_RATE));
    const ringing = Math.log(level / INAUDIBLE) * fade * SAMPLE_RATE;
    const length = loop ? ringing : Math.min(ringing, samples.length - first);
    // A fading sine follows from its last two samples, far faster than calling Math.sin for each.
    const feedback = 2 * decay * Math.cos(angle);
    let previous = 0;
    let current = note.level * level * Math.sin(angle);
    for (let step = 1; step < length; step++) {
      const index = (first + step) % samples.length;
      samples[index] = (samples[index] ?? 0) + current * Math.min(1, step / attack);
      const next = feedback * current - decay * decay * previous;
      previous = current;
      current = next;
    }
  }
}

export interface Performance {
  readonly seconds: number;
  /** The level of the loudest sample, up to 1. */
  readonly peak: number;
  /** Notes still ringing at the end carry over to the start. Otherwise the end fades out. */
  readonly loop?: boolean;
}

export function perform(notes: readonly Note[], performance: Performance): Float32Array {
  const { seconds, peak, loop = false } = performance;
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (const note of notes) addNote(samples, note, loop);

  const gain = peak / samples.reduce((loudest, sample) => Math.max(loudest, Math.abs(sample)), 0);
  const fadeOut = loop ? 1 : samples.length / 8;
  return samples.map(
    (sample, index) => sample * gain * Math.min(1, (samples.length - index) / fadeOut),
  );
}
