import {
  picturePath,
  readCount,
  readList,
  wholeNumber,
  widePicture,
} from '../content/reading-rules';
import { RouteParams } from '../platform/ports';

/**
 * The cards of the home, workouts and programs tabs, made from stored records. A stored
 * record may lack a field or hold one of the wrong kind: every field is read into its
 * expected kind here, so no template meets a missing value.
 */

export interface WorkoutCard {
  id: number;
  name: string;
  image: string;
  /** CSS background: the picture under its shade. */
  background: string;
}

export interface ProgramCard {
  id: number;
  name: string;
  description: string;
  image: string;
  /** Length in weeks. */
  amount: number;
  /** Percentage of days done. */
  progress: number;
  /** Last day done, 0 when none. */
  highestDay: number;
  background: string;
}

/** Where the shade of a card begins (fraction of its height); it ends at 80 % black. */
export const SHADE_FROM_HALF = 50;
export const SHADE_FROM_WIDE_WORKOUT = 60;

export type PictureKind = 'normal' | 'wide';

/** A picture under a shade that is clear down to `shadeFrom` % and 80 % black at the bottom. */
export function shadedPicture(image: string, shadeFrom: number, kind: PictureKind): string {
  const shade = `linear-gradient(to bottom, rgba(0, 0, 0, 0) ${shadeFrom}%, rgba(0, 0, 0, 0.8) 100%)`;
  const path = picturePath(kind === 'wide' ? widePicture(image) : image);
  // a name that is not a bare picture file leaves the shade alone
  return path ? `${shade}, url("${path}")` : shade;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type StoredRecord = Record<string, unknown>;

export function workoutCards(
  stored: unknown,
  shadeFrom: number,
  kind: PictureKind,
): WorkoutCard[] | null {
  const records = readList<StoredRecord>(stored, 'stored workouts');
  if (!records) return null;
  return records.map((record) => {
    const image = text(record['image']);
    return {
      id: wholeNumber(record['id']),
      name: text(record['name']),
      image,
      background: shadedPicture(image, shadeFrom, kind),
    };
  });
}

export function programCards(
  stored: unknown,
  shadeFrom: number,
  kind: PictureKind,
): ProgramCard[] | null {
  const records = readList<StoredRecord>(stored, 'stored programs');
  if (!records) return null;
  return records.map((record) => {
    const image = text(record['image']);
    return {
      id: wholeNumber(record['id']),
      name: text(record['name']),
      description: text(record['description']),
      image,
      amount: wholeNumber(record['amount']),
      progress: wholeNumber(record['progress']),
      highestDay: readCount(record['highestDay']),
      background: shadedPicture(image, shadeFrom, kind),
    };
  });
}

/** Parameters of "/workout" from a workout card. */
export function workoutParams(card: WorkoutCard): RouteParams {
  return { id: card.id, name: card.name };
}

/** Parameters of "/calendar" from a program card. */
export function calendarParams(card: ProgramCard): RouteParams {
  return {
    id: card.id,
    name: card.name,
    image: `url(assets/imgs/${card.image})`,
    progress: card.progress,
    highestDay: card.highestDay,
    days: card.amount,
    description: card.description,
  };
}

export const WORKOUT_ROUTE = '/workout';
export const CALENDAR_ROUTE = '/calendar';

/** The one card that carries the current mark: the first whose id is the current program. */
export function currentCardIndex(programs: readonly ProgramCard[], currentProgram: number): number {
  return currentProgram > 0 ? programs.findIndex((program) => program.id === currentProgram) : -1;
}
