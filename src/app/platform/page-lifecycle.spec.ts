import { describe, expect, it, vi } from 'vitest';
import { BrowserPageLifecycle, LocalLeavingCopy } from './page-lifecycle';

/** A document as far as the lifecycle uses it: its events, its visibility and its window. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * Separate from the document because pagehide is listened for on the window, the other two
   * events on the document.
   */
  readonly defaultView = new EventTarget();
}

describe('BrowserPageLifecycle', () => {
  it('tells of the page hidden, frozen and unloaded, not of it shown, until stopped', () => {
    const doc = new FakeDocument();
    const lifecycle = new BrowserPageLifecycle(doc as unknown as Document);
    const told: string[] = [];
    const stop = lifecycle.onLeave(() => told.push(doc.visibilityState));

    // Sent while still visible, so it must add nothing; the three events after it account for the
    // three entries.
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.dispatchEvent(new Event('freeze'));
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    expect(told).toEqual(['hidden', 'hidden', 'hidden']);

    stop();
    doc.dispatchEvent(new Event('freeze'));
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    expect(told).toHaveLength(3);
  });
});

/** A storage of one map that can be made to refuse every call. */
class FakeStorage {
  readonly items = new Map<string, string>();
  refuse = false;
  getItem(key: string): string | null {
    this.check();
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.check();
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.check();
    this.items.delete(key);
  }
  private check(): void {
    // Thrown from inside each call, as a full storage does on a write, so the copy has to catch
    // it.
    if (this.refuse) throw new DOMException('refused', 'QuotaExceededError');
  }
}

describe('LocalLeavingCopy', () => {
  it('gives back what was written until cleared; damaged text reads as none', () => {
    const storage = new FakeStorage();
    const copy = new LocalLeavingCopy(storage as unknown as Storage, 'k');
    copy.write({ savedAt: 5, state: { timer: 3 } });
    expect(copy.read()).toEqual({ savedAt: 5, state: { timer: 3 } });
    // Text cut off mid-object makes JSON.parse throw, which read turns into undefined; the key
    // stays stored until clear removes it.
    storage.items.set('k', '{"savedAt":');
    expect(copy.read()).toBeUndefined();
    copy.clear();
    expect(storage.items.size).toBe(0);
  });

  it('a storage that refuses, or none, never throws', () => {
    // Each refused call is logged as a warning, which would otherwise clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new FakeStorage();
    storage.refuse = true;
    // The two copies take different paths: the first catches the storage's error, the second
    // returns before touching a storage.
    for (const copy of [
      new LocalLeavingCopy(storage as unknown as Storage, 'k'),
      new LocalLeavingCopy(null, 'k'),
    ]) {
      expect(() => copy.write({ a: 1 })).not.toThrow();
      expect(copy.read()).toBeUndefined();
      expect(() => copy.clear()).not.toThrow();
    }
    vi.restoreAllMocks();
  });
});
