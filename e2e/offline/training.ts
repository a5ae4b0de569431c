import { expect, Page } from '@playwright/test';
import { doneLink, trainingLink, workoutLink } from '../../src/app/content/links';
import { onRoute } from '../fixtures';

/** Long enough for any workout of the catalogue to end, rests included. */
const LONGEST_TRAINING_MS = 25 * 60 * 1000;

/** From the home tab, opens the first workout and starts its training. */
export async function startFirstWorkout(page: Page): Promise<void> {
  await page.getByTestId('workout-row').getByRole('button').first().click();
  await expect(page).toHaveURL(onRoute(workoutLink.path));
  await expect(page.getByTestId('count-line')).toBeVisible();
  await page.locator('app-workout-page .kv-footer-button').click();
  await expect(page).toHaveURL(onRoute(trainingLink.path));
  await expect(page.getByTestId('position')).toHaveText(/^\s*1 \/ \d+\s*$/);
}

/**
 * Lets the page's clock run until the training is over and the done screen shows. The clock
 * must have been installed before the first visit.
 */
export async function runToDone(page: Page): Promise<void> {
  await page.clock.runFor(LONGEST_TRAINING_MS);
  await expect(page).toHaveURL(onRoute(doneLink.path));
  await expect(page.locator('app-done-page').getByText('Well done!')).toBeVisible();
  // the done screen took the training's place: its page is gone once the transition is over
  await expect(page.locator('app-training-page')).toHaveCount(0);
}
