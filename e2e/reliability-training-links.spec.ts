import { Page } from '@playwright/test';
import fc from 'fast-check';
import { readFileSync } from 'node:fs';
import { href, trainingLink, TrainingParams } from '../src/app/content/links';
import { OWN_ID_BASE, OWN_ID_MAX, serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { serializePlan } from '../src/app/content/plan';
import { readTrainingLog } from '../src/app/content/training-log';
import { expect, test, waitForSeeding, writeStore } from './fixtures';
import { extraSeconds, PlanFigures, timedFigures } from './plan-figures';
import { shortPlanEntries } from './reliability-routes';

/**
 * Hostile training links, generated from a seeded source so that a failure repeats: lying
 * figures, ids of workouts, programs and own workouts that exist or not, days inside and
 * beyond a program, types and difficulties the app never writes. Each link either opens the
 * calm bad-link page and books nothing, or runs and books exactly the plan the store holds
 * for the workout or day it names, at its difficulty (the stored one when it carries none).
 * The expected figures are worked out here from the rows this test stores.
 */

const SEED = 20_270_104;
const LINKS_PER_TEST = Number(process.env['TRAINING_LINKS'] ?? 250);
const TESTS = 4;

const WORKOUT_REST = 5;
const DAY_REST = 10;
const WORKOUT_DIFFICULTY = 2;
const DAY_DIFFICULTY = 3;

interface Row {
  exercise_id: number;
  time: number;
}

const timed = (exercise_id: number, time: number) => ({
  exercise_id,
  time,
  reps: 0,
  sets: 0,
  rest: 0,
  name: `Move ${exercise_id}`,
  image: 'ex1.jpg',
});

/** Rows of the ready-made workouts: 5 has none, 6 only a row without time. */
const WORKOUT_ROWS: Record<number, Row[]> = {
  1: [timed(1, 1)],
  2: [timed(1, 2), timed(14, 1)],
  3: [timed(2, 3)],
  4: [timed(3, 1), timed(0, 0), timed(4, 2)],
  6: [timed(5, 0)],
};

/** Rows of program days: program 1 (two weeks) rests on day 3 and has a stray day 15. */
const DAY_ROWS: Record<string, Row[]> = {};
for (let day = 1; day <= 15; day++) if (day !== 3) DAY_ROWS[`1/${day}`] = [timed(1, day % 4)];
DAY_ROWS['2/1'] = [timed(20, 2), timed(1, 1)];
// program 4 has four weeks: days 29 and 30 lie beyond it
for (const day of [1, 21, 28, 29, 30]) DAY_ROWS[`4/${day}`] = [timed(6, 1)];

/** Own workouts at both ends of their id range. */
const OWN: Record<number, Row[]> = { [OWN_ID_BASE]: [timed(7, 2)], [OWN_ID_MAX]: [timed(14, 1)] };

const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
  workouts: { id: number; name: string }[];
  programs: { id: number; name: string; amount: number }[];
};

function storeOfTest(): Record<string, unknown> {
  const workoutRows = Object.entries(WORKOUT_ROWS).flatMap(([id, rows]) =>
    rows.map((row) => ({ ...timed(row.exercise_id, row.time), workout_id: Number(id) })),
  );
  const dayRows = Object.entries(DAY_ROWS).flatMap(([place, rows]) => {
    const [program_id, day] = place.split('/').map(Number);
    return rows.map((row) => ({ ...timed(row.exercise_id, row.time), program_id, day }));
  });
  const own = Object.entries(OWN).map(([id, rows]) => ({
    id: Number(id),
    name: `Own ${id}`,
    image: 'ex7.jpg',
    entries: rows.map(({ exercise_id, time }) => {
      const { name, image } = timed(exercise_id, time);
      return { exercise_id, name, image, time, reps: 0, sets: 0 };
    }),
  }));
  return {
    workout_exercises: JSON.stringify(workoutRows.map((row, i) => ({ id: i + 1, ...row }))),
    program_exercises: JSON.stringify(dayRows.map((row, i) => ({ id: i + 1, ...row }))),
    own_workouts: serializeOwnWorkouts(own),
    workout_rest_time: String(WORKOUT_REST),
    day_rest_time: String(DAY_REST),
    workout_difficulty: WORKOUT_DIFFICULTY,
    day_difficulty: DAY_DIFFICULTY,
  };
}

interface Expected extends PlanFigures {
  name: string;
  day: number;
  /** the program's length in days, for a program day */
  days: number;
}

/** What the store makes of a link the reader took; null when it holds no such training. */
function expectedOf(link: TrainingParams): Expected | null {
  if (link.difficulty > 4) return null;
  const given = link.difficulty >= 1 ? link.difficulty : null;
  if (link.kind === 'workout') {
    const id = link.workout_id;
    const own = OWN[id];
    const workout = catalogue.workouts.find((w) => w.id === id);
    const rows = own ?? (workout ? WORKOUT_ROWS[id] : undefined);
    if (!rows) return null;
    const figures = timedFigures(
      rows,
      extraSeconds('workout', 0, given ?? WORKOUT_DIFFICULTY),
      WORKOUT_REST,
    );
    if (figures.entries === 0) return null;
    return { ...figures, name: own ? `Own ${id}` : workout!.name, day: 0, days: 0 };
  }
  const program = catalogue.programs.find((p) => p.id === link.program_id);
  const rows = DAY_ROWS[`${link.program_id}/${link.day}`];
  if (!program || !rows || link.day < 1 || link.day > 7 * program.amount) return null;
  const extra = extraSeconds('programDay', link.day, given ?? DAY_DIFFICULTY);
  const figures = timedFigures(rows, extra, DAY_REST);
  if (figures.entries === 0) return null;
  return { ...figures, name: program.name, day: link.day, days: 7 * program.amount };
}

const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom('<b>x</b>', '-1', '1e3', '0x1F', ' 7', '7 ', 'NaN', '', '9'.repeat(12)),
);
const nat = (max: number) => fc.nat({ max }).map(String);
const numberLike = fc.oneof(nat(20), fc.constantFrom('0', '999999999', '1000000000'), text);

/** Plans a link may carry: the app never runs them, so they lie freely or are garbage. */
const plans = fc.oneof(
  { weight: 6, arbitrary: fc.constant(serializePlan(shortPlanEntries())) },
  {
    weight: 3,
    arbitrary: fc
      .integer({ min: 1, max: 40 })
      .map((n) =>
        serializePlan(
          Array.from({ length: n }, () => ({ ...shortPlanEntries()[0], realTime: 16_666_666 })),
        ),
      ),
  },
  { weight: 1, arbitrary: fc.constantFrom('[', '[]', '{}', 'null', '[{"name":"x"}]') },
);

const ids = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('1', '2', '3', '4', '5', '6', '7', '0', '999999999') },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      String(OWN_ID_BASE),
      String(OWN_ID_MAX),
      String(OWN_ID_BASE + 1),
      '2000000000',
    ),
  },
  { weight: 1, arbitrary: numberLike },
);

/** Mostly `good`, now and then `bad`. */
const mostly = (good: fc.Arbitrary<string>, bad: fc.Arbitrary<string>) =>
  fc.oneof({ weight: 12, arbitrary: good }, { weight: 1, arbitrary: bad });

/**
 * A link's parameters: mostly of the form the app writes, with any ids, days, types,
 * difficulties and figures in it, and now and then a malformed value or one left out.
 */
const links = fc
  .record({
    type: fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom('1', '2') },
      { weight: 1, arbitrary: fc.oneof(fc.constantFrom('0', '3', '999999999', '01', '+1'), text) },
    ),
    workout_id: ids,
    program_id: fc.oneof(
      { weight: 5, arbitrary: fc.constantFrom('1', '2', '4') },
      { weight: 2, arbitrary: ids },
    ),
    day: mostly(fc.integer({ min: 0, max: 31 }).map(String), numberLike),
    days: mostly(fc.oneof(nat(400), fc.constantFrom('999999999', '1')), text),
    // 5 and above the app never writes
    difficulty: mostly(
      fc.integer({ min: 0, max: 4 }).map(String),
      fc.oneof(numberLike, fc.constant('5')),
    ),
    exercises: plans,
    minutes: mostly(fc.oneof(nat(100), fc.constant('999999999')), text),
    calories: mostly(fc.oneof(nat(1000), fc.constant('999999999')), text),
    name: fc.oneof(fc.constant('Sneaky'), text),
    image: mostly(
      fc.constantFrom('workout1.jpg', '', 'program9.jpg'),
      fc.constantFrom('../x.jpg', 'javascript:alert(1)'),
    ),
    run: mostly(fc.constant('fresh'), fc.constant('bad token!')),
  })
  .chain((params) =>
    fc
      .tuple(
        // now and then one parameter is left out
        fc.oneof(
          { weight: 7, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: fc.constantFrom(...Object.keys(params)) },
        ),
        // the app writes only the ids of the training's own kind; the other kind's come along
        // now and then
        fc.integer({ min: 0, max: 9 }).map((n) => n < 2),
      )
      .map(([left, others]) => {
        const given: Record<string, string> = { ...params };
        const otherKind =
          params.type === '1'
            ? ['program_id', 'day', 'days']
            : params.type === '2'
              ? ['workout_id']
              : [];
        if (!others) for (const name of otherKind) delete given[name];
        if (left !== null) delete given[left];
        return given;
      }),
  );

/** The totals, the log's length and last entry, and the programs list, as stored now. */
async function booking(page: Page) {
  const stored = await page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const keys = [
            'stat_workouts',
            'stat_minutes',
            'stat_calories',
            'stat_exercises',
            'training_log',
            'programs',
          ];
          const tx = db.transaction('keyvalue');
          const values: Record<string, unknown> = {};
          for (const key of keys) {
            const get = tx.objectStore('keyvalue').get(key);
            get.onsuccess = () => (values[key] = get.result);
          }
          tx.oncomplete = () => {
            db.close();
            resolve(values);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  const total = (key: string) => Number(stored[key] ?? 0);
  const log = readTrainingLog(stored['training_log']).entries;
  return {
    totals: [
      total('stat_workouts'),
      total('stat_minutes'),
      total('stat_calories'),
      total('stat_exercises'),
    ],
    logged: log.length,
    last: log.at(-1),
    programs: JSON.parse(String(stored['programs'])) as {
      id: number;
      progress: unknown;
      highestDay?: number;
    }[],
  };
}

/** Runs the page's clock on until the done screen is there. */
async function finish(page: Page): Promise<void> {
  for (let i = 0; i < 40 && !page.url().includes('/done'); i++) await page.clock.runFor(15_000);
  await expect(page.locator('app-done-page')).toBeVisible();
}

test.describe('hostile training links book only what the store holds', () => {
  for (let part = 0; part < TESTS; part++) {
    test(`links ${part * LINKS_PER_TEST + 1} to ${(part + 1) * LINKS_PER_TEST}`, async ({
      page,
    }) => {
      test.setTimeout(300_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      await writeStore(page, storeOfTest());
      let runs = 0;
      const seen = { ran: 0, unreadable: 0, notStored: 0 };

      const property = fc.asyncProperty(links, async (params) => {
        if (params['run'] === 'fresh') params['run'] = `run${part}x${++runs}`;
        const url = href(trainingLink.path, params);
        const read = trainingLink.read(new URLSearchParams(params));
        const expected = read && expectedOf(read);
        const before = await booking(page);
        errors.length = 0;
        await page.goto(url);
        const running = page.locator('app-training-page .main');
        await expect(running.or(page.locator('app-bad-link')), url).toBeVisible();
        if (!expected) {
          await expect(page.locator('app-bad-link'), url).toBeVisible();
          if (read) seen.notStored++;
          else seen.unreadable++;
        } else {
          await expect(running, url).toBeVisible();
          await page.clock.runFor(100);
          await expect(page.getByTestId('position'), url).toHaveText(`1 / ${expected.entries}`);
          await finish(page);
          seen.ran++;
        }
        await expect
          .poll(async () => (await booking(page)).logged, { message: url })
          .toBe(before.logged + (expected ? 1 : 0));
        const after = await booking(page);
        if (!expected) {
          expect(after, url).toEqual(before);
        } else {
          const add = [1, expected.minutes, expected.calories, expected.entries];
          expect(after.totals, url).toEqual(before.totals.map((n, i) => n + add[i]));
          expect(after.last, url).toMatchObject({
            name: expected.name,
            day: expected.day,
            minutes: expected.minutes,
            calories: expected.calories,
            entries: expected.entries,
          });
          if (read!.kind === 'programDay') {
            const program = after.programs.find((p) => p.id === read!.program_id);
            expect(program, url).toMatchObject({
              highestDay: expected.day,
              progress: String(Math.round((expected.day / expected.days) * 100)),
            });
          }
        }
        expect(errors, url).toEqual([]);
      });
      await fc.assert(property, { numRuns: LINKS_PER_TEST, seed: SEED + part, endOnFailure: true });
      console.log(
        `hostile training links, part ${part + 1}: ${seen.ran} ran and booked their stored plan; refused: ${seen.notStored} naming no stored training, ${seen.unreadable} malformed`,
      );
    });
  }
});
