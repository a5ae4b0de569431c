import { Signal } from '@angular/core';
import type { MoveListener } from './training-engine';
import { Phase, TrainingState } from './training-state';

/** The phases in which the training runs: the time in them counts as trained. */
const RUNNING: readonly Phase[] = ['countdown', 'exercise', 'rest'];

/** What the measuring follows: the engine's state and its moves. */
export interface MovingTraining {
  readonly state: Signal<TrainingState>;
  onMove(listener: MoveListener): () => void;
}

/**
 * Seconds a saved training had run before it was taken up, estimated from where it stood: the
 * entries before the current one, the part of it done, and the rests between them.
 */
function trainedBefore(s: TrainingState): number {
  const entries = s.realTimes.slice(0, s.currentExercise).reduce((sum, n) => sum + n, 0);
  // a rest comes before each timed entry but the first
  const rests = s.counted.slice(1, s.currentExercise + 1).filter((c) => !c).length * s.restTime;
  return entries + Math.max(0, s.exerciseTimer - s.timer) + rests;
}

/**
 * The time a training is actually trained: on the wall clock, from the first countdown (or
 * the first entry in repetition mode) to the end, pauses left out. It follows the state's
 * moves, so the engine and the screen do nothing for it.
 */
export class TrainedTime {
  private total = 0;
  private since: number | null = null;

  constructor(private readonly now: () => number) {}

  /** Starts measuring a training as it stands now; gives the way to stop. */
  follow(training: MovingTraining): () => void {
    this.since = RUNNING.includes(training.state().phase) ? this.now() : null;
    return training.onMove((_before, after, event) => {
      const at = this.now();
      if (event.type === 'resume') this.total += trainedBefore(after) * 1000;
      const running = RUNNING.includes(after.phase);
      if (this.since !== null && !running) {
        this.total += Math.max(0, at - this.since);
        this.since = null;
      } else if (this.since === null && running) {
        this.since = at;
      }
    });
  }

  /** Whole seconds trained so far. */
  seconds(): number {
    const open = this.since === null ? 0 : Math.max(0, this.now() - this.since);
    return Math.round((this.total + open) / 1000);
  }
}
