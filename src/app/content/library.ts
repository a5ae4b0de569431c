import { inject, InjectionToken } from '@angular/core';
import { ASSET_FILES, AssetError, AssetFiles } from '../platform/ports';
import type { GuideReader } from './guide';
import { LIBRARY_PATH, LibraryExercise, readLibrary } from './library-records';

export * from './library-records';

/**
 * Reads the library file on first use and keeps what it read. A file that could not be fetched
 * is tried again on the next use; a damaged one is not.
 */
export class LibraryReader {
  private loaded: Promise<LibraryExercise[] | null> | null = null;

  constructor(private readonly files: AssetFiles) {}

  exercises(): Promise<LibraryExercise[] | null> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<LibraryExercise[] | null> {
    let text: string;
    try {
      text = await this.files.readText(LIBRARY_PATH);
    } catch (error) {
      console.warn(`exercise library ${LIBRARY_PATH} unreadable`, error);
      if (error instanceof AssetError) this.loaded = null;
      return null;
    }
    let library: LibraryExercise[] | null = null;
    try {
      library = readLibrary(JSON.parse(text));
    } catch {
      // not JSON: treated as any other damaged file
    }
    if (!library) console.warn(`exercise library ${LIBRARY_PATH} is damaged`);
    return library;
  }
}

export const LIBRARY_READER = new InjectionToken<LibraryReader>('LibraryReader', {
  providedIn: 'root',
  factory: () => new LibraryReader(inject(ASSET_FILES)),
});

/**
 * The names of these library exercises in the language: the guide's name, else the
 * catalogue's. An id the library does not hold (or a library that cannot be read) has none.
 */
export async function exerciseNames(
  ids: readonly number[],
  library: LibraryReader,
  guide: GuideReader,
  lang: string,
): Promise<Map<number, string>> {
  const [exercises, names] = await Promise.all([library.exercises(), guide.namesFor(lang)]);
  const byId = new Map((exercises ?? []).map((e) => [e.id, e]));
  const named = new Map<number, string>();
  for (const id of ids) {
    const record = byId.get(id);
    if (record) named.set(id, names.get(record.image) ?? record.name);
  }
  return named;
}
