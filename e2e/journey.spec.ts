/*
 * Walks one new user through the app in Danish and again in English: first load, a workout, a
 * program day, the calendar and the settings, with a screenshot at each stop. Expected words come
 * from the translation files on disk, and expected figures are worked out from the exercise rows
 * that seeding stored, so no screen is checked only against itself. The steps share one page and
 * one store and build on each other: the totals after the program day include the workout before
 * it, and the calendar check needs that day finished. Time runs normally except inside a training,
 * where the page's clock is paused, stepped by hand and resumed.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
} from '../src/app/content/store-keys';
import { FigureRow, figuresAtDifficulty1 } from './plan-figures';
import {
  calendarLink,
  dayLink,
  doneLink,
  tabLinks,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import {
  expect,
  isOn,
  linkParams,
  onRoute,
  readStore,
  seconds,
  test,
  waitForSeeding,
} from './fixtures';

type Texts = Record<string, string>;

/**
 * Read from disk relative to this folder, so the working directory does not matter. A key the file
 * lacks gives undefined, despite the type.
 */
function catalogue(code: string): Texts {
  return JSON.parse(readFileSync(join(__dirname, `../public/assets/i18n/${code}.json`), 'utf8'));
}

interface Named {
  id: number;
  name: string;
}

/** Lets whole seconds of test time pass; the page is drawn after each timer. */
/**
 * With time standing still the page transition also waits on animation frames: let a little
 * test time pass, less than the second of a countdown digit.
 */
async function settleOnClock(page: Page): Promise<void> {
  // Eight rounds give 8 x 50 = 400 ms of test time, under the 1000 ms of a digit, and at least 8 x
  // 60 = 480 ms of real time for the animation frames.
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(60);
  }
}

/** Numbers of the totals on home: minutes, calories, trainings. */
async function totals(page: Page): Promise<number[]> {
  // Reads the figures as they are at this moment, without waiting, so callers poll it when a total
  // is about to change.
  return (await page.locator('app-tab1-page .value').allTextContents()).map(Number);
}

for (const { code, locale } of [
  { code: 'da', locale: 'da-DK' },
  { code: 'en', locale: 'en-GB' },
]) {
  test.describe(`a new user's road in ${code}`, () => {
    // The locale is the only thing that picks the language here; the test never sets one in the
    // app.
    test.use({ locale });

    test('home, a workout to the done screen, a program day, the calendar and the settings', async ({
      page,
    }) => {
      const t = catalogue(code);
      const english = catalogue('en');
      if (code !== 'en') {
        // the words of this road are this language's own, not English left in place
        const keys = 'workouts programs more minutes calories day go weeks continue well_done skip';
        // Skipped for English, where both catalogues are the same file and every comparison would
        // fail.
        for (const key of [...keys.split(' '), 'setting1', 'setting2']) {
          expect(t[key], key).not.toBe(english[key]);
        }
      }
      let step = 0;
      // The 600 ms are real time and let a page transition end. Shots taken while the clock is
      // paused pass false, since waiting would not move the page's timers. The padded step number
      // keeps the files in the order of the road, as in journey-da-01-home.png.
      const shot = async (name: string, settled = true) => {
        if (settled) await page.waitForTimeout(600);
        step += 1;
        const file = `journey-${code}-${String(step).padStart(2, '0')}-${name}.png`;
        await page.screenshot({ path: `test-results/shots/${file}` });
      };

      /** Starts the training from the screen's footer with time standing still; runs it out. */
      const train = async (screen: string, label: string) => {
        // Date.now() is asked of the page because its clock is the one being paused. The target
        // lies a second ahead since that clock still runs between this read and the pause, and it
        // cannot be paused at a time already gone by.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
        // Found as "start" in both languages, not through the catalogue.
        await page.getByRole('button', { name: 'start', exact: true }).click();
        // Moves the clock 20 ms per try and stops as soon as the training shows. Larger steps
        // could use up the first second of the countdown, which must still read 5 below.
        await expect(async () => {
          await page.clock.runFor(20);
          await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
        }).toPass();
        await settleOnClock(page);
        await expect(page.locator(screen)).toBeHidden();
        // Also checks that the address holds exactly the training link's parameters. The plan read
        // here supplies the names, the count and the first length expected below, and needs at
        // least two entries for the next line.
        const plan = linkParams(page, trainingLink).exercises;
        await expect(page.getByTestId('countdown')).toHaveText('5');
        await expect(page.locator('app-training-page h1')).toHaveText(plan[0].name);
        await expect(page.getByTestId('position')).toHaveText(`1 / ${plan.length}`);
        await expect(page.getByTestId('next-line')).toHaveText(
          `${t['next_exercise']}: ${plan[1].name}`,
        );
        await shot(`${label}-countdown`, false);
        await seconds(page, 5);
        await expect(page.getByTestId('go')).toHaveText(t['go']);
        await shot(`${label}-go`, false);
        // Counted from the moment the go text shows: the first entry's own length in seconds must
        // lead into the break.
        await seconds(page, plan[0].realTime);
        const rest = page.locator('app-training-break-screen');
        await expect(rest.getByRole('heading')).toHaveText(t['take_a_break']);
        await expect(rest.locator('button.skip')).toHaveAccessibleName(t['skip']);
        await shot(`${label}-break`, false);
        // Runs the rest in whole minutes and stops at the done screen. The cap of 60 rounds is one
        // hour of test time; a training that never ends then fails at the address check instead of
        // looping on.
        for (let minute = 0; minute < 60 && !isOn(page, doneLink.path); minute++) {
          await seconds(page, 60);
        }
        await expect(page).toHaveURL(onRoute(doneLink.path));
        await settleOnClock(page);
        await expect(page.locator('app-training-page')).toBeHidden();
        // Must come before the caller goes on: the later screens need running timers, and the next
        // training pauses the clock anew.
        await page.clock.resume();
        return {
          minutes: Number(await page.getByTestId('done-time').textContent()),
          calories: Number(await page.getByTestId('done-calories').textContent()),
        };
      };

      // first launch: the home tab with empty totals, the rows filled once seeding is done
      await page.clock.install();
      // The clock has to be installed before this load, so that the page's timers are created on
      // it and can be paused later.
      await page.goto('/');
      await waitForSeeding(page);
      const stored = await readStore(page);
      const workouts = JSON.parse(String(stored[keyWorkouts])) as Named[];
      const programs = JSON.parse(String(stored[keyPrograms])) as (Named & { amount: number })[];
      // the figures each training must show and book, worked out from its rows by the plan rules
      const workoutRows = JSON.parse(String(stored[keyWorkoutExercises])) as (FigureRow & {
        workout_id: number;
      })[];
      const dayRows = JSON.parse(String(stored[keyProgramExercises])) as (FigureRow & {
        program_id: number;
        day: number;
      })[];
      // Only rows of the first workout count, the one opened below. Difficulty 1 fits because the
      // road never touches the difficulty choice on the detail screen.
      const workoutPlan = figuresAtDifficulty1(
        workoutRows.filter((r) => r.workout_id === workouts[0].id),
      );
      const dayPlan = figuresAtDifficulty1(
        dayRows.filter((r) => r.program_id === programs[0].id && r.day === 1),
      );
      const tabs = page.getByRole('tab');
      for (const [index, key] of ['dashboard', 'workouts', 'programs', 'more'].entries()) {
        await expect(tabs.nth(index)).toHaveAccessibleName(t[key]);
      }
      await expect(page).toHaveURL(onRoute(tabLinks.home));
      const home = page.locator('app-tab1-page');
      await expect(home.locator('.label')).toHaveText([t['minutes'], t['calories'], t['workouts']]);
      expect(await totals(page)).toEqual([0, 0, 0]);
      await expect(home.getByRole('heading')).toHaveText([t['workouts'], t['programs']]);
      const workoutCards = page.getByTestId('workout-row').getByRole('button');
      await expect(workoutCards).toHaveCount(workouts.length);
      const programCards = page.getByTestId('program-row').getByRole('button');
      await expect(programCards.first()).toHaveAccessibleDescription(
        `${programs[0].amount} ${t['weeks']}`,
      );
      await shot('home');

      // a workout from home, its detail, its training to the done screen
      await workoutCards.first().click();
      await expect(page).toHaveURL(onRoute(workoutLink.path));
      const detail = page.locator('app-workout-page');
      await expect(detail.locator('ion-title')).toHaveText(workouts[0].name);
      // The count must start with 1 to 9, so "12" before the word passes and "0" does not. The
      // backslashes are doubled because the pattern is built from a template string.
      await expect(detail.getByTestId('count-line')).toHaveText(
        new RegExp(`^\\s*[1-9]\\d* ${t['exercises']}\\s*$`),
      );
      await expect(detail.getByText(t['select_difficulty'])).toBeVisible();
      await expect(detail.getByText(t['select_resttime'])).toBeVisible();
      await expect(detail.getByTestId('total-time')).toHaveText(workoutPlan.clock);
      await expect(detail.getByTestId('calories')).toHaveText(`${workoutPlan.calories}`);
      await shot('workout');
      const workout = await train('app-workout-page', 'workout');
      const done = page.locator('app-done-page');
      await expect(done.locator('h1')).toHaveText(workouts[0].name);
      await expect(done.locator('.day')).toHaveCount(0);
      await expect(done.getByText(t['well_done'])).toBeVisible();
      await expect(done.locator('.label')).toHaveText([t['minutes'], t['calories']]);
      expect(workout).toEqual({ minutes: workoutPlan.minutes, calories: workoutPlan.calories });
      await shot('workout-done');

      // Continue leads home, where the totals hold the training
      await done.getByRole('button', { name: t['continue'] }).click();
      await expect(page).toHaveURL(onRoute(tabLinks.home));
      await expect.poll(() => totals(page)).toEqual([workout.minutes, workout.calories, 1]);
      await shot('home-after-workout');

      // a program day from the programs tab: its calendar, the day, its training
      await page.getByRole('tab', { name: t['programs'] }).click();
      const list = page.locator('app-tab3-page');
      await expect(list.locator('ion-title')).toHaveText(t['programs']);
      // Finishing a plain workout must not mark any program as current.
      await expect(list.getByText(t['current'])).toHaveCount(0);
      await shot('programs');
      await list.getByRole('button', { name: programs[0].name, exact: true }).click();
      await expect(page).toHaveURL(onRoute(calendarLink.path));
      const calendar = page.locator('app-calendar-page');
      await expect(calendar.locator('ion-title')).toHaveText(programs[0].name);
      await expect(calendar.locator('.week').first()).toHaveText(`${t['week']} 1`, {
        useInnerText: true,
      });
      const startDay1 = calendar.locator('ion-footer ion-button');
      // innerText gives the words as drawn, with capitals set by styles applied, hence the
      // upper-case day word in the expected text.
      await expect(startDay1).toHaveText(`START ${t['day'].toUpperCase()} 1`, {
        useInnerText: true,
      });
      await shot('calendar');
      await startDay1.click();
      await expect(page).toHaveURL(onRoute(dayLink.path));
      const day = page.locator('app-day-page');
      await expect(day.locator('ion-title')).toHaveText(`${t['day']} 1`);
      await expect(day.locator('ion-card-title')).toHaveText(programs[0].name);
      await expect(day.getByTestId('exercises').locator('ion-item')).toHaveCount(dayPlan.entries);
      await expect(day.locator('.figures strong')).toHaveText([
        '1',
        dayPlan.clock,
        `${dayPlan.calories}`,
      ]);
      await shot('day');
      const programDay = await train('app-day-page', 'day');
      await expect(done.locator('h1')).toHaveText(programs[0].name);
      // The workout's done screen had no such line; it appears only for the program day.
      await expect(done.locator('.day')).toHaveText(`${t['day']} 1`);
      expect(programDay).toEqual({ minutes: dayPlan.minutes, calories: dayPlan.calories });
      await shot('day-done');

      await done.getByRole('button', { name: t['continue'] }).click();
      await expect(page).toHaveURL(onRoute(tabLinks.home));
      // Both trainings add up: with 7 and 12 minutes on the two done screens, home must show 19,
      // and 2 as the count.
      await expect
        .poll(() => totals(page))
        .toEqual([workout.minutes + programDay.minutes, workout.calories + programDay.calories, 2]);
      // The same card described its length in weeks before the day was started.
      await expect(programCards.first()).toHaveAccessibleDescription(t['current']);
      await shot('home-after-day');

      // the calendar afterwards: day 1 done, day 2 next, the bar at 1 of 14 days
      await page.getByRole('tab', { name: t['programs'] }).click();
      await list.getByRole('button', { name: programs[0].name, exact: true }).click();
      await expect(page).toHaveURL(onRoute(calendarLink.path));
      const rows = calendar.locator('ion-item');
      await expect(rows).toHaveCount(14);
      await expect(rows.nth(0)).toHaveClass(/\bdone\b/);
      await expect(rows.nth(0).locator('.check')).toBeVisible();
      await expect(rows.nth(1)).toHaveClass(/\bcurrent\b/);
      // One day of 14 is 7.14 percent, expected as the whole number 7.
      await expect(calendar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '7');
      await expect(calendar.locator('ion-footer ion-button')).toHaveText(
        `START ${t['day'].toUpperCase()} 2`,
        { useInnerText: true },
      );
      await shot('calendar-after');

      // the settings
      await calendar.getByRole('button', { name: 'back' }).click();
      await page.getByRole('tab', { name: t['more'] }).click();
      const settings = page.locator('app-tab5-page');
      await expect(settings.locator('ion-title')).toHaveText(t['more']);
      await expect(settings.getByText('v1.2')).toBeVisible();
      await expect(settings.getByText(t['workout_settings'])).toBeVisible();
      // Nothing on the road touches the switches, so these are the states of a fresh install: the
      // first on, the second off.
      await expect(settings.getByRole('switch', { name: t['setting1'] })).toBeChecked();
      await expect(settings.getByRole('switch', { name: t['setting2'] })).not.toBeChecked();
      await shot('settings');
    });
  });
}
