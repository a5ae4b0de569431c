import { OrderedStore } from './ordered-store';
import type { CatalogueSeeding } from './ports';
import type { WorkerBackend } from './worker-backend';

/** What seeding leaves as it is: any non-empty text. */
const isSeededList = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Seeding carried out in the store's worker: the catalogue is fetched, parsed and checked
 * against the store there, and only the finished lists' keys reach the page.
 */
export class WorkerSeeding implements CatalogueSeeding {
  /** `seededKeys`: the keys of the lists seeding writes. */
  constructor(
    private readonly backend: WorkerBackend,
    private readonly store: OrderedStore,
    private readonly seededKeys: readonly string[],
  ) {}

  async seed(
    code: string,
    listFinished: (key: string) => void,
    listFailed?: (key: string, error: string) => void,
  ): Promise<string | null> {
    // a list read ahead on the page and found missing answers no read until seeding has said
    // whether it wrote it; one found there is never written by seeding
    const reports = new Map<string, (wrote: boolean) => void>();
    for (const key of this.seededKeys) {
      const written = new Promise<boolean>((resolve) => reports.set(key, resolve));
      this.store.mayBeWrittenElsewhere(key, written, isSeededList);
    }
    try {
      return await this.backend.seed(code, ({ key, wrote, failed }) => {
        if (failed !== undefined) {
          listFailed?.(key, failed);
          return;
        }
        reports.get(key)?.(wrote);
        if (wrote) this.store.writtenElsewhere(key);
        listFinished(key);
      });
    } catch (error) {
      console.warn('seeding failed', error);
      return null;
    } finally {
      // a list seeding did not finish with was not written by it
      for (const report of reports.values()) report(false);
    }
  }
}
