import { Browser, Page } from 'playwright-core';
import { keyTrainingLog } from '../../src/app/content/store-keys';
import {
  localDateTime,
  serializeTrainingLog,
  TrainingLogEntry,
} from '../../src/app/content/training-log';
import { phonePage, traced } from '../lib/browser';
import { longestTask, SYNC_MARK } from '../lib/trace';
import { within } from '../lib/within';

export const LOG_TRAININGS = Number(process.env['BENCH_LOG_TRAININGS'] ?? 3650);
export const STATISTICS_RUNS = 5;
/** How long after the chart the page is watched for more work. */
const SETTLE_MS = 1000;

export interface StatisticsRun {
  /** the tap on home's totals to the frame that paints the chart */
  toChart: number;
  /** the longest main-thread task from the tap to the chart */
  longestToChart: number;
  /** the log's read (from the store's worker, or IndexedDB on the page) answered, to the chart's frame */
  readToChart: number;
  /** the longest task from the read's completion to the chart */
  longestReadToChart: number;
  /** the same until a second after the chart */
  longestSettled: number;
}

export interface StatisticsFigures {
  trainings: number;
  /** the stored log's size: its JSON text, in bytes of UTF-8 */
  storedBytes: number;
  runs: StatisticsRun[];
}

/** Ten years of trainings, one a day up to this morning: workouts and program days taking turns. */
export function tenYearsLog(now = new Date()): string {
  const entries: TrainingLogEntry[] = [];
  for (let i = LOG_TRAININGS - 1; i >= 0; i--) {
    const ended = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 7, 30 + (i % 20));
    const program = i % 3 === 0;
    entries.push({
      ended: localDateTime(ended),
      kind: program ? 'program' : 'workout',
      id: program ? 1 + (i % 11) : 1 + (i % 6),
      name: program ? 'Gym Power 5x5' : 'Dumbbell Strength',
      day: program ? 1 + (i % 84) : 0,
      trained: 600 + ((i * 37) % 1800),
      minutes: 20 + (i % 15),
      calories: 150 + (i % 200),
      difficulty: 1 + (i % 4),
      entries: 6 + (i % 12),
    });
  }
  return serializeTrainingLog(entries);
}

/** Writes the training log straight into the app's store, under the app's key. */
export function storeLog(page: Page, log: string): Promise<void> {
  return page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kestrova');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('keyvalue', 'readwrite');
          tx.objectStore('keyvalue').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [keyTrainingLog, log] as const,
  );
}

/**
 * Opens the statistics screen from home's totals on a stored log of ten years, in a fresh
 * phone page with the slowed-down CPU each run, so each is the screen's first opening in its
 * page (its code is loaded ahead once home has started, as the app does while idle): the time
 * to the chart on screen and the longest tasks, traced.
 */
export async function statisticsRun(
  browser: Browser,
  origin: string,
  count = STATISTICS_RUNS,
): Promise<StatisticsFigures> {
  const log = tenYearsLog();
  const runs: StatisticsRun[] = [];
  for (let run = 0; run < count; run++) {
    const { page, context } = await phonePage(browser);
    try {
      await page.goto(`${origin}/`);
      await page.waitForSelector('[data-testid=workout-row] app-picture-card', { timeout: 60_000 });
      await storeLog(page, log);
      await page.waitForTimeout(1500);
      const { result } = await traced(browser, page, async () => {
        // the trace is placed on the page's clock by this mark, set anew inside it
        await page.evaluate((mark) => {
          performance.clearMarks(mark);
          performance.mark(mark);
        }, SYNC_MARK);
        const times = await within(
          60_000,
          'the statistics chart',
          page.evaluate(
            () =>
              new Promise<{ tapped: number; chart: number }>((resolve) => {
                const onScreen = (): boolean => {
                  const bars = document.querySelectorAll('app-statistics-page app-week-chart rect');
                  const page = bars[0]?.closest('app-statistics-page');
                  if (bars.length < 12 || !page || page.closest('.ion-page-invisible'))
                    return false;
                  const box = bars[0].closest('svg')!.getBoundingClientRect();
                  return box.width > 0 && box.top < innerHeight && box.left < innerWidth;
                };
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
                (document.querySelector('[data-testid=home-totals]') as HTMLElement).click();
              }),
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
        // the read is the page's own or the store worker's answer reaching the page
        if (read === null || read > times.chart) {
          throw new Error(
            `statistics: no read of the training log answered between the tap and the chart (${read})`,
          );
        }
        return { ...times, read };
      }).then(({ result, tasks }) => ({
        result: {
          toChart: result.chart - result.tapped,
          longestToChart: longestTask(tasks, result.tapped, result.chart),
          readToChart: result.chart - result.read,
          longestReadToChart: longestTask(tasks, result.read, result.chart),
          longestSettled: longestTask(tasks, result.tapped, result.chart + SETTLE_MS),
        },
      }));
      runs.push(result);
    } finally {
      await context.close();
    }
  }
  return { trainings: LOG_TRAININGS, storedBytes: Buffer.byteLength(log, 'utf8'), runs };
}
