/** Checks the shipped sounds and icons, and that the generator makes them again byte for byte. */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { writeIcons, writeSounds } from './generate';

/**
 * Built from this folder, not the working directory, so the tests find the shipped files wherever
 * they are started.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');
const AUDIO = join(PUBLIC, 'assets', 'audio');

interface Wave {
  rate: number;
  channels: number;
  bits: number;
  samples: Int16Array;
}

/**
 * Reads fields at fixed offsets, so it accepts only a plain 44-byte header followed directly by
 * the samples. The length check enforces this: an extra chunk or trailing bytes make the file
 * longer than 44 plus the data size and fail here, before any sample is misread.
 */
function readWav(file: string): Wave {
  const b = readFileSync(join(AUDIO, file));
  assert.equal(b.toString('ascii', 0, 4), 'RIFF');
  assert.equal(b.toString('ascii', 8, 12), 'WAVE');
  assert.equal(b.readUInt16LE(20), 1, 'PCM');
  const length = b.readUInt32LE(40);
  assert.equal(b.length, 44 + length);
  const samples = new Int16Array(length / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = b.readInt16LE(44 + 2 * i);
  return {
    rate: b.readUInt32LE(24),
    channels: b.readUInt16LE(22),
    bits: b.readUInt16LE(34),
    samples,
  };
}

/** Upward zero crossings per second: the pitch of a plain tone, near enough. */
function pitch(w: Wave): number {
  let crossings = 0;
  // Counts samples louder than 2000, so silence doesn't dilute the rate. Samples close to a zero
  // crossing drop out too, which makes the result read a little high: about 6 % for a steady sine
  // of amplitude 20000. Use it to compare tones, not as an exact frequency.
  let sounding = 0;
  for (let i = 1; i < w.samples.length; i++) {
    if (Math.abs(w.samples[i]) > 2000) sounding++;
    if (w.samples[i - 1] < 0 && w.samples[i] >= 0) crossings++;
  }
  return crossings / (sounding / w.rate);
}

/** Power spectrum of a frame whose length is a power of two (radix-2 FFT). */
function powerSpectrum(frame: Float64Array): Float64Array {
  const n = frame.length;
  const re = Float64Array.from(frame);
  const im = new Float64Array(n);
  // Puts the input in bit-reversed order, which the in-place passes below need. `j` counts with
  // the carry running down from the top bit: for n = 8 it goes 4, 2, 6, 1, 5, 3, 7. Swapping only
  // when i < j keeps a pair from being swapped back.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) [re[i], re[j]] = [re[j], re[i]];
  }
  for (let len = 2; len <= n; len <<= 1) {
    const angle = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const [c, s] = [Math.cos(angle * k), Math.sin(angle * k)];
        const [a, b] = [i + k, i + k + len / 2];
        const vr = re[b] * c - im[b] * s;
        const vi = re[b] * s + im[b] * c;
        // `b` is written before `a` because both results need the old value at `a`.
        [re[b], im[b]] = [re[a] - vr, im[a] - vi];
        [re[a], im[a]] = [re[a] + vr, im[a] + vi];
      }
    }
  }
  // For real input the upper half of the spectrum mirrors the lower, so the first n / 2 bins are
  // enough for a share of energy.
  return Float64Array.from({ length: n / 2 }, (_, k) => re[k] ** 2 + im[k] ** 2);
}

/** Loudness figures of a stretch of the signal, in dB below full scale. */
function levels(w: Wave, fromSeconds = 0): { rms: number; peak: number; highShare: number } {
  const x = Array.from(w.samples.subarray(Math.round(fromSeconds * w.rate)), (v) => v / 32768);
  const rms = Math.sqrt(x.reduce((sum, v) => sum + v * v, 0) / x.length);
  const peak = Math.max(...x.map(Math.abs));
  // share of the energy above 2 kHz, over half-overlapping Hann-windowed frames
  const size = 2048;
  let high = 0;
  let all = 0;
  // Samples after the last full frame don't count towards the share. A stretch shorter than 2048
  // samples, about 46 ms at 44100 Hz, has no frame at all and gives 0 / 0, a NaN that fails every
  // comparison made with it.
  for (let at = 0; at + size <= x.length; at += size / 2) {
    const frame = Float64Array.from(
      { length: size },
      (_, i) => x[at + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / (size - 1))),
    );
    powerSpectrum(frame).forEach((p, k) => {
      all += p;
      // Bins are rate / size apart, 21.5 Hz at 44100 Hz, so bin 93 (about 2003 Hz) is the first
      // counted as high.
      if ((k * w.rate) / size >= 2000) high += p;
    });
  }
  const dB = (v: number) => 20 * Math.log10(v);
  return { rms: dB(rms), peak: dB(peak), highShare: high / all };
}

describe('the sounds', () => {
  const start = readWav('start.wav');
  const done = readWav('done.wav');

  it('are short, loud, 16-bit mono WAV signals', () => {
    for (const w of [start, done]) {
      assert.deepEqual([w.rate, w.channels, w.bits], [44100, 1, 16]);
      const seconds = w.samples.length / w.rate;
      assert.ok(seconds > 0.15 && seconds < 1, `${seconds} s`);
      const peak = Math.max(...Array.from(w.samples, Math.abs));
      assert.ok(peak > 0.8 * 32767, `peak ${peak}`);
      // A signal that starts or stops far from zero jumps from or to silence, which is heard as a
      // click.
      assert.ok(
        Math.abs(w.samples[0]) < 500 && Math.abs(w.samples[w.samples.length - 1]) < 500,
        'no click',
      );
    }
  });

  it('differ clearly: the start signal is shorter and higher than the done signal', () => {
    assert.ok(start.samples.length < done.samples.length);
    assert.ok(pitch(start) > 1.3 * pitch(done), `${pitch(start)} vs ${pitch(done)}`);
  });

  it('make the done signal as loud and as bright as the start signal, and still bright late', () => {
    const [a, b] = [levels(start), levels(done)];
    assert.ok(Math.abs(a.rms - b.rms) <= 1, `RMS ${a.rms.toFixed(1)} vs ${b.rms.toFixed(1)} dBFS`);
    assert.ok(Math.abs(a.peak - b.peak) <= 0.5, `peak ${a.peak} vs ${b.peak} dBFS`);
    // energy above 2 kHz is what cuts through music
    for (const [name, l] of [
      ['start', a],
      ['done', b],
    ] as const) {
      assert.ok(l.highShare >= 0.2, `${name}: ${(100 * l.highShare).toFixed(1)} % above 2 kHz`);
    }
    const late = levels(done, 0.5);
    // `highShare` is a ratio of energies, hence 10 and not 20 times the logarithm, and adding it
    // to the RMS level gives the level of the high part alone. For example, -15 dB with a share of
    // 0.25 gives about -21 dB, which passes.
    const highLate = late.rms + 10 * Math.log10(late.highShare);
    assert.ok(late.rms > b.rms - 9, `after 0.5 s: ${late.rms.toFixed(1)} dBFS`);
    assert.ok(highLate > -25, `after 0.5 s above 2 kHz: ${highLate.toFixed(1)} dBFS`);
  });

  it('end the training with an MP3 jingle of one to three seconds', () => {
    const b = readFileSync(join(AUDIO, 'complete.mp3'));
    // The file must open directly with an MPEG frame, whose first eleven bits are set; a leading
    // ID3 tag would fail.
    assert.equal(b[0], 0xff);
    assert.equal(b[1] & 0xe0, 0xe0, 'frame sync');
    // Holds only for a constant 128 kbit/s, or 16000 bytes a second, so the file must be between
    // 16000 and 48000 bytes.
    const seconds = (b.length * 8) / 128_000;
    assert.ok(seconds > 1 && seconds < 3, `${seconds} s`);
  });

  it('are made again byte for byte by the generator', () => {
    // Generating into a temporary folder leaves the shipped files untouched, and the `finally`
    // removes it even when a comparison fails.
    const dir = mkdtempSync(join(tmpdir(), 'sounds-'));
    try {
      writeSounds(dir);
      for (const name of ['start.wav', 'done.wav', 'complete.mp3']) {
        assert.ok(
          readFileSync(join(dir, 'assets', 'audio', name)).equals(readFileSync(join(AUDIO, name))),
          name,
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the icons', () => {
  const ICONS = join(PUBLIC, 'icons');
  const sizes: [string, number][] = [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['maskable-512.png', 512],
    ['apple-touch-icon-180.png', 180],
  ];

  it('have their sizes, an orange ground and a white mark', async () => {
    for (const [name, size] of sizes) {
      const { data, info } = await sharp(join(ICONS, name))
        .raw()
        .toBuffer({ resolveWithObject: true });
      assert.deepEqual([info.width, info.height], [size, size], name);
      // Pixels lie row by row with `info.channels` bytes each; taking three bytes ignores an alpha
      // channel if there is one.
      const px = (x: number, y: number) =>
        Array.from(
          data.subarray((y * size + x) * info.channels, (y * size + x) * info.channels + 3),
        );
      assert.deepEqual(px(2, 2), [0xeb, 0x53, 0x23], `${name} corner`);
      let white = 0;
      for (let i = 0; i < data.length; i += info.channels)
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
      assert.ok(white / (size * size) > 0.02, `${name} mark`);
    }
  });

  it('keep the maskable mark inside the central safe circle', async () => {
    const { data, info } = await sharp(join(ICONS, 'maskable-512.png'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    for (let y = 0; y < 512; y++) {
      for (let x = 0; x < 512; x++) {
        const i = (y * 512 + x) * info.channels;
        // Green alone tells mark from ground, since the orange has only 0x53 (83) there. Blended
        // edge pixels above 200 count as mark too, and must also lie within 204.8 pixels of the
        // centre.
        if (data[i + 1] > 200)
          assert.ok(Math.hypot(x - 256, y - 256) < 0.4 * 512, `white at ${x},${y}`);
      }
    }
  });

  it('give the browser tab the app icon: an ICO of orange PNGs with the white mark', async () => {
    const b = readFileSync(join(PUBLIC, 'favicon.ico'));
    assert.deepEqual([b.readUInt16LE(0), b.readUInt16LE(2)], [0, 1], 'ICO header');
    const count = b.readUInt16LE(4);
    const found: number[] = [];
    for (let i = 0; i < count; i++) {
      // Directory entries of 16 bytes follow the 6-byte header, so image 1 is described at byte
      // 22. An entry starts with width and height in one byte each, and holds the length and
      // offset of its image data at 8 and 12.
      const at = 6 + 16 * i;
      const [length, offset] = [b.readUInt32LE(at + 8), b.readUInt32LE(at + 12)];
      const png = b.subarray(offset, offset + length);
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      assert.deepEqual([info.width, info.height], [b[at], b[at + 1]], `image ${i}`);
      assert.deepEqual(Array.from(data.subarray(0, 3)), [0xeb, 0x53, 0x23], `image ${i} corner`);
      let white = 0;
      for (let k = 0; k < data.length; k += info.channels) if (data[k + 1] > 200) white++;
      assert.ok(white / (info.width * info.height) > 0.04, `image ${i} mark`);
      found.push(info.width);
    }
    // The order counts as well as the sizes.
    assert.deepEqual(found, [16, 32, 48]);
  });

  it('are drawn again byte for byte by the generator', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      // Must be awaited, or the comparisons and the clean-up would run before the files are
      // written.
      await writeIcons(dir);
      // Sorted because the listing order isn't guaranteed. An icon present on one side only fails
      // here.
      assert.deepEqual(readdirSync(join(dir, 'icons')).sort(), readdirSync(ICONS).sort());
      for (const [name] of sizes) {
        assert.ok(
          readFileSync(join(dir, 'icons', name)).equals(readFileSync(join(ICONS, name))),
          name,
        );
      }
      assert.ok(
        readFileSync(join(dir, 'favicon.ico')).equals(readFileSync(join(PUBLIC, 'favicon.ico'))),
        'favicon.ico',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
