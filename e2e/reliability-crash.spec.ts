import { BrowserContext, chromium, devices, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { allScreens, firstProgram, goodStarts, open, screens } from './reliability-routes';
import { storePlan } from './stored-plan';
import { href } from '../src/app/content/links';

/**
 * The browser is killed between the two list writes of a program-day completion and of a
 * calendar continue, then started again on the same profile. A test-only init script holds
 * the write of the program days open (its transaction kept busy, so it never commits) and
 * says when the programs write before it has completed.
 */

interface StoredProgram {
  id: number;
  highestDay?: number;
  progress: number | string;
}
interface StoredDay {
  program_id: number;
  day: number;
  done: number;
}

const HOLD_DAYS = () => {
  const held = new WeakSet<IDBTransaction>();
  const commit = IDBTransaction.prototype.commit;
  // the store ends each transaction at once; a held one must stay open
  IDBTransaction.prototype.commit = function (this: IDBTransaction) {
    if (!held.has(this)) commit.call(this);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) {
    if (key !== 'program_days' || !(globalThis as { __hold?: boolean }).__hold) {
      return put.call(this, value, key);
    }
    console.log('kv:holding program_days');
    held.add(this.transaction);
    // keep the transaction busy so that it never commits
    const busy = (): void => void (this.count().onsuccess = busy);
    busy();
    return this.count() as unknown as IDBRequest<IDBValidKey>;
  };
};

async function launch(profile: string): Promise<BrowserContext> {
  const { launchOptions, baseURL } = test.info().project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...devices['Pixel 7'],
    executablePath: launchOptions?.executablePath,
    baseURL,
    serviceWorkers: 'block',
  });
  // the store runs in a worker (the hold goes in there too), or on the page
  await context.addInitScript(HOLD_DAYS);
  const holdInWorkers = (page: Page): void =>
    void page.on('worker', (worker) => void worker.evaluate(HOLD_DAYS).catch(() => undefined));
  context.pages().forEach(holdInWorkers);
  context.on('page', holdInWorkers);
  return context;
}

/** From now on the next write of the program days is held, wherever the store runs. */
async function holdDays(page: Page): Promise<void> {
  const hold = (): void => void ((globalThis as { __hold?: boolean }).__hold = true);
  await page.evaluate(hold);
  for (const worker of page.workers()) await worker.evaluate(hold);
}

/** Kills the browser that runs on the profile, at once, as a crash or a dead battery would. */
function kill(profile: string): void {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const browser = lines.find(
    (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='),
  );
  if (!browser) throw new Error('the browser process was not found');
  process.kill(Number(browser.trim().split(/\s+/)[0]), 'SIGKILL');
}

function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function lists(page: Page) {
  const store = await readStore(page);
  const programs = JSON.parse(String(store['programs'])) as StoredProgram[];
  const days = JSON.parse(String(store['program_days'])) as StoredDay[];
  const program = programs.find((p) => p.id === firstProgram.id);
  const done = days.filter((d) => d.program_id === firstProgram.id && d.done === 1);
  return {
    highestDay: program?.highestDay ?? 0,
    progress: program?.progress,
    doneDays: done.map((d) => d.day),
    trainings: store['stat_workouts'] ?? 0,
    programsCount: programs.length,
    daysCount: days.length,
  };
}

/** Starts the app again on the profile and opens every screen. */
async function relaunchAndOpenAll(
  profile: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launch(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors = errorsOf(page);
  for (const screen of allScreens) {
    await open(page, screen);
    expect(errors, `${screen.name} after the crash`).toEqual([]);
  }
  return { context, page };
}

test.describe('killed between the two list writes', () => {
  let profile: string;
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'kestrova-crash-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  test('a program-day completion: relaunch opens every screen and trains on', async () => {
    test.setTimeout(120_000);
    let context = await launch(profile);
    let page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await waitForSeeding(page);
    await storePlan(page, goodStarts.day);
    const before = await lists(page);

    await page.clock.install();
    await page.goto(href(screens.trainingDay.path, screens.trainingDay.params));
    await expect(page.locator('app-training-page .main')).toBeVisible();
    await holdDays(page);
    const holding = page.waitForEvent('console', (m) => m.text() === 'kv:holding program_days');
    await page.clock.runFor(10_000);
    await holding;
    kill(profile);
    await context.close().catch(() => undefined);

    ({ context, page } = await relaunchAndOpenAll(profile));
    const after = await lists(page);
    console.log(`after a crash in a completion: ${JSON.stringify(after)}`);
    // the programs write may have landed or not; the days and the totals never did
    expect([before.highestDay, 1]).toContain(after.highestDay);
    expect(after.doneDays).toEqual(before.doneDays);
    expect(after.trainings).toBe(0);
    expect([after.programsCount, after.daysCount]).toEqual([
      before.programsCount,
      before.daysCount,
    ]);

    // the training done again books wholly
    await page.clock.install();
    await page.goto(href(screens.trainingDay.path, screens.trainingDay.params));
    await expect(page.locator('app-training-page .main')).toBeVisible();
    await page.clock.runFor(10_000);
    await expect(page.locator('app-done-page')).toBeVisible();
    await expect.poll(async () => (await lists(page)).trainings).toBe(1);
    expect(await lists(page)).toMatchObject({ highestDay: 1, doneDays: [1] });
    await context.close();
  });

  test('a calendar continue: relaunch opens every screen and the continue can be made again', async () => {
    test.setTimeout(120_000);
    let context = await launch(profile);
    let page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await waitForSeeding(page);
    const before = await lists(page);

    await open(page, screens.calendar);
    await holdDays(page);
    await page.locator('app-calendar-page ion-item').nth(2).click();
    const holding = page.waitForEvent('console', (m) => m.text() === 'kv:holding program_days');
    await page.getByRole('button', { name: 'Continue' }).click();
    await holding;
    kill(profile);
    await context.close().catch(() => undefined);

    ({ context, page } = await relaunchAndOpenAll(profile));
    const after = await lists(page);
    console.log(`after a crash in a continue: ${JSON.stringify(after)}`);
    expect([before.highestDay, 3]).toContain(after.highestDay);
    expect(after.doneDays).toEqual(before.doneDays);
    expect([after.programsCount, after.daysCount]).toEqual([
      before.programsCount,
      before.daysCount,
    ]);

    // the calendar opened from the programs list offers the rest day again
    await open(page, screens.calendar, {
      ...screens.calendar.params,
      highestDay: after.highestDay,
    });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/shots/crash-calendar.png' });
    await page.locator('app-calendar-page ion-item').nth(2).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(async () => (await lists(page)).doneDays).toEqual([1, 2, 3]);
    expect((await lists(page)).highestDay).toBe(3);
    await context.close();
  });
});
