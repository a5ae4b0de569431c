import { Catalogue, SeededListName } from './records';
import {
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
} from './store-keys';

/** The languages the app ships a content and a text catalogue for, by their codes. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * The app's language from the device tag: the part before the first "-", kept exactly as
 * it is when it contains one of the ten codes (ignoring case), else "en".
 */
export function chooseLanguage(tag: string | null | undefined): string {
  const primary = (tag ?? '').split('-')[0];
  const lower = primary.toLowerCase();
  return LANGUAGE_CODES.some((code) => lower.includes(code)) ? primary : 'en';
}

export function cataloguePath(code: string): string {
  return `assets/json/${code}.json`;
}

/** The five stored lists, in the order seeding handles them. */
export const SEEDED_LISTS: readonly { list: SeededListName; key: string }[] = [
  { list: 'workouts', key: keyWorkouts },
  { list: 'program_days', key: keyProgramDays },
  { list: 'workout_exercises', key: keyWorkoutExercises },
  { list: 'programs', key: keyPrograms },
  { list: 'program_exercises', key: keyProgramExercises },
];

/**
 * Seeding's count ("database:updated") at which every seeded list among `keys` is in the
 * store: the lists finish in the order above. Keys that are not seeded do not count.
 */
export function seededBy(keys: readonly string[]): number {
  const positions = keys.map((key) => SEEDED_LISTS.findIndex((seeded) => seeded.key === key));
  return Math.max(0, ...positions) + (positions.some((at) => at >= 0) ? 1 : 0);
}

/**
 * Reads a parsed catalogue file: the first element of the top-level array, its lists found
 * by name. Returns null when the shape is not that of a catalogue.
 */
export function readCatalogue(document: unknown): Catalogue | null {
  if (!Array.isArray(document) || document.length === 0) return null;
  const first: unknown = document[0];
  if (typeof first !== 'object' || first === null) return null;
  const lists = first as Record<string, unknown>;
  for (const { list } of SEEDED_LISTS) {
    if (!Array.isArray(lists[list])) return null;
  }
  return {
    exercises: Array.isArray(lists['exercises'])
      ? (lists['exercises'] as Catalogue['exercises'])
      : [],
    workouts: lists['workouts'] as Catalogue['workouts'],
    workout_exercises: lists['workout_exercises'] as Catalogue['workout_exercises'],
    programs: lists['programs'] as Catalogue['programs'],
    program_days: lists['program_days'] as Catalogue['program_days'],
    program_exercises: lists['program_exercises'] as Catalogue['program_exercises'],
  };
}
