import { expect, Page, test as base } from '@playwright/test';
import { RouteLink } from '../src/app/content/links';

export const DB_NAME = 'kestrova';
export const DB_STORE = 'keyvalue';

/** Every value in the app's IndexedDB store, read from the page. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([dbName, storeName]) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        // the app has not created its database yet: creating an empty one here would keep
        // the app from ever adding its store, so undo it and report an empty store
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve({}) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve({});
            return;
          }
          const result: Record<string, unknown> = {};
          const cursor = db.transaction(storeName).objectStore(storeName).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (current) {
              result[String(current.key)] = current.value;
              current.continue();
            } else {
              db.close();
              resolve(result);
            }
          };
        };
      }),
    [DB_NAME, DB_STORE],
  );
}

/** Writes values into the app's store (the page must be open on the app's origin). */
export async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([dbName, storeName, values]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onupgradeneeded = () => open.result.createObjectStore(storeName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          for (const [key, value] of Object.entries(values))
            tx.objectStore(storeName).put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DB_NAME, DB_STORE, entries] as const,
  );
}

/** Waits until seeding has stored all five lists. */
export async function waitForSeeding(page: Page): Promise<void> {
  await expect
    .poll(
      async () =>
        Object.keys(await readStore(page)).filter(
          (k) => k.startsWith('program') || k.startsWith('workout'),
        ).length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThanOrEqual(5);
}

/** Opens the app and waits until seeding has stored all five lists. */
export async function openSeeded(page: Page): Promise<void> {
  await page.goto('/');
  await waitForSeeding(page);
}

/**
 * Lets `n` seconds of test time pass on the page's installed clock: at once, or one second at
 * a time, so that what each second hands on (speech, sounds) is done before the next.
 */
export async function seconds(page: Page, n: number, { oneByOne = false } = {}): Promise<void> {
  if (!oneByOne) return page.clock.runFor(n * 1000);
  for (let i = 0; i < n; i++) await page.clock.runFor(1000);
}

/** Matches a page address on the route at `path`, with or without parameters. */
export function onRoute(path: string): RegExp {
  return new RegExp(`${path.replace(/[/?.]/g, '\\$&')}(?:\\?|$)`);
}

/** Whether the page shows the route at `path`. */
export function isOn(page: Page, path: string): boolean {
  return new URL(page.url()).pathname === path;
}

/**
 * The parameters of the page's route as its link reads them. Fails unless the page is on the
 * link's route, the reader accepts them, and the address carries exactly what the link's
 * builder writes for them: no missing, extra or differently written parameter.
 */
export function linkParams<T>(page: Page, link: RouteLink<never, T>): T {
  const url = new URL(page.url());
  expect(url.pathname).toBe(link.path);
  const read = link.read(url.searchParams);
  expect(read, `parameters of ${url}`).not.toBeNull();
  const written = (link as unknown as RouteLink<T, T>).params(read as T);
  const asText = Object.fromEntries(Object.entries(written).map(([k, v]) => [k, String(v)]));
  expect(Object.fromEntries(url.searchParams)).toEqual(asText);
  return read as T;
}

/** The parameters of the page's route as the texts the address carries, checked as above. */
export function linkTexts(page: Page, link: RouteLink<never, unknown>): Record<string, string> {
  linkParams(page, link);
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/** Fails a test on any uncaught error in the page. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
