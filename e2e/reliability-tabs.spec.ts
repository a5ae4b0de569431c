import { BrowserContext, Page } from '@playwright/test';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { firstProgram, goodStarts, open, screens } from './reliability-routes';
import { storePlan } from './stored-plan';
import { href } from '../src/app/content/links';

/**
 * Two tabs of the app on one store: a program-day training finished in one and a calendar
 * continue in the other. The calendar stores the whole lists it read when it opened; the
 * training's booking reads them when the training ends and adds its day to them. The lists
 * stay whole and valid either way.
 */

interface StoredProgram {
  id: number;
  highestDay?: number;
  progress: number | string;
}
interface StoredDay {
  id: number;
  program_id: number;
  day: number;
  done: number;
}

async function state(page: Page) {
  const store = await readStore(page);
  const programs = JSON.parse(String(store['programs'])) as StoredProgram[];
  const days = JSON.parse(String(store['program_days'])) as StoredDay[];
  const program = programs.find((p) => p.id === firstProgram.id);
  return {
    programIds: programs.map((p) => p.id),
    dayIds: days.map((d) => d.id),
    highestDay: program?.highestDay,
    progress: program?.progress,
    doneDays: days
      .filter((d) => d.program_id === firstProgram.id && d.done === 1)
      .map((d) => d.day),
    trainings: store['stat_workouts'],
  };
}

function watchErrors(...pages: Page[]): string[] {
  const errors: string[] = [];
  for (const page of pages) page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Tab one runs a training of day 1, tab two has the calendar open on rest day 3. */
async function twoTabs(context: BrowserContext) {
  const training = await context.newPage();
  await training.goto('/');
  await waitForSeeding(training);
  await storePlan(training, goodStarts.day);
  const seeded = await state(training);
  const calendar = await context.newPage();
  const errors = watchErrors(training, calendar);
  await context.clock.install();
  await open(calendar, screens.calendar);
  await calendar.locator('app-calendar-page ion-item').nth(2).click();
  await training.goto(href(screens.trainingDay.path, screens.trainingDay.params));
  await expect(training.locator('app-training-page .main')).toBeVisible();
  const finishTraining = async () => {
    await training.clock.runFor(10_000);
    await expect(training.locator('app-done-page')).toBeVisible();
    await expect.poll(async () => (await state(training)).trainings).toBe(1);
  };
  const continueRest = async () => {
    await calendar.getByRole('button', { name: 'Continue' }).click();
    await expect(calendar.getByRole('dialog')).toBeHidden();
  };
  return { training, calendar, seeded, errors, finishTraining, continueRest };
}

test.describe('two tabs on one store', () => {
  test('training first, then the continue: the continue wins', async ({ context }) => {
    const tabs = await twoTabs(context);
    await tabs.finishTraining();
    await tabs.continueRest();
    const after = await state(tabs.calendar);
    expect(after).toEqual({
      ...tabs.seeded,
      highestDay: 3,
      progress: '21',
      doneDays: [1, 2, 3],
      trainings: 1,
    });
    // the calendar shows what it wrote
    await expect(tabs.calendar.locator('app-calendar-page ion-item').nth(3)).toHaveClass(/current/);
    expect(tabs.errors).toEqual([]);
  });

  test('the continue first, then the training: the training adds its day to the continue', async ({
    context,
  }) => {
    const tabs = await twoTabs(context);
    await tabs.continueRest();
    await tabs.finishTraining();
    const after = await state(tabs.training);
    // the booking read the lists as the continue left them: its marks stay, and the program
    // stands at the day trained, as a day trained again always sets it
    expect(after).toEqual({
      ...tabs.seeded,
      highestDay: 1,
      progress: '7',
      doneDays: [1, 2, 3],
      trainings: 1,
    });
    // the calendar tab still shows its own continue until it is opened again
    await expect(tabs.calendar.locator('app-calendar-page ion-item').nth(3)).toHaveClass(/current/);
    await open(tabs.calendar, screens.calendar, { ...screens.calendar.params, highestDay: 1 });
    await expect(tabs.calendar.locator('app-calendar-page ion-item').nth(1)).toHaveClass(/current/);
    expect(tabs.errors).toEqual([]);
  });

  test('both at once leave whole lists, each written by one of the two', async ({ context }) => {
    const tabs = await twoTabs(context);
    await Promise.all([tabs.finishTraining(), tabs.continueRest()]);
    const after = await state(tabs.training);
    expect([after.programIds, after.dayIds]).toEqual([tabs.seeded.programIds, tabs.seeded.dayIds]);
    const byTraining = { highestDay: 1, progress: '7' };
    const byContinue = { highestDay: 3, progress: '21' };
    expect([byTraining, byContinue]).toContainEqual({
      highestDay: after.highestDay,
      progress: after.progress,
    });
    expect([[1], [1, 2, 3]]).toContainEqual(after.doneDays);
    expect(after.trainings).toBe(1);
    expect(tabs.errors).toEqual([]);
    console.log(`both at once: highest day ${after.highestDay}, done ${after.doneDays.join()}`);
  });
});
