import { DOCUMENT, inject, InjectionToken } from '@angular/core';
import { localStorageOrNull } from './booked-trainings';

/** Tells when the page may be about to die: hidden, frozen or unloaded. */
export interface PageLifecycle {
  /** Calls `listener` on each such moment; gives the way to stop. */
  onLeave(listener: () => void): () => void;
}

/** The browser's own, unless a test provides another. */
export const PAGE_LIFECYCLE = new InjectionToken<PageLifecycle>('PageLifecycle', {
  providedIn: 'root',
  factory: () => new BrowserPageLifecycle(inject(DOCUMENT)),
});

/** The browser's `visibilitychange` (to hidden), `freeze` and `pagehide`. */
export class BrowserPageLifecycle implements PageLifecycle {
  constructor(private readonly doc: Document) {}

  onLeave(listener: () => void): () => void {
    const hidden = (): void => {
      if (this.doc.visibilityState === 'hidden') listener();
    };
    const view = this.doc.defaultView;
    this.doc.addEventListener('visibilitychange', hidden);
    this.doc.addEventListener('freeze', listener);
    view?.addEventListener('pagehide', listener);
    return () => {
      this.doc.removeEventListener('visibilitychange', hidden);
      this.doc.removeEventListener('freeze', listener);
      view?.removeEventListener('pagehide', listener);
    };
  }
}

/**
 * One value written at once, in the page's own synchronous storage, as the page goes, and read
 * on a later load. A store write made then may never land: in WebKit it does not, the store's
 * worker and its database writes ending with the page, so a reload would lose it.
 */
export interface LeavingCopy {
  write(value: unknown): void;
  /** The value written last; undefined when there is none or it cannot be read. */
  read(): unknown;
  clear(): void;
}

/** The copy of the running training, kept in the page's local storage. */
export const LEAVING_COPY = new InjectionToken<LeavingCopy>('LeavingCopy', {
  providedIn: 'root',
  factory: () => new LocalLeavingCopy(localStorageOrNull(), 'kestrova-leaving-training'),
});

/** A `LeavingCopy` under one key of a `Storage`; a refused or full storage is logged, never thrown. */
export class LocalLeavingCopy implements LeavingCopy {
  constructor(
    private readonly storage: Storage | null,
    private readonly key: string,
  ) {}

  write(value: unknown): void {
    this.attempt('keeping', (s) => s.setItem(this.key, JSON.stringify(value)));
  }

  read(): unknown {
    const text = this.attempt('reading', (s) => s.getItem(this.key));
    if (typeof text !== 'string') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  clear(): void {
    this.attempt('removing', (s) => s.removeItem(this.key));
  }

  private attempt<T>(what: string, work: (storage: Storage) => T): T | undefined {
    if (!this.storage) return undefined;
    try {
      return work(this.storage);
    } catch (error) {
      console.warn(`${what} the copy made as the page goes failed`, error);
      return undefined;
    }
  }
}
