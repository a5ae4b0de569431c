import {
  AppEvents,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import { BookedTotals, BookingRequest, BookingResult } from '../content/booking';
import { bookUnderLock, failureOf, FailedBookings } from '../content/failed-bookings';
import { BookedTrainings, KeyValueStore, Navigator } from '../platform/ports';
import type { OriginLock } from '../platform/origin-lock';
import { doneLink, tabLinks, trainingDay, TrainingParams } from '../content/links';
import type { TrainingCompletion } from './training-engine';
import { isOwnWorkoutId } from '../content/own-workouts';
import { localDateTime, LoggedSet, TrainingLogEntry } from '../content/training-log';

export interface CompletionPorts {
  store: KeyValueStore;
  events: AppEvents;
  navigator: Navigator;
  booked: BookedTrainings;
  /** The wall clock, in milliseconds; `Date.now` when none is given. */
  now?: () => number;
  /** Seconds actually trained so far; 0 when nothing measures them. */
  trainedSeconds?: () => number;
  /** Shared by the origin's tabs, so that no two bookings interleave; none: no lock is taken. */
  lock?: OriginLock;
  /** Where a booking that could not be written is kept to be made again. */
  failed?: FailedBookings;
}

export { BOOKING_LOCK } from '../content/failed-bookings';

/**
 * Books a finished training, once it is over, as one update of the store: the four totals
 * (what is stored at that moment plus this training), the program done up to the day, the
 * current program, the log entry, the record that this run is booked and the removal of the
 * saved training are read and written in one transaction of the store's backend. A crash at
 * any moment leaves the store as it was before the booking or as it is after it, never in
 * between. The booking runs under the origin's lock, so no two tabs interleave one.
 *
 * When the update fails it is tried once more; failed twice, nothing is booked, the training
 * is kept to be booked again from home and the done screen opens all the same, saying that it
 * could not be saved and why.
 *
 * A training started with a run token is booked at most once, whatever road leads to its
 * end again (a history entry, its link in another tab, a relaunch after a crash): the check is
 * made inside the same transaction, and a run already booked books nothing and leads home.
 * The done screen takes the training's place in the history.
 */
export class Completion implements TrainingCompletion {
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;
  /**
   * Every set of the training's counted library exercises as the log keeps them, kept current
   * while it runs (by the training session), for the log entry of the finished training.
   */
  sets: LoggedSet[] = [];

  private started = false;

  constructor(
    private readonly params: TrainingParams,
    private readonly ports: CompletionPorts,
  ) {}

  /** Nothing to read ahead: the booking reads what is stored inside its transaction. */
  prepare(): void {
    // kept for the engine's call
  }

  /** Books the training once; a second call, before the done screen has opened, does nothing. */
  async done(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.book();
  }

  /**
   * The one update under the origin's lock, tried once more when it fails. Failed twice, the
   * training is kept to be booked again and the done screen says it was not saved.
   */
  private async book(): Promise<void> {
    const { booked, failed, navigator, store, lock } = this.ports;
    if (this.params.run !== '' && booked.has(this.params.run)) {
      console.warn('this training was booked before; not booked again');
      navigator.replace(tabLinks.home, undefined, 'root');
      return;
    }
    const ended = localDateTime(new Date((this.ports.now ?? Date.now)()));
    const request = this.request(ended);
    let result: BookingResult;
    try {
      result = await bookUnderLock(store, lock, request);
    } catch (error) {
      console.warn('booking the training failed twice; not booked', error);
      failed?.failed({ request, name: this.params.name, why: failureOf(error) });
      this.openDone();
      return;
    }
    failed?.booked();
    if (!result.booked) {
      console.warn('this training was booked before; not booked again');
      navigator.replace(tabLinks.home, undefined, 'root');
      return;
    }
    if (this.params.run !== '') booked.remember(this.params.run);
    this.doneNavigation(result.totals);
  }

  /** What the booking writes of this training. */
  private request(ended: string): BookingRequest {
    const p = this.params;
    return {
      run: p.run,
      minutes: p.minutes,
      calories: p.calories,
      exercises: p.exercises.length,
      program: p.kind === 'programDay' ? { id: p.program_id, day: p.day, days: p.days } : null,
      entry: this.logEntry(ended),
      keptAt: ended,
    };
  }

  /** Tells the other screens of the booked totals and opens the done screen. */
  private doneNavigation(totals: BookedTotals): void {
    const { events } = this.ports;
    this.statTotal = totals.workouts;
    this.statMinutes = totals.minutes;
    this.statCalories = totals.calories;
    this.statExercises = totals.exercises;
    events.publish(TRAINING_UPDATED);
    events.publish(HOMETRAINING_UPDATED);
    events.publish(STATISTICS_UPDATED, this.statTotal, this.statCalories, this.statMinutes);
    this.openDone();
  }

  /** What the log keeps of this training. */
  private logEntry(ended: string): TrainingLogEntry {
    const p = this.params;
    return {
      ended,
      kind: p.kind === 'workout' ? (isOwnWorkoutId(p.workout_id) ? 'own' : 'workout') : 'program',
      id: p.kind === 'workout' ? p.workout_id : p.program_id,
      name: p.name,
      day: trainingDay(p),
      trained: Math.max(0, Math.round(this.ports.trainedSeconds?.() ?? 0)),
      minutes: p.minutes,
      calories: p.calories,
      difficulty: p.difficulty >= 1 && p.difficulty <= 4 ? p.difficulty : 0,
      entries: p.exercises.length,
      // each set of the counted exercises, for a lifter's history; none for a timed training
      ...(this.sets.length > 0 ? { sets: this.sets.map((set) => ({ ...set })) } : {}),
    };
  }

  /** The done screen in place of the training, so going back never leads into it. */
  private openDone(): void {
    const { kind, minutes, calories, name, image } = this.params;
    const day = trainingDay(this.params);
    this.ports.navigator.replace(
      doneLink.path,
      doneLink.params({ kind, time: minutes, calories, name, image, day }),
    );
  }
}
