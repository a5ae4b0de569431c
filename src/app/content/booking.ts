import type { StoreEntry, StoreUpdate, StoreUpdates } from '../platform/ports';
import {
  bookedRunsWith,
  KEEP_BOOKED_RUNS,
  keepBookedRunsUpdate,
  readBookedRuns,
} from './booked-runs';
import { keptWith } from './log-booking';
import { markDoneUpTo } from './program-progress';
import { readCount, readList } from './reading-rules';
import { Program, ProgramDay } from './records';
import {
  keyBookedRuns,
  keyCurrentProgram,
  keyProgramDays,
  keyPrograms,
  keySavedTraining,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
  keyTrainingLogDamaged,
} from './store-keys';
import { readTrainingLog, serializeTrainingLog, TrainingLogEntry } from './training-log';

import { BOOK } from './store-keys';

export { BOOK };

/** A finished training as the booking needs it; plain data, so it crosses to the worker. */
export interface BookingRequest {
  /** the run token it was started with; '' for none (then it is never taken as booked) */
  run: string;
  minutes: number;
  calories: number;
  exercises: number;
  /** the program day trained, or null for a workout */
  program: { id: number; day: number; days: number } | null;
  entry: TrainingLogEntry;
  /** when a damaged log found now is set aside, as the log writes its dates */
  keptAt: string;
}

export interface BookedTotals {
  workouts: number;
  minutes: number;
  calories: number;
  exercises: number;
}

export type BookingResult =
  { booked: true; totals: BookedTotals; programBooked: boolean } | { booked: false };

/** What the booking reads, in this order. */
const READ = [
  keyStatWorkouts,
  keyStatMinutes,
  keyStatCalories,
  keyStatExercises,
  keyBookedRuns,
  keyTrainingLog,
  keyTrainingLogDamaged,
  keyPrograms,
  keyProgramDays,
] as const;

/**
 * The booking's writes from the values stored now: the four totals as what is stored plus
 * this training, the program done up to the day (when both of its lists read), the current
 * program, the log with this entry (a damaged log set aside first), the run recorded as booked
 * and the saved training removed. A run found booked already writes nothing.
 */
export function nextBooking(
  request: BookingRequest,
  values: readonly unknown[],
): { entries: StoreEntry[]; result: BookingResult } {
  const [workouts, minutes, calories, exercises, bookedRuns, log, keptLogs, programs, days] =
    values;
  if (request.run !== '' && readBookedRuns(bookedRuns).runs.includes(request.run)) {
    return { entries: [], result: { booked: false } };
  }
  const totals: BookedTotals = {
    workouts: readCount(workouts) + 1,
    minutes: readCount(minutes) + request.minutes,
    calories: readCount(calories) + request.calories,
    exercises: readCount(exercises) + request.exercises,
  };
  const entries: StoreEntry[] = [
    [keyStatWorkouts, totals.workouts],
    [keyStatMinutes, totals.minutes],
    [keyStatCalories, totals.calories],
    [keyStatExercises, totals.exercises],
  ];
  let programBooked = false;
  const { program } = request;
  if (program) {
    const lists = {
      programs: readList<Program>(programs, keyPrograms),
      programDays: readList<ProgramDay>(days, keyProgramDays),
    };
    if (lists.programs && lists.programDays) {
      markDoneUpTo(
        { programs: lists.programs, programDays: lists.programDays },
        program.id,
        program.day,
        program.days,
      );
      entries.push(
        [keyPrograms, JSON.stringify(lists.programs)],
        [keyProgramDays, JSON.stringify(lists.programDays)],
        [keyCurrentProgram, program.id],
      );
      programBooked = true;
    } else {
      console.warn('a program list was not in the store; program progress not booked');
    }
  }
  const read = readTrainingLog(log);
  if (read.state === 'damaged') {
    entries.push([keyTrainingLogDamaged, keptWith(keptLogs, log, request.keptAt)]);
  }
  entries.push(
    [keyTrainingLog, serializeTrainingLog([...read.entries, request.entry])],
    [keySavedTraining, null],
  );
  if (request.run !== '') entries.push(...bookedRunsWith(bookedRuns, [request.run]));
  return { entries, result: { booked: true, totals, programBooked } };
}

/** The booking as one update of the store: every value above read and written together. */
export function bookingUpdate(request: unknown): StoreUpdate {
  return {
    keys: READ,
    next: (values) => nextBooking(request as BookingRequest, values),
  };
}

/** The updates the app's store carries out. */
export const STORE_UPDATES: StoreUpdates = {
  [BOOK]: bookingUpdate,
  [KEEP_BOOKED_RUNS]: keepBookedRunsUpdate,
};
