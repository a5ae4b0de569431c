/** Checks the ten shipped catalogue files against the rules the app relies on. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { LANGUAGE_CODES as LANGUAGES } from '../../src/app/content/catalogue';
import type { Catalogue, ProgramExercise, WorkoutExercise } from '../../src/app/content/records';
import { twoSidedExerciseIds } from '../../src/app/training/two-sided-exercises';
import { writeCatalogues } from './generate';

/**
 * Resolved from this file's folder, so the tests do not depend on the working directory.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');
const jsonPath = (root: string, code: string) => join(root, 'assets', 'json', `${code}.json`);

/**
 * The raw text is kept beside the parsed form because escapes and file size can no longer be seen
 * after parsing.
 */
const raw = new Map(LANGUAGES.map((code) => [code, readFileSync(jsonPath(PUBLIC, code), 'utf8')]));
const parsed = new Map(
  LANGUAGES.map((code) => [code, JSON.parse(raw.get(code)!) as unknown[]] as const),
);
/**
 * The cast checks nothing at run time; the first test below verifies the shape.
 */
const catalogues = new Map(LANGUAGES.map((code) => [code, parsed.get(code)![0] as Catalogue]));
/**
 * English is the reference: the tests of single lists read only this catalogue, and the comparison
 * of languages carries their numbers over to the others.
 */
const en = catalogues.get('en')!;

/**
 * The order of lists and fields counts, because the test compares Object.keys as arrays. Typing
 * the keys as keyof Catalogue makes the compiler demand an entry for each list.
 */
const FIELDS: Record<keyof Catalogue, string[]> = {
  exercises: ['id', 'image', 'name'],
  workouts: ['id', 'image', 'name', 'description', 'minutes', 'calories', 'level'],
  workout_exercises: [
    'id',
    'image',
    'name',
    'workout_id',
    'exercise_id',
    'time',
    'rest',
    'reps',
    'sets',
  ],
  programs: ['id', 'image', 'name', 'description', 'amount', 'progress'],
  program_days: ['id', 'program_id', 'day', 'minutes', 'calories', 'done', 'start_week'],
  program_exercises: [
    'id',
    'image',
    'day',
    'name',
    'program_id',
    'exercise_id',
    'time',
    'rest',
    'reps',
    'sets',
  ],
};

/**
 * Rest days are day numbers counted from 1, and minutes holds the shortest and the longest
 * training day. Day ids run on without gaps inside a program but not between programs: program 2
 * ends at 28 and program 3 starts at 54. The days add up to the 534 records expected below, so a
 * changed length must be changed there too.
 */
const PROGRAMS = [
  // id, weeks, days, rest days, minutes of a training day, first day id
  { id: 1, amount: 2, days: 14, rest: [3, 6, 9, 12], minutes: [10, 20], firstId: 1 },
  { id: 2, amount: 2, days: 14, rest: [3, 6, 9, 12], minutes: [8, 20], firstId: 15 },
  { id: 3, amount: 4, days: 28, rest: [4, 8, 12, 16, 20, 24], minutes: [5, 15], firstId: 54 },
  { id: 4, amount: 4, days: 30, rest: [5, 10, 15, 21, 27], minutes: [5, 16], firstId: 199 },
  { id: 5, amount: 4, days: 28, rest: [5, 10, 15, 21, 27], minutes: [4, 13], firstId: 229 },
  {
    id: 6,
    amount: 8,
    days: 56,
    rest: [5, 10, 15, 20, 25, 31, 37, 42, 47, 52],
    minutes: [4, 30],
    firstId: 315,
  },
  {
    id: 7,
    amount: 8,
    days: 56,
    rest: range(17).map((i) => 3 * (i + 1)),
    minutes: [18, 28],
    firstId: 371,
  },
  {
    id: 8,
    amount: 8,
    days: 56,
    rest: [5, 10, 15, 20, 25, 31, 37, 42, 47, 52],
    minutes: [4, 30],
    firstId: 427,
  },
  {
    id: 9,
    amount: 12,
    days: 84,
    rest: range(16).map((i) => 5 * (i + 1)),
    minutes: [4, 33],
    firstId: 483,
  },
  {
    id: 10,
    amount: 12,
    days: 84,
    rest: range(42).map((i) => 2 * (i + 1)),
    minutes: [8, 17],
    firstId: 567,
  },
  {
    id: 11,
    amount: 12,
    days: 84,
    rest: range(16).map((i) => 5 * (i + 1)),
    minutes: [5, 37],
    firstId: 651,
  },
];

/**
 * The position gives the id: index 0 is workout 1. The rows add up to 65, the total checked for
 * workout_exercises.
 */
const WORKOUTS = [
  { minutes: 7, level: 1, rows: 12 },
  { minutes: 15, level: 2, rows: 12 },
  { minutes: 10, level: 1, rows: 10 },
  { minutes: 10, level: 2, rows: 8 },
  { minutes: 20, level: 3, rows: 16 },
  { minutes: 30, level: 2, rows: 7 },
];

/**
 * Counts from 0, so range(3) is 0, 1, 2. It must stay a function declaration: PROGRAMS calls it
 * further up while the module loads, which works only through hoisting.
 */
function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/**
 * The rest is left open here, while a counted row must have a rest of 0.
 */
const isTimed = (r: WorkoutExercise | ProgramExercise) =>
  r.time > 0 && r.reps === 0 && r.sets === 0;
const isCounted = (r: WorkoutExercise | ProgramExercise) =>
  r.time === 0 && r.rest === 0 && r.reps > 0 && r.sets > 0;

/** The plan's total at difficulty 1 with 30 s rests, in whole minutes (halves up). */
function planMinutes(rows: ProgramExercise[]): number {
  // A counted row takes 6 s per repetition, so 10 repetitions in 3 sets give 180 s. Ten timed rows
  // of 30 s with two two-sided ones give 300 s and 12 entries: 300 + 30 * 11 + 5 is 635 s, and
  // with the 30 s for rounding 665 / 60 gives 11 minutes.
  let seconds = 0;
  let entries = 0;
  for (const r of rows) {
    seconds += r.reps > 0 ? r.reps * r.sets * 6 : r.time;
    // A two-sided row counts as two entries and so adds one more rest; its exercise time is not
    // doubled.
    entries += twoSidedExerciseIds.includes(r.exercise_id) ? 2 : 1;
  }
  // There is one rest fewer than entries. The last 30 is half a minute, which turns the floor into
  // rounding.
  return Math.floor((seconds + 30 * (entries - 1) + 5 + 30) / 60);
}

/** Each key's rows form one unbroken run. */
function assertTogether<T>(rows: T[], key: (r: T) => string, what: string) {
  // Keys A, A, B pass, but A, B, A fails at the last A, because the key changed to one already
  // seen. The order of the runs does not matter, and an empty list passes.
  const seen = new Set<string>();
  let previous: string | undefined;
  for (const r of rows) {
    const k = key(r);
    if (k !== previous) {
      assert.ok(!seen.has(k), `${what} ${k} is split`);
      seen.add(k);
      previous = k;
    }
  }
}

describe('every catalogue file', () => {
  for (const code of LANGUAGES) {
    it(`${code}: is an array whose first element holds the six lists, records in field order`, () => {
      const top = parsed.get(code)!;
      assert.ok(Array.isArray(top));
      const first = top[0] as Record<string, unknown[]>;
      // Compares the order of the lists as well as their names; an extra or missing list fails
      // too.
      assert.deepEqual(Object.keys(first), Object.keys(FIELDS));
      for (const [list, fields] of Object.entries(FIELDS)) {
        // An empty list would pass this loop; the record counts are checked separately.
        for (const record of first[list]) {
          assert.deepEqual(Object.keys(record as object), fields, `${code} ${list}`);
          for (const f of fields) {
            const v = (record as Record<string, unknown>)[f];
            const text = ['image', 'name', 'description'].includes(f);
            assert.equal(typeof v, text ? 'string' : 'number', `${code} ${list} ${f}`);
            // typeof alone would let 7.5 through.
            if (!text) assert.ok(Number.isInteger(v), `${code} ${list} ${f} whole`);
          }
        }
      }
    });
  }

  it('share records, ids, order and numbers with English; exercise names are the same', () => {
    // The replacer blanks translated texts at any depth and keeps everything else, so one string
    // comparison covers ids, pictures, numbers and the order of records.
    const numbersOnly = (c: Catalogue) =>
      JSON.stringify(c, (k, v: unknown) =>
        ['name', 'description'].includes(k) && typeof v === 'string' ? '' : v,
      );
    for (const code of LANGUAGES) {
      const c = catalogues.get(code)!;
      assert.equal(numbersOnly(c), numbersOnly(en), code);
      // Exercises are compared whole because their names stay in English. The names in the rows
      // need their own checks, since numbersOnly has blanked them.
      assert.deepEqual(c.exercises, en.exercises, code);
      assert.deepEqual(
        c.program_exercises.map((r) => r.name),
        en.program_exercises.map((r) => r.name),
      );
      assert.deepEqual(
        c.workout_exercises.map((r) => r.name),
        en.workout_exercises.map((r) => r.name),
      );
    }
  });

  it('translate workout names and descriptions, program names and descriptions', () => {
    for (const code of LANGUAGES.filter((c) => c !== 'en')) {
      const c = catalogues.get(code)!;
      // Counts the positions whose texts differ. This relies on both lists having the same order,
      // which the previous test establishes.
      const differs = (a: string[], b: string[]) => a.filter((t, i) => t !== b[i]).length;
      // One of the six names may equal the English one, as some words are the same in both
      // languages.
      assert.ok(
        differs(
          c.workouts.map((w) => w.name),
          en.workouts.map((w) => w.name),
        ) >= 5,
        code,
      );
      // Descriptions are whole sentences, so all six must differ.
      assert.equal(
        differs(
          c.workouts.map((w) => w.description),
          en.workouts.map((w) => w.description),
        ),
        6,
        code,
      );
      assert.ok(
        differs(
          c.programs.map((p) => p.name),
          en.programs.map((p) => p.name),
        ) >= 5,
        code,
      );
      assert.equal(
        differs(
          c.programs.map((p) => p.description),
          en.programs.map((p) => p.description),
        ),
        11,
        `${code} program descriptions`,
      );
    }
    for (const code of LANGUAGES) {
      for (const p of catalogues.get(code)!.programs) {
        // Checked on the parsed text, so \r\n here means real line break characters, not their
        // escapes in the file.
        assert.match(p.description, /<br \/>/);
        assert.match(p.description, /\r\n/);
      }
    }
  });

  it('write accented letters as escapes in French and directly in German', () => {
    // Works on the raw text: any character beyond ASCII fails, including the halves of a surrogate
    // pair.
    assert.doesNotMatch(raw.get('fr')!, /[\u0080-\uffff]/);
    // The doubled backslash looks for the six characters of the escape itself, not for the letter
    // it stands for.
    assert.match(raw.get('fr')!, /\\u00e9/);
    assert.match(raw.get('de')!, /[äöüß]/);
    // After parsing, the escaped letter has to read as the plain accented one. Index 2 is workout
    // 3.
    assert.equal(
      JSON.stringify(catalogues.get('fr')!.workouts[2].name),
      JSON.stringify('Abdos débutant'),
    );
  });

  it('are each about 0.6 MB', () => {
    for (const code of LANGUAGES) {
      const size = Buffer.byteLength(raw.get(code)!);
      // Counts UTF-8 bytes rather than characters, since letters written directly take more than
      // one byte.
      assert.ok(size > 500_000 && size < 750_000, `${code}: ${size} bytes`);
    }
  });
});

describe('the lists', () => {
  it('hold the expected numbers of records with unique ids in ascending order', () => {
    assert.equal(en.exercises.length, 147);
    assert.equal(en.workouts.length, 6);
    assert.equal(en.workout_exercises.length, 65);
    assert.equal(en.programs.length, 11);
    assert.equal(en.program_days.length, 534);
    assert.ok(en.program_exercises.length >= 2000);
    for (const [list, records] of Object.entries(en)) {
      const ids = (records as { id: number }[]).map((r) => r.id);
      // Each id must be greater than the one before, which rules out duplicates as well as
      // disorder.
      for (let i = 1; i < ids.length; i++) assert.ok(ids[i] > ids[i - 1], `${list} at ${ids[i]}`);
    }
  });

  it('number the exercises 1 to 165 with 18 gaps and name their pictures by the rules', () => {
    const ids = en.exercises.map((e) => e.id);
    assert.equal(ids[0], 1);
    assert.equal(ids[ids.length - 1], 165);
    // 165 numbers less 147 exercises leaves the 18 unused ones.
    assert.equal(165 - ids.length, 18);
    const image = new Map(en.exercises.map((e) => [e.id, e.image]));
    // Ids 41 to 44 have an underscore in the picture name. From 45 to 74 the number in the name
    // must not be the exercise's own id, as with 45 and ex55.jpg, so a picture name cannot be
    // built from the id there.
    for (let id = 41; id <= 44; id++) assert.equal(image.get(id), `ex_${id}.jpg`);
    assert.equal(image.get(45), 'ex55.jpg');
    for (let id = 45; id <= 74; id++) {
      assert.ok(image.has(id), `exercise ${id}`);
      assert.notEqual(image.get(id), `ex${id}.jpg`);
    }
    assert.equal(new Set(image.values()).size, image.size, 'one picture per exercise');
    assert.equal(new Set(en.exercises.map((e) => e.name)).size, 147, 'names unique');
  });

  it('let every row name an exercise and carry its picture and name', () => {
    const byId = new Map(en.exercises.map((e) => [e.id, e]));
    for (const r of [...en.workout_exercises, ...en.program_exercises]) {
      const e = byId.get(r.exercise_id);
      assert.ok(e, `row ${r.id} names exercise ${r.exercise_id}`);
      // Rows hold copies of the picture and name, so changing an exercise means changing its rows
      // too.
      assert.equal(r.image, e.image);
      assert.equal(r.name, e.name);
    }
  });

  it('make every row either timed or counted', () => {
    for (const r of [...en.workout_exercises, ...en.program_exercises]) {
      // Exactly one of the two must hold. A row with both a time and repetitions meets neither
      // test and fails as well.
      assert.ok(isTimed(r) !== isCounted(r), `row ${r.id}`);
    }
  });

  it('name only existing exercises as two-sided', () => {
    const ids = new Set(en.exercises.map((e) => e.id));
    for (const id of twoSidedExerciseIds) assert.ok(ids.has(id), `two-sided ${id}`);
    assert.equal(new Set(twoSidedExerciseIds).size, twoSidedExerciseIds.length);
  });
});

describe('the workouts', () => {
  it('match the table: minutes, levels, rows, calories and pictures', () => {
    en.workouts.forEach((w, i) => {
      // A seventh workout would have no table entry and throw here; a missing one is caught by the
      // count of six in the lists test.
      const expected = WORKOUTS[i];
      assert.equal(w.id, i + 1);
      assert.equal(w.image, `workout${w.id}.jpg`);
      assert.equal(w.minutes, expected.minutes);
      assert.equal(w.level, expected.level);
      // Workout 1 has 15 * 7 = 105. Workout 6 is the exception: the formula would give 450, but it
      // holds 350.
      assert.equal(w.calories, w.id === 6 ? 350 : 15 * w.minutes);
      assert.equal(en.workout_exercises.filter((r) => r.workout_id === w.id).length, expected.rows);
    });
    assertTogether(en.workout_exercises, (r) => String(r.workout_id), 'workout');
  });

  it('time workouts 1 to 5 and count workout 6 in 8, 10, 12 or 15 repetitions of 2 or 3 sets', () => {
    for (const r of en.workout_exercises) {
      if (r.workout_id < 6) assert.ok(isTimed(r), `row ${r.id}`);
      else {
        assert.ok(isCounted(r), `row ${r.id}`);
        assert.ok([8, 10, 12, 15].includes(r.reps), `row ${r.id} reps`);
        assert.ok([2, 3].includes(r.sets), `row ${r.id} sets`);
      }
    }
  });
});

describe('the programs', () => {
  // filter keeps the order of the file, so the first row returned is the first exercise of the
  // day.
  const rowsOf = (program: number, day: number) =>
    en.program_exercises.filter((r) => r.program_id === program && r.day === day);

  it('match the table: weeks, days, day ids, rest days and minutes of a training day', () => {
    for (const expected of PROGRAMS) {
      const p = en.programs.find((x) => x.id === expected.id)!;
      assert.equal(p.image, `program${p.id}.jpg`);
      assert.equal(p.amount, expected.amount);
      assert.equal(p.progress, 0);
      const days = en.program_days.filter((d) => d.program_id === p.id);
      // Compares the days in stored order, so a gap, a duplicate or a swap fails. For 14 days the
      // list must read 1 to 14.
      assert.deepEqual(
        days.map((d) => d.day),
        range(expected.days).map((i) => i + 1),
        `program ${p.id} days`,
      );
      // Program 4 has 30 days from id 199, so its last id is 228, just before program 5 starts at
      // 229.
      assert.deepEqual(
        days.map((d) => d.id),
        range(expected.days).map((i) => expected.firstId + i),
        `program ${p.id} day ids`,
      );
      // A day of 0 minutes is what marks a rest day.
      assert.deepEqual(
        days.filter((d) => d.minutes === 0).map((d) => d.day),
        expected.rest,
        `program ${p.id} rest days`,
      );
      // Rest days are left out, or the minimum would be 0 for each program.
      const minutes = days.filter((d) => d.minutes > 0).map((d) => d.minutes);
      assert.deepEqual(
        [Math.min(...minutes), Math.max(...minutes)],
        expected.minutes,
        `program ${p.id} minutes`,
      );
    }
  });

  it('give rest days no rows and training days rows, calories, start weeks and done marks', () => {
    for (const d of en.program_days) {
      const rows = rowsOf(d.program_id, d.day);
      // The two counted programs use the lower factor: 20 minutes give 240 calories there and 300
      // elsewhere.
      const factor = d.program_id === 7 || d.program_id === 10 ? 12 : 15;
      if (d.minutes === 0) {
        assert.equal(d.calories, 0);
        assert.equal(rows.length, 0, `rest day ${d.id}`);
      } else {
        assert.ok(rows.length > 0, `day ${d.id}`);
        assert.equal(d.calories, factor * d.minutes, `day ${d.id} calories`);
      }
      // Days 1, 8, 15 and so on open a week, whether or not they are rest days.
      assert.equal(d.start_week, d.day % 7 === 1 ? 1 : 0, `day ${d.id} start_week`);
      assert.equal(d.done, 0);
    }
    // Program 4 has 30 days, so day 29 opens a fifth, incomplete week although its amount is 4.
    assert.equal(en.program_days.find((d) => d.program_id === 4 && d.day === 29)!.start_week, 1);
    // The slash keeps keys apart: without it, program 1 day 12 and program 11 day 2 would both
    // read 112.
    assertTogether(en.program_exercises, (r) => `${r.program_id}/${r.day}`, 'program day');
  });

  it('count programs 7 and 10 and time the others within 15 to 85 s', () => {
    // one set of 10 warms up; the lighter weeks take a set off the main lifts
    const schemes: Record<number, string[]> = {
      7: ['8x3', '8x2', '10x1'],
      10: ['8x3', '5x5', '5x3'],
    };
    for (const r of en.program_exercises) {
      // Only programs 7 and 10 have an entry; for the others the lookup is undefined and the row
      // must be timed.
      if (schemes[r.program_id]) {
        assert.ok(schemes[r.program_id].includes(`${r.reps}x${r.sets}`), `row ${r.id}`);
      } else {
        assert.ok(isTimed(r) && r.time >= 15 && r.time <= 85, `row ${r.id} time ${r.time}`);
      }
    }
    // The check of single rows would also pass if the whole program used one scheme, so both
    // repetition counts must occur.
    const tens = en.program_exercises.filter((r) => r.program_id === 10);
    assert.ok(tens.some((r) => r.reps === 5) && tens.some((r) => r.reps === 8));
  });

  it("make a training day's minutes agree with its rows within one minute", () => {
    for (const d of en.program_days.filter((x) => x.minutes > 0)) {
      const computed = planMinutes(rowsOf(d.program_id, d.day));
      // The stored minutes may be one off either way: a computed 11 accepts 10, 11 or 12.
      assert.ok(Math.abs(computed - d.minutes) <= 1, `day ${d.id}: ${computed} vs ${d.minutes}`);
    }
  });

  it('start each training day with a warm-up and never repeat an exercise within it', () => {
    const warmUps = new Set(
      [
        'Jumping Jacks',
        'Butt Kicks',
        'Arm Circles',
        'Inchworms',
        'Torso Twists',
        'Hip Circles',
      ].concat(['Leg Swings', 'Running in Place']),
    );
    // the app suggests warm-up sets before the first barbell lift, which may open a day
    const barbellLifts = new Set(['Back Squats', 'Front Squats']);
    // Rest days have no rows and so no first exercise to check.
    for (const d of en.program_days.filter((x) => x.minutes > 0)) {
      const names = rowsOf(d.program_id, d.day).map((r) => r.name);
      // Only program 10 may open with one of the two squats; in any other program the same start
      // fails.
      assert.ok(
        warmUps.has(names[0]) || (d.program_id === 10 && barbellLifts.has(names[0])),
        `day ${d.id} starts with ${names[0]}`,
      );
      // Names can stand for exercises here, because they are unique and each row carries its
      // exercise's name.
      assert.equal(new Set(names).size, names.length, `day ${d.id} repeats an exercise`);
    }
  });
});

describe('the generator', () => {
  it('writes the committed catalogue files byte for byte', () => {
    // The run writes to a temporary folder, so the committed files are compared but not
    // overwritten.
    const dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
    try {
      writeCatalogues(dir);
      for (const code of LANGUAGES) {
        // Comparing bytes rather than parsed data also catches changes in escapes, spacing and
        // line ends. An edit made only in the JSON fails here; the generator has to produce it.
        assert.ok(
          readFileSync(jsonPath(dir, code)).equals(readFileSync(jsonPath(PUBLIC, code))),
          `${code}.json differs from a fresh run`,
        );
      }
    } finally {
      // Runs after a failed comparison too, so no folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
