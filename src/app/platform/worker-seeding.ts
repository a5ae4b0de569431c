import { OrderedStore } from './ordered-store';
import type { CatalogueSeeding } from './ports';
import type { WorkerBackend } from './worker-backend';

/**
 * Seeding carried out in the store's worker: the catalogue is fetched, parsed and checked
 * against the store there, and only the finished lists' keys reach the page.
 */
export class WorkerSeeding implements CatalogueSeeding {
  constructor(
    private readonly backend: WorkerBackend,
    private readonly store: OrderedStore,
  ) {}

  async seed(code: string, listFinished: (key: string) => void): Promise<string | null> {
    try {
      return await this.backend.seed(code, ({ key, wrote }) => {
        if (wrote) this.store.writtenElsewhere(key);
        listFinished(key);
      });
    } catch (error) {
      console.warn('seeding failed', error);
      return null;
    }
  }
}
