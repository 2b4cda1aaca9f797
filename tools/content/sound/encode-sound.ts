/*
 * Encodes mono samples as an MP3 or WAV file, whichever the extension of the path asks for. Both
 * formats take their rate from the synthesis, so pitch and length are kept.
 */
import { extname } from 'node:path';
import { createMp3Encoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from './synthesis';

const WAV_HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

function wav(samples: Float32Array): Uint8Array {
  const file = Buffer.alloc(WAV_HEADER_BYTES + samples.length * BYTES_PER_SAMPLE);
  file.write('RIFF', 0);
  // The size leaves out the first 8 bytes, the tag and this field itself.
  file.writeUInt32LE(file.length - 8, 4);
  file.write('WAVEfmt ', 8);
  file.writeUInt32LE(16, 16); // bytes of format that follow
  file.writeUInt16LE(1, 20); // uncompressed
  file.writeUInt16LE(1, 22); // one channel
  file.writeUInt32LE(SAMPLE_RATE, 24);
  file.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  file.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  file.writeUInt16LE(BYTES_PER_SAMPLE * 8, 34);
  file.write('data', 36);
  file.writeUInt32LE(file.length - WAV_HEADER_BYTES, 40);
  samples.forEach((sample, index) => {
    // Samples must lie within -1 to 1: 1 becomes 32767, while 1.01 would be out of range and
    // throw.
    file.writeInt16LE(Math.round(sample * 0x7fff), WAV_HEADER_BYTES + index * BYTES_PER_SAMPLE);
  });
  return file;
}

/** One encoder serves every clip, since each would hold its own WebAssembly memory. */
let mp3Encoder: ReturnType<typeof createMp3Encoder> | undefined;

async function mp3(samples: Float32Array): Promise<Uint8Array> {
  // The promise is kept, so clips that arrive during loading share it. Nothing below awaits, so no
  // other clip can cut in between configuring and finalizing.
  const encoder = await (mp3Encoder ??= createMp3Encoder());
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 32 });
  // Copied at once: the encoder overwrites its output at the next call.
  const body = Buffer.from(encoder.encode([samples]));
  return Buffer.concat([body, encoder.finalize()]);
}

export async function encodeSound(samples: Float32Array, path: string): Promise<Uint8Array> {
  // The match is case-sensitive: `.MP3` is refused.
  switch (extname(path)) {
    case '.mp3':
      return mp3(samples);
    case '.wav':
      return wav(samples);
    default:
      throw new Error(`No sound format is known for ${path}`);
  }
}
