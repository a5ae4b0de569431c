import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The store's worker among a build's worker scripts: the one that opens IndexedDB. The build
 * writes one `worker-*.js` per worker of the app (the statistics formatters have one too), so
 * the first one found is not necessarily the store's.
 */
export function storeWorkerScript(directory: string): string {
  const workers = readdirSync(directory).filter((name) => /^worker-\w+\.js$/.test(name));
  const store = workers.filter((name) =>
    readFileSync(join(directory, name), 'utf8').includes('indexedDB'),
  );
  if (store.length !== 1) {
    throw new Error(
      `expected one store worker (a worker script that opens IndexedDB) in ${directory}, ` +
        `found ${store.length} among ${workers.length} worker scripts`,
    );
  }
  return store[0];
}
