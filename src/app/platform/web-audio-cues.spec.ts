/*
 * Drives WebAudioCueScheduler against a fake audio context and two clocks set by hand: the page's
 * in milliseconds, the context's in seconds. The tests preload, unlock and schedule in varying
 * order and await settle, so that resuming and decoding can finish. They then read what was
 * started or stopped on the context. Expected start times are the context's time plus the cue's
 * distance on the page clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/test-store';
import { AudioHost, WebAudioCueScheduler } from './web-audio-cues';

/**
 * Keeps what the scheduler asked of a source node: when stays null until start is called, and
 * stopped tells a cancelled cue from one left to play.
 */
class FakeSource {
  buffer: unknown = null;
  when: number | null = null;
  stopped = false;
  connect(): void {
    // nothing to hear in a test
  }
  disconnect(): void {
    // nothing to hear in a test
  }
  start(when: number): void {
    this.when = when;
  }
  stop(): void {
    this.stopped = true;
  }
}

/** Just the part of an AudioContext the scheduler uses, with a clock the test sets. */
class FakeContext extends EventTarget {
  state: AudioContextState = 'suspended';
  /**
   * Seconds, far from the page clock's 5000 ms, so a cue at 7000 must be converted to 100 + (7000
   * - 5000) / 1000 = 102.
   */
  currentTime = 100;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  badBytes = false;

  async resume(): Promise<void> {
    // The state changes before the event goes out, because the scheduler's statechange listener
    // checks ready, which reads the state.
    this.state = 'running';
    this.dispatchEvent(new Event('statechange'));
  }

  async decodeAudioData(bytes: ArrayBuffer): Promise<{ bytes: number }> {
    if (this.badBytes) throw new DOMException('cannot decode', 'EncodingError');
    return { bytes: bytes.byteLength };
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
}

function rig(context: FakeContext | null) {
  let now = 5000;
  const host: AudioHost = {
    createContext: () => context as unknown as AudioContext,
    // The length of the path marks the sound: start.wav gives 9 bytes and done.wav 8, which the
    // fake decoding passes on.
    fetchBytes: async (path) => new ArrayBuffer(path.length),
    now: () => now,
  };
  const scheduler = new WebAudioCueScheduler(host);
  return {
    scheduler,
    setNow: (ms: number) => (now = ms),
    preloaded: async () => {
      // complete is none of the scheduler's sounds, so its preload returns without fetching.
      for (const id of ['start', 'done', 'complete']) await scheduler.preload(id, `${id}.wav`);
    },
  };
}

const placed = (context: FakeContext) =>
  context.sources.map((source) => ({ when: source.when, stopped: source.stopped }));

describe('WebAudioCueScheduler', () => {
  afterEach(() => vi.restoreAllMocks());

  // an unhandled rejection fails the test run
  it('a sound whose fetch fails before any unlock leaves no promise failing unheard', async () => {
    const scheduler = new WebAudioCueScheduler({
      createContext: () => null,
      fetchBytes: () => Promise.reject(new TypeError('NetworkError')),
      now: () => 0,
    });
    for (const id of ['start', 'done']) {
      await expect(scheduler.preload(id, `${id}.wav`)).rejects.toThrow('NetworkError');
    }
    // Gives a rejection nobody handles time to surface while this test still runs.
    await new Promise((done) => setTimeout(done, 50));
  });

  it('keeps a schedule until the clock runs, then places what is still ahead', async () => {
    const context = new FakeContext();
    const { scheduler, preloaded } = rig(context);
    await preloaded();
    scheduler.schedule([
      { sound: 'start', at: 4000 },
      { sound: 'start', at: 7000 },
      { sound: 'done', at: 12_500 },
    ]);
    expect(scheduler.ready()).toBe(false);
    scheduler.unlock();
    await settle();
    expect(scheduler.ready()).toBe(true);
    // the page clock reads 5000: the cue of 4000 is past, the others 2 and 7.5 s ahead
    expect(placed(context)).toEqual([
      { when: 102, stopped: false },
      { when: 107.5, stopped: false },
    ]);
    expect(context.sources.map((source) => source.buffer)).toEqual([
      { bytes: 'start.wav'.length },
      { bytes: 'done.wav'.length },
    ]);
  });

  it('decodes sounds whose preload comes after the unlock, and then places them', async () => {
    const context = new FakeContext();
    const { scheduler, preloaded } = rig(context);
    scheduler.schedule([{ sound: 'done', at: 6000 }]);
    // No file has been asked for yet, so decoding waits on a promise that the later preload
    // resolves.
    scheduler.unlock();
    await settle();
    expect(scheduler.ready()).toBe(false);
    await preloaded();
    await settle();
    expect(scheduler.ready()).toBe(true);
    expect(placed(context)).toEqual([{ when: 101, stopped: false }]);
  });

  it('cancels what has not begun when the schedule is made anew', async () => {
    const context = new FakeContext();
    const { scheduler, preloaded, setNow } = rig(context);
    await preloaded();
    scheduler.unlock();
    await settle();
    scheduler.schedule([
      { sound: 'start', at: 6000 },
      { sound: 'done', at: 9000 },
    ]);
    // Both clocks move on by 1.5 s together. The source at 101 has begun by 101.5 and is left
    // alone, the one at 104 is stopped, and the new cue lands at 101.5 + (8000 - 6500) / 1000 =
    // 103.
    context.currentTime = 101.5;
    setNow(6500);
    scheduler.schedule([{ sound: 'done', at: 8000 }]);
    // the first has begun and plays on; the second is stopped; the new one 1.5 s ahead
    expect(placed(context)).toEqual([
      { when: 101, stopped: false },
      { when: 104, stopped: true },
      { when: 103, stopped: false },
    ]);
  });

  it.each([
    { name: 'no audio context', context: null, warns: 0 },
    { name: 'sounds that cannot be decoded', context: 'bad', warns: 1 },
  ])('is never ready with $name, and schedules nothing', async ({ context, warns }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = context === null ? null : Object.assign(new FakeContext(), { badBytes: true });
    const { scheduler, preloaded } = rig(fake);
    await preloaded();
    scheduler.unlock();
    // A second unlock makes no new context and decodes nothing again, so the failed decoding is
    // still logged once.
    scheduler.unlock();
    await settle();
    scheduler.schedule([{ sound: 'start', at: 9000 }]);
    expect(scheduler.ready()).toBe(false);
    expect(fake?.sources ?? []).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(warns);
  });
});
