/*
 * Drives the browser path of `KeepAwakeScreenWake` with a fake wake lock on `navigator`. Requests
 * stay pending until a test grants them, so visibility changes and `allowSleep` can be placed
 * between asking and receiving the lock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeepAwakeScreenWake } from './capacitor-adapters';

/** A wake lock API whose requests the test grants one at a time. */
class HeldBackWakeLock {
  readonly pending: ((lock: WakeLockSentinel) => void)[] = [];
  readonly locks: { released: boolean }[] = [];

  request(): Promise<WakeLockSentinel> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  grant(): void {
    const lock = { released: false, release: async () => void (lock.released = true) };
    this.locks.push(lock);
    this.pending.shift()?.(lock as unknown as WakeLockSentinel);
  }
}

function showPage(): void {
  // Sends only the event; the listener still checks that `document.visibilityState` is `visible`
  // before it asks.
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('screen wake in a browser', () => {
  let api: HeldBackWakeLock;

  beforeEach(() => {
    api = new HeldBackWakeLock();
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: api });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'wakeLock');
  });

  it('gives back a lock granted after sleep was allowed', async () => {
    const wake = new KeepAwakeScreenWake(false);
    const asked = wake.keepAwake();
    // No lock is held yet, so this releases nothing; it is the pending request that sees sleep
    // allowed once granted and releases its lock.
    await wake.allowSleep();
    api.grant();
    await asked;
    expect(api.locks.map((lock) => lock.released)).toEqual([true]);
  });

  it('asks once while a request is under way, and not at all while the lock is held', async () => {
    const wake = new KeepAwakeScreenWake(false);
    const asked = wake.keepAwake();
    showPage();
    showPage();
    expect(api.pending.length).toBe(1);
    api.grant();
    await asked;
    showPage();
    expect(api.pending.length).toBe(0);

    // Stands for the browser dropping the lock: a released lock no longer counts as held, so the
    // next event asks again.
    api.locks[0].released = true;
    showPage();
    expect(api.pending.length).toBe(1);
    await wake.allowSleep();
    api.grant();
    // This request was started by the event, which leaves no promise to await; the turns let it
    // resume and release the lock.
    await Promise.resolve();
    await Promise.resolve();
    expect(api.locks.map((lock) => lock.released)).toEqual([true, true]);
  });

  it('rejects when the browser has no wake lock, so the training can warn of it', async () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    await expect(new KeepAwakeScreenWake(false).keepAwake()).rejects.toThrow(/not available/);
  });
});
