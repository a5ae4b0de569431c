/*
 * Checks that warming the formatters ends the worker and resolves after an answer, a load failure
 * or silence, and resolves too when no worker can be had. The fake worker goes in through the
 * start parameter, so a test fires the handlers that warmFormatters installed and reads back what
 * was sent. The prefetch tests pass in their own load and warm functions to see their order and
 * the effect of a failed load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FormatterWorker,
  prefetchStatistics,
  warmFormatters,
  WORKER_LIMIT_MS,
} from './statistics-prefetch';

/** A worker that records what it was sent and whether it was ended. */
class FakeWorker implements FormatterWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  sent: string[] = [];
  ended = 0;
  postMessage(message: string): void {
    this.sent.push(message);
  }
  terminate(): void {
    this.ended++;
  }
}

/**
 * Tells whether a promise has resolved by now, without waiting for it. The two awaits let queued
 * promise callbacks run; no timer is involved, so it also works while timers are faked.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('warming the formatters in a worker', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['answers', (w: FakeWorker) => w.onmessage?.(new MessageEvent('message', { data: 'made' }))],
    ['fails to load', (w: FakeWorker) => w.onerror?.(new ErrorEvent('error'))],
  ])('sends the language and ends the worker once it %s', async (_, end) => {
    const worker = new FakeWorker();
    const warmed = warmFormatters('de', () => worker);
    expect(worker.sent).toEqual(['de']);
    expect(await settled(warmed)).toBe(false);
    end(worker);
    expect(await settled(warmed)).toBe(true);
    expect(worker.ended).toBe(1);
  });

  it('ends a worker that never answers', async () => {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const warmed = warmFormatters('fr', () => worker);
    // At 9,999 of the 10,000 ms the promise must still be pending; one millisecond more fires the
    // timeout.
    vi.advanceTimersByTime(WORKER_LIMIT_MS - 1);
    expect(await settled(warmed)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(warmed)).toBe(true);
    expect(worker.ended).toBe(1);
  });

  it('resolves without a worker, and when one cannot be made', async () => {
    // The start that throws is reported through console.warn, muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(warmFormatters('en', () => null)).resolves.toBeUndefined();
    await expect(
      warmFormatters('en', () => {
        throw new Error('refused');
      }),
    ).resolves.toBeUndefined();
  });
});

describe('prefetching the statistics screen', () => {
  it('loads the code first, then warms the formatters of the language', async () => {
    const log: string[] = [];
    await prefetchStatistics(
      async () => void log.push('load'),
      'nl',
      async (lang) => void log.push(`warm ${lang}`),
    );
    expect(log).toEqual(['load', 'warm nl']);
  });

  it('stops quietly when the code does not load', async () => {
    const warm = vi.fn(async () => undefined);
    await expect(
      prefetchStatistics(() => Promise.reject(new Error('offline')), 'en', warm),
    ).resolves.toBeUndefined();
    expect(warm).not.toHaveBeenCalled();
  });
});
