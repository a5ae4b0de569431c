/*
 * Drives the app in a browser through the export, import and undo of a backup and compares the
 * stored values and the shown texts before and after. Small locators and helpers at the top do the
 * tapping and reading, and the tests chain them: a profile is made by training one program day,
 * its export is read as text, and that text, whole or altered, is picked again. State lives in the
 * page's store, which the tests read as snapshots at chosen moments, so a snapshot has to be taken
 * before the step it is compared across. An import is a dialogue: picking a file raises a
 * question, and the data is replaced after the answer.
 */
import AxeBuilder from '@axe-core/playwright';
import { Browser, devices, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { statisticsLink, tabLinks } from '../src/app/content/links';
import { readTrainingLog } from '../src/app/content/training-log';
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
 * Narrows a store snapshot to the backed-up keys. A key that is absent stays absent instead of
 * becoming undefined, and keys outside the list, such as the undo's own, do not disturb the
 * comparison between two profiles.
 */
function backedUp(store: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(BACKED_UP.filter((k) => k in store).map((k) => [k, store[k]]));
}

/**
 * Switches by tapping the tab, not by loading an address, so the app keeps running and a screen
 * that fails to follow a change in the store is noticed.
 */
async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/** The text shown in a part of a screen, once it has stopped changing. */
async function shown(part: Locator, expected?: string): Promise<string> {
  // The expected text was itself read with innerText, so the comparison has to use innerText too;
  // textContent would also take in hidden text and lose line breaks.
  if (expected !== undefined) await expect(part).toHaveText(expected, { useInnerText: true });
  // the toolkit draws its controls a moment after they are made: wait for a steady text
  let last = '';
  // Two readings in a row, about 250 ms apart, must agree. Readings of "A", "AB", "AB" end the
  // wait at the third with "AB". The first reading is compared with the empty string, so a part
  // that shows nothing counts as steady at once.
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
  // The result has a fixed order: home, programs, own workouts, then three lines such as "Play
  // music: true". `expected` is used by position for the first three; the switch lines are left to
  // the caller's comparison, so a whole earlier result can be passed in.
  const texts: string[] = [];
  await tab(page, 'Start');
  const home = page.locator('app-tab1-page ion-content');
  // Waiting for a known program first keeps the steady-text check from settling on a screen whose
  // list has not been drawn yet.
  await expect(home.getByTestId('program-row')).toContainText('Gym Power 5x5');
  texts.push(await shown(home, expected[0]));
  await tab(page, 'Programs');
  const programs = page.locator('app-tab3-page ion-content');
  await expect(programs).toContainText('Gym Power 5x5');
  texts.push(await shown(programs, expected[1]));
  await tab(page, 'Workouts');
  texts.push(await shown(page.getByTestId('own-workouts'), expected[2]));
  await tab(page, 'More');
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
  await page.locator('ion-footer .kv-footer-button').last().click();
  const done = page.locator('app-training-page').getByRole('button', { name: 'Done', exact: true });
  // The number of taps is not fixed, so the loop runs until the done heading shows, with 40 passes
  // as a limit. A tap may miss because the button vanishes while the screen changes; that error is
  // swallowed and the next pass looks again. If the limit runs out, the heading check after the
  // loop fails the test.
  for (let i = 0; i < 40 && !(await page.locator('app-done-page h1').isVisible()); i++) {
    await done.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(150);
  }
  await expect(page.locator('app-done-page h1')).toBeVisible();
  // The done screen can be visible before the training is fully stored. Waiting for the exercise
  // total here keeps later snapshots from catching a half-written booking.
  await expect.poll(async () => (await readStore(page))[keyStatExercises]).toBeDefined();
  await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1-page')).toBeVisible();
}

/**
 * One entry runs by time (40 and no reps) and one by reps (3 sets of 12), so both kinds go through
 * the backup. The markup in the name is deliberate: after the import the first test looks for a
 * `b` element, which would exist if the name were inserted as HTML.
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
  // The own workout is written straight into the store after seeding has finished, and the reload
  // makes the running app read it. Training comes after that, so its booking is made by the app
  // that already knows the workout.
  await writeStore(page, { [keyOwnWorkouts]: own });
  await page.reload();
  await trainProgramDay(page);
  await tab(page, 'More');
  await more(page).getByRole('switch', { name: 'Play music' }).click();
  await more(page).getByRole('switch', { name: 'Use vibration' }).click();
  // The switch tapped last is polled until its value is stored, since a snapshot taken right after
  // the tap could miss it.
  await expect.poll(async () => (await readStore(page))['vibration']).toBe('1');
}

/** Exports from the settings screen; gives the downloaded file's name and text. */
async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  await tab(page, 'More');
  // The wait for the download starts before the tap and is awaited after it; started later, it
  // could miss an event that has already fired.
  const download = page.waitForEvent('download');
  await more(page).getByRole('button', { name: 'Export' }).click();
  const file = await download;
  const text = await readFile(await file.path(), 'utf8');
  await expect(message(page)).toHaveText(`Backup saved: ${file.suggestedFilename()}`);
  return { name: file.suggestedFilename(), text };
}

async function freshPage(browser: Browser, baseURL: string): Promise<Page> {
  // A new context shares no storage with the test's own page, so it acts as a second phone. The
  // caller closes it. An uncaught error in this page is rethrown so that it does not pass
  // unnoticed.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  await page.goto(tabLinks.more);
  await waitForSeeding(page);
  return page;
}

/**
 * The content goes to the file input from memory, with no file on disk. A string is encoded as
 * UTF-8, while a Buffer keeps its exact bytes, which the case with invalid UTF-8 depends on.
 */
function pick(page: Page, text: string | Buffer, name = 'backup.json') {
  return picker(page).setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
}

const question = (page: Page) => more(page).getByRole('group', { name: 'Replace what the app' });
const undoButton = (page: Page) => more(page).getByRole('button', { name: 'Undo import' });

/** The lines of one list of the question, as "label: value". */
async function rows(page: Page, list: 'backup-in-file' | 'backup-replaced'): Promise<string[]> {
  const shown = question(page).getByTestId(list);
  // `evaluateAll` reads whatever is there at that moment and does not wait, so the list must be
  // visible first; otherwise the result could be an empty array.
  await expect(shown).toBeVisible();
  return shown
    .locator('div')
    .evaluateAll((lines) =>
      lines.map(
        (line) =>
          `${line.querySelector('dt')?.textContent?.trim()}: ${line.querySelector('dd')?.textContent?.trim()}`,
      ),
    );
}

/** Picks a backup, waits for the question what it replaces, and says yes. */
async function importFile(page: Page, text: string, name = 'backup.json'): Promise<void> {
  await pick(page, text, name);
  // The question is looked up inside the settings screen, so that tab has to be open before a file
  // is picked.
  await question(page).getByRole('button', { name: 'Replace' }).click();
  await expect(message(page)).toHaveText('Backup imported.');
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
    // This is the whole store, not just the backed-up keys: after the undo it must match again, so
    // a leftover key of the import would show up as a difference.
    const freshStore = await readStore(fresh);
    // every tab is alive before the import: they must show the imported state without a reload
    const freshScreens = await screens(fresh);
    // Guards the test itself: if both profiles looked alike, the comparison after the import would
    // pass without proving anything.
    expect(freshScreens).not.toEqual(usedScreens);

    await pick(fresh, text, name);
    // nothing is replaced before the user has seen what and said yes
    expect(await rows(fresh, 'backup-in-file')).toEqual([
      'Totals: 1 workout, 14 minutes, 172 calories, 5 exercises',
      'Program progress: 1 program',
      'Own workouts: 1 workout',
      'History: 1 training',
    ]);
    expect(await rows(fresh, 'backup-replaced')).toEqual([
      'Totals: 0 workouts, 0 minutes, 0 calories, 0 exercises',
      'Program progress: none',
      'Own workouts: none',
      'History: no trainings',
    ]);
    // With the question still open the store must be untouched, which shows that picking a file
    // does not write by itself.
    expect(await readStore(fresh)).toEqual(freshStore);
    await fresh.screenshot({ path: 'test-results/shots/backup-question.png', fullPage: true });
    await question(fresh).getByRole('button', { name: 'Replace' }).click();
    await expect(message(fresh)).toHaveText('Backup imported.');
    // Polled because the stored values are compared as a set and may need a moment to be complete.
    await expect.poll(async () => backedUp(await readStore(fresh))).toEqual(used);
    await expect(more(fresh).getByText(/^Import of .+\. Undo import puts back/)).toBeVisible();
    await undoButton(fresh).click();
    await expect(message(fresh)).toHaveText('The import was undone.');
    await expect(more(fresh).getByRole('button', { name: 'Undo import' })).toHaveCount(0);
    expect(await readStore(fresh)).toEqual(freshStore);
    expect(await screens(fresh, freshScreens)).toEqual(freshScreens);

    // The same file goes in a second time after the undo, so the undo must leave the app able to
    // import again. The screens are then compared with those of the used profile, still without a
    // reload.
    await importFile(fresh, text, name);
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
    const before = await readStore(page);
    // the app's own time for a 10 MB file, from the picked file to the message
    const refusedMs = await page.evaluate(async () => {
      // The file is built inside the page so that the measured time holds no transfer from the
      // test process. Its 10 * 1024 * 1024 bytes are 10,485,760, well over the 5 MB named in the
      // message.
      const input = document.querySelector<HTMLInputElement>('[data-testid="backup-file"]')!;
      const status = document.querySelector('app-tab5-page [role="status"]')!;
      // An input's `files` takes a FileList, which cannot be constructed directly; a DataTransfer
      // supplies one. Setting it from script fires no event, hence the change event dispatched
      // below.
      const picked = new DataTransfer();
      picked.items.add(new File([new Uint8Array(10 * 1024 * 1024)], 'big.json'));
      input.files = picked.files;
      const started = performance.now();
      input.dispatchEvent(new Event('change'));
      // Looks at the message once per animation frame, which lets the page work in between and
      // makes the result accurate to about one frame.
      while (!/too large/.test(status.textContent ?? '')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return performance.now() - started;
    });
    console.log(`a 10 MB file refused ${Math.round(refusedMs)} ms after it was picked`);
    // The parsed export is the base for the altered files: spreading it keeps the other fields
    // valid, so a refusal comes from the one thing changed. Version 2 is one above the exported 1,
    // and the damaged totals carry markup that must not become an element, which the image check
    // at the end covers.
    const file = JSON.parse(text);
    // Each case is a label, the content and the exact message. For the invalid text, 0xc3 opens a
    // two-byte UTF-8 sequence and needs a byte from 0x80 to 0xbf next, but 0x28 follows. The parts
    // are joined as Buffers because a string would be encoded as valid UTF-8 again. The cut-off
    // file keeps the first half, so 1001 characters would leave 500.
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
        'cut off',
        text.slice(0, Math.floor(text.length / 2)),
        'The file is incomplete: it was cut off before its end. Nothing was changed.',
      ],
      [
        'not UTF-8',
        Buffer.concat([
          Buffer.from(text.slice(0, 40)),
          Buffer.from([0xc3, 0x28]),
          Buffer.from(text.slice(40)),
        ]),
        "This file's text is not valid UTF-8, so it cannot be a Kestrova backup. Nothing was changed.",
      ],
      [
        'an impossible export date',
        JSON.stringify({ ...file, exported: '2026-02-30T09:00:00.000Z' }),
        "This backup's export date is impossible: it is not a real date or lies in the future. Nothing was changed.",
      ],
      [
        '10 MB',
        Buffer.alloc(10 * 1024 * 1024, ' '),
        'This file is too large to be a Kestrova backup (over 5 MB). Nothing was changed.',
      ],
    ];
    // The cases run on one page without a reload. Since no two expected messages are equal, a
    // message left from the previous case cannot satisfy the next check. The snapshot dates from
    // before the first refusal, so a change made by an earlier case would show too.
    for (const [label, content, shown] of cases) {
      await pick(page, content, `${label}.json`);
      await expect(message(page), label).toHaveText(shown);
      await expect(question(page)).toHaveCount(0);
      await expect(more(page).getByRole('button', { name: 'Undo import' })).toHaveCount(0);
      expect(await readStore(page), label).toEqual(before);
    }
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('the undo stays across leaving the settings screen and a reload, and says when the import was made', async ({
    page,
  }) => {
    await useProfile(page);
    const before = backedUp(await readStore(page));
    const { text } = await exportFile(page);
    const file = JSON.parse(text);
    // Totals far from the profile's single workout make the import a real change, so that getting
    // the old values back later can be credited to the undo.
    file.data.totals = { workouts: 500, minutes: 5000, calories: 60000, exercises: 2000 };
    await importFile(page, JSON.stringify(file));
    const made = more(page).getByText(/^Import of .+\. Undo import puts back/);
    // The line is kept as text and compared after the reload, which shows that the time of the
    // import is stored and not worked out anew when the screen is drawn.
    const when = await made.innerText();
    // the message and the undo are as readable as the rest of the screen
    const { violations } = await new AxeBuilder({ page }).include('app-tab5-page').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    // to the statistics and back, to home and back
    await more(page).getByText('Statistics').click();
    await expect(page.locator('app-statistics-page')).toBeVisible();
    await page.goBack();
    await tab(page, 'Start');
    await tab(page, 'More');
    // The status message belongs to the visit and is gone after leaving the screen, while the undo
    // remains. The reload that follows checks that the undo does not live in memory alone.
    await expect(message(page)).toHaveText('');
    await expect(undoButton(page)).toBeVisible();
    await page.reload();
    await expect(made).toHaveText(when);
    await undoButton(page).click();
    await expect(message(page)).toHaveText('The import was undone.');
    expect(backedUp(await readStore(page))).toEqual(before);
    // The restored values are compared by backed-up keys, which leave the undo's own entry out, so
    // its removal needs this separate check.
    expect(Object.keys(await readStore(page))).not.toContain('backup_undo');
    await page.reload();
    // Waiting for Export proves the screen is drawn; a count of zero would also hold on a page
    // that is still loading.
    await expect(more(page).getByRole('button', { name: 'Export' })).toBeVisible();
    await expect(undoButton(page)).toHaveCount(0);
  });

  test('a file without the training log keeps the history; a question not answered changes nothing', async ({
    page,
  }) => {
    await useProfile(page);
    const { text } = await exportFile(page);
    const log = (await readStore(page))['training_log'];
    // Makes sure there is a history to keep: one training was done, so one entry is expected. With
    // an empty log the later comparison would say nothing.
    expect(readTrainingLog(log).entries).toHaveLength(1);
    const file = JSON.parse(text);
    // Removing the field is different from sending an empty log: the absent part is left as it is.
    // The totals shrink to a single value, 40, which the profile cannot have reached by its one
    // training, so it marks whether the import took place.
    delete file.data.trainingLog;
    file.data.totals = { workouts: 40 };
    await pick(page, JSON.stringify(file));
    expect(await rows(page, 'backup-in-file')).toContain('History: not in the file, kept as it is');
    // The rows are joined because `toContain` on an array looks for a whole equal item, while on a
    // string it finds "History" anywhere.
    expect((await rows(page, 'backup-replaced')).join()).not.toContain('History');
    // the question reads as well in the dark theme as the rest of the screen
    await page.emulateMedia({ colorScheme: 'dark' });
    const { violations } = await new AxeBuilder({ page }).include('app-tab5-page').analyze();
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/backup-question-dark.png', fullPage: true });
    // leaving the screen drops the question
    await tab(page, 'Start');
    await tab(page, 'More');
    await expect(question(page)).toHaveCount(0);
    expect((await readStore(page))['stat_workouts']).not.toBe(40);
    await importFile(page, JSON.stringify(file));
    const store = await readStore(page);
    expect([store['stat_workouts'], store['training_log']]).toEqual([40, log]);
    // A full page load makes the statistics come from the store, so the program's name there shows
    // that the kept history is still usable.
    await page.goto(statisticsLink.path);
    await expect(page.locator('app-statistics-page')).toContainText('Gym Power 5x5');
  });

  test('an import when the storage is full says so and changes nothing', async ({ page }) => {
    // Chromium's quota override of the DevTools protocol does not hold IndexedDB back here, so
    // the store runs on the page (no worker) and IndexedDB refuses each put as a full origin
    // does, with a QuotaExceededError, while the test says the disk is full
    await page.addInitScript(() => {
      Reflect.deleteProperty(window, 'Worker');
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        if ((window as { diskFull?: boolean }).diskFull) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.apply(this, args);
      };
    });
    await useProfile(page);
    const { text } = await exportFile(page);
    const file = JSON.parse(text);
    file.data.totals = { workouts: 40 };
    const before = await readStore(page);
    await pick(page, JSON.stringify(file));
    // The disk fills up after the file was picked and before the answer, so the failure falls on
    // the writes of the import and not on the reading of the file.
    await page.evaluate(() => ((window as { diskFull?: boolean }).diskFull = true));
    await question(page).getByRole('button', { name: 'Replace' }).click();
    await expect(message(page)).toHaveText(
      "The phone's storage is full, so the backup could not be imported. Free some space and try again. Nothing was changed.",
    );
    await expect(undoButton(page)).toHaveCount(0);
    expect(await readStore(page)).toEqual(before);
    // with room again the same file goes in
    await page.evaluate(() => ((window as { diskFull?: boolean }).diskFull = false));
    // This second try shows that the file itself was acceptable and that the refusal came from the
    // storage alone.
    await importFile(page, JSON.stringify(file));
    expect((await readStore(page))['stat_workouts']).toBe(40);
  });

  test('on a phone that shares files, Export opens the share sheet with the file', async ({
    page,
  }) => {
    // The sharing functions have to be in place before the app loads, in case it checks for them
    // early. `canShare` answers true when at least one file is passed; with no files the count
    // falls back to 0 and the answer is false.
    await page.addInitScript(() => {
      const shared: { name: string; text: Promise<string> }[] = [];
      (window as unknown as { __shared: typeof shared }).__shared = shared;
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
        share: async (data: ShareData) => {
          // The text is a promise at this point; it is kept with the name and resolved later.
          for (const f of data.files ?? []) shared.push({ name: f.name, text: f.text() });
        },
      });
    });
    await page.goto(tabLinks.more);
    await waitForSeeding(page);
    await more(page).getByRole('button', { name: 'Export' }).click();
    await expect(message(page)).toHaveText('Backup shared.');
    // The promises are awaited inside the page because they cannot be handed to the test process;
    // plain names and strings can. The message checked before this tells that sharing has
    // finished, so the array is filled.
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
