import * as v from 'valibot';
import type { BookedRunsRecord } from '../platform/booked-trainings';
import type { KeyValueStore, StoreEntry, StoreUpdate } from '../platform/ports';
import { readVersioned, storedForm, text, versionedRecord } from './record-rules';
import { keyBookedRuns, keyBookedRunsKept } from './store-keys';

/**
 * The run tokens of the trainings booked last, stored as one versioned JSON text
 * `{"format":"kestrova-booked-runs","version":1,"runs":[...]}`, oldest first. The booking
 * reads and writes it in its own transaction, so a run is never booked twice.
 */
export const BOOKED_RUNS_FORMAT = 'kestrova-booked-runs';

/** Runs remembered as booked; older ones drop out (a training's link is not kept for long). */
export const BOOKED_KEPT = 50;
/** Far more than a run token's 24 hex digits; a longer text is no run of this app. */
const MAX_RUN_LENGTH = 64;

export const bookedRunsRecord = versionedRecord<{
  format: string;
  version: number;
  runs: string[];
}>('booked runs', BOOKED_RUNS_FORMAT, true, [
  {
    version: 1,
    schema: v.object({
      format: v.literal(BOOKED_RUNS_FORMAT),
      version: v.literal(1),
      runs: v.array(text(MAX_RUN_LENGTH)),
    }),
  },
]);

/** The runs stored, and whether the value must be kept aside before it is written over. */
export interface BookedRunsRead {
  runs: string[];
  unreadable: boolean;
}

export function readBookedRuns(value: unknown): BookedRunsRead {
  const read = readVersioned(value, bookedRunsRecord);
  if (read.state === 'ok') return { runs: read.value.runs, unreadable: false };
  return { runs: [], unreadable: read.state === 'unreadable' };
}

export function serializeBookedRuns(runs: readonly string[]): string {
  return storedForm(bookedRunsRecord, {
    format: BOOKED_RUNS_FORMAT,
    version: 1,
    runs: runs.slice(-BOOKED_KEPT),
  }) as string;
}

/**
 * The writes that add `added` to the runs read from `stored`: the record with them last (a
 * run named again moves to the end), and an unreadable record kept aside first.
 */
export function bookedRunsWith(stored: unknown, added: readonly string[]): StoreEntry[] {
  const read = readBookedRuns(stored);
  const kept = read.runs.filter((run) => !added.includes(run));
  const entries: StoreEntry[] = [];
  if (read.unreadable) entries.push([keyBookedRunsKept, stored]);
  entries.push([keyBookedRuns, serializeBookedRuns([...kept, ...added])]);
  return entries;
}

/** The name of the update that adds runs found elsewhere (an older app's local storage). */
export const KEEP_BOOKED_RUNS = 'keep-booked-runs';

/** Adds the runs of the request to the stored record, in one transaction; gives all of them. */
export function keepBookedRunsUpdate(request: unknown): StoreUpdate {
  const added = Array.isArray(request)
    ? request.filter((run): run is string => typeof run === 'string' && run !== '')
    : [];
  return {
    keys: [keyBookedRuns],
    next: ([stored]) => {
      const entries = bookedRunsWith(stored, added);
      const written = entries.find(([key]) => key === keyBookedRuns)?.[1];
      return { entries, result: readBookedRuns(written).runs };
    },
  };
}

/** The store's record as the page's view of booked runs reads and adds to it. */
export function bookedRunsIn(store: KeyValueStore): BookedRunsRecord {
  return {
    read: async () => readBookedRuns(await store.get(keyBookedRuns)).runs,
    keep: async (runs) => (await store.update(KEEP_BOOKED_RUNS, runs)) as string[],
  };
}
