import type { RouteParams } from '../platform/ports';
import { parsePlan, PlanExercise, serializePlan } from './plan';
import { isOwnWorkoutId } from './own-ids';
import * as v from 'valibot';
import {
  backgroundText,
  idText,
  MAX_DESCRIPTION_LENGTH,
  MAX_TEXT_LENGTH,
  ParamSource,
  pictureText,
  readParam,
  readParams,
  textOf,
  wholeText,
} from './link-params';
import { isSafePictureName } from './reading-rules';

export type { ParamSource } from './link-params';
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

/** A whole non-negative number written as plain decimal digits. */
export function wholeParam(params: ParamSource, name: string): number | null {
  return readParam(params, name, wholeText);
}

/** A workout's id, up to the highest own id. */
export function idParam(params: ParamSource, name: string): number | null {
  return readParam(params, name, idText);
}

/** A text parameter of reasonable length; absent gives null. */
export function textParam(
  params: ParamSource,
  name: string,
  maxLength = MAX_TEXT_LENGTH,
): string | null {
  return readParam(params, name, textOf(maxLength));
}

/** A bare picture file name of the app's own pictures; anything else gives null. */
export function pictureParam(params: ParamSource, name: string): string | null {
  return readParam(params, name, pictureText);
}

/** The calendar's background reference "url(assets/imgs/NAME)"; gives the bare NAME. */
export function backgroundPictureParam(params: ParamSource, name: string): string | null {
  return readParam(params, name, backgroundText);
}

/** A whole number that may be left out (giving 0); present but malformed gives null. */
function optionalWhole(params: ParamSource, name: string): number | null {
  return params.has(name) ? wholeParam(params, name) : 0;
}

const workoutParams = v.object({
  id: idText,
  /** the workout's name as the card showed it; empty when the link carries none or a bad one */
  name: v.fallback(textOf(), ''),
});

export type WorkoutParams = v.InferOutput<typeof workoutParams>;

export const workoutLink: RouteLink<WorkoutParams> = {
  path: routePaths.workout,
  params: ({ id, name }) => ({ id, name }),
  read: (params) => readParams(params, workoutParams),
};

/** The exercise library takes no parameters. */
export const libraryLink: RouteLink<void, Record<string, never>> = {
  path: routePaths.library,
  params: () => ({}),
  read: () => ({}),
};

const ownWorkoutParams = v.object({
  /** the own workout to edit; 0 makes a new one */
  id: v.pipe(
    idText,
    v.check((id) => id === 0 || isOwnWorkoutId(id)),
  ),
  /** an exercise to add to it as it opens (from the library); left out or 0 for none */
  add: v.optional(wholeText),
});

export type OwnWorkoutParams = v.InferOutput<typeof ownWorkoutParams>;

/**
 * The editor of an own workout: id 0 or an id of the own workouts' range, and optionally
 * the id of an exercise to add (a malformed one makes the link unreadable).
 */
export const ownWorkoutLink: RouteLink<OwnWorkoutParams> = {
  path: routePaths.ownWorkout,
  params: ({ id, add }): RouteParams => (add ? { id, add } : { id }),
  read(params) {
    const p = readParams(params, ownWorkoutParams);
    if (!p) return null;
    return p.add ? { id: p.id, add: p.add } : { id: p.id };
  },
};

const liftParams = v.object({ exercise_id: wholeText });

export interface LiftParams {
  /** the library exercise whose sets are shown */
  exercise: number;
}

/** One exercise's history of sets: "/lift?exercise_id=132". */
export const liftLink: RouteLink<LiftParams> = {
  path: routePaths.lift,
  params: ({ exercise }) => ({ exercise_id: exercise }),
  read(params) {
    const read = readParams(params, liftParams);
    return read && { exercise: read.exercise_id };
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

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

const statisticsParams = v.object({
  month: v.optional(
    v.pipe(
      v.string(),
      v.regex(MONTH),
      v.transform((text): YearMonth => {
        const [year, month] = text.split('-').map(Number);
        return { year, month };
      }),
      v.check(({ year }) => year >= FIRST_YEAR && year <= LAST_YEAR),
    ),
  ),
});

/** The statistics screen, with an optional month "YYYY-MM" for its calendar. */
export const statisticsLink: RouteLink<StatisticsParams> = {
  path: routePaths.statistics,
  params({ month }): RouteParams {
    if (!month) return {};
    return { month: `${month.year}-${String(month.month).padStart(2, '0')}` };
  },
  read(params) {
    const p = readParams(params, statisticsParams);
    return p && { month: p.month ?? null };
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

/** The calendar's parameters by the names its link carries them under. */
const calendarParams = v.object({
  id: wholeText,
  name: textOf(),
  description: textOf(MAX_DESCRIPTION_LENGTH),
  image: backgroundText,
  highestDay: wholeText,
  days: wholeText,
  progress: wholeText,
});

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
    const p = readParams(params, calendarParams);
    if (!p) return null;
    const { id, name, description, image, highestDay, days, progress } = p;
    return {
      programID: id,
      programName: name,
      programDescription: description,
      image,
      highestDay,
      weeks: days,
      progress,
    };
  },
};

const dayParams = v.object({
  day: v.pipe(wholeText, v.minValue(1)),
  program_id: wholeText,
  program_name: textOf(),
  /** the program's length in days, only handed on */
  days: wholeText,
});

export type DayParams = v.InferOutput<typeof dayParams>;

export const dayLink: RouteLink<DayParams> = {
  path: routePaths.day,
  params: ({ day, program_id, program_name, days }) => ({ day, program_id, program_name, days }),
  read: (params) => readParams(params, dayParams),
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

/** The highest difficulty a start hands over; a link without one carries 0 or nothing. */
const MAX_DIFFICULTY = 4;

/** The link's `type` of each kind, as a start writes it; no other type is read. */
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
 * Whole numbers must be plain decimal digits, the type 1 or 2, the difficulty at most 4, the
 * plan must parse, the picture must be a bare file name (or empty), and each kind of training
 * needs its own ids. The link only says which training is meant and how hard: the training
 * screen builds the plan and its figures from the store (`trainingFromStore`).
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
    if (name === null || difficulty === null || difficulty > MAX_DIFFICULTY) return null;
    if (image !== '' && !isSafePictureName(image)) return null;
    const figures: TrainingFigures = { exercises, minutes, calories, name, image, difficulty, run };

    // the other kind's ids may come along; malformed, they spoil the link
    const optionalId = (name: string) => (params.has(name) ? idParam(params, name) : 0);
    if (type !== LINK_TYPE.workout && type !== LINK_TYPE.programDay) return null;
    if (type === LINK_TYPE.workout) {
      const workout_id = idParam(params, 'workout_id');
      if (workout_id === null || optionalWhole(params, 'program_id') === null) return null;
      if (optionalWhole(params, 'days') === null) return null;
      return { kind: 'workout', workout_id, ...figures };
    }
    const program_id = wholeParam(params, 'program_id');
    const day = wholeParam(params, 'day');
    const days = wholeParam(params, 'days');
    if (program_id === null || day === null || days === null) return null;
    if (optionalId('workout_id') === null) return null;
    return { kind: 'programDay', program_id, day, days, ...figures };
  },
};

/** The done screen's parameters; the link's `type` gives the training's kind. */
const doneParams = v.object({
  type: wholeText,
  time: wholeText,
  calories: wholeText,
  name: textOf(),
  /** bare picture name; empty when the training had none */
  image: v.union([v.literal(''), pictureText]),
  day: wholeText,
});

export type DoneParams = Omit<v.InferOutput<typeof doneParams>, 'type'> & {
  kind: TrainingOf['kind'];
};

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
    const read = readParams(params, doneParams);
    if (!read) return null;
    const { type, ...figures } = read;
    return { kind: type === LINK_TYPE.workout ? 'workout' : 'programDay', ...figures };
  },
};
