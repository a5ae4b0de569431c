import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, BrowserContext, Page } from 'playwright-core';
import { SEEDED_LISTS } from '../../src/app/content/catalogue';
import { phonePage, traced } from '../lib/browser';
import { ProbeState, probeState, requestTiming, waitForProbe } from '../lib/probe-state';
import { StaticServer } from '../lib/server';
import { busyTime, longestTask, Task } from '../lib/trace';

export interface LaunchApp {
  /** 'base': the app as built before a change, measured beside it */
  name: 'app' | 'floor' | 'base';
  directory: string;
  /** Elements that show the first screen is there: the home tab's rows, or a tab's header. */
  readySelectors: string[];
  /** The app seeds its store from the content catalogue. */
  seeds: boolean;
  /**
   * The app installs a service worker, which a later launch goes through: each one is made
   * once the worker has stored its files, and starts it anew.
   */
  serviceWorker: boolean;
}

/**
 * Home is there when a person can read both rows and the user's own totals: in the page's
 * frame of home, drawn before the app has started, or in the live tab (the app keeps it out
 * of sight while the frame is up). Totals count once read: neither shows a figure before.
 */
export const APP_HOME: string[] = [
  '#launch-frame [data-row="workouts"] .card[data-label], app-tab1-page [data-testid="workout-row"] app-picture-card',
  '#launch-frame [data-row="programs"] .card[data-label], app-tab1-page [data-testid="program-row"] app-picture-card',
  '#launch-frame .totals[data-known], app-tab1-page [data-testid="home-totals"][data-known]',
];
/**
 * Builds made before home had its frame show their rows in the live tab alone, and their
 * totals from the first frame (as 0 until read, which on the launches measured is right).
 */
export const APP_HOME_BEFORE_FRAME: string[] = [
  'app-tab1-page [data-testid="workout-row"] app-picture-card',
  'app-tab1-page [data-testid="program-row"] app-picture-card',
];
export const FLOOR_HOME: string[] = ['app-tab1 ion-title'];

/** A network the launch's page is throttled to through the DevTools protocol. */
export interface NetworkProfile {
  name: string;
  /** Added to each request, ms. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** Lighthouse's mobile profile (slow 4G): 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const PHONE_NETWORK: NetworkProfile = {
  name: '150 ms, 1.6 Mbit/s down, 0.75 up',
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export interface LaunchFigures {
  /** Navigation start to the first screen's frame. */
  ready: number;
  /** Navigation start to the first byte of the page (from the service worker, once it has one). */
  answered: number;
  /** Main-thread busy time from navigation start to the first screen. */
  busyToReady: number;
  lcp: number | null;
  /** Longest main-thread task from navigation start to the first screen. */
  longestToReady: number;
  /** Longest main-thread task from navigation start until the launch has settled. */
  longest: number;
  seeding: SeedingFigures | null;
  /** Script bytes (uncompressed) that had arrived by the first screen. */
  scriptBytes: number;
  /** Bytes on the wire (headers and compressed bodies) that had arrived by the first screen. */
  transferredBytes: number;
}

export interface SeedingFigures {
  /** From the catalogue request to the fifth list finished. */
  wall: number;
  /** Main-thread busy time in the same span. */
  mainThread: number;
  /** Longest task overlapping the span, which starts while the app is still booting. */
  longestTask: number;
  /** Longest task begun after the catalogue arrived: seeding's own work and what it starts. */
  longestAfterArrival: number;
  writes: number;
}

const SETTLE_MS = 1500;
const LAUNCH_TIMEOUT = 60_000;
const WORKER_TIMEOUT = 60_000;
const CATALOGUE = 'assets/json/en.json';

/**
 * When seeding has finished with all five lists: the last write (or read) of one of them; or,
 * when the store runs in a worker, the fifth list's report reaching the page.
 */
export function seedingEnd(
  state: ProbeState,
  after: number,
): { end: number; writes: number } | null {
  const reported = state.seeded.filter((list) => list.at >= after);
  if (reported.length > 0) {
    if (reported.length < SEEDED_LISTS.length) return null;
    const last = reported[SEEDED_LISTS.length - 1];
    return { end: last.at, writes: reported.filter((list) => list.wrote).length };
  }
  let end = 0;
  let writes = 0;
  for (const { key } of SEEDED_LISTS) {
    const put = state.store.find((op) => op.op === 'put' && op.key === key && op.issued >= after);
    const get = state.store.find((op) => op.op === 'get' && op.key === key && op.issued >= after);
    const finished = put ?? get;
    if (!finished || finished.done === null) return null;
    if (put) writes += 1;
    end = Math.max(end, finished.done);
  }
  return { end, writes };
}

async function launchOnce(
  browser: Browser,
  server: StaticServer,
  app: LaunchApp,
  context?: BrowserContext,
  network?: NetworkProfile,
): Promise<{ figures: LaunchFigures; context: BrowserContext }> {
  const phone = await phonePage(browser, { readySelectors: app.readySelectors, context });
  if (network) {
    await phone.cdp.send('Network.enable');
    await phone.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latency,
      downloadThroughput: network.downloadThroughput,
      uploadThroughput: network.uploadThroughput,
    });
  }
  if (context && app.serviceWorker) {
    // a phone stops an idle worker within a minute, so a later launch starts it anew
    await phone.cdp.send('ServiceWorker.enable');
    await phone.cdp.send('ServiceWorker.stopAllWorkers');
  }
  const { result, tasks } = await traced(browser, phone.page, async () => {
    await phone.page.goto(`${server.origin}/`);
    const state = await waitForProbe(
      phone.page,
      (s) => s.ready !== null && (!app.seeds || seedingEnd(s, 0) !== null),
      LAUNCH_TIMEOUT,
      `${app.name} to launch`,
    );
    await phone.page.waitForTimeout(SETTLE_MS);
    return { state: await probeState(phone.page), settled: state };
  });
  const state = result.state;
  const ready = state.ready!;
  const lcp = state.lcp.length > 0 ? state.lcp[state.lcp.length - 1].at : null;
  const figures: LaunchFigures = {
    ready,
    answered: await phone.page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .responseStart,
    ),
    busyToReady: busyTime(tasks, 0, ready),
    lcp,
    longestToReady: longestTask(tasks, 0, ready),
    longest: longestTask(tasks, 0, Infinity),
    seeding: app.seeds ? await seeding(phone.page, state, tasks) : null,
    scriptBytes: await phone.page.evaluate(
      (until) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.split('?')[0].endsWith('.js') && entry.responseEnd <= until)
          .reduce((total, entry) => total + entry.decodedBodySize, 0),
      ready,
    ),
    transferredBytes: await phone.page.evaluate(
      (until) =>
        [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.responseEnd <= until)
          .reduce((total, entry) => total + entry.transferSize, 0),
      ready,
    ),
  };
  if (!context && app.serviceWorker) await settleWorker(phone.page, app.directory);
  await phone.page.close();
  return { figures, context: phone.context };
}

async function seeding(page: Page, state: ProbeState, tasks: Task[]): Promise<SeedingFigures> {
  const catalogue = await requestTiming(page, CATALOGUE);
  const finished = seedingEnd(state, 0);
  if (catalogue === null || finished === null) throw new Error('seeding was not observed');
  const { start, end: arrived } = catalogue;
  const begunAfterArrival = tasks.filter((task) => task.start >= arrived);
  return {
    wall: finished.end - start,
    mainThread: busyTime(tasks, start, finished.end),
    longestTask: longestTask(tasks, start, finished.end),
    longestAfterArrival: longestTask(begunAfterArrival, arrived, finished.end),
    writes: finished.writes,
  };
}

/** The asset groups the app's service worker stores on installing, with their file counts. */
function prefetchGroups(directory: string): { name: string; files: number }[] {
  const manifest = JSON.parse(readFileSync(join(directory, 'ngsw.json'), 'utf8')) as {
    assetGroups: { name: string; installMode: string; urls: string[] }[];
  };
  return manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .map((group) => ({ name: group.name, files: group.urls.length }));
}

/**
 * Waits for the service worker to have stored every file it fetches on installing, as it has
 * on a phone by the next launch. It counts as ready before it starts on them, and a launch in
 * the meantime waits behind those downloads.
 */
async function settleWorker(page: Page, directory: string): Promise<void> {
  const stored = await page.evaluate(
    async ({ groups, timeout }) => {
      await navigator.serviceWorker.ready;
      const until = performance.now() + timeout;
      const complete = async (): Promise<boolean> => {
        const names = await caches.keys();
        for (const group of groups) {
          const name = names.find((n) => n.endsWith(`:assets:${group.name}:cache`));
          if (!name || (await (await caches.open(name)).keys()).length < group.files) return false;
        }
        return true;
      };
      while (performance.now() < until) {
        if (await complete()) return true;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      return false;
    },
    { groups: prefetchGroups(directory), timeout: WORKER_TIMEOUT },
  );
  if (!stored) throw new Error('the service worker did not store its files in time');
}

export interface LaunchRun {
  cold: LaunchFigures;
  warm: LaunchFigures;
  /**
   * A third launch. The browser made compiled code of the scripts on the second, but the
   * Chromium measured here does not reuse it for module scripts, which all of both apps' are.
   */
  later: LaunchFigures;
}

/**
 * A cold launch in a fresh context (empty store and caches), then, once the first launch has
 * settled, a warm launch in the same context (seeded store, warm caches), then a later one.
 */
export async function launchPair(
  browser: Browser,
  server: StaticServer,
  app: LaunchApp,
  network?: NetworkProfile,
): Promise<LaunchRun> {
  await server.serve(app.directory);
  for (let attempt = 1; ; attempt++) {
    let context: BrowserContext | undefined;
    try {
      const cold = await launchOnce(browser, server, app, undefined, network);
      context = cold.context;
      const warm = await launchOnce(browser, server, app, context, network);
      const later = await launchOnce(browser, server, app, context, network);
      return { cold: cold.figures, warm: warm.figures, later: later.figures };
    } catch (error) {
      // on a heavily loaded machine the browser's trace has been seen to lose the page's
      // first events: the three launches are made again, once, in a fresh context
      if (attempt > 1 || !(error instanceof Error) || !TRACE_LOST.test(error.message)) throw error;
      console.warn(`${app.name}: ${error.message}; its three launches are made again`);
    } finally {
      await context?.close();
    }
  }
}

const TRACE_LOST = /sync mark is missing/;
