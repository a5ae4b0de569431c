import { keyTrainingLog, keyTrainingLogDamaged } from '../content/store-keys';
import { keptWith } from '../content/log-booking';
import {
  localDateTime,
  readTrainingLog,
  serializeTrainingLog,
  TrainingLogEntry,
  validTrainingLog,
} from '../content/training-log';
import { BackupFault } from './backup-checks';
import { BackupPart } from './backup-part';

/**
 * The log of finished trainings. A damaged stored log is not carried into a file; an import
 * over one keeps it aside, with the copies kept before, as a booking would, so it is never
 * lost without the user's knowing.
 */
export const trainingLogPart: BackupPart<TrainingLogEntry[]> = {
  name: 'trainingLog',
  keys: [keyTrainingLog, keyTrainingLogDamaged],
  collect(stored) {
    const log = readTrainingLog(stored.get(keyTrainingLog));
    return log.state === 'ok' ? log.entries : undefined;
  },
  validate(value) {
    const entries = Array.isArray(value) ? validTrainingLog(value) : undefined;
    if (!entries) throw new BackupFault('trainingLog', 'not a list of finished trainings');
    return entries;
  },
  restore(entries, stored) {
    // the copies kept aside stay as they are, with the log it replaces added when damaged
    const current = stored.get(keyTrainingLog);
    const keptBefore = stored.get(keyTrainingLogDamaged);
    const damaged = current !== undefined && readTrainingLog(current).state === 'damaged';
    return [
      [keyTrainingLog, entries === undefined ? undefined : serializeTrainingLog(entries)],
      [
        keyTrainingLogDamaged,
        damaged ? keptWith(keptBefore, current, localDateTime(new Date())) : keptBefore,
      ],
    ];
  },
};
