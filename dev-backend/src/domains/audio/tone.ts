/** Every record plays a tone of this length; the catalogue's `duration` is the same. */
export const TONE_SECONDS = 60;

const SAMPLE_RATE = 8000;

/**
 * A mono 16-bit PCM WAV of a soft sine at `frequency` Hz, faded in and out, so each
 * record sounds like itself and a seek can be heard.
 */
export function toneWav(frequency: number, seconds = TONE_SECONDS): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  const fade = SAMPLE_RATE / 2;
  const step = (2 * Math.PI * frequency) / SAMPLE_RATE;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    wav.writeInt16LE(Math.round(6000 * envelope * Math.sin(step * i)), 44 + i * 2);
  }
  return wav;
}

/** Seconds of sound in a WAV made by `toneWav`. */
export function wavSeconds(wav: Buffer): number {
  return wav.readUInt32LE(40) / wav.readUInt32LE(28);
}
