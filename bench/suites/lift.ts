import { Browser } from 'playwright-core';
import { keyTrainingLog } from '../../src/app/content/store-keys';
import { serializeTrainingLog } from '../../src/app/content/training-log';
import { phonePage, traced } from '../lib/browser';
import { liftLog, SQUAT } from '../lib/lift-log';
import { longestTask, SYNC_MARK } from '../lib/trace';
import { within } from '../lib/within';
import { LOG_TRAININGS, storeLog } from './statistics';

export const LIFT_RUNS = 5;
/** How long after the chart the page is watched for more work. */
const SETTLE_MS = 1000;
/** The bars the lift's chart draws once it has that many sessions: the latest twelve. */
const CHART_BARS = 12;
/** The lift tapped, as the list names it in the phone's language (English). */
const LIFT_NAME = 'Back Squats';

export interface LiftRun {
  /** the tap on the lift in the statistics' list to the frame that paints its chart */
  toChart: number;
  /** the longest main-thread task from the tap to the chart */
  longestToChart: number;
  /** the tap to the log's read answered (the store worker's reply reaching the page) */
  toRead: number;
  /** that read answered to the chart's frame */
  readToChart: number;
  /** the longest task from the read's answer to the chart */
  longestReadToChart: number;
  /** the longest task from the tap until a second after the chart */
  longestSettled: number;
}

export interface LiftFigures {
  trainings: number;
  /** the trainings with counted sets, and the sessions of the lift tapped */
  gymSessions: number;
  liftSessions: number;
  /** the stored log's size: its JSON text, in bytes of UTF-8 */
  storedBytes: number;
  runs: LiftRun[];
}

/**
 * Opens a lift's history from the statistics screen's list of lifts on a stored log of ten
 * years, one day in three a gym session of 5 x 5: in a fresh phone page with the slowed-down
 * CPU each run, the statistics screen opened and settled first, then the tap on the lift
 * traced to its chart on screen.
 */
export async function liftRun(
  browser: Browser,
  origin: string,
  count = LIFT_RUNS,
): Promise<LiftFigures> {
  const entries = liftLog(LOG_TRAININGS);
  const log = serializeTrainingLog(entries);
  const runs: LiftRun[] = [];
  for (let run = 0; run < count; run++) {
    const { page, context } = await phonePage(browser);
    try {
      await page.goto(`${origin}/`);
      await page.waitForSelector('[data-testid=workout-row] app-picture-card', { timeout: 60_000 });
      await storeLog(page, log);
      await page.waitForTimeout(1500);
      await page.click('[data-testid=home-totals]', { timeout: 60_000 });
      await page
        .locator('app-lift-list button', { hasText: LIFT_NAME })
        .waitFor({ state: 'visible', timeout: 60_000 });
      // the statistics screen's own work is over before the tap
      await page.waitForTimeout(1500);
      const { result, tasks } = await traced(browser, page, async () => {
        await page.evaluate((mark) => {
          performance.clearMarks(mark);
          performance.mark(mark);
        }, SYNC_MARK);
        const times = await within(
          60_000,
          "the lift's chart",
          page.evaluate(
            ([name, bars]) =>
              new Promise<{ tapped: number; chart: number }>((resolve, reject) => {
                const onScreen = (): boolean => {
                  const rects = document.querySelectorAll('app-lift-page app-lift-chart rect');
                  const page = rects[0]?.closest('app-lift-page');
                  if (rects.length < bars || !page || page.closest('.ion-page-invisible'))
                    return false;
                  const box = rects[0].closest('svg')!.getBoundingClientRect();
                  return box.width > 0 && box.top < innerHeight && box.left < innerWidth;
                };
                const button = [
                  ...document.querySelectorAll<HTMLElement>('app-lift-list button'),
                ].find((b) => b.textContent?.includes(name));
                if (!button) {
                  reject(new Error(`no "${name}" in the statistics' list of lifts`));
                  return;
                }
                const watcher = new MutationObserver(() => {
                  if (!onScreen()) return;
                  watcher.disconnect();
                  // the frame that paints it
                  requestAnimationFrame(() => resolve({ tapped, chart: performance.now() }));
                });
                watcher.observe(document.body, {
                  subtree: true,
                  childList: true,
                  attributes: true,
                });
                const tapped = performance.now();
                button.click();
              }),
            [LIFT_NAME, CHART_BARS] as const,
          ),
        );
        await page.waitForTimeout(SETTLE_MS);
        const read = await page.evaluate(
          ([key, after]) =>
            (
              globalThis as unknown as {
                benchProbe: {
                  state: {
                    store: { op: string; key: string; issued: number; done: number | null }[];
                  };
                };
              }
            ).benchProbe.state.store.find(
              (op) => op.op === 'get' && op.key === key && op.issued >= after,
            )?.done ?? null,
          [keyTrainingLog, times.tapped] as const,
        );
        if (read === null || read > times.chart) {
          throw new Error(
            `lift: no read of the training log answered between the tap and the chart (${read})`,
          );
        }
        return { ...times, read };
      });
      runs.push({
        toChart: result.chart - result.tapped,
        longestToChart: longestTask(tasks, result.tapped, result.chart),
        toRead: result.read - result.tapped,
        readToChart: result.chart - result.read,
        longestReadToChart: longestTask(tasks, result.read, result.chart),
        longestSettled: longestTask(tasks, result.tapped, result.chart + SETTLE_MS),
      });
    } finally {
      await context.close();
    }
  }
  return {
    trainings: LOG_TRAININGS,
    gymSessions: entries.filter((entry) => entry.sets).length,
    liftSessions: entries.filter((entry) => entry.sets?.some((set) => set.exercise === SQUAT))
      .length,
    storedBytes: Buffer.byteLength(log, 'utf8'),
    runs,
  };
}
