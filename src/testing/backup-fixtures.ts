import { OWN_ID_BASE, OwnWorkout, serializeOwnWorkouts } from '../app/content/own-workouts';
import { Program, ProgramDay } from '../app/content/records';
import {
  keyCurrentProgram,
  keyDayDifficulty,
  keyDayRestTime,
  keyMusic,
  keyOwnWorkouts,
  keyProgramDays,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
  keyVibration,
  keyVoice,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
  keyWeekPlan,
} from '../app/content/store-keys';
import { serializeWeekPlan } from '../app/content/week-plan';
import { serializeTrainingLog, TrainingLogEntry } from '../app/content/training-log';
import { FileExport, FileExportResult } from '../app/platform/ports';
import { seeded, sweepCatalogue } from './fault-sweep';

/** Records the files handed over and answers with a chosen result. */
export class RecordingFileExport implements FileExport {
  readonly files: { name: string; text: string; type: string }[] = [];
  result: FileExportResult | Error = 'saved';

  async exportFile(name: string, text: string, type: string): Promise<FileExportResult> {
    this.files.push({ name, text, type });
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }

  get lastText(): string {
    return this.files.at(-1)?.text ?? '';
  }
}

/** A file as the picker gives it, which counts how often it is read; text is written as UTF-8. */
export function pickedFile(content: string | Uint8Array, size?: number) {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const file = {
    size: size ?? bytes.length,
    reads: 0,
    arrayBuffer: async () => {
      file.reads += 1;
      return bytes.slice().buffer;
    },
  };
  return file;
}

/** Picks a file and says yes to replacing: the road of an import on the screen. */
export async function importConfirmed(
  backup: {
    importFile(file: ReturnType<typeof pickedFile>): Promise<void>;
    confirmImport(): Promise<void>;
  },
  file: ReturnType<typeof pickedFile>,
): Promise<void> {
  await backup.importFile(file);
  await backup.confirmImport();
}

export const ownWorkout: OwnWorkout = {
  id: OWN_ID_BASE,
  name: 'Morning <b>mix</b>',
  image: 'ex2.jpg',
  entries: [
    { exercise_id: 1, name: 'Exercise 1', image: 'ex1.jpg', time: 45, reps: 0, sets: 0 },
    { exercise_id: 2, name: 'Exercise 2', image: 'ex2.jpg', time: 0, reps: 12, sets: 3 },
  ],
};

/** The two trainings of the used profile, as the log holds them. */
export const usedLog: TrainingLogEntry[] = [
  {
    ended: '2026-12-23T18:05:10+01:00',
    kind: 'workout',
    id: 1,
    name: 'Workout 1',
    day: 0,
    trained: 420,
    minutes: 8,
    calories: 100,
    difficulty: 3,
    entries: 4,
  },
  {
    ended: '2026-12-24T07:40:00+01:00',
    kind: 'program',
    id: 1,
    name: 'Program 1',
    day: 2,
    trained: 515,
    minutes: 9,
    calories: 110,
    difficulty: 2,
    entries: 5,
  },
];

/**
 * The sweep catalogue's store after some use: settings switched, choices made, two trainings
 * booked (and in the training log), program 1 continued to day 2 (both days done) and program 2 reset, program 1
 * current, one own workout.
 */
export function usedProfile(): Record<string, unknown> {
  const values = seeded(sweepCatalogue());
  const programs = JSON.parse(String(values[keyPrograms])) as Program[];
  programs[0] = { ...programs[0], progress: '25', highestDay: 2 };
  programs[1] = { ...programs[1], progress: 0, highestDay: 0 };
  const days = (JSON.parse(String(values[keyProgramDays])) as ProgramDay[]).map((d) => ({
    ...d,
    done: d.program_id === 1 && d.day <= 2 ? 1 : 0,
  }));
  return {
    ...values,
    [keyPrograms]: JSON.stringify(programs),
    [keyProgramDays]: JSON.stringify(days),
    [keyMusic]: '0',
    [keyVibration]: '1',
    [keyVoice]: '1',
    [keyWorkoutDifficulty]: 3,
    [keyWorkoutRestTime]: '35',
    [keyDayDifficulty]: 2,
    [keyDayRestTime]: '20',
    [keyStatWorkouts]: 2,
    [keyStatMinutes]: 17,
    [keyStatCalories]: 210,
    [keyStatExercises]: 9,
    [keyCurrentProgram]: 1,
    [keyOwnWorkouts]: serializeOwnWorkouts([ownWorkout]),
    [keyTrainingLog]: serializeTrainingLog(usedLog),
    [keyWeekPlan]: serializeWeekPlan({
      on: true,
      days: [1, 3, 5],
      time: '18:00',
      since: '2027-01-04',
    }),
  };
}
