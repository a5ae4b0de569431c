import { Page } from '@playwright/test';
import { SEEDED_LISTS } from '../src/app/content/catalogue';
import {
  keyLanguage,
  keyProgramExercises,
  keyPrograms,
  keyWorkouts,
} from '../src/app/content/store-keys';
import { dayLink, tabLinks } from '../src/app/content/links';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { readKeys, recordStoreTraffic, storeTraffic, writtenKeys } from './store-traffic';

/**
 * The store's backend and seeding run in a worker: the page neither fetches the content
 * catalogue nor receives a list it did not ask for, and the counts of seeding come in list
 * order. Where there is no worker, or it does not start, the store runs on the page.
 */

const listKeys = SEEDED_LISTS.map(({ key }) => key);
const CATALOGUE = /\/assets\/json\/en\.json$/;

const rowsShown = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('workout-row').getByRole('button')).toHaveCount(6);
  await expect(page.getByTestId('program-row').getByRole('button')).toHaveCount(11);
};

/** The resources a global (the page or a worker) has fetched. */
const fetched = (): string[] => performance.getEntriesByType('resource').map((e) => e.name);

function warningsOf(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test.describe('the store in its worker', () => {
  test('seeds in list order, home reloads at the fourth list, and no large list reaches the page', async ({
    page,
  }) => {
    await recordStoreTraffic(page);
    await page.goto('/');
    await rowsShown(page);
    await waitForSeeding(page);
    await expect.poll(async () => (await storeTraffic(page)).seeded.length).toBe(5);

    const first = await storeTraffic(page);
    expect(first.seeded).toEqual(listKeys.map((key) => ({ key, wrote: true })));
    // home's reload on the count 4 reads its two lists anew after the fourth report and
    // before the fifth (its first load was answered by the reads made at start-up, which
    // still answer for the current program, written by no one since)
    const reports = first.timeline.filter((entry) => entry.startsWith('seeded '));
    expect(reports).toEqual(listKeys.map((key) => `seeded ${key}`));
    const at = (entry: string, from = 0): number => first.timeline.indexOf(entry, from);
    const fourth = at(`seeded ${keyPrograms}`);
    const reload = at(`get ${keyPrograms}`, fourth);
    expect(reload).toBeGreaterThan(fourth);
    expect(at(`get ${keyWorkouts}`, fourth)).toBeGreaterThan(fourth);
    expect(reload).toBeLessThan(at(`seeded ${keyProgramExercises}`));
    // seeding's writes were made in the worker, the language by the page
    expect(first.puts).toEqual([keyLanguage]);

    // the catalogue was fetched by the worker, not by the page
    expect((await page.evaluate(fetched)).filter((url) => CATALOGUE.test(url))).toEqual([]);
    const [worker] = page.workers();
    expect((await worker.evaluate(fetched)).filter((url) => CATALOGUE.test(url))).toHaveLength(1);

    // a relaunch reads every list in the worker, writes none, and sends none to the page but
    // the two home shows
    await page.reload();
    await rowsShown(page);
    await expect.poll(async () => (await storeTraffic(page)).seeded.length).toBe(5);
    const later = await storeTraffic(page);
    expect(later.seeded).toEqual(listKeys.map((key) => ({ key, wrote: false })));
    expect(writtenKeys(later)).toEqual([keyLanguage]);
    const stored = await readStore(page);
    const homeLists = [keyWorkouts, keyPrograms].map((key) => String(stored[key]).length);
    expect(later.longestText).toBe(Math.max(...homeLists));

    // the program exercises cross when a program day builds its plan from them
    const day = dayLink.params({ day: 1, program_id: 1, program_name: 'x', days: 14 });
    await page.goto(
      `${dayLink.path}?${new URLSearchParams(Object.entries(day).map(([k, v]) => [k, String(v)]))}`,
    );
    await expect(page.locator('app-day-page')).toBeVisible();
    await expect
      .poll(async () => (await storeTraffic(page)).longestText)
      .toBe(String(stored[keyProgramExercises]).length);
  });
});

test('a first launch on the workouts tab lists the workouts seeded in the worker', async ({
  page,
}) => {
  // the tab reads the list once, while the list read ahead at start-up is still missing: it
  // waits for seeding's report instead of showing an empty list for good
  await page.goto(tabLinks.workouts);
  await expect(page.locator('app-tab2-page app-picture-card')).toHaveCount(6);
});

test.describe('without a worker', () => {
  test('where there is none, the store and seeding run on the page, with one warning', async ({
    page,
  }) => {
    const warnings = warningsOf(page);
    await page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
    await recordStoreTraffic(page);
    await page.goto('/');
    await rowsShown(page);
    await waitForSeeding(page);

    const traffic = await storeTraffic(page);
    expect(traffic.seeded).toEqual([]);
    expect(writtenKeys(traffic).sort()).toEqual([...listKeys, keyLanguage].sort());
    expect(readKeys(traffic)).toEqual(expect.arrayContaining(listKeys));
    expect(warnings.filter((text) => /store/i.test(text))).toHaveLength(1);
  });

  test('where it does not start, the page takes over every operation, with one warning', async ({
    page,
  }) => {
    const warnings = warningsOf(page);
    await page.route(/\/worker-\w+\.js$/, (route) => route.fulfill({ status: 404 }));
    await recordStoreTraffic(page);
    await page.goto('/');
    await rowsShown(page);
    await waitForSeeding(page);
    // seeding ran on the page
    expect((await page.evaluate(fetched)).filter((url) => CATALOGUE.test(url))).toHaveLength(1);
    expect(warnings.filter((text) => /store/i.test(text))).toHaveLength(1);

    // what was asked of the worker before it failed was carried out on the page
    const stored = await readStore(page);
    expect(Object.keys(stored).sort()).toEqual([...listKeys, keyLanguage].sort());
    expect((await storeTraffic(page)).seeded).toEqual([]);
  });
});
