/** Builds a counted strength day from its program's written plan, sized to the block's minutes. */
import { isTwoSided, planMinutes, type DayRow } from './day-rows';
import { exerciseNamed, nearIdentical, type ExerciseSource } from './exercises';
import { equipped, type ProgramSource } from './programs';
import type { StrengthBlock, StrengthPlan, StrengthSession } from './strength-plans';

/** Held positions and moves over a distance, or for time, make no sense counted. */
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
  'Jumping Jacks',
  'Star Jumps',
]);

function weekOf(day: number): number {
  return Math.floor((day - 1) / 7) + 1;
}

function blockOf(plan: StrengthPlan, day: number): StrengthBlock {
  const week = weekOf(day);
  const block = plan.blocks.find((b) => week >= b.weeks[0] && week <= b.weeks[1]);
  if (!block) throw new Error(`no block for week ${week}`);
  return block;
}

/** Every exercise of a session must exist, suit counting, fit the program's equipment, and
 * appear once; no two may be near-identical, since any of them may share the day. */
function checkSession(program: ProgramSource, s: StrengthSession): ExerciseSource[] {
  const all = [...s.warmUps, ...s.main, ...s.accessories].map(exerciseNamed);
  for (const [i, e] of all.entries()) {
    const where = `program ${program.id}: ${e.name}`;
    if (timedOnly.has(e.name)) throw new Error(`${where} cannot be counted`);
    if (!equipped(program, e.equipment))
      throw new Error(`${where} needs equipment the program lacks`);
    for (const other of all.slice(0, i)) {
      if (other.id === e.id || nearIdentical(other, e))
        throw new Error(`${where} repeats ${other.name}`);
    }
  }
  return all;
}

function counted(exercise: ExerciseSource, [reps, sets]: readonly [number, number]): DayRow {
  return { exercise, time: 0, rest: 0, reps, sets };
}

/**
 * The rows of training session `index` (counted from 0 over the whole program) on `day`: the
 * warm-up, the main lifts, then as many accessories as bring the day to its planned minutes.
 * One- and two-sided accessories are taken each in their written order; choosing how many of
 * each tunes the length in steps of half a minute; the day comes within a minute of its plan.
 */
export function strengthDay(
  program: ProgramSource,
  plan: StrengthPlan,
  index: number,
  day: number,
): DayRow[] {
  const block = blockOf(plan, day);
  const session = block.sessions[index % block.sessions.length];
  checkSession(program, session);
  const inBlock: number[] = [];
  for (let d = 1; d <= program.days; d++) {
    if (!program.restDays.includes(d) && blockOf(plan, d) === block) inBlock.push(d);
  }
  const [from, to] = block.minutes;
  const position = inBlock.length > 1 ? inBlock.indexOf(day) / (inBlock.length - 1) : 0;
  const target = Math.round(from + (to - from) * position);

  // the shortest and the longest day are the program's promised range: those are met exactly
  const exact = target === program.minMinutes || target === program.maxMinutes;
  const fixed = [
    ...session.warmUps.map((n) => counted(exerciseNamed(n), [8, 3])),
    ...session.main.map((n) => counted(exerciseNamed(n), plan.main)),
  ];
  const pool = session.accessories.map(exerciseNamed);
  const single = pool.filter((e) => !isTwoSided(e));
  const double = pool.filter(isTwoSided);
  let best: { rows: DayRow[]; miss: number; score: number } | undefined;
  for (let k = 0; k <= pool.length; k++) {
    for (let b = 0; b <= Math.min(k, double.length); b++) {
      if (k - b > single.length) continue;
      const chosen = new Set([...single.slice(0, k - b), ...double.slice(0, b)]);
      const taken = pool.filter((e) => chosen.has(e));
      const rows = [...fixed, ...taken.map((e) => counted(e, [8, 3]))];
      const minutes = planMinutes(rows);
      const miss = Math.abs(minutes - target);
      // how far past the first k of the written order the choice reaches: the written order
      // keeps a day balanced, so a minute off the plan is better than reaching far
      const reach = Math.max(0, ...taken.map((e, i) => pool.indexOf(e) - i));
      const score = 3 * miss + reach;
      const fits =
        miss <= (exact ? 0 : 1) && minutes >= program.minMinutes && minutes <= program.maxMinutes;
      if (fits && (!best || score < best.score)) best = { rows, miss, score };
    }
  }
  if (!best) throw new Error(`program ${program.id} day ${day}: ${target} minutes cannot be met`);
  return best!.rows;
}
