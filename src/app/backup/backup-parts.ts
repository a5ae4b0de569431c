import { BackupPart } from './backup-part';
import { programProgressPart } from './program-progress-part';
import { currentProgramPart, ownWorkoutsPart, settingsPart, totalsPart } from './settings-parts';
import { trainingLogPart } from './training-log-part';
import { weekPlanPart } from './week-plan-part';

/**
 * Everything of the user's that the app stores, one entry per part, in the order the file
 * lists them. Left out on purpose: the seeded catalogue lists themselves (only the progress
 * written into them is the user's), the saved running training (it belongs to that one run),
 * and the language, which start-up writes anew from the device on every launch.
 */
export const BACKUP_PARTS: readonly BackupPart<unknown>[] = [
  settingsPart,
  totalsPart,
  currentProgramPart,
  programProgressPart,
  ownWorkoutsPart,
  trainingLogPart,
  weekPlanPart,
];

/** Every store key the parts read and write, each once. */
export function partKeys(parts: readonly BackupPart<unknown>[]): string[] {
  return [...new Set(parts.flatMap((part) => part.keys))];
}
