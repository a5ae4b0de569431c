/*
 * Holds entries in a map that tests can also read and change directly, past the store. Each method
 * does its work before returning its promise, so operations apply in call order.
 */
import { StoreBackend, StoreEntry } from './ports';

/** In-memory backend: keeps values as given, as IndexedDB's structured clone does. */
export class MemoryBackend implements StoreBackend {
  readonly data = new Map<string, unknown>();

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
}
