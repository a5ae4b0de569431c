/*
 * Drives the own-workout screens in a browser: making, editing, copying, deleting, training and
 * reloading workouts, and checks both what is drawn and what the store then holds. Tests begin by
 * opening the workouts tab and waiting for seeding, then either build a workout through the editor
 * or write a list under keyOwnWorkouts and reload so that the app reads it. The small helpers find
 * rows and fields by test id and exercise id, and the larger ones chain them into a ready starting
 * state. Expected figures follow from the entries chosen, so changing a helper's exercises or
 * times changes the numbers in the tests that use it.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, isOn, onRoute, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { doneLink, ownWorkoutLink, tabLinks, workoutLink } from '../src/app/content/links';
import { keyOwnWorkouts } from '../src/app/content/store-keys';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../src/app/content/own-workouts';

/**
 * These three build locators and look nothing up yet. The page is searched again at each use, so
 * the same call gives the right rows after a save, a delete or a reload.
 */
const section = (page: Page) => page.getByTestId('own-workouts');
const entries = (page: Page) => page.getByTestId('own-entries').locator('ion-item');
/**
 * The attribute narrows the section's items to the workouts themselves, so another ion-item in the
 * section would not upset the counts.
 */
const ownRows = (page: Page) => section(page).locator('ion-item[data-own-id]');

async function openWorkoutsTab(page: Page): Promise<void> {
  await page.goto(tabLinks.workouts);
  // Seeding has to be over before a test writes to the store or reads from it; otherwise the app's
  // first filling and the test's own values could overlap.
  await waitForSeeding(page);
  await expect(section(page)).toBeVisible();
}

/** Adds the exercise of this id, found by a search in the editor. */
async function add(page: Page, query: string, id: number): Promise<void> {
  const box = page.getByTestId('own-search').locator('input');
  await box.fill(query);
  // The query only narrows the list; the id picks the row. A search for "plank" can also bring up
  // the side plank, and the id 13 keeps the click to one item.
  await page.getByTestId('own-add-list').locator(`ion-item[data-exercise-id="${id}"]`).click();
}

/**
 * Finds an entry by its exercise id, so it suits lists that hold an exercise once. With the same
 * exercise twice the locator matches two rows, and Playwright refuses to click or fill when a
 * locator is ambiguous.
 */
function entry(page: Page, id: number) {
  return page.getByTestId('own-entries').locator(`ion-item[data-entry="${id}"]`);
}

async function setNumber(page: Page, id: number, label: string, value: string): Promise<void> {
  // Picks the field whose label is exactly this text. Without the exact match, "Sets" would also
  // be found inside longer labels and in any letter case, and the fill could meet more than one
  // field.
  const input = entry(page, id)
    .locator('ion-input', { has: page.getByText(label, { exact: true }) })
    .locator('input');
  await input.fill(value);
}

/** Builds "Three": a two-sided side plank, squats counted 8 x 3 and a plank of 40 seconds. */
async function buildThree(page: Page): Promise<void> {
  // This button belongs to the empty state, so buildThree needs a user who has no own workout yet.
  await section(page).getByRole('button', { name: 'Create your first workout' }).click();
  await expect(page).toHaveURL(onRoute(ownWorkoutLink.path));
  await page.getByTestId('own-name').locator('input').fill('Three');
  await add(page, 'side plank', 14);
  await add(page, 'squats', 8);
  await add(page, 'plank', 13);
  // A newly added exercise starts as a timed one with a Seconds field, so squats must be switched
  // to counted before Repetitions and Sets are filled in.
  await entry(page, 8).locator('ion-segment-button[value="counted"]').click();
  await setNumber(page, 8, 'Repetitions', '8');
  await setNumber(page, 8, 'Sets', '3');
  await setNumber(page, 13, 'Seconds', '40');
  // Three entries here, yet four exercises in the heading just after: the list holds the side
  // plank once, while the count takes its left and right side separately.
  await expect(entries(page)).toHaveCount(3);
  // the editor counts as the list and the workout's screen do: the side plank twice
  await expect(page.locator('app-own-workout-page .section-head .section-title')).toHaveText(
    '4 Exercises',
  );
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(onRoute(tabLinks.workouts));
}

/**
 * Gives the names in stored order, so callers can check positions as well as presence. When
 * nothing has been stored under the key the result is an empty list, not an error.
 */
async function storedNames(page: Page): Promise<string[]> {
  const value = (await readStore(page))[keyOwnWorkouts];
  if (typeof value !== 'string') return [];
  return (JSON.parse(value) as { workouts: { name: string }[] }).workouts.map((w) => w.name);
}

test.describe('own workouts', () => {
  test('a new user builds one of three exercises; its detail, training and booking are right', async ({
    page,
  }) => {
    await openWorkoutsTab(page);
    await expect(section(page)).toContainText('You have not made a workout of your own yet.');
    await buildThree(page);
    await expect(ownRows(page)).toHaveCount(1);
    await expect(ownRows(page).first()).toContainText('Three');
    // the same count as its own screen's: the two-sided side plank counts twice
    await expect(ownRows(page).first()).toContainText('4 Exercises');

    await ownRows(page).first().locator('button.open').click();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    const detail = page.locator('app-workout-page');
    await expect(detail.getByTestId('count-line')).toHaveText('4 Exercises');
    // 30 s twice (counted once) + 8 x 3 x 6 s + 40 s = 214 s, three rests of 30 and 5 s
    await expect(detail.getByTestId('total-time')).toHaveText('05:09');
    await expect(detail.getByTestId('calories')).toHaveText('49');
    const rows = detail.getByTestId('exercise-list').locator('ion-item');
    // An array of patterns checks number and order together: exactly four rows, the side plank
    // split into its two sides and the squats kept as one row for their three sets.
    await expect(rows).toHaveText([
      /Side Plank\s*\(Left side\)\s*30 seconds/,
      /Side Plank\s*\(Right side\)\s*30 seconds/,
      /Squats\s*8 x 3/,
      /Plank\s*40 seconds/,
    ]);

    // The page's clock has to be installed before the training starts, since runFor below can only
    // move timers that were made under it.
    await page.clock.install();
    await page.getByRole('button', { name: 'start', exact: true }).click();
    // Each pass lets a minute of page time go by and then taps Next exercise if it is there, so a
    // step that waits for the user does not hold the training up. The limit of 30 passes keeps a
    // stuck training from looping forever; the address check after the loop then fails.
    for (let minute = 0; minute < 30 && !isOn(page, doneLink.path); minute++) {
      await page.clock.runFor(60_000);
      const next = page.getByRole('button', { name: 'Next exercise' });
      if (await next.isVisible()) await next.click();
    }
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await expect(page.locator('app-done-page h1')).toHaveText('Three');
    // The booking may land a little after the done screen shows, so the count is polled. Only then
    // are minutes and calories read, once.
    await expect.poll(async () => (await readStore(page))['stat_workouts']).toBe(1);
    const stored = await readStore(page);
    // The booked figures agree with the detail screen: 05:09 is 309 seconds, booked as 5 whole
    // minutes, with the same 49 calories.
    expect([stored['stat_minutes'], stored['stat_calories']]).toEqual([5, 49]);
  });

  test('edit, reorder, duplicate, rename, delete and undo; a reload keeps it all', async ({
    page,
  }) => {
    await openWorkoutsTab(page);
    await buildThree(page);

    // edit: rename and move the plank to the top by dragging its handle
    await ownRows(page).first().getByRole('button', { name: 'Edit Three' }).click();
    await expect(entries(page)).toHaveCount(3);
    const handle = entry(page, 13).locator('ion-reorder');
    const target = entry(page, 14);
    // boundingBox gives null for an element that is not visible; the count check above makes sure
    // the rows are drawn before they are measured.
    const from = (await handle.boundingBox())!;
    const to = (await target.boundingBox())!;
    // a finger's drag, as on a phone: the toolkit's reorder follows touch events
    const cdp = await page.context().newCDPSession(page);
    const x = from.x + from.width / 2;
    // The finger moves straight up at a fixed x. A touchEnd must carry an empty list of points in
    // this protocol, so its y is not sent and the drop happens where the last move left the
    // finger.
    const touch = (type: string, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', from.y + from.height / 2);
    // Twelve small moves with a short pause let the reorder follow the finger, where one jump
    // might not count as a drag. With the handle at 300, the target at 100 and a handle height of
    // 40, the finger starts at 320, moves up 16.25 each step and ends at 125.
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', from.y + from.height / 2 + (to.y + 5 - from.y) * (step / 12));
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', to.y + 5);
    // The list started as 14, 8, 13. Only the plank may have moved, so the other two must keep
    // their order behind it; polling gives the drop time to settle.
    await expect
      .poll(() =>
        entries(page).evaluateAll((items) => items.map((i) => i.getAttribute('data-entry'))),
      )
      .toEqual(['13', '14', '8']);
    await page.getByTestId('own-name').locator('input').fill('Three renamed');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(ownRows(page).first()).toContainText('Three renamed');

    // duplicate an own workout and a ready-made one
    await ownRows(page).first().getByRole('button', { name: 'Duplicate Three renamed' }).click();
    await expect(ownRows(page)).toHaveCount(2);
    await expect(ownRows(page).nth(1)).toContainText('Three renamed (copy)');
    await page.getByTestId('copy-ready-made').click();
    const firstReadyMade = page.locator('ion-popover').getByRole('radio').first();
    // The name is read before the click, while the popover and its choices are still on the page.
    const readyName = (await firstReadyMade.textContent())!.trim();
    await firstReadyMade.click();
    await expect(ownRows(page)).toHaveCount(3);
    await expect(ownRows(page).nth(2)).toContainText(`${readyName} (copy)`);

    // delete the copy, then undo
    await ownRows(page).nth(1).getByRole('button', { name: 'Delete Three renamed (copy)' }).click();
    await expect(ownRows(page)).toHaveCount(2);
    // The deletion must already be in the store while the toast still offers Undo, so leaving the
    // page at this moment would not bring the copy back.
    expect(await storedNames(page)).toEqual(['Three renamed', `${readyName} (copy)`]);
    await page.locator('ion-toast').getByRole('button', { name: 'Undo' }).click();
    await expect(ownRows(page)).toHaveCount(3);
    // Undo has to put the copy back in its old place between the two others, not at the end of the
    // list.
    await expect
      .poll(() => storedNames(page))
      .toEqual(['Three renamed', 'Three renamed (copy)', `${readyName} (copy)`]);

    await page.reload();
    await expect(ownRows(page)).toHaveCount(3);
    // home's workout row shows them after the six ready-made ones
    await page.goto(tabLinks.home);
    // Six ready-made cards and three own ones make nine, so the own workouts take the indexes 6 to
    // 8 and the two checks below cover the first and the last of them.
    const homeCards = page.getByTestId('workout-row').locator('app-picture-card');
    await expect(homeCards).toHaveCount(9);
    await expect(homeCards.nth(6)).toContainText('Three renamed');
    await expect(homeCards.nth(8)).toContainText(`${readyName} (copy)`);
    await page.goto(tabLinks.workouts);
    await expect(ownRows(page)).toHaveCount(3);
    await expect(ownRows(page).nth(1)).toContainText('Three renamed (copy)');
    await ownRows(page).first().getByRole('button', { name: 'Edit Three renamed' }).click();
    await expect
      .poll(() =>
        entries(page).evaluateAll((items) => items.map((i) => i.getAttribute('data-entry'))),
      )
      .toEqual(['13', '14', '8']);
  });

  test('a damaged stored list shows the ready-made workouts and a calm message, and stays', async ({
    page,
  }) => {
    await openWorkoutsTab(page);
    // This is valid JSON with the right format and version; only the workout inside is wrong, with
    // a text as id and no name, image or entries. The test therefore reaches the check of the
    // content, not just a parse error.
    const damaged = '{"format":"kestrova-own-workouts","version":1,"workouts":[{"id":"x"}]}';
    await writeStore(page, { [keyOwnWorkouts]: damaged });
    await page.reload();
    await expect(section(page).getByRole('status')).toHaveText(
      'Your own workouts cannot be read right now. They are kept as they are.',
    );
    await expect(page.locator('app-picture-card')).toHaveCount(6);
    // Compares the raw string, so even a rewrite with the same meaning, or an emptied list, would
    // fail the test.
    expect((await readStore(page))[keyOwnWorkouts]).toBe(damaged);
  });

  test('one with the highest own id opens from its row, its editor and its training', async ({
    page,
  }) => {
    await openWorkoutsTab(page);
    const top = {
      id: 1_999_999_999,
      name: 'Top',
      image: 'ex13.jpg',
      entries: [{ exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 5, reps: 0, sets: 0 }],
    };
    const list = { format: 'kestrova-own-workouts', version: 1, workouts: [top] };
    await writeStore(page, { [keyOwnWorkouts]: JSON.stringify(list) });
    await page.reload();
    await ownRows(page).first().locator('button.open').click();
    // The end of the pattern, an ampersand or the end of the address, makes sure the id was passed
    // on whole and not merely as the start of a longer number.
    await expect(page).toHaveURL(/[?&]id=1999999999(&|$)/);
    await expect(page.locator('app-workout-page ion-title')).toHaveText('Top');
    await page.goto(`${ownWorkoutLink.path}?id=${top.id}`);
    await expect(page.getByTestId('own-name').locator('input')).toHaveValue('Top');

    await page.clock.install();
    await page.goto(`${workoutLink.path}?id=${top.id}&name=Top`);
    await page.getByRole('button', { name: 'start', exact: true }).click();
    await expect(page.locator('app-training-page')).toBeVisible();
    // One minute is ample for a single entry of 5 seconds, so no loop or tap is needed here.
    await page.clock.runFor(60_000);
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await expect(page.locator('app-done-page h1')).toHaveText('Top');
  });
});

/** A stored own workout of `count` squats of 30 s, opened in the editor. */
async function openStored(page: Page, count: number): Promise<void> {
  // The order matters: open the tab so seeding is over, write the list, then reload so the app
  // takes it from the store. The repeated squats are one shared object, which does no harm because
  // the list is turned into text at once.
  await openWorkoutsTab(page);
  const squats = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 30, reps: 0, sets: 0 };
  const workout = { id: OWN_ID_BASE + 1, name: 'Long', image: 'ex8.jpg' };
  await writeStore(page, {
    [keyOwnWorkouts]: serializeOwnWorkouts([{ ...workout, entries: Array(count).fill(squats) }]),
  });
  await page.reload();
  // its edit control, the first of the row's buttons in any language
  await ownRows(page).first().locator('ion-button').first().click();
  // Waits until the editor has drawn each entry, so callers can measure or click straight away.
  await expect(entries(page)).toHaveCount(count);
}

test.describe('the own-workout editor', () => {
  const save = (page: Page) => page.locator('app-own-workout-page ion-footer ion-button');
  /** Whether the toolkit's button is disabled, as it tells assistive technology. */
  const saveDisabled = async (page: Page, disabled: boolean) =>
    disabled
      ? expect(save(page)).toHaveAttribute('aria-disabled', 'true')
      : expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
  const why = (page: Page) => page.getByTestId('own-why');

  test('says inline why Save cannot be used, and keeps what was typed', async ({ page }) => {
    await openWorkoutsTab(page);
    await section(page).getByRole('button', { name: 'Create your first workout' }).click();
    await expect(why(page)).toHaveText(
      /Give the workout a name to save it\.\s*Add at least one exercise/,
    );
    await page.getByTestId('own-name').locator('input').fill('Mine');
    await add(page, 'squats', 8);
    // The explanation must be gone from the page altogether, not just be empty, once there is a
    // name and an exercise.
    await expect(why(page)).toHaveCount(0);
    await saveDisabled(page, false);
    const seconds = entry(page, 8).locator('ion-input', { hasText: 'Seconds' });
    // One value on either side of the allowed 1 to 3600: 0 is just below it and 4000 is above it.
    for (const typed of ['0', '4000']) {
      await seconds.locator('input:not([disabled])').fill(typed);
      // the field keeps what was typed, says what it takes, and Save says why it waits
      await expect(seconds.locator('input:not([disabled])')).toHaveValue(typed);
      await expect(seconds).toContainText('Enter a whole number from 1 to 3600.');
      await expect(why(page)).toHaveText('Correct the marked figures to save it.');
      await saveDisabled(page, true);
    }
    await seconds.locator('input:not([disabled])').fill('45');
    await expect(seconds).not.toContainText('Enter a whole number');
    await saveDisabled(page, false);
  });

  test('Back with unsaved changes asks: Keep editing stays, Discard leaves the stored workout as it was', async ({
    page,
  }) => {
    await openStored(page, 2);
    const before = (await readStore(page))[keyOwnWorkouts];
    const back = page.locator('app-own-workout-page ion-back-button');
    // unchanged: Back leaves at once
    await back.click();
    await expect(page).toHaveURL(onRoute(tabLinks.workouts));
    await ownRows(page).first().getByRole('button', { name: 'Edit Long' }).click();
    await page.getByTestId('own-name').locator('input').fill('Longer');
    await back.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Discard your changes?');
    await alert.getByRole('button', { name: 'Keep editing' }).click();
    // The first alert must have left the page before Back is tapped again, or the Discard step
    // could meet the closing alert instead of the new one.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(onRoute(ownWorkoutLink.path));
    await expect(page.getByTestId('own-name').locator('input')).toHaveValue('Longer');
    await back.click();
    await alert.getByRole('button', { name: 'Discard' }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.workouts));
    await expect(ownRows(page).first()).toContainText('Long');
    expect((await readStore(page))[keyOwnWorkouts]).toBe(before);
  });

  test('at 50 entries, adding an exercise is reachable without scrolling past them', async ({
    page,
  }) => {
    await openStored(page, 50);
    const toAdd = page.getByTestId('own-to-add');
    // Must be checked before the click, because Playwright scrolls an element into view by itself
    // when clicking and would hide that a user had to scroll.
    await expect(toAdd).toBeInViewport();
    await toAdd.click();
    await expect(page.getByTestId('own-search')).toBeInViewport();
    await add(page, 'plank', 13);
    await expect(entries(page)).toHaveCount(51);
  });

  for (const [locale, timed, counted] of [
    ['de-DE', 'Zeit', 'Wdh. x Sätze'],
    ['it-IT', 'Tempo', 'Ripetizioni x serie'],
  ]) {
    test.describe(locale, () => {
      // The locale applies to the whole enclosing group, which is why each language gets a
      // describe of its own inside the loop.
      test.use({ locale });
      test(`the Time / Reps x sets choice is shown whole`, async ({ page }) => {
        await openStored(page, 1);
        const labels = entries(page).first().locator('ion-segment-button ion-label');
        // Also serves as the wait: all() below takes the labels present at that moment and does
        // not wait for them to appear.
        await expect(labels).toHaveText([timed, counted]);
        for (const label of await labels.all()) {
          // Text that does not fit makes scrollWidth larger than clientWidth. Both are rounded to
          // whole pixels, so one pixel of difference is allowed: 81 against 80 passes, 82 counts
          // as cut.
          const cut = await label.evaluate((e) => e.scrollWidth > e.clientWidth + 1);
          expect(cut).toBe(false);
        }
      });
    });
  }
});

/** A text of a language's catalogue, and an exercise's name in its content catalogue. */
const text = (code: string, key: string): string =>
  (JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>)[
    key
  ];
/**
 * The content file is an array whose first element holds the exercises. An id that is not in it
 * makes the lookup throw, so a wrong id shows up at once instead of as an empty search.
 */
function exerciseName(code: string, id: number): string {
  const [catalogue] = JSON.parse(readFileSync(`public/assets/json/${code}.json`, 'utf8')) as {
    exercises: { id: number; name: string }[];
  }[];
  return catalogue.exercises.find((e) => e.id === id)!.name;
}

for (const { code, locale, one } of [
  { code: 'en', locale: 'en-GB', one: '1 exercise' },
  { code: 'de', locale: 'de-DE', one: '1 Übung' },
]) {
  test.describe(`a workout of one exercise in ${code}`, () => {
    test.use({ locale });

    test(`reads "${one}" in the editor and in the list`, async ({ page }) => {
      await openWorkoutsTab(page);
      await section(page)
        .getByRole('button', { name: text(code, 'own_create_first') })
        .click();
      await page.getByTestId('own-name').locator('input').fill('One');
      // The search runs in the page's language, so the query is the exercise's name from that
      // language's own catalogue, while the id stays the same in both.
      await add(page, exerciseName(code, 13), 13);
      await expect(
        page.locator('app-own-workout-page .section-head .section-title').first(),
      ).toHaveText(one);
      await page.getByRole('button', { name: text(code, 'own_save') }).click();
      await expect(ownRows(page).first()).toContainText(one);
    });
  });
}

test.describe('a counted entry with its rest between sets and starting weight', () => {
  // a region that counts in kilograms
  test.use({ locale: 'en-GB' });

  test('are kept with the workout, shown again in the editor, and refused calmly when wrong', async ({
    page,
  }) => {
    await openWorkoutsTab(page);
    await section(page).getByRole('button', { name: 'Create your first workout' }).click();
    await page.getByTestId('own-name').locator('input').fill('Squat day');
    await add(page, 'back squat', 132);
    await entry(page, 132).locator('ion-segment-button[value="counted"]').click();
    await setNumber(page, 132, 'Repetitions', '5');
    await setNumber(page, 132, 'Sets', '5');
    const rest = entry(page, 132).getByTestId('own-set-rest').locator('input');
    const weight = entry(page, 132).getByTestId('own-weight');
    await expect(weight).toContainText('Starting weight (kg)');
    // Both fields are made wrong together, 900 being over the limit of 600 and "heavy" not being a
    // number, to show that each gets its own message while Save gives one common reason.
    await rest.fill('900');
    await weight.locator('input').fill('heavy');
    await expect(
      entry(page, 132).getByText('Enter 0 to 600 seconds, or leave it empty.'),
    ).toBeVisible();
    await expect(
      entry(page, 132).getByText('Enter a weight from 0 to 2000 kg, or leave it empty.'),
    ).toBeVisible();
    await expect(page.getByTestId('own-why')).toHaveText('Correct the marked figures to save it.');
    await expect(page.locator('app-own-workout-page ion-footer ion-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await rest.fill('150');
    // A decimal comma is accepted even in this English locale. It is stored as the number 62.5 and
    // comes back in the field with a point.
    await weight.locator('input').fill('62,5');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.workouts));
    const stored = JSON.parse(String((await readStore(page))[keyOwnWorkouts]));
    // A list whose entry carries a set rest and a weight is expected as version 2, whereas the
    // hand-written lists of plain entries in the tests above are version 1.
    expect(stored.version).toBe(2);
    // toMatchObject compares just the fields named here, so the entry may hold others, such as its
    // name and image.
    expect(stored.workouts[0].entries[0]).toMatchObject({
      exercise_id: 132,
      reps: 5,
      sets: 5,
      set_rest: 150,
      weight: 62.5,
      unit: 'kg',
    });

    // Opening the editor by address loads the page anew, so the values shown must come from the
    // store and not from what the editor still had in memory.
    await page.goto(`${ownWorkoutLink.path}?id=${stored.workouts[0].id}`);
    await expect(entry(page, 132).getByTestId('own-set-rest').locator('input')).toHaveValue('150');
    await expect(entry(page, 132).getByTestId('own-weight').locator('input')).toHaveValue('62.5');
  });
});
