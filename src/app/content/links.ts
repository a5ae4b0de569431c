import type { RouteParams } from '../platform/ports';
import { parsePlan, PlanExercise, serializePlan } from './plan';
import { isOwnWorkoutId } from './own-workouts';
import { isSafePictureName } from './reading-rules';
import { routePaths } from './route-paths';

export type { RouteParams } from '../platform/ports';
export { routePaths, segment, tabLinks, tabNames, tabsPath } from './route-paths';
export type { TabName } from './route-paths';

/**
 * Each route's contract: its path, the builder of its parameters and their reader. Parameters
 * travel as text in the URL's query and are outside input: a link can carry anything, so the
 * readers accept only well-formed values and give null for anything else, and a screen can
 * show a calm message.
 */

/** Where parameters are read from: the router's parameter map and `URLSearchParams` both fit. */
export interface ParamSource {
  get(name: string): string | null;
  has(name: string): boolean;
}

export interface RouteLink<In, Out = In> {
  readonly path: string;
  params(value: In): RouteParams;
  /** The parameters, or null when any is missing or malformed. */
  read(source: ParamSource): Out | null;
}

/** The path of a route and its parameters as a link, such as "/workout?id=3&name=Legs". */
export function href(path: string, params: RouteParams = {}): string {
  const query = new URLSearchParams(
    Object.entries(params).map(([name, value]) => [name, String(value)]),
  ).toString();
  return query === '' ? path : `${path}?${query}`;
}

const MAX_WHOLE_DIGITS = 9;
const MAX_TEXT_LENGTH = 500;
const MAX_DESCRIPTION_LENGTH = 5000;

/** A whole non-negative number written as plain decimal digits. */
export function wholeParam(params: ParamSource, name: string): number | null {
  const text = params.get(name);
  if (text === null || !new RegExp(`^\\d{1,${MAX_WHOLE_DIGITS}}$`).test(text)) return null;
  return Number(text);
}

/** A text parameter of reasonable length; absent gives null. */
export function textParam(
  params: ParamSource,
  name: string,
  maxLength = MAX_TEXT_LENGTH,
): string | null {
  const text = params.get(name);
  return text !== null && text.length <= maxLength ? text : null;
}

/** A bare picture file name of the app's own pictures; anything else gives null. */
export function pictureParam(params: ParamSource, name: string): string | null {
  const text = params.get(name);
  return text !== null && isSafePictureName(text) ? text : null;
}

/** The calendar's background reference "url(assets/imgs/NAME)"; gives the bare NAME. */
export function backgroundPictureParam(params: ParamSource, name: string): string | null {
  const match = /^url\(assets\/imgs\/([^()'"\\\s]+)\)$/.exec(params.get(name) ?? '');
  return match && isSafePictureName(match[1]) ? match[1] : null;
}

/** A whole number that may be left out (giving 0); present but malformed gives null. */
function optionalWhole(params: ParamSource, name: string): number | null {
  return params.has(name) ? wholeParam(params, name) : 0;
}

export interface WorkoutParams {
  id: number;
  /** the workout's name as the card showed it; empty when the link carries none */
  name: string;
}

export const workoutLink: RouteLink<WorkoutParams> = {
  path: routePaths.workout,
  params: ({ id, name }) => ({ id, name }),
  read(params) {
    const id = wholeParam(params, 'id');
    return id === null ? null : { id, name: textParam(params, 'name') ?? '' };
  },
};

/** The exercise library takes no parameters. */
export const libraryLink: RouteLink<void, Record<string, never>> = {
  path: routePaths.library,
  params: () => ({}),
  read: () => ({}),
};

export interface OwnWorkoutParams {
  /** the own workout to edit; 0 makes a new one */
  id: number;
}

/** The editor of an own workout: id 0 or an id of the own workouts' range. */
export const ownWorkoutLink: RouteLink<OwnWorkoutParams> = {
  path: routePaths.ownWorkout,
  params: ({ id }) => ({ id }),
  read(params) {
    const id = wholeParam(params, 'id');
    return id !== null && (id === 0 || isOwnWorkoutId(id)) ? { id } : null;
  },
};

/** A month of the calendar, month 1 to 12. */
export interface YearMonth {
  year: number;
  month: number;
}

/** The earliest and latest months a link may name. */
export const FIRST_YEAR = 1970;
export const LAST_YEAR = 9999;

export interface StatisticsParams {
  /** the month the calendar opens on; null for the month of today */
  month: YearMonth | null;
}

/** The statistics screen, with an optional month "YYYY-MM" for its calendar. */
export const statisticsLink: RouteLink<StatisticsParams> = {
  path: routePaths.statistics,
  params({ month }): RouteParams {
    if (!month) return {};
    return { month: `${month.year}-${String(month.month).padStart(2, '0')}` };
  },
  read(params) {
    if (!params.has('month')) return { month: null };
    const m = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(params.get('month') ?? '');
    const year = m ? Number(m[1]) : 0;
    if (!m || year < FIRST_YEAR || year > LAST_YEAR) return null;
    return { month: { year, month: Number(m[2]) } };
  },
};

export interface CalendarParams {
  programID: number;
  programName: string;
  programDescription: string;
  /** bare picture file name, carried as the CSS reference "url(assets/imgs/...)" */
  image: string;
  highestDay: number;
  /** the program's length in weeks */
  weeks: number;
  progress: number;
}

export const calendarLink: RouteLink<CalendarParams> = {
  path: routePaths.calendar,
  params: (p) => ({
    id: p.programID,
    name: p.programName,
    image: `url(assets/imgs/${p.image})`,
    progress: p.progress,
    highestDay: p.highestDay,
    days: p.weeks,
    description: p.programDescription,
  }),
  read(params) {
    const programID = wholeParam(params, 'id');
    const programName = textParam(params, 'name');
    const programDescription = textParam(params, 'description', MAX_DESCRIPTION_LENGTH);
    const image = backgroundPictureParam(params, 'image');
    const highestDay = wholeParam(params, 'highestDay');
    const weeks = wholeParam(params, 'days');
    const progress = wholeParam(params, 'progress');
    if (
      programID === null ||
      programName === null ||
      programDescription === null ||
      image === null ||
      highestDay === null ||
      weeks === null ||
      progress === null
    ) {
      return null;
    }
    return { programID, programName, programDescription, image, highestDay, weeks, progress };
  },
};

export interface DayParams {
  day: number;
  program_id: number;
  program_name: string;
  /** the program's length in days, only handed on */
  days: number;
}

export const dayLink: RouteLink<DayParams> = {
  path: routePaths.day,
  params: ({ day, program_id, program_name, days }) => ({ day, program_id, program_name, days }),
  read(params) {
    const day = wholeParam(params, 'day');
    const program_id = wholeParam(params, 'program_id');
    const program_name = textParam(params, 'program_name');
    const days = wholeParam(params, 'days');
    if (day === null || day < 1 || program_id === null || program_name === null || days === null) {
      return null;
    }
    return { day, program_id, program_name, days };
  },
};

/** The workout a training is of; own workouts are workouts of the own workouts' id range. */
export interface WorkoutTrainingOf {
  kind: 'workout';
  workout_id: number;
}

/** The program day a training is of, with the program's length in days. */
export interface DayTrainingOf {
  kind: 'programDay';
  program_id: number;
  day: number;
  days: number;
}

/**
 * What a training is of. The link carries it as `type` (1 a workout, any other number a
 * program day) with the ids of that kind; after reading, the code goes by `kind` alone.
 */
export type TrainingOf = WorkoutTrainingOf | DayTrainingOf;

/** The link's `type` of each kind, as a start writes it. */
const LINK_TYPE = { workout: 1, programDay: 2 } as const;

/** The day of a program day's training; 0 for a workout. */
export function trainingDay(of: TrainingOf): number {
  return of.kind === 'programDay' ? of.day : 0;
}

/** What the training itself is, whatever it is of. */
interface TrainingFigures {
  exercises: PlanExercise[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
  difficulty: number;
  /** The token of this start of the training, by which it is booked once; '' when none came. */
  run: string;
}

/** What a training takes from its route. */
export type TrainingParams = TrainingOf & TrainingFigures;

/** A run token: letters, digits, '_' and '-', as a start writes them. */
const RUN = /^[0-9A-Za-z_-]{1,64}$/;

/** What starts a training: a workout's or a program day's. */
export type TrainingStart = TrainingOf & {
  exercises: readonly PlanExercise[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
  difficulty?: number;
  run?: string;
};

/**
 * A workout hands over its id and difficulty; a program day its program, day and length, and
 * its difficulty when it has one.
 * Whole numbers must be plain decimal digits, the plan must parse, the picture must be a bare
 * file name (or empty), and each kind of training needs its own ids.
 */
export const trainingLink: RouteLink<TrainingStart, TrainingParams> = {
  path: routePaths.training,
  params(t): RouteParams {
    const exercises = serializePlan(t.exercises);
    const { minutes, calories, name, image } = t;
    const run: RouteParams = t.run ? { run: t.run } : {};
    if (t.kind === 'workout') {
      const { workout_id } = t;
      const difficulty = t.difficulty ?? 0;
      const type = LINK_TYPE.workout;
      return { type, workout_id, difficulty, exercises, minutes, calories, name, image, ...run };
    }
    const { program_id, day, days } = t;
    const type = LINK_TYPE.programDay;
    // the day's difficulty is carried for the training log; a link without one still reads
    const difficulty: RouteParams = t.difficulty ? { difficulty: t.difficulty } : {};
    return {
      type,
      program_id,
      day,
      exercises,
      name,
      image,
      days,
      minutes,
      calories,
      ...difficulty,
      ...run,
    };
  },
  read(params) {
    const type = wholeParam(params, 'type');
    const exercises = parsePlan(params.get('exercises'));
    const minutes = wholeParam(params, 'minutes');
    const calories = wholeParam(params, 'calories');
    const name = textParam(params, 'name');
    const image = params.get('image') ?? '';
    const difficulty = optionalWhole(params, 'difficulty');
    const run = params.get('run') ?? '';
    if (run !== '' && !RUN.test(run)) return null;
    if (type === null || exercises === null || minutes === null || calories === null) return null;
    if (name === null || difficulty === null) return null;
    if (image !== '' && !isSafePictureName(image)) return null;
    const figures: TrainingFigures = { exercises, minutes, calories, name, image, difficulty, run };

    // the other kind's ids may come along; malformed, they spoil the link
    if (type === LINK_TYPE.workout) {
      const workout_id = wholeParam(params, 'workout_id');
      if (workout_id === null || optionalWhole(params, 'program_id') === null) return null;
      if (optionalWhole(params, 'days') === null) return null;
      return { kind: 'workout', workout_id, ...figures };
    }
    const program_id = wholeParam(params, 'program_id');
    const day = wholeParam(params, 'day');
    const days = wholeParam(params, 'days');
    if (program_id === null || day === null || days === null) return null;
    if (optionalWhole(params, 'workout_id') === null) return null;
    return { kind: 'programDay', program_id, day, days, ...figures };
  },
};

export interface DoneParams {
  kind: TrainingOf['kind'];
  time: number;
  calories: number;
  name: string;
  /** Bare picture name; empty when the training had none. */
  image: string;
  day: number;
}

export const doneLink: RouteLink<DoneParams> = {
  path: routePaths.done,
  params: ({ kind, time, calories, name, image, day }) => ({
    type: LINK_TYPE[kind],
    time,
    calories,
    name,
    image,
    day,
  }),
  read(params) {
    const type = wholeParam(params, 'type');
    const time = wholeParam(params, 'time');
    const calories = wholeParam(params, 'calories');
    const day = wholeParam(params, 'day');
    const name = textParam(params, 'name');
    const image = params.get('image') === '' ? '' : pictureParam(params, 'image');
    if (type === null || time === null || calories === null || day === null) return null;
    if (name === null || image === null) return null;
    const kind = type === LINK_TYPE.workout ? 'workout' : 'programDay';
    return { kind, time, calories, name, image, day };
  },
};
