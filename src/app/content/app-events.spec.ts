/*
 * Pins down the delivery rules of AppEvents: synchronous, in order of subscription, with no
 * replay, and tolerant of failing handlers. Each test builds its own instance, so no subscriptions
 * leak between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, HOME_UPDATED, STATISTICS_UPDATED, TRAINING_UPDATED } from './app-events';

describe('AppEvents', () => {
  // Puts back console.warn, which one test silences, so that warnings in later tests stay visible.
  afterEach(() => vi.restoreAllMocks());

  it('delivers a publication at once to every handler in order of subscription, with its values', () => {
    const events = new AppEvents();
    const heard: string[] = [];
    events.subscribe(STATISTICS_UPDATED, (...v) => heard.push(`first ${v.join(',')}`));
    events.subscribe(TRAINING_UPDATED, () => heard.push('other topic'));
    events.subscribe(STATISTICS_UPDATED, (...v) => heard.push(`second ${v.join(',')}`));
    events.publish(STATISTICS_UPDATED, 12, 2400, 160);
    // publish returns only after every handler has run
    expect(heard).toEqual(['first 12,2400,160', 'second 12,2400,160']);
  });

  it('keeps no publication for a handler that subscribes later', () => {
    const events = new AppEvents();
    events.publish(HOME_UPDATED, 7);
    const handler = vi.fn();
    events.subscribe(HOME_UPDATED, handler);
    expect(handler).not.toHaveBeenCalled();
    events.publish(HOME_UPDATED, 3);
    // Comparing the full call list shows both that 7 was never delivered late and that 3 arrived
    // exactly once.
    expect(handler.mock.calls).toEqual([[3]]);
  });

  it('still reaches the later handlers when one handler throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const events = new AppEvents();
    const later = vi.fn();
    events.subscribe(HOME_UPDATED, () => {
      throw new Error('broken screen');
    });
    events.subscribe(HOME_UPDATED, later);
    events.publish(HOME_UPDATED, 4);
    expect(later).toHaveBeenCalledWith(4);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('does not call a handler added during a publication until the next one', () => {
    const events = new AppEvents();
    const added = vi.fn();
    // The subscribing handler runs on both publications, so the second one adds a further
    // registration. That one is not called either, which is why the count below is 1 and not 2.
    events.subscribe(TRAINING_UPDATED, () => events.subscribe(TRAINING_UPDATED, added));
    events.publish(TRAINING_UPDATED);
    expect(added).not.toHaveBeenCalled();
    events.publish(TRAINING_UPDATED);
    expect(added).toHaveBeenCalledOnce();
  });
});
