import type { BodyArea, EquipmentName } from './library-records';
import type { ProgramExercise } from './records';

/** The unit a lifter's weights are written and shown in. */
export type WeightUnit = 'kg' | 'lb';

/** How an exercise is loaded, from its equipment; null for body weight. */
export type LoadKind = 'barbell' | 'dumbbell' | 'kettlebell';

/** What the lifting rules need to know of an exercise (a library record has all of it). */
export interface LiftExercise {
  id: number;
  equipment: readonly EquipmentName[];
  area: BodyArea;
}

/** One set as it was done: the weight in the unit it was lifted in. */
export interface DoneSet {
  weight: number;
  reps: number;
  /** Repetitions the set asked for. */
  target: number;
}

/** One session of one exercise: its work sets, warm-ups left out. */
export interface LiftSession {
  sets: readonly DoneSet[];
  unit: WeightUnit;
}

/** Squat, bench press, deadlift, overhead press, row, front squat and sumo deadlift. */
const MAIN_LIFTS = new Set([132, 133, 134, 135, 137, 138, 149]);

export const KG_PER_LB = 0.45359237;

/** Rest between sets, in seconds, when the user has not changed it for the exercise. */
export const SET_REST = { mainLift: 180, loaded: 90, bodyWeight: 60 } as const;

export function loadKind(exercise: Pick<LiftExercise, 'equipment'>): LoadKind | null {
  if (exercise.equipment.includes('barbell')) return 'barbell';
  if (exercise.equipment.includes('dumbbells')) return 'dumbbell';
  if (exercise.equipment.includes('kettlebell')) return 'kettlebell';
  return null;
}

export function defaultSetRest(exercise: LiftExercise): number {
  if (MAIN_LIFTS.has(exercise.id)) return SET_REST.mainLift;
  return loadKind(exercise) ? SET_REST.loaded : SET_REST.bodyWeight;
}

/** Regions whose gyms count in pounds; everywhere else counts in kilograms. */
const POUND_REGIONS = new Set(['US', 'LR', 'MM']);

/** The unit for a device language tag such as "en-US" or "da-DK"; kg when it names no region. */
export function defaultUnit(languageTag: string): WeightUnit {
  let region: string | undefined;
  try {
    region = new Intl.Locale(languageTag).region;
  } catch {
    region = undefined;
  }
  return region && POUND_REGIONS.has(region.toUpperCase()) ? 'lb' : 'kg';
}

/** The stored unit setting, or the region's unit when it is unset or unreadable. */
export function weightUnitOf(stored: unknown, languageTag: string): WeightUnit {
  return stored === 'kg' || stored === 'lb' ? stored : defaultUnit(languageTag);
}

export function convertWeight(weight: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return weight;
  return from === 'kg' ? weight / KG_PER_LB : weight * KG_PER_LB;
}

export const DEFAULT_BAR: Record<WeightUnit, number> = { kg: 20, lb: 45 };

/** The plates of a common gym, heaviest first. */
const PLATES: Record<WeightUnit, readonly number[]> = {
  kg: [25, 20, 15, 10, 5, 2.5, 1.25],
  lb: [45, 35, 25, 10, 5, 2.5],
};

/** The smallest weight a barbell can change by: a pair of the smallest plates. */
const BAR_STEP: Record<WeightUnit, number> = { kg: 2.5, lb: 5 };

export interface PlateLoad {
  /** Plates on each side, heaviest first. */
  perSide: number[];
  /** What the plates cannot make up (0 when the weight loads exactly). */
  left: number;
}

/** Plates on each side of the bar for a total weight; an empty bar below or at its own weight. */
export function platesPerSide(total: number, bar: number, unit: WeightUnit): PlateLoad {
  let side = (total - bar) / 2;
  if (!(side > 0)) return { perSide: [], left: Math.max(0, total - bar) };
  const perSide: number[] = [];
  for (const plate of PLATES[unit]) {
    while (side >= plate - 1e-9) {
      perSide.push(plate);
      side -= plate;
    }
  }
  return { perSide, left: round2(side * 2) };
}

export interface WarmUpSet {
  weight: number;
  reps: number;
}

/** The share of the work weight and the repetitions of each warm-up after the empty bar. */
const WARM_UP_STEPS = [
  { share: 0.4, reps: 5 },
  { share: 0.6, reps: 3 },
  { share: 0.8, reps: 2 },
] as const;

/**
 * Warm-up sets before the first barbell lift of a day: the empty bar for 5, then 40% x 5,
 * 60% x 3 and 80% x 2 of the work weight, each loadable and heavier than the one before.
 */
export function warmUpSets(workWeight: number, bar: number, unit: WeightUnit): WarmUpSet[] {
  if (!(workWeight > bar)) return [];
  const sets: WarmUpSet[] = [{ weight: bar, reps: 5 }];
  for (const step of WARM_UP_STEPS) {
    const weight = roundTo(workWeight * step.share, BAR_STEP[unit]);
    if (weight > sets[sets.length - 1].weight && weight < workWeight) {
      sets.push({ weight, reps: step.reps });
    }
  }
  return sets;
}

/** Dumbbells and kettlebells as a gym racks them. */
const DUMBBELLS: Record<WeightUnit, readonly number[]> = {
  kg: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40],
  lb: [3, 5, 8, 10, 12, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90],
};
const KETTLEBELLS: Record<WeightUnit, readonly number[]> = {
  kg: [4, 6, 8, 10, 12, 14, 16, 20, 24, 28, 32, 36, 40, 48],
  lb: [10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 70, 80, 90, 100],
};

/** Barbell increments after a session with every set at its target: upper body, lower body. */
const BARBELL_STEP: Record<WeightUnit, { upper: number; lower: number }> = {
  kg: { upper: 2.5, lower: 5 },
  lb: { upper: 5, lower: 10 },
};

/** Sessions in a row below target after which the weight drops. */
export const DELOAD_AFTER = 3;
export const DELOAD_SHARE = 0.9;

function reachedTarget(session: LiftSession): boolean {
  return session.sets.length > 0 && session.sets.every((set) => set.reps >= set.target);
}

/** The heaviest work weight of a session, in the wanted unit. */
function sessionWeight(session: LiftSession, unit: WeightUnit): number {
  const heaviest = Math.max(0, ...session.sets.map((set) => set.weight));
  return convertWeight(heaviest, session.unit, unit);
}

/**
 * Sessions in a row, up to the last, below target at the last session's weight. A session at
 * another weight ends the run, so a deload starts the count afresh.
 */
function stalledSessions(sessions: readonly LiftSession[], unit: WeightUnit): number {
  const weight = sessionWeight(sessions[sessions.length - 1], unit);
  let count = 0;
  for (let i = sessions.length - 1; i >= 0; i--) {
    const session = sessions[i];
    if (reachedTarget(session) || Math.abs(sessionWeight(session, unit) - weight) > 0.01) break;
    count++;
  }
  return count;
}

function nextRack(weight: number, rack: readonly number[]): number {
  return rack.find((step) => step > weight + 1e-9) ?? weight;
}

/** A weight that can be loaded: barbells by their smallest step, racks at their nearest weight. */
function loadable(weight: number, kind: LoadKind, unit: WeightUnit): number {
  if (kind === 'barbell') return roundTo(weight, BAR_STEP[unit]);
  const rack = kind === 'dumbbell' ? DUMBBELLS[unit] : KETTLEBELLS[unit];
  return rack.reduce((best, step) =>
    Math.abs(step - weight) < Math.abs(best - weight) ? step : best,
  );
}

/**
 * The weight to suggest for the next session of an exercise, from its sessions so far (oldest
 * first), or null when there is nothing to go on. Every set at its target: one step up (a
 * barbell by 2.5 kg / 5 lb for the upper body, 5 kg / 10 lb for the legs; a dumbbell or
 * kettlebell to the next one on the rack). Three sessions in a row below target at the same
 * weight: 10% down, to a weight that can be loaded. Otherwise the same weight again.
 */
export function suggestWeight(
  exercise: LiftExercise,
  sessions: readonly LiftSession[],
  unit: WeightUnit,
): number | null {
  const kind = loadKind(exercise);
  const last = sessions[sessions.length - 1];
  if (!kind || !last) return null;
  const weight = sessionWeight(last, unit);
  if (!(weight > 0)) return null;
  if (reachedTarget(last)) {
    if (kind === 'barbell') {
      const step = BARBELL_STEP[unit][exercise.area === 'legs' ? 'lower' : 'upper'];
      return loadable(weight, kind, unit) + step;
    }
    return nextRack(
      loadable(weight, kind, unit),
      kind === 'dumbbell' ? DUMBBELLS[unit] : KETTLEBELLS[unit],
    );
  }
  if (stalledSessions(sessions, unit) >= DELOAD_AFTER) {
    const lower = loadable(weight * DELOAD_SHARE, kind, unit);
    return lower < weight ? lower : loadable(weight, kind, unit);
  }
  return loadable(weight, kind, unit);
}

/** Share of the normal weight lifted on a lighter day. */
export const LIGHTER_DAY_SHARE = 0.9;

/** What the lighter-day rule reads of a program row. */
export type SetsRow = Pick<ProgramExercise, 'exercise_id' | 'reps' | 'sets'>;

/**
 * The usual sets of an exercise in a program: the most sets it has on any day at the same
 * repetitions, 0 when the program never has it so. A row at other repetitions is another
 * prescription (8 x 3 as an accessory is no lighter 5 x 5), so it is left out.
 */
export function usualSets(rows: readonly SetsRow[], exerciseId: number, reps: number): number {
  let most = 0;
  for (const row of rows) {
    if (row.exercise_id === exerciseId && row.reps === reps) most = Math.max(most, row.sets);
  }
  return most;
}

/** A day is lighter for an exercise when it has fewer work sets than the exercise usually has. */
export function isLighterDay(sets: number, usual: number): boolean {
  return sets > 0 && sets < usual;
}

/**
 * The weight for a lighter day: 90% of the normal suggestion, loadable (a barbell, or an
 * exercise loaded some other way, by a pair of the smallest plates; a dumbbell or kettlebell at
 * the nearest on the rack). Never heavier than the normal weight.
 */
export function lighterDayWeight(weight: number, exercise: LiftExercise, unit: WeightUnit): number {
  if (!(weight > 0)) return 0;
  const kind = loadKind(exercise) ?? 'barbell';
  const lighter = loadable(weight * LIGHTER_DAY_SHARE, kind, unit);
  return Math.min(lighter, weight);
}

/** Estimated one-repetition maximum by Epley's formula: weight x (1 + reps / 30); a single is itself. */
export function estimatedOneRepMax(weight: number, reps: number): number {
  if (!(weight > 0) || !(reps > 0)) return 0;
  return reps === 1 ? weight : round2(weight * (1 + reps / 30));
}

/** Sum of weight x repetitions over the sets done. */
export function volume(sets: readonly Pick<DoneSet, 'weight' | 'reps'>[]): number {
  return round2(
    sets.reduce((sum, set) => sum + Math.max(0, set.weight) * Math.max(0, set.reps), 0),
  );
}

function roundTo(value: number, step: number): number {
  return round2(Math.round(value / step) * step);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
