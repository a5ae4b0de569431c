/**
 * Builds the rows of every training day of a program so that the day's planned minutes match
 * what the app will compute from its rows at difficulty 1 with the default 30 s rest.
 */
import { DEFAULT_REST, isTwoSided, planMinutes, type BuiltDay, type DayRow } from './day-rows';
import { exercises, nearIdentical, type ExerciseSource, type Group } from './exercises';
import { equipped, type ProgramSource } from './programs';
import { strengthDay } from './strength-days';

const MIN_SECONDS = 15;
const MAX_SECONDS = 85;
/** A hard strength move (a pistol squat, a pull-up) is held for no longer than this. */
const MAX_HARD_SECONDS = 40;

const maxSeconds = (e: ExerciseSource) =>
  e.level >= 3 && !['C', 'W', 'X'].includes(e.group) ? MAX_HARD_SECONDS : MAX_SECONDS;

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

class Picker {
  private readonly used: ExerciseSource[] = [];
  constructor(
    private readonly program: ProgramSource,
    private readonly next: () => number,
    private readonly levelCap: number,
    /** exercises trained on each of the two days before: not a third day in a row */
    private readonly banned: ReadonlySet<number> = new Set(),
  ) {}

  /** One exercise of the group, not yet used today; harder ones are preferred as the cap rises. */
  pick(groups: readonly Group[]): ExerciseSource | undefined {
    const fits = (e: ExerciseSource) =>
      groups.includes(e.group) &&
      !this.used.some((u) => u.id === e.id || nearIdentical(u, e)) &&
      !this.banned.has(e.id) &&
      equipped(this.program, e.equipment) &&
      e.level <= this.levelCap;
    const pool = exercises.filter(fits);
    if (pool.length === 0) return undefined;
    const hard = pool.filter((e) => e.level >= this.levelCap - 1);
    const from = hard.length > 0 && this.next() < 0.75 ? hard : pool;
    const chosen = from[Math.floor(this.next() * from.length)];
    this.used.push(chosen);
    return chosen;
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
  banned: ReadonlySet<number>,
): ExerciseSource[] | undefined {
  const next = random(program.id * 1000 + day);
  const picker = new Picker(program, next, levelCap(program, day), banned);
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
  const times = weights.map((w, i) =>
    Math.min(maxSeconds(list[i]), Math.max(MIN_SECONDS, Math.round((total * w) / sum / 5) * 5)),
  );
  let rest = total - times.reduce((a, b) => a + b, 0);
  for (let guard = 0; rest !== 0 && guard < 1000; guard++) {
    const step = rest > 0 ? 5 : -5;
    const i = guard % list.length;
    const t = times[i] + step;
    if (t >= MIN_SECONDS && t <= maxSeconds(list[i])) {
      times[i] = t;
      rest -= step;
    }
  }
  return rest === 0 ? times : undefined;
}

function timedDay(
  program: ProgramSource,
  day: number,
  minutes: number,
  banned: ReadonlySet<number>,
): DayRow[] {
  const [s0, s1] = program.timed!.seconds;
  const aim = s0 + (s1 - s0) * progressOf(program, day);
  let best: { rows: DayRow[]; score: number } | undefined;
  for (let n = 3; n <= 40; n++) {
    const list = timedSequence(program, day, n, banned);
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

/** The movements of the day before yesterday that came back yesterday, each with its
 * near-identical twins: none of them may come a third day in a row. */
function twoDaysRunning(built: ReadonlyMap<number, BuiltDay>, day: number): Set<number> {
  const [yesterday, before] = [built.get(day - 1), built.get(day - 2)];
  const banned = new Set<number>();
  if (!yesterday || !before) return banned;
  const family = (e: ExerciseSource) => [e, ...exercises.filter((x) => nearIdentical(x, e))];
  const seen = new Set(yesterday.rows.map((r) => r.exercise.id));
  for (const { exercise } of before.rows) {
    const movement = family(exercise);
    if (movement.some((e) => seen.has(e.id))) for (const e of movement) banned.add(e.id);
  }
  return banned;
}

/** Every day of the program, rest days with no rows and 0 minutes. */
export function buildProgramDays(program: ProgramSource): BuiltDay[] {
  const trainingDays: number[] = [];
  for (let d = 1; d <= program.days; d++) if (!program.restDays.includes(d)) trainingDays.push(d);
  const aims = targets(program, trainingDays);
  const built = new Map<number, BuiltDay>();
  trainingDays.forEach((day, i) => {
    const rows = program.counted
      ? strengthDay(program, program.counted, i, day)
      : timedDay(program, day, aims[i], twoDaysRunning(built, day));
    built.set(day, { day, minutes: planMinutes(rows), rows });
  });
  const days: BuiltDay[] = [];
  for (let d = 1; d <= program.days; d++)
    days.push(built.get(d) ?? { day: d, minutes: 0, rows: [] });
  return days;
}
