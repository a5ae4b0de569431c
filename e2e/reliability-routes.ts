import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  calendarLink,
  dayLink,
  doneLink,
  href,
  libraryLink,
  ownWorkoutLink,
  RouteParams,
  statisticsLink,
  tabLinks,
  trainingLink,
  TrainingStart,
  workoutLink,
} from '../src/app/content/links';
import { PlanExercise, serializePlan } from '../src/app/content/plan';
import { expect } from './fixtures';
import { recordStoreTraffic, storeTraffic, writtenKeys } from './store-traffic';

/** Every screen of the app, the links that open it well-formed, and its store keys. */

interface CatalogueProgram {
  /**
   * Holds the fields that goodParams passes on. The amount is in weeks: it becomes the calendar's
   * weeks and, times seven, the day totals.
   */
  id: number;
  name: string;
  image: string;
  description: string;
  amount: number;
}

/**
 * The path is relative, so the run must start in the folder that holds public. Element 0 of the
 * top-level array carries both lists; the cast checks nothing at run time.
 */
const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
  workouts: { id: number; name: string; image: string }[];
  programs: CatalogueProgram[];
};

/**
 * An empty catalogue list would leave these undefined, and building goodParams would then throw on
 * their ids while the module loads, before a test can run.
 */
export const firstWorkout = catalogue.workouts[0];
export const firstProgram = catalogue.programs[0];

/** A one-entry plan of one second, as the day and workout screens hand it over. */
export function shortPlanEntries(day?: number): PlanExercise[] {
  // With a day the entry also gets day and key 1; without one both properties are absent, not set
  // to undefined. The test is for undefined alone, so day 0 would still count as a day.
  const entry: PlanExercise = {
    ...(day === undefined ? {} : { day, key: 1 }),
    name: 'Arm Circles',
    reps: 0,
    sets: 0,
    image: 'ex4.jpg',
    realTime: 1,
    time: '1 seconds',
    double: 0,
  };
  return [entry];
}

/** The same plan as the text a training link carries. */
export function shortPlan(day?: number): string {
  return serializePlan(shortPlanEntries(day));
}

/** The starts of a one-second training of the first workout and of the first program's day 1. */
export const goodStarts = {
  workout: {
    kind: 'workout',
    workout_id: firstWorkout.id,
    difficulty: 1,
    exercises: shortPlanEntries(),
    minutes: 1,
    calories: 7,
    name: firstWorkout.name,
    image: firstWorkout.image,
  },
  day: {
    kind: 'programDay',
    program_id: firstProgram.id,
    day: 1,
    exercises: shortPlanEntries(1),
    name: firstProgram.name,
    image: firstProgram.image,
    days: 7 * firstProgram.amount,
    minutes: 1,
    calories: 7,
  },
} satisfies Record<string, TrainingStart>;

/**
 * Well-formed links of every screen. The training links carry a one-second plan, which the
 * app runs once `storePlan` has put it in the store (it builds what it runs from the store).
 */
export const goodParams = {
  workout: workoutLink.params({ id: firstWorkout.id, name: firstWorkout.name }),
  calendar: calendarLink.params({
    programID: firstProgram.id,
    programName: firstProgram.name,
    image: firstProgram.image,
    progress: 0,
    highestDay: 0,
    weeks: firstProgram.amount,
    programDescription: firstProgram.description,
  }),
  day: dayLink.params({
    day: 1,
    program_id: firstProgram.id,
    program_name: firstProgram.name,
    days: 7 * firstProgram.amount,
  }),
  trainingWorkout: trainingLink.params(goodStarts.workout),
  trainingDay: trainingLink.params(goodStarts.day),
  library: libraryLink.params(),
  /** the editor of a new own workout */
  ownWorkout: ownWorkoutLink.params({ id: 0 }),
  statistics: statisticsLink.params({ month: { year: 2026, month: 12 } }),
  done: doneLink.params({
    kind: 'workout',
    time: 1,
    calories: 7,
    name: firstWorkout.name,
    image: firstWorkout.image,
    day: 0,
  }),
};

/**
 * Path and params together give the address, and host is the selector that open waits for. Two
 * screens may share path and host, as the two trainings do, and then differ in name and params.
 */
export interface Screen {
  name: string;
  path: string;
  host: string;
  params: RouteParams;
}

/**
 * Using satisfies checks each entry against Screen but keeps the literal keys, so a misspelt
 * screen name fails to compile.
 */
export const screens = {
  home: { name: 'home', path: tabLinks.home, host: 'app-tab1-page', params: {} },
  workouts: { name: 'workouts', path: tabLinks.workouts, host: 'app-tab2-page', params: {} },
  programs: { name: 'programs', path: tabLinks.programs, host: 'app-tab3-page', params: {} },
  settings: { name: 'settings', path: tabLinks.more, host: 'app-tab5-page', params: {} },
  workout: {
    name: 'workout',
    path: workoutLink.path,
    host: 'app-workout-page',
    params: goodParams.workout,
  },
  calendar: {
    name: 'calendar',
    path: calendarLink.path,
    host: 'app-calendar-page',
    params: goodParams.calendar,
  },
  day: { name: 'day', path: dayLink.path, host: 'app-day-page', params: goodParams.day },
  trainingWorkout: {
    name: 'workout training',
    path: trainingLink.path,
    host: 'app-training-page',
    params: goodParams.trainingWorkout,
  },
  trainingDay: {
    name: 'program-day training',
    path: trainingLink.path,
    host: 'app-training-page',
    params: goodParams.trainingDay,
  },
  done: { name: 'done', path: doneLink.path, host: 'app-done-page', params: goodParams.done },
  library: {
    name: 'library',
    path: libraryLink.path,
    host: 'app-library-page',
    params: goodParams.library,
  },
  ownWorkout: {
    name: 'own workout editor',
    path: ownWorkoutLink.path,
    host: 'app-own-workout-page',
    params: goodParams.ownWorkout,
  },
  statistics: {
    name: 'statistics',
    path: statisticsLink.path,
    host: 'app-statistics-page',
    params: goodParams.statistics,
  },
} satisfies Record<string, Screen>;

export const allScreens: Screen[] = Object.values(screens);

/** Opens a screen by its link and waits until it is drawn. */
export async function open(
  page: Page,
  screen: Screen,
  params: RouteParams = screen.params,
): Promise<void> {
  // Given params replace the screen's whole set and are not merged, so spread screen.params first
  // to change one value. The load that goto waits for can end before the app has drawn its route,
  // hence the second wait.
  await page.goto(href(screen.path, params));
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
  training_log: [screens.statistics],
  backup_undo: [screens.settings],
};

/**
 * Each of these is also a key of readers; a key added here needs its screens there, which the
 * string-keyed type does not enforce.
 */
export const LIST_KEYS = [
  'workouts',
  'program_days',
  'workout_exercises',
  'programs',
  'program_exercises',
];

/**
 * Records every write the app makes to its store, by key (see `recordStoreTraffic`). Test only:
 * it wraps the browser's own IndexedDB and Worker, nothing of the app.
 */
export async function recordStoreWrites(page: Page): Promise<void> {
  await recordStoreTraffic(page);
}

/**
 * The traffic is fetched anew on each call, so the result is a snapshot; poll it when a write may
 * still be under way.
 */
export async function storeWrites(page: Page): Promise<string[]> {
  return writtenKeys(await storeTraffic(page));
}
