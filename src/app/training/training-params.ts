import { ParamMap } from '@angular/router';
import { isSafePictureName } from '../content/reading-rules';
import { textParam, wholeParam } from '../content/route-params';
import { parsePlan, PlanExercise } from './plan';

/** What a training takes from its route. `day` is 0 for a workout. */
export interface TrainingParams {
  type: number;
  exercises: PlanExercise[];
  minutes: number;
  calories: number;
  name: string;
  image: string;
  difficulty: number;
  workout_id: number;
  program_id: number;
  day: number;
  days: number;
  /** The token of this start of the training, by which it is booked once; '' when none came. */
  run: string;
}

const RUN = /^[0-9A-Za-z_-]{1,64}$/;

/** A fresh token for one start of a training: 96 random bits as hex. */
export function newTrainingRun(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A whole number that may be left out; present but malformed gives null. */
function optionalWhole(params: ParamMap, name: string): number | null {
  return params.has(name) ? wholeParam(params, name) : 0;
}

/**
 * Reads the parameters of a training. Gives null when anything is malformed, so a crafted
 * link never reaches the store: whole numbers must be plain decimal digits, the plan must
 * parse, the picture must be a bare file name (or empty), and each kind of training needs
 * its own ids.
 */
export function parseTrainingParams(params: ParamMap): TrainingParams | null {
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

  const workout = type === 1;
  const workout_id = workout
    ? wholeParam(params, 'workout_id')
    : optionalWhole(params, 'workout_id');
  const program_id = workout
    ? optionalWhole(params, 'program_id')
    : wholeParam(params, 'program_id');
  const day = workout ? 0 : wholeParam(params, 'day');
  const days = workout ? optionalWhole(params, 'days') : wholeParam(params, 'days');
  if (workout_id === null || program_id === null || day === null || days === null) return null;

  return {
    type,
    exercises,
    minutes,
    calories,
    name,
    image,
    difficulty,
    workout_id,
    program_id,
    day,
    days,
    run,
  };
}
