/*
 * Browser tests for the sheet that explains an exercise, opened from the workout list, the program
 * day and the pause screen. Each test takes a name and picture from the page or the store, looks
 * up the guide entry by picture file name, and compares the sheet with it. Further tests cover a
 * guide that cannot be read, German texts, and use without a network. Where the page clock is
 * paused, time moves on only when a test runs it, so waiting goes through a helper that advances
 * it in steps.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { expect, openSeeded, readStore, test } from './fixtures';
import { waitForOfflineCopy } from './offline/service-worker';
import { dayLink, href, libraryLink, workoutLink } from '../src/app/content/links';

/**
 * One exercise in a guide file. The image is the bare file name, which serves as the key because
 * it can be matched with the pictures shown on the page.
 */
interface GuideEntry {
  image: string;
  name: string;
  steps: string[];
  mistakes: string[];
  breathing: string;
}

/**
 * Matches any open modal, so a count of 0 means that the sheet is gone.
 */
const sheet = (page: Page) => page.locator('ion-modal');

/** The shipped guide of a language, as the browser gets it, by picture name. */
async function guide(page: Page, code: string): Promise<Map<string, GuideEntry>> {
  // This request is sent by the test rather than by the page, so it does not show up among the
  // page's own guide reads that a test below counts.
  const response = await page.request.get(`/assets/json/guide/${code}.json`);
  const entries = Object.values((await response.json()) as Record<string, GuideEntry>);
  // The outer keys of the JSON are dropped. Should two entries share a picture, the later one
  // would win.
  return new Map(entries.map((entry) => [entry.image, entry]));
}

/** The sheet shows the exercise of this picture and name with the whole of its how-to. */
async function expectGuide(page: Page, name: string, entry: GuideEntry): Promise<void> {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  // the dialog's own box lies in the toolkit's shadow root; the sheet's content is its child
  const dialog = sheet(page);
  await expect(dialog.getByRole('heading', { name, level: 2 })).toBeVisible();
  await expect(dialog.locator('img')).toHaveAttribute('src', `assets/imgs/${entry.image}`);
  // Comparing with an array checks number and order too, so a missing or swapped step fails, not
  // just a changed word.
  await expect(dialog.getByTestId('guide-steps').locator('li')).toHaveText(entry.steps);
  await expect(dialog.getByTestId('guide-mistakes').locator('li')).toHaveText(entry.mistakes);
  await expect(dialog.getByTestId('guide-breathing')).toHaveText(entry.breathing);
  // These headings are English, so this helper suits pages in English; the German test checks its
  // own headings.
  for (const heading of ['Steps', 'Common mistakes', 'Breathing']) {
    await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  }
}

/** No serious or critical violation on the page with the sheet open. */
async function scan(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact are let through. The rest become short texts with rule and element,
  // so a failed comparison with the empty list names what is wrong.
  const severe = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(severe).toEqual([]);
}

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the modal has left the DOM, so that the next tap does not meet the old sheet.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('exercise sheet', () => {
  test('opens from the workout list with the how-to, passes axe, and closes', async ({ page }) => {
    // the guide is read on the first tap, never at start-up
    const guideReads: string[] = [];
    // Listening starts before the app is opened, otherwise a read during start-up would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/assets/json/guide/')) guideReads.push(request.url());
    });
    await openSeeded(page);
    const entries = await guide(page, 'en');
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'Classic Circuit' })));
    const rows = page.getByTestId('exercise-list').locator('ion-item');
    await expect(rows.first()).toBeVisible();
    // This check does not wait, so it comes after the list is visible, when start-up has had its
    // chance to read the guide.
    expect(guideReads).toEqual([]);
    const second = rows.nth(1);
    const name = (await second.locator('h2').innerText()).trim();
    // The list may use a thumbnail: assets/imgs/thumbs/ex1.jpg and assets/imgs/ex1.jpg both become
    // ex1.jpg, the form the guide map is keyed by.
    const image = (await second.locator('img').getAttribute('src'))!.replace(
      /^assets\/imgs\/(thumbs\/)?/,
      '',
    );
    await second.click();
    await expectGuide(page, name, entries.get(image)!);
    // Gives the sheet time to come to rest before the screenshot and the accessibility scan.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/exercise-sheet.png' });
    await scan(page);
    await closeSheet(page);
    await expect(page.getByTestId('count-line')).toBeVisible();
    // a second exercise comes from the copy read for the first
    await rows.nth(2).click();
    await expect(sheet(page).getByTestId('guide-steps')).toBeVisible();
    // Two sheets have been opened by now, yet the list must hold exactly one address; a second
    // read would make it longer. The pattern leaves the host open.
    expect(guideReads).toEqual([expect.stringMatching(/\/assets\/json\/guide\/en\.json$/)]);
  });

  test('opens from the program day list', async ({ page }) => {
    await openSeeded(page);
    const entries = await guide(page, 'en');
    const stored = JSON.parse(String((await readStore(page))['program_exercises'])) as {
      program_id: number;
      day: number;
      name: string;
      image: string;
    }[];
    // Takes the first matching row in stored order and expects it as the first line on screen, so
    // the order of the list is tested along with the sheet.
    const first = stored.find((row) => row.program_id === 1 && row.day === 1)!;
    await page.goto(
      href(dayLink.path, dayLink.params({ day: 1, program_id: 1, program_name: 'P1', days: 14 })),
    );
    const row = page.getByTestId('exercises').locator('ion-item').first();
    await expect(row).toContainText(first.name);
    await row.click();
    await expectGuide(page, first.name, entries.get(first.image)!);
  });

  test('opens from the pause screen for the current exercise; the training stays paused', async ({
    page,
  }) => {
    await page.clock.install();
    await openSeeded(page);
    const entries = await guide(page, 'en');
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 4, name: 'W4' })));
    // Waits until the line no longer starts with a count of 0, so the exercises are loaded before
    // the clock is stopped.
    await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
    // The clock can be paused only at a moment still to come, hence the ten seconds of margin.
    // From here on the page's timers stand still unless the test runs them.
    await page.clock.pauseAt(Date.now() + 10_000);
    await page.locator('.kv-footer-button').click();
    // With the clock stopped, a plain wait could hang on a timer that does not fire, so time is
    // pushed on until the training appears.
    await runUntil(page, page.getByTestId('position'));
    const name = (await page.locator('h1.name').innerText()).trim();
    // The training shows the full picture, so there is no thumbs folder to strip here.
    const image = (await page.locator('img.picture').getAttribute('src'))!.replace(
      'assets/imgs/',
      '',
    );
    await page.clock.runFor(7000);
    await page.getByTestId('pause').click();
    const pause = page.locator('app-training-pause-screen');
    await runUntil(page, pause.getByRole('button', { name: 'How to do it' }));
    // The reading is taken while paused. It must be the same after 15 seconds with the sheet open
    // and after 5 more once it is closed, so neither opening nor closing may resume the training.
    const clock = await page.getByTestId('clock').textContent();
    await pause.getByRole('button', { name: 'How to do it' }).click();
    await runUntil(page, sheet(page).getByTestId('guide-steps'));
    await expectGuide(page, name, entries.get(image)!);
    await page.screenshot({ path: 'test-results/shots/exercise-sheet-paused.png' });
    await page.clock.runFor(15_000);
    await expect(page.getByTestId('clock')).toHaveText(clock!);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await runUntil(page, pause.getByRole('button', { name: 'Continue' }));
    await expect(sheet(page)).toHaveCount(0);
    await page.clock.runFor(5000);
    await expect(page.getByTestId('clock')).toHaveText(clock!);
    await expect(pause.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  // Two ways for the read to fail: a null body is answered with status 404, while the other
  // arrives as a success but breaks off in the middle of the JSON, so parsing it throws.
  for (const [damage, body] of [
    ['missing', null],
    ['damaged', '{"8": {"image": '],
  ] as const) {
    test(`a ${damage} guide file shows the picture, the name and a calm notice`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions in the page; the list must still be empty at the end, so the
      // failure has to be handled and not just hidden behind the notice.
      page.on('pageerror', (error) => errors.push(error.message));
      // Set up before the app opens, so that no guide request gets past it.
      await page.route('**/assets/json/guide/*.json', (route) =>
        body === null ? route.fulfill({ status: 404 }) : route.fulfill({ body }),
      );
      await openSeeded(page);
      await page.goto(
        href(workoutLink.path, workoutLink.params({ id: 1, name: 'Classic Circuit' })),
      );
      const row = page.getByTestId('exercise-list').locator('ion-item').first();
      await expect(row).toBeVisible();
      const name = (await row.locator('h2').innerText()).trim();
      await row.click();
      await expect(page.getByRole('dialog', { name })).toBeVisible();
      const dialog = sheet(page);
      await expect(dialog.getByRole('heading', { name, level: 2 })).toBeVisible();
      await expect(dialog.getByTestId('guide-unavailable')).toHaveText(
        'The how-to for this exercise cannot be shown just now. Please try again later.',
      );
      // The picture has to come from the exercise itself, since no guide entry could be read to
      // supply it.
      await expect(dialog.locator('img')).toHaveAttribute('src', /^assets\/imgs\/ex.+\.jpg$/);
      await expect(dialog.getByTestId('guide-steps')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

/** Moves the test clock on in small steps until the target is visible. */
async function runUntil(page: Page, target: Locator): Promise<void> {
  // Each round moves the page by 50 milliseconds and then allows up to 100 of real time for the
  // target to appear. Small steps keep the page from running far past the wanted moment. There is
  // no limit of its own, so a target that stays away ends with the test's timeout.
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass();
}

test.describe('exercise sheet in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the German guide under German headings', async ({ page }) => {
    await openSeeded(page);
    const entries = await guide(page, 'de');
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'W1' })));
    const row = page.getByTestId('exercise-list').locator('ion-item').first();
    await expect(row).toBeVisible();
    const image = (await row.locator('img').getAttribute('src'))!.replace(
      /^assets\/imgs\/(thumbs\/)?/,
      '',
    );
    await row.click();
    const dialog = sheet(page);
    // The expected name comes from the German guide, found through the picture, because file names
    // can be matched whatever the language.
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(entries.get(image)!.name);
    await expect(dialog.getByRole('heading', { name: 'Schritte' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Häufige Fehler' })).toBeVisible();
    await expect(dialog.getByTestId('guide-steps').locator('li')).toHaveText(
      entries.get(image)!.steps,
    );
    await expect(dialog.getByRole('button', { name: 'Schließen' })).toBeVisible();
  });
});

test.describe('exercise names in German', () => {
  test.use({ locale: 'de-DE' });

  test('the library shows and finds the German name; training shows it under the catalogue name', async ({
    page,
  }) => {
    await page.clock.install();
    await openSeeded(page);
    const entries = await guide(page, 'de');
    await page.goto(href(libraryLink.path));
    const list = page.getByTestId('library-list');
    // The first library row is expected to be the exercise with picture ex1.jpg.
    await expect(list.locator('ion-item').first()).toContainText(entries.get('ex1.jpg')!.name);
    // Typed in lower case with an umlaut, the search must still find the capitalised name.
    await page.locator('ion-searchbar input').fill('liegestütze');
    await expect(list.locator('[data-exercise-id="10"]')).toContainText('Liegestütze');
    // The English name has to lead to the same exercise, id 10, while the app runs in German.
    await page.locator('ion-searchbar input').fill('push-ups');
    await expect(list.locator('[data-exercise-id="10"]')).toBeVisible();

    await page.goto(href(workoutLink.path, workoutLink.params({ id: 4, name: 'W4' })));
    await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
    await page.clock.pauseAt(Date.now() + 10_000);
    await page.locator('.kv-footer-button').click();
    await runUntil(page, page.getByTestId('local-name'));
    // The main heading keeps the English catalogue name; the German one stands in its own element
    // and comes from the guide entry for ex4.jpg.
    await expect(page.locator('h1.name')).toHaveText('Arm Circles');
    await expect(page.getByTestId('local-name')).toHaveText(entries.get('ex4.jpg')!.name);
  });
});

test.describe('exercise sheet offline', () => {
  // The offline copy is kept by a service worker, so workers must be allowed to register here.
  test.use({ serviceWorkers: 'allow' });

  test('before its first use it shows the calm notice; once read, it works without a network', async ({
    page,
    context,
  }) => {
    await openSeeded(page);
    // The network may be cut only after the worker holds its copy.
    await waitForOfflineCopy(page, ['/assets/json/en.json']);
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'W1' })));
    const row = page.getByTestId('exercise-list').locator('ion-item').first();
    await expect(row).toBeVisible();
    const dialog = sheet(page);

    await context.setOffline(true);
    await row.click();
    // The guide has not been read yet at this point, so the tap finds no copy of it.
    await expect(dialog.getByTestId('guide-unavailable')).toBeVisible();
    await closeSheet(page);

    // back online, the next tap reads the file, and the worker keeps it
    await context.setOffline(false);
    // The same row is tapped without a reload, which shows that the failed read is not remembered
    // as the final answer.
    await row.click();
    await expect(dialog.getByTestId('guide-steps').locator('li').first()).toBeVisible();
    await closeSheet(page);
    // The steps can be on screen before the worker has stored the file. Going offline without this
    // wait could lose it.
    await waitForOfflineCopy(page, ['/assets/json/guide/en.json']);

    await context.setOffline(true);
    // The reload discards what the page holds in memory, so the steps shown next must come from
    // the worker's copy.
    await page.reload();
    await expect(row).toBeVisible();
    await row.click();
    await expect(dialog.getByTestId('guide-steps').locator('li').first()).toBeVisible();
    await expect(dialog.getByTestId('guide-unavailable')).toHaveCount(0);
  });
});
