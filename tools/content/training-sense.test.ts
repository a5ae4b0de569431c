/** Checks that the shipped days make sense as training, as a coach would read them. */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Catalogue } from '../../src/app/content/records';
import { isLighterDay, SET_REST, usualSets } from '../../src/app/content/lifting';
import { exerciseById, exerciseNamed, type Equipment } from './exercises';
import { programs } from './programs';
import { sessionMinutes, setRest } from './session-length';

/**
 * Reads the generated English catalogue, not the source modules, so the checks see what the app
 * loads. The file holds an array whose first element is the catalogue. This runs while the module
 * loads, so a missing or malformed file stops the whole test file before a single test starts.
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
 * One day's training. The names stay in row order, since the warm-up check takes the first one as
 * the opening exercise.
 */
interface Day {
  what: string;
  names: string[];
  counted: boolean;
}

/**
 * Groups the flat rows by a text label that serves as both map key and failure message. Rest days
 * have no rows to group and so do not appear. The "program" or "workout" at the start of the label
 * matters: the warm-up check selects by it.
 */
function trainingDays(c: Catalogue): Day[] {
  const days = new Map<string, Day>();
  for (const r of c.program_exercises) {
    const what = `program ${r.program_id} day ${r.day}`;
    // Whether a day is counted is settled by its first row alone, where repetitions above zero
    // mean counted; later rows only add their names.
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  // A workout has no day number, so all its rows form a single day.
  for (const r of c.workout_exercises) {
    const what = `workout ${r.workout_id}`;
    const day = days.get(what) ?? { what, names: [], counted: r.reps > 0 };
    day.names.push(r.name);
    days.set(what, day);
  }
  return [...days.values()];
}

/**
 * The order of the rows does not matter, because both names are only looked up in the day. The
 * message follows the order of the table instead: a day with Bench Dips before Triceps Dips
 * reports "Triceps Dips with Bench Dips".
 */
function nearIdenticalOn(day: Day): string[] {
  return NEAR_IDENTICAL.filter(([a, b]) => day.names.includes(a) && day.names.includes(b)).map(
    ([a, b]) => `${day.what}: ${a} with ${b}`,
  );
}

describe('the training days', () => {
  const days = trainingDays(en);

  // A misspelled or renamed exercise in the tables would match no row, and the rules built on it
  // would then pass without checking anything.
  it('name only exercises of the catalogue in the rules', () => {
    const names = new Set(en.exercises.map((e) => e.name));
    for (const name of [...NEAR_IDENTICAL.flat(), ...COUNTED_WARM_UPS, ...TIMED_CARDIO]) {
      assert.ok(names.has(name), name);
    }
  });

  // Shows that the helper does report a pair, so the empty list expected from the real days means
  // something.
  it('find a near-identical pair on a day that has one', () => {
    const day = { what: 'sample', names: ['Squats', 'Bench Dips', 'Triceps Dips'], counted: false };
    assert.deepEqual(nearIdenticalOn(day), ['sample: Triceps Dips with Bench Dips']);
  });

  it('never hold two near-identical movements on one day', () => {
    assert.deepEqual(days.flatMap(nearIdenticalOn), []);
  });

  it('warm up counted days with movements that suit counted sets, and count no timed cardio', () => {
    const counted = days.filter((d) => d.counted && d.what.startsWith('program'));
    // Without this the loop below would pass on an empty list, for example if the labels changed.
    assert.ok(counted.length > 0);
    for (const day of counted) {
      // before a main barbell lift the app itself suggests the warm-up sets
      const first = exerciseNamed(day.names[0]);
      // Both conditions are needed: the exercise uses a barbell and has the rest time of a main
      // lift. A barbell exercise with a shorter rest does not excuse a missing warm-up movement.
      const barbellFirst =
        first.equipment.includes('barbell') && setRest(first) === SET_REST.mainLift;
      assert.ok(
        COUNTED_WARM_UPS.has(day.names[0]) || barbellFirst,
        `${day.what} starts with ${day.names[0]}`,
      );
      // Looks at the whole day, not just its opening, so timed cardio may not turn up later in a
      // counted session either.
      for (const name of TIMED_CARDIO) assert.ok(!day.names.includes(name), `${day.what}: ${name}`);
    }
  });

  it('progress the strength programs by changing exercises and easing off, not only by adding', () => {
    for (const program of [7, 10]) {
      const weeks = new Map<number, { minutes: number[]; names: Set<string> }>();
      // Rest days have zero minutes and are left out, otherwise they would pull down a week's mean
      // and make it look lighter.
      for (const d of en.program_days.filter((x) => x.program_id === program && x.minutes > 0)) {
        // Days count from 1, so rounding up puts day 7 in week 1 and day 8 in week 2.
        const week = Math.ceil(d.day / 7);
        const w = weeks.get(week) ?? { minutes: [], names: new Set<string>() };
        w.minutes.push(d.minutes);
        for (const r of en.program_exercises.filter(
          (x) => x.program_id === program && x.day === d.day,
        ))
          w.names.add(r.name);
        weeks.set(week, w);
      }
      // A Map keeps insertion order, so the weeks come out in sequence as long as program_days
      // lists the days in order. The comparisons with the previous and the last week depend on
      // that.
      const list = [...weeks.values()];
      const mean = (m: number[]) => m.reduce((a, b) => a + b, 0) / m.length;
      // A week is lighter here when its mean session is shorter than that of the week before; the
      // first week has nothing to be compared with.
      const lighter = list.filter((w, i) => i > 0 && mean(w.minutes) < mean(list[i - 1].minutes));
      assert.ok(lighter.length >= 1, `program ${program}: no lighter week`);
      // Compares just the first and the last week: an exercise of week 1 counts as dropped if the
      // last week lacks it, whatever the weeks between hold. At least three must go.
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
  // Puts workouts and programs into one shape, each description beside its own rows, so a single
  // loop can check both.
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
      // Gathers the equipment over all rows, so an item needed on a single day must already be
      // named in the description. A mat is never demanded, as NAMED has no pattern for it.
      const needed = new Set(rows.flatMap((r) => exerciseById(r.exercise_id).equipment));
      for (const [equipment, named] of Object.entries(NAMED)) {
        if (needed.has(equipment as Equipment)) assert.match(text, named, `${what}: ${equipment}`);
      }
      // A promise of no weights or no equipment is tested against the three kinds of weight only.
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
    // Day 54 is a multiple of three but a training day, so a plain "every third day" would be
    // untrue for this program. The rhythm ends at day 51 and days 52 to 56 have to be mentioned
    // separately.
    assert.doesNotMatch(seven, /every third day is a rest day/i);
    assert.match(seven, /52 to 56/);
  });
});

/**
 * Keys are in lower case, so the lookups below convert the matched word first. A word that is not
 * listed gives undefined.
 */
const WORD_NUMBERS: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};
const ORDINALS: Record<string, number> = { second: 2, third: 3, fourth: 4, fifth: 5, sixth: 6 };

/**
 * Lists the multiples of k from k up to the limit, including the limit when it divides evenly:
 * multiples(4, 24) gives 4, 8, 12, 16, 20 and 24, while multiples(5, 28) ends at 25.
 */
const multiples = (k: number, upTo: number) =>
  Array.from({ length: Math.floor(upTo / k) }, (_, i) => (i + 1) * k);

/** What an English description says of a program's rest days, against the days it has. */
function restFaults(text: string, days: number, rests: number[]): string[] {
  // Shared by the rhythm wordings. It takes the rest days that the wording implies, the day on
  // which the rhythm ends, and the longest run of training days that the rhythm itself produces.
  // Both faults can be reported together.
  const stated = (expected: number[], upTo: number, usual: number): string[] => {
    const out: string[] = [];
    // Joining compares the two lists as text, so they must agree in order as well as in content;
    // both run upwards.
    if (expected.join() !== rests.join()) out.push('the rest days told are not those held');
    const run = days - upTo;
    const told = /last (\w+) days are all training days|days (\d+) to (\d+)/i.exec(text);
    // A tail of training days must be told only if it is longer than the rhythm's usual run. With
    // 28 days and rest every fourth day up to 24, the tail is 4 against a usual 3, so it must be
    // told. With 84 days and every fifth day up to 80, it is 4 against 4 and may go unsaid. In the
    // "last four days" form the word must equal the tail; the "days 52 to 56" form has no such
    // word, so the fallback to run accepts it.
    if (run > usual && (!told || (WORD_NUMBERS[told[1]?.toLowerCase()] ?? run) !== run)) {
      out.push(`the last ${run} training days in a row are not told`);
    }
    return out;
  };
  // The wordings are tried in turn and the first match decides, so a text with a stated rhythm is
  // judged by it and never reaches the plain count further down.
  const every = /every (\w+) day is a rest day(?:, up to day (\d+))?/i.exec(text);
  if (every) {
    const k = ORDINALS[every[1].toLowerCase()];
    // Without an end day the rhythm claims to fill the program, so the length must be a multiple
    // of it. For every fifth day in 28 days the remainder is 3, and the check ends here.
    if (every[2] === undefined && days % k !== 0) return ['the rhythm stops short of the end'];
    const upTo = every[2] === undefined ? days : Number(every[2]);
    return stated(multiples(k, upTo), upTo, k - 1);
  }
  const twoAndOne = /train two days and rest one up to day (\d+)/i.exec(text);
  // Two days on and one off puts rest on each multiple of three. With an end at day 51 that is 3,
  // 6 and so on to 51, and a tail of more than two training days must be told.
  if (twoAndOne) return stated(multiples(3, Number(twoAndOne[1])), Number(twoAndOne[1]), 2);
  // Training starts on day 1, so the rest days are the even ones.
  if (/you train every other day/i.test(text)) return stated(multiples(2, days), days, 1);
  // A bare count such as "Six rest days" says nothing about which days they are, so just the
  // number is compared.
  const count = /\b(\w+) rest days\b/i.exec(text);
  if (count && WORD_NUMBERS[count[1].toLowerCase()] !== undefined) {
    const n = WORD_NUMBERS[count[1].toLowerCase()];
    return n === rests.length ? [] : [`${n} rest days told, ${rests.length} held`];
  }
  // A description that uses none of the wordings above is itself a fault. A new way of phrasing
  // the rest days therefore needs its own pattern here.
  return ['no rest days told'];
}

/** The movements of a row: its exercise and the near-identical ones. */
function family(name: string): Set<string> {
  const out = new Set([name]);
  // Each pair is stored once, so both sides are compared. The search goes one step only: Chair
  // Squats brings in Squats, but not Squat Pulses, which is paired with Squats and not with Chair
  // Squats.
  for (const [a, b] of NEAR_IDENTICAL) {
    if (a === name) out.add(b);
    if (b === name) out.add(a);
  }
  return out;
}

/** Movements trained on three days in a row of a program: day, then the names. */
function threeDaysRunning(c: Catalogue, program: number): string[] {
  const byDay = new Map<number, string[]>();
  for (const r of c.program_exercises.filter((x) => x.program_id === program)) {
    byDay.set(r.day, [...(byDay.get(r.day) ?? []), r.name]);
  }
  const out: string[] = [];
  for (const [day, names] of byDay) {
    // Here b is the next day and a the one after. A day without rows has no entry, so a rest day
    // breaks the run.
    const [b, a] = [byDay.get(day + 1), byDay.get(day + 2)];
    if (!a || !b) continue;
    // The Set keeps an exercise that has several rows on one day from being reported several
    // times.
    for (const name of new Set(names)) {
      const f = family(name);
      // Both later days are matched against the family of the first day's exercise, so a twin in
      // the middle does not hide the repetition. A run of four days gives two messages, one for
      // each starting day.
      if (b.some((n) => f.has(n)) && a.some((n) => f.has(n))) {
        out.push(`program ${program} days ${day} to ${day + 2}: ${name}`);
      }
    }
  }
  return out;
}

describe('the programs', () => {
  it('keep a beginner program, one that starts at the easy level, below the advanced level', () => {
    const faults: string[] = [];
    // The starting level comes from the program definitions, while the exercises come from the
    // generated catalogue, so this also ties the two together by id.
    for (const p of programs.filter((x) => x.levels[0] === 1)) {
      const hard = en.program_exercises.filter(
        (r) => r.program_id === p.id && exerciseById(r.exercise_id).level >= 3,
      );
      for (const name of new Set(hard.map((r) => r.name))) faults.push(`program ${p.id}: ${name}`);
    }
    assert.deepEqual(faults, []);
  });

  it('find a movement on three days in a row, its twin counting as the same', () => {
    // Each sample row borrows its remaining fields from a real one and replaces the program, day
    // and name. Days 1 to 3 form the one run; day 5 stands alone because day 4 has no rows, so a
    // single message is expected.
    const sample = {
      ...en,
      program_exercises: [
        { day: 1, name: 'Triceps Dips' },
        { day: 2, name: 'Bench Dips' },
        { day: 3, name: 'Triceps Dips' },
        { day: 5, name: 'Triceps Dips' },
      ].map((r) => ({ ...en.program_exercises[0], program_id: 99, ...r })),
    };
    assert.deepEqual(threeDaysRunning(sample, 99), ['program 99 days 1 to 3: Triceps Dips']);
  });

  it('train no movement on more than two days in a row, in the timed programs', () => {
    // the counted programs follow their written plans, which are reviewed on their own
    const timed = programs.filter((p) => p.timed);
    assert.deepEqual(
      timed.flatMap((p) => threeDaysRunning(en, p.id)),
      [],
    );
  });

  it('find a rest rhythm told wrongly or left unfinished', () => {
    // Rest on days 4 to 24 of a 28-day program. The first text below also implies day 28, which is
    // not held. The second has a rhythm that does not divide 28. The third gets the days right but
    // leaves the last four training days unmentioned. The last two test the plain count against
    // the six days held.
    const rests = multiples(4, 24);
    assert.deepEqual(restFaults('Every fourth day is a rest day.', 28, rests), [
      'the rest days told are not those held',
    ]);
    assert.deepEqual(restFaults('Every fifth day is a rest day.', 28, multiples(5, 28)), [
      'the rhythm stops short of the end',
    ]);
    assert.deepEqual(restFaults('Every fourth day is a rest day, up to day 24.', 28, rests), [
      'the last 4 training days in a row are not told',
    ]);
    assert.deepEqual(restFaults('Six rest days.', 28, rests), []);
    assert.deepEqual(restFaults('Five rest days.', 28, rests), ['5 rest days told, 6 held']);
  });

  it('tell their rest days as they are, in every program', () => {
    const faults = en.programs.flatMap((p) => {
      const days = en.program_days.filter((d) => d.program_id === p.id);
      // A rest day is recognised by zero minutes. The length passed on next is the number of day
      // records, so rest days need a record too.
      const rests = days.filter((d) => d.minutes === 0).map((d) => d.day);
      return restFaults(p.description, days.length, rests).map((f) => `program ${p.id}: ${f}`);
    });
    assert.deepEqual(faults, []);
  });
});

const JSON_DIR = join(__dirname, '..', '..', 'public', 'assets', 'json');
/**
 * Program ids. A further id also needs an entry in lighterWeeks below, where a missing one would
 * make the lookup throw.
 */
const GYM = [7, 10];

/** The training days of a program in order, with their rows. */
function trainedDays(id: number) {
  const rows = en.program_exercises.filter((r) => r.program_id === id);
  return en.program_days
    .filter((d) => d.program_id === id && d.minutes > 0)
    .map((d) => ({ day: d.day, rows: rows.filter((r) => r.day === d.day) }));
}

describe('the gym programs', () => {
  it('hold at most 25 work sets in a session, warm-ups not counted', () => {
    for (const id of GYM) {
      for (const d of trainedDays(id)) {
        // Rows are left out by exercise name, wherever they stand in the session, so a movement
        // from COUNTED_WARM_UPS never counts towards the 25.
        const sets = d.rows
          .filter((r) => !COUNTED_WARM_UPS.has(r.name))
          .reduce((n, r) => n + r.sets, 0);
        assert.ok(sets <= 25, `program ${id} day ${d.day}: ${sets} work sets`);
      }
    }
  });

  it('say how long a session takes with the rest between sets, within three minutes', () => {
    for (const id of GYM) {
      const lengths = trainedDays(id).map((d) =>
        sessionMinutes(
          d.rows.map((r) => ({
            exercise: exerciseById(r.exercise_id),
            reps: r.reps,
            sets: r.sets,
          })),
        ),
      );
      const text = en.programs.find((p) => p.id === id)!.description;
      // The exact wording "take 30 to 55 minutes" is what gets read. With those figures the
      // shortest session may come out between 27 and 33 minutes and the longest between 52 and 58.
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

  it('make the lighter weeks lighter in sets, and say so', () => {
    for (const id of GYM) {
      const weeks = new Map<number, number[]>();
      for (const d of trainedDays(id)) {
        const week = Math.ceil(d.day / 7);
        // Warm-up rows are included here, unlike in the limit of 25 work sets.
        const sets = d.rows.reduce((n, r) => n + r.sets, 0);
        weeks.set(week, [...(weeks.get(week) ?? []), sets]);
      }
      const text = en.programs.find((p) => p.id === id)!.description;
      // Reads either a list of weeks followed by "are lighter", or a range of days with "lighter"
      // later in the same sentence; the part that excludes full stops keeps the match from running
      // into the next one.
      const told = /weeks? ([\d, and]+) (?:are|is) lighter|days (\d+) to (\d+)[^.]*lighter/.exec(
        text,
      );
      assert.ok(told, `program ${id} names no lighter weeks`);
      // "4, 8 and 12" splits into the numbers 4, 8 and 12. For a range of days its first day gives
      // the week: 52 / 7 is about 7.4, which rounds up to 8.
      const lighter = told[1] ? told[1].split(/, | and /).map(Number) : [Math.ceil(+told[2] / 7)];
      const most = (w: number) => Math.max(...weeks.get(w)!);
      for (const w of lighter) {
        assert.ok(weeks.has(w - 1), `program ${id} week ${w}`);
        // Stricter than comparing averages: the day with the most sets in the lighter week must
        // stay below the day with the fewest in the week before.
        assert.ok(
          most(w) < Math.min(...weeks.get(w - 1)!),
          `program ${id} week ${w} is no lighter`,
        );
      }
    }
  });

  it('make the lighter weeks, and only they, lighter days for the weight rule', () => {
    // Written out by hand rather than read from the descriptions, so the rows are held against a
    // fixed plan. Moving a lighter week means changing it here as well.
    const lighterWeeks: Record<number, number[]> = { 7: [8], 10: [4, 8, 12] };
    for (const id of GYM) {
      const all = en.program_exercises.filter((r) => r.program_id === id);
      for (const d of trainedDays(id)) {
        // Uses the app's own rule, comparing a row's sets with the usual ones for the same
        // exercise and repetitions across the program.
        const lighter = d.rows.filter((r) =>
          isLighterDay(r.sets, usualSets(all, r.exercise_id, r.reps)),
        );
        if (lighterWeeks[id].includes(Math.ceil(d.day / 7))) {
          // a loaded lift among them, so the day is lighter in weight too
          assert.ok(
            lighter.some((r) => setRest(exerciseById(r.exercise_id)) > SET_REST.bodyWeight),
            `program ${id} day ${d.day}: no loaded lift is lighter`,
          );
        } else {
          // Outside the planned weeks not even one exercise may count as lighter. Comparing names
          // instead of a count shows the culprit in the failure message.
          assert.deepEqual(
            lighter.map((r) => r.name),
            [],
            `program ${id} day ${d.day}`,
          );
        }
      }
    }
  });
});

/** The words for lighter and for weight in each language, as the descriptions write them. */
const LIGHTER_WEIGHT: Record<string, [RegExp, RegExp]> = {
  en: [/lighter/, /weight/],
  de: [/leichter/, /Gewicht/],
  es: [/ligeras?/, /peso/],
  fr: [/légères?/, /charge/],
  nl: [/lichter/, /gewicht/],
  pt: [/leves?/, /peso/],
  it: [/legger[ae]/, /peso/],
  no: [/lettere/, /vekt/],
  da: [/lettere/, /vægt/],
  sv: [/lättare/, /vikt/],
};

describe('the gym programs in every language', () => {
  it('say the lighter weeks carry about 10% less weight', () => {
    const files = readdirSync(JSON_DIR).filter((f) => /^[a-z]{2}\.json$/.test(f));
    // The catalogue files and the word table must cover the same languages, so a language added to
    // one side alone fails here, before its missing patterns are used.
    assert.deepEqual(files.map((f) => f.slice(0, 2)).sort(), Object.keys(LIGHTER_WEIGHT).sort());
    for (const file of files) {
      const [lighter, weight] = LIGHTER_WEIGHT[file.slice(0, 2)];
      const c = (JSON.parse(readFileSync(join(JSON_DIR, file), 'utf8')) as Catalogue[])[0];
      for (const id of GYM) {
        const text = c.programs.find((p) => p.id === id)!.description;
        // All three signs must meet within one sentence, so a 10 % or a weight mentioned elsewhere
        // in the text does not count. The pattern allows "10%" as well as "10 %".
        const told = text
          .split(/\.|<br \/>/)
          .some((s) => lighter.test(s) && /\b10\s?%/.test(s) && weight.test(s));
        assert.ok(told, `${file} program ${id}: the lighter weeks' weight is not said`);
      }
    }
  });
});

describe('the descriptions in every language', () => {
  it('carry the figures of the English one: days, weeks, sets and minutes', () => {
    // Sorting lets a translation order its sentences differently, while repeated figures still
    // count. The sort is by text, so 8, 20 and 12 become "12 20 8"; that is harmless because both
    // sides are sorted alike. Numbers written as words are not seen.
    const digits = (text: string) => (text.match(/\d+/g) ?? []).sort().join(' ');
    const files = readdirSync(JSON_DIR).filter((f) => /^[a-z]{2}\.json$/.test(f));
    // Guards against a wrong folder or a lost file, with which the loop would check too little and
    // still pass.
    assert.equal(files.length, 10);
    for (const file of files) {
      const other = (JSON.parse(readFileSync(join(JSON_DIR, file), 'utf8')) as Catalogue[])[0];
      for (const p of other.programs) {
        const english = en.programs.find((x) => x.id === p.id)!.description;
        assert.equal(digits(p.description), digits(english), `${file} program ${p.id}`);
      }
    }
  });
});
