import { BookedTrainings } from './ports';

/** The local storage item where earlier versions of the app kept the booked runs. */
export const BOOKED_ITEM = 'kestrova.booked';
const FORMAT = 'booked-trainings/1';

interface BookedValue {
  format: string;
  runs: string[];
}

function isBookedValue(value: unknown): value is BookedValue {
  const v = value as BookedValue | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    v.format === FORMAT &&
    Array.isArray(v.runs) &&
    v.runs.every((run) => typeof run === 'string')
  );
}

/** The store's own record of booked runs: read it, and add runs to it in one transaction. */
export interface BookedRunsRecord {
  read(): Promise<readonly string[]>;
  /** adds the runs; gives every run the record holds then */
  keep(runs: readonly string[]): Promise<readonly string[]>;
}

/**
 * The page's view of the booked runs, answered at once for the screens (a training's link of a
 * run booked already leads home). The record that counts is the store's, written in the
 * booking's own transaction, which checks it again; this view is filled from it once the app
 * has started and from each booking of this page. Runs an earlier version left in local
 * storage are read here and moved into the store's record, then the item is removed.
 */
export class StoredBookedTrainings implements BookedTrainings {
  private readonly runs = new Set<string>();
  /** the runs of local storage, once read */
  private legacy: string[] | null = null;
  private warned = false;

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'removeItem'> | null,
    private readonly record: BookedRunsRecord | null = null,
  ) {}

  private warming: Promise<void> | null = null;

  /** Reads the store's record (once) and moves the runs of local storage into it. */
  warm(): Promise<void> {
    this.warming ??= this.load();
    return this.warming;
  }

  /** Whether the run is booked, once the store's record has been read. */
  async check(run: string): Promise<boolean> {
    await this.warm();
    return this.has(run);
  }

  private async load(): Promise<void> {
    const legacy = this.readLegacy();
    if (!this.record) return;
    try {
      const stored = legacy.length > 0 ? await this.record.keep(legacy) : await this.record.read();
      for (const run of stored) this.runs.add(run);
      if (legacy.length > 0) {
        this.storage?.removeItem(BOOKED_ITEM);
        this.legacy = [];
      }
    } catch (error) {
      this.warn('reading the booked runs failed; the booking checks them again', error);
    }
  }

  has(run: string): boolean {
    this.readLegacy();
    return this.runs.has(run);
  }

  remember(run: string): void {
    this.runs.add(run);
  }

  /** The runs of the local storage item, read once into this view. */
  private readLegacy(): string[] {
    this.legacy ??= this.readItem();
    return this.legacy;
  }

  private readItem(): string[] {
    let text: string | null = null;
    try {
      text = this.storage?.getItem(BOOKED_ITEM) ?? null;
    } catch (error) {
      this.warn('reading the booked trainings of local storage failed', error);
    }
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      if (isBookedValue(value)) {
        for (const run of value.runs) this.runs.add(run);
        return value.runs;
      }
    } catch {
      // damaged text: treated as an unreadable value below
    }
    this.warn('the booked trainings of local storage are unreadable; ignored', text.slice(0, 80));
    return [];
  }

  private warn(what: string, detail: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(what, detail);
  }
}

/** Local storage when the page may use it, else none. */
export function localStorageOrNull(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
