import { signal } from '@angular/core';
import { readDifficulty, readList, readPositive, wholeNumber } from '../content/reading-rules';
import { isLighterDay, SetsRow, usualSets } from '../content/lifting';
import { isOwnWorkoutId, ownWorkoutRows, readOwnWorkouts } from '../content/own-workouts';
import {
  keyDayDifficulty,
  keyOwnWorkouts,
  keyProgramExercises,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
} from '../content/store-keys';
import { KeyValueStore } from '../platform/ports';
import { DurationWords, getTime, getTimer, wholeMinutes } from './clock-text';
import { PlanExercise } from '../content/plan';
import { DEFAULT_REST, FULL_COUNTDOWN, restKeyFor } from './training-state';
import { twoSidedExerciseIds } from './two-sided-exercises';

export type PlanSource =
  { kind: 'workout'; workoutId: number } | { kind: 'programDay'; programId: number; day: number };

const REST_STEP = 5;
const MIN_REST = 5;
const SECONDS_PER_REP = 6;

/** Extra seconds of a timed row, by difficulty 1..4. */
type ExtraTable = readonly [number, number, number, number];
const WORKOUT_EXTRA: ExtraTable = [0, 15, 30, 45];
/**
 * Searched from the top, so the tiers must stay in ascending order: day 10 takes the first, day 11
 * the second. The Infinity tier makes sure that find has a match, which the ! in planKind relies
 * on.
 */
const DAY_TIERS: readonly { upToDay: number; extra: ExtraTable }[] = [
  { upToDay: 10, extra: [0, 10, 20, 30] },
  { upToDay: 20, extra: [0, 15, 30, 45] },
  { upToDay: Infinity, extra: [0, 20, 40, 60] },
];

/** Everything in which the workout and the program-day plans differ. */
interface PlanKind {
  rowsKey: string;
  /** The rows of the stored value, in training order; null when it holds none. */
  readRows(stored: unknown): Record<string, unknown>[] | null;
  difficultyKey: string;
  restKey: string;
  extraTable(): ExtraTable;
  matches(row: Record<string, unknown>): boolean;
  /** The `day` of the entries, for numbered plans; null for plans without day and key. */
  entryDay: number | null;
}

function planKind(source: PlanSource): PlanKind {
  if (source.kind === 'workout' && isOwnWorkoutId(source.workoutId)) {
    // an own workout keeps its rows in its own record; it plans as any workout does
    return {
      rowsKey: keyOwnWorkouts,
      readRows: (stored) => {
        const own = readOwnWorkouts(stored).workouts.find((w) => w.id === source.workoutId);
        return own ? ownWorkoutRows(own) : null;
      },
      difficultyKey: keyWorkoutDifficulty,
      restKey: restKeyFor('workout'),
      extraTable: () => WORKOUT_EXTRA,
      matches: () => true,
      entryDay: null,
    };
  }
  if (source.kind === 'workout') {
    return {
      rowsKey: keyWorkoutExercises,
      readRows: (stored) => readList<Record<string, unknown>>(stored, keyWorkoutExercises),
      difficultyKey: keyWorkoutDifficulty,
      restKey: restKeyFor('workout'),
      extraTable: () => WORKOUT_EXTRA,
      matches: (row) => row['workout_id'] === source.workoutId,
      entryDay: null,
    };
  }
  return {
    rowsKey: keyProgramExercises,
    readRows: (stored) => readList<Record<string, unknown>>(stored, keyProgramExercises),
    difficultyKey: keyDayDifficulty,
    restKey: restKeyFor('programDay'),
    extraTable: () => DAY_TIERS.find((tier) => source.day <= tier.upToDay)!.extra,
    matches: (row) => row['program_id'] === source.programId && row['day'] === source.day,
    entryDay: source.day,
  };
}

/** Repetitions and sets of a repetition row at a difficulty. */
export function adjustRepetitions(
  reps: number,
  sets: number,
  difficulty: number,
): { reps: number; sets: number } {
  // Applies to rows of exactly 8 reps; difficulty 1 has no entry and leaves them at 8.
  const raisedReps: Record<number, number> = { 2: 10, 3: 12, 4: 10 };
  return {
    reps: reps === 8 && raisedReps[difficulty] ? raisedReps[difficulty] : reps,
    sets: difficulty === 4 && sets === 3 ? 4 : sets,
  };
}

/** Extra seconds for timed rows at a difficulty; 0 outside 2..4. */
export function extraSeconds(source: PlanSource, difficulty: number): number {
  // Keeps difficulty - 1 inside the table of four; difficulty 1 would read a 0 there anyway.
  if (difficulty < 2 || difficulty > 4) return 0;
  return planKind(source).extraTable()[difficulty - 1];
}

const NO_WORDS: DurationWords = { minute: '', minutes: '', seconds: '' };

/**
 * Builds the plan of a workout or of a program day from the stored rows, with the chosen
 * difficulty and rest time, and works out the totals shown before the start.
 */
export class PlanBuilder {
  readonly exercises = signal<PlanExercise[]>([]);
  readonly difficulty = signal(1);
  readonly restTime = signal(DEFAULT_REST);
  readonly difficultyTime1 = signal(0);
  readonly totalTimeNumber = signal(0);
  readonly totalTime = signal('00:00');
  /**
   * Null until calculateLevel first runs, so that not computed differs from 0.
   */
  readonly calories = signal<number | null>(null);
  readonly buildStarted = signal(false);

  private readonly kind: PlanKind;
  private words: DurationWords = NO_WORDS;
  /** Counts builds; only the latest one may put its result in place. */
  private generation = 0;
  private difficultyChosen = false;
  private restChosen = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly source: PlanSource,
  ) {
    this.kind = planKind(source);
  }

  /**
   * Works before or after a build: the words are kept for later entries, and existing ones are
   * texted again from realTime.
   */
  setWords(words: DurationWords): void {
    this.words = words;
    this.exercises.update((plan) =>
      plan.map((entry) => ({ ...entry, time: getTime(entry.realTime, words) })),
    );
  }

  /**
   * Sets the rest time without recomputing the totals, which pick it up at the next
   * calculateLevel; hence the call before loadDifficultyAndBuild.
   */
  loadRestTime(): void {
    this.store.get(this.kind.restKey).then(
      (value) => {
        // a change made while the read was under way is newer than the stored value
        if (!this.restChosen) this.restTime.set(readPositive(value, this.restTime()));
      },
      (error: unknown) => console.warn('reading the rest time failed', error),
    );
  }

  loadDifficultyAndBuild(): void {
    // The catch sits before the then so that a failed read still leads to a build, with the
    // difficulty already set.
    this.store
      .get(this.kind.difficultyKey)
      .catch((error: unknown) => {
        console.warn('reading the difficulty failed', error);
        return undefined;
      })
      .then((value) => {
        // a choice made while the read was under way is newer than the stored one
        if (this.difficultyChosen) return;
        this.difficulty.set(readDifficulty(value, this.difficulty()));
        return this.build();
      });
  }

  /**
   * One build outside a screen: the stored rest time, then the rows at this difficulty, or at
   * the stored one when none is given. Settles once the plan and its totals are in place.
   */
  async buildOnce(difficulty: number | null): Promise<void> {
    const read = async (key: string): Promise<unknown> => {
      try {
        return await this.store.get(key);
      } catch (error) {
        console.warn(`reading ${key} failed`, error);
        return undefined;
      }
    };
    this.restTime.set(readPositive(await read(this.kind.restKey), DEFAULT_REST));
    this.difficulty.set(difficulty ?? readDifficulty(await read(this.kind.difficultyKey), 1));
    await this.build();
  }

  getWorkoutExercises(): Promise<void> {
    return this.build();
  }

  getExercises(): Promise<void> {
    return this.build();
  }

  calculateLevel(): void {
    const exerciseSeconds = this.difficultyTime1();
    // Rests lie between entries, so n entries have n - 1: three entries at 30 s give 60, plus the
    // countdown.
    const rests = this.restTime() * (this.exercises().length - 1) + FULL_COUNTDOWN;
    this.totalTimeNumber.set(exerciseSeconds + rests);
    this.totalTime.set(getTimer(this.totalTimeNumber()));
    this.calories.set(Math.floor((14 * exerciseSeconds) / 60));
  }

  changeRestTime(longer: boolean): void {
    this.restChosen = true;
    if (longer) this.restTime.update((rest) => rest + REST_STEP);
    else if (this.restTime() > MIN_REST) this.restTime.update((rest) => rest - REST_STEP);
    this.write(this.kind.restKey, String(this.restTime()));
    this.calculateLevel();
  }

  changeDifficulty(level: string): void {
    const difficulty = readDifficulty(level, 0);
    // readDifficulty gets 0 as its fallback here, so 0 means an unusable level, and nothing is
    // changed or stored.
    if (difficulty === 0) return;
    this.difficultyChosen = true;
    this.difficulty.set(difficulty);
    this.write(this.kind.difficultyKey, difficulty);
    void this.build();
  }

  minutes(): number {
    return wholeMinutes(this.totalTimeNumber());
  }

  /**
   * Not awaited by its callers: a failed write is only logged and the screen keeps the chosen
   * value.
   */
  private write(key: string, value: unknown): void {
    this.store
      .set(key, value)
      .catch((error: unknown) => console.warn(`writing ${key} failed`, error));
  }

  private async build(): Promise<void> {
    const generation = ++this.generation;
    const difficulty = this.difficulty();
    const extra = extraSeconds(this.source, difficulty);
    this.exercises.set([]);
    this.difficultyTime1.set(0);
    this.buildStarted.set(true);

    let stored: unknown;
    try {
      stored = await this.store.get(this.kind.rowsKey);
    } catch (error) {
      console.warn('reading the plan rows failed', error);
      return;
    }
    if (generation !== this.generation) return;
    const rows = this.kind.readRows(stored);
    if (!rows) return;

    const plan: PlanExercise[] = [];
    let exerciseSeconds = 0;
    let key = 1;
    const programRows = this.programRows(rows);
    for (const row of rows) {
      if (!this.kind.matches(row)) continue;
      const time = wholeNumber(row['time']);
      let reps = wholeNumber(row['reps']);
      let sets = wholeNumber(row['sets']);
      // fewer sets than the exercise has on the program's other days: a lighter day for it
      const lighter =
        reps > 0 &&
        programRows !== null &&
        isLighterDay(sets, usualSets(programRows, wholeNumber(row['exercise_id']), reps));
      let seconds: number;
      if (reps > 0) {
        ({ reps, sets } = adjustRepetitions(reps, sets, difficulty));
        seconds = reps * sets * SECONDS_PER_REP;
      } else {
        seconds = time + extra;
      }
      exerciseSeconds += seconds;
      if (time > 0 || reps > 0) {
        const sides: (0 | 1 | 2)[] = twoSidedExerciseIds.includes(row['exercise_id'] as number)
          ? [1, 2]
          : [0];
        for (const double of sides) {
          const entry = this.entry(row, reps, sets, seconds, double, key);
          plan.push(lighter ? { ...entry, lighter: true } : entry);
        }
      }
      key += 1;
    }
    this.exercises.set(plan);
    this.difficultyTime1.set(exerciseSeconds);
    this.calculateLevel();
  }

  /** The rows of the program a program day belongs to, as the lighter-day rule reads them. */
  private programRows(rows: readonly Record<string, unknown>[]): SetsRow[] | null {
    if (this.source.kind !== 'programDay') return null;
    const id = this.source.programId;
    return rows
      .filter((row) => row['program_id'] === id)
      .map((row) => ({
        exercise_id: wholeNumber(row['exercise_id']),
        reps: wholeNumber(row['reps']),
        sets: wholeNumber(row['sets']),
      }));
  }

  private entry(
    row: Record<string, unknown>,
    reps: number,
    sets: number,
    seconds: number,
    double: 0 | 1 | 2,
    key: number,
  ): PlanExercise {
    const common: PlanExercise = {
      name: typeof row['name'] === 'string' ? row['name'] : '',
      reps,
      sets,
      image: typeof row['image'] === 'string' ? row['image'] : '',
      realTime: seconds,
      time: getTime(seconds, this.words),
      double,
    };
    // an own workout's counted entry carries its rest between sets and starting weight
    const setRest = row['set_rest'];
    if (reps > 0 && typeof setRest === 'number') common.setRest = setRest;
    const weight = row['weight'];
    const unit = row['unit'];
    if (reps > 0 && typeof weight === 'number' && (unit === 'kg' || unit === 'lb')) {
      common.weight = weight;
      common.unit = unit;
    }
    return this.kind.entryDay === null ? common : { day: this.kind.entryDay, key, ...common };
  }
}
