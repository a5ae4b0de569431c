import { BookedTrainings } from './ports';

/** The storage item and the form of its value. */
export const BOOKED_ITEM = 'kestrova.booked';
const FORMAT = 'booked-trainings/1';
/** Runs remembered; older ones drop out (a training's link is not kept around for long). */
export const BOOKED_KEPT = 50;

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

/**
 * Booked runs in the browser's local storage, read and written synchronously, so the check
 * before a booking cannot be overtaken: they survive a reload and are seen by every tab of
 * the app. Where local storage cannot be used they are kept for the page's life.
 */
export class StoredBookedTrainings implements BookedTrainings {
  private runs: string[] | null = null;
  private warned = false;

  constructor(private readonly storage: Storage | null) {}

  /**
   * Reads the storage once ahead of the first check. A page's first use of local storage
   * waits for the browser to load the site's items; done once the app has started, that wait is
   * not part of opening a training.
   */
  warm(): void {
    this.read();
  }

  has(run: string): boolean {
    return this.read().includes(run);
  }

  remember(run: string): void {
    const runs = [...this.read().filter((r) => r !== run), run].slice(-BOOKED_KEPT);
    this.runs = runs;
    try {
      this.storage?.setItem(BOOKED_ITEM, JSON.stringify({ format: FORMAT, runs }));
    } catch (error) {
      this.warn('storing the booked trainings failed; kept for this page only', error);
    }
  }

  private read(): string[] {
    let text: string | null = null;
    try {
      text = this.storage?.getItem(BOOKED_ITEM) ?? null;
    } catch (error) {
      this.warn('reading the booked trainings failed', error);
    }
    if (text === null) return this.runs ?? [];
    try {
      const value: unknown = JSON.parse(text);
      if (isBookedValue(value)) return (this.runs = value.runs);
    } catch {
      // damaged text: treated as an unreadable value below
    }
    this.warn('the stored booked trainings are unreadable; ignored', text.slice(0, 80));
    return this.runs ?? [];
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
