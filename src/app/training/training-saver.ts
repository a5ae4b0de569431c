import { keySavedTraining } from '../content/store-keys';
import { TrainingParams, trainingLink } from '../content/links';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
import type { AfterPaint } from '../platform/after-paint';
import { PageLifecycle } from '../platform/page-lifecycle';
import type { TrainingEngine } from './training-engine';
import {
  forgetSavedTraining,
  takeUpSavedTraining,
  SAVED_FORMAT,
  SavedTrainingValue,
} from './training-resume';
import { isOver } from './training-state';

export interface SaverPorts {
  store: KeyValueStore;
  lifecycle: PageLifecycle;
  booked: BookedTrainings;
  now: () => number;
  /**
   * Where a change's save waits until the frame that shows the change has been drawn (the
   * tick that starts an entry or a rest is the busiest); without it, it is saved at once.
   */
  afterPaint?: AfterPaint;
}

/**
 * Keeps a running training saved: at every change of phase or entry, at every pause, and when
 * the page is hidden, frozen or unloaded. A quit removes the save; a finished training is left
 * to completion, which removes it once the totals are written. A training started with this
 * run's token and saved before is first taken up, paused where it was.
 */
export class TrainingSaver {
  private readonly stops: (() => void)[] = [];
  /** drops the save waiting for the frame, if one is */
  private dropWaiting: (() => void) | null = null;

  constructor(
    private readonly engine: TrainingEngine,
    private readonly params: TrainingParams,
    private readonly ports: SaverPorts,
  ) {
    if (params.run === '') return;
    void this.takeUp();
    this.stops.push(
      engine.onMove((before, after, event) => {
        if (after.phase === 'left') forgetSavedTraining(ports.store);
        else if (
          before.phase !== after.phase ||
          before.currentExercise !== after.currentExercise ||
          event.type === 'pause'
        ) {
          this.saveAfterPaint();
        }
      }),
      ports.lifecycle.onLeave(() => this.save()),
    );
  }

  /** Saves after the frame that shows the change; one save then covers every change since. */
  private saveAfterPaint(): void {
    const later = this.ports.afterPaint;
    if (!later) {
      this.save();
      return;
    }
    if (this.dropWaiting) return;
    this.dropWaiting = later.run([
      () => {
        this.dropWaiting = null;
        this.save();
      },
    ]);
  }

  /** Saves the training as it stands, unless it is over. */
  save(): void {
    this.dropWaiting?.();
    this.dropWaiting = null;
    const state = this.engine.state();
    if (isOver(state)) return;
    const value: SavedTrainingValue = {
      format: SAVED_FORMAT,
      params: trainingLink.params(this.params),
      state,
      savedAt: this.ports.now(),
    };
    this.ports.store
      .set(keySavedTraining, value)
      .catch((error: unknown) => console.warn('saving the training failed', error));
  }

  /** A save still waiting for its frame is made now. */
  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
    if (this.dropWaiting) this.save();
  }

  /** Issued before any save of this training, so it reads what an earlier page left. */
  private async takeUp(): Promise<void> {
    const { store, booked, now } = this.ports;
    const saved = await takeUpSavedTraining(store, booked, now());
    if (saved && saved.params.run === this.params.run) this.engine.resume(saved.state);
  }
}
