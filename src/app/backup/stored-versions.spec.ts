/*
 * Feeds the fixtures of older and current stored forms to the app's readers and backup parts, and
 * compares the results with fixtures holding the expected values. The training log and own
 * workouts make a round trip: text to entries, then entries back to text. The program, settings
 * and totals parts collect from a map of store keys to stored values, and whole backup files and
 * the undo record go through their own readers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readOwnWorkouts, serializeOwnWorkouts } from '../content/own-workouts';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import { readTrainingLog, serializeTrainingLog } from '../content/training-log';
import {
  backupFilesV1,
  backupUndoV1,
  ownWorkoutsToday,
  ownWorkoutsV1,
  ownWorkoutsV2,
  ownWorkoutsV2Today,
  programProgressForms,
  settingsForms,
  trainingLogToday,
  trainingLogV1,
  trainingLogV2,
  trainingLogV2Today,
} from '../../testing/stored-versions';
import { readBackup } from './backup-file';
import { readUndo, undoEntries } from './backup-undo';
import { BACKUP_PARTS } from './backup-parts';
import { programProgressPart } from './program-progress-part';
import { settingsPart, totalsPart } from './settings-parts';

/**
 * Every form the app has written is read into today's form whole, and written back the same
 * (the saved training's forms are read beside its reader).
 */

afterEach(() => vi.restoreAllMocks());

/**
 * Silences console.warn and hands back the spy, so a test can also assert that a clean read gave
 * no warning. It must be called before the read; the spy is undone after each test.
 */
function quiet() {
  return vi.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/**
 * The lists go in as JSON texts under their store keys, the shape a part's collect looks values up
 * in; readBackup gets the same map as its stored values.
 */
const lists = new Map<string, unknown>([
  [keyPrograms, JSON.stringify(programProgressForms.programs)],
  [keyProgramDays, JSON.stringify(programProgressForms.days)],
]);

describe('every stored form ever written', () => {
  it('reads the training log of version 1 whole and writes it as version 2 with nothing lost', () => {
    const warn = quiet();
    const log = readTrainingLog(trainingLogV1);
    expect(log).toEqual({ state: 'ok', entries: trainingLogToday });
    const written = serializeTrainingLog(log.entries);
    // A string pattern replaces only its first match, so the written text must equal the old one
    // character for character, key order included, except for the version number.
    expect(written).toBe(trainingLogV1.replace('"version":1', '"version":2'));
    expect(readTrainingLog(written)).toEqual(log);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the training log of version 2 with its sets whole and writes it back as it was', () => {
    const warn = quiet();
    const log = readTrainingLog(trainingLogV2);
    expect(log).toEqual({ state: 'ok', entries: trainingLogV2Today });
    expect(serializeTrainingLog(log.entries)).toBe(trainingLogV2);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads own workouts of version 1 whole and writes them as version 2 with nothing lost', () => {
    const warn = quiet();
    const read = readOwnWorkouts(ownWorkoutsV1);
    expect(read).toEqual({ state: 'ok', workouts: ownWorkoutsToday });
    const written = serializeOwnWorkouts(read.workouts);
    expect(written).toBe(ownWorkoutsV1.replace('"version":1', '"version":2'));
    expect(readOwnWorkouts(written)).toEqual(read);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads own workouts of version 2 with rests and weights whole and writes them back', () => {
    const warn = quiet();
    const read = readOwnWorkouts(ownWorkoutsV2);
    expect(read).toEqual({ state: 'ok', workouts: ownWorkoutsV2Today });
    expect(serializeOwnWorkouts(read.workouts)).toBe(ownWorkoutsV2);
    expect(warn).not.toHaveBeenCalled();
  });

  it('carries program progress in every form its writers stored', () => {
    expect(programProgressPart.collect(lists)).toEqual(programProgressForms.today);
  });

  it('carries the settings and totals in the forms their writers store', () => {
    // One map serves both parts, so each has to pick out its own values and leave the other's
    // alone.
    const stored = new Map(Object.entries(settingsForms.stored));
    expect(settingsPart.collect(stored)).toEqual(settingsForms.settings);
    expect(totalsPart.collect(stored)).toEqual(settingsForms.totals);
  });

  it.each(Object.entries(backupFilesV1))(
    'takes the backup file of version 1 %s with every part it carries',
    (_, text) => {
      const read = readBackup(text, BACKUP_PARTS, lists);
      // A refused file fails the test with the reader's own reason; the throw also narrows `read`,
      // so that `parts` can be used below.
      if (!read.ok) throw new Error(read.why);
      const file = JSON.parse(text) as { data: Record<string, unknown> };
      // The parts are name and value pairs. Turned back into an object, they must match the file's
      // raw data, so a part dropped or altered on the way in shows here.
      expect(Object.fromEntries(read.parts)).toEqual(file.data);
    },
  );

  it('reads the undo kept after an import, version 1, into the writes that put it back', () => {
    const warn = quiet();
    // The reader gets a copy, so the shared fixture compared with below stays untouched whatever
    // is done to the record.
    const record = readUndo(structuredClone(backupUndoV1));
    expect(record?.importedAt).toBe(backupUndoV1.importedAt);
    // A key with nothing to put back still has its pair, with undefined as the value. A missing
    // record would already have failed the check above, which is why the `!` holds.
    expect(undoEntries(record!, ['music', 'own_workouts', 'training_log'])).toEqual([
      ['music', '0'],
      ['own_workouts', undefined],
      ['training_log', trainingLogV1],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});
