import { readFileSync } from 'node:fs';
import { Browser } from 'playwright-core';
import { trainingLink } from '../../src/app/content/links';
import { ProgramExercise } from '../../src/app/content/records';
import { keyProgramExercises } from '../../src/app/content/store-keys';
import { MemoryBackend } from '../../src/app/platform/memory-backend';
import { OrderedStore } from '../../src/app/platform/ordered-store';
import { PlanBuilder } from '../../src/app/training/plan-builder';
import type { SaveTimes } from '../page/training-save-entry';
import { within } from '../lib/within';
import { bundle, phonePage, traced } from '../lib/browser';
import { busyTime, SYNC_MARK, Task } from '../lib/trace';
import { largestDay } from './plan-build';
import { CATALOGUE_FILE } from './training-road';

const WARM_UP = 10;
const RUNS = 40;

export interface TrainingSaveRun {
  entries: number;
  bytes: number;
  /** The saver's call, in the task that saves (a tick, a tap, the page being hidden). */
  call: number[];
  /** That whole task, the write's structured copy included. */
  task: number[];
  /** Main-thread busy time from the call to the end of the task that sees the write committed. */
  busy: number[];
}

/** The task that holds the moment `at`, or null. */
function taskAt(tasks: readonly Task[], at: number): Task | null {
  return tasks.find((task) => task.start <= at && at <= task.end) ?? null;
}

/**
 * One save of a running training of the largest program day, made by the app's own saver over
 * its IndexedDB store in a phone page with the slowed-down CPU, traced.
 */
export async function trainingSaveRun(browser: Browser, origin: string): Promise<TrainingSaveRun> {
  const lists = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')) as {
    program_exercises: ProgramExercise[];
  }[];
  const rows = lists[0].program_exercises;
  const day = largestDay(rows);
  const backend = new MemoryBackend();
  backend.data.set(keyProgramExercises, JSON.stringify(rows));
  const builder = new PlanBuilder(new OrderedStore(backend), {
    kind: 'programDay',
    programId: day.programId,
    day: day.day,
  });
  await builder.getExercises();
  const plan = builder.exercises();
  const link = trainingLink.params({
    kind: 'programDay',
    program_id: day.programId,
    day: day.day,
    days: 84,
    exercises: plan,
    minutes: 30,
    calories: 200,
    name: 'Largest day',
    image: 'program1.jpg',
    run: 'bench0000000000000000000',
  });
  const script = await bundle('bench/page/training-save-entry.ts', { ngDevMode: 'false' });
  const { page, context } = await phonePage(browser);
  try {
    await page.goto(`${origin}/favicon.ico`);
    await page.addScriptTag({ content: script });
    const { result, tasks } = await traced(browser, page, async () => {
      // the trace is placed on the page's clock by this mark, set while tracing
      await page.evaluate((mark) => {
        performance.clearMarks(mark);
        performance.mark(mark);
      }, SYNC_MARK);
      return within(
        180_000,
        'the saves in the page',
        page.evaluate(
          ([params, warmUp, runs]) =>
            (
              globalThis as unknown as {
                benchTrainingSave: (
                  p: Record<string, string>,
                  w: number,
                  r: number,
                ) => Promise<SaveTimes>;
              }
            ).benchTrainingSave(params, warmUp, runs),
          [
            Object.fromEntries(Object.entries(link).map(([k, v]) => [k, String(v)])),
            WARM_UP,
            RUNS,
          ] as const,
        ),
      );
    });
    const figures: TrainingSaveRun = {
      entries: plan.length,
      bytes: result.bytes,
      call: [],
      task: [],
      busy: [],
    };
    for (const save of result.saves) {
      const own = taskAt(tasks, save.from);
      const end = taskAt(tasks, save.committed)?.end ?? save.committed;
      figures.call.push(save.call);
      if (own) figures.task.push(own.end - own.start);
      figures.busy.push(busyTime(tasks, own?.start ?? save.from, end));
    }
    return figures;
  } finally {
    await context.close();
  }
}
