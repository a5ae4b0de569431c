import {
  AppEvents,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import { readCount, readList } from '../content/reading-rules';
import { markDoneUpTo, writeProgress } from '../content/program-progress';
import { Program, ProgramDay } from '../content/records';
import {
  keyProgramDays,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
} from '../content/store-keys';
import { BookedTrainings, KeyValueStore, Navigator } from '../platform/ports';
import type { OriginLock } from '../platform/origin-lock';
import { DayTrainingOf, doneLink, tabLinks, trainingDay, TrainingParams } from '../content/links';
import { forgetSavedTraining } from './training-resume';
import type { TrainingCompletion } from './training-engine';
import { isOwnWorkoutId } from '../content/own-workouts';
import { addToLog } from '../content/log-booking';
import { localDateTime, TrainingLogEntry } from '../content/training-log';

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
}

/** The name under which bookings take the origin's lock. */
export const BOOKING_LOCK = 'kestrova-booking';

type ProgramBooking = 'written' | 'nothing to write' | 'failed';

/**
 * Books a finished training, once it is over. The booking runs under the origin's lock and
 * reads the totals and the program's lists inside it, so it adds to what is stored at that
 * moment: a training booked meanwhile in another tab (or an import) is kept, never
 * overwritten with values read when this training opened. The lock is held until the
 * booking's writes have completed.
 *
 * When a store operation fails the training is never booked in part: a read that fails is
 * tried once more, and if it fails again nothing is booked (writing would replace an unknown
 * value); a failed write of the programs list stops before
 * the day marks and the totals; a failed write of the day marks puts the programs list back
 * as it was read and stops before the totals; a failed write of a total is tried once more.
 * The done screen opens in every case, since the training itself was finished. The training
 * is added to the log after the totals, under the same rule: each operation is tried once
 * more, so under one failure a training is in the log exactly when it is in the totals.
 *
 * A training started with a run token is booked at most once, whatever road leads to its
 * end again (a history entry, its link in another tab): a run already booked books nothing
 * and leads home. The done screen takes the training's place in the history.
 */
export class Completion implements TrainingCompletion {
  statTotal = 0;
  statMinutes = 0;
  statCalories = 0;
  statExercises = 0;
  programs: Program[] = [];
  programDays: ProgramDay[] | undefined;

  /** The reads the booking makes inside the lock, by key. */
  private readonly readers = new Map<string, () => Promise<void>>();
  private programsRead = false;
  private programsText: string | undefined;
  private started = false;

  constructor(
    private readonly params: TrainingParams,
    private readonly ports: CompletionPorts,
  ) {}

  /** What the booking will read: the program's lists for a program day, and the totals. */
  prepare(): void {
    if (this.params.kind === 'programDay') this.getProgramData();
    this.getStats();
  }

  getStats(): void {
    const { minutes, calories, exercises } = this.params;
    this.readStat(keyStatCalories, (stored) => (this.statCalories = stored + calories));
    this.readStat(keyStatExercises, (stored) => (this.statExercises = stored + exercises.length));
    this.readStat(keyStatMinutes, (stored) => (this.statMinutes = stored + minutes));
    this.readStat(keyStatWorkouts, (stored) => (this.statTotal = stored + 1));
  }

  getProgramData(): void {
    this.track(keyPrograms, async () => {
      this.programs = [];
      this.programsRead = false;
      const value = await this.stored(keyPrograms);
      const programs = readList<Program>(value, keyPrograms);
      if (!programs) return;
      this.programsText = value as string;
      this.programsRead = true;
      this.programs = programs;
    });
    this.track(keyProgramDays, async () => {
      const value = await this.stored(keyProgramDays);
      this.programDays = readList<ProgramDay>(value, keyProgramDays) ?? undefined;
    });
  }

  /** Books the training once; a second call, before the done screen has opened, does nothing. */
  async done(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { lock } = this.ports;
    await (lock ? lock.run(BOOKING_LOCK, () => this.book()) : this.book());
  }

  /** Inside the lock: what is stored now, then the booking's writes, waited for. */
  private async book(): Promise<void> {
    if (!(await this.readNow())) {
      this.openDone();
      return;
    }
    if (this.bookedBefore()) {
      this.ports.navigator.replace(tabLinks.home, undefined, 'root');
      return;
    }
    let booking: ProgramBooking = 'nothing to write';
    if (this.params.kind === 'programDay') booking = await this.bookProgram(this.params);
    if (booking === 'failed') {
      this.openDone();
      return;
    }
    await this.doneNavigation();
  }

  /**
   * Issues the four totals, tells the other screens and opens the done screen at once; settles
   * once the totals and the log entry are written (or have failed twice).
   */
  doneNavigation(): Promise<void> {
    const { events } = this.ports;
    const writes = [
      this.write(keyStatWorkouts, this.statTotal),
      this.write(keyStatMinutes, this.statMinutes),
      this.write(keyStatCalories, this.statCalories),
      this.write(keyStatExercises, this.statExercises),
    ];
    // after the totals: a page that dies before this leaves the run booked, never offered again
    forgetSavedTraining(this.ports.store);
    const ended = localDateTime(new Date((this.ports.now ?? Date.now)()));
    const logged = addToLog(this.ports.store, this.logEntry(ended), ended);
    writes.push(
      logged.then(
        () => undefined,
        () => undefined,
      ),
    );
    events.publish(TRAINING_UPDATED);
    events.publish(HOMETRAINING_UPDATED);
    events.publish(STATISTICS_UPDATED, this.statTotal, this.statCalories, this.statMinutes);
    this.openDone();
    return Promise.all(writes).then(() => undefined);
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
    };
  }

  private async bookProgram(day: DayTrainingOf): Promise<ProgramBooking> {
    const programDays = this.programDays;
    if (!this.programsRead || !programDays) {
      console.warn('a program list was not in the store; program progress not booked');
      return 'nothing to write';
    }
    const lists = { programs: this.programs, programDays };
    markDoneUpTo(lists, day.program_id, day.day, day.days);
    const written = await writeProgress(this.ports.store, lists, this.programsText, 'booking');
    return written === 'written' ? 'written' : 'failed';
  }

  private readStat(key: string, apply: (stored: number) => void): void {
    this.track(key, async () => apply(readCount(await this.stored(key))));
  }

  /** What the store holds now, never a value read ahead before another tab wrote it. */
  private stored(key: string): Promise<unknown> {
    const { store } = this.ports;
    return store.getStored ? store.getStored(key) : store.get(key);
  }

  private track(key: string, read: () => Promise<void>): void {
    this.readers.set(key, read);
  }

  /**
   * Makes every read again, each tried once more when it fails; false when any fails twice
   * (nothing is then written over a value that could not be read).
   */
  private async readNow(): Promise<boolean> {
    const results = await Promise.all(
      [...this.readers].map(([what, read]) =>
        read()
          .catch(() => read())
          .then(
            () => true,
            (error: unknown) => {
              console.warn(`reading ${what} failed twice; training not booked`, error);
              return false;
            },
          ),
      ),
    );
    return !results.includes(false);
  }

  /** Writes a total; a failed write is tried once more, so one failure books no half. */
  private write(key: string, value: number): Promise<void> {
    const { store } = this.ports;
    return store.set(key, value).catch((error: unknown) =>
      store.set(key, value).then(
        () => console.warn(`writing ${key} failed once; written on the second try`, error),
        (again: unknown) => console.warn(`writing ${key} failed twice; not booked`, again),
      ),
    );
  }

  /** True when this run was booked already; otherwise it is remembered as booked from now. */
  private bookedBefore(): boolean {
    const { run } = this.params;
    if (run === '') return false;
    if (this.ports.booked.has(run)) {
      console.warn('this training was booked before; not booked again');
      return true;
    }
    this.ports.booked.remember(run);
    return false;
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
