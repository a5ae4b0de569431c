import { readFileSync } from 'node:fs';
import { Browser } from 'playwright-core';
import { ProgramExercise } from '../../src/app/content/records';
import { bundle, phonePage } from '../lib/browser';
import { storeWorkerScript } from '../lib/store-worker';
import { within } from '../lib/within';
import { CATALOGUE_FILE } from './training-road';

export interface LargestDay {
  programId: number;
  day: number;
  rows: number;
}

/** The program day with the most rows in the catalogue. */
export function largestDay(rows: readonly ProgramExercise[]): LargestDay {
  const counts = new Map<string, LargestDay>();
  for (const row of rows) {
    const key = `${row.program_id}/${row.day}`;
    const entry = counts.get(key) ?? { programId: row.program_id, day: row.day, rows: 0 };
    entry.rows += 1;
    counts.set(key, entry);
  }
  return [...counts.values()].reduce((largest, entry) =>
    entry.rows > largest.rows ? entry : largest,
  );
}

export interface PlanBuildRun {
  day: LargestDay;
  textBytes: number;
  entries: number;
  totalTime: string;
  build: number[];
  parse: number[];
  idbBuild: number[];
  idbRead: number[];
  /** The same build reading the rows through the app's store worker, and that read alone. */
  workerBuild: number[];
  workerRead: number[];
}

const WARM_UP = 10;
const RUNS = 40;
/** How long the page may take over all its runs. */
const SUITE_PAGE_MS = 180_000;

/**
 * The app's plan builder for the largest program day, bundled for the browser and run in a
 * phone page with the slowed-down CPU, beside JSON.parse of the same stored text; and the
 * same build with the text read from IndexedDB, and through the app's store worker (served
 * from `directory`) as the day screen does.
 */
export async function planBuildRun(
  browser: Browser,
  origin: string,
  directory: string,
): Promise<PlanBuildRun> {
  const workerScript = storeWorkerScript(directory);
  const lists = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')) as {
    program_exercises: ProgramExercise[];
  }[];
  const rows = lists[0].program_exercises;
  const text = JSON.stringify(rows);
  const day = largestDay(rows);
  const script = await bundle('bench/page/plan-build-entry.ts', { ngDevMode: 'false' });
  const { page, context } = await phonePage(browser);
  try {
    // any document of the app's origin will do; this one starts no app
    await page.goto(`${origin}/favicon.ico`);
    await page.addScriptTag({ content: script });
    const times = await within(
      SUITE_PAGE_MS,
      'the plan builds in the page',
      page.evaluate(
        ([rowsText, programId, dayNumber, warmUp, runs, script]) =>
          (
            globalThis as unknown as {
              benchPlanBuild: (
                t: string,
                p: number,
                d: number,
                w: number,
                r: number,
                s: string,
              ) => Promise<Omit<PlanBuildRun, 'day' | 'textBytes'>>;
            }
          ).benchPlanBuild(rowsText, programId, dayNumber, warmUp, runs, script),
        [text, day.programId, day.day, WARM_UP, RUNS, `/${workerScript}`] as const,
      ),
    );
    return { day, textBytes: Buffer.byteLength(text), ...times };
  } finally {
    await context.close();
  }
}
