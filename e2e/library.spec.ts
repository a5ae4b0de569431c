/*
 * Drives the exercise library page in a browser: when its file is fetched, how search and filters
 * narrow the list, what a tap or the add button opens, and what shows when the file fails. Small
 * helpers work the visible controls, and `shownIds` reads the result back as the exercise ids on
 * the rows. The expected ids and the count of 147 depend on the library's content, so editing that
 * content means editing them here.
 */
import { Page } from '@playwright/test';
import { expect, onRoute, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { href, libraryLink, ownWorkoutLink, tabLinks } from '../src/app/content/links';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { keyOwnWorkouts } from '../src/app/content/store-keys';

const list = (page: Page) => page.getByTestId('library-list').locator('ion-item');

/**
 * Reads the rows as they are at that moment, without waiting, so a caller has to poll until
 * filtering has settled. No rows give [], which is what the no-match case expects.
 */
async function shownIds(page: Page): Promise<number[]> {
  const ids = await list(page).evaluateAll((items) =>
    items.map((item) => Number(item.getAttribute('data-exercise-id'))),
  );
  return ids;
}

/** Chooses a filter value by its visible label in the toolkit's popover. */
async function choose(page: Page, filter: string, label: string): Promise<void> {
  await page.getByTestId(filter).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: label, exact: true }).click();
  // Waits until the popover is gone, since the next filter's popover is found by the same tag and
  // two at once would make the locator ambiguous.
  await expect(popover).toHaveCount(0);
}

/** Sets the equipment filter, which takes several choices, to this one ('All': none). */
async function chooseEquipment(page: Page, label: string): Promise<void> {
  await page.getByTestId('equipment-filter').click();
  const popover = page.locator('ion-popover');
  // `all()` does not wait for elements: read before the choices are drawn, it would return none
  // and leave the old choices ticked.
  await expect(popover.getByRole('checkbox').first()).toBeVisible();
  for (const box of await popover.getByRole('checkbox', { checked: true }).all()) await box.click();
  if (label !== 'All') await popover.getByRole('checkbox', { name: label, exact: true }).click();
  // a tap beside the list closes it
  await popover.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popover).toHaveCount(0);
}

/**
 * Clears the box before typing, because `pressSequentially` adds to the text already there. An
 * empty text stops after the clearing, which drops the earlier query.
 */
async function search(page: Page, text: string): Promise<void> {
  const box = page.locator('ion-searchbar input');
  await box.fill('');
  if (text !== '') await box.pressSequentially(text);
}

test.describe('exercise library', () => {
  test('opens from the workouts tab, reads its file only then, and lists every exercise', async ({
    page,
  }) => {
    // The listener is set before the first navigation, so a read during start-up would be caught
    // too.
    const libraryReads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('assets/json/library.json')) libraryReads.push(r.url());
    });
    await page.goto(tabLinks.workouts);
    await waitForSeeding(page);
    expect(libraryReads).toEqual([]);
    await page.getByRole('button', { name: 'Exercise library' }).click();
    await expect(page).toHaveURL(/\/library$/);
    await expect(list(page)).toHaveCount(147);
    expect(libraryReads.length).toBe(1);
    await expect(list(page).first()).toContainText('Jumping Jacks');
  });

  // Query, equipment, area and the ids expected, in the order shown, since `toEqual` compares
  // order too. `SIDE  pla` gives the same [14, 155] as `side plank`: case, a doubled space and an
  // unfinished word make no difference.
  const CASES: [string, string, string, number[]][] = [
    ['plank', 'All', 'All', [13, 14, 40, 41, 42, 76, 154, 155]],
    ['side plank', 'All', 'All', [14, 155]],
    ['SIDE  pla', 'All', 'All', [14, 155]],
    ['lunge', 'All', 'Legs', [15, 55, 56, 57, 118, 159]],
    ['', 'Kettlebell', 'All', [142]],
    ['', 'Pull-up bar', 'All', [84, 85, 87, 88]],
    ['curl', 'Dumbbells', 'All', [112, 113, 125]],
    ['stretch', 'All', 'Stretching', [89, 95, 96, 97, 98, 99, 100, 103, 104]],
    ['plank', 'No equipment', 'All', []],
  ];

  test('search and filters narrow the list to the expected exercises', async ({ page }) => {
    await page.goto(href(libraryLink.path));
    await expect(list(page)).toHaveCount(147);
    // The cases share one page, so each sets both filters and the query, even to 'All' or nothing;
    // otherwise the `Legs` of the lunge case would still narrow the kettlebell case after it.
    for (const [query, equipment, area, ids] of CASES) {
      await chooseEquipment(page, equipment);
      await choose(page, 'area-filter', area);
      await search(page, query);
      await expect
        .poll(() => shownIds(page), { message: `${query}/${equipment}/${area}` })
        .toEqual(ids);
      await expect(page.getByText('No exercise matches your search.')).toHaveCount(
        ids.length === 0 ? 1 : 0,
      );
    }
  });

  test('search ignores spaces, hyphens and a plural: "pushup", "push up" and "situps" find them', async ({
    page,
  }) => {
    await page.goto(href(libraryLink.path));
    await expect(list(page)).toHaveCount(147);
    for (const [query, name] of [
      ['pushup', 'Push-ups'],
      ['push up', 'Push-ups'],
      ['situps', 'Sit-ups'],
      ['jumpsquat', 'Jump Squats'],
    ]) {
      await search(page, query);
      // The exact match keeps longer names that contain the text from matching too; the visibility
      // check fails when several elements are found.
      await expect(
        list(page).locator('.name').getByText(name, { exact: true }),
        query,
      ).toBeVisible();
    }
    await search(page, 'pushup');
    // every push-up variant, nothing else
    const names = await list(page).locator('.name').allTextContents();
    // `every` is true for an empty array, so the count has to be checked first for the next line
    // to mean anything.
    expect(names.length).toBeGreaterThan(5);
    expect(names.every((n) => /push-ups/i.test(n))).toBe(true);
  });

  test('the equipment filter takes several choices: an exercise using any of them is shown', async ({
    page,
  }) => {
    await page.goto(href(libraryLink.path));
    await expect(list(page)).toHaveCount(147);
    await page.getByTestId('equipment-filter').click();
    const popover = page.locator('ion-popover');
    await popover.getByRole('checkbox', { name: 'Kettlebell', exact: true }).click();
    await popover.getByRole('checkbox', { name: 'Pull-up bar', exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(popover).toHaveCount(0);
    await expect.poll(() => shownIds(page)).toEqual([84, 85, 87, 88, 142]);
    // Kettlebell was ticked first, yet the label names it last: its order does not follow the
    // clicks.
    await expect(page.getByTestId('equipment-filter')).toContainText('Pull-up bar, Kettlebell');
  });

  test('thumbnails show the whole picture, as the workout list does', async ({ page }) => {
    await page.goto(href(libraryLink.path));
    await search(page, 'high knees');
    const img = list(page).first().locator('img');
    await expect(img).toBeVisible();
    await expect(img).toHaveCSS('object-fit', 'contain');
    // the box has the pictures' own 3:2 shape, so nothing is cut off at its edges
    const box = (await img.boundingBox())!;
    // 3 / 2 is 1.5, and the margin allows small deviations: a box of 90 by 61 gives 1.475 and
    // passes, 90 by 64 gives 1.41 and fails.
    expect(Math.abs(box.width / box.height - 1.5)).toBeLessThan(0.05);
  });

  test('a tap opens the exercise sheet of that exercise', async ({ page }) => {
    await page.goto(href(libraryLink.path));
    await expect(list(page)).toHaveCount(147);
    await search(page, 'side plank hip');
    // Waiting for a single row makes sure that the tap below lands on the match and not on the
    // first row of the full list.
    await expect(list(page)).toHaveCount(1);
    await list(page).first().click();
    await expect(page.getByRole('dialog', { name: 'Side Plank Hip Raises' })).toBeVisible();
    await expect(page.locator('ion-modal img')).toHaveAttribute('src', /ex155\.jpg$/);
  });

  test('an exercise is added to an own workout, or to a new one, from the library', async ({
    page,
  }) => {
    await page.goto(tabLinks.workouts);
    await waitForSeeding(page);
    const squats = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 30, reps: 0, sets: 0 };
    await writeStore(page, {
      [keyOwnWorkouts]: serializeOwnWorkouts([
        { id: OWN_ID_BASE + 1, name: 'Mine', image: 'ex8.jpg', entries: [squats] },
      ]),
    });
    await page.goto(href(libraryLink.path));
    await search(page, 'high knees');
    await expect(list(page)).toHaveCount(1);
    await list(page).first().getByRole('button', { name: 'Add to a workout: High Knees' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('Add to a workout: High Knees');
    await sheet.getByRole('button', { name: 'Mine' }).click();
    // the editor opens with it added at the end, to be set and saved there
    await expect(page).toHaveURL(onRoute(ownWorkoutLink.path));
    // Looked up anew on each use, so the same locator serves the second editor further down.
    const entries = page.getByTestId('own-entries').locator('ion-item');
    await expect(entries).toHaveCount(2);
    await expect(entries.last()).toContainText('High Knees');
    await page.locator('app-own-workout-page ion-footer ion-button').click();
    await expect(page).toHaveURL(onRoute(tabLinks.workouts));
    const stored = JSON.parse(String((await readStore(page))[keyOwnWorkouts])) as {
      workouts: { entries: { name: string }[] }[];
    };
    expect(stored.workouts[0].entries.map((e) => e.name)).toEqual(['Squats', 'High Knees']);

    await page.goto(href(libraryLink.path));
    await search(page, 'butt kicks');
    await list(page).first().getByRole('button', { name: 'Add to a workout: Butt Kicks' }).click();
    await sheet.getByRole('button', { name: 'New workout' }).click();
    // One entry: a new workout starts with the chosen exercise alone.
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('Butt Kicks');
    // nothing is stored before Save: Back asks
    await page.locator('app-own-workout-page ion-back-button').click();
    await expect(page.locator('ion-alert')).toContainText('Discard your changes?');
  });

  test('a library file that cannot be read gives a calm message', async ({ page }) => {
    // The route is set before the page opens, so the very first read of the file gets the 500.
    await page.route('**/assets/json/library.json', (route) => route.fulfill({ status: 500 }));
    await page.goto(href(libraryLink.path));
    await expect(page.getByRole('status')).toHaveText(
      'The exercise library cannot be shown right now. Please try again later.',
    );
    await expect(list(page)).toHaveCount(0);
  });
});
