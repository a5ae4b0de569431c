import type { KeyValueStore } from '../platform/ports';
import { calendarOf, programCards } from './card-records';
import { calendarLink, dayLink, RouteParams, workoutLink } from './links';
import { OwnWorkout, readOwnWorkouts } from './own-workouts';
import { readList, wholeNumber } from './reading-rules';
import { ProgramDay, Workout } from './records';
import {
  keyCurrentProgram,
  keyOwnWorkouts,
  keyProgramDays,
  keyPrograms,
  keyTrainingLog,
  keyWorkouts,
} from './store-keys';
import { readTrainingLog, TrainingLogEntry } from './training-log';

/** The training a reminder names and the screen it opens (never the training itself). */
export type NextTraining =
  | { kind: 'programDay'; program: string; day: number; path: string; params: RouteParams }
  | { kind: 'workout'; name: string; path: string; params: RouteParams };

/** What the rule reads, as the store holds it (lists still as their stored texts). */
export interface NextTrainingSources {
  currentProgram: unknown;
  programs: unknown;
  programDays: readonly ProgramDay[];
  workouts: readonly Workout[];
  ownWorkouts: readonly OwnWorkout[];
  log: readonly TrainingLogEntry[];
}

function workoutNext(id: number, name: string): NextTraining {
  const params = workoutLink.params({ id, name });
  return { kind: 'workout', name, path: workoutLink.path, params };
}

/**
 * The next training: the current program's next day when there is a current program with a
 * day left, otherwise the workout trained last (a ready-made or an own one that still
 * exists), otherwise the first workout. Null when there is nothing to name.
 */
export function nextTraining(sources: NextTrainingSources): NextTraining | null {
  const current = wholeNumber(sources.currentProgram);
  const program = (programCards(sources.programs) ?? []).find((p) => p.id === current);
  if (program) {
    const rows = sources.programDays.filter((row) => wholeNumber(row.program_id) === program.id);
    const day = program.highestDay + 1;
    const row = rows.find((r) => wholeNumber(r.day) === day);
    if (row) {
      const name = program.name;
      if (wholeNumber(row.minutes) > 0) {
        const params = dayLink.params({
          day,
          program_id: program.id,
          program_name: name,
          days: rows.length,
        });
        return { kind: 'programDay', program: name, day, path: dayLink.path, params };
      }
      const params = calendarLink.params(calendarOf(program));
      return { kind: 'programDay', program: name, day, path: calendarLink.path, params };
    }
  }
  for (let i = sources.log.length - 1; i >= 0; i--) {
    const entry = sources.log[i];
    const list =
      entry.kind === 'workout' ? sources.workouts : entry.kind === 'own' ? sources.ownWorkouts : [];
    const workout = list.find((w) => w.id === entry.id);
    if (workout) return workoutNext(workout.id, workout.name);
  }
  const first = sources.workouts[0];
  return first ? workoutNext(first.id, first.name) : null;
}

/** What the rule reads, read from the store; a list that cannot be read counts as none. */
export async function readNextTrainingSources(store: KeyValueStore): Promise<NextTrainingSources> {
  const [currentProgram, programs, days, workouts, own, log] = await Promise.all(
    [
      keyCurrentProgram,
      keyPrograms,
      keyProgramDays,
      keyWorkouts,
      keyOwnWorkouts,
      keyTrainingLog,
    ].map((key) => store.get(key)),
  );
  return {
    currentProgram,
    programs,
    programDays: readList<ProgramDay>(days, keyProgramDays) ?? [],
    workouts: readList<Workout>(workouts, keyWorkouts) ?? [],
    ownWorkouts: readOwnWorkouts(own).workouts,
    log: readTrainingLog(log).entries,
  };
}

/** The next training's name as a reminder says it: "Day 12 of Fat Burner", or the workout's. */
export function nextTitle(
  next: NextTraining,
  text: (key: string, params: Record<string, unknown>) => string,
): string {
  return next.kind === 'programDay'
    ? text('reminder_program_day', { day: next.day, program: next.program })
    : next.name;
}
