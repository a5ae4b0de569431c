import * as v from 'valibot';
import { readVersioned, versionedRecord, whole } from '../content/record-rules';
import { keySavedTraining, keySavedTrainingKept } from '../content/store-keys';
import { TrainingParams, trainingLink } from '../content/links';

export { trainingLink } from '../content/links';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
import { timeLeft } from './time-left';
import {
  isCountedEntry,
  openedPaused,
  RUNNING_PHASES,
  STATE_FIELDS,
  STATE_FIELDS_V1,
  STATE_FIELDS_V2,
  STATE_FIELDS_V3,
  TrainingState,
} from './training-state';

/** The form of a saved training, its version in its name; a value of another form is not read. */
export const SAVED_FORMAT = 'saved-training/4';
/** A saved training older than this is not offered any more. */
export const SAVED_KEPT_MS = 12 * 60 * 60 * 1000;

/** The fields of a saved training beside its state. */
const SAVED_FIELDS = {
  /** the training's parameters as its link carries them, run token included */
  params: v.record(v.string(), v.union([v.string(), v.number()])),
  /** wall-clock time of the save, in milliseconds */
  savedAt: whole(),
};

/** The first form: the whole training ran in the mode of its first entry. */
const savedV1 = v.object({
  format: v.literal('saved-training/1'),
  ...SAVED_FIELDS,
  state: v.object({ ...STATE_FIELDS_V1, phase: v.picklist(RUNNING_PHASES) }),
});

/** The second form: each entry in its own mode, no set marked. */
const savedV2 = v.object({
  format: v.literal('saved-training/2'),
  ...SAVED_FIELDS,
  state: v.object({ ...STATE_FIELDS_V2, phase: v.picklist(RUNNING_PHASES) }),
});

/** The third form: sets marked, no rest between them. */
const savedV3 = v.object({
  format: v.literal('saved-training/3'),
  ...SAVED_FIELDS,
  state: v.object({ ...STATE_FIELDS_V3, phase: v.picklist(RUNNING_PHASES) }),
});

/** What is stored while a training runs, so that it can be taken up after the page died. */
const savedV4 = v.object({
  format: v.literal('saved-training/4'),
  ...SAVED_FIELDS,
  /** a running training's state: never finished nor left */
  state: v.object({ ...STATE_FIELDS, phase: v.picklist(RUNNING_PHASES) }),
});

/** A first-form training ran every entry in one mode: its kind per entry says so. */
function fromV1(value: v.InferOutput<typeof savedV1>): v.InferOutput<typeof savedV2> {
  const { state } = value;
  return {
    ...value,
    format: 'saved-training/2',
    state: { ...state, counted: state.realTimes.map(() => !state.useTimer) },
  };
}

/** A third-form training had no rest between sets running. */
function fromV3(value: v.InferOutput<typeof savedV3>): v.InferOutput<typeof savedV4> {
  return {
    ...value,
    format: 'saved-training/4',
    state: { ...value.state, setRest: 0, setRestFull: 0 },
  };
}

/** A second-form training had no set marked. */
function fromV2(value: v.InferOutput<typeof savedV2>): v.InferOutput<typeof savedV3> {
  const { state } = value;
  return {
    ...value,
    format: 'saved-training/3',
    state: { ...state, marks: state.realTimes.map(() => []) },
  };
}

/** A saved training as its writer hands it over (any state, any format name: the reader checks). */
export type SavedTrainingValue = Omit<v.InferOutput<typeof savedV4>, 'format' | 'state'> & {
  format: string;
  state: TrainingState;
};

export const savedTrainingRecord = versionedRecord<v.InferOutput<typeof savedV4>>(
  'saved training',
  SAVED_FORMAT,
  false,
  [
    { version: 1, schema: savedV1, up: fromV1 },
    { version: 2, schema: savedV2, up: fromV2 },
    { version: 3, schema: savedV3, up: fromV3 },
    { version: 4, schema: savedV4 },
  ],
  ({ format }) => {
    const m = typeof format === 'string' ? /^saved-training\/(\d{1,6})$/.exec(format) : null;
    return m ? Number(m[1]) : undefined;
  },
);

export interface SavedTraining {
  params: TrainingParams;
  state: TrainingState;
  savedAt: number;
}

/**
 * A state that fits this plan: the kind and the seconds of its entries, and its current entry
 * in that entry's mode.
 */
function fitsPlan(state: TrainingState, params: TrainingParams): boolean {
  const plan = params.exercises;
  return (
    state.currentExercise < plan.length &&
    state.realTimes.length === plan.length &&
    state.counted.length === plan.length &&
    state.marks.length === plan.length &&
    state.marks.every((marks, i) => marks.length <= plan[i].sets) &&
    plan.every(
      (e, i) => state.realTimes[i] === e.realTime && state.counted[i] === isCountedEntry(e),
    ) &&
    state.useTimer === !state.counted[state.currentExercise]
  );
}

/** The saved training a stored value holds, 'unreadable' when it cannot be one. */
function savedIn(value: unknown): SavedTraining | 'none' | 'unreadable' {
  const read = readVersioned(value, savedTrainingRecord);
  if (read.state === 'empty') return 'none';
  if (read.state === 'unreadable') return 'unreadable';
  const { params: stored, state, savedAt } = read.value;
  const source = new URLSearchParams(Object.entries(stored).map(([n, p]) => [n, String(p)]));
  const params = trainingLink.read(source);
  if (!params || params.run === '' || !fitsPlan(state, params)) {
    console.warn('the saved training does not fit its plan; it is kept as it is');
    return 'unreadable';
  }
  return { params, state, savedAt };
}

/**
 * Reads a stored saved training. Nothing stored, one older than `SAVED_KEPT_MS` and one whose
 * run was booked give null silently; a value of another form, an unknown version, a plan that
 * no longer parses or a state that does not fit it give null with one log line. Never throws.
 */
export function readSavedTraining(
  value: unknown,
  now: number,
  booked: BookedTrainings,
): SavedTraining | null {
  const saved = savedIn(value);
  if (typeof saved === 'string') return null;
  if (now - saved.savedAt > SAVED_KEPT_MS || booked.has(saved.params.run)) return null;
  return saved;
}

/**
 * Seconds left of a saved training, as the training screen shows them once it is taken up
 * (rests and countdowns included); null in repetition mode.
 */
export function secondsLeft(saved: SavedTraining): number | null {
  return timeLeft(openedPaused(saved.state));
}

/** The saved training in the store, read as `readSavedTraining` does; null when none. */
export async function loadSavedTraining(
  store: KeyValueStore,
  booked: BookedTrainings,
  now: number,
): Promise<SavedTraining | null> {
  try {
    return readSavedTraining(await store.get(keySavedTraining), now, booked);
  } catch (error) {
    console.warn('reading the saved training failed', error);
    return null;
  }
}

/** The saved training's stored value as it is, for an undo; undefined when it cannot be read. */
export async function readSavedValue(store: KeyValueStore): Promise<unknown> {
  try {
    return await store.get(keySavedTraining);
  } catch (error) {
    console.warn('reading the saved training failed', error);
    return undefined;
  }
}

/** Writes back a value `readSavedValue` gave; a failure is logged. */
export async function restoreSavedValue(store: KeyValueStore, value: unknown): Promise<void> {
  await store
    .set(keySavedTraining, value)
    .catch((error: unknown) => console.warn('restoring the saved training failed', error));
}

/**
 * The saved training, as `loadSavedTraining` reads it, for a training that will save itself in
 * its place: a stored value this app cannot read is first kept aside, never written over.
 */
export async function takeUpSavedTraining(
  store: KeyValueStore,
  booked: BookedTrainings,
  now: number,
): Promise<SavedTraining | null> {
  let value: unknown;
  try {
    value = await store.get(keySavedTraining);
  } catch (error) {
    console.warn('reading the saved training failed', error);
    return null;
  }
  if (savedIn(value) !== 'unreadable') return readSavedTraining(value, now, booked);
  store
    .set(keySavedTrainingKept, value)
    .catch((error: unknown) => console.warn('keeping the saved training aside failed', error));
  return null;
}

/** Removes the saved training; a failure is logged. */
export function forgetSavedTraining(store: KeyValueStore): void {
  store
    .set(keySavedTraining, null)
    .catch((error: unknown) => console.warn('removing the saved training failed', error));
}
