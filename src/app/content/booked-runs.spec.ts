import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../platform/memory-backend';
import { BOOKED_ITEM, StoredBookedTrainings } from '../platform/booked-trainings';
import { OrderedStore } from '../platform/ordered-store';
import {
  bookedRunsLocalStorage,
  bookedRunsToday,
  bookedRunsV1,
} from '../../testing/stored-versions';
import { STORE_UPDATES } from './booking';
import {
  BOOKED_KEPT,
  bookedRunsIn,
  bookedRunsWith,
  readBookedRuns,
  serializeBookedRuns,
} from './booked-runs';
import { keyBookedRuns, keyBookedRunsKept } from './store-keys';

afterEach(() => vi.restoreAllMocks());

describe('the booked runs record', () => {
  it('reads version 1 whole and writes it back as it was', () => {
    const warn = vi.spyOn(console, 'warn');
    const read = readBookedRuns(bookedRunsV1);
    expect(read).toEqual({ runs: bookedRunsToday, unreadable: false });
    expect(serializeBookedRuns(read.runs)).toBe(bookedRunsV1);
    expect(warn).not.toHaveBeenCalled();
  });

  // The run of 65 characters is one over the limit of 64, and a single bad run makes the whole
  // record unreadable.
  it.each([
    ['nothing', undefined, false],
    ['an empty text', '', false],
    ['text that is not JSON', '{runs', true],
    ['a newer version', '{"format":"kestrova-booked-runs","version":2,"runs":[]}', true],
    ['runs that are not texts', '{"format":"kestrova-booked-runs","version":1,"runs":[1]}', true],
    ['a run far too long', serializeBookedRuns(['x'.repeat(65)]), true],
  ])(
    'reads %s as no runs; an unreadable value is kept aside before it is written over',
    (_, stored, unreadable) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(readBookedRuns(stored)).toEqual({ runs: [], unreadable });
      const writes = bookedRunsWith(stored, ['r9']);
      // An unreadable value is written aside unchanged, ahead of the new record; an absent or
      // empty one leaves nothing to keep.
      expect(writes).toEqual([
        ...(unreadable ? [[keyBookedRunsKept, stored]] : []),
        [keyBookedRuns, serializeBookedRuns(['r9'])],
      ]);
    },
  );

  it(`keeps the last ${BOOKED_KEPT} runs, a run named again moving to the end`, () => {
    let stored: unknown;
    // Index [0][1] is the record's text, since a readable value yields just one entry. With 50
    // kept, the loop adds r0 to r50, 51 runs, so r0 drops out.
    for (let i = 0; i <= BOOKED_KEPT; i++) stored = bookedRunsWith(stored, [`r${i}`])[0][1];
    // r1 is taken from the front and put last, leaving r2 to r50 and then r1: still 50 runs.
    stored = bookedRunsWith(stored, ['r1'])[0][1];
    const { runs } = readBookedRuns(stored);
    expect([runs.length, runs[0], runs.at(-1), runs.includes('r0')]).toEqual([
      BOOKED_KEPT,
      'r2',
      'r1',
      false,
    ]);
  });

  it('the runs of local storage move into the store, with those it held, in one update', async () => {
    // The backend needs the table of updates because `keep` asks for its update by name.
    const backend = new MemoryBackend(STORE_UPDATES);
    backend.data.set(keyBookedRuns, serializeBookedRuns(['r0']));
    const store = new OrderedStore(backend);
    const storage = new Map([[BOOKED_ITEM, bookedRunsLocalStorage]]);
    const local = {
      getItem: (key: string) => storage.get(key) ?? null,
      removeItem: (key: string) => void storage.delete(key),
    };
    const booked = new StoredBookedTrainings(local, bookedRunsIn(store));
    await booked.warm();
    // Runs already in the store come before the added ones, so r0 stays first.
    expect(readBookedRuns(backend.data.get(keyBookedRuns)).runs).toEqual([
      'r0',
      ...bookedRunsToday,
    ]);
    expect([storage.size, booked.has('r0'), booked.has('day3-x')]).toEqual([0, true, true]);
  });
});
