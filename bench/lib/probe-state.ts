import { Page } from 'playwright-core';

/** What the in-page probe has recorded (see page/probe.ts). */
export interface ProbeState {
  ready: number | null;
  lcp: { at: number; size: number; element: string }[];
  longTasks: { start: number; duration: number }[];
  store: { op: 'get' | 'put' | 'open'; key: string; issued: number; done: number | null }[];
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

/**
 * When the first request whose URL ends with `suffix` left and when its response had fully
 * arrived, in page time; null when there was no such request.
 */
export function requestTiming(
  page: Page,
  suffix: string,
): Promise<{ start: number; end: number } | null> {
  return page.evaluate((ending) => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (resource) => resource.name.split('?')[0].endsWith(ending),
    );
    return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
  }, suffix);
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
