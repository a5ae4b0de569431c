/*
 * Checks `StoredBookedTrainings` against an in-memory storage that can be made to fail. Most tests
 * write through one instance and read through another, which shows what really reached the storage
 * and what was only held in the instance. The rest feed it damaged values, a throwing storage or
 * none, and expect lookups to keep working with a single warning per instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOKED_ITEM, BOOKED_KEPT, StoredBookedTrainings } from './booked-trainings';

/** A storage with the browser's text-only items; `broken` makes every call throw. */
class TextStorage implements Pick<Storage, 'getItem' | 'setItem'> {
  readonly items = new Map<string, string>();
  broken = false;

  getItem(key: string): string | null {
    if (this.broken) throw new Error('storage denied');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.broken) throw new Error('storage denied');
    // Stored as text, as the browser does, so a value passed without serialising would not come
    // back as an object.
    this.items.set(key, String(value));
  }
}

/**
 * Each call gives an instance with no runs in memory, standing for a reloaded page or another tab.
 */
const over = (storage: TextStorage) => new StoredBookedTrainings(storage as unknown as Storage);

// Undoes the `console.warn` spies, so the call counts of one test don't carry into the next.
afterEach(() => vi.restoreAllMocks());

describe('StoredBookedTrainings', () => {
  it('remembers a run across instances over one storage, as after a reload or in another tab', () => {
    const storage = new TextStorage();
    over(storage).remember('r1');
    const later = over(storage);
    expect([later.has('r1'), later.has('r2')]).toEqual([true, false]);
    expect(JSON.parse(storage.items.get(BOOKED_ITEM)!)).toEqual({
      format: 'booked-trainings/1',
      runs: ['r1'],
    });
  });

  it('warming reads the storage ahead, and a run another tab books later is still seen', () => {
    const storage = new TextStorage();
    const read = vi.spyOn(storage, 'getItem');
    const booked = over(storage);
    booked.warm();
    expect(read).toHaveBeenCalledWith(BOOKED_ITEM);
    // Written after `warm()` by a second instance: `has` finds it because it reads the storage
    // again on each call instead of relying on the warmed list.
    over(storage).remember('r1');
    expect(booked.has('r1')).toBe(true);
  });

  it('warming over unusable storage neither throws nor books anything', () => {
    const storage = new TextStorage();
    storage.broken = true;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const booked = over(storage);
    expect(() => booked.warm()).not.toThrow();
    expect(booked.has('r1')).toBe(false);
  });

  it(`keeps the last ${BOOKED_KEPT} runs`, () => {
    const storage = new TextStorage();
    const booked = over(storage);
    // The bound is inclusive, so with a limit of 50 this books 51 runs, `r0` to `r50`; the last
    // booking pushes out `r0` and leaves `r1` as the oldest.
    for (let i = 0; i <= BOOKED_KEPT; i++) booked.remember(`r${i}`);
    const later = over(storage);
    expect([later.has('r0'), later.has('r1'), later.has(`r${BOOKED_KEPT}`)]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it.each([
    ['text that is not JSON', '{runs'],
    ['another format', JSON.stringify({ format: 'booked-trainings/0', runs: ['r1'] })],
    ['runs that are not texts', JSON.stringify({ format: 'booked-trainings/1', runs: [1] })],
    ['a bare list', JSON.stringify(['r1'])],
  ])(
    'ignores %s with one log line, never throws, and is written whole on the next booking',
    (_case, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new TextStorage();
      storage.items.set(BOOKED_ITEM, text);
      const booked = over(storage);
      // Asked twice because each lookup parses the bad text again; only the instance's warned flag
      // holds the log to one line.
      expect([booked.has('r1'), booked.has('r1')]).toEqual([false, false]);
      expect(warn).toHaveBeenCalledTimes(1);
      booked.remember('r2');
      expect(over(storage).has('r2')).toBe(true);
    },
  );

  it('without a usable storage keeps the runs for the page, with one log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new TextStorage();
    storage.broken = true;
    const booked = over(storage);
    booked.remember('r1');
    booked.remember('r2');
    expect([booked.has('r1'), booked.has('r2'), booked.has('r3')]).toEqual([true, true, false]);
    // Seven storage calls fail here: a read and a write for each `remember`, then a read for each
    // of the three `has`.
    expect(warn).toHaveBeenCalledTimes(1);
    const none = new StoredBookedTrainings(null);
    none.remember('r1');
    expect(none.has('r1')).toBe(true);
  });
});
