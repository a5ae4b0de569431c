import AxeBuilder from '@axe-core/playwright';
import type { RunOptions } from 'axe-core';
import { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import {
  calendarLink,
  dayLink,
  doneLink,
  href,
  libraryLink,
  liftLink,
  ownWorkoutLink,
  statisticsLink,
  tabLinks,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { PlanExercise } from '../src/app/content/plan';
import { keyOwnWorkouts, keyTrainingLog, keyWeekPlan } from '../src/app/content/store-keys';
import { PROPOSED_PLAN, serializeWeekPlan } from '../src/app/content/week-plan';
import { serializeTrainingLog, TrainingLogEntry } from '../src/app/content/training-log';
import {
  expect,
  isOn,
  linkParams,
  onRoute,
  openSeeded,
  readStore,
  seconds,
  test,
  writeStore,
} from './fixtures';

/** Roles a user operates; each must carry a name that a screen reader can say. */
const CONTROL_ROLES = ['button', 'link', 'switch', 'tab', 'checkbox', 'slider', 'textbox'] as const;

/** Text of any size is held to 4.5:1, not only text below large print (axe allows 3:1 there). */
const TEXT_CONTRAST = 4.5;
const axeOptions = {
  checks: {
    'color-contrast': { options: { contrastRatio: { large: { expected: TEXT_CONTRAST } } } },
  },
};

/**
 * Scans the whole page as it stands: no serious or critical violation is allowed, the lesser
 * ones are printed. Text whose ground axe cannot tell is measured on its nearest painted ground.
 * Every visible control has a non-empty accessible name.
 */
async function scan(page: Page, screen: string): Promise<void> {
  const results = await withRealTimers(page, () =>
    new AxeBuilder({ page }).options(axeOptions as RunOptions).analyze(),
  );
  const severe: string[] = [];
  for (const violation of results.violations) {
    const line = `${violation.impact} ${violation.id}: ${violation.nodes
      .map((node) => `${node.target.join(' ')} (${node.any[0]?.message ?? ''})`)
      .join(', ')}`;
    if (violation.impact === 'serious' || violation.impact === 'critical') severe.push(line);
    else console.log(`[${screen}] ${line}`);
  }
  const undecided = results.incomplete.find((result) => result.id === 'color-contrast');
  // a target names the element in the page, or inside shadow roots as a path of selectors
  const targets = (undecided?.nodes ?? []).map((node) => {
    const [target] = node.target;
    return typeof target === 'string' ? [target] : target.map(String);
  });
  for (const text of await page.evaluate(measureOnGround, { targets, mark: PICTURE_MARK })) {
    if (text.ratio === 'covered') continue;
    let ratio = text.ratio;
    if (ratio === null) {
      const marked = page.locator(`[${PICTURE_MARK}="${text.index}"]`);
      ratio = await overPicture(page, marked);
      await marked.evaluate((element, mark) => element.removeAttribute(mark), PICTURE_MARK);
    }
    if (ratio === null) console.log(`[${screen}] out of view, not measured: ${text.target}`);
    else if (ratio < TEXT_CONTRAST)
      severe.push(`text contrast ${ratio.toFixed(2)}: ${text.target} "${text.text}"`);
  }
  expect.soft(severe, screen).toEqual([]);
  for (const role of CONTROL_ROLES) {
    for (const control of await page.getByRole(role).all()) {
      await expect(control, `${screen}: a ${role} without a name`).toHaveAccessibleName(/\S/);
    }
  }
}

/** The attribute the page's measure marks text over a picture with, by its index. */
const PICTURE_MARK = 'data-scan-over-picture';

/**
 * The contrast of a text over a picture against the least contrasting pixel behind its glyphs:
 * its box is photographed with the text and with the text transparent (its shadow stays, as
 * part of its ground); the pixels that differ are its ink. Null when it is out of view.
 */
async function overPicture(page: Page, text: Locator): Promise<number | null> {
  const { box, colour } = await text.evaluate((element: HTMLElement) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    const x = Math.max(0, r.x);
    const y = Math.max(0, r.y);
    const width = Math.min(window.innerWidth, r.right) - x;
    const height = Math.min(window.innerHeight, r.bottom) - y;
    return {
      box: { x, y, width, height },
      colour: (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number),
    };
  });
  if (box.width < 4 || box.height < 4) return null;
  const photograph = async () => {
    const png = await page.screenshot({ clip: box, animations: 'disabled' });
    const { data, info } = await sharp(png)
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { data, step: info.channels };
  };
  const inked = await photograph();
  await text.evaluate((element: HTMLElement) =>
    element.style.setProperty('color', 'transparent', 'important'),
  );
  const bare = await photograph();
  await text.evaluate((element: HTMLElement) => element.style.removeProperty('color'));
  const own = luminance(colour);
  let worst = Infinity;
  for (let i = 0; i < bare.data.length; i += bare.step) {
    const a = [inked.data[i], inked.data[i + 1], inked.data[i + 2]];
    const b = [bare.data[i], bare.data[i + 1], bare.data[i + 2]];
    if (Math.max(...a.map((c, k) => Math.abs(c - b[k]))) < 24) continue;
    const l = luminance(b);
    worst = Math.min(worst, (Math.max(own, l) + 0.05) / (Math.min(own, l) + 0.05));
  }
  return worst === Infinity ? null : worst;
}

/** Relative luminance of an sRGB colour, channels 0..255. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * In the page: the contrast of each element's text against the ground painted beneath it,
 * composed up the whole tree (through slots and shadow roots) with each layer's alpha and
 * opacity. Text over a picture or a gradient gives null and is marked with `mark`;
 * text under an overlay gives 'covered'. Targets are axe's selector paths, one selector per
 * shadow root.
 */
function measureOnGround({ targets, mark }: { targets: string[][]; mark: string }) {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba => {
    const [r, g, b, a] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return [r ?? 0, g ?? 0, b ?? 0, a ?? 1];
  };
  /** `top` painted over `under`, both possibly translucent */
  const over = (top: Rgba, under: Rgba): Rgba => {
    const alpha = top[3] + under[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (k: number) => (top[k] * top[3] + under[k] * under[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) =>
    [r, g, b]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, k) => sum + c * [0.2126, 0.7152, 0.0722][k], 0);
  const up = (node: Element): Element | null =>
    node.assignedSlot ??
    node.parentElement ??
    ((node.getRootNode() as ShadowRoot).host as Element | undefined) ??
    null;
  const find = (path: string[]): Element | null => {
    let root: Document | ShadowRoot = document;
    let found: Element | null = null;
    for (const selector of path) {
      found = root.querySelector(selector);
      if (!found) return null;
      root = found.shadowRoot ?? root;
    }
    return found;
  };
  /** what one pixel shows, starting from `top` on the element; null where a picture shows */
  const composed = (element: Element, top: Rgba): Rgba | null => {
    let colour = top;
    for (let node: Element | null = element; node; node = up(node)) {
      const style = getComputedStyle(node);
      if (style.backgroundImage !== 'none' && colour[3] < 0.999) return null;
      colour = over(colour, parse(style.backgroundColor));
      colour[3] *= Number(style.opacity);
    }
    return over(colour, [255, 255, 255, 1]);
  };
  const within = (inner: Element, outer: Element): boolean => {
    for (let node: Element | null = inner; node; node = up(node)) if (node === outer) return true;
    return false;
  };
  /** whether what is drawn at the text's middle is another element's (an overlay over it) */
  const covered = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    let top = document.elementFromPoint(x, y);
    while (top?.shadowRoot) {
      const inner = top.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === top) break;
      top = inner;
    }
    return !!top && !within(top, element) && !within(element, top);
  };
  return targets.map((path, index) => {
    const element = find(path);
    const target = path.join(' ');
    const text = (element?.textContent ?? '').trim().slice(0, 40);
    // text under an overlay is not what the screen shows; the overlay is scanned itself
    if (!element || covered(element)) return { target, text, index, ratio: 'covered' as const };
    const ink = composed(element, parse(getComputedStyle(element).color));
    const ground = composed(element, [0, 0, 0, 0]);
    if (!ink || !ground) {
      // marked, to be measured on the screen's pixels
      element.setAttribute(mark, String(index));
      return { target, text, index, ratio: null };
    }
    const [light, dark] = [luminance(ink), luminance(ground)].sort((x, y) => y - x);
    return { target, text, index, ratio: (light + 0.05) / (dark + 0.05) };
  });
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
  highestDay?: number;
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
      highestDay: p.highestDay ?? 0,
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

/** The exercise id of back squats, a lift of the gym programs. */
const SQUAT = 132;

/**
 * A used profile: two own workouts and a history of eleven trainings, the last one own, one of
 * them of an own workout that is gone, the program days' with their squat sets, and a week plan.
 */
function usedProfile(): Record<string, string> {
  const own = [
    { exercise_id: 14, name: 'Side Plank', image: 'ex14.jpg', time: 30, reps: 0, sets: 0 },
    { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 10, sets: 3 },
  ];
  const workouts = [
    { id: OWN_ID_BASE + 1, name: 'Morning core', image: 'ex14.jpg', entries: own },
    { id: OWN_ID_BASE + 2, name: 'Legs at noon', image: 'ex8.jpg', entries: own.slice(1) },
  ];
  const log: TrainingLogEntry[] = Array.from({ length: 10 }, (_, i) => ({
    ended: `2026-12-${String(10 + i).padStart(2, '0')}T18:30:00+01:00`,
    kind: i === 9 ? 'own' : i % 3 === 0 ? 'program' : 'workout',
    id: i === 9 ? OWN_ID_BASE + 1 : i % 3 === 0 ? 10 : 1,
    name: i === 9 ? 'Morning core' : i % 3 === 0 ? 'Gym Power 5x5' : 'Classic Circuit',
    day: i % 3 === 0 && i !== 9 ? 1 + i / 3 : 0,
    trained: 420 + i * 30,
    minutes: 8,
    calories: 60 + i,
    difficulty: 2,
    entries: 12,
  }));
  // and one of an own workout deleted since, whose row says so
  log.push({ ...log[9], ended: '2026-12-21T07:00:00+01:00', id: OWN_ID_BASE + 9, name: 'Gone' });
  // the program days lifted: squats, heavier each time, the last set of the last one missed
  log.forEach((entry, i) => {
    if (entry.kind !== 'program') return;
    entry.sets = [5, 5, i === 6 ? 3 : 5].map((reps) => ({
      exercise: SQUAT,
      weight: 60 + i * 2.5,
      unit: 'kg' as const,
      reps,
      target: 5,
      done: true,
    }));
  });
  return {
    [keyOwnWorkouts]: serializeOwnWorkouts(workouts),
    [keyTrainingLog]: serializeTrainingLog(log),
    // reminders on Monday, Wednesday (the day of the test) and Friday since the history began
    [keyWeekPlan]: serializeWeekPlan({ ...PROPOSED_PLAN, since: '2026-12-01' }),
  };
}

const named = (page: Page, role: 'button' | 'switch' | 'tab', name: string): Locator =>
  page.getByRole(role, { name, exact: true });

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('with data on every screen: a saved training, a history, own workouts, open sheets', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.clock.install({ time: new Date('2026-12-30T12:00:00+01:00') });
      await openSeeded(page);
      await writeStore(page, usedProfile());
      // a training saved part-way: started, run a little, then left for home
      await page.goto(href(workoutLink.path, workoutLink.params({ id: 4, name: 'W4' })));
      await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
      await page.locator('.kv-footer-button').click();
      await expect(page.getByTestId('position')).toBeVisible();
      await page.clock.runFor(12_000);
      await page.goto('/');
      const card = page.getByTestId('resume-card');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('workout-row').getByText('Morning core')).toBeVisible();
      await settle(page);
      await scan(page, 'home with a saved training');
      await page.screenshot({ path: `test-results/shots/${scheme}-home-saved.png` });

      // the question asked before another training starts
      await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'W1' })));
      await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
      await page.locator('.kv-footer-button').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await settle(page);
      await scan(page, 'resume question');

      await page.goto(tabLinks.more);
      await expect(page.getByTestId('reminder-days').getByRole('button')).toHaveCount(7);
      await settle(page);
      await scan(page, 'settings with a week plan');

      await page.goto(tabLinks.workouts);
      await expect(page.getByTestId('own-workouts')).toContainText('Legs at noon');
      await settle(page);
      await scan(page, 'workouts with own workouts');

      await page.goto(href(ownWorkoutLink.path, ownWorkoutLink.params({ id: OWN_ID_BASE + 1 })));
      await expect(page.getByTestId('own-entries').locator('ion-item')).toHaveCount(2);
      await settle(page);
      await scan(page, 'own-workout editor');
      await page.screenshot({ path: `test-results/shots/${scheme}-editor.png` });
      // what stops Save, said inline: no name, and a figure out of range
      await page.getByTestId('own-name').locator('input').fill('');
      await page
        .getByTestId('own-entries')
        .locator('ion-input', { hasText: 'Seconds' })
        .first()
        .locator('input:not([disabled])')
        .fill('0');
      await expect(page.getByTestId('own-why')).toContainText('Give the workout a name');
      await settle(page);
      await scan(page, 'own-workout editor, Save waiting');
      await page.screenshot({ path: `test-results/shots/${scheme}-editor-errors.png` });

      await page.goto(href(statisticsLink.path, {}));
      await expect(page.getByTestId('recent-list').locator('li')).toHaveCount(11);
      await expect(page.getByTestId('row-gone')).toHaveCount(1);
      await settle(page);
      await scan(page, 'statistics with a history');
      await page.screenshot({ path: `test-results/shots/${scheme}-statistics.png` });

      await page.goto(href(liftLink.path, liftLink.params({ exercise: SQUAT })));
      await expect(page.locator('app-lift-page ion-title')).toHaveText(/Back Squat/);
      await settle(page);
      await scan(page, "a lift's history");

      await page.goto(href(libraryLink.path, {}));
      const tiles = page.locator('app-library-page ion-item');
      await expect(tiles.first()).toBeVisible();
      await settle(page);
      await scan(page, 'library');
      await page.screenshot({ path: `test-results/shots/${scheme}-library.png` });
      await tiles.first().click();
      await expect(page.locator('ion-modal').getByTestId('guide-steps')).toBeVisible();
      await settle(page);
      await scan(page, 'library sheet');
      await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await tiles.first().getByTestId('library-add').click();
      await expect(page.locator('ion-action-sheet')).toContainText('Morning core');
      await settle(page);
      await scan(page, 'add to a workout');

      // Discard, with its offer to undo
      await page.goto('/');
      await card.getByRole('button', { name: 'Discard' }).click();
      await expect(page.locator('ion-toast')).toBeVisible();
      // the toast slides in on animation frames, which follow the test clock
      await settleOnClock(page);
      await scan(page, 'home after a discard');
    });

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
      // further down, a two-sided exercise with its side named beside it
      await page.getByTestId('exercise-list').locator('.side').first().scrollIntoViewIfNeeded();
      await scan(page, 'workout, a two-sided exercise');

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

      // days done: a continue on rest day 3 marks days 1 to 3, shown dimmed with a check
      await page.goto(await calendarHref(page, 1));
      await rows.nth(2).click();
      await overlay.getByRole('button', { name: 'Continue' }).click();
      await page.goto(await calendarHref(page, 1));
      await expect(page.locator('app-calendar-page ion-item.done')).toHaveCount(3);
      await settle(page);
      await scan(page, 'calendar with days done');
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
