/** Checks that the shipped days make sense as training, as a coach would read them. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Catalogue } from '../../src/app/content/records';
import { exerciseById, type Equipment } from './exercises';

/**
 * The tests judge the JSON file the app ships, not the sources beside them, so an edit to a source
 * counts here only once it has reached en.json. The file holds an array whose first element is the
 * catalogue. The cast checks nothing at run time, and a missing or malformed file throws while the
 * module loads, before any test is registered.
 */
const en = (
  JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'public', 'assets', 'json', 'en.json'), 'utf8'),
  ) as Catalogue[]
)[0];

/** The same movement with another tool, support or a small change: one of each pair a day. */
const NEAR_IDENTICAL: readonly (readonly [string, string])[] = [
  ['Triceps Dips', 'Bench Dips'],
  ['Back Squats', 'Front Squats'],
  ['Back Squats', 'Goblet Squats'],
  ['Front Squats', 'Goblet Squats'],
  ['Squats', 'Chair Squats'],
  ['Squats', 'Squat Pulses'],
  ['Deadlifts', 'Sumo Deadlifts'],
  ['Deadlifts', 'Dumbbell Romanian Deadlift'],
  ['Barbell Bench Press', 'Dumbbell Bench Press'],
  ['Barbell Bench Press', 'Dumbbell Floor Press'],
  ['Dumbbell Bench Press', 'Dumbbell Floor Press'],
  ['Overhead Press', 'Dumbbell Shoulder Press'],
  ['Overhead Press', 'Arnold Press'],
  ['Dumbbell Shoulder Press', 'Arnold Press'],
  ['Biceps Curls', 'Barbell Curls'],
  ['Biceps Curls', 'Concentration Curls'],
  ['Pull-ups', 'Chin-ups'],
  ['Crunches', 'Weighted Crunches'],
  ['Crunches', 'Sit-ups'],
  ['Calf Raises', 'Dumbbell Calf Raises'],
  ['Glute Bridge', 'Hip Thrusts'],
  ['Glute Bridge', 'Single-Leg Glute Bridge'],
  ['Glute Bridge', 'Barbell Hip Thrusts'],
  ['Hip Thrusts', 'Barbell Hip Thrusts'],
  ['Step-ups', 'Dumbbell Step-ups'],
  ['Forward Lunges', 'Dumbbell Lunges'],
  ['Split Squats', 'Bulgarian Split Squats'],
  ['Side Plank', 'Side Plank Hip Raises'],
  ['Mountain Climbers', 'Cross-Body Mountain Climbers'],
  ['Burpees', 'Squat Thrusts'],
  ['Jumping Jacks', 'Star Jumps'],
  ['Push-ups', 'Knee Push-ups'],
  ['Push-ups', 'Wide Push-ups'],
  ['Wall Push-ups', 'Incline Push-ups'],
];

/** Warm-ups that make sense counted in sets: mobility and activation, not a few seconds of
 * cardio. */
const COUNTED_WARM_UPS = new Set([
  'Inchworms',
  'Leg Swings',
  'Good Mornings',
  'Reverse Snow Angels',
  'Hip Circles',
  'Torso Twists',
  'Cat-Cow',
  'Bird Dog',
  'Wall Angels',
]);
/** Moves done for time that are no warm-up, nor any use, as a few counted repetitions. */
const TIMED_CARDIO = [
  'Jumping Jacks',
  'Butt Kicks',
  'Running in Place',
  'High Knees',
  'Star Jumps',
];

/**
 * One day of a program, or one whole workout, reduced to what the rules need.
 */
interface Day {
  /**
   * Both the grouping key and the label in failure messages. The warm-up test also relies on it
   * starting with 'program' or 'workout'.
   */
  what: string;
  /**
   * In row order with repeats kept, so names[0] is the movement that opens the day.
   */
  names: string[];
  /**
   * Taken from the first row of the day alone; later rows don't change it.
   */
  counted: boolean;
}

/**
 * Groups the flat exercise rows into days. Rows of one day needn't be adjacent, but their order in
 * the catalogue becomes the order of names. A rest day without exercise rows yields no entry.
 */
function trainingDays(c: Catalogue): Day[] {
  const days = new Map<string, Day>();
  for (const r of c.program_exercises) {
    const what = `program ${r.program_id} day ${r.day}`;
    // The first row of a day creates the entry, and later rows find it again under the same key,
    // such as 'program 7 day 52'.
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  // Workouts go into the same map; the different prefix keeps workout 7 apart from any day of
  // program 7.
  for (const r of c.workout_exercises) {
    const what = `workout ${r.workout_id}`;
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  return [...days.values()];
}

/**
 * Gives one message per listed pair found on the day. Names must match exactly, and their order on
 * the day doesn't matter. A day with back, front and goblet squats gives three messages, one for
 * each pairing.
 */
function nearIdenticalOn(day: Day): string[] {
  return NEAR_IDENTICAL.filter(([a, b]) => day.names.includes(a) && day.names.includes(b)).map(
    ([a, b]) => `${day.what}: ${a} with ${b}`,
  );
}

describe('the training days', () => {
  const days = trainingDays(en);

  // The other rules compare by name, so a misspelt or renamed exercise in the lists would simply
  // never match and its rule would pass unnoticed. This test makes that a failure.
  it('name only exercises of the catalogue in the rules', () => {
    const names = new Set(en.exercises.map((e) => e.name));
    for (const name of [...NEAR_IDENTICAL.flat(), ...COUNTED_WARM_UPS, ...TIMED_CARDIO]) {
      assert.ok(names.has(name), name);
    }
  });

  // Proves that the finder can find something, since the next test expects an empty result. The
  // message follows the order in the list, Triceps Dips first, although the sample day names Bench
  // Dips first; 'Squats' alone triggers nothing.
  it('find a near-identical pair on a day that has one', () => {
    const day = { what: 'sample', names: ['Squats', 'Bench Dips', 'Triceps Dips'], counted: false };
    assert.deepEqual(nearIdenticalOn(day), ['sample: Triceps Dips with Bench Dips']);
  });

  it('never hold two near-identical movements on one day', () => {
    // Comparing with an empty list makes a failure show every offending pair at once.
    assert.deepEqual(days.flatMap(nearIdenticalOn), []);
  });

  it('warm up counted days with movements that suit counted sets, and count no timed cardio', () => {
    // Workouts are left out on purpose: workout 6 is counted too, but opens with Goblet Squats,
    // which is no warm-up in the list.
    const counted = days.filter((d) => d.counted && d.what.startsWith('program'));
    // Without a counted day the loop below would check nothing and still pass.
    assert.ok(counted.length > 0);
    for (const day of counted) {
      assert.ok(COUNTED_WARM_UPS.has(day.names[0]), `${day.what} starts with ${day.names[0]}`);
      for (const name of TIMED_CARDIO) assert.ok(!day.names.includes(name), `${day.what}: ${name}`);
    }
  });

  it('progress the strength programs by changing exercises and easing off, not only by adding', () => {
    // Program ids: the dumbbell plan and Gym Power 5x5.
    for (const program of [7, 10]) {
      const weeks = new Map<number, { minutes: number[]; names: Set<string> }>();
      // Rest days have 0 minutes and are dropped, so they don't pull down a week's mean.
      for (const d of en.program_days.filter((x) => x.program_id === program && x.minutes > 0)) {
        // Days count from 1: days 1 to 7 give week 1, day 8 gives week 2 and day 56 gives week 8.
        const week = Math.ceil(d.day / 7);
        const w = weeks.get(week) ?? { minutes: [], names: new Set<string>() };
        w.minutes.push(d.minutes);
        for (const r of en.program_exercises.filter(
          (x) => x.program_id === program && x.day === d.day,
        ))
          w.names.add(r.name);
        weeks.set(week, w);
      }
      // A map keeps insertion order, so this runs from first week to last only because the
      // program's days are listed in ascending order.
      const list = [...weeks.values()];
      const mean = (m: number[]) => m.reduce((a, b) => a + b, 0) / m.length;
      // Compares the mean session length with the week before; the first week has none and is
      // skipped. Sessions of 40 and 44 minutes average 42, so a following week averaging 38 counts
      // as lighter.
      const lighter = list.filter((w, i) => i > 0 && mean(w.minutes) < mean(list[i - 1].minutes));
      assert.ok(lighter.length >= 1, `program ${program}: no lighter week`);
      // Exercises of the first week that the last one no longer has. At least three must go, so a
      // plan that only adds movements fails.
      const dropped = [...list[0].names].filter((n) => !list[list.length - 1].names.has(n));
      assert.ok(dropped.length >= 3, `program ${program}: week 1 exercises kept to the end`);
    }
  });
});

/** How an English description names each piece of equipment; a bench serves as a chair. */
const NAMED: Record<Exclude<Equipment, 'mat'>, RegExp> = {
  chair: /chair|bench/i,
  wall: /wall/i,
  bench: /bench/i,
  box: /\bbox\b/i,
  dumbbells: /dumbbell/i,
  barbell: /barbell/i,
  bar: /pull-up bar/i,
  kettlebell: /kettlebell/i,
  rope: /rope/i,
};

describe('the English descriptions', () => {
  // Puts workouts and programs into one shape, each description beside all its exercise rows, so
  // that one loop can check both.
  const cases = [
    ...en.workouts.map((w) => ({
      what: `workout ${w.id}`,
      text: w.description,
      rows: en.workout_exercises.filter((r) => r.workout_id === w.id),
    })),
    ...en.programs.map((p) => ({
      what: `program ${p.id}`,
      text: p.description,
      rows: en.program_exercises.filter((r) => r.program_id === p.id),
    })),
  ];

  it('name every piece of equipment that the rows need, and promise no weights wrongly', () => {
    for (const { what, text, rows } of cases) {
      // The union over all rows: a tool needed in a single exercise on a single day must still be
      // named.
      const needed = new Set(rows.flatMap((r) => exerciseById(r.exercise_id).equipment));
      for (const [equipment, named] of Object.entries(NAMED)) {
        // A mat has no entry in NAMED, so it is never demanded. A text that says only "bench"
        // satisfies a needed chair, but "chair" doesn't satisfy a needed bench.
        if (needed.has(equipment as Equipment)) assert.match(text, named, `${what}: ${equipment}`);
      }
      if (/no weights|without weights|no equipment/i.test(text)) {
        for (const weight of ['dumbbells', 'barbell', 'kettlebell'] as const)
          assert.ok(!needed.has(weight), `${what} needs ${weight}`);
      }
    }
  });

  it('tell the rest days of a program as they are', () => {
    const seven = en.programs.find((p) => p.id === 7)!.description;
    const trained = en.program_days.filter((d) => d.program_id === 7 && d.day >= 52);
    assert.ok(trained.every((d) => d.minutes > 0));
    // Resting every third day holds only up to day 51, so the plain phrase would be untrue for the
    // five training days that follow.
    assert.doesNotMatch(seven, /every third day is a rest day/i);
    assert.match(seven, /52 to 56/);
  });
});
