import { localDateTime, LoggedSet, TrainingLogEntry } from '../../src/app/content/training-log';

export const SQUAT = 132;
export const BENCH_PRESS = 133;
export const DEADLIFT = 134;
export const OVERHEAD_PRESS = 135;
export const BARBELL_ROW = 137;

/** Each gym session's lifts: squats every time, then A and B days taking turns. */
const DAY_A = [SQUAT, BENCH_PRESS, BARBELL_ROW];
const DAY_B = [SQUAT, OVERHEAD_PRESS, DEADLIFT];

/** Starting and top work weights (kg) over the years, and the smallest step of each lift. */
const RANGE: Readonly<Record<number, { from: number; to: number; step: number }>> = {
  [SQUAT]: { from: 40, to: 150, step: 5 },
  [BENCH_PRESS]: { from: 30, to: 100, step: 2.5 },
  [BARBELL_ROW]: { from: 30, to: 90, step: 2.5 },
  [OVERHEAD_PRESS]: { from: 20, to: 65, step: 2.5 },
  [DEADLIFT]: { from: 50, to: 190, step: 5 },
};

/** Sessions of a climb before the lifter steps back and climbs again. */
const CYCLE = 12;
const BAR = 20;

function roundTo(value: number, step: number): number {
  return Math.max(BAR, Math.round(value / step) * step);
}

/**
 * A lift's work weight in the `session`th of `sessions` gym sessions: a slow rise from its
 * starting to its top weight, in climbs of a few weeks that end in a step back of 10%.
 */
export function workWeight(exercise: number, session: number, sessions: number): number {
  const { from, to, step } = RANGE[exercise];
  const trend = from + ((to - from) * session) / Math.max(1, sessions - 1);
  const climb = session % CYCLE;
  return roundTo(trend * (0.9 + (0.1 * climb) / (CYCLE - 1)), step);
}

/** Warm-ups before the day's first lift: the bar x 5, then 40% x 5, 60% x 3 and 80% x 2. */
function warmUps(exercise: number, weight: number): LoggedSet[] {
  const steps: [number, number][] = [
    [BAR, 5],
    [weight * 0.4, 5],
    [weight * 0.6, 3],
    [weight * 0.8, 2],
  ];
  return steps.map(([w, reps]) => ({
    exercise,
    weight: roundTo(w, 2.5),
    unit: 'kg',
    reps,
    target: reps,
    done: true,
    warmup: true,
  }));
}

/** Five sets of five; now and then the last set falls short, and more rarely is not done. */
function workSets(exercise: number, weight: number, seed: number): LoggedSet[] {
  return Array.from({ length: 5 }, (_, set) => {
    const last = set === 4;
    const short = last && seed % 7 === 0;
    const missed = last && seed % 31 === 0;
    return {
      exercise,
      weight,
      unit: 'kg',
      reps: missed ? 0 : short ? 3 : 5,
      target: 5,
      done: !missed,
    };
  });
}

/**
 * `trainings` days of the log, one a day up to `now`, oldest first: one in three a gym session
 * of five sets of five of three barbell lifts with warm-ups before the first, weights rising
 * over the years; the others workouts and program days without counted sets.
 */
export function liftLog(trainings: number, now = new Date()): TrainingLogEntry[] {
  const gymSessions = Math.ceil(trainings / 3);
  const entries: TrainingLogEntry[] = [];
  let gym = 0;
  for (let i = trainings - 1; i >= 0; i--) {
    const ended = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 7, 30 + (i % 20));
    const base = {
      ended: localDateTime(ended),
      trained: 600 + ((i * 37) % 1800),
      minutes: 20 + (i % 15),
      calories: 150 + (i % 200),
      difficulty: 1 + (i % 4),
    };
    if (i % 3 === 0) {
      const lifts = gym % 2 === 0 ? DAY_A : DAY_B;
      const sets = lifts.flatMap((exercise, n) => {
        const weight = workWeight(exercise, gym, gymSessions);
        const work = workSets(exercise, weight, gym + n);
        return n === 0 ? [...warmUps(exercise, weight), ...work] : work;
      });
      entries.push({
        ...base,
        kind: 'program',
        id: 10,
        name: 'Gym Power 5x5',
        day: 1 + (gym % 84),
        entries: lifts.length,
        sets,
      });
      gym++;
    } else {
      const program = i % 3 === 1;
      entries.push({
        ...base,
        kind: program ? 'program' : 'workout',
        id: program ? 1 + (i % 11) : 1 + (i % 6),
        name: program ? 'Morning Mobility' : 'Dumbbell Strength',
        day: program ? 1 + (i % 84) : 0,
        entries: 6 + (i % 12),
      });
    }
  }
  return entries;
}
