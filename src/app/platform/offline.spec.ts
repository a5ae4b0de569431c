/*
 * Runs whenStartedOrLate on fake time, with a start-up that succeeds, hangs or fails. The waiting
 * helper starts the wait and records its settling in a flag, which the tests read after moving the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenStartedOrLate } from './offline';

/** Whether the wait over this start-up has settled, as fake time passes. */
function waiting(startUpDone: Promise<unknown>) {
  const state = { settled: false };
  void whenStartedOrLate(startUpDone, 10_000).then(() => (state.settled = true));
  return state;
}

describe('whenStartedOrLate', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('settles once start-up is done, not before, and leaves no timer', async () => {
    let done!: () => void;
    const state = waiting(new Promise<void>((r) => (done = r)));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(state.settled).toBe(false);
    done();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    // Half of the ten seconds is still to run here, so the timer would be counted had the wait not
    // cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('settles at the latest after the given time when start-up never finishes', async () => {
    const state = waiting(new Promise(() => undefined));
    // One millisecond short of the limit, to pin the exact moment.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(state.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });

  it('settles when start-up fails', async () => {
    const state = waiting(Promise.reject(new Error('no catalogue')));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });
});
