/**
 * Builds the rows of every training day of a program so that the day's planned minutes match
 * what the app will compute from its rows at difficulty 1 with the default 30 s rest.
 */
import { twoSidedExerciseIds } from '../../src/app/training/two-sided-exercises';
import { exerciseNamed, exercises, type ExerciseSource, type Group } from './exercises';
import type { CountedSplit, ProgramSource } from './programs';

export interface DayRow {
  exercise: ExerciseSource;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface BuiltDay {
  day: number;
  minutes: number;
  rows: DayRow[];
}

const DEFAULT_REST = 30;
const MIN_SECONDS = 15;
const MAX_SECONDS = 85;

/** Held positions and moves over a distance make no sense counted in repetitions. */
const timedOnly = new Set([
  'Plank',
  'Side Plank',
  'Wall Sit',
  'Hollow Hold',
  "Farmer's Walk",
  'Reverse Plank',
  'Bear Crawl',
  'Crab Walk',
  'Running in Place',
  'Jump Rope',
  'Shadow Boxing',
  'Lateral Shuffles',
  'High Knees',
  'Butt Kicks',
]);

export function isTwoSided(exercise: ExerciseSource): boolean {
  return twoSidedExerciseIds.includes(exercise.id);
}

/** Seconds a row adds to the plan's exercise time at difficulty 1 (a two-sided row once). */
export function rowSeconds(row: Pick<DayRow, 'time' | 'reps' | 'sets'>): number {
  return row.reps > 0 ? row.reps * row.sets * 6 : row.time;
}

/** Whole minutes the app hands to a training built from these rows with the default rest. */
export function planMinutes(rows: readonly DayRow[]): number {
  const entries = rows.reduce((n, r) => n + (isTwoSided(r.exercise) ? 2 : 1), 0);
  const seconds = rows.reduce((s, r) => s + rowSeconds(r), 0);
  const total = seconds + DEFAULT_REST * (entries - 1) + 5;
  return Math.floor((total + 30) / 60);
}

/** Small deterministic generator (mulberry32), so the same program always gets the same days. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function usable(program: ProgramSource, e: ExerciseSource): boolean {
  return e.equipment.every((q) => q === 'mat' || program.equipment.includes(q));
}

class Picker {
  private readonly used = new Set<number>();
  constructor(
    private readonly program: ProgramSource,
    private readonly next: () => number,
    private readonly levelCap: number,
    private readonly counted: boolean,
  ) {}

  /** One exercise of the group, not yet used today; harder ones are preferred as the cap rises. */
  pick(groups: readonly Group[], sided?: boolean): ExerciseSource | undefined {
    const fits = (e: ExerciseSource) =>
      groups.includes(e.group) &&
      !this.used.has(e.id) &&
      usable(this.program, e) &&
      e.level <= this.levelCap &&
      (!this.counted || !timedOnly.has(e.name)) &&
      (sided === undefined || isTwoSided(e) === sided);
    const pool = exercises.filter(fits);
    if (pool.length === 0) return undefined;
    const hard = pool.filter((e) => e.level >= this.levelCap - 1);
    const from = hard.length > 0 && this.next() < 0.75 ? hard : pool;
    const chosen = from[Math.floor(this.next() * from.length)];
    this.used.add(chosen.id);
    return chosen;
  }

  take(name: string): ExerciseSource {
    const e = exerciseNamed(name);
    this.used.add(e.id);
    return e;
  }
}

const allStrengthGroups: Group[] = ['L', 'G', 'P', 'B', 'S', 'A', 'K'];

function progressOf(program: ProgramSource, day: number): number {
  return (day - 1) / (program.days - 1);
}

function levelCap(program: ProgramSource, day: number): number {
  const [a, b] = program.levels;
  return Math.round(a + (b - a) * progressOf(program, day));
}

/** Planned minutes of each training day: a rise from the lowest to the highest, with a lighter
 * day now and then. */
function targets(program: ProgramSource, trainingDays: number[]): number[] {
  const n = trainingDays.length;
  const span = program.maxMinutes - program.minMinutes;
  return trainingDays.map((_, i) => {
    if (i === 0) return program.minMinutes;
    if (i === n - 1) return program.maxMinutes;
    let p = i / (n - 1);
    if (i % 3 === 2) p *= 0.8;
    return Math.round(program.minMinutes + span * p);
  });
}

function timedSequence(
  program: ProgramSource,
  day: number,
  n: number,
): ExerciseSource[] | undefined {
  const next = random(program.id * 1000 + day);
  const picker = new Picker(program, next, levelCap(program, day), false);
  const groups = program.timed!.groups;
  const warm = n >= 9 ? 2 : 1;
  const stretch = n >= 8 ? 1 : 0;
  const list: (ExerciseSource | undefined)[] = [];
  for (let i = 0; i < warm; i++) list.push(picker.pick(['W']));
  const offset = day % groups.length;
  for (let k = 0; k < n - warm - stretch; k++) {
    const group = groups[(k + offset) % groups.length];
    list.push(picker.pick([group]) ?? picker.pick(groups) ?? picker.pick(allStrengthGroups));
  }
  if (stretch) list.push(picker.pick(['X']));
  return list.every((e) => e !== undefined) ? (list as ExerciseSource[]) : undefined;
}

/** Spreads exactly `total` seconds over the rows in steps of 5, warm-up and stretch a little shorter. */
function spreadSeconds(list: ExerciseSource[], total: number): number[] | undefined {
  const weights = list.map((e) => (e.group === 'W' || e.group === 'X' ? 0.75 : 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const times = weights.map((w) =>
    Math.min(MAX_SECONDS, Math.max(MIN_SECONDS, Math.round((total * w) / sum / 5) * 5)),
  );
  let rest = total - times.reduce((a, b) => a + b, 0);
  for (let guard = 0; rest !== 0 && guard < 1000; guard++) {
    const step = rest > 0 ? 5 : -5;
    const i = guard % list.length;
    const t = times[i] + step;
    if (t >= MIN_SECONDS && t <= MAX_SECONDS) {
      times[i] = t;
      rest -= step;
    }
  }
  return rest === 0 ? times : undefined;
}

function timedDay(program: ProgramSource, day: number, minutes: number): DayRow[] {
  const [s0, s1] = program.timed!.seconds;
  const aim = s0 + (s1 - s0) * progressOf(program, day);
  let best: { rows: DayRow[]; score: number } | undefined;
  for (let n = 3; n <= 40; n++) {
    const list = timedSequence(program, day, n);
    if (!list) break;
    const entries = list.reduce((k, e) => k + (isTwoSided(e) ? 2 : 1), 0);
    const total = 60 * minutes - DEFAULT_REST * (entries - 1) - 5;
    const times = spreadSeconds(list, total);
    if (!times) continue;
    const score = Math.abs(total / n - aim);
    if (!best || score < best.score) {
      const rows = list.map((exercise, i) => ({
        exercise,
        time: times[i],
        rest: DEFAULT_REST,
        reps: 0,
        sets: 0,
      }));
      best = { rows, score };
    }
  }
  if (!best) throw new Error(`program ${program.id} day ${day}: no rows fit ${minutes} minutes`);
  return best.rows;
}

function countedSequence(
  program: ProgramSource,
  split: CountedSplit,
  day: number,
  n: number,
  sided: number,
): DayRow[] {
  const next = random(program.id * 1000 + day);
  const picker = new Picker(program, next, levelCap(program, day), true);
  const row = (exercise: ExerciseSource, reps: number, sets: number): DayRow => ({
    exercise,
    time: 0,
    rest: 0,
    reps,
    sets,
  });
  const rows: DayRow[] = [row(picker.pick(['W'], false)!, 8, 3)];
  for (const name of split.compounds) rows.push(row(picker.take(name), 5, 5));
  for (let k = 0; rows.length < n; k++) {
    const group = split.groups[k % split.groups.length];
    const wantSided = k < sided;
    const e =
      picker.pick([group], wantSided) ??
      picker.pick(split.groups, wantSided) ??
      picker.pick(allStrengthGroups, wantSided);
    if (!e) break;
    rows.push(row(e, 8, 3));
  }
  return rows;
}

function countedDay(
  program: ProgramSource,
  split: CountedSplit,
  day: number,
  minutes: number,
): DayRow[] {
  let best: { rows: DayRow[]; miss: number } | undefined;
  for (let sided = 0; sided <= 6; sided++) {
    for (let n = 4; n <= 30; n++) {
      const rows = countedSequence(program, split, day, n, sided);
      if (rows.length < n) break;
      const miss = Math.abs(planMinutes(rows) - minutes);
      if (!best || miss < best.miss) best = { rows, miss };
    }
  }
  return best!.rows;
}

/** Every day of the program, rest days with no rows and 0 minutes. */
export function buildProgramDays(program: ProgramSource): BuiltDay[] {
  const trainingDays: number[] = [];
  for (let d = 1; d <= program.days; d++) if (!program.restDays.includes(d)) trainingDays.push(d);
  const aims = targets(program, trainingDays);
  const built = new Map<number, BuiltDay>();
  trainingDays.forEach((day, i) => {
    const rows = program.counted
      ? countedDay(program, program.counted.splits[i % program.counted.splits.length], day, aims[i])
      : timedDay(program, day, aims[i]);
    built.set(day, { day, minutes: planMinutes(rows), rows });
  });
  const days: BuiltDay[] = [];
  for (let d = 1; d <= program.days; d++)
    days.push(built.get(d) ?? { day: d, minutes: 0, rows: [] });
  return days;
}
