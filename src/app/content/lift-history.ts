import type { LoggedSet, TrainingLogEntry } from './training-log';
import { convertWeight, estimatedOneRepMax, LiftSession, volume, WeightUnit } from './lifting';

/** What a session can beat: the heaviest set, the estimated single, the session's volume. */
export type LiftRecord = 'weight' | 'oneRepMax' | 'volume';
export const LIFT_RECORDS: readonly LiftRecord[] = ['weight', 'oneRepMax', 'volume'];

/** The text catalogue's name of each record. */
export const LIFT_RECORD_KEYS: Readonly<Record<LiftRecord, string>> = {
  weight: 'lift_record_weight',
  oneRepMax: 'lift_record_one_rep_max',
  volume: 'lift_record_volume',
};

/** One training's work sets of one exercise, in the unit the screen shows. */
export interface LiftDay {
  ended: string;
  /** work sets in the order done, weights in the shown unit (0 for body weight) */
  sets: { weight: number; reps: number; target: number; done: boolean }[];
  /** the heaviest set done: its weight and repetitions (weight 0 when no set carried one) */
  heaviest: { weight: number; reps: number };
  oneRepMax: number;
  /** weight x repetitions of the sets done; for body weight, the repetitions done */
  volume: number;
  /** the records this session set, each beating every earlier session */
  records: LiftRecord[];
}

function round1(value: number): number {
  return Math.round(value * 10) / 10;
}

function workSets(entry: TrainingLogEntry, exercise: number): LoggedSet[] {
  return (entry.sets ?? []).filter((set) => set.exercise === exercise && !set.warmup);
}

function dayOf(entry: TrainingLogEntry, sets: LoggedSet[], unit: WeightUnit): LiftDay {
  const shown = sets.map((set) => ({
    weight: set.weight === undefined ? 0 : round1(convertWeight(set.weight, set.unit, unit)),
    reps: set.reps,
    target: set.target,
    done: set.done,
  }));
  const done = shown.filter((set) => set.done && set.reps > 0);
  const weighted = done.some((set) => set.weight > 0);
  const heaviest = done.reduce(
    (best, set) =>
      set.weight > best.weight || (set.weight === best.weight && set.reps > best.reps)
        ? { weight: set.weight, reps: set.reps }
        : best,
    { weight: 0, reps: 0 },
  );
  return {
    ended: entry.ended,
    sets: shown,
    heaviest,
    oneRepMax: Math.max(0, ...done.map((set) => estimatedOneRepMax(set.weight, set.reps))),
    volume: weighted ? round1(volume(done)) : done.reduce((sum, set) => sum + set.reps, 0),
    records: [],
  };
}

function figure(day: LiftDay, record: LiftRecord): number {
  if (record === 'weight') return day.heaviest.weight;
  return record === 'oneRepMax' ? day.oneRepMax : day.volume;
}

type Bests = Record<LiftRecord, number>;

/** The best of each figure over `days`; null when there are none. */
function bestsOf(days: readonly LiftDay[]): Bests | null {
  return days.reduce<Bests | null>((bests, day) => raised(bests, day), null);
}

function raised(bests: Bests | null, day: LiftDay): Bests {
  const next = {} as Bests;
  for (const record of LIFT_RECORDS) {
    next[record] = Math.max(bests?.[record] ?? 0, figure(day, record));
  }
  return next;
}

/** The records `day` sets against the bests of the sessions before it; none for a first. */
function recordsOver(bests: Bests | null, day: LiftDay): LiftRecord[] {
  if (!bests) return [];
  return LIFT_RECORDS.filter((record) => {
    const mine = figure(day, record);
    return mine > 0 && mine > bests[record] + 1e-9;
  });
}

/**
 * Every training of one exercise, oldest first, with the records each set: the sessions that
 * counted at least one work set of it. Log entries are in booking order, which is time order.
 */
export function liftDays(
  entries: readonly TrainingLogEntry[],
  exercise: number,
  unit: WeightUnit,
): LiftDay[] {
  const days: LiftDay[] = [];
  // the bests so far, so that each session is weighed against them once, not against every
  // earlier session: ten years of three sessions a week is over a thousand
  let bests: Bests | null = null;
  for (const entry of entries) {
    const sets = workSets(entry, exercise);
    if (sets.length === 0) continue;
    const day = dayOf(entry, sets, unit);
    day.records = recordsOver(bests, day);
    bests = raised(bests, day);
    days.push(day);
  }
  return days;
}

/** The exercises the log holds counted sets of, the latest trained first. */
export function loggedExercises(entries: readonly TrainingLogEntry[]): number[] {
  const seen = new Set<number>();
  for (let i = entries.length - 1; i >= 0; i--) {
    for (const set of entries[i].sets ?? []) if (!set.warmup) seen.add(set.exercise);
  }
  return [...seen];
}

/** The best of each figure over all sessions, with the session that set it. */
export function bestOf(days: readonly LiftDay[]): Record<LiftRecord, LiftDay | null> {
  const best = (record: LiftRecord): LiftDay | null =>
    days.reduce<LiftDay | null>(
      (top, day) =>
        figure(day, record) > 0 && (!top || figure(day, record) > figure(top, record)) ? day : top,
      null,
    );
  return { weight: best('weight'), oneRepMax: best('oneRepMax'), volume: best('volume') };
}

/** The records a just-booked entry broke, per exercise, against every earlier entry. */
export function recordsBroken(
  earlier: readonly TrainingLogEntry[],
  entry: TrainingLogEntry,
  unit: WeightUnit,
): { exercise: number; records: LiftRecord[] }[] {
  const exercises = [...new Set(workSetsOfAll(entry).map((set) => set.exercise))];
  return exercises.flatMap((exercise) => {
    const bests = bestsOf(liftDays(earlier, exercise, unit));
    const records = recordsOver(bests, dayOf(entry, workSets(entry, exercise), unit));
    return records.length > 0 ? [{ exercise, records }] : [];
  });
}

function workSetsOfAll(entry: TrainingLogEntry): LoggedSet[] {
  return (entry.sets ?? []).filter((set) => !set.warmup);
}

/**
 * The sessions of an exercise as the progression rule reads them, oldest first: the work sets
 * with a weight, in the unit they were lifted in; a set not marked done counts as no repetition.
 */
export function progressionSessions(
  entries: readonly TrainingLogEntry[],
  exercise: number,
): LiftSession[] {
  return entries.flatMap((entry) => {
    // a lighter day's sets were lifted below the suggestion on purpose: they set no trend
    const sets = workSets(entry, exercise).filter(
      (set) => set.weight !== undefined && !set.lighter,
    );
    if (sets.length === 0) return [];
    const unit = sets[sets.length - 1].unit;
    return [
      {
        unit,
        sets: sets.map((set) => ({
          weight: convertWeight(set.weight ?? 0, set.unit, unit),
          reps: set.done ? set.reps : 0,
          target: set.target,
        })),
      },
    ];
  });
}

/** The weights of the last session's work sets, in order, in `unit`: what the next fills in. */
export function lastWeights(
  entries: readonly TrainingLogEntry[],
  exercise: number,
  unit: WeightUnit,
): number[] {
  for (let i = entries.length - 1; i >= 0; i--) {
    const sets = workSets(entries[i], exercise).filter(
      (set) => set.weight !== undefined && !set.lighter,
    );
    if (sets.length > 0) {
      return sets.map((set) => round1(convertWeight(set.weight ?? 0, set.unit, unit)));
    }
  }
  return [];
}
