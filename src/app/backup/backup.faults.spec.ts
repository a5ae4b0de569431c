import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../content/app-events';
import { OWN_ID_BASE, readOwnWorkouts } from '../content/own-workouts';
import { keyBackupUndo, keyOwnWorkouts, keyTrainingLogDamaged } from '../content/store-keys';
import {
  importConfirmed,
  pickedFile,
  RecordingFileExport,
  ownWorkout,
  usedLog,
  usedProfile,
} from '../../testing/backup-fixtures';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { describeSweep, landed, sweep, SweepContext } from '../../testing/fault-sweep';
import { relaunchAndTrain } from '../../testing/faults-fixtures';
import { TestStore } from '../../testing/test-store';
import { dayParams, timedPlan } from '../../testing/training-fixtures';
import { Backup, BackupStatus } from './backup';
import { BACKUP_PARTS, partKeys } from './backup-parts';

/**
 * Import and undo under store faults: the backed-up keys hold the old state or the new one as
 * a whole, never some of each, the screen's message says which, and the app relaunches on it.
 */

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

// the copies of damaged training logs kept aside change only when the log replaced is
// damaged, which it is not in the used profile; the undo kept changes with every import and undo
const KEYS = [
  ...partKeys(BACKUP_PARTS).filter((key) => key !== keyTrainingLogDamaged),
  keyBackupUndo,
];

/** A backup that differs from the used profile in every key. */
let otherFile = '';
/** The used profile after that backup was imported, with the undo of that import. */
let imported: Record<string, unknown> = {};

beforeAll(async () => {
  const files = new RecordingFileExport();
  await new Backup(new TestStore(usedProfile()), new AppEvents(), files).exportBackup();
  const file = JSON.parse(files.lastText);
  file.data = {
    settings: {
      music: true,
      vibration: false,
      voice: false,
      workoutDifficulty: 1,
      workoutRestTime: 50,
      dayDifficulty: 4,
      dayRestTime: 45,
    },
    totals: { workouts: 7, minutes: 70, calories: 800, exercises: 30 },
    currentProgram: 2,
    programs: [{ id: 2, progress: 29, done: [1, 2], highestDay: 2 }],
    ownWorkouts: [
      { ...ownWorkout, name: 'Evening' },
      { ...ownWorkout, id: OWN_ID_BASE + 4, name: 'Short' },
    ],
    trainingLog: [{ ...usedLog[0], name: 'Evening', id: OWN_ID_BASE + 1, kind: 'own' }],
    weekPlan: { on: false, days: [2, 4], time: '07:30', since: '2026-12-01' },
  };
  otherFile = JSON.stringify(file);
  const store = new TestStore(usedProfile());
  const backup = new Backup(store, new AppEvents(), new RecordingFileExport());
  await importConfirmed(backup, pickedFile(otherFile));
  expect(backup.status()).toBe('imported');
  imported = Object.fromEntries(store.data);
});

/**
 * The keys hold all old or all new values, and the message tells which: all new only with
 * `done`, nothing new only with `failed` (or, where a failed read left nothing to offer, with
 * no message at all).
 */
function wholly(status: () => BackupStatus, done: BackupStatus, failed: BackupStatus) {
  return (context: SweepContext): string[] => {
    const changed = KEYS.filter((key) => context.before.get(key) !== context.clean.get(key));
    if (changed.length !== KEYS.length) return [`only ${changed.length} keys change`];
    const written = landed(changed, context);
    if (written === '1'.repeat(changed.length)) {
      return status() === done ? [] : [`all written, yet the screen says ${status()}`];
    }
    if (written === '0'.repeat(changed.length)) {
      return status() === failed || status() === 'idle'
        ? []
        : [`nothing written, yet the screen says ${status()}`];
    }
    return [`half written: ${written}`];
  };
}

/** Starts the app again: seeding, both plans, a program-day training, the own workouts. */
async function relaunch(store: FaultInjectingStore): Promise<string[]> {
  const problems = await relaunchAndTrain(
    store,
    dayParams({ program_id: 2, day: 3, days: 7, exercises: timedPlan(2) }),
  );
  const own = readOwnWorkouts(store.backend.data.get(keyOwnWorkouts));
  if (own.state !== 'ok') problems.push(`own workouts read as ${own.state}`);
  return problems;
}

describe('backup under store faults', () => {
  it('import: old or new as a whole, and the screen says which', async () => {
    let status: BackupStatus = 'idle';
    const report = await sweep({
      name: 'backup: import',
      initial: usedProfile,
      run: async (store) => {
        const backup = new Backup(store, new AppEvents(), new RecordingFileExport());
        await importConfirmed(backup, pickedFile(otherFile));
        status = backup.status();
        return backup.canUndo() === (status === 'imported') ? [] : ['undo offered wrongly'];
      },
      check: wholly(() => status, 'imported', 'importFailed'),
      relaunch,
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.runs).toBeGreaterThan(KEYS.length * 2);
  });

  it('undo, as offered after a reload: old or new as a whole, the undo kept when it failed', async () => {
    let status: BackupStatus = 'idle';
    const report = await sweep({
      name: 'backup: undo of an import',
      initial: () => imported,
      run: async (store) => {
        const backup = new Backup(store, new AppEvents(), new RecordingFileExport());
        await backup.readOffer();
        await backup.undoImport();
        status = backup.status();
        return backup.canUndo() === (status === 'undoFailed') ? [] : ['undo offered wrongly'];
      },
      check: wholly(() => status, 'undone', 'undoFailed'),
      relaunch,
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    // the offer's reads, the undo's reads again under the lock, and its one write
    expect(report.operations).toBe(2 * (partKeys(BACKUP_PARTS).length + 1) + 1);
  });
});
