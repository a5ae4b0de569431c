/*
 * Starts the whole app and checks the frame around its screens, then what a first and a later
 * launch leave in the store. The shell cases look at tabs, labels, language choice and console
 * output. The seeding cases answer the catalogue request themselves, so the stored lists can be
 * compared with a known catalogue, and a relaunch is judged by the reads and writes it makes. A
 * routed answer or a recording has to be in place before the page loads, or start-up traffic slips
 * past it.
 */
import { Page } from '@playwright/test';
import { SEEDED_LISTS } from '../src/app/content/catalogue';
import { keyLanguage, keyPrograms } from '../src/app/content/store-keys';
import { testCatalogue, testCatalogueFile } from './test-catalogue';
import { tabLinks } from '../src/app/content/links';
import { expect, onRoute, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { readKeys, recordStoreTraffic, storeTraffic, writtenKeys } from './store-traffic';

/**
 * The order follows SEEDED_LISTS, and the first key is taken below as that of the workouts.
 */
const listKeys = SEEDED_LISTS.map((entry) => entry.key);

/** Serves the given text for every content catalogue; returns the paths asked for. */
async function serveCatalogue(page: Page, body: string): Promise<string[]> {
  // The array is handed back while still empty and fills as requests come in, so callers look at
  // it after the page has loaded.
  const asked: string[] = [];
  await page.route('**/assets/json/*.json', (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 200, contentType: 'application/json', body });
  });
  return asked;
}

test.describe('app shell', () => {
  test('opens on the home tab with the four tab labels', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(onRoute(tabLinks.home));
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Start', 'Workouts', 'Programs', 'More']);
    // each tab draws its icon, at the toolkit's size, above its label
    for (const tab of await tabs.all()) {
      const icon = await tab.locator('app-icon').boundingBox();
      const label = await tab.locator('.tab-label').boundingBox();
      // An element that is not drawn has no box. The optional chaining turns a missing icon into a
      // failed comparison here, before the next line relies on both boxes.
      expect(icon?.width).toBe(22);
      expect(icon!.y + icon!.height).toBeLessThanOrEqual(label!.y);
    }
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await readStore(page))['language']).toBe('en');
    await page.screenshot({ path: 'test-results/shots/shell-home.png' });
  });

  test('launches on the web with no warning or error logged, first and seeded', async ({
    page,
  }) => {
    // the test blocks the service worker; a browser may refuse to keep the store for good
    const expected = [
      'Service Worker registration blocked by Playwright',
      'persistent storage not granted',
    ];
    const logged: string[] = [];
    page.on('console', (message) => {
      const kind = message.type();
      // The whole text has to match, so a longer message that merely contains an expected one is
      // still logged as a failure.
      if ((kind === 'warning' || kind === 'error') && !expected.includes(message.text()))
        logged.push(`${kind}: ${message.text()}`);
    });
    for (const launch of ['first', 'seeded']) {
      // the sounds load once the status bar and the splash screen have been dealt with
      const sound = page.waitForRequest((request) => request.url().includes('/assets/audio/'));
      // The wait for a sound is already pending at this point and is awaited further down. Started
      // after the load, it could miss a request that had already gone out.
      if (launch === 'first') await page.goto('/');
      else await page.reload();
      if (launch === 'first') await waitForSeeding(page);
      await expect(page.locator('app-tab1-page')).toBeVisible();
      await sound;
      // a round trip to the page, behind every message it logged before
      await page.evaluate(() => 0);
    }
    expect(logged).toEqual([]);
  });

  test.describe('with a device language of da-DK', () => {
    test.use({ locale: 'da-DK' });

    test('shows the Danish tab labels', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-tab-button')).toHaveText([
        'Start',
        'Træninger',
        'Programmer',
        'Mere',
      ]);
      await expect.poll(async () => (await readStore(page))[keyLanguage]).toBe('da');
      await page.screenshot({ path: 'test-results/shots/shell-home-da.png' });
    });
  });

  test.describe('with a device language of nb-NO', () => {
    test.use({ locale: 'nb-NO' });

    test('runs in English', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('ion-tab-button')).toHaveText([
        'Start',
        'Workouts',
        'Programs',
        'More',
      ]);
      // The stored language is the one the app runs in, "en", and not the device's "nb".
      await expect.poll(async () => (await readStore(page))[keyLanguage]).toBe('en');
    });
  });
});

test.describe('seeding from the content catalogue', () => {
  test('a first launch stores the five lists as given and the language', async ({ page }) => {
    const asked = await serveCatalogue(page, testCatalogueFile);
    await page.goto('/');
    await waitForSeeding(page);
    const stored = await readStore(page);

    expect(asked).toEqual(['/assets/json/en.json']);
    // Both sides are sorted because the order of keys is of no interest. The equality also rules
    // out extra keys after a first launch.
    expect(Object.keys(stored).sort()).toEqual([...listKeys, keyLanguage].sort());
    expect(stored[keyLanguage]).toBe('en');
    for (const { list, key } of SEEDED_LISTS) {
      // compact JSON text of the whole list, fields in catalogue order
      expect(stored[key]).toBe(JSON.stringify(testCatalogue[list]));
      expect(JSON.parse(stored[key] as string)).toEqual(testCatalogue[list]);
    }
    // Guards the type as well as the value: minutes must come back from the store as a number, not
    // as text.
    const workouts = JSON.parse(stored[listKeys[0]] as string) as { minutes: unknown }[];
    expect(typeof workouts[0].minutes).toBe('number');
  });

  test('a relaunch keeps the stored lists and writes none of them again', async ({ page }) => {
    await serveCatalogue(page, testCatalogueFile);
    await page.goto('/');
    await waitForSeeding(page);
    // This list differs from the catalogue in its length and its progress, so seeding it again
    // would show up in the comparisons below.
    const progressed = JSON.stringify([
      { ...testCatalogue.programs[0], progress: '50', highestDay: 14 },
    ]);
    await writeStore(page, { [keyPrograms]: progressed });
    const before = await readStore(page);

    await recordStoreTraffic(page);
    await page.reload();
    await expect
      .poll(async () => readKeys(await storeTraffic(page)))
      .toEqual(expect.arrayContaining(listKeys));
    // a write would be issued as soon as its read has come back; give it the chance
    await page.waitForTimeout(300);

    // The lists were read and left alone, and the language is the one key a relaunch writes.
    expect(writtenKeys(await storeTraffic(page))).toEqual([keyLanguage]);
    expect(await readStore(page)).toEqual(before);
    expect((await readStore(page))[keyPrograms]).toBe(progressed);
  });

  test('a catalogue that is not JSON leaves the store without lists and the app running', async ({
    page,
  }) => {
    const asked = await serveCatalogue(page, 'this is { not JSON');
    await page.goto('/');
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Start',
      'Workouts',
      'Programs',
      'More',
    ]);
    // The absence of lists means something only once the broken file has been asked for, so the
    // request is awaited before the store is looked at.
    await expect.poll(() => asked.length).toBe(1);
    await expect.poll(async () => (await readStore(page))[keyLanguage]).toBe('en');
    await page.waitForTimeout(300);
    expect(Object.keys(await readStore(page))).toEqual([keyLanguage]);
    // Changing tabs shows that the failed seeding did not stop navigation.
    await page.getByRole('tab', { name: 'Programs' }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.programs));
  });
});
