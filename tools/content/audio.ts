/** Synthesizes the three training sounds: two short WAV signals and an MP3 jingle. */
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

const RATE = 44100;

interface Note {
  /** start and length in seconds */
  at: number;
  length: number;
  frequency: number;
  /** peak amplitude, 0..1 */
  level: number;
  /** how fast the note fades after its attack (per second); 0 holds it to the end */
  decay: number;
  /** amplitudes of the 2nd, 3rd ... harmonics: more of them cut through music */
  harmonics: readonly number[];
}

function render(notes: readonly Note[], seconds: number): Int16Array {
  const mix = new Float64Array(Math.round(seconds * RATE));
  for (const n of notes) {
    const start = Math.round(n.at * RATE);
    const count = Math.round(n.length * RATE);
    const attack = Math.round(0.004 * RATE);
    const release = Math.round(0.025 * RATE);
    for (let i = 0; i < count && start + i < mix.length; i++) {
      const t = i / RATE;
      let wave = Math.sin(2 * Math.PI * n.frequency * t);
      n.harmonics.forEach((a, k) => {
        wave += a * Math.sin(2 * Math.PI * n.frequency * (k + 2) * t);
      });
      const shape =
        Math.min(1, i / attack) * Math.min(1, (count - i) / release) * Math.exp(-n.decay * t);
      mix[start + i] += n.level * shape * wave;
    }
  }
  const peak = Math.max(...mix.map(Math.abs));
  const gain = peak > 0 ? 0.89 / peak : 0;
  return Int16Array.from(mix, (v) => Math.round(v * gain * 32767));
}

function wav(samples: Int16Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

interface Mp3Encoder {
  encodeBuffer(samples: Int16Array): Int8Array;
  flush(): Int8Array;
}

/** The encoder's bundled build; its module entry point fails under Node. */
function mp3Encoder(): Mp3Encoder {
  const code = readFileSync(require.resolve('lamejs/lame.all.js'), 'utf8');
  const lame = runInNewContext(`${code}\nlamejs;`, { console }) as {
    Mp3Encoder: new (channels: number, rate: number, kbps: number) => Mp3Encoder;
  };
  return new lame.Mp3Encoder(1, RATE, 128);
}

function mp3(samples: Int16Array): Buffer {
  const encoder = mp3Encoder();
  const parts: Buffer[] = [];
  for (let i = 0; i < samples.length; i += 1152) {
    const frame = encoder.encodeBuffer(samples.subarray(i, i + 1152));
    parts.push(Buffer.from(frame.buffer, frame.byteOffset, frame.length));
  }
  const end = encoder.flush();
  parts.push(Buffer.from(end.buffer, end.byteOffset, end.length));
  return Buffer.concat(parts);
}

const bright = [0.5, 0.33, 0.25, 0.2];
const bell = [0.35, 0.12, 0.06];

/** Start of an exercise: two quick rising high beeps. */
export function startSound(): Buffer {
  return wav(
    render(
      [
        { at: 0, length: 0.09, frequency: 1318.5, level: 1, decay: 0, harmonics: bright },
        { at: 0.14, length: 0.16, frequency: 1760, level: 1, decay: 0, harmonics: bright },
      ],
      0.34,
    ),
  );
}

/** Odd partials falling off slowly: a square-like tone whose upper partials stand above the low
 * and middle range where music sits, and that still crosses zero once per cycle. */
const ringing = [0, 0.5, 0, 0.32, 0, 0.22, 0, 0.15, 0, 0.1];

/** End of an exercise: a lower, longer falling two-tone chime, bright and held so that music
 * does not cover it. */
export function doneSound(): Buffer {
  return wav(
    render(
      [
        { at: 0, length: 0.25, frequency: 1046.5, level: 1, decay: 2, harmonics: ringing },
        { at: 0.25, length: 0.49, frequency: 784, level: 1, decay: 3, harmonics: ringing },
      ],
      0.75,
    ),
  );
}

/** End of the training: a rising arpeggio closing on a held major chord. */
export function completeSound(): Buffer {
  const step = 0.13;
  const melody = [523.25, 659.25, 783.99, 1046.5];
  const notes: Note[] = melody.map((frequency, i) => ({
    at: i * step,
    length: step * 1.6,
    frequency,
    level: 0.8,
    decay: 3,
    harmonics: bell,
  }));
  for (const frequency of [523.25, 659.25, 783.99, 1046.5]) {
    notes.push({
      at: 4 * step + 0.04,
      length: 1.1,
      frequency,
      level: 0.45,
      decay: 2.2,
      harmonics: bell,
    });
  }
  return mp3(render(notes, 4 * step + 1.2));
}
