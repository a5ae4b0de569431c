import { Locator, Page } from '@playwright/test';
import { tabLinks, workoutLink } from '../src/app/content/links';
import { keyOwnWorkouts, keyWorkoutRestTime } from '../src/app/content/store-keys';
import { expect, waitForSeeding, writeStore } from './fixtures';

/**
 * Own workouts trained from their detail's Start, with what is said recorded at the speech API
 * (this browser has no voices) and the sounds at the media element (Web Audio removed, so the
 * page plays them from the tick).
 */

export interface OwnEntry {
  exercise_id: number;
  name: string;
  image: string;
  time: number;
  reps: number;
  sets: number;
  /** a counted entry's rest between sets and starting weight, as the editor stores them */
  set_rest?: number;
  weight?: number;
  unit?: 'kg' | 'lb';
}

export const jacks: OwnEntry = {
  exercise_id: 1,
  name: 'Jumping Jacks',
  image: 'ex1.jpg',
  time: 5,
  reps: 0,
  sets: 0,
};
export const pushUps: OwnEntry = {
  exercise_id: 10,
  name: 'Push-ups',
  image: 'ex10.jpg',
  time: 0,
  reps: 10,
  sets: 3,
};
export const squats: OwnEntry = {
  exercise_id: 8,
  name: 'Squats',
  image: 'ex8.jpg',
  time: 5,
  reps: 0,
  sets: 0,
};
export const plank: OwnEntry = {
  exercise_id: 13,
  name: 'Plank',
  image: 'ex13.jpg',
  time: 20,
  reps: 0,
  sets: 0,
};

export const REST = 7;

export async function record(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { AudioContext?: unknown }).AudioContext;
    const log = { heard: [] as string[], sounds: [] as string[] };
    (window as unknown as { voiceLog: typeof log }).voiceLog = log;
    window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      log.heard.push(u.text);
    };
    window.speechSynthesis.cancel = () => {
      log.heard.push('cancel');
    };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.sounds.push(this.src.split('/').pop() ?? '');
      return Promise.resolve();
    };
  });
}

/** What was said since the last call, and the sounds played so far. */
export async function heardSince(page: Page, from: number): Promise<string[]> {
  const log = await page.evaluate(
    () => (window as unknown as { voiceLog: { heard: string[] } }).voiceLog,
  );
  return log.heard.slice(from);
}

export const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { voiceLog: { sounds: string[] } }).voiceLog.sounds);

/**
 * Stores the own workout, opens its detail and taps Start with time standing still; done once the
 * coach has said its first words.
 */
export async function startOwn(
  page: Page,
  entries: OwnEntry[],
  before: () => Promise<void> = async () => undefined,
): Promise<void> {
  await record(page);
  await page.clock.install();
  await page.goto(tabLinks.workouts);
  await waitForSeeding(page);
  const own = { id: 1_000_000, name: 'Mixed', image: entries[0].image, entries };
  await writeStore(page, {
    [keyOwnWorkouts]: JSON.stringify({
      format: 'kestrova-own-workouts',
      version: 1,
      workouts: [own],
    }),
    [keyWorkoutRestTime]: String(REST),
  });
  await before();
  await page.goto(`${workoutLink.path}?id=${own.id}&name=Mixed`);
  await page.clock.pauseAt(Date.now() + 10_000);
  await page.getByRole('button', { name: 'start', exact: true }).click();
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
  }).toPass();
  // the coach is set up once the screen is drawn: its first words come before any tap
  await expect(async () => {
    await page.clock.runFor(50);
    expect((await heardSince(page, 0)).length).toBeGreaterThan(0);
  }).toPass();
}

export const screen = (page: Page) => page.locator('app-training-page');

/** A tap, then a moment of the page's clock (standing still) for the screen to draw it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.click();
  await page.clock.runFor(50);
}
