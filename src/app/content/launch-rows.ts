import { InjectionToken } from '@angular/core';
import type { AssetFiles } from '../platform/ports';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES } from './catalogue';

/**
 * Home's two lists of a language as a file of their own, the texts seeding stores under
 * their keys. A launch shows its rows from it while the catalogue is still on its way; the
 * page's head has asked for it already.
 */
export interface LaunchRows {
  /** the workouts list, as the text seeding stores */
  workouts: string;
  /** the programs list, as the text seeding stores */
  programs: string;
}

export function launchRowsPath(code: string): string {
  return `assets/json/home/${code}.json`;
}

/** The catalogue a language seeds from: its own where it has one, else English. */
export function catalogueCode(language: string): string {
  return (LANGUAGE_CODES as readonly string[]).includes(language) ? language : DEFAULT_LANGUAGE;
}

/** The lists of `language`, or null when the file is missing or not two lists. */
export async function readLaunchRows(
  files: AssetFiles,
  language: string,
): Promise<LaunchRows | null> {
  try {
    const file: unknown = JSON.parse(await files.readText(launchRowsPath(catalogueCode(language))));
    const { workouts, programs } = (file ?? {}) as Record<string, unknown>;
    if (!Array.isArray(workouts) || !Array.isArray(programs)) return null;
    return { workouts: JSON.stringify(workouts), programs: JSON.stringify(programs) };
  } catch {
    // the rows then wait for the store, as without this file
    return null;
  }
}

/** The launch's rows, read once; none where the app provides no reader (tests). */
export const LAUNCH_ROWS = new InjectionToken<Promise<LaunchRows | null>>('launch rows', {
  providedIn: 'root',
  factory: () => Promise.resolve(null),
});
