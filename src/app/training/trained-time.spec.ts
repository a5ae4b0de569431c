/*
 * Runs TrainedTime on real state transitions with a hand-set clock in place of the engine. Waiting
 * moves only the clock and an event moves only the state, so a tick takes no time of its own and
 * each test decides how many seconds fall into which phase.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import type { MoveListener } from './training-engine';
import { TrainedTime } from './trained-time';
import { initialState, step, TrainingEvent, TrainingState } from './training-state';
import { repetitionPlan, timedPlan } from '../../testing/training-fixtures';

/** A training moved by hand, on a clock moved by hand. */
function training(start: TrainingState) {
  const state = signal(start);
  const listeners: MoveListener[] = [];
  let now = 1_000_000;
  const measured = new TrainedTime(() => now);
  // The listeners are kept so that move can call them; the function for stopping does nothing, as
  // no test here stops measuring.
  measured.follow({ state, onMove: (listener) => (listeners.push(listener), () => undefined) });
  return {
    measured,
    state,
    // The clock counts milliseconds, the tests speak in seconds.
    wait: (seconds: number) => (now += seconds * 1000),
    move(event: TrainingEvent) {
      const before = state();
      const after = step(before, event);
      state.set(after);
      for (const listener of listeners) listener(before, after, event);
    },
  };
}

describe('time actually trained', () => {
  it('runs from the first countdown to the end, pauses left out', () => {
    const t = training(initialState(timedPlan(2, 2), 1));
    t.wait(3);
    t.move({ type: 'pause' });
    t.wait(100);
    expect(t.measured.seconds()).toBe(3);
    t.move({ type: 'continueTraining' });
    t.wait(4.4);
    // 3 s before the pause and 4.4 s after it make 7.4, rounded to 7.
    expect(t.measured.seconds()).toBe(7);
    // ticks to the finish; the clock after it counts no more
    for (let i = 0; i < 200 && t.state().phase !== 'finished'; i++) t.move({ type: 'tick' });
    // The loop also ends after 200 ticks, so this makes sure the finish was really reached.
    expect(t.state().phase).toBe('finished');
    t.wait(60);
    expect(t.measured.seconds()).toBe(7);
  });

  it('in repetition mode runs from the first entry to the last Done', () => {
    const t = training(initialState(repetitionPlan(2), 1));
    t.wait(40);
    t.move({ type: 'nextUp' });
    t.wait(35);
    t.move({ type: 'nextUp' });
    t.wait(500);
    // 40 + 35: the second Done ends the plan of two, and the 500 s after it are left out.
    expect(t.measured.seconds()).toBe(75);
  });

  it('counts what a saved training had run before it was taken up', () => {
    // taken up on the second entry, 5 of its 20 seconds done, after a rest of 30
    const saved: TrainingState = {
      ...initialState(timedPlan(10, 20), 1),
      phase: 'exercise',
      currentExercise: 1,
      timer: 15,
      exerciseTimer: 20,
      restTime: 30,
    };
    const t = training(initialState(timedPlan(10, 20), 1));
    t.move({ type: 'resume', state: saved });
    t.wait(50);
    // 10 for the first entry, 20 - 15 = 5 of the second and one rest of 30. The 50 s waited add
    // nothing until the training is continued.
    expect(t.measured.seconds()).toBe(45);
    t.move({ type: 'continueTraining' });
    t.wait(8);
    expect(t.measured.seconds()).toBe(53);
  });
});
