import { keySavedTraining } from '../content/store-keys';
import { TrainingParams, trainingLink } from '../content/links';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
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
          this.save();
        } else if (event.type === 'tick') {
          this.saveSoon();
        }
      }),
      ports.lifecycle.onLeave(() => this.save()),
    );
  }

  /** Saves the training as it stands, unless it is over. */
  save(): void {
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

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Issued before any save of this training, so it reads what an earlier page left. */
  private async takeUp(): Promise<void> {
    const { store, booked, now } = this.ports;
    const saved = await takeUpSavedTraining(store, booked, now());
    if (saved && saved.params.run === this.params.run) this.engine.resume(saved.state);
  }
}
