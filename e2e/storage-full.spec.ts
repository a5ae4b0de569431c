import { CDPSession, Page } from '@playwright/test';
import { href, trainingLink, TrainingStart } from '../src/app/content/links';
import {
  keySavedTraining,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
} from '../src/app/content/store-keys';
import { readTrainingLog } from '../src/app/content/training-log';
import { DB_NAME, DB_STORE, expect, readStore, test, waitForSeeding } from './fixtures';
import { storedPlanFigures, storePlan } from './stored-plan';

/**
 * The origin's storage full when a training ends: its quota is set to what it uses already
 * (through the browser's protocol), so the booking's transaction cannot be written. The done
 * screen says so and why, nothing is lost, and once space is back home's card books it once.
 */

/** A workout of one counted entry: one tap on Done finishes it. */
function oneTapStart(run: string): TrainingStart {
  return {
    kind: 'workout',
    workout_id: 1,
    difficulty: 1,
    exercises: [
      {
        name: 'Squats',
        reps: 8,
        sets: 3,
        image: 'ex1.jpg',
        realTime: 144,
        time: '8 x 3',
        double: 0,
      },
    ],
    minutes: 3,
    calories: 20,
    name: 'Short one',
    image: 'workout1.jpg',
    run,
  };
}

/** The training's minutes, as the app builds them from the stored plan. */
const MINUTES = storedPlanFigures(oneTapStart('')).minutes;

function oneTap(run: string): string {
  return href(trainingLink.path, trainingLink.params(oneTapStart(run)));
}

async function booked(page: Page) {
  const store = await readStore(page);
  return {
    workouts: Number(store[keyStatWorkouts] ?? 0),
    minutes: Number(store[keyStatMinutes] ?? 0),
    logged: readTrainingLog(store[keyTrainingLog]).entries.length,
    saved: (store[keySavedTraining] as { params?: { run?: string } } | null)?.params?.run ?? '',
  };
}

/** A small quota for the origin, set before the app stores anything there. */
async function smallQuota(page: Page, cdp: CDPSession, bytes: number): Promise<void> {
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: bytes,
  });
}

/**
 * Fills what is left of the origin's quota with incompressible blobs under keys of their own,
 * larger ones first, until even a blob of 64 bytes is refused; gives the keys written.
 */
async function fill(page: Page): Promise<string[]> {
  return page.evaluate(
    async ([dbName, storeName]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const put = (key: string, size: number) =>
        new Promise<boolean>((resolve) => {
          const bytes = new Uint8Array(size);
          for (let i = 0; i < size; i += 65536) {
            crypto.getRandomValues(bytes.subarray(i, i + 65536));
          }
          const tx = db.transaction(storeName, 'readwrite');
          tx.objectStore(storeName).put(bytes, key);
          tx.oncomplete = () => resolve(true);
          tx.onabort = () => resolve(false);
        });
      const keys: string[] = [];
      for (let size = 1 << 20; size >= 64; size = Math.floor(size / 4)) {
        while (await put(`filler-${keys.length}`, size)) keys.push(`filler-${keys.length}`);
      }
      db.close();
      return keys;
    },
    [DB_NAME, DB_STORE] as const,
  );
}

/** Space comes back: the blobs are removed and the quota is the browser's own again. */
async function makeSpace(page: Page, cdp: CDPSession, fillers: string[]): Promise<void> {
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
  await page.evaluate(
    ([dbName, storeName, keys]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(storeName, 'readwrite');
          for (const key of keys) tx.objectStore(storeName).delete(key);
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onabort = () => reject(tx.error);
        };
      }),
    [DB_NAME, DB_STORE, fillers] as const,
  );
}

test('storage full at the end of a training: told, kept, and booked once when space is back', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const warnings: string[] = [];
  page.on('console', (m) => m.type() === 'warning' && warnings.push(m.text()));
  await page.goto('/assets/i18n/en.json');
  const cdp = await context.newCDPSession(page);
  await smallQuota(page, cdp, 3_000_000);
  await page.goto('/');
  await waitForSeeding(page);
  // workout 1 holds the one-tap plan, which the training builds from the store
  await storePlan(page, oneTapStart(''));
  await page.reload();
  const before = await booked(page);

  await page.goto(oneTap('full-1'));
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeVisible();
  // the running training is saved (the page hidden a moment) before the storage fills up
  await expect
    .poll(async () => {
      await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
      return (await booked(page)).saved;
    })
    .toBe('full-1');
  const fillers = await fill(page);
  await done.click();

  const told = page.getByTestId('done-not-saved');
  await expect(told).toContainText('This training could not be saved.');
  await expect(told).toContainText("The phone's storage is full.");
  await expect(page.getByText('Well done!')).toHaveCount(0);
  expect(await booked(page)).toEqual({ ...before, saved: 'full-1' });

  // home offers to save it again; still full, it stays offered and nothing is written
  await page.getByRole('button', { name: 'Continue' }).click();
  const card = page.getByTestId('not-saved-card');
  // the name the store holds for workout 1, not the link's
  await expect(card).toContainText('Classic Circuit');
  await expect(page.getByTestId('resume-card')).toHaveCount(0);
  await card.getByRole('button', { name: 'Save again' }).click();
  await expect(card.getByRole('button', { name: 'Save again' })).toBeEnabled();
  await expect(card).toContainText("The phone's storage is full.");
  expect(await booked(page)).toEqual({ ...before, saved: 'full-1' });

  await makeSpace(page, cdp, fillers);
  await card.getByRole('button', { name: 'Save again' }).click();
  await expect(card).toHaveCount(0);
  const after = {
    workouts: before.workouts + 1,
    minutes: before.minutes + MINUTES,
    logged: before.logged + 1,
    saved: '',
  };
  await expect.poll(() => booked(page)).toEqual(after);
  expect(warnings.some((w) => w.includes('QuotaExceededError'))).toBe(true);

  // booked once: the link again, and a reload, add nothing
  await page.goto(oneTap('full-1'));
  await expect(page.locator('app-tab1-page')).toBeVisible();
  await page.reload();
  await expect(page.locator('app-tab1-page')).toBeVisible();
  await expect(page.getByTestId('resume-card')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(await booked(page)).toEqual(after);
});

test('a first launch on a full origin says that storage is full and what to do', async ({
  page,
  context,
}) => {
  // on the origin, before the app has stored anything: room for the store, not for its lists
  await page.goto('/assets/i18n/en.json');
  await smallQuota(page, await context.newCDPSession(page), 20_000);
  await page.goto('/');
  await expect(page.getByTestId('storage-full')).toHaveText(
    "The phone's storage is full, so the workouts and programs could not be stored. Free some space on the phone, then open the app again.",
  );
});
