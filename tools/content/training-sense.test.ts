/** Checks that the shipped days make sense as training, as a coach would read them. */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Catalogue } from '../../src/app/content/records';
import { SET_REST } from '../../src/app/training/lifting';
import { exerciseById, exerciseNamed, nearIdentical, type Equipment } from './exercises';
import { programs } from './programs';
import { sessionMinutes, setRest } from './session-length';

const JSON_DIR = join(__dirname, '..', '..', 'public', 'assets', 'json');
const en = (JSON.parse(readFileSync(join(JSON_DIR, 'en.json'), 'utf8')) as Catalogue[])[0];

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

interface Day {
  what: string;
  names: string[];
  counted: boolean;
}

function trainingDays(c: Catalogue): Day[] {
  const days = new Map<string, Day>();
  for (const r of c.program_exercises) {
    const what = `program ${r.program_id} day ${r.day}`;
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  for (const r of c.workout_exercises) {
    const what = `workout ${r.workout_id}`;
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  return [...days.values()];
}

function nearIdenticalOn(day: Day): string[] {
  return NEAR_IDENTICAL.filter(([a, b]) => day.names.includes(a) && day.names.includes(b)).map(
    ([a, b]) => `${day.what}: ${a} with ${b}`,
  );
}

describe('the training days', () => {
  const days = trainingDays(en);

  it('name only exercises of the catalogue in the rules', () => {
    const names = new Set(en.exercises.map((e) => e.name));
    for (const name of [...NEAR_IDENTICAL.flat(), ...COUNTED_WARM_UPS, ...TIMED_CARDIO]) {
      assert.ok(names.has(name), name);
    }
  });

  it('find a near-identical pair on a day that has one', () => {
    const day = { what: 'sample', names: ['Squats', 'Bench Dips', 'Triceps Dips'], counted: false };
    assert.deepEqual(nearIdenticalOn(day), ['sample: Triceps Dips with Bench Dips']);
  });

  it('never hold two near-identical movements on one day', () => {
    assert.deepEqual(days.flatMap(nearIdenticalOn), []);
  });

  it('warm up counted days with movements that suit counted sets, and count no timed cardio', () => {
    const counted = days.filter((d) => d.counted && d.what.startsWith('program'));
    assert.ok(counted.length > 0);
    for (const day of counted) {
      // before a main barbell lift the app itself suggests the warm-up sets
      const first = exerciseNamed(day.names[0]);
      const barbellFirst =
        first.equipment.includes('barbell') && setRest(first) === SET_REST.mainLift;
      assert.ok(
        COUNTED_WARM_UPS.has(day.names[0]) || barbellFirst,
        `${day.what} starts with ${day.names[0]}`,
      );
      for (const name of TIMED_CARDIO) assert.ok(!day.names.includes(name), `${day.what}: ${name}`);
    }
  });

  it('progress the strength programs by changing exercises and easing off, not only by adding', () => {
    for (const program of [7, 10]) {
      const weeks = new Map<number, { minutes: number[]; names: Set<string> }>();
      for (const d of en.program_days.filter((x) => x.program_id === program && x.minutes > 0)) {
        const week = Math.ceil(d.day / 7);
        const w = weeks.get(week) ?? { minutes: [], names: new Set<string>() };
        w.minutes.push(d.minutes);
        for (const r of en.program_exercises.filter(
          (x) => x.program_id === program && x.day === d.day,
        ))
          w.names.add(r.name);
        weeks.set(week, w);
      }
      const list = [...weeks.values()];
      const mean = (m: number[]) => m.reduce((a, b) => a + b, 0) / m.length;
      const lighter = list.filter((w, i) => i > 0 && mean(w.minutes) < mean(list[i - 1].minutes));
      assert.ok(lighter.length >= 1, `program ${program}: no lighter week`);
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
      const needed = new Set(rows.flatMap((r) => exerciseById(r.exercise_id).equipment));
      for (const [equipment, named] of Object.entries(NAMED)) {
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
    assert.doesNotMatch(seven, /every third day is a rest day/i);
    assert.match(seven, /52 to 56/);
  });
});

/** The training days of a program in order, with their rows; rest days have none. */
function programDays(id: number) {
  const rows = en.program_exercises.filter((r) => r.program_id === id);
  return en.program_days
    .filter((d) => d.program_id === id)
    .sort((a, b) => a.day - b.day)
    .map((d) => ({ day: d.day, rows: rows.filter((r) => r.day === d.day) }));
}

/** The longest run of days in a row on which the same movement, or a near-identical one, is done. */
function longestRuns(
  days: { day: number; rows: { exercise_id: number }[] }[],
): Map<number, number> {
  const runs = new Map<number, number>();
  const current = new Map<number, number>();
  for (const [i, d] of days.entries()) {
    const today = d.rows.map((r) => exerciseById(r.exercise_id));
    const yesterday = i > 0 && days[i - 1].day === d.day - 1 ? days[i - 1].rows : [];
    const before = yesterday.map((r) => exerciseById(r.exercise_id));
    const next = new Map<number, number>();
    for (const e of today) {
      const carried = before
        .filter((b) => b.id === e.id || nearIdentical(b, e))
        .map((b) => current.get(b.id) ?? 0);
      const run = Math.max(0, ...carried) + 1;
      next.set(e.id, run);
      runs.set(e.id, Math.max(runs.get(e.id) ?? 0, run));
    }
    current.clear();
    for (const [k, v] of next) current.set(k, v);
  }
  return runs;
}

const GYM = [7, 10];
const WORDS: Record<string, number> = {
  third: 3,
  fourth: 4,
  fifth: 5,
  Five: 5,
  Ten: 10,
  four: 4,
  five: 5,
};

/** The rest days an English description says the program has, or undefined when it says none
 * of the patterns a description uses. */
function saidRestDays(text: string, length: number): number[] | undefined {
  const upTo = (step: number, last: number) =>
    Array.from({ length: Math.floor(last / step) }, (_, i) => step * (i + 1));
  let m =
    /Every (\w+) day up to day (\d+) is a rest day; days (\d+) to (\d+) are (\w+) training days in a row/.exec(
      text,
    );
  if (m) {
    const [step, last, from, to, count] = [WORDS[m[1]], +m[2], +m[3], +m[4], WORDS[m[5]]];
    if (from !== last + 1 || to !== length || count !== to - from + 1) return undefined;
    return upTo(step, last);
  }
  m = /Every (\w+) day is a rest day/.exec(text);
  if (m) return upTo(WORDS[m[1]], length);
  m =
    /You train two days and rest one up to day (\d+); days (\d+) to (\d+) are (\w+) training days in a row/.exec(
      text,
    );
  if (m) {
    if (+m[2] !== +m[1] + 1 || +m[3] !== length || WORDS[m[4]] !== +m[3] - +m[2] + 1)
      return undefined;
    return upTo(3, +m[1]);
  }
  if (/You train every other day/.test(text)) return upTo(2, length);
  return undefined;
}

describe('the programs as a coach reads them', () => {
  it('keep beginners to exercises within their reach', () => {
    for (const p of programs.filter((x) => x.beginner)) {
      const hard = [...new Set(programDays(p.id).flatMap((d) => d.rows))]
        .filter((r) => exerciseById(r.exercise_id).level >= 3)
        .map((r) => `day ${r.day} ${r.name}`);
      assert.deepEqual(hard, [], `program ${p.id}`);
    }
  });

  it('time a hard exercise no longer than good repetitions last, and a hang shorter', () => {
    for (const r of en.program_exercises.filter((x) => x.time > 0)) {
      const e = exerciseById(r.exercise_id);
      const most = e.equipment.includes('bar') ? 30 : e.level >= 3 ? 40 : 85;
      assert.ok(r.time <= most, `program ${r.program_id} day ${r.day}: ${r.name} ${r.time} s`);
    }
  });

  it('find a movement that runs three days in a row, twins counted as one', () => {
    const ids = { dips: 18, benchDips: 80, squats: 8 };
    const row = (exercise_id: number) => ({ exercise_id });
    const runs = longestRuns([
      { day: 1, rows: [row(ids.dips)] },
      { day: 2, rows: [row(ids.benchDips), row(ids.squats)] },
      { day: 3, rows: [row(ids.dips)] },
      { day: 5, rows: [row(ids.squats)] },
    ]);
    assert.equal(runs.get(ids.dips), 3);
    assert.equal(runs.get(ids.squats), 1);
  });

  it('never train one movement on more than two days in a row', () => {
    for (const p of programs) {
      const runs = longestRuns(programDays(p.id).filter((d) => d.rows.length > 0));
      const long = [...runs].filter(([, n]) => n > 2).map(([id]) => exerciseById(id).name);
      assert.deepEqual(long, [], `program ${p.id}`);
    }
  });

  it("state every program's rest days truly, in every language with the same figures", () => {
    const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
    for (const p of en.programs) {
      const days = programDays(p.id);
      const rests = days.filter((d) => d.rows.length === 0).map((d) => d.day);
      const said = saidRestDays(p.description, days.length);
      const counted = /(\w+) rest days/.exec(p.description);
      if (said) assert.deepEqual(said, rests, `program ${p.id}`);
      else
        assert.equal(
          counted && WORDS[counted[1]],
          rests.length,
          `program ${p.id}: ${p.description}`,
        );
    }
    for (const file of readdirSync(JSON_DIR).filter((f) => /^[a-z]{2}\.json$/.test(f))) {
      const other = (JSON.parse(readFileSync(join(JSON_DIR, file), 'utf8')) as Catalogue[])[0];
      for (const p of other.programs) {
        const english = en.programs.find((x) => x.id === p.id)!.description;
        assert.equal(digits(p.description), digits(english), `${file} program ${p.id}`);
      }
    }
  });

  it('hold at most 25 work sets in a gym session, warm-ups not counted', () => {
    for (const id of GYM) {
      for (const d of programDays(id).filter((x) => x.rows.length > 0)) {
        const sets = d.rows
          .filter((r) => !COUNTED_WARM_UPS.has(r.name))
          .reduce((n, r) => n + r.sets, 0);
        assert.ok(sets <= 25, `program ${id} day ${d.day}: ${sets} work sets`);
      }
    }
  });

  it('say how long a gym session takes, with the rest between sets, within three minutes', () => {
    for (const id of GYM) {
      const lengths = programDays(id)
        .filter((d) => d.rows.length > 0)
        .map((d) =>
          sessionMinutes(
            d.rows.map((r) => ({
              exercise: exerciseById(r.exercise_id),
              reps: r.reps,
              sets: r.sets,
            })),
          ),
        );
      const text = en.programs.find((p) => p.id === id)!.description;
      const claim = /take (\d+) to (\d+) minutes/.exec(text);
      assert.ok(claim, `program ${id} states no session length`);
      const [shortest, longest] = [Math.min(...lengths), Math.max(...lengths)];
      assert.ok(
        Math.abs(shortest - +claim[1]) <= 3,
        `program ${id}: shortest ${shortest.toFixed(1)}`,
      );
      assert.ok(Math.abs(longest - +claim[2]) <= 3, `program ${id}: longest ${longest.toFixed(1)}`);
    }
  });
});
