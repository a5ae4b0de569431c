import { keySavedTraining } from '../content/store-keys';
import { TrainingParams, trainingLink } from '../content/links';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
import type { AfterPaint } from '../platform/after-paint';
import { LeavingCopy, PageLifecycle } from '../platform/page-lifecycle';
import type { TrainingEngine } from './training-engine';
import {
  forgetSavedTraining,
  readSavedTraining,
  takeUpSavedTraining,
  SAVED_FORMAT,
  SavedTraining,
  SavedTrainingValue,
} from './training-resume';
import { isOver, withoutPausedRest } from './training-state';

export interface SaverPorts {
  store: KeyValueStore;
  lifecycle: PageLifecycle;
  /** Where the save made as the page goes is also written at once; none: the store's alone. */
  leaving?: LeavingCopy;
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
 * after the tick's, so the tick stays light). As the page goes it is also written to the leaving
 * copy, which lands where the store's write may not. A quit removes the save; a finished
 * training is left to completion, which removes it once the totals are written. A training
 * started with this run's token and saved before is first taken up, paused where it was, from
 * the newer of the two saves.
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
    // read before any save of this page can be written over it
    const copy = ports.leaving?.read();
    ports.leaving?.clear();
    void this.takeUp(copy);
    this.stops.push(
      engine.onMove((before, after, event) => {
        if (isOver(after)) ports.leaving?.clear();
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
      ports.lifecycle.onLeave(() => this.save(true)),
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

  /** Saves the training as it stands, unless it is over; as the page goes, in both places. */
  save(leaving = false): void {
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
    if (leaving) this.ports.leaving?.write(value);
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

  /**
   * Issued before any save of this training, so it reads what an earlier page left: the stored
   * save or the leaving copy, whichever is newer, when it is of this run.
   */
  private async takeUp(copy: unknown): Promise<void> {
    const { store, booked, now } = this.ports;
    const stored = await takeUpSavedTraining(store, booked, now());
    const kept = readSavedTraining(copy, now(), booked);
    const newest = [stored, kept]
      .filter((saved): saved is SavedTraining => saved?.params.run === this.params.run)
      .sort((a, b) => b.savedAt - a.savedAt)[0];
    if (newest) this.engine.resume(newest.state);
  }
}
