import { Page } from '@playwright/test';
import { dayLink, doneLink, href, trainingLink } from '../src/app/content/links';
import { expect, isOn, linkParams, onRoute, test, waitForSeeding } from './fixtures';

interface Recased {
  /** Visible texts whose case a style changes, outside the footers: none may be. */
  outside: string[];
  /** The same inside the footers, where the button labels are shown in capitals. */
  footer: string[];
}

/**
 * Every visible text of the page, shadow roots included, whose element's computed style
 * changes its case (text-transform other than none), split by whether it stands in a footer.
 */
function recasedTexts(page: Page): Promise<Recased> {
  return page.evaluate(() => {
    const found: Recased = { outside: [], footer: [] };
    const inFooter = (element: Element): boolean => {
      for (let node: Element | null = element; node;) {
        if (node.localName === 'ion-footer') return true;
        node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
      }
      return false;
    };
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent?.trim() ?? '')
          .join(' ')
          .trim();
        if (!own) continue;
        const transform = getComputedStyle(element).textTransform;
        if (transform === 'none') continue;
        // an element drawn only through its children has no box of its own: ask its parent
        const boxed =
          getComputedStyle(element).display === 'contents' ? element.parentElement : element;
        if (boxed && !boxed.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const line = `${element.localName}: "${own}" (${transform})`;
        (inFooter(element) ? found.footer : found.outside).push(line);
      }
    };
    visit(document);
    return found;
  });
}

/** Lets test time pass in small steps, so that page transitions on the test clock settle. */
async function settleOnClock(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(60);
  }
}

/** No text outside a footer is recased; a screen with a footer button shows it in capitals. */
async function expectCapitalsOnlyInFooter(page: Page, screen: string, footer: boolean) {
  await settleOnClock(page);
  const recased = await recasedTexts(page);
  expect.soft(recased.outside, screen).toEqual([]);
  if (footer) expect(recased.footer, screen).not.toEqual([]);
}

test.describe('capitals', () => {
  test('only footer buttons show their labels in capitals, on every screen', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await expect(page.getByTestId('workout-row').getByRole('button').first()).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'home', false);

    await page.getByRole('tab', { name: 'Workouts' }).click();
    const workoutCard = page.locator('app-tab2-page').getByRole('button').first();
    await expect(workoutCard).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'workouts', false);
    await workoutCard.click();
    await expect(page.getByTestId('exercise-list').locator('ion-item').first()).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'workout', true);

    await page.getByRole('button', { name: 'back' }).click();
    await page.getByRole('tab', { name: 'Programs' }).click();
    const programCard = page.locator('app-tab3-page').getByRole('button').first();
    await expect(programCard).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'programs', false);
    await programCard.click();
    const calendar = page.locator('app-calendar-page');
    await expect(calendar.locator('ion-item').first()).toBeVisible();
    // the label is the text of "week", a blank and the number, as it reads on screen
    await expect
      .soft(calendar.locator('.week').first())
      .toHaveText('Week 1', { useInnerText: true });
    await expectCapitalsOnlyInFooter(page, 'calendar', true);
    const restDay = calendar.locator('ion-item').filter({ hasText: 'Take a break today!' }).first();
    await restDay.click();
    const overlay = page.getByRole('dialog', { name: 'Take a break today!' });
    await expect(overlay).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'calendar rest overlay', true);
    await overlay.getByRole('button', { name: 'Continue' }).click();
    await expect(overlay).toBeHidden();

    await calendar.locator('ion-footer ion-button').click();
    await expect(page.getByTestId('exercises').locator('ion-item').first()).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'day', true);

    // the training: countdown, the exercise, the pause, the rest, and the done screen
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.locator('app-day-page ion-footer ion-button').click();
    await expect(async () => {
      await page.clock.runFor(20);
      await expect(page.getByTestId('countdown')).toBeVisible({ timeout: 100 });
    }).toPass();
    await expectCapitalsOnlyInFooter(page, 'training countdown', false);
    const plan = linkParams(page, trainingLink).exercises;
    await page.clock.runFor((5 + plan[0].realTime) * 1000);
    const rest = page.locator('app-training-break-screen');
    await expect(rest.getByRole('heading', { name: 'Take a break!' })).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'training rest', false);
    await rest.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(4_000);
    await expect(page.getByTestId('clock')).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'training clock', false);
    const pause = page.locator('app-training-pause-screen');
    await page.getByTestId('pause').click();
    await page.clock.runFor(100);
    await expect(pause.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'training paused', false);
    await pause.getByRole('button', { name: 'Continue' }).click();
    await page.clock.runFor(100);
    for (let minute = 0; minute < 60 && !isOn(page, doneLink.path); minute++) {
      await page.clock.runFor(60_000);
    }
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await settleOnClock(page);
    await page.clock.resume();
    await expect(page.getByTestId('done-time')).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'done', true);

    await page.locator('app-done-page ion-footer ion-button').click();
    await page.getByRole('tab', { name: 'More' }).click();
    await expect(page.locator('app-tab5-page ion-toggle').first()).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'settings', false);

    // the calm page of a link that cannot be shown, with its way back
    await page.goto(href(dayLink.path));
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expectCapitalsOnlyInFooter(page, 'bad link', false);
  });
});
