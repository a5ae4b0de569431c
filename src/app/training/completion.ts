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
}

type ProgramBooking = 'written' | 'nothing to write' | 'failed';

/**
 * Books a finished training: the sums are prepared from the store when the training is
 * created, and written once when it is over.
 *
 * When a store operation fails the training is never booked in part: a read made at creation
 * that failed is tried once more at completion, and if it fails again nothing is booked
 * (writing would replace an unknown value); a failed write of the programs list stops before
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

  private readonly reads: Promise<void>[] = [];
  /** Reads made at creation that failed, to be tried once more at completion. */
  private readonly failedReads: { what: string; read: () => Promise<void> }[] = [];
  private programsRead = false;
  private programsText: string | undefined;
  private started = false;

  constructor(
    private readonly params: TrainingParams,
    private readonly ports: CompletionPorts,
  ) {}

  /** The reads a booking needs, issued when the training opens: the program's, then the totals. */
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
    this.programs = [];
    this.track(keyPrograms, async () => {
      const value = await this.ports.store.get(keyPrograms);
      const programs = readList<Program>(value, keyPrograms);
      if (!programs) return;
      this.programsText = value as string;
      this.programsRead = true;
      this.programs = programs;
    });
    this.track(keyProgramDays, async () => {
      const value = await this.ports.store.get(keyProgramDays);
      this.programDays = readList<ProgramDay>(value, keyProgramDays) ?? undefined;
    });
  }

  /** Books the training once; a second call, before the done screen has opened, does nothing. */
  async done(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // the reads made at creation normally completed long ago; a quick Done waits for them
    await Promise.all(this.reads);
    if (!(await this.readAgain())) {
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
    this.doneNavigation();
  }

  /** Issues the four totals without waiting, tells the other screens, opens the done screen. */
  doneNavigation(): void {
    const { events } = this.ports;
    this.write(keyStatWorkouts, this.statTotal);
    this.write(keyStatMinutes, this.statMinutes);
    this.write(keyStatCalories, this.statCalories);
    this.write(keyStatExercises, this.statExercises);
    // after the totals: a page that dies before this leaves the run booked, never offered again
    forgetSavedTraining(this.ports.store);
    const ended = localDateTime(new Date((this.ports.now ?? Date.now)()));
    void addToLog(this.ports.store, this.logEntry(ended), ended);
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
    this.track(key, async () => apply(readCount(await this.ports.store.get(key))));
  }

  private track(key: string, read: () => Promise<void>): void {
    this.reads.push(
      read().catch((error: unknown) => {
        console.warn(`reading ${key} failed; trying again at completion`, error);
        this.failedReads.push({ what: key, read });
      }),
    );
  }

  /** Tries the failed reads once more; false when any still fails. */
  private async readAgain(): Promise<boolean> {
    const results = await Promise.all(
      this.failedReads.map(({ what, read }) =>
        read().then(
          () => true,
          (error: unknown) => {
            console.warn(`reading ${what} failed again; training not booked`, error);
            return false;
          },
        ),
      ),
    );
    return !results.includes(false);
  }

  /** Writes a total; a failed write is tried once more, so one failure books no half. */
  private write(key: string, value: number): void {
    const { store } = this.ports;
    store.set(key, value).catch((error: unknown) =>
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
