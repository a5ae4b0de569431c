/** Builds a counted strength day from its program's written plan, growing through each block. */
import type { DayRow } from './day-rows';
import { exerciseNamed, nearIdentical, type ExerciseSource } from './exercises';
import { equipped, type ProgramSource } from './programs';
import type { StrengthBlock, StrengthPlan, StrengthSession } from './strength-plans';

/** Repetitions and sets of a warm-up movement and of an accessory. */
const WARM_UP = [10, 1] as const;
const ACCESSORY = [8, 3] as const;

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
 * warm-up, one set of each movement, the main lifts in the block's scheme, then the first
 * accessories of the written order, more of them as the block goes on.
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
  const [from, to] = block.accessories;
  const position = inBlock.length > 1 ? inBlock.indexOf(day) / (inBlock.length - 1) : 0;
  const taken = Math.round(from + (to - from) * position);
  if (taken > session.accessories.length)
    throw new Error(
      `program ${program.id} day ${day}: only ${session.accessories.length} accessories`,
    );
  return [
    ...session.warmUps.map((n) => counted(exerciseNamed(n), WARM_UP)),
    ...session.main.map((n) => counted(exerciseNamed(n), block.main ?? plan.main)),
    ...session.accessories.slice(0, taken).map((n) => counted(exerciseNamed(n), ACCESSORY)),
  ];
}
