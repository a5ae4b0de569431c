import { expect, Page, test as base } from '@playwright/test';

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
