import { AssetError } from '../platform/asset-error';
import type { AssetFiles, KeyValueStore } from '../platform/ports';
import { cataloguePath, DEFAULT_LANGUAGE, readCatalogue } from './catalogue';
import { Catalogue } from './records';
import { ListFailed, ListFinished, seedStore } from './seeding';

/** The catalogue of a language, or the reason it cannot be used. */
async function loadCatalogue(files: AssetFiles, code: string): Promise<Catalogue | string> {
  let text: string;
  try {
    // the catalogue is large and seeding waits for it anyway: the first screen's scripts,
    // texts and banner go first
    text = await files.readText(cataloguePath(code), 'low');
  } catch (error) {
    return `unreadable (${error instanceof AssetError ? error.status : String(error)})`;
  }
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  return readCatalogue(document) ?? 'not a catalogue';
}

export interface CatalogueSeeded {
  /** The code of the catalogue the lists came from, or null when none could be read. */
  code: string | null;
  /** Settles once every list's chain has finished or failed. */
  settled: Promise<void>;
}

/**
 * Reads the content catalogue of `code` and seeds the store from it. A code with no readable
 * catalogue (such as "EN" or "kde") seeds from the English one instead, so a first run never
 * stays empty for good. Resolves once the catalogue has been read and the lists' reads issued.
 */
export async function seedFromCatalogue(
  files: AssetFiles,
  store: KeyValueStore,
  code: string,
  listFinished: ListFinished,
  listFailed?: ListFailed,
): Promise<CatalogueSeeded> {
  let used = code;
  let loaded = await loadCatalogue(files, used);
  if (typeof loaded === 'string' && used !== DEFAULT_LANGUAGE) {
    console.warn(`content catalogue ${used}: ${loaded}; seeding from ${DEFAULT_LANGUAGE}`);
    used = DEFAULT_LANGUAGE;
    loaded = await loadCatalogue(files, used);
  }
  if (typeof loaded === 'string') {
    console.warn(`content catalogue ${used}: ${loaded}; nothing seeded`);
    return { code: null, settled: Promise.resolve() };
  }
  return { code: used, settled: seedStore(store, loaded, listFinished, listFailed) };
}
