import { readFileSync } from 'node:fs';
import { Workout, WorkoutExercise } from '../../src/app/content/records';
import { keyWorkoutExercises } from '../../src/app/content/store-keys';
import { MemoryBackend } from '../../src/app/platform/memory-backend';
import { OrderedStore } from '../../src/app/platform/ordered-store';
import { PlanBuilder } from '../../src/app/training/plan-builder';
import { ProbeState } from '../lib/probe-state';
import { seedingEnd } from './startup';

export const CATALOGUE_FILE = 'public/assets/json/en.json';
export const DEFAULT_REST = 30;

/** Just enough of a page to drive it: Playwright's and the bare protocol one. */
export interface Driver {
  evaluate<T>(expression: string): Promise<T>;
  goto(url: string): Promise<void>;
}

export interface TimedWorkout {
  id: number;
  name: string;
  realTimes: number[];
  totalSeconds: number;
}

/**
 * The longest workout that runs on the clock (a workout of repetitions has no countdown and
 * no clock), with its plan as the workout screen builds it at difficulty 1.
 */
export async function longestTimedWorkout(): Promise<TimedWorkout> {
  const lists = JSON.parse(readFileSync(CATALOGUE_FILE, 'utf8')) as {
    workouts: Workout[];
    workout_exercises: WorkoutExercise[];
  }[];
  const backend = new MemoryBackend();
  backend.data.set(keyWorkoutExercises, JSON.stringify(lists[0].workout_exercises));
  let longest: TimedWorkout | null = null;
  for (const workout of lists[0].workouts) {
    const builder = new PlanBuilder(new OrderedStore(backend), {
      kind: 'workout',
      workoutId: workout.id,
    });
    await builder.getWorkoutExercises();
    const plan = builder.exercises();
    if (plan.length === 0 || plan[0].reps > 0) continue;
    const candidate = {
      id: workout.id,
      name: workout.name,
      realTimes: plan.map((entry) => entry.realTime),
      totalSeconds: builder.totalTimeNumber(),
    };
    if (!longest || candidate.totalSeconds > longest.totalSeconds) longest = candidate;
  }
  if (!longest) throw new Error('the catalogue has no timed workout');
  return longest;
}

export const TRAINING_TEXTS = {
  clock: 'app-training-page [data-testid="clock"]',
  countdown: 'app-training-page [data-testid="countdown"]',
  go: 'app-training-page [data-testid="go"]',
  rest: 'app-training-page [data-testid="break-amount"]',
};
const WORKOUT_CARD = 'app-tab1-page [data-testid="workout-row"] app-picture-card button.card';
const PLAN_ROW = 'app-workout-page [data-testid="exercise-list"] ion-item';
const START = 'app-workout-page ion-button.kv-footer-button';
export const NEXT_ARROW = 'app-training-page [data-testid="next"]';
export const POSITION = 'app-training-page [data-testid="position"]';
export const DONE_PAGE = 'app-done-page';

export async function until<T>(
  driver: Driver,
  expression: string,
  check: (value: T) => boolean,
  timeout: number,
  what: string,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await driver.evaluate<T>(expression);
    if (check(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export function state(driver: Driver): Promise<ProbeState> {
  return driver.evaluate<ProbeState>('window.benchProbe.state');
}

/**
 * The road of one training: a first launch that seeds the store, the workout's card on the
 * home tab, its detail screen, Start. Gives the page time at which Start was tapped; unless
 * told not to, the watched texts are recorded from just before. `beforeStart` runs on the
 * workout screen, once its plan is shown.
 */
export async function startWorkout(
  driver: Driver,
  origin: string,
  workout: TimedWorkout,
  options: { watch?: boolean; beforeStart?: () => Promise<void> } = {},
): Promise<number> {
  await driver.goto(`${origin}/`);
  await until<ProbeState>(
    driver,
    'window.benchProbe.state',
    (s) => s.ready !== null && seedingEnd(s, 0) !== null,
    60_000,
    'the first launch',
  );
  // home is on screen before its cards have been laid out with the seeded lists
  await until<boolean>(
    driver,
    `window.benchProbe.tap(${JSON.stringify(WORKOUT_CARD)}, ${JSON.stringify(workout.name)})`,
    (tapped) => tapped,
    10_000,
    'the workout card',
  );
  await until<number>(
    driver,
    `window.benchProbe.count(${JSON.stringify(PLAN_ROW)})`,
    (rows) => rows === workout.realTimes.length,
    20_000,
    'the workout plan',
  );
  // let the screen's opening animation end before the training starts
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await options.beforeStart?.();
  if (options.watch ?? true)
    await driver.evaluate(`window.benchProbe.watchTexts(${JSON.stringify(TRAINING_TEXTS)})`);
  const tappedAt = await driver.evaluate<number>(
    `(() => { const at = performance.now(); window.benchProbe.tap(${JSON.stringify(START)}); return at; })()`,
  );
  await until<number>(
    driver,
    `window.benchProbe.count(${JSON.stringify(TRAINING_TEXTS.clock)})`,
    (clocks) => clocks === 1,
    20_000,
    'the training screen',
  );
  return tappedAt;
}

/** Waits until the page's clock has passed `time`. */
export async function untilPageTime(driver: Driver, time: number): Promise<void> {
  const now = await driver.evaluate<number>('performance.now()');
  if (time > now) await new Promise((resolve) => setTimeout(resolve, time - now));
  await until<number>(driver, 'performance.now()', (t) => t >= time, 5000, 'the page clock');
}
