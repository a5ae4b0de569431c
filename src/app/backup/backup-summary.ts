import { BackupPart, StoredValues } from './backup-part';
import { programProgressPart } from './program-progress-part';
import { ownWorkoutsPart, totalsPart } from './settings-parts';
import { trainingLogPart } from './training-log-part';

/** The four totals, 0 where none is stored. */
export interface TotalsSummary {
  workouts: number;
  minutes: number;
  calories: number;
  exercises: number;
}

/**
 * What the user is asked about before an import: the totals, how many programs have progress,
 * how many own workouts there are and how many trainings the history holds. A field is null
 * where the file leaves that part out (it is then kept as it is).
 */
export interface BackupSummary {
  totals: TotalsSummary | null;
  programs: number | null;
  ownWorkouts: number | null;
  trainings: number | null;
}

/** The part's value as `values` hold it, or null when `carried` says it is not in the file. */
function part<T>(p: BackupPart<T>, values: StoredValues, carried: (name: string) => boolean) {
  return carried(p.name) ? { value: p.collect(values) } : null;
}

/**
 * The summary of what the backed-up keys hold in `values`; `carried` tells the parts a file
 * carries (all of them for what the app holds now).
 */
export function summarize(
  values: StoredValues,
  carried: (name: string) => boolean = () => true,
): BackupSummary {
  const totals = part(totalsPart, values, carried);
  const programs = part(programProgressPart, values, carried);
  const own = part(ownWorkoutsPart, values, carried);
  const log = part(trainingLogPart, values, carried);
  return {
    totals: totals && {
      workouts: totals.value?.['workouts'] ?? 0,
      minutes: totals.value?.['minutes'] ?? 0,
      calories: totals.value?.['calories'] ?? 0,
      exercises: totals.value?.['exercises'] ?? 0,
    },
    programs:
      programs && (programs.value ?? []).filter((p) => p.progress > 0 || p.done.length > 0).length,
    ownWorkouts: own && (own.value ?? []).length,
    trainings: log && (log.value ?? []).length,
  };
}
