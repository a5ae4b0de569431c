/*
 * Finishes trainings through the real screens and compares the figures on the statistics page with
 * the log in the store. The helpers start and end on home, so trainings can be chained, and one
 * reader collects the page's figures into a plain object that can be compared whole. Time is
 * handled in three ways: a running clock that is moved on by hand, a fixed clock for logs written
 * straight into the store, and the browser's own clock where dates do not matter. Further cases
 * make the log's write fail, damage the log, or open the page by link.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { href, statisticsLink } from '../src/app/content/links';
import { keyTrainingLog } from '../src/app/content/store-keys';
import { serializeTrainingLog, TrainingLogEntry } from '../src/app/content/training-log';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';

/**
 * The training log and the statistics screen: trainings finished by hand appear with their
 * figures, the streak grows with the days (the page's clock moved on), a reload keeps them,
 * a failed log write books nothing twice, and the screen reads well in two languages and
 * both themes.
 */

const stats = (page: Page) => page.locator('app-statistics-page');
/**
 * Scoped to the training page and matched exactly, so a button elsewhere, or one whose name merely
 * contains the word, is never tapped.
 */
const doneButton = (page: Page) =>
  page.locator('app-training-page').getByRole('button', { name: 'Done', exact: true });

/** Taps Done until no training is shown, moving the clock on by `minutes` on the way. */
async function finishByHand(page: Page, minutes: number): Promise<void> {
  await expect(doneButton(page)).toBeVisible();
  // The jump is what gives the training its length: 5 minutes are 300,000 ms, which the list later
  // shows as 05:0x, the last digit being the seconds that passed while tapping.
  await page.clock.fastForward(minutes * 60_000);
  // The limit of 40 keeps a training that never ends from looping for ever. Running out of taps is
  // not reported here but by the check for the done screen below.
  for (let i = 0; i < 40 && (await doneButton(page).isVisible()); i++) {
    // The button can vanish between the look and the tap when the training ends. That failed click
    // is swallowed, and the next look decides whether to go on.
    await doneButton(page)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    // Gives the page time to move on, so the next look does not meet the button of the step just
    // finished.
    await page.waitForTimeout(150);
  }
  await expect(page.locator('app-done-page h1')).toBeVisible();
}

/** From home: a workout done by hand, then Continue back home. */
async function trainWorkout(page: Page, minutes: number): Promise<void> {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('app-tab2-page').getByRole('button', { name: 'Dumbbell Strength' }).click();
  await page.locator('app-workout-page ion-footer .kv-footer-button').click();
  await finishByHand(page, minutes);
  await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1-page')).toBeVisible();
}

/** From home: the next day of "Gym Power 5x5", done by hand, then Continue back home. */
async function trainProgramDay(page: Page, minutes: number): Promise<void> {
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.locator('app-tab3-page').getByRole('button', { name: 'Gym Power 5x5' }).click();
  await page.locator('app-calendar-page ion-footer ion-button').click();
  // The footer can hold more than one such button, and the last one is the one that starts the
  // training.
  await page.locator('app-day-page ion-footer .kv-footer-button').last().click();
  await finishByHand(page, minutes);
  await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1-page')).toBeVisible();
}

async function openFromHome(page: Page): Promise<void> {
  // Going in from home puts home behind the statistics in the history, which lets the caller go
  // back and start another training from the tabs.
  await page.getByRole('tab', { name: 'Start' }).click();
  await page.screenshot({ path: 'test-results/shots/statistics-home-totals.png' });
  await page.getByTestId('home-totals').click();
  await expect(stats(page).getByTestId('week-chart')).toBeVisible();
  // the calendar and the list are drawn in the frames after the chart
  await expect(stats(page).getByTestId('recent-list')).toBeVisible();
}

/** What the screen shows: streaks, the month's marked days, the list and the last bar. */
async function shown(page: Page) {
  // The figures are read without waiting for particular values, so the chart and the list must be
  // on screen before this is called.
  const s = stats(page);
  // Inner text breaks lines where the layout does, with stray blanks around them. The rows are
  // reduced to one newline per break, so "Name \n\n Thu" becomes "Name\nThu" and the patterns in
  // the tests can be anchored.
  return {
    days: await s.getByTestId('stats_day_streak-current').textContent(),
    longest: await s.getByTestId('stats_day_streak-longest').textContent(),
    weeks: await s.getByTestId('stats_week_streak-current').textContent(),
    marked: await s.locator('.day.trained').allTextContents(),
    count: await s.getByTestId('month-count').textContent(),
    rows: (await s.getByTestId('recent-list').locator('li').allInnerTexts()).map((text) =>
      text.replace(/\s*\n\s*/g, '\n').trim(),
    ),
    thisWeek: await s.locator('app-week-chart tbody tr').last().innerText(),
  };
}

/**
 * Raw text content keeps the white space of the markup, so " 24 " has to become "24" before it is
 * compared.
 */
const trimmed = (texts: string[]) => texts.map((t) => t.trim());

test.describe('statistics of finished trainings', () => {
  // The zone decides on which calendar day a training falls. In December it is one hour ahead of
  // UTC, the same as the +01:00 in the times used below, so 09:00 there is 09:00 on the screen.
  test.use({ timezoneId: 'Europe/Copenhagen' });

  test('a workout and a program day appear with their figures; the streak grows the next day and a reload keeps them', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The clock is installed before the first load so that the app never sees the real date. It
    // keeps running from this time, which is why the patterns below leave the minutes and the last
    // second open.
    await page.clock.install({ time: new Date('2026-12-24T09:00:00+01:00') });
    await page.goto('/');
    await waitForSeeding(page);

    await trainWorkout(page, 5);
    await trainProgramDay(page, 10);
    await openFromHome(page);
    let view = await shown(page);
    // Two trainings on the same date make a streak of one day, since days are counted and not
    // trainings.
    expect([view.days, view.longest, view.weeks]).toEqual(['1', '1', '1']);
    expect(trimmed(view.marked)).toEqual(['24']);
    expect(view.count).toContain('Days trained: 1');
    // newest first: the program day with its day, then the workout; the times moved on by hand
    expect(view.rows).toHaveLength(2);
    // The space before AM is matched as \s because date formatting may put a narrow no-break space
    // there, which a plain space in the pattern would miss.
    expect(view.rows[0]).toMatch(
      /^Gym Power 5x5 · Day 1\nThu, Dec 24, 2026, 09:\d\d\sAM\nTrained 10:0\d · Planned \d+ Calories$/,
    );
    expect(view.rows[1]).toMatch(
      /^Dumbbell Strength\nThu, Dec 24, 2026, 09:\d\d\sAM\nTrained 05:0\d · Planned \d+ Calories$/,
    );
    // December 24, 2026 is a Thursday, so its week begins on Monday the 21st. The bar adds both
    // trainings: 5 + 10 = 15 minutes.
    expect(view.thisWeek).toMatch(/^Dec 21, 2026\t15$/);
    const log = JSON.parse(String((await readStore(page))[keyTrainingLog])) as {
      entries: TrainingLogEntry[];
    };
    // The log is in order of booking, oldest first, the reverse of the rows on the screen. Day 0
    // goes with a plain workout, while the days of a program count from 1.
    expect(log.entries.map((e) => [e.kind, e.name, e.day])).toEqual([
      ['workout', 'Dumbbell Strength', 0],
      ['program', 'Gym Power 5x5', 1],
    ]);
    // the calories shown are those the log keeps, which the done screen showed
    expect(view.rows[0]).toContain(`· Planned ${log.entries[1].calories} Calories`);

    // the next morning one more workout: two days in a row
    await page.goBack();
    // This is 23 hours after the first start, less than a full day, yet the streak must grow
    // because the date has changed.
    await page.clock.setSystemTime(new Date('2026-12-25T08:00:00+01:00'));
    await trainWorkout(page, 3);
    await openFromHome(page);
    view = await shown(page);
    // The 24th and the 25th lie in the same week, so the day streak rises to 2 while the week
    // streak stays at 1.
    expect([view.days, view.longest, view.weeks]).toEqual(['2', '2', '1']);
    expect(trimmed(view.marked)).toEqual(['24', '25']);
    expect(view.rows).toHaveLength(3);
    expect(view.rows[0]).toMatch(/^Dumbbell Strength\nFri, Dec 25, 2026, 08:\d\d\sAM/);

    await page.reload();
    await expect(stats(page).getByTestId('week-chart')).toBeVisible();
    await expect(stats(page).getByTestId('recent-list').locator('li')).toHaveCount(3);
    // Comparing the whole reading shows that the figures come from the store and not from memory
    // the reload has cleared.
    expect(await shown(page)).toEqual(view);

    // a tap on the program day opens its program's calendar
    await stats(page).getByTestId('recent-list').getByText('Gym Power 5x5').click();
    await expect(page.locator('app-calendar-page')).toBeVisible();
  });

  // With one failure the second attempt goes through and the training counts. With two, the second
  // attempt fails as well and nothing may be booked.
  for (const failures of [1, 2]) {
    test(`a log write that fails ${failures === 1 ? 'once is tried again' : 'twice books nothing and says so'}; Continue and going back book nothing twice`, async ({
      page,
    }) => {
      // the log's write fails where IndexedDB is written: in the store's worker, or on the
      // page where the store runs there
      const failLogWrites = (times: number): void => {
        // The function is sent to the page and to workers as text, so it can use nothing from this
        // file. That is why the log's key is written out below, and why each place it runs in
        // keeps a count of its own.
        let left = times;
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
          // Writes under other keys pass straight through. With a count of 1 the first log write
          // throws and brings it to 0, and the next reaches the real put.
          if (key === 'training_log' && left > 0) {
            left -= 1;
            throw new DOMException('injected failure', 'UnknownError');
          }
          return put.call(this, value, key);
        };
      };
      await page.addInitScript(failLogWrites, failures);
      // A worker cannot be given an init script, so it is patched once it has started, well before
      // a training is finished. One that has already gone by then is ignored.
      page.on('worker', (worker) => void worker.evaluate(failLogWrites, failures).catch(() => {}));
      await page.goto('/');
      await waitForSeeding(page);
      await page.getByRole('tab', { name: 'Workouts' }).click();
      await page
        .locator('app-tab2-page')
        .getByRole('button', { name: 'Dumbbell Strength' })
        .click();
      await page.locator('app-workout-page ion-footer .kv-footer-button').click();
      await finishByHandWithoutClock(page);
      if (failures === 1) {
        // The booking has to be through before the test leaves the done screen, so that the steps
        // below meet a finished one.
        await expect.poll(async () => (await readStore(page))['stat_exercises']).toBeDefined();
      } else {
        // the booking is one transaction: its log write failing twice leaves all of it out
        await expect(page.getByTestId('done-not-saved')).toBeVisible();
      }
      await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('app-tab1-page')).toBeVisible();
      // Going back twice may bring up earlier pages of the same run, and the pause gives them time
      // to start whatever they do on opening.
      for (let i = 0; i < 2; i++) {
        await page.goBack();
        await page.waitForTimeout(800);
      }
      // If going back has opened the training again, it is finished once more. That second ending
      // must not add to the figures. If no training is shown, the loop does nothing.
      for (let i = 0; i < 10 && (await doneButton(page).isVisible()); i++) {
        await doneButton(page)
          .click({ timeout: 2000 })
          .catch(() => undefined);
      }
      await page.waitForTimeout(500);
      const store = await readStore(page);
      // After a failed booking the key is absent, not zero, so nothing of the transaction has
      // reached the store.
      expect(store['stat_workouts']).toBe(failures === 1 ? 1 : undefined);
      // A missing log counts as no entries, which lets both cases be compared as numbers.
      const logged = store[keyTrainingLog]
        ? (JSON.parse(String(store[keyTrainingLog])) as { entries: unknown[] }).entries.length
        : 0;
      expect(logged).toBe(failures === 1 ? 1 : 0);
    });
  }

  test("once home has started, the screen's code and its formatters' worker are loaded ahead of the tap", async ({
    page,
  }) => {
    // the screen's script, and the worker that makes its formatters (told from the store's
    // worker, which bears the same kind of name, by what it holds)
    const scripts: string[] = [];
    // Listening starts before the page loads, because the files are fetched without a tap soon
    // after home is up.
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      // The screen's script is known by its name alone. A worker's text has to be read first,
      // which takes a moment, so its path may be added after the response has arrived and the test
      // polls for it.
      if (/^\/statistics-page-\w+\.js$/.test(path)) scripts.push(path);
      else if (/^\/worker-\w+\.js$/.test(path) && /NumberFormat/.test(await response.text())) {
        scripts.push(path);
      }
    });
    // This hands out the live list, so a second fetch of either file would raise the count above
    // two in the last check.
    const ahead = () => scripts;
    await page.goto('/');
    await waitForSeeding(page);
    await expect.poll(ahead, { timeout: 10_000 }).toHaveLength(2);
    await page.getByTestId('home-totals').click();
    await expect(stats(page).getByTestId('week-chart')).toBeVisible();
    // opening it asked for neither again
    expect(ahead()).toHaveLength(2);
  });

  test('the settings open the statistics, and its back control returns there', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'More' }).click();
    await page.locator('app-tab5-page').getByText('Statistics').click();
    await expect(stats(page).getByTestId('week-chart')).toBeVisible();
    // Nothing has been trained in this store, so the page opens on its empty text. The match is a
    // loose one because more words may follow.
    await expect(stats(page).getByText('No trainings yet.', { exact: false })).toBeVisible();
    await stats(page).locator('ion-back-button').click();
    await expect(page.locator('app-tab5-page')).toBeVisible();
  });

  test('a month in the link opens there; a bad one gives the calm page', async ({ page }) => {
    // A past month is named in the link, so the result does not depend on the day the test runs,
    // and there is a later month to step to.
    await page.goto(href(statisticsLink.path, { month: '2025-02' }));
    await expect(stats(page).getByTestId('month-title')).toHaveText('February 2025');
    await stats(page).getByRole('button', { name: 'Next month' }).click();
    await expect(stats(page).getByTestId('month-title')).toHaveText('March 2025');
    // There is no month 13, so the link has the right shape but a value out of range.
    await page.goto(href(statisticsLink.path, { month: '2025-13' }));
    await expect(page.getByText('This page cannot be shown.')).toBeVisible();
  });
});

/** Taps Done until the done screen opens, on the page's own clock. */
async function finishByHandWithoutClock(page: Page): Promise<void> {
  // The time is not moved on here, so the training lasts just as long as the tapping takes. The
  // limit and the swallowed clicks work as in finishByHand.
  await expect(doneButton(page)).toBeVisible();
  for (let i = 0; i < 40 && (await doneButton(page).isVisible()); i++) {
    await doneButton(page)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(150);
  }
  await expect(page.locator('app-done-page h1')).toBeVisible();
}

/** Forty trainings over two months, most on weekdays, two on one day, and a program day. */
function fixtureLog(): string {
  const entries: TrainingLogEntry[] = [];
  for (let i = 0; i < 60; i++) {
    // Month 10 is November, so the days run from November 1 to December 30, 2026. Building and
    // reading them in UTC keeps the zone of the machine from shifting a date.
    const date = new Date(Date.UTC(2026, 10, 1 + i));
    // Of the 60 days, 9 are Sundays and 12 have a remainder of 3, with one day in both groups.
    // That leaves 60 - 20 = 40 entries.
    if (date.getUTCDay() === 0 || i % 5 === 3) continue;
    const day = date.toISOString().slice(0, 10);
    const program = i % 4 === 0;
    // The values follow from the index, so each run gives the same log. For i = 4 it is November
    // 5, a program entry with day 1 + 4 / 4 = 2, trained 300 + 388 = 688 seconds and 154 calories.
    // Program entries fall on multiples of 4, so the day is always whole.
    entries.push({
      ended: `${day}T${program ? '07:15:00' : '18:40:00'}+01:00`,
      kind: program ? 'program' : 'workout',
      id: program ? 10 : 1,
      name: program ? 'Gym Power 5x5' : 'Dumbbell Strength',
      day: program ? 1 + i / 4 : 0,
      trained: 300 + ((i * 97) % 1500),
      minutes: 20,
      calories: 150 + i,
      difficulty: 2,
      entries: 8,
    });
  }
  return serializeTrainingLog(entries);
}

test.describe('the statistics screen', () => {
  for (const locale of ['en-GB', 'da-DK']) {
    for (const scheme of ['light', 'dark'] as const) {
      test.describe(`${locale}, ${scheme}`, () => {
        test.use({ locale, colorScheme: scheme, timezoneId: 'Europe/Copenhagen' });

        test('reads well and passes axe', async ({ page }) => {
          // A fixed time keeps the date the same however long the checks take, while the page's
          // timers still run.
          await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+01:00'));
          await page.goto('/');
          await waitForSeeding(page);
          // The log is written past the app, and the page load that follows makes the statistics
          // start from it.
          await writeStore(page, { [keyTrainingLog]: fixtureLog() });
          await page.goto(href(statisticsLink.path, {}));
          // The log holds 40 entries and the list shows 20 of them when it opens.
          await expect(stats(page).getByTestId('recent-list').locator('li')).toHaveCount(20);
          const lang = locale.slice(0, 2);
          // The expected title comes from the same kind of formatter in the tested language. The
          // date given to it is in the middle of the month, so no time zone can push it into a
          // neighbouring one.
          const month = new Intl.DateTimeFormat(lang, { month: 'long', year: 'numeric' });
          await expect(stats(page).getByTestId('month-title')).toHaveText(
            month.format(new Date(Date.UTC(2026, 11, 15))),
          );
          await page.screenshot({
            path: `test-results/shots/statistics-${lang}-${scheme}.png`,
            fullPage: true,
          });
          // The content scrolls inside its own element, so a picture of the full page does not
          // reach its end. A duration of 0 jumps there without an animation to wait for.
          await stats(page)
            .locator('ion-content')
            .evaluate((content) =>
              (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(
                0,
              ),
            );
          await page.screenshot({
            path: `test-results/shots/statistics-${lang}-${scheme}-end.png`,
          });
          const results = await new AxeBuilder({ page }).include('app-statistics-page').analyze();
          // Lesser findings are let through. The rest are turned into text, so a failure names the
          // rule and the elements it concerns.
          const severe = results.violations.filter(
            (v) => v.impact === 'serious' || v.impact === 'critical',
          );
          expect(severe.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual(
            [],
          );
        });
      });
    }
  }

  test('a row whose workout is gone says so and leads nowhere; rows go by date; no month after this one', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-30T12:00:00+01:00'));
    await page.goto('/');
    await waitForSeeding(page);
    // The entries differ in end time, kind, id and name alone. The 20 trained seconds and 340
    // calories are what the row text below must show as 00:20 and 340.
    const entry = (ended: string, kind: TrainingLogEntry['kind'], id: number, name: string) => ({
      ended,
      kind,
      id,
      name,
      day: 0,
      trained: 20,
      minutes: 8,
      calories: 340,
      difficulty: 1,
      entries: 4,
    });
    // booked out of date order (as an import can leave it); the own workout was deleted since
    await writeStore(page, {
      [keyTrainingLog]: serializeTrainingLog([
        entry('2026-12-28T10:00:00+01:00', 'workout', 1, 'Classic Circuit'),
        entry('2026-12-29T10:00:00+01:00', 'own', 1_000_007, 'Deleted one'),
        entry('2026-12-27T10:00:00+01:00', 'workout', 2, 'Dumbbell Strength'),
      ]),
    });
    await page.goto(href(statisticsLink.path, {}));
    const rows = stats(page).getByTestId('recent-list').locator('li');
    await expect(rows).toHaveCount(3);
    await expect(rows.locator('.name')).toHaveText([
      'Deleted one',
      'Classic Circuit',
      'Dumbbell Strength',
    ]);
    // trained seconds and planned calories, each named for what it is
    await expect(rows.first()).toContainText('Trained 00:20 · Planned 340 Calories');
    await expect(rows.first()).toContainText('This workout no longer exists.');
    await expect(rows.first().getByRole('button')).toHaveCount(0);
    // The tap must change nothing: the row has no button, and the address stays on the statistics.
    await rows.first().click();
    await expect(page).toHaveURL(/\/statistics/);
    // The second row's workout still exists, so it has its button. This shows that the missing one
    // above belongs to the deleted workout and not to the list.
    await expect(rows.nth(1).getByRole('button')).toHaveCount(1);

    // this month is the last one shown
    await expect(stats(page).getByTestId('month-title')).toHaveText('December 2026');
    await expect(stats(page).getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Stepping back and forth shows that the limit follows the month on display: the button works
    // in November and is off again in December.
    await stats(page).getByRole('button', { name: 'Previous month' }).click();
    await expect(stats(page).getByTestId('month-title')).toHaveText('November 2026');
    await stats(page).getByRole('button', { name: 'Next month' }).click();
    await expect(stats(page).getByTestId('month-title')).toHaveText('December 2026');
    await expect(stats(page).getByRole('button', { name: 'Next month' })).toBeDisabled();
    // The week from Monday the 28th has 40 trained seconds and the one before it 20. Less than a
    // minute in a week still counts as training, so the empty text stays away.
    await expect(stats(page).getByTestId('chart-empty')).toHaveCount(0);
  });

  test('an empty chart says that nothing was trained in its weeks', async ({ page }) => {
    // The log has not been written here, so the page is opened on a store without trainings.
    await page.goto(href(statisticsLink.path, {}));
    await expect(stats(page).getByTestId('week-chart')).toBeVisible();
    await expect(stats(page).getByTestId('chart-empty')).toHaveText(
      'No minutes trained in these twelve weeks yet.',
    );
  });

  test('a damaged log shows what can be read and a calm message, and is left as it is', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForSeeding(page);
    const good = JSON.parse(fixtureLog()) as { entries: unknown[] };
    // Three sound entries are followed by an object with none of an entry's fields, in a text that
    // is still valid JSON. The outer fields are kept, so the damage lies in that entry alone.
    const damaged = JSON.stringify({ ...good, entries: [...good.entries.slice(0, 3), { x: 1 }] });
    await writeStore(page, { [keyTrainingLog]: damaged });
    // The three entries kept are from November 2, 3 and 5, so the page is opened on that month.
    await page.goto(href(statisticsLink.path, { month: '2026-11' }));
    await expect(stats(page).getByTestId('log-damaged')).toBeVisible();
    await expect(stats(page).getByTestId('recent-list').locator('li')).toHaveCount(3);
    // The stored text must be the same to the letter: reading a damaged log neither repairs nor
    // shortens it.
    expect((await readStore(page))[keyTrainingLog]).toBe(damaged);
  });
});
