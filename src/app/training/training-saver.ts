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
import { isOver, withoutPausedRest } from './training-state';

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
  /** Runs `work` in a task of its own, after the current one; a timeout of 0 when none. */
  later?: (work: () => void) => void;
}

/** A running training is saved at least this often, so a kill loses only a few seconds. */
export const SAVE_EVERY_MS = 5000;

/**
 * Keeps a running training saved: at every change of phase or entry, at every pause and set marked,
 * when the
 * page is hidden, frozen or unloaded, and every few seconds while its clock runs (in a task
 * after the tick's, so the tick stays light). A quit removes the save; a finished training is left
 * to completion, which removes it once the totals are written. A training started with this
 * run's token and saved before is first taken up, paused where it was.
 */
export class TrainingSaver {
  private readonly stops: (() => void)[] = [];
  /** drops the save waiting for the frame, if one is */
  private dropWaiting: (() => void) | null = null;
  /** When the last save was made, on the wall clock. */
  private savedAt: number;
  private waiting = false;
  private stopped = false;

  constructor(
    private readonly engine: TrainingEngine,
    private readonly params: TrainingParams,
    private readonly ports: SaverPorts,
  ) {
    this.savedAt = ports.now();
    if (params.run === '') return;
    void this.takeUp();
    this.stops.push(
      engine.onMove((before, after, event) => {
        if (after.phase === 'left') forgetSavedTraining(ports.store);
        else if (
          before.phase !== after.phase ||
          before.currentExercise !== after.currentExercise ||
          event.type === 'pause' ||
          event.type === 'markSet'
        ) {
          this.saveAfterPaint();
        } else if (event.type === 'tick') {
          this.saveSoon();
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
    // a paused rest is saved as a pause: it is taken up before the next entry's countdown
    const saved = withoutPausedRest(state);
    this.savedAt = this.ports.now();
    const value: SavedTrainingValue = {
      format: SAVED_FORMAT,
      params: trainingLink.params(this.params),
      state: saved,
      savedAt: this.savedAt,
    };
    this.ports.store
      .set(keySavedTraining, value)
      .catch((error: unknown) => console.warn('saving the training failed', error));
  }

  /** A save in a task of its own once the last one is `SAVE_EVERY_MS` old. */
  private saveSoon(): void {
    if (this.waiting || this.ports.now() - this.savedAt < SAVE_EVERY_MS) return;
    this.waiting = true;
    const later = this.ports.later ?? ((work: () => void) => setTimeout(work, 0));
    later(() => {
      this.waiting = false;
      if (!this.stopped) this.save();
    });
  }

  /** A save still waiting for its frame is made now. */
  stop(): void {
    this.stopped = true;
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
