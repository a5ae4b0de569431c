import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from './fixtures';

/** Every screen of the app, the links that open it well-formed, and its store keys. */

interface CatalogueProgram {
  id: number;
  name: string;
  image: string;
  description: string;
  amount: number;
}

const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
  workouts: { id: number; name: string; image: string }[];
  programs: CatalogueProgram[];
};

export const firstWorkout = catalogue.workouts[0];
export const firstProgram = catalogue.programs[0];

export function link(path: string, params: Record<string, string | number>): string {
  const query = new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  );
  return `${path}?${query}`;
}

/** A one-entry plan of one second, as the day and workout screens hand it over. */
export function shortPlan(day?: number): string {
  const entry = {
    ...(day === undefined ? {} : { day, key: 1 }),
    name: 'Arm Circles',
    reps: 0,
    sets: 0,
    image: 'ex4.jpg',
    realTime: 1,
    time: '1 seconds',
    double: 0,
  };
  return JSON.stringify([entry]);
}

export const goodParams = {
  workout: { id: firstWorkout.id, name: firstWorkout.name },
  calendar: {
    id: firstProgram.id,
    name: firstProgram.name,
    image: `url(assets/imgs/${firstProgram.image})`,
    progress: 0,
    highestDay: 0,
    days: firstProgram.amount,
    description: firstProgram.description,
  },
  day: {
    day: 1,
    program_id: firstProgram.id,
    program_name: firstProgram.name,
    days: 7 * firstProgram.amount,
  },
  trainingWorkout: {
    type: 1,
    workout_id: firstWorkout.id,
    difficulty: 1,
    exercises: shortPlan(),
    minutes: 1,
    calories: 7,
    name: firstWorkout.name,
    image: firstWorkout.image,
  },
  trainingDay: {
    type: 2,
    program_id: firstProgram.id,
    day: 1,
    exercises: shortPlan(1),
    name: firstProgram.name,
    image: firstProgram.image,
    days: 7 * firstProgram.amount,
    minutes: 1,
    calories: 7,
  },
  done: {
    type: 1,
    time: 1,
    calories: 7,
    name: firstWorkout.name,
    image: firstWorkout.image,
    day: 0,
  },
};

export interface Screen {
  name: string;
  path: string;
  host: string;
  params: Record<string, string | number>;
}

export const screens = {
  home: { name: 'home', path: '/tabs/tab1', host: 'app-tab1-page', params: {} },
  workouts: { name: 'workouts', path: '/tabs/tab2', host: 'app-tab2-page', params: {} },
  programs: { name: 'programs', path: '/tabs/tab3', host: 'app-tab3-page', params: {} },
  settings: { name: 'settings', path: '/tabs/tab4', host: 'app-tab5-page', params: {} },
  workout: {
    name: 'workout',
    path: '/workout',
    host: 'app-workout-page',
    params: goodParams.workout,
  },
  calendar: {
    name: 'calendar',
    path: '/calendar',
    host: 'app-calendar-page',
    params: goodParams.calendar,
  },
  day: { name: 'day', path: '/day', host: 'app-day-page', params: goodParams.day },
  trainingWorkout: {
    name: 'workout training',
    path: '/training',
    host: 'app-training-page',
    params: goodParams.trainingWorkout,
  },
  trainingDay: {
    name: 'program-day training',
    path: '/training',
    host: 'app-training-page',
    params: goodParams.trainingDay,
  },
  done: { name: 'done', path: '/done', host: 'app-done-page', params: goodParams.done },
} satisfies Record<string, Screen>;

export const allScreens: Screen[] = Object.values(screens);

/** Opens a screen by its link and waits until it is drawn. */
export async function open(
  page: Page,
  screen: Screen,
  params: Record<string, string | number> = screen.params,
): Promise<void> {
  await page.goto(Object.keys(params).length ? link(screen.path, params) : screen.path);
  await expect(page.locator(screen.host)).toBeVisible();
}

/** The store keys of the app with the screens that read each. */
export const readers: Record<string, Screen[]> = {
  workouts: [screens.home, screens.workouts, screens.workout],
  program_days: [screens.calendar, screens.trainingDay],
  workout_exercises: [screens.workout],
  programs: [screens.home, screens.programs, screens.calendar, screens.day, screens.trainingDay],
  program_exercises: [screens.day],
  stat_workouts: [screens.home, screens.trainingWorkout],
  stat_calories: [screens.home, screens.trainingWorkout],
  stat_minutes: [screens.home, screens.trainingWorkout],
  stat_exercises: [screens.trainingWorkout],
  current_program: [screens.home, screens.programs],
  day_difficulty: [screens.day],
  day_rest_time: [screens.day, screens.trainingDay],
  workout_difficulty: [screens.workout],
  workout_rest_time: [screens.workout, screens.trainingWorkout],
  music: [screens.settings, screens.trainingWorkout],
  vibration: [screens.settings, screens.trainingWorkout],
  language: [screens.home],
};

export const LIST_KEYS = [
  'workouts',
  'program_days',
  'workout_exercises',
  'programs',
  'program_exercises',
];

/**
 * Records every write the page makes to IndexedDB, by key, in `window.__storeWrites`. Test
 * only: it wraps the browser's own put, nothing of the app.
 */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { __storeWrites: string[] }).__storeWrites = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      writes.push(String(key));
      return put.call(this, value, key);
    };
  });
}

export async function storeWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __storeWrites: string[] }).__storeWrites);
}
