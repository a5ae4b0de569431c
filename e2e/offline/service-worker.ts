import { expect, Page } from '@playwright/test';

interface WorkerManifest {
  assetGroups: { installMode: string; urls: string[] }[];
}

/** The paths the page's Cache Storage holds, over every cache. */
async function cachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/**
 * Waits until the service worker controls the page and its caches hold every file it
 * prefetches, and the given paths besides.
 */
export async function waitForOfflineCopy(page: Page, alsoCached: string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
  const manifest = await page.evaluate(
    async () => (await (await fetch('ngsw.json?ngsw-bypass=true')).json()) as WorkerManifest,
  );
  const prefetched = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  expect(prefetched.length).toBeGreaterThan(0);
  const wanted = [...prefetched, ...alsoCached];
  await expect
    .poll(
      async () => {
        const held = new Set(await cachedPaths(page));
        return wanted.filter((path) => !held.has(path));
      },
      { timeout: 30_000, message: 'files not yet in the offline copy' },
    )
    .toEqual([]);
}

/** What the worker's debug page tells of its state. */
export interface WorkerState {
  driverState: string;
  latestHash: string;
  /** Tasks the worker still means to run when idle, such as an update check. */
  pendingTasks: string[];
}

export async function workerState(page: Page): Promise<WorkerState> {
  const text = await page.evaluate(async () => (await fetch('ngsw/state')).text());
  const field = (name: string): string =>
    new RegExp(`^${name}: (.*)$`, 'm').exec(text)?.[1].trim() ?? '';
  const queue = /Task queue:\n((?: \* .*\n)*)/.exec(text)?.[1] ?? '';
  return {
    driverState: field('Driver state'),
    latestHash: field('Latest manifest hash'),
    pendingTasks: queue
      .split('\n')
      .filter((line) => line.startsWith(' * '))
      .map((line) => line.slice(3)),
  };
}
