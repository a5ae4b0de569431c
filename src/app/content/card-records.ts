import { picturePath, readCount, readList, wholeNumber, widePicture } from './reading-rules';
import { CalendarParams } from './links';

/**
 * The cards of the home, workouts and programs tabs, made from stored records. A stored
 * record may lack a field or hold one of the wrong kind: every field is read into its
 * expected kind here, so no template meets a missing value.
 */

export interface WorkoutCard {
  id: number;
  name: string;
  image: string;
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
}

/** A card of the workouts or programs tab: the picture under its shade, as a CSS background. */
export type WithBackground<T> = T & { background: string };
/** A card of home: the wide picture under its shade, as a CSS background. */
export type WithWideImage<T> = T & { wideImage: string };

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

/** Cards of the workouts or programs tab: each picture under the shade from half its height. */
export function withBackgrounds<T extends { image: string }>(
  cards: readonly T[],
): WithBackground<T>[] {
  return cards.map((card) => ({
    ...card,
    background: shadedPicture(card.image, SHADE_FROM_HALF, 'normal'),
  }));
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type StoredRecord = Record<string, unknown>;

/** The stored workouts as cards; null when the stored value is not a list of records. */
export function workoutCards(stored: unknown): WorkoutCard[] | null {
  const records = readList<StoredRecord>(stored, 'stored workouts');
  return records
    ? records.map((record) => ({
        id: wholeNumber(record['id']),
        name: text(record['name']),
        image: text(record['image']),
      }))
    : null;
}

/** The stored programs as cards; null when the stored value is not a list of records. */
export function programCards(stored: unknown): ProgramCard[] | null {
  const records = readList<StoredRecord>(stored, 'stored programs');
  return records
    ? records.map((record) => ({
        id: wholeNumber(record['id']),
        name: text(record['name']),
        description: text(record['description']),
        image: text(record['image']),
        amount: wholeNumber(record['amount']),
        progress: wholeNumber(record['progress']),
        highestDay: readCount(record['highestDay']),
      }))
    : null;
}

/** What the calendar of a program card is opened with. */
export function calendarOf(card: ProgramCard): CalendarParams {
  return {
    programID: card.id,
    programName: card.name,
    programDescription: card.description,
    image: card.image,
    highestDay: card.highestDay,
    weeks: card.amount,
    progress: card.progress,
  };
}

/** The one card that carries the current mark: the first whose id is the current program. */
export function currentCardIndex(programs: readonly ProgramCard[], currentProgram: number): number {
  return currentProgram > 0 ? programs.findIndex((program) => program.id === currentProgram) : -1;
}
