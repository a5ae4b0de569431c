import { KeyValueStore } from '../platform/ports';
import { SEEDED_LISTS } from './catalogue';
import { Catalogue } from './records';

/**
 * Writes each of the five lists that the store does not hold yet. The five chains run side by
 * side; since the store completes operations in issue order they finish in list order, and
 * `listFinished` is called once per finished chain. A failed read or write leaves its chain
 * unfinished and is logged.
 */
export function seedStore(
  store: KeyValueStore,
  catalogue: Catalogue,
  listFinished: () => void,
): void {
  for (const { list, key } of SEEDED_LISTS) {
    store
      .get(key)
      .then((value) => {
        if (typeof value === 'string' && value !== '') return;
        return store.set(key, JSON.stringify(catalogue[list]));
      })
      .then(listFinished, (error: unknown) => console.warn(`seeding ${list} failed`, error));
  }
}
