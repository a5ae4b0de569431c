import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { href, trainingLink } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { PlanExercise } from '../src/app/content/plan';
import { keyWorkoutRestTime } from '../src/app/content/store-keys';
import { expect, test, waitForSeeding, writeStore } from './fixtures';

/**
 * The rest and the pause in German, dark and light: both show the time left and what comes
 * next, readable and on top; a rest can be paused (from the screen and the lock screen),
 * extended and its how-to opened, and the lock screen shows "Rest" and the next exercise.
 */

const de = JSON.parse(readFileSync('public/assets/i18n/de.json', 'utf8')) as Record<string, string>;
const breakScreen = (page: Page) => page.locator('app-training-break-screen');
const pauseScreen = (page: Page) => page.locator('app-training-pause-screen');

function entry(name: string, image: string, realTime: number, double: 0 | 1 | 2): PlanExercise {
  return { name, reps: 0, sets: 0, image, realTime, time: '', double };
}

/** The name the German how-to gives the exercise of a picture. */
function guideName(image: string): string {
  const guide = JSON.parse(readFileSync('public/assets/json/guide/de.json', 'utf8')) as Record<
    string,
    { image: string; name: string }
  >;
  return Object.values(guide).find((g) => g.image === image)!.name;
}

/** Records the lock screen's action handlers, so a test can press them as the system would. */
async function recordMediaActions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, (() => void) | null> = {};
    (window as unknown as { mediaActions: typeof handlers }).mediaActions = handlers;
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler as (() => void) | null;
      set(action, handler);
    };
  });
}

async function lockScreen(page: Page) {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return { title: metadata?.title, artist: metadata?.artist, playbackState };
  });
}

/**
 * The contrast of an element's text against the overlay behind it, composited over white (the
 * lightest the screen beneath can be), and whether the element is the one on top at its centre.
 */
async function readable(target: Locator): Promise<{ ratio: number; onTop: boolean }> {
  return target.evaluate((element: HTMLElement) => {
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const overlay = element.closest('app-training-overlay') as HTMLElement;
    const [r, g, b, a = 1] = rgba(getComputedStyle(overlay).backgroundColor);
    const ground = [r, g, b].map((c) => c * a + 255 * (1 - a));
    const ink = rgba(getComputedStyle(element).color);
    const [lighter, darker] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { ratio: (lighter + 0.05) / (darker + 0.05), onTop: !!hit && element.contains(hit) };
  });
}

for (const theme of ['dark', 'light'] as const)
  test.describe(`the rest and the pause, in German and ${theme}`, () => {
    test.use({ locale: 'de-DE', colorScheme: theme });
    const shot = (page: Page, screen: string) =>
      page.screenshot({ path: `test-results/shots/training-${screen}-${theme}.png` });

    test('show the time left and what comes next; a rest pauses, takes +15 s and opens its how-to', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await recordMediaActions(page);
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      await writeStore(page, { [keyWorkoutRestTime]: '30' });
      await page.clock.pauseAt(Date.now() + 10_000);
      const start = {
        kind: 'workout' as const,
        workout_id: 1,
        difficulty: 1,
        exercises: [
          entry('Wandsitzen', 'ex1.jpg', 3, 0),
          entry('Seitstütz', 'ex14.jpg', 20, 1),
          entry('Seitstütz', 'ex14.jpg', 20, 2),
        ],
        minutes: 1,
        calories: 5,
        name: 'Kurz',
        image: 'workout1.jpg',
      };
      await storePlan(page, start);
      await page.goto(href(trainingLink.path, trainingLink.params(start)));
      await expect(async () => {
        await page.clock.runFor(20);
        await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
      }).toPass();
      // the countdown and 2 s of the first entry, then 4 s of the rest of 30
      for (let second = 0; second < 5 + 1; second++) await page.clock.runFor(1000);
      await expect(page.getByTestId('clock')).toHaveText('00:02');
      await shot(page, 'exercise');
      for (let second = 0; second < 2 + 4; second++) await page.clock.runFor(1000);
      await expect(breakScreen(page).getByTestId('break-amount')).toHaveText('26');
      await shot(page, 'rest');
      // 21 s of rest before its countdown of 5, the 20 s of the left side, then a rest of 30
      // (its countdown included) and the 20 s of the right side
      const timeLeft = breakScreen(page).getByTestId('break-time-left');
      await expect(timeLeft).toHaveText(`${de['time_left']} 01:36`);
      expect(await readable(timeLeft)).toEqual({ ratio: expect.any(Number), onTop: true });
      expect((await readable(timeLeft)).ratio).toBeGreaterThanOrEqual(4.5);
      expect(await lockScreen(page)).toEqual({
        title: de['rest'],
        artist: `${de['next_exercise']}: Seitstütz (${de['left_side']})`,
        playbackState: 'playing',
      });

      await breakScreen(page).getByRole('button', { name: de['rest_extend'] }).click();

      await page.clock.runFor(50);
      await expect(breakScreen(page).getByTestId('break-amount')).toHaveText('41');
      await expect(timeLeft).toHaveText(`${de['time_left']} 01:51`);

      // Pause from the screen: the rest stands still, the pause screen tells what stands
      await breakScreen(page).getByRole('button', { name: de['pause'], exact: true }).click();
      await page.clock.runFor(50);
      await expect(pauseScreen(page)).toBeVisible();
      for (let second = 0; second < 3; second++) await page.clock.runFor(1000);
      const pauseLeft = pauseScreen(page).getByTestId('pause-time-left');
      await expect(pauseLeft).toHaveText(`${de['time_left']} 01:51`);
      await expect(pauseScreen(page).getByTestId('pause-next')).toHaveText(
        `${de['next_exercise']}: Seitstütz (${de['left_side']})`,
      );
      for (const shown of [pauseLeft, pauseScreen(page).getByTestId('pause-next')]) {
        const seen = await readable(shown);
        expect(seen.onTop).toBe(true);
        expect(seen.ratio).toBeGreaterThanOrEqual(4.5);
      }
      await expect.poll(async () => (await lockScreen(page)).playbackState).toBe('paused');
      await shot(page, 'pause');

      // Continue: the rest goes on where it stood
      await pauseScreen(page).getByRole('button', { name: de['continue'] }).click();
      await page.clock.runFor(50);
      await expect(breakScreen(page).getByTestId('break-amount')).toHaveText('41');
      await page.clock.runFor(1000);
      await expect(breakScreen(page).getByTestId('break-amount')).toHaveText('40');

      // the lock screen's pause pauses the rest too, and its play goes on
      await page.evaluate(() =>
        (window as unknown as { mediaActions: Record<string, () => void> }).mediaActions['pause'](),
      );
      await page.clock.runFor(50);
      await expect(pauseScreen(page)).toBeVisible();
      await page.clock.runFor(2000);
      await page.evaluate(() =>
        (window as unknown as { mediaActions: Record<string, () => void> }).mediaActions['play'](),
      );
      await page.clock.runFor(50);
      await expect(breakScreen(page).getByTestId('break-amount')).toHaveText('40');

      // the how-to of the next exercise opens from the rest, which waits meanwhile
      await breakScreen(page).getByRole('button', { name: de['guide_open'] }).click();
      await page.clock.runFor(50);
      await expect(async () => {
        await page.clock.runFor(100);
        await expect(page.locator('ion-modal h2')).toContainText(guideName('ex14.jpg'), {
          timeout: 200,
        });
      }).toPass();
      await expect(pauseScreen(page)).toBeVisible();
    });
  });
