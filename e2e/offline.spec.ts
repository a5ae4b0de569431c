/*
 * Checks in a real browser that the service worker keeps the app usable without a network and
 * moves it to a new version without losing the training totals. Both tests first visit online,
 * wait until the offline copy is complete and only then cut the network or switch the build.
 * Training time is run on a fake clock, while the totals are read from the app's store as well as
 * from the home tab.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
} from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { BuildServer, makeNextVersion } from './offline/build-server';
import { waitForOfflineCopy, workerState } from './offline/service-worker';
import { runToDone, startFirstWorkout } from './offline/training';

// Without a worker in the context, waitForOfflineCopy would time out waiting for a controller.
test.use({ serviceWorkers: 'allow' });

const TOTAL_KEYS = [keyStatMinutes, keyStatCalories, keyStatWorkouts, keyStatExercises];

/**
 * Gives the values in the order of TOTAL_KEYS, with undefined for a key not stored yet, so two
 * calls can be compared as whole arrays.
 */
async function totals(page: Page): Promise<unknown[]> {
  const stored = await readStore(page);
  return TOTAL_KEYS.map((key) => stored[key]);
}

test.describe('without a network after the first visit', () => {
  test("the app starts, a whole workout runs to the done screen and another language's texts are there", async ({
    page,
    context,
  }) => {
    // what the worker fetches to keep, with the answers' encodings
    const workerAnswers = new Map<string, string>();
    // Listens on the context because the worker's own requests belong to no page. Requests made by
    // the page are skipped.
    context.on('response', (response) => {
      if (response.request().serviceWorker()) {
        const path = new URL(response.url()).pathname;
        workerAnswers.set(path, response.headers()['content-encoding'] ?? 'none');
      }
    });
    // Comes before the first visit because runToDone later moves this clock forward by the length
    // of a training.
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await waitForOfflineCopy(page, ['/assets/json/en.json']);
    // the worker kept its copies from compressed answers (its hashes are of the decoded files)
    const kept = [...workerAnswers].filter(([path]) => /\.(js|css|json)$/.test(path));
    // Guards the next check, which an empty list would pass without proving anything.
    expect(kept.length).toBeGreaterThan(10);
    expect(kept.filter(([, encoding]) => encoding === 'none')).toEqual([]);

    await context.setOffline(true);
    // the network is really gone: a catalogue the worker never kept cannot be had
    expect(
      await page.evaluate(() =>
        fetch('assets/json/fr.json').then(
          (response) => response.status,
          () => 'failed',
        ),
      ),
    ).toBe('failed');

    // With the network off, this load can succeed only from what the worker kept.
    await page.reload();
    // the content catalogue that every start reads comes from the worker's copy
    expect(await page.evaluate(async () => (await fetch('assets/json/en.json')).ok)).toBe(true);
    const home = page.locator('app-tab1-page');
    await expect(home.locator('.value')).toHaveText(['0', '0', '0']);
    await expect(page.getByTestId('workout-row').getByRole('button')).toHaveCount(6);
    await expect(page.getByTestId('program-row').getByRole('button')).toHaveCount(11);
    await page.screenshot({ path: 'test-results/shots/offline-home.png' });

    await startFirstWorkout(page);
    const thumbnail = page.locator('app-workout-page app-exercise-thumbnail img').first();
    await expect(thumbnail).toHaveAttribute('src', /thumbs\//);
    // The src attribute is set even when a picture fails to load. naturalWidth stays 0 until the
    // image data has arrived, so 240 proves that the thumbnail itself was served offline.
    await expect
      .poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(240);
    await runToDone(page);
    const trophy = page.locator('app-done-page .message img');
    await expect
      .poll(() => trophy.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/shots/offline-done.png' });
    await page.locator('app-done-page .kv-footer-button').click();
    await expect(home.locator('.value').nth(2)).toHaveText('1');
    expect((await readStore(page))[keyStatWorkouts]).toBe(1);

    // The expected text is read from disk by the test process, which the page's offline state does
    // not touch.
    const french = JSON.parse(readFileSync('public/assets/i18n/fr.json', 'utf8')) as unknown;
    expect(
      await page.evaluate(async () => (await fetch('assets/i18n/fr.json')).json() as unknown),
    ).toEqual(french);
  });
});

test.describe('a new version', () => {
  test('is taken on the start after it was fetched, and the totals stay', async ({
    page,
    context,
    baseURL,
  }, testInfo) => {
    // The build folder carries the port of the base URL: port 4300, for example, gives
    // dist/e2e-4300/browser.
    const build = join('dist', `e2e-${new URL(String(baseURL)).port}`, 'browser');
    const next = testInfo.outputPath('version-2');
    // The tag is added to the new build's index.html only, so its presence in the page tells which
    // version was served.
    const marker = '<meta name="kestrova-build" content="2" />';
    makeNextVersion(build, next, marker);
    // A server of its own is used because the folder behind one address has to change during the
    // test.
    const server = await BuildServer.start(build);
    const version2 = page.locator('meta[name="kestrova-build"]');
    try {
      await page.clock.install();
      await page.goto(server.url);
      await waitForSeeding(page);
      await waitForOfflineCopy(page, ['/assets/json/en.json']);
      await startFirstWorkout(page);
      await runToDone(page);
      await page.locator('app-done-page .kv-footer-button').click();
      const home = page.locator('app-tab1-page');
      await expect(home.locator('.value').nth(2)).toHaveText('1');
      // Both are taken before the switch and compared after it: the texts on the home tab and the
      // values in the store.
      const shown = await home.locator('.value').allTextContents();
      const booked = await totals(page);
      // no update check of the first visit may still be waiting to run
      await expect
        .poll(async () => (await workerState(page)).pendingTasks, { timeout: 40_000 })
        .toEqual([]);
      const first = await workerState(page);
      expect(first.driverState).toMatch(/^NORMAL/);

      // Only the folder changes. The address stays the same, so the browser keeps the same worker,
      // caches and stored totals.
      server.serve(next);
      await page.goto(server.url);
      await expect(home.locator('.value')).toHaveText(shown);
      // This start still shows the old page, because the worker answers from the copy it already
      // holds.
      await expect(version2).toHaveCount(0);
      // the worker looks for a new version once the page has gone quiet, and fetches it
      await expect
        .poll(async () => (await workerState(page)).latestHash, { timeout: 40_000 })
        .not.toBe(first.latestHash);

      // The new manifest hash has been seen by now, so this start is the one that has to bring the
      // new page.
      await page.goto(server.url);
      await expect(version2).toHaveCount(1);
      await expect(home.locator('.value')).toHaveText(shown);
      expect(await totals(page)).toEqual(booked);

      // the new version's copy is whole: it starts without a network too
      await context.setOffline(true);
      await page.reload();
      await expect(version2).toHaveCount(1);
      await expect(page.getByTestId('program-row').getByRole('button')).toHaveCount(11);
      expect(await page.evaluate(async () => (await fetch('assets/json/en.json')).ok)).toBe(true);
    } finally {
      // Runs after a failed check as well, so the port and open connections are not left behind.
      await server.close();
    }
  });
});
