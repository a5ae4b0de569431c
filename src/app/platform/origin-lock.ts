import { InjectionToken } from '@angular/core';

/** A lock that every tab of the app's origin shares: work under one name runs one at a time. */
export interface OriginLock {
  /** Runs `work` once no other work under `name` runs, in this tab or another; gives its result. */
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/**
 * The lock under which the user's data is changed as a whole: a training's booking and a
 * backup's import or undo take it, so that no two of them interleave, in one tab or two.
 */
export const USER_DATA_LOCK = 'kestrova-booking';

/** One at a time within this page only, in the order asked: where there are no shared locks. */
export class PageLock implements OriginLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const result = before.then(work, work);
    const tail = result.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}

/** The part of the Web Locks API the app uses. */
export interface LockManagerLike {
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/**
 * The browser's Web Locks (`navigator.locks`), shared by the origin's tabs; where they are
 * missing (an old browser, an insecure origin), one at a time within the page.
 */
export class WebOriginLock implements OriginLock {
  private readonly page = new PageLock();

  constructor(private readonly locks: LockManagerLike | null) {}

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    if (!this.locks) return this.page.run(name, work);
    return this.locks.request(name, work);
  }
}

function browserLocks(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** The page's one lock for all work that must not interleave with another tab's. */
export const ORIGIN_LOCK = new InjectionToken<OriginLock>('OriginLock', {
  providedIn: 'root',
  factory: () => new WebOriginLock(browserLocks()),
});
