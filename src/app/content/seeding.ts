import type { KeyValueStore } from '../platform/ports';
import { SEEDED_LISTS } from './catalogue';
import { Catalogue } from './records';

/** Called once a list's chain has finished: its key, and whether seeding wrote it. */
export type ListFinished = (key: string, wrote: boolean) => void;
/** Called when a list's chain failed: its key and the name of the store's error. */
export type ListFailed = (key: string, error: string) => void;

function errorName(error: unknown): string {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : 'Error';
}

/**
 * Writes each of the five lists that the store does not hold yet. The five chains run side by
 * side; since the store completes operations in issue order they finish in list order, and
 * `listFinished` is called once per finished chain. A failed read or write leaves its chain
 * unfinished and is logged. Settles once every chain has finished or failed.
 */
export function seedStore(
  store: KeyValueStore,
  catalogue: Catalogue,
  listFinished: ListFinished,
  listFailed?: ListFailed,
): Promise<void> {
  const chains = SEEDED_LISTS.map(({ list, key }) =>
    store
      .get(key)
      .then(async (value) => {
        if (typeof value === 'string' && value !== '') return false;
        await store.set(key, JSON.stringify(catalogue[list]));
        return true;
      })
      .then(
        (wrote) => listFinished(key, wrote),
        (error: unknown) => {
          console.warn(`seeding ${list} failed`, error);
          listFailed?.(key, errorName(error));
        },
      ),
  );
  return Promise.all(chains).then(() => undefined);
}
