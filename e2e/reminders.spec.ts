/*
 * Drives the app's pages in a real browser and checks the week plan from three sides: what the
 * screen shows, what the store holds and what a downloaded file contains. A test gets its plan
 * either by clicking through the settings or by writing it to the store with `serializeWeekPlan`,
 * after which the page has to be loaded again to pick it up. Tests that depend on the date install
 * the page's clock before `openSeeded`, so the app already starts on the chosen day. The small
 * locator helpers narrow lookups to one section, and `storedPlan` reads the store anew on each
 * call, so that it can be polled.
 */
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { href, statisticsLink, tabLinks } from '../src/app/content/links';
import { keyCurrentProgram, keyTrainingLog, keyWeekPlan } from '../src/app/content/store-keys';
import { serializeTrainingLog, TrainingLogEntry } from '../src/app/content/training-log';
import { serializeWeekPlan } from '../src/app/content/week-plan';
import { expect, openSeeded, readStore, test, writeStore } from './fixtures';

/**
 * Reminders in the browser: the week plan switched on and its days chosen in the settings,
 * home's card on a planned day until a training is booked, the plan as a calendar file (read
 * back with an iCalendar parser), and the statistics' calendar telling planned from missed
 * days. The clock is moved between days.
 */

test.use({ locale: 'en-GB', timezoneId: 'Europe/Copenhagen' });

const more = (page: Page) => page.locator('app-tab5-page');
const reminders = (page: Page) => page.locator('app-reminders-section');
const planned = (page: Page) => page.getByTestId('planned-card');

/** Monday 4 January 2027 at nine, local time. */
const MONDAY = new Date('2027-01-04T09:00:00+01:00');

/**
 * Gives undefined while no plan is stored; without that check the text "undefined" would go to
 * `JSON.parse`, which throws.
 */
async function storedPlan(page: Page) {
  const value = (await readStore(page))[keyWeekPlan];
  return value === undefined ? undefined : JSON.parse(String(value));
}

test('the plan is switched on with Monday, Wednesday and Friday at 18:00; days and time are chosen and kept', async ({
  page,
}) => {
  await page.clock.install({ time: MONDAY });
  await openSeeded(page);
  await page.goto(tabLinks.more);
  await expect(reminders(page).getByTestId('reminder-days')).toHaveCount(0);
  await reminders(page).getByRole('switch', { name: 'Remind me to train' }).click();

  const days = reminders(page).getByTestId('reminder-days').getByRole('button');
  await expect(days).toHaveCount(7);
  // Reads the state of the seven buttons in one pass, in page order with Monday first, so day n of
  // the plan sits at index n - 1. It is a function so that `expect.poll` can read again until the
  // buttons have settled.
  const pressed = () =>
    days.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')));
  await expect.poll(pressed).toEqual(['true', 'false', 'true', 'false', 'true', 'false', 'false']);
  await expect(reminders(page).getByTestId('reminder-time')).toHaveValue('18:00');
  // a browser cannot remind while closed: the calendar is offered
  await expect(reminders(page).getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  await expect(reminders(page).getByTestId('reminder-next')).toHaveText('Next: Classic Circuit');

  // The buttons toggle: from days 1, 3, 5 this adds 2 and the next click takes 1 away, which
  // leaves 2, 3, 5.
  await reminders(page).getByRole('button', { name: 'Tuesday' }).click();
  await reminders(page).getByRole('button', { name: 'Monday' }).click();
  await reminders(page).getByTestId('reminder-time').fill('07:30');
  await reminders(page).getByTestId('reminder-time').dispatchEvent('change');
  // Waiting for the stored value also keeps the reload below from overtaking the write.
  // `toMatchObject` leaves room for further fields in the plan.
  await expect
    .poll(() => storedPlan(page))
    .toMatchObject({
      format: 'kestrova-week-plan',
      version: 1,
      on: true,
      days: [2, 3, 5],
      time: '07:30',
    });

  await page.reload();
  await expect.poll(pressed).toEqual(['false', 'true', 'true', 'false', 'true', 'false', 'false']);
  await expect(reminders(page).getByTestId('reminder-time')).toHaveValue('07:30');
  await page.screenshot({ path: 'test-results/shots/reminders-settings.png' });

  // every day off: the plan says what it needs, and the calendar waits
  for (const day of ['Tuesday', 'Wednesday', 'Friday']) {
    // Only the three days still on are clicked, since a click on a day that is off would switch it
    // on.
    await reminders(page).getByRole('button', { name: day }).click();
  }
  await expect(reminders(page).getByText('Choose at least one day to be reminded.')).toBeVisible();
  await expect(reminders(page).getByRole('button', { name: 'Add to calendar' })).toBeDisabled();
});

test("home's card on a planned day opens the next training's screen and is gone once a training is booked", async ({
  page,
}) => {
  await page.clock.install({ time: MONDAY });
  await openSeeded(page);
  await writeStore(page, {
    [keyWeekPlan]: serializeWeekPlan({
      on: true,
      days: [1, 3],
      time: '18:00',
      since: '2027-01-01',
    }),
    [keyCurrentProgram]: 1,
  });
  // The app was already running when the store was written, so it is started again with the new
  // plan and program.
  await page.reload();
  await expect(planned(page)).toHaveText(/Planned for today: Day 1 of Kickstart/);
  await planned(page).getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('app-day-page')).toBeVisible();

  // Tuesday is not a planned day
  await page.clock.setSystemTime(new Date('2027-01-05T09:00:00+01:00'));
  await page.goto(tabLinks.home);
  // Home must be on screen first: a count of zero would also hold on a page that has not been
  // drawn yet.
  await expect(page.locator('app-tab1-page')).toBeVisible();
  await expect(planned(page)).toHaveCount(0);

  // Wednesday it is, until a training is booked that day
  await page.clock.setSystemTime(new Date('2027-01-06T08:00:00+01:00'));
  // Setting the system time fires no timers, so the page is loaded again to see Wednesday.
  await page.reload();
  await expect(planned(page)).toBeVisible();
  await planned(page).getByRole('button', { name: 'Start' }).click();
  await page.locator('app-day-page ion-footer .kv-footer-button').last().click();
  // the day trained through on the page's clock, a counted entry done by hand
  await expect(page.locator('app-training-page')).toBeVisible();
  const done = page.locator('app-training-page').getByRole('button', { name: 'Done', exact: true });
  // At most 400 turns of 10 seconds, about 67 minutes of page time, so from 08:00 the training
  // still ends on Wednesday. If the done page never comes, the loop runs out and the click after
  // it fails.
  for (let i = 0; i < 400 && !(await page.locator('app-done-page').isVisible()); i++) {
    // The button can vanish between the look and the click; the click then gives up after a second
    // and the next turn looks again.
    if (await done.isVisible()) await done.click({ timeout: 1000 }).catch(() => undefined);
    await page.clock.runFor(10_000);
  }
  await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-tab1-page')).toBeVisible();
  // It is still Wednesday, a planned day, so the card's absence comes from the booked training and
  // not from the date.
  await expect(planned(page)).toHaveCount(0);
});

test('the calendar file holds one weekly event on the planned days and time, with an alarm and the next training', async ({
  page,
}) => {
  await page.clock.install({ time: MONDAY });
  await openSeeded(page);
  await writeStore(page, {
    [keyWeekPlan]: serializeWeekPlan({
      on: true,
      days: [2, 4, 6],
      time: '06:45',
      since: '2027-01-04',
    }),
    [keyCurrentProgram]: 1,
  });
  await page.goto(tabLinks.more);
  // The wait starts before the click and is awaited after it, so a quick download cannot be
  // missed.
  const download = page.waitForEvent('download');
  await reminders(page).getByRole('button', { name: 'Add to calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('kestrova-week-plan.ics');
  const text = await readFile(await file.path(), 'utf8');

  const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
  const rule = event.getFirstPropertyValue('rrule') as ICAL.Recur;
  expect([rule.freq, rule.parts['BYDAY']]).toEqual(['WEEKLY', ['TU', 'TH', 'SA']]);
  // The clock stands on Monday 4 January and the plan has Tuesday, Thursday and Saturday, so the
  // first event falls on Tuesday the 5th at 06:45.
  const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
  expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([
    2027, 1, 5, 6, 45,
  ]);
  expect(event.getFirstPropertyValue('summary')).toBe('Day 1 of Kickstart');
  // Only the path and query are used further on, so the link is opened on the server under test
  // whatever host the file names.
  const url = new URL(String(event.getFirstPropertyValue('url')));
  expect(url.pathname).toBe('/day');
  expect(url.searchParams.get('program_id')).toBe('1');
  const alarm = event.getFirstSubcomponent('valarm')!;
  // A trigger of zero seconds sounds the alarm at the event's start.
  expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  // the link opens the day's screen, never the training itself
  await page.goto(url.pathname + url.search);
  await expect(page.locator('app-day-page')).toBeVisible();
});

test("the statistics' calendar marks planned days to come and missed ones gone by", async ({
  page,
}) => {
  // A Friday: of the plan's days, Monday the 4th has a training, Wednesday the 6th has passed
  // without one, and today and Monday the 11th are still open.
  await page.clock.install({ time: new Date('2027-01-08T09:00:00+01:00') });
  await openSeeded(page);
  const trained: TrainingLogEntry = {
    ended: '2027-01-04T18:30:00+01:00',
    kind: 'workout',
    id: 1,
    name: 'Classic Circuit',
    day: 0,
    trained: 600,
    minutes: 10,
    calories: 90,
    difficulty: 2,
    entries: 8,
  };
  await writeStore(page, {
    [keyWeekPlan]: serializeWeekPlan({
      on: true,
      days: [1, 3, 5],
      time: '18:00',
      since: '2027-01-04',
    }),
    [keyTrainingLog]: serializeTrainingLog([trained]),
  });
  await page.goto(
    href(statisticsLink.path, statisticsLink.params({ month: { year: 2027, month: 1 } })),
  );
  const grid = page.getByTestId('month-grid');
  // The number is matched whole, so `day(1)` does not also find 10 or 21. It returns the table
  // cell rather than the number, because the words "missed" and "planned" are looked for in the
  // cell.
  const day = (n: number) =>
    grid
      .locator('td')
      .filter({ has: page.locator('.day', { hasText: new RegExp(`^\\s*${n}\\s*$`) }) });
  await expect(day(4).locator('.day')).toHaveClass(/trained/);
  await expect(day(6).locator('.day')).toHaveClass(/missed/);
  await expect(day(6)).toContainText('missed');
  await expect(day(8).locator('.day')).toHaveClass(/planned/);
  await expect(day(11)).toContainText('planned');
  // before the plan took its days, nothing was planned
  await expect(day(1).locator('.day')).not.toHaveClass(/planned|missed/);
  // Tuesday the 5th lies after the plan's start but is not one of its weekdays, so it stays
  // unmarked.
  await expect(day(5).locator('.day')).not.toHaveClass(/planned|missed/);
  await page.screenshot({ path: 'test-results/shots/reminders-statistics.png' });
});

test('the week plan goes into a backup and comes back from it in a fresh profile', async ({
  page,
  browser,
  baseURL,
}) => {
  await openSeeded(page);
  const plan = serializeWeekPlan({ on: true, days: [2, 6], time: '20:15', since: '2027-01-02' });
  await writeStore(page, { [keyWeekPlan]: plan });
  await page.goto(tabLinks.more);
  const download = page.waitForEvent('download');
  await more(page).getByRole('button', { name: 'Export' }).click();
  const text = await readFile(await (await download).path(), 'utf8');
  // The backup carries the plan as a plain object with just these four fields, not as the stored
  // string with its format and version.
  expect(JSON.parse(text).data.weekPlan).toEqual({
    on: true,
    days: [2, 6],
    time: '20:15',
    since: '2027-01-02',
  });

  // A new context starts with its own empty storage, so a plan found there can only have come from
  // the file.
  const context = await browser.newContext({ baseURL, locale: 'en-GB', serviceWorkers: 'block' });
  const fresh = await context.newPage();
  await openSeeded(fresh);
  await fresh.goto(tabLinks.more);
  await fresh.getByTestId('backup-file').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  await more(fresh)
    .getByRole('group', { name: 'Replace what the app' })
    .getByRole('button', { name: 'Replace' })
    .click();
  // Compared as a string: the restored plan must be stored in exactly the form it had before the
  // export.
  await expect.poll(async () => (await readStore(fresh))[keyWeekPlan]).toBe(plan);
  await expect(reminders(fresh).getByTestId('reminder-time')).toHaveValue('20:15');
  await context.close();
});
