import { DOCUMENT, inject, InjectionToken } from '@angular/core';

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
