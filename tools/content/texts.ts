/** Names and descriptions of workouts and programs in every language of the catalogue. */
import { LANGUAGE_CODES, LanguageCode } from '../../src/app/content/catalogue';
import { en } from './texts-en';
import { de, es, fr } from './texts-de-es-fr';
import { it, nl, pt } from './texts-nl-pt-it';
import { da, no, sv } from './texts-nordic';

/** The app's own list of languages, which the generator writes a catalogue for each of. */
export const LANGUAGES = LANGUAGE_CODES;
export type Language = LanguageCode;

/** [name, description] per workout and per program, in id order. A program description left
 * out means the language ships the English one. */
export interface LanguageTexts {
  workouts: readonly (readonly [string, string])[];
  programs: readonly (readonly [string, string?])[];
}

export const texts: Readonly<Record<Language, LanguageTexts>> = {
  de,
  en,
  es,
  fr,
  nl,
  pt,
  it,
  no,
  da,
  sv,
};

/** The languages whose files write letters outside ASCII as JSON escapes. */
export const escapedLanguages: ReadonlySet<Language> = new Set<Language>(['fr']);

export function workoutText(language: Language, index: number): readonly [string, string] {
  return texts[language].workouts[index];
}

export function programText(language: Language, index: number): readonly [string, string] {
  const [name, description] = texts[language].programs[index];
  return [name, description ?? en.programs[index][1]!];
}
