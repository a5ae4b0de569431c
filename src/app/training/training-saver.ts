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
import { isOver } from './training-state';

export interface SaverPorts {
  store: KeyValueStore;
  lifecycle: PageLifecycle;
  booked: BookedTrainings;
  now: () => number;
}

/**
 * Keeps a running training saved: at every change of phase or entry, at every pause, and when
 * the page is hidden, frozen or unloaded. A quit removes the save; a finished training is left
 * to completion, which removes it once the totals are written. A training started with this
 * run's token and saved before is first taken up, paused where it was.
 */
export class TrainingSaver {
  private readonly stops: (() => void)[] = [];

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
          this.save();
        }
      }),
      ports.lifecycle.onLeave(() => this.save()),
    );
  }

  /** Saves the training as it stands, unless it is over. */
  save(): void {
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

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Issued before any save of this training, so it reads what an earlier page left. */
  private async takeUp(): Promise<void> {
    const { store, booked, now } = this.ports;
    const saved = await takeUpSavedTraining(store, booked, now());
    if (saved && saved.params.run === this.params.run) this.engine.resume(saved.state);
  }
}
