import { keySavedTraining } from '../content/store-keys';
import { RouteParams, TrainingParams, trainingLink } from '../content/links';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
import { Phase, TrainingState } from './training-state';

/** The form of a saved training; a value of any other form is not read. */
export const SAVED_FORMAT = 'saved-training/1';
/** A saved training older than this is not offered any more. */
export const SAVED_KEPT_MS = 12 * 60 * 60 * 1000;

/** What is stored while a training runs, so that it can be taken up after the page died. */
export interface SavedTrainingValue {
  format: string;
  /** the training's parameters as its link carries them, run token included */
  params: RouteParams;
  state: TrainingState;
  /** wall-clock time of the save, in milliseconds */
  savedAt: number;
}

export interface SavedTraining {
  params: TrainingParams;
  state: TrainingState;
  savedAt: number;
}

const PHASES: readonly Phase[] = ['countdown', 'exercise', 'rest', 'paused'];
const NUMBERS = [
  'currentExercise',
  'countdown',
  'countdownTime',
  'timer',
  'exerciseTimer',
  'restTime',
  'breakAmount',
  'randomNumber',
  'stretch',
] as const;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** A state of a running training of this plan, every field of its kind. */
function isStateOf(value: unknown, params: TrainingParams): value is TrainingState {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Record<string, unknown>;
  const plan = params.exercises;
  const realTimes = s['realTimes'];
  return (
    PHASES.includes(s['phase'] as Phase) &&
    typeof s['useTimer'] === 'boolean' &&
    s['useTimer'] === !(plan[0].reps > 0) &&
    typeof s['go'] === 'boolean' &&
    typeof s['percentageBar'] === 'string' &&
    typeof s['progressLabel'] === 'string' &&
    NUMBERS.every((name) => isWhole(s[name])) &&
    (s['currentExercise'] as number) < plan.length &&
    Array.isArray(realTimes) &&
    realTimes.length === plan.length &&
    realTimes.every((seconds, i) => seconds === plan[i].realTime)
  );
}

function paramSource(params: unknown): URLSearchParams | null {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
  const entries = Object.entries(params as Record<string, unknown>);
  if (!entries.every(([, v]) => typeof v === 'string' || typeof v === 'number')) return null;
  return new URLSearchParams(entries.map(([name, v]) => [name, String(v)]));
}

/**
 * Reads a stored saved training. Nothing stored, one older than `SAVED_KEPT_MS` and one whose
 * run was booked give null silently; a value of another form, an old version, a plan that no
 * longer parses or a state that does not fit it give null with one log line. Never throws.
 */
export function readSavedTraining(
  value: unknown,
  now: number,
  booked: BookedTrainings,
): SavedTraining | null {
  if (value === undefined || value === null) return null;
  const v = value as Partial<SavedTrainingValue>;
  const source = typeof v === 'object' && v.format === SAVED_FORMAT ? paramSource(v.params) : null;
  const params = source ? trainingLink.read(source) : null;
  if (!params || params.run === '' || !isWhole(v.savedAt) || !isStateOf(v.state, params)) {
    console.warn('the saved training is unreadable; ignored', JSON.stringify(value)?.slice(0, 80));
    return null;
  }
  if (now - v.savedAt > SAVED_KEPT_MS || booked.has(params.run)) return null;
  return { params, state: v.state, savedAt: v.savedAt };
}

/** Seconds of exercise left: the current entry's and every later entry's. */
export function secondsLeft(saved: SavedTraining): number {
  const { state } = saved;
  const later = state.realTimes.slice(state.currentExercise + 1);
  return later.reduce((sum, seconds) => sum + seconds, state.timer);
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

/** Removes the saved training; a failure is logged. */
export function forgetSavedTraining(store: KeyValueStore): void {
  store
    .set(keySavedTraining, null)
    .catch((error: unknown) => console.warn('removing the saved training failed', error));
}
