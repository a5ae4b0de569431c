import type { StoreBackend, StoreEntry, StoreUpdates } from './ports';
import { makeUpdate } from './store-updates';

/** In-memory backend: keeps values as given, as IndexedDB's structured clone does. */
export class MemoryBackend implements StoreBackend {
  readonly data = new Map<string, unknown>();

  /** `updates`: the named updates it carries out (none by default). */
  constructor(private readonly updates: StoreUpdates = {}) {}

  async get(key: string): Promise<unknown> {
    return this.data.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }

  async setMany(entries: readonly StoreEntry[]): Promise<void> {
    for (const [key, value] of entries) {
      if (value === undefined) this.data.delete(key);
      else this.data.set(key, value);
    }
  }

  /** Reads and writes with nothing in between, so the update is whole as a transaction is. */
  async update(name: string, request: unknown): Promise<unknown> {
    const { keys, next } = makeUpdate(this.updates, name, request);
    const { entries, result } = next(keys.map((key) => this.data.get(key)));
    await this.setMany(entries);
    return result;
  }
}
