import { Page } from '@playwright/test';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { goodStarts, LIST_KEYS, open, readers, Screen, screens } from './reliability-routes';
import { storePlan } from './stored-plan';
import { href, trainingLink } from '../src/app/content/links';

/**
 * Every store key holding, in turn, each wrong form: every screen that reads the key opens
 * without an uncaught error and shows what it can, viewing writes nothing, and a finished
 * training never writes a damaged list over a good one.
 */

const WRONG_FORMS: [string, unknown][] = [
  ['a non-JSON text', 'not json {['],
  ['JSON of another shape', '{"id":1,"name":"x","days":[1]}'],
  ['a JSON list of non-records', '[1,"two",null,[3]]'],
  ['a list of records with missing fields', '[{"id":1},{"name":"no id"},{}]'],
  ['a number', 42],
  ['a text that is no number', 'abc'],
  ['a negative number', -7],
  ['a negative number as text', '-7'],
  ['a huge number', 1e308],
  ['a huge number as text', '9'.repeat(400)],
  ['an empty text', ''],
  ['null', null],
  ['an object', { id: 1, progress: '50' }],
];

const TOTALS = ['stat_workouts', 'stat_minutes', 'stat_calories', 'stat_exercises'];

/** Uncaught errors of the page since the last call, with the case they belong to. */
function errorsOf(page: Page): () => string[] {
  let errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => {
    const seen = errors;
    errors = [];
    return seen;
  };
}

/** What a screen shows of the data that is still good. */
async function showsWhatItCan(page: Page, screen: Screen, bad: string): Promise<void> {
  if (screen !== screens.home) return;
  const workouts = page.locator('[data-testid=workout-row] app-picture-card');
  const programs = page.locator('[data-testid=program-row] app-picture-card');
  if (bad !== 'workouts') await expect(workouts).toHaveCount(6);
  if (bad !== 'programs') await expect(programs).toHaveCount(11);
  for (const value of await page.locator('.totals .value').allTextContents()) {
    expect(value.trim()).toMatch(/^\d+$/);
  }
}

/**
 * Day 1 of the first program as a training of 25 seconds: with the countdown, half a minute,
 * so that it adds a minute and some calories to the totals.
 */
const dayStart = {
  ...goodStarts.day,
  exercises: goodStarts.day.exercises.map((entry) => ({ ...entry, realTime: 25 })),
};
const dayTraining: Screen = { ...screens.trainingDay, params: trainingLink.params(dayStart) };

/** Runs a short training of the screen's kind to its end on the page's fake clock. */
async function finishTraining(page: Page, screen: Screen): Promise<void> {
  await page.goto(href(screen.path, screen.params));
  // the training runs once the store has given its plan
  await expect(page.locator(`${screen.host} .main`)).toBeVisible();
  await page.clock.runFor(40_000);
  await expect(page.locator('app-done-page')).toBeVisible();
}

function short(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

/** The keys whose values differ, each with both values in short. */
function differences(expected: Record<string, unknown>, actual: Record<string, unknown>): string[] {
  const keys = new Set([...Object.keys(expected), ...Object.keys(actual)]);
  return [...keys]
    .filter((key) => JSON.stringify(expected[key]) !== JSON.stringify(actual[key]))
    .map((key) => `${key}: ${short(expected[key])} became ${short(actual[key])}`);
}

/** The stored list's record ids, or null when it is not a list of records. */
function ids(value: unknown): unknown[] | null {
  if (typeof value !== 'string') return null;
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return null;
    return list.map((r) => (typeof r === 'object' && r !== null ? (r as { id?: unknown }).id : r));
  } catch {
    return null;
  }
}

test.describe('bad stored data', () => {
  for (const [key, keyReaders] of Object.entries(readers)) {
    test(`"${key}" in every wrong form`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = errorsOf(page);
      await page.goto('/');
      await waitForSeeding(page);
      const good = await readStore(page);

      for (const [form, value] of WRONG_FORMS) {
        await writeStore(page, { [key]: value });
        for (const screen of keyReaders) {
          await open(page, screen);
          await showsWhatItCan(page, screen, key);
          if (form === 'a list of records with missing fields') {
            await page.screenshot({ path: `test-results/shots/bad-${key}-${screen.name}.png` });
          }
          expect(errors(), `${screen.name} with ${key} as ${form}`).toEqual([]);
        }
        // start-up writes the language on every launch, and seeds a list again when its key
        // holds no text
        const reseeded = LIST_KEYS.includes(key) && (typeof value !== 'string' || value === '');
        const rewritten = reseeded || key === 'language';
        const expected = { ...good, [key]: rewritten ? good[key] : value };
        await expect
          .poll(async () => differences(expected, await readStore(page)), {
            message: `the store after viewing with ${key} as ${form}`,
          })
          .toEqual([]);
        await writeStore(page, { [key]: good[key] });
      }
    });
  }

  const damaged: [string, string[]][] = [
    [
      'programs',
      [
        'a non-JSON text',
        'JSON of another shape',
        'a JSON list of non-records',
        'a list of records with missing fields',
      ],
    ],
    [
      'program_days',
      [
        'a non-JSON text',
        'JSON of another shape',
        'a JSON list of non-records',
        'a list of records with missing fields',
      ],
    ],
    ...TOTALS.map((key): [string, string[]] => [
      key,
      [
        'a text that is no number',
        'a negative number',
        'a huge number',
        'a huge number as text',
        'null',
        'an object',
      ],
    ]),
  ];
  for (const [key, forms] of damaged) {
    test(`a finished program-day training with "${key}" damaged keeps the good lists`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      await storePlan(page, dayStart);
      const good = await readStore(page);
      for (const [form, value] of WRONG_FORMS.filter(([f]) => forms.includes(f))) {
        await writeStore(page, { ...good, [key]: value });
        if (key === 'programs') {
          // without a readable program there is no day to train: the calm page, nothing written
          await open(page, screens.trainingDay);
          await expect(page.locator('app-bad-link')).toBeVisible();
          expect(differences({ ...good, [key]: value }, await readStore(page))).toEqual([]);
          continue;
        }
        await finishTraining(page, dayTraining);
        const after = await readStore(page);
        for (const list of LIST_KEYS.filter((k) => k !== key)) {
          expect(ids(after[list]), `${list} after a training with ${key} as ${form}`).toEqual(
            ids(good[list]),
          );
        }
        if (!LIST_KEYS.includes(key)) {
          // the totals are written without waiting, the done screen may come first
          await expect
            .poll(
              async () => {
                const total = (await readStore(page))[key];
                return typeof total === 'number' && Number.isFinite(total) && total >= 1;
              },
              { message: `${key} after a training with it as ${form}` },
            )
            .toBe(true);
        } else if (ids(value) === null) {
          expect(after[key], `${key} was written over`).toEqual(value);
        } else {
          expect(ids(after[key]), `${key} lost records`).toEqual(ids(value));
        }
      }
    });
  }
});
