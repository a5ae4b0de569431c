import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import {
  calendarLink,
  dayLink,
  doneLink,
  href,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import { PlanExercise } from '../src/app/content/plan';
import {
  expect,
  isOn,
  linkParams,
  onRoute,
  openSeeded,
  readStore,
  seconds,
  test,
} from './fixtures';

/** Roles a user operates; each must carry a name that a screen reader can say. */
const CONTROL_ROLES = ['button', 'link', 'switch', 'tab', 'checkbox', 'slider', 'textbox'] as const;

/**
 * Scans the whole page as it stands: no serious or critical violation is allowed, the lesser
 * ones are printed. Every visible control has a non-empty accessible name.
 */
async function scan(page: Page, screen: string): Promise<void> {
  const results = await withRealTimers(page, () => new AxeBuilder({ page }).analyze());
  const severe: string[] = [];
  for (const violation of results.violations) {
    const line = `${violation.impact} ${violation.id}: ${violation.nodes
      .map((node) => node.target.join(' '))
      .join(', ')}`;
    if (violation.impact === 'serious' || violation.impact === 'critical') severe.push(line);
    else console.log(`[${screen}] ${line}`);
  }
  expect.soft(severe, screen).toEqual([]);
  for (const role of CONTROL_ROLES) {
    for (const control of await page.getByRole(role).all()) {
      await expect(control, `${screen}: a ${role} without a name`).toHaveAccessibleName(/\S/);
    }
  }
}

/**
 * axe-core paces its rules with zero-delay timeouts, which never fire while the test clock stands
 * still. For the scan the page gets the browser's own timeouts back; nothing of the app runs in
 * the meantime, since its only pending timers are the clock's and no test time passes.
 */
async function withRealTimers<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const lent = await page.evaluate(() => {
    const w = window as unknown as TimerWindow;
    const real = w.__pwClock?.builtins;
    if (!real) return false;
    w.testClockTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    w.setTimeout = real.setTimeout;
    w.clearTimeout = real.clearTimeout;
    return true;
  });
  try {
    return await run();
  } finally {
    if (lent)
      await page.evaluate(() => {
        const w = window as unknown as TimerWindow;
        w.setTimeout = w.testClockTimers!.setTimeout;
        w.clearTimeout = w.testClockTimers!.clearTimeout;
      });
  }
}

type Timers = Pick<Window, 'setTimeout' | 'clearTimeout'>;
/** The page's window with the test clock's record of the browser's own timers. */
type TimerWindow = Window & Timers & { __pwClock?: { builtins: Timers }; testClockTimers?: Timers };

/** Lets the page transition, which runs on real time, settle. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(600);
}

/**
 * With the test clock installed the page transition also waits on animation frames, so test
 * time must move for the screen below to be hidden; 400 ms of it leave a countdown on its digit.
 */
async function settleOnClock(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(50);
    await page.waitForTimeout(60);
  }
}

interface StoredProgram {
  id: number;
  name: string;
  image: string;
  amount: number;
  description: string;
  progress: number | string;
}

async function calendarHref(page: Page, id: number): Promise<string> {
  const programs = JSON.parse(String((await readStore(page))['programs'])) as StoredProgram[];
  const p = programs.find((program) => program.id === id)!;
  return href(
    calendarLink.path,
    calendarLink.params({
      programID: p.id,
      programName: p.name,
      image: p.image,
      progress: Number(p.progress),
      highestDay: 0,
      weeks: p.amount,
      programDescription: p.description,
    }),
  );
}

/** Opens a workout with time standing still, starts it and waits for its first screen. */
async function startWorkout(page: Page, id: number): Promise<void> {
  await page.clock.install();
  await openSeeded(page);
  await page.goto(href(workoutLink.path, workoutLink.params({ id, name: `W${id}` })));
  await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
  await page.clock.pauseAt(Date.now() + 10_000);
  await page.locator('.kv-footer-button').click();
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
  }).toPass();
  await settleOnClock(page);
  await expect(page.locator('app-workout-page')).toBeHidden();
}

/**
 * Records, in the page, the text of every polite live region each time its content changes
 * (one entry per batch of changes, as a screen reader would hear it).
 */
function recordLiveRegions(): void {
  const log: string[] = [];
  (window as unknown as { liveLog: string[] }).liveLog = log;
  const polite = '[aria-live="polite"]';
  new MutationObserver((mutations) => {
    const changed = new Set<Element>();
    for (const mutation of mutations) {
      const target = mutation.target;
      const element = target instanceof Element ? target : target.parentElement;
      const region = element?.closest(polite);
      if (region) changed.add(region);
      for (const node of mutation.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches(polite)) changed.add(node);
        node.querySelectorAll(polite).forEach((inner) => changed.add(inner));
      }
    }
    for (const region of changed) log.push((region.textContent ?? '').replace(/\s+/g, ' ').trim());
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const named = (page: Page, role: 'button' | 'switch' | 'tab', name: string): Locator =>
  page.getByRole(role, { name, exact: true });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the four tabs', async ({ page }) => {
      await openSeeded(page);
      for (const [tab, screen, control] of [
        ['Start', 'app-tab1-page', page.getByTestId('workout-row').getByRole('button').first()],
        ['Workouts', 'app-tab2-page', page.locator('app-tab2-page').getByRole('button').first()],
        ['Programs', 'app-tab3-page', page.locator('app-tab3-page').getByRole('button').first()],
        ['More', 'app-tab5-page', named(page, 'switch', 'Play music')],
      ] as const) {
        await named(page, 'tab', tab).click();
        await expect(control).toBeVisible();
        await expect(page.locator(screen)).toBeVisible();
        await settle(page);
        await scan(page, tab);
      }
      await expect(named(page, 'switch', 'Use vibration')).toBeVisible();
    });

    test('workout detail', async ({ page }) => {
      await openSeeded(page);
      await page.goto(
        href(workoutLink.path, workoutLink.params({ id: 1, name: 'Classic Circuit' })),
      );
      await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
      await settle(page);
      for (const name of ['Difficulty 1', 'Difficulty 4', 'Shorter rest', 'Longer rest', 'back']) {
        await expect(named(page, 'button', name)).toBeVisible();
      }
      await scan(page, 'workout');

      // the how-to sheet of an exercise of the list
      await page.getByTestId('exercise-list').locator('ion-item').first().click();
      await expect(page.locator('ion-modal').getByTestId('guide-steps')).toBeVisible();
      await settle(page);
      await scan(page, 'exercise sheet');
      await page.screenshot({ path: `test-results/shots/${scheme}-exercise-sheet.png` });
    });

    test('calendar, its rest overlay, and a program day', async ({ page }) => {
      await openSeeded(page);
      await page.goto(await calendarHref(page, 1));
      const rows = page.locator('app-calendar-page ion-item');
      await expect(rows).toHaveCount(14);
      await settle(page);
      await expect(page.getByRole('progressbar', { name: 'Program progress' })).toBeVisible();
      await scan(page, 'calendar');

      await rows.nth(2).click();
      const overlay = page.getByRole('dialog', { name: 'Take a break today!' });
      await expect(overlay).toBeVisible();
      await expect(overlay.getByRole('button', { name: 'Continue' })).toBeVisible();
      await scan(page, 'calendar rest overlay');

      await page.goto(await calendarHref(page, 1));
      await rows.first().click();
      await expect(page).toHaveURL(onRoute(dayLink.path));
      await expect(page.getByTestId('exercises').locator('ion-item').first()).toBeVisible();
      await settle(page);
      await expect(named(page, 'button', 'Difficulty 2')).toBeVisible();
      await scan(page, 'program day');
      await page.screenshot({ path: `test-results/shots/${scheme}-program-day.png` });
    });

    test('a timed training: countdown, exercise, break, pause, done', async ({ page }) => {
      await startWorkout(page, 4);
      await expect(page.getByTestId('countdown')).toHaveText('5');
      await expect(named(page, 'button', 'Pause')).toBeVisible();
      await expect(named(page, 'button', 'Next exercise')).toBeVisible();
      await scan(page, 'training countdown');
      await page.screenshot({ path: `test-results/shots/${scheme}-training-countdown.png` });

      await seconds(page, 6);
      await expect(page.getByTestId('clock')).toHaveText('00:44');
      await scan(page, 'training exercise');
      await page.screenshot({ path: `test-results/shots/${scheme}-training-exercise.png` });

      await seconds(page, 44);
      const rest = page.getByRole('dialog', { name: 'Take a break!' });
      await expect(rest).toBeVisible();
      await expect(named(page, 'button', 'Skip')).toBeVisible();
      await scan(page, 'training break');
      await page.screenshot({ path: `test-results/shots/${scheme}-training-break.png` });

      await named(page, 'button', 'Skip').click();
      await seconds(page, 4);
      await expect(named(page, 'button', 'Previous exercise')).toBeVisible();
      await named(page, 'button', 'Pause').click();
      await page.clock.runFor(100);
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(named(page, 'button', 'Quit')).toBeVisible();
      await expect(named(page, 'button', 'Continue')).toBeVisible();
      await scan(page, 'training paused');

      await named(page, 'button', 'Continue').click();
      await page.clock.runFor(100);
      // on to the last of the eight entries, which then runs out
      for (let i = 3; i <= 8; i++) {
        await named(page, 'button', 'Next exercise').click();
        await page.clock.runFor(100);
        await expect(page.getByTestId('position')).toHaveText(`${i} / 8`);
      }
      await seconds(page, 3 + 45);
      await expect(page).toHaveURL(onRoute(doneLink.path));
      await settleOnClock(page);
      await expect(page.locator('app-training-page')).toBeHidden();
      await expect(named(page, 'button', 'Continue')).toBeVisible();
      await scan(page, 'done');
    });

    test('a training in repetition mode', async ({ page }) => {
      await startWorkout(page, 6);
      await expect(page.getByTestId('reps')).toBeVisible();
      await expect(named(page, 'button', 'Done')).toBeVisible();
      await scan(page, 'training repetitions');
    });

    test('the training announces its phases through a polite live region, not every second', async ({
      page,
    }) => {
      test.skip(scheme === 'dark', 'what is said does not depend on the theme');
      await page.addInitScript(recordLiveRegions);
      // twelve timed exercises, the two-sided ones once for each side
      await startWorkout(page, 1);
      const plan = linkParams(page, trainingLink).exercises;
      expect(plan.some((entry) => entry.double === 2)).toBe(true);
      let elapsed = 0;
      while (!isOn(page, doneLink.path) && elapsed < 3600) {
        await seconds(page, 60);
        elapsed += 60;
      }
      await expect(page).toHaveURL(onRoute(doneLink.path));

      const label = (entry: PlanExercise) =>
        entry.name + ['', ' (Left side)', ' (Right side)'][entry.double];
      // the region comes empty, so that the first countdown is a change a screen reader hears
      const expected: string[] = [''];
      plan.forEach((entry, index) => {
        if (index > 0)
          expected.push(
            index < plan.length - 1
              ? `Take a break! Next exercise: ${label(entry)}`
              : 'Take a break!',
          );
        expected.push(`Get ready: ${label(entry)}`, 'GO');
      });
      expected.push('Well done!');
      // the done screen says its part once it is drawn
      await settleOnClock(page);
      await expect(named(page, 'button', 'Continue')).toBeVisible();
      const heard = () => page.evaluate(() => (window as unknown as { liveLog: string[] }).liveLog);
      // one announcement per phase change over more than ten minutes of training, none per second
      await expect.poll(heard).toEqual(expected);
    });
  });
}
