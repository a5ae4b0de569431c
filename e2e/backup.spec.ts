/*
 * Playwright drives the real screens of the app here and judges the result in two ways: by the
 * text the tabs show and by the values in the store. A profile is first used (own workout written
 * to the store, a program day trained, two switches flipped), then exported, and the exported text
 * is kept in memory and fed to the hidden file input. Snapshots must be taken before the import or
 * undo they are compared with, since nothing can be read back afterwards. The refusal and undo
 * tests start from the same used profile, while the sharing test needs only a seeded one.
 */
import AxeBuilder from '@axe-core/playwright';
import { Browser, devices, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { tabLinks } from '../src/app/content/links';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { keyOwnWorkouts, keyStatExercises } from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';

/**
 * The backup on the settings screen: a used profile exported and imported into a fresh one
 * gives the same screens and stored values; refused files change nothing; Undo import puts
 * the old state back.
 */

/** The keys the backup carries: everything of the user's the app stores. */
const BACKED_UP = [
  'music',
  'vibration',
  'voice_coach',
  'workout_difficulty',
  'workout_rest_time',
  'day_difficulty',
  'day_rest_time',
  'stat_workouts',
  'stat_minutes',
  'stat_calories',
  'stat_exercises',
  'current_program',
  'programs',
  'program_days',
  'own_workouts',
  'training_log',
];

const more = (page: Page) => page.locator('app-tab5-page');
const message = (page: Page) => more(page).getByRole('status');
const picker = (page: Page) => page.getByTestId('backup-file');

/**
 * A listed key that the store lacks is left out of the result, so comparing two results fails when
 * an import loses a key or adds one. Keys outside the list are ignored here.
 */
function backedUp(store: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(BACKED_UP.filter((k) => k in store).map((k) => [k, store[k]]));
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The text shown in a part of a screen, once it has stopped changing. */
async function shown(part: Locator, expected?: string): Promise<string> {
  // Compares by inner text, as the read below does, so that text hidden by styles counts in
  // neither. This waits for the new state to arrive; the poll after it only waits for the text to
  // stand still.
  if (expected !== undefined) await expect(part).toHaveText(expected, { useInnerText: true });
  // the toolkit draws its controls a moment after they are made: wait for a steady text
  let last = '';
  // Steady means two reads in a row, 250 ms apart, that are equal. As the remembered text starts
  // empty, a part that is still empty passes on the first read; callers that need content must
  // wait for it first.
  await expect
    .poll(
      async () => {
        const now = await part.innerText();
        const steady = now === last;
        last = now;
        return steady;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/**
 * What home, programs, workouts and settings show, tab by tab, without a reload; with
 * `expected`, waits for each to show that.
 */
async function screens(page: Page, expected: string[] = []): Promise<string[]> {
  // The order is fixed: home, programs and own workouts at 0 to 2, then one entry for each of the
  // three switches. Only the first three entries of the expected texts are waited for.
  const texts: string[] = [];
  await tab(page, 'Start');
  const home = page.locator('app-tab1-page ion-content');
  // Waits for data that a fresh and a used profile both show, so the steady text is not that of a
  // list still loading.
  await expect(home.getByTestId('program-row')).toContainText('Gym Power 5x5');
  texts.push(await shown(home, expected[0]));
  await tab(page, 'Programs');
  const programs = page.locator('app-tab3-page ion-content');
  await expect(programs).toContainText('Gym Power 5x5');
  texts.push(await shown(programs, expected[1]));
  await tab(page, 'Workouts');
  texts.push(await shown(page.getByTestId('own-workouts'), expected[2]));
  await tab(page, 'More');
  // The state of a switch is not part of its text, so it is recorded as a line such as "Play
  // music: true". It is read once, without waiting for a change.
  for (const name of ['Play music', 'Use vibration', 'Voice coach']) {
    texts.push(`${name}: ${await more(page).getByRole('switch', { name }).isChecked()}`);
  }
  return texts;
}

/** Trains day 1 of "Gym Power 5x5" to the done screen, tapping Done on every entry. */
async function trainProgramDay(page: Page): Promise<void> {
  await tab(page, 'Programs');
  await page.locator('app-tab3-page').getByRole('button', { name: 'Gym Power 5x5' }).click();
  await page.locator('app-calendar-page ion-footer ion-button').click();
  await expect(page.locator('app-day-page ion-title')).toHaveText('Day 1');
  // The selector is not tied to one page, so the last match is taken in case earlier pages still
  // stand in the document with a footer of their own.
  await page.locator('ion-footer .kv-footer-button').last().click();
  const done = page.locator('app-training-page').getByRole('button', { name: 'Done' });
  // A click may find no Done button, for instance once the training has ended; it then gives up
  // after 2 s and the loop looks again. Forty rounds bound the wait at roughly 40 × 2.15 s = 86 s,
  // and the check after the loop fails if the done screen never came.
  for (let i = 0; i < 40 && !(await page.locator('app-done-page h1').isVisible()); i++) {
    await done.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(150);
  }
  await expect(page.locator('app-done-page h1')).toBeVisible();
  // Holds on the done screen until the training has reached the store, so that later snapshots and
  // the export include it.
  await expect.poll(async () => (await readStore(page))[keyStatExercises]).toBeDefined();
  await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1-page')).toBeVisible();
}

/**
 * One timed entry (40 s, no repetitions) and one counted entry (3 sets of 12) take both shapes
 * through the backup. The markup in the name must come out as plain text, which is checked after
 * the import.
 */
const own = serializeOwnWorkouts([
  {
    id: OWN_ID_BASE,
    name: 'Desk <b>break</b>',
    image: 'ex13.jpg',
    entries: [
      { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 },
      { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 12, sets: 3 },
    ],
  },
]);

/** A profile that trained a program day, switched two settings and has an own workout. */
async function useProfile(page: Page): Promise<void> {
  await page.goto(tabLinks.home);
  await waitForSeeding(page);
  // Written only after seeding has finished; the reload then starts the app with the own workout
  // already in its store.
  await writeStore(page, { [keyOwnWorkouts]: own });
  await page.reload();
  await trainProgramDay(page);
  await tab(page, 'More');
  await more(page).getByRole('switch', { name: 'Play music' }).click();
  await more(page).getByRole('switch', { name: 'Use vibration' }).click();
  // The click returns before the value is necessarily stored, so the store is polled; the value is
  // the text '1', not a number.
  await expect.poll(async () => (await readStore(page))['vibration']).toBe('1');
}

/** Exports from the settings screen; gives the downloaded file's name and text. */
async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  await tab(page, 'More');
  // The wait is set up before the click and awaited after it: a download that starts at once would
  // otherwise be missed, and awaiting it here would block the click.
  const download = page.waitForEvent('download');
  await more(page).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  const text = await readFile(await file.path(), 'utf8');
  await expect(message(page)).toHaveText(`Backup saved: ${file.suggestedFilename()}`);
  return { name: file.suggestedFilename(), text };
}

async function freshPage(browser: Browser, baseURL: string): Promise<Page> {
  // A new context has storage of its own, so nothing of the used profile leaks in. The caller
  // closes it.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // Rethrows an uncaught error of the app, which would otherwise pass unnoticed on a page made by
  // hand.
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(tabLinks.more);
  await waitForSeeding(page);
  return page;
}

function pick(page: Page, text: string | Buffer, name = 'backup.json') {
  return picker(page).setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

test.describe('backup', () => {
  test('a used profile exported and imported into a fresh one gives the same screens and values, and Undo import the fresh ones', async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await useProfile(page);
    const used = backedUp(await readStore(page));
    const usedScreens = await screens(page);
    const { name, text } = await exportFile(page);
    expect(name).toMatch(/^kestrova-backup-\d{4}-\d\d-\d\d\.json$/);
    const file = JSON.parse(text);
    expect([file.format, file.version]).toEqual(['kestrova-backup', 1]);

    const fresh = await freshPage(browser, baseURL!);
    // Kept whole, not narrowed to the backed-up keys: the undo must restore everything.
    const freshStore = await readStore(fresh);
    // every tab is alive before the import: they must show the imported state without a reload
    const freshScreens = await screens(fresh);
    // Guards the comparisons below, which would prove nothing if both profiles looked alike.
    expect(freshScreens).not.toEqual(usedScreens);

    await pick(fresh, text, name);
    await expect(message(fresh)).toHaveText('Backup imported.');
    await expect.poll(async () => backedUp(await readStore(fresh))).toEqual(used);
    // the undo is offered while the user stays on the settings screen
    await more(fresh).getByRole('button', { name: 'Undo import' }).click();
    await expect(message(fresh)).toHaveText('The import was undone.');
    await expect(more(fresh).getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    // Read once without polling, so the old values must be back in the store by the time the
    // message shows.
    expect(await readStore(fresh)).toEqual(freshStore);
    expect(await screens(fresh, freshScreens)).toEqual(freshScreens);

    // The same file must be accepted again after an undo.
    await pick(fresh, text, name);
    await expect(message(fresh)).toHaveText('Backup imported.');
    await expect.poll(async () => backedUp(await readStore(fresh))).toEqual(used);
    expect(await screens(fresh, usedScreens)).toEqual(usedScreens);
    await expect(fresh.locator('b')).toHaveCount(0);
    await tab(fresh, 'Workouts');
    await fresh.screenshot({ path: 'test-results/shots/backup-imported.png' });
    await tab(fresh, 'More');
    await fresh.screenshot({ path: 'test-results/shots/backup-settings.png', fullPage: true });
    await fresh.context().close();
  });

  test('refused files show their message and change nothing; a 10 MB file is refused at once', async ({
    page,
  }) => {
    await useProfile(page);
    await tab(page, 'More');
    const { text } = await exportFile(page);
    // Taken after the export, so anything the export itself stores does not count as a change.
    const before = await readStore(page);
    // the app's own time for a 10 MB file, from the picked file to the message
    const refusedMs = await page.evaluate(async () => {
      // The file is built inside the page so that sending 10 MB to the browser is not timed.
      // Setting the files from a script fires no event, hence the change event sent by hand.
      const input = document.querySelector<HTMLInputElement>('[data-testid="backup-file"]')!;
      const status = document.querySelector('app-tab5-page [role="status"]')!;
      const picked = new DataTransfer();
      picked.items.add(new File([new Uint8Array(10 * 1024 * 1024)], 'big.json'));
      input.files = picked.files;
      const started = performance.now();
      input.dispatchEvent(new Event('change'));
      // Looks once per frame, so the measured time is exact to about a frame. It is printed, not
      // checked against a limit.
      while (!/too large/.test(status.textContent ?? '')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return performance.now() - started;
    });
    console.log(`a 10 MB file refused ${Math.round(refusedMs)} ms after it was picked`);
    const file = JSON.parse(text);
    // Each case spoils one thing in a valid export: version 1 becomes 2, or the totals are
    // replaced by an object whose minutes hold markup. The label names both the picked file and
    // the failed check.
    const cases: [string, string | Buffer, string][] = [
      ['not JSON', 'this is no backup', 'This file is not a Kestrova backup. Nothing was changed.'],
      [
        'a newer version',
        JSON.stringify({ ...file, version: 2 }),
        'This backup comes from a newer version of Kestrova. Update the app to import it. Nothing was changed.',
      ],
      [
        'a damaged field',
        JSON.stringify({
          ...file,
          data: { ...file.data, totals: { minutes: '<img src=x onerror=alert(1)>' } },
        }),
        'This backup is damaged and cannot be imported. Nothing was changed.',
      ],
      [
        '10 MB',
        Buffer.alloc(10 * 1024 * 1024, ' '),
        'This file is too large to be a Kestrova backup (over 5 MB). Nothing was changed.',
      ],
    ];
    // The order matters: the too-large message still stands from the timing above, so the 10 MB
    // case must not come first, or it could pass on the old text.
    for (const [label, content, shown] of cases) {
      await pick(page, content, `${label}.json`);
      await expect(message(page), label).toHaveText(shown);
      await expect(more(page).getByRole('button', { name: 'Undo import' })).toHaveCount(0);
      expect(await readStore(page), label).toEqual(before);
    }
    // An image with this source would exist only if the damaged field had been drawn as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('the undo lasts until the settings screen is left', async ({ page }) => {
    await useProfile(page);
    const { text } = await exportFile(page);
    await pick(page, text);
    // The scan reads the page as it stands, so the undo button must be there before it starts.
    await expect(more(page).getByRole('button', { name: 'Undo import' })).toBeVisible();
    // the message and the undo are as readable as the rest of the screen
    const { violations } = await new AxeBuilder({ page }).include('app-tab5-page').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await tab(page, 'Start');
    await tab(page, 'More');
    await expect(more(page).getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    await expect(message(page)).toHaveText('');
  });

  test('on a phone that shares files, Export opens the share sheet with the file', async ({
    page,
  }) => {
    // Must be registered before the page is opened, so that the app finds the sharing functions
    // from its first script on.
    await page.addInitScript(() => {
      const shared: { name: string; text: Promise<string> }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          for (const f of data.files ?? []) shared.push({ name: f.name, text: f.text() });
        },
      });
    });
    await page.goto(tabLinks.more);
    await waitForSeeding(page);
    await more(page).getByRole('button', { name: 'Export' }).click();
    await expect(message(page)).toHaveText('Backup shared.');
    // The texts are promises living in the page, so they are awaited there and handed back as
    // plain strings.
    const shared = await page.evaluate(async () => {
      const files = (window as unknown as { __shared: { name: string; text: Promise<string> }[] })
        .__shared;
      return Promise.all(files.map(async (f) => ({ name: f.name, text: await f.text })));
    });
    expect(shared).toHaveLength(1);
    expect(shared[0].name).toMatch(/^kestrova-backup-\d{4}-\d\d-\d\d\.json$/);
    expect(JSON.parse(shared[0].text)).toMatchObject({ format: 'kestrova-backup', version: 1 });
  });
});
