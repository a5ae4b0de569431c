/*
 * Checks how StoredBookedTrainings answers which runs are booked, using two in-memory doubles in
 * place of the browser's storage and the store's record. The tests follow runs from both sources
 * into the view that `has` reads: `warm` brings in the record and moves over what local storage
 * still holds, while `remember` adds a run directly. Each double has a switch that makes its calls
 * fail, so the tests can also check what survives a failure. Console warnings are counted as part
 * of the expected behaviour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOKED_ITEM, BookedRunsRecord, StoredBookedTrainings } from './booked-trainings';

/** A storage with the browser's text-only items; `broken` makes every call throw. */
class TextStorage implements Pick<Storage, 'getItem' | 'removeItem'> {
  readonly items = new Map<string, string>();
  broken = false;

  getItem(key: string): string | null {
    if (this.broken) throw new Error('storage denied');
    return this.items.get(key) ?? null;
  }

  removeItem(key: string): void {
    if (this.broken) throw new Error('storage denied');
    this.items.delete(key);
  }
}

/** The store's record as a list; `failing` makes its operations fail. */
class ListRecord implements BookedRunsRecord {
  runs: string[] = [];
  failing = false;
  /**
   * Holds one entry per successful `keep`, since a failing call throws before it is added; an
   * empty list therefore proves that nothing was written.
   */
  kept: string[][] = [];

  async read(): Promise<readonly string[]> {
    if (this.failing) throw new Error('the store failed');
    return [...this.runs];
  }

  async keep(runs: readonly string[]): Promise<readonly string[]> {
    if (this.failing) throw new Error('the store failed');
    this.kept.push([...runs]);
    // Runs given again move to the end instead of appearing twice: with a and b stored, keeping a
    // gives b, a.
    this.runs = [...this.runs.filter((r) => !runs.includes(r)), ...runs];
    return [...this.runs];
  }
}

/**
 * `runs` is unknown so that a test can put a malformed list, such as [1], under the right format
 * name.
 */
const legacy = (runs: unknown) => JSON.stringify({ format: 'booked-trainings/1', runs });

// Without this, a silenced console.warn and its call count would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('StoredBookedTrainings', () => {
  it('warming reads the store record into the view; a run remembered here is seen at once', async () => {
    const record = new ListRecord();
    record.runs = ['r1'];
    const booked = new StoredBookedTrainings(new TextStorage(), record);
    // The record is read only by `warm`, so its runs are not known before that.
    expect(booked.has('r1')).toBe(false);
    await booked.warm();
    booked.remember('r2');
    expect(['r1', 'r2', 'r3'].map((run) => booked.has(run))).toEqual([true, true, false]);
    // `remember` changes the view alone; it does not write to the record.
    expect(record.kept).toEqual([]);
  });

  it('moves the runs of local storage into the store record, then removes the item', async () => {
    const storage = new TextStorage();
    storage.items.set(BOOKED_ITEM, legacy(['old1', 'old2']));
    const record = new ListRecord();
    record.runs = ['r1'];
    const booked = new StoredBookedTrainings(storage, record);
    // seen before the move, too
    expect(booked.has('old1')).toBe(true);
    await booked.warm();
    expect(record.runs).toEqual(['r1', 'old1', 'old2']);
    expect(storage.items.has(BOOKED_ITEM)).toBe(false);
    expect(['r1', 'old2'].map((run) => booked.has(run))).toEqual([true, true]);
  });

  it('keeps the local storage item when the store cannot take its runs, and never throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new TextStorage();
    storage.items.set(BOOKED_ITEM, legacy(['old1']));
    const record = new ListRecord();
    record.failing = true;
    const booked = new StoredBookedTrainings(storage, record);
    await booked.warm();
    expect([storage.items.has(BOOKED_ITEM), booked.has('old1')]).toEqual([true, true]);
    record.failing = false;
    // A new instance has no view left from the failed attempt, so the run can only come from the
    // item that stayed in storage.
    await new StoredBookedTrainings(storage, record).warm();
    expect([record.runs, storage.items.has(BOOKED_ITEM)]).toEqual([['old1'], false]);
  });

  it.each([
    ['text that is not JSON', '{runs'],
    ['another format', JSON.stringify({ format: 'booked-trainings/0', runs: ['r1'] })],
    ['runs that are not texts', legacy([1])],
    ['a bare list', JSON.stringify(['r1'])],
  ])('ignores local storage holding %s, with one log line, and moves nothing', async (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new TextStorage();
    storage.items.set(BOOKED_ITEM, text);
    const record = new ListRecord();
    const booked = new StoredBookedTrainings(storage, record);
    // Asked twice, and warmed afterwards, to show that repeated looks at the same bad text still
    // log only once.
    expect([booked.has('r1'), booked.has('r1')]).toEqual([false, false]);
    await booked.warm();
    expect([warn.mock.calls.length, record.kept]).toEqual([1, []]);
  });

  it('without a usable storage nor a record keeps the runs for the page, with one log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new TextStorage();
    storage.broken = true;
    // No record is passed and every storage call throws, so the remembered run can live only in
    // this instance.
    const booked = new StoredBookedTrainings(storage);
    await booked.warm();
    booked.remember('r1');
    expect([booked.has('r1'), booked.has('r2')]).toEqual([true, false]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
