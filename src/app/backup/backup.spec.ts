/*
 * Tests exporting, importing and undoing a backup by its status, by what the store then holds and
 * by the events published. An import takes two steps: importFile judges the file and leaves a
 * question in pending, then confirmImport judges it again and writes. The undo is written with the
 * import, so a second Backup opened on the same store acts as a reload or another tab and finds
 * the undo through readOffer. The second group feeds in faulty files and expects a given refusal
 * with nothing changed, beside a few unusual files that must be taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppEvents,
  HOME_UPDATED,
  HOMETRAINING_UPDATED,
  OWN_WORKOUTS_UPDATED,
  WEEK_PLAN_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import {
  keyBackupUndo,
  keyMusic,
  keyOwnWorkouts,
  keyPrograms,
  keyStatWorkouts,
  keyTrainingLog,
  keyTrainingLogDamaged,
} from '../content/store-keys';
import { OriginLock, USER_DATA_LOCK } from '../platform/origin-lock';
import { workoutLink } from '../content/links';
import { OWN_ID_MAX, readOwnWorkouts } from '../content/own-workouts';
import { seeded, sweepCatalogue } from '../../testing/fault-sweep';
import { TestStore } from '../../testing/test-store';
import {
  importConfirmed,
  pickedFile,
  RecordingFileExport,
  usedProfile,
} from '../../testing/backup-fixtures';
import { Backup } from './backup';
import { BACKUP_PARTS, partKeys } from './backup-parts';
import { MAX_BACKUP_BYTES } from './backup-file';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * The order matters as well as the names: the first test compares it with the order of the keys in
 * the import's single write.
 */
const KEYS = partKeys(BACKUP_PARTS);
/**
 * Months count from 0, so this is 25 December 2026, 09:30 local time. The export's file name and
 * the refusal of times in the future both rest on it; moving it past June 2027 would make the
 * "coming year" case below an ordinary date.
 */
const NOW = new Date(2026, 11, 25, 9, 30);

/**
 * Given plain values it makes a new store; given a TestStore it puts another Backup on the same
 * data, with nothing remembered from the first. Each call has its own AppEvents, so `published`
 * holds only what this Backup announced.
 */
function open(values: Record<string, unknown> | TestStore, lock?: OriginLock) {
  const store = values instanceof TestStore ? values : new TestStore(values);
  const events = new AppEvents();
  const files = new RecordingFileExport();
  const published: string[] = [];
  for (const topic of [
    HOME_UPDATED,
    HOMETRAINING_UPDATED,
    TRAINING_UPDATED,
    STATISTICS_UPDATED,
    OWN_WORKOUTS_UPDATED,
    WEEK_PLAN_UPDATED,
  ]) {
    // Topic and values are joined into one text, so a test can compare both the order and the
    // content of the events; a topic sent without values is just its name.
    events.subscribe(topic, (...v) => published.push([topic, ...v].join(' ')));
  }
  const backup = new Backup(store, events, files, { now: () => NOW, lock });
  return { store, backup, files, published };
}

/** The file the used profile exports. */
async function usedFile(): Promise<Record<string, unknown>> {
  // Exports anew on each call, so a test may take the returned object apart without touching
  // another test's file.
  const { backup, files } = open(usedProfile());
  await backup.exportBackup();
  return JSON.parse(files.lastText) as Record<string, unknown>;
}

/**
 * Sorted, because an undo that removes a key and sets it again moves it to the end of the map,
 * which is no change of the user's data.
 */
const bytes = (store: TestStore) => JSON.stringify([...store.data].sort());
/** What the store holds of the user's data, without the undo kept for the last import. */
const userData = (store: TestStore) =>
  JSON.stringify([...store.data].filter(([key]) => key !== keyBackupUndo).sort());

describe('Backup: export and import', () => {
  // The round trip goes through the text of the file, and the stored values are compared with the
  // used profile itself. A loss on export and a loss on import would both show.
  it('exports a used profile as one named file that a fresh profile imports to the same values', async () => {
    const used = open(usedProfile());
    await used.backup.exportBackup();
    expect(used.backup.status()).toBe('saved');
    expect(used.files.files.map((f) => [f.name, f.type])).toEqual([
      ['kestrova-backup-2026-12-25.json', 'application/json'],
    ]);
    // The parts are compared as an ordered list, so a part added to the backup, or moved within
    // it, has to be entered here too.
    const file = JSON.parse(used.files.lastText);
    expect([file.format, file.version, Object.keys(file.data)]).toEqual([
      'kestrova-backup',
      1,
      [
        'settings',
        'totals',
        'currentProgram',
        'programs',
        'ownWorkouts',
        'trainingLog',
        'weekPlan',
      ],
    ]);
    expect(file.data.weekPlan).toEqual({
      on: true,
      days: [1, 3, 5],
      time: '18:00',
      since: '2027-01-04',
    });
    expect(file.data.trainingLog.map((e: { name: string }) => e.name)).toEqual([
      'Workout 1',
      'Program 1',
    ]);
    // Program 2 is written although nothing in it is done; an import can then set a program back
    // to no progress.
    expect(file.data.programs).toEqual([
      { id: 1, progress: 25, done: [1, 2], highestDay: 2 },
      { id: 2, progress: 0, done: [], highestDay: 0 },
    ]);

    const fresh = open(seeded(sweepCatalogue()));
    await fresh.backup.importFile(pickedFile(used.files.lastText));
    // Picking the file alone leaves the status idle and writes nothing; the question waits in
    // pending for the answer.
    expect([fresh.backup.status(), fresh.store.writes]).toEqual(['idle', []]);
    await fresh.backup.confirmImport();
    expect(fresh.backup.status()).toBe('imported');
    // The key is passed as the message, so a failure names the stored value that differs.
    for (const key of KEYS) expect(fresh.store.data.get(key), key).toEqual(usedProfile()[key]);
    // nothing is written until the user says yes; then everything with its undo in one write
    expect(fresh.store.log.filter((op) => op.startsWith('set'))).toEqual([
      `setMany ${KEYS.join()},${keyBackupUndo}`,
    ]);
    // the screens hear of it: totals with their values, the current program, lists re-read
    expect(fresh.published).toEqual([
      TRAINING_UPDATED,
      `${STATISTICS_UPDATED} 2 210 17`,
      `${HOME_UPDATED} 1`,
      HOMETRAINING_UPDATED,
      OWN_WORKOUTS_UPDATED,
      WEEK_PLAN_UPDATED,
    ]);
  });

  // Starts from a seeded store, which lacks keys that the used profile has, such as the music
  // setting.
  it('undoes an import exactly, keys that were absent included, and only once', async () => {
    const text = JSON.stringify(await usedFile());
    const fresh = open(seeded(sweepCatalogue()));
    const before = bytes(fresh.store);
    await importConfirmed(fresh.backup, pickedFile(text));
    expect(fresh.backup.canUndo()).toBe(true);
    await fresh.backup.undoImport();
    expect(fresh.backup.status()).toBe('undone');
    // `before` was taken when no undo was stored, so equality also proves that the undo record
    // went with the undo. That is what makes it work only once.
    expect(bytes(fresh.store)).toBe(before);
    // The key must be gone, not stored as undefined; the undo entry has no `value` for a key that
    // was not there.
    expect(fresh.store.data.has(keyMusic)).toBe(false);
    // An undo announces the same six topics as an import, in the same order, so the third of them
    // is fourth from the end. The current program goes from 1 back to 0.
    expect(fresh.published.at(-4)).toBe(`${HOME_UPDATED} 0`);
    expect(fresh.backup.canUndo()).toBe(false);
  });

  it('an import over a damaged training log keeps that log aside, with the copies kept before', async () => {
    const text = JSON.stringify(await usedFile());
    // The stored log is JSON cut off in the middle, so it cannot be read as a log and would be
    // lost if the import simply wrote over it.
    const { store, backup } = open({ ...usedProfile(), [keyTrainingLog]: '{"entries":' });
    await importConfirmed(backup, pickedFile(text));
    expect(backup.status()).toBe('imported');
    expect(store.data.get(keyTrainingLog)).toBe(usedProfile()[keyTrainingLog]);
    // The copies are stored as JSON text with a `kept` list, and each copy holds the old raw value
    // untouched, here the cut-off text.
    const kept = JSON.parse(String(store.data.get(keyTrainingLogDamaged)));
    expect(kept.kept.map((k: { value: unknown }) => k.value)).toEqual(['{"entries":']);
    await backup.undoImport();
    // The undo puts back even the unreadable text exactly, and removes the key of the copies
    // because the import had created it.
    expect(store.data.get(keyTrainingLog)).toBe('{"entries":');
    expect(store.data.has(keyTrainingLogDamaged)).toBe(false);
  });

  it('a part the file leaves out stays as it is stored; the ones it carries are replaced', async () => {
    const file = await usedFile();
    const { trainingLog, ...rest } = file['data'] as Record<string, unknown>;
    expect(trainingLog).toBeDefined();
    // 'kept' is no valid log on purpose: if the import read or rewrote a part that the file leaves
    // out, this value would change.
    const { store, backup } = open({ ...seeded(sweepCatalogue()), [keyTrainingLog]: 'kept' });
    await importConfirmed(backup, pickedFile(JSON.stringify({ ...file, data: rest })));
    expect(backup.status()).toBe('imported');
    expect(store.data.get(keyTrainingLog)).toBe('kept');
    expect(store.data.get(keyStatWorkouts)).toBe(usedProfile()[keyStatWorkouts]);

    // The extreme case, a file with no parts at all. The undo record is removed before comparing,
    // as only the user's data has to be the same.
    const empty = open(usedProfile());
    const before = bytes(empty.store);
    await importConfirmed(empty.backup, pickedFile(JSON.stringify({ ...file, data: {} })));
    empty.store.data.delete(keyBackupUndo);
    expect(bytes(empty.store)).toBe(before);
  });

  it('asks with what the file holds and what it replaces; a part it leaves out is named as kept', async () => {
    const file = await usedFile();
    const { trainingLog, ...rest } = file['data'] as Record<string, unknown>;
    expect(trainingLog).toBeDefined();
    const { store, backup } = open(seeded(sweepCatalogue()));
    await backup.importFile(pickedFile(JSON.stringify({ ...file, data: rest })));
    // `trainings: null` means the file has no training log, while 0 under `now` means the store
    // holds none. The file lists two programs but the count is 1, because program 2 has no
    // progress and no day done.
    expect(backup.pending()).toMatchObject({
      exported: file['exported'],
      inFile: {
        totals: { workouts: 2, minutes: 17, calories: 210, exercises: 9 },
        programs: 1,
        ownWorkouts: 1,
        trainings: null,
      },
      now: {
        totals: { workouts: 0, minutes: 0, calories: 0, exercises: 0 },
        programs: 0,
        ownWorkouts: 0,
        trainings: 0,
      },
      alsoSettings: true,
    });
    // Once cancelled, a late confirm, such as a second tap, finds no question and must do nothing.
    backup.cancelImport();
    await backup.confirmImport();
    expect([backup.pending(), store.writes]).toEqual([null, []]);
  });

  // The time between question and answer has no limit, so the check made when the file was picked
  // cannot be relied on for the write.
  it('checks the file again when the user says yes, against the store as it is then', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open(seeded(sweepCatalogue()));
    await backup.importFile(pickedFile(text));
    // meanwhile the program lists went (another tab, a damaged store): the file no longer fits
    store.data.delete(keyPrograms);
    // The file passed at importFile and is refused here as damaged, although its text has not
    // changed; only the store has.
    await backup.confirmImport();
    expect([backup.status(), store.writes]).toEqual(['damaged', []]);
  });

  it('says when the write fails, storage full apart; nothing changes and the undo is kept', async () => {
    const text = JSON.stringify(await usedFile());
    const store = new TestStore(seeded(sweepCatalogue()));
    const { backup } = open(store);
    const before = bytes(store);
    // One key of the many is made to fail, and the whole import must fail with it: no other key
    // may change and no undo may be offered.
    store.failSet.add(keyOwnWorkouts);
    await importConfirmed(backup, pickedFile(text));
    expect([backup.status(), backup.canUndo(), bytes(store)]).toEqual([
      'importFailed',
      false,
      before,
    ]);
    store.failSet.clear();
    // Bound before the spy replaces the method, so the real write can be put back further down.
    const setMany = store.setMany.bind(store);
    // Rejects just one call. The name QuotaExceededError is what browsers give a full storage, and
    // it must lead to storageFull instead of the general importFailed.
    const full = vi
      .spyOn(store, 'setMany')
      .mockRejectedValueOnce(new DOMException('the quota is used up', 'QuotaExceededError'));
    await importConfirmed(backup, pickedFile(text));
    expect([backup.status(), backup.canUndo(), bytes(store)]).toEqual([
      'storageFull',
      false,
      before,
    ]);
    full.mockImplementation(setMany);
    await importConfirmed(backup, pickedFile(text));
    // Now the import has gone through and the undo's own write fails. The offer must stay, or the
    // user could not try again once the store works.
    store.failSet.add(keyPrograms);
    await backup.undoImport();
    expect([backup.status(), backup.canUndo()]).toEqual(['undoFailed', true]);
  });

  it('keeps the undo in the store across leaving the screen and a reload, with the time of the import', async () => {
    const text = JSON.stringify(await usedFile());
    const first = open(seeded(sweepCatalogue()));
    const before = bytes(first.store);
    await importConfirmed(first.backup, pickedFile(text));
    // Leaving the screen clears the message but not the offer.
    first.backup.forget();
    expect([first.backup.status(), first.backup.canUndo()]).toEqual(['idle', true]);
    // the app started again on the same store
    const again = open(first.store);
    // The new Backup has no memory of the import, so the offer can come only from the store.
    await again.backup.readOffer();
    expect(again.backup.undoOffer()?.importedAt).toBe(NOW.toISOString());
    await again.backup.undoImport();
    expect(again.backup.status()).toBe('undone');
    expect(bytes(again.store)).toBe(before);
    // A third start after the undo finds nothing to offer, so the record was removed from the
    // store and not merely from memory.
    const later = open(first.store);
    await later.backup.readOffer();
    expect(later.backup.canUndo()).toBe(false);
  });

  // Here the file was picked but never confirmed, so confirming after `forget` must not write: the
  // user no longer sees the question it would answer.
  it('drops the question, not the undo, when the screen is left', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open(seeded(sweepCatalogue()));
    await backup.importFile(pickedFile(text));
    backup.forget();
    await backup.confirmImport();
    expect([backup.pending(), store.writes]).toEqual([null, []]);
  });

  it('two tabs: an undo never discards the import made after it, and the later one undoes to the earlier', async () => {
    const used = await usedFile();
    // Differs from the first file in its totals, so that the state after each import can be told
    // apart.
    const other = { ...used, data: { ...(used['data'] as object), totals: { workouts: 500 } } };
    const store = new TestStore(seeded(sweepCatalogue()));
    const a = open(store);
    const b = open(store);
    await importConfirmed(a.backup, pickedFile(JSON.stringify(used)));
    // Leaves the undo record out, since the store keeps just one and the second import replaces
    // it; the final comparison is about the user's data.
    const afterA = userData(store);
    // the second tab imports a moment later, on the same clock minute
    vi.spyOn(Date.prototype, 'toISOString').mockReturnValueOnce('2026-12-25T08:31:00.000Z');
    await importConfirmed(b.backup, pickedFile(JSON.stringify(other)));
    const afterB = bytes(store);
    // The first tab still remembers its own import, but the store now holds the second tab's undo.
    // Going ahead would wipe out an import this tab never saw, so it stops with undoSuperseded and
    // writes nothing.
    await a.backup.undoImport();
    expect(a.backup.status()).toBe('undoSuperseded');
    expect(bytes(store)).toBe(afterB);
    // the first tab is now offered the later import's undo
    expect(a.backup.undoOffer()?.importedAt).toBe('2026-12-25T08:31:00.000Z');
    // The second import's undo leads back to the state after the first import, not to the seeded
    // store.
    await b.backup.undoImport();
    expect(b.backup.status()).toBe('undone');
    expect(userData(store)).toBe(afterA);
  });

  it('an undo after the imported data changed (a training booked) changes nothing and says why', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open(seeded(sweepCatalogue()));
    await importConfirmed(backup, pickedFile(text));
    // Acts as a training booked after the import: the workouts total goes from the imported 2 to
    // 3, so the mark kept in the undo no longer matches the store.
    store.data.set(keyStatWorkouts, 3);
    const changed = bytes(store);
    await backup.undoImport();
    // Undoing now would lose the booked training. The offer is withdrawn, and the store stays as
    // it was, undo record included.
    expect([backup.status(), backup.canUndo(), bytes(store)]).toEqual([
      'undoChanged',
      false,
      changed,
    ]);
    // The record is still stored, but its mark is compared again when the offer is read, so a
    // reload does not bring the offer back.
    const again = open(store);
    await again.backup.readOffer();
    expect(again.backup.canUndo()).toBe(false);
  });

  it('an import and its undo wait for the lock a booking holds', async () => {
    const text = JSON.stringify(await usedFile());
    // Only a placeholder until the promise below hands over its resolve; a promise runs its
    // function at once, so `release` is the real one before anything uses it.
    let release = () => undefined as void;
    const names: string[] = [];
    const booking = new Promise<void>((resolve) => (release = resolve));
    // A lock whose work starts only when `booking` resolves, as if a booking held it. It also
    // notes the name asked for, since waiting on another name would not keep the two apart.
    const lock: OriginLock = {
      run: async (name, work) => {
        names.push(name);
        await booking;
        return work();
      },
    };
    const { store, backup } = open(seeded(sweepCatalogue()), lock);
    await backup.importFile(pickedFile(text));
    const importing = backup.confirmImport();
    // Gives an import that ignored the lock time to write, so that the empty list of writes below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.writes).toEqual([]);
    release();
    await importing;
    expect(backup.status()).toBe('imported');
    await backup.undoImport();
    // One entry for the import and one for the undo. Picking the file took no lock, as it only
    // reads and asks.
    expect(names).toEqual([USER_DATA_LOCK, USER_DATA_LOCK]);
  });

  it('refuses a file over the limit from its size alone', async () => {
    const { store, backup } = open(usedProfile());
    // The size given is 10 MiB while the content is two characters, so only a check of the size
    // can refuse it.
    const file = pickedFile('{}', 10 * 1024 * 1024);
    await importConfirmed(backup, file);
    // No read of the file and no store operation: a huge file must not be loaded into memory just
    // to be turned down.
    expect([backup.status(), file.reads, store.log]).toEqual(['tooLarge', 0, []]);
    // The smallest size over the limit, which pins the boundary itself.
    await importConfirmed(backup, pickedFile('x', MAX_BACKUP_BYTES + 1));
    expect(backup.status()).toBe('tooLarge');
  });

  it('tells a share from a download and a cancel, and says when the export failed', async () => {
    const { backup, files } = open(usedProfile());
    for (const [result, status] of [
      ['shared', 'shared'],
      ['cancelled', 'idle'],
      [new Error('no space'), 'exportFailed'],
    ] as const) {
      // Sets how the next export ends. The three run on one Backup, so the cancel also shows that
      // the earlier 'shared' message is cleared.
      files.result = result;
      await backup.exportBackup();
      expect(backup.status()).toBe(status);
    }
  });
});

/**
 * An edit returns a changed file, or a string to be used as the raw text where the fault cannot be
 * made through an object, such as a cut-off end.
 */
type Edit = (file: Record<string, any>) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('Backup: refused files change nothing', () => {
  // Each case is a title, the text or edit, and the expected status. Text that stops too early is
  // incomplete, but one brace too many is notBackup. A time in ISO form that is impossible or out
  // of range is badDate, while 'yesterday' is damaged. Many edits replace the whole `data` with a
  // single part, which is allowed, so the fault in that part is the only one.
  const cases: [string, string | Edit, string][] = [
    ['not JSON', 'format: kestrova-backup', 'notBackup'],
    ['cut off after its first field', '{"format":"kestrova-backup",', 'incomplete'],
    ['cut off inside a text', (f) => JSON.stringify(f).slice(0, 120), 'incomplete'],
    ['cut off before its last brace', (f) => JSON.stringify(f).slice(0, -1), 'incomplete'],
    ['a brace too many', (f) => `${JSON.stringify(f)}}`, 'notBackup'],
    ['an empty file', '', 'notBackup'],
    ['a list', '[1,2]', 'notBackup'],
    ['null', 'null', 'notBackup'],
    ['another format', (f) => ({ ...f, format: 'kestrova-own-workouts' }), 'notBackup'],
    [
      'a format inherited through __proto__',
      (f) =>
        `{"__proto__":{"format":"kestrova-backup"},"version":1,"exported":"${f['exported']}","data":{}}`,
      'notBackup',
    ],
    ['a newer version', (f) => ({ ...f, version: 2 }), 'newer'],
    ['version 0', (f) => ({ ...f, version: 0 }), 'damaged'],
    ['version as text', (f) => ({ ...f, version: '1' }), 'damaged'],
    ['no time of export', (f) => ({ ...f, exported: undefined }), 'damaged'],
    ['a time that is no time', (f) => ({ ...f, exported: '2026-13-45T99:00:00Z' }), 'badDate'],
    ['30 February', (f) => ({ ...f, exported: '2026-02-30T10:00:00.000Z' }), 'badDate'],
    ['hour 24', (f) => ({ ...f, exported: '2026-12-01T24:00:00Z' }), 'badDate'],
    [
      'a time in the coming year',
      (f) => ({ ...f, exported: '2027-06-01T10:00:00.000Z' }),
      'badDate',
    ],
    ['a time before the app', (f) => ({ ...f, exported: '1999-12-31T10:00:00.000Z' }), 'badDate'],
    ['a time that is no ISO time', (f) => ({ ...f, exported: 'yesterday' }), 'damaged'],
    ['an extra field', (f) => ({ ...f, extra: 1 }), 'damaged'],
    ['data a list', (f) => ({ ...f, data: [] }), 'damaged'],
    ['an unknown part', (f) => ({ ...f, data: { ...f['data'], history: [] } }), 'damaged'],
    [
      'a part named __proto__',
      (f) =>
        `{"format":"kestrova-backup","version":1,"exported":"${f['exported']}","data":{"__proto__":{}}}`,
      'damaged',
    ],
    ['a part named constructor', (f) => ({ ...f, data: { constructor: {} } }), 'damaged'],
    ['music as "1"', (f) => ({ ...f, data: { settings: { music: '1' } } }), 'damaged'],
    ['difficulty 5', (f) => ({ ...f, data: { settings: { dayDifficulty: 5 } } }), 'damaged'],
    ['rest time 2.5', (f) => ({ ...f, data: { settings: { workoutRestTime: 2.5 } } }), 'damaged'],
    ['an unknown setting', (f) => ({ ...f, data: { settings: { language: 'de' } } }), 'damaged'],
    ['a negative total', (f) => ({ ...f, data: { totals: { minutes: -1 } } }), 'damaged'],
    ['a huge total', (f) => ({ ...f, data: { totals: { calories: 1e300 } } }), 'damaged'],
    ['totals a number', (f) => ({ ...f, data: { totals: 5 } }), 'damaged'],
    ['an unknown current program', (f) => ({ ...f, data: { currentProgram: 99 } }), 'damaged'],
    ['current program 0', (f) => ({ ...f, data: { currentProgram: 0 } }), 'damaged'],
    [
      'progress 101',
      (f) => ({ ...f, data: { programs: [{ id: 1, progress: 101, done: [] }] } }),
      'damaged',
    ],
    [
      'progress as text',
      (f) => ({ ...f, data: { programs: [{ id: 1, progress: '25', done: [] }] } }),
      'damaged',
    ],
    [
      'an unknown program',
      (f) => ({ ...f, data: { programs: [{ id: 9, progress: 0, done: [] }] } }),
      'damaged',
    ],
    [
      'a program twice',
      (f) => ({ ...f, data: { programs: [1, 1].map((id) => ({ id, progress: 0, done: [] })) } }),
      'damaged',
    ],
    [
      'a day the program lacks',
      (f) => ({ ...f, data: { programs: [{ id: 2, progress: 0, done: [8] }] } }),
      'damaged',
    ],
    [
      'a day done twice',
      (f) => ({ ...f, data: { programs: [{ id: 1, progress: 0, done: [1, 1] }] } }),
      'damaged',
    ],
    [
      'a highest day the program lacks',
      (f) => ({ ...f, data: { programs: [{ id: 1, progress: 0, done: [], highestDay: 9 }] } }),
      'damaged',
    ],
    [
      'an extra field in a program',
      (f) => ({ ...f, data: { programs: [{ id: 1, progress: 0, done: [], name: 'x' }] } }),
      'damaged',
    ],
    ['own workouts an object', (f) => ({ ...f, data: { ownWorkouts: {} } }), 'damaged'],
    [
      'an own workout with an id past the highest a link reads',
      (f) => ({
        ...f,
        data: { ownWorkouts: [{ ...f['data'].ownWorkouts[0], id: 2_000_000_000 }] },
      }),
      'damaged',
    ],
    [
      'an own workout with a catalogue id',
      (f) => ({ ...f, data: { ownWorkouts: [{ ...f['data'].ownWorkouts[0], id: 3 }] } }),
      'damaged',
    ],
    [
      'an own workout with an unsafe picture',
      (f) => ({
        ...f,
        data: { ownWorkouts: [{ ...f['data'].ownWorkouts[0], image: '../x.jpg' }] },
      }),
      'damaged',
    ],
    [
      'an own workout with a long name',
      (f) => ({
        ...f,
        data: { ownWorkouts: [{ ...f['data'].ownWorkouts[0], name: 'x'.repeat(61) }] },
      }),
      'damaged',
    ],
    [
      'an own workout twice',
      (f) => ({
        ...f,
        data: { ownWorkouts: [f['data'].ownWorkouts[0], f['data'].ownWorkouts[0]] },
      }),
      'damaged',
    ],
    [
      'an entry with an extra field',
      (f) => {
        // The entry stays valid apart from `rest`, so the refusal shows that unknown fields are
        // caught even this deep in the file.
        const w = f['data'].ownWorkouts[0];
        return { ...f, data: { ownWorkouts: [{ ...w, entries: [{ ...w.entries[0], rest: 5 }] }] } };
      },
      'damaged',
    ],
    [
      'an entry both timed and counted',
      (f) => {
        // The entry taken from the used profile is a timed one; adding reps and sets makes it
        // claim both kinds at once.
        const w = f['data'].ownWorkouts[0];
        return {
          ...f,
          data: { ownWorkouts: [{ ...w, entries: [{ ...w.entries[0], reps: 3, sets: 1 }] }] },
        };
      },
      'damaged',
    ],
    ['a training log as text', (f) => ({ ...f, data: { trainingLog: 'x' } }), 'damaged'],
    [
      'a finished training with an extra field',
      (f) => ({ ...f, data: { trainingLog: [{ ...f['data'].trainingLog[0], note: 'x' }] } }),
      'damaged',
    ],
    [
      'a finished training that never ended',
      (f) => ({ ...f, data: { trainingLog: [{ ...f['data'].trainingLog[0], ended: 'soon' }] } }),
      'damaged',
    ],
  ];

  it.each(cases)('%s', async (_, edit, refusal) => {
    const file = await usedFile();
    // A string, whether given directly or returned by an edit, goes in as it is. Passing it
    // through JSON.stringify would wrap it in quotes and turn every such case into a plain JSON
    // text.
    const text =
      typeof edit === 'string'
        ? edit
        : ((e) => (typeof e === 'string' ? e : JSON.stringify(e)))(edit(file));
    // Uses a full profile, so that there is data to lose if a refused file were written even in
    // part.
    const { store, backup } = open(usedProfile());
    const before = bytes(store);
    await importConfirmed(backup, pickedFile(text));
    expect(backup.status()).toBe(refusal);
    expect(store.writes).toEqual([]);
    expect(bytes(store)).toBe(before);
    expect(backup.canUndo()).toBe(false);
  });

  it.each([
    ['a lone continuation byte', [0x7b, 0x80, 0x7d]],
    ['an overlong form', [0x22, 0xc0, 0xaf, 0x22]],
    ['a sequence cut short', [0x22, 0xe2, 0x82, 0x22]],
    ['a surrogate half', [0x22, 0xed, 0xa0, 0x80, 0x22]],
  ])('refuses text that is not UTF-8: %s', async (_, bytes) => {
    // `bytes` is the case's list of numbers here and hides the helper of that name. The bytes are
    // passed on raw, because a JavaScript string encoded as UTF-8 could not carry these faults.
    // Decoding leniently would swap them for replacement characters and let altered text through.
    const { store, backup } = open(usedProfile());
    await importConfirmed(backup, pickedFile(new Uint8Array(bytes)));
    expect([backup.status(), store.writes]).toEqual(['notUtf8', []]);
  });

  it('takes UTF-8 beyond ASCII and a byte-order mark', async () => {
    const file = await usedFile();
    const text = JSON.stringify({
      ...file,
      data: {
        ownWorkouts: [
          { ...(file['data'] as { ownWorkouts: object[] }).ownWorkouts[0], name: 'Æblegrød 💪' },
        ],
      },
    });
    const { store, backup } = open(usedProfile());
    // JSON.parse does not accept a leading byte-order mark, so it has to be dropped before
    // parsing. The name mixes letters beyond ASCII with an emoji that takes two UTF-16 units, and
    // it must come back unchanged.
    await importConfirmed(backup, pickedFile(`\ufeff${text}`));
    expect(backup.status()).toBe('imported');
    expect(readOwnWorkouts(store.data.get(keyOwnWorkouts)).workouts[0].name).toBe('Æblegrød 💪');
  });

  it('takes an own workout with the highest id a link reads, and it opens from its link', async () => {
    const file = await usedFile();
    const { ownWorkouts } = file['data'] as { ownWorkouts: { name: string }[] };
    // The highest id allowed, the counterpart of the case above that is refused for an id past it.
    const top = { ...ownWorkouts[0], id: OWN_ID_MAX };
    const { store, backup } = open(usedProfile());
    await importConfirmed(
      backup,
      pickedFile(JSON.stringify({ ...file, data: { ownWorkouts: [top] } })),
    );
    expect(backup.status()).toBe('imported');
    const stored = readOwnWorkouts(store.data.get(keyOwnWorkouts)).workouts;
    expect(stored.map((w) => w.id)).toEqual([OWN_ID_MAX]);
    // Import and link must agree on the limit: a workout taken with an id that the link does not
    // read could be stored but never opened from its link.
    const link = new URLSearchParams({ id: String(OWN_ID_MAX), name: top.name });
    expect(workoutLink.read(link)?.id).toBe(OWN_ID_MAX);
  });

  // Without this, a used profile that had itself become invalid would make the refusals above pass
  // for the wrong reason.
  it('takes the unedited file, so each case above fails for its own fault', async () => {
    const { backup } = open(usedProfile());
    await importConfirmed(backup, pickedFile(JSON.stringify(await usedFile())));
    expect(backup.status()).toBe('imported');
  });
});
