import { readFileSync } from 'node:fs';
import { Browser } from 'playwright-core';
import type { LibraryExercise } from '../../src/app/content/library-records';
import { bundle, phonePage } from '../lib/browser';
import { spread, Spread } from '../lib/stats';
import { within } from '../lib/within';

export interface OwnWorkoutsRun {
  exercises: number;
  keystroke: Spread;
  build: Spread;
  /** the page clock's step, and the shortest timed block (a measurement is a block's span) */
  step: number;
  shortestBlock: number;
  entries: number;
  totalTime: string;
}

const LIBRARY_FILE = 'public/assets/json/library.json';
const WARM_UP = 5;
const RUNS = 30;

/**
 * The library's search per keystroke over all shipped exercises and the plan build of a
 * 40-entry own workout, with the app's own code in a phone page at the slowed-down CPU.
 */
export async function ownWorkoutsRun(browser: Browser, origin: string): Promise<OwnWorkoutsRun> {
  const { exercises } = JSON.parse(readFileSync(LIBRARY_FILE, 'utf8')) as {
    exercises: LibraryExercise[];
  };
  const script = await bundle('bench/page/own-workouts-entry.ts', { ngDevMode: 'false' });
  const { page, context } = await phonePage(browser);
  try {
    // any document of the app's origin will do; this one starts no app
    await page.goto(`${origin}/favicon.ico`);
    await page.addScriptTag({ content: script });
    const times = await within(
      180_000,
      'the library searches and builds in the page',
      page.evaluate(
        ([list, warmUp, runs]) =>
          (
            globalThis as unknown as {
              benchOwnWorkouts: (
                e: unknown,
                w: number,
                r: number,
              ) => Promise<{
                keystroke: number[];
                build: number[];
                blocks: number[];
                step: number;
                entries: number;
                totalTime: string;
              }>;
            }
          ).benchOwnWorkouts(list, warmUp, runs),
        [exercises, WARM_UP, RUNS] as const,
      ),
    );
    const shortestBlock = Math.min(...times.blocks);
    // a block near the clock's step would give a figure made of rounding
    if (!(shortestBlock >= 20 * times.step)) {
      throw new Error(
        `own workouts: a timed block took ${shortestBlock.toFixed(3)} ms, under 20 steps of the ` +
          `page's clock (${times.step.toFixed(3)} ms); time more in each block`,
      );
    }
    return {
      exercises: exercises.length,
      keystroke: spread(times.keystroke),
      build: spread(times.build),
      step: times.step,
      shortestBlock,
      entries: times.entries,
      totalTime: times.totalTime,
    };
  } finally {
    await context.close();
  }
}
