import { Page } from 'playwright-core';

/** What the in-page probe has recorded (see page/probe.ts). */
export interface ProbeState {
  ready: number | null;
  lcp: { at: number; size: number; element: string }[];
  longTasks: { start: number; duration: number }[];
  store: { op: 'get' | 'put' | 'open'; key: string; issued: number; done: number | null }[];
  /** Seeding's reports from the store's worker, when it runs in one. */
  seeded: { key: string; wrote: boolean; at: number }[];
  timers: { asked: number; due: number }[];
  text: { at: number; frame: number | null; values: Record<string, string> }[];
  lifecycle: { type: string; at: number }[];
  speech: { at: number; call: 'speak' | 'cancel'; text: string; inTick: boolean }[];
}

declare global {
  interface Window {
    benchProbe: {
      state: ProbeState;
      watchTexts(selectors: Record<string, string>): void;
      stopTexts(): void;
      texts(selectors: Record<string, string>): Record<string, string>;
      count(selector: string): number;
      tap(selector: string, label?: string): boolean;
    };
  }
}

export function probeState(page: Page): Promise<ProbeState> {
  return page.evaluate(() => window.benchProbe.state);
}

/** The first request whose URL ends with `ending`, in the global's time, and that time's origin. */
function firstRequest(ending: string): { start: number; end: number; origin: number } | null {
  const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
    (resource) => resource.name.split('?')[0].endsWith(ending),
  );
  return entry
    ? { start: entry.startTime, end: entry.responseEnd, origin: performance.timeOrigin }
    : null;
}

/**
 * When the first request whose URL ends with `suffix` left and when its response had fully
 * arrived, in page time, made by the page or by one of its workers; null when there was none.
 */
export async function requestTiming(
  page: Page,
  suffix: string,
): Promise<{ start: number; end: number } | null> {
  // a worker's request first: a page whose store has a worker fetches the catalogue there,
  // and later once more itself for the service worker's copy
  const pageOrigin = await page.evaluate(() => performance.timeOrigin);
  for (const worker of page.workers()) {
    const found = await worker.evaluate(firstRequest, suffix);
    if (!found) continue;
    // the worker's clock starts later than the page's
    const shift = found.origin - pageOrigin;
    return { start: found.start + shift, end: found.end + shift };
  }
  return page.evaluate(firstRequest, suffix);
}

/** Waits until `check` holds for the probe's state, polling every 100 ms. */
export async function waitForProbe(
  page: Page,
  check: (state: ProbeState) => boolean,
  timeout: number,
  what: string,
): Promise<ProbeState> {
  const until = Date.now() + timeout;
  for (;;) {
    const state = await probeState(page);
    if (check(state)) return state;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
