/*
 * Drives BrowserPageLifecycle with hand-dispatched events on a fake document and window, recording
 * the visibility at each call of the listener.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPageLifecycle } from './page-lifecycle';

/** A document as far as the lifecycle uses it: its events, its visibility and its window. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  /**
   * A target of its own, since pagehide is listened for on the window, not the document.
   */
  readonly defaultView = new EventTarget();
}

describe('BrowserPageLifecycle', () => {
  it('tells of the page hidden, frozen and unloaded, not of it shown, until stopped', () => {
    const doc = new FakeDocument();
    const lifecycle = new BrowserPageLifecycle(doc as unknown as Document);
    const told: string[] = [];
    const stop = lifecycle.onLeave(() => told.push(doc.visibilityState));

    // Sent while still visible, so it must add nothing to the list.
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.dispatchEvent(new Event('freeze'));
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    expect(told).toEqual(['hidden', 'hidden', 'hidden']);

    // Has to detach from both the document and the window, so one event is sent to each.
    stop();
    doc.dispatchEvent(new Event('freeze'));
    doc.defaultView.dispatchEvent(new Event('pagehide'));
    expect(told).toHaveLength(3);
  });
});
