import { OrderedStore } from './ordered-store';
import type { AssetFiles, KeyValueStore, StoreBackend } from './ports';
import { failureMessage, isForwarded, SEED, StoreMessage, StoreRequest } from './store-protocol';

/**
 * Seeds the store from the catalogue of the language `code`, telling of each list's chain as
 * it finishes; gives the code of the catalogue used (null when none could be read) and when
 * every chain has settled.
 */
export type CatalogueSeeder = (
  files: AssetFiles,
  store: KeyValueStore,
  code: string,
  listFinished: (key: string, wrote: boolean) => void,
  listFailed?: (key: string, error: string) => void,
) => Promise<{ code: string | null; settled: Promise<void> }>;

/**
 * The worker's side of the store: carries out each request on the backend in the order the
 * requests come, and answers it. It is plain code over the given backend and files, so it runs
 * in the worker, on the page when there is no worker, and in tests.
 */
export function storeWorkerHandler(
  backend: StoreBackend,
  files: AssetFiles,
  post: (message: StoreMessage) => void,
  seedFromCatalogue: CatalogueSeeder,
): (request: StoreRequest) => void {
  // seeding's own chains complete in issue order, as they do over the page's store
  const seedingStore = new OrderedStore(backend);

  const seed = async (id: number, code: unknown): Promise<string | null> => {
    const seeded = await seedFromCatalogue(
      files,
      seedingStore,
      String(code),
      (key, wrote) => post({ id, event: { key, wrote } }),
      (key, failed) => post({ id, event: { key, wrote: false, failed } }),
    );
    await seeded.settled;
    return seeded.code;
  };

  return ({ id, op, args }) => {
    let work: Promise<unknown>;
    try {
      if (op === SEED) work = seed(id, args[0]);
      else if (isForwarded(op))
        work = (backend[op] as (...values: unknown[]) => Promise<unknown>).apply(backend, args);
      else work = Promise.reject(new Error(`no store operation ${op}`));
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      (result) => post({ id, result }),
      (error: unknown) => post({ id, error: failureMessage(error) }),
    );
  };
}
