import { Page } from '@playwright/test';

/** A list the store's worker seeded: read it, and wrote it when it was absent. */
export interface SeededList {
  key: string;
  wrote: boolean;
}

export interface StoreTraffic {
  /** Keys the page asked the store to write, in order. */
  puts: string[];
  /** Keys the page asked the store to read, in order. */
  gets: string[];
  /** What seeding did in the store's worker (seeding on the page shows in puts and gets). */
  seeded: SeededList[];
  /** The operations and seeding's reports in the order the page saw them: "get KEY", "seeded KEY". */
  timeline: string[];
  /** The longest text the page has received from the store's worker. */
  longestText: number;
}

/**
 * From the next page load on, records the store operations the app makes, by key: on the page's
 * own IndexedDB when the store runs on the page, and as the requests the page sends to the
 * store's worker and the lists the worker's seeding reports when it runs there. Test only: it
 * wraps the browser's IndexedDB and Worker, nothing of the app.
 */
export async function recordStoreTraffic(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const traffic: StoreTraffic = { puts: [], gets: [], seeded: [], timeline: [], longestText: 0 };
    (window as unknown as { __storeTraffic: StoreTraffic }).__storeTraffic = traffic;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      traffic.puts.push(String(key));
      traffic.timeline.push(`set ${String(key)}`);
      return put.call(this, value, key);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      query: IDBValidKey | IDBKeyRange,
    ) {
      traffic.gets.push(String(query));
      traffic.timeline.push(`get ${String(query)}`);
      return get.call(this, query);
    };
    const PageWorker = window.Worker;
    if (!PageWorker) return;
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', ({ data }: MessageEvent) => {
          const { event, result } = (data ?? {}) as { event?: SeededList; result?: unknown };
          if (event) {
            traffic.seeded.push({ key: event.key, wrote: event.wrote });
            traffic.timeline.push(`seeded ${event.key}`);
          }
          if (typeof result === 'string')
            traffic.longestText = Math.max(traffic.longestText, result.length);
        });
      }

      override postMessage(message: unknown, options?: StructuredSerializeOptions): void {
        const { op, args } = (message ?? {}) as { op?: string; args?: unknown[] };
        if (op === 'set') traffic.puts.push(String(args?.[0]));
        if (op === 'get') traffic.gets.push(String(args?.[0]));
        if (op === 'set' || op === 'get') traffic.timeline.push(`${op} ${String(args?.[0])}`);
        super.postMessage(message, options);
      }
    };
  });
}

export function storeTraffic(page: Page): Promise<StoreTraffic> {
  return page.evaluate(
    () => (window as unknown as { __storeTraffic: StoreTraffic }).__storeTraffic,
  );
}

/** Every key written, by the page or by seeding in the worker, in order of each. */
export function writtenKeys(traffic: StoreTraffic): string[] {
  return [...traffic.puts, ...traffic.seeded.filter((list) => list.wrote).map((list) => list.key)];
}

/** Every key read, by the page or by seeding in the worker. */
export function readKeys(traffic: StoreTraffic): string[] {
  return [...traffic.gets, ...traffic.seeded.map((list) => list.key)];
}
