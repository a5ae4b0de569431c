import {
  AppEvents,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import { programPercentage, readCount, readList } from '../content/reading-rules';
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
import { doneLink, tabLinks, TrainingParams } from '../content/links';
import { forgetSavedTraining } from './training-resume';
import { isOwnWorkoutId } from '../content/own-workouts';
import { addToLog } from '../history/log-booking';
import { localDateTime, TrainingLogEntry } from '../history/training-log';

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
export class Completion {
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

  getStats(): void {
    const { minutes, calories, exercises } = this.params;
    this.readStat(keyStatCalories, (stored) => (this.statCalories = stored + calories));
    this.readStat(keyStatExercises, (stored) => (this.statExercises = stored + exercises.length));
    this.readStat(keyStatMinutes, (stored) => (this.statMinutes = stored + minutes));
    this.readStat(keyStatWorkouts, (stored) => (this.statTotal = stored + 1));
  }

  getProgramData(): void {
    const { program_id, day, days } = this.params;
    this.programs = [];
    this.track(keyPrograms, async () => {
      const value = await this.ports.store.get(keyPrograms);
      const programs = readList<Program>(value, keyPrograms);
      if (!programs) return;
      this.programsText = value as string;
      this.programsRead = true;
      for (const program of programs) {
        if (program.id !== program_id) continue;
        program.progress = programPercentage(day, days);
        program.highestDay = day;
      }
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
    if (this.params.type !== 1) booking = await this.bookProgram();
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
    const workout = p.type === 1;
    return {
      ended,
      kind: workout ? (isOwnWorkoutId(p.workout_id) ? 'own' : 'workout') : 'program',
      id: workout ? p.workout_id : p.program_id,
      name: p.name,
      day: workout ? 0 : p.day,
      trained: Math.max(0, Math.round(this.ports.trainedSeconds?.() ?? 0)),
      minutes: p.minutes,
      calories: p.calories,
      difficulty: p.difficulty >= 1 && p.difficulty <= 4 ? p.difficulty : 0,
      entries: p.exercises.length,
    };
  }

  private async bookProgram(): Promise<ProgramBooking> {
    const days = this.programDays;
    if (!this.programsRead || !days) {
      console.warn('a program list was not in the store; program progress not booked');
      return 'nothing to write';
    }
    const { store } = this.ports;
    try {
      await store.set(keyPrograms, JSON.stringify(this.programs));
    } catch (error) {
      console.warn('writing the programs failed; training not booked', error);
      return 'failed';
    }
    const { program_id, day } = this.params;
    for (const record of days) {
      const ofThisProgram = record.program_id === program_id;
      if (ofThisProgram && typeof record.day === 'number' && record.day <= day) record.done = 1;
    }
    try {
      await store.set(keyProgramDays, JSON.stringify(days));
      return 'written';
    } catch (error) {
      console.warn('writing the program days failed; training not booked', error);
      store
        .set(keyPrograms, this.programsText)
        .catch((undo: unknown) => console.warn('restoring the programs failed', undo));
      return 'failed';
    }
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
    const { type, minutes, calories, name, image, day } = this.params;
    this.ports.navigator.replace(
      doneLink.path,
      doneLink.params({ type, time: minutes, calories, name, image, day }),
    );
  }
}
