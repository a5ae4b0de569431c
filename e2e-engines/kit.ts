import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { call, Page } from './engines';

/** The app's IndexedDB database and its one object store. */
const DB_NAME = 'kestrova';
const DB_STORE = 'keyvalue';

/** Where the roads leave their screenshots. */
export const SHOTS = process.env['ENGINES_SHOTS'] ?? join('test-results', 'engines-shots');

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot(join(SHOTS, `${page.engine}-${name}.png`));
}

/** Waits until no page of the app is moving in or out (the toolkit animates them). */
export async function pagesStill(page: Page): Promise<void> {
  await eventually(async () =>
    assert.equal(
      await page.run(
        () =>
          Array.from(document.querySelectorAll('.ion-page')).filter(
            (p) => p.getAnimations().length > 0,
          ).length,
      ),
      0,
      'pages still move',
    ),
  );
}

export const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Runs `check` until it passes, as Playwright's web-first assertions do; throws its last
 * failure when `timeoutMs` has passed.
 */
export async function eventually(check: () => Promise<void>, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await pause(150);
    }
  }
}

/**
 * The first element matching `css` that is drawn, outside an inert part and a hidden page,
 * whose text (spaces folded; as written or as drawn) or accessible label is `text` (any, when null). Runs in the page.
 */
export function findShown(
  css: string,
  text: string | null,
  within: string | null,
  last = false,
): Element | null {
  const fold = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim();
  const root = within ? document.querySelector(within) : document;
  if (!root) return null;
  // drawn: it has a box, or (a host shown through its children) one of its descendants has
  const drawn = (e: Element): boolean =>
    e.getClientRects().length > 0 || Array.from(e.children).some(drawn);
  const found = Array.from(root.querySelectorAll(css)).filter((element) => {
    const html = element as HTMLElement;
    if (!drawn(html)) return false;
    if (html.closest('[inert], .ion-page-hidden')) return false;
    return (
      text === null ||
      fold(html.textContent) === text ||
      fold(html.innerText) === text ||
      element.getAttribute('aria-label') === text
    );
  });
  return (last ? found[found.length - 1] : found[0]) ?? null;
}

/**
 * Fails unless `value` is true. (Node's `assert.ok` without a message parses the test's source
 * to word its failure, which under a loader's source maps can take seconds each time.)
 */
export function isTrue(value: unknown, message = 'expected true'): asserts value {
  if (value !== true) throw new assert.AssertionError({ message, actual: value, expected: true });
}

/** Where to look for what to tap, and which of several. */
export interface Target {
  within?: string;
  last?: boolean;
}

/** Taps the element `findShown` finds, waiting for it to be there. */
export async function tap(
  page: Page,
  css: string,
  text: string | null = null,
  target: Target = {},
): Promise<void> {
  await eventually(async () => {
    if (!(await page.click(findShown, css, text, target.within ?? null, target.last ?? false))) {
      throw new Error(`nothing to tap: ${css}${text === null ? '' : ` "${text}"`}`);
    }
  });
}

/**
 * Taps until `arrived` holds: a tap made while the toolkit still moves a page in is lost, as
 * it would be for a user, who taps again.
 */
export async function tapUntil(
  page: Page,
  css: string,
  text: string | null,
  arrived: () => Promise<boolean>,
  target: Target = {},
): Promise<void> {
  await eventually(async () => {
    if (await arrived()) return;
    await tap(page, css, text, target);
    for (let i = 0; i < 10; i++) {
      await pause(200);
      if (await arrived()) return;
    }
    throw new Error(`tapping ${css}${text === null ? '' : ` "${text}"`} led nowhere`);
  }, 30_000);
}

/** Whether such an element is shown. */
export function isShown(
  page: Page,
  css: string,
  text: string | null = null,
  within: string | null = null,
): Promise<boolean> {
  return page.runSource(`${call(findShown, [css, text, within])} !== null`);
}

/** The texts (innerText, spaces at the ends trimmed) of the shown elements matching `css`. */
export function texts(page: Page, css: string): Promise<string[]> {
  return page.run((css: string) => {
    const drawn = (e: Element): boolean =>
      e.getClientRects().length > 0 || Array.from(e.children).some(drawn);
    return Array.from(document.querySelectorAll(css))
      .filter((e) => drawn(e) && !e.closest('.ion-page-hidden'))
      .map((e) => (e as HTMLElement).innerText.trim());
  }, css);
}

/** The screen of each tab, by the tab's name. */
const TAB_SCREENS: Record<string, string> = {
  Start: 'app-tab1-page',
  Workouts: 'app-tab2-page',
  Programs: 'app-tab3-page',
  More: 'app-tab5-page',
};

/** Opens a tab by its name and waits for its screen. */
export async function tab(page: Page, name: string): Promise<void> {
  // tapped at least once: a tab bar may still mark the tab of an earlier visit as selected
  await tap(page, 'ion-tab-button', name);
  const screen = TAB_SCREENS[name];
  await tapUntil(page, 'ion-tab-button', name, async () =>
    (await texts(page, screen)).some((text) => text !== ''),
  );
}

/** Every value in the app's IndexedDB store. */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.run(
    (dbName: string, storeName: string) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        // the app has not made its database yet: undo the empty one and report nothing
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
    DB_NAME,
    DB_STORE,
  );
}

/** Writes values into the app's store. */
export async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.run(
    (dbName: string, storeName: string, values: Record<string, unknown>) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onupgradeneeded = () => open.result.createObjectStore(storeName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          for (const [key, value] of Object.entries(values)) {
            tx.objectStore(storeName).put(value, key);
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    DB_NAME,
    DB_STORE,
    entries,
  );
}

/** Waits until seeding has stored all five lists. */
export async function waitForSeeding(page: Page): Promise<void> {
  await eventually(async () => {
    const lists = Object.keys(await readStore(page)).filter(
      (k) => k.startsWith('program') || k.startsWith('workout'),
    );
    if (lists.length < 5) throw new Error(`seeding has stored ${lists.length} of 5 lists`);
  });
}

/** What the boot script of the test build is asked to install on the next loads. */
export interface Boot {
  speech?: boolean;
  downloads?: boolean;
  clock?: { start: number };
}

/**
 * Asks the boot script for recorders or a moved clock from the next load on (written on a
 * page of the app's origin that is not the app, a missing file, before the app first runs),
 * then opens the app at `path` and waits until its boot script has taken the request up.
 */
export async function prime(page: Page, boot: Boot, path: string): Promise<void> {
  await page.goto('/engines-not-the-app.txt');
  await page.run((wanted: Boot) => {
    localStorage.setItem('engines-boot', JSON.stringify(wanted));
  }, boot);
  await openPrimed(page, boot, path);
}

/**
 * Opens the app at `path` and waits until its boot script has taken up `boot`: a load that
 * read the storage before the request's write reached it is made again.
 */
export async function openPrimed(page: Page, boot: Boot, path: string): Promise<void> {
  await page.goto(path);
  await eventually(async () => {
    const taken = await page.run(
      () => (window as unknown as { __engines?: { wanted: Boot } }).__engines?.wanted ?? null,
    );
    if (JSON.stringify(taken) === JSON.stringify(boot)) return;
    await page.goto(path);
    throw new Error(`the boot script took ${JSON.stringify(taken)}, not ${JSON.stringify(boot)}`);
  });
}

/** The page's uncaught errors since the profile's first load (kept over reloads). */
export function pageErrors(page: Page): Promise<string[]> {
  return page.run(() => JSON.parse(sessionStorage.getItem('engines-errors') ?? '[]') as string[]);
}

/** Whether the page's address is on the route at `path`. */
export async function onRoute(page: Page, path: string): Promise<boolean> {
  return new URL(await page.url()).pathname === path;
}
