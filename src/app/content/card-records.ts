import { readCount, readList, wholeNumber } from './reading-rules';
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
