import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppEvents,
  HOME_UPDATED,
  HOMETRAINING_UPDATED,
  OWN_WORKOUTS_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import {
  keyMusic,
  keyOwnWorkouts,
  keyPrograms,
  keyTrainingLog,
  keyTrainingLogDamaged,
} from '../content/store-keys';
import { workoutLink } from '../content/links';
import { OWN_ID_MAX, readOwnWorkouts } from '../content/own-workouts';
import { seeded, sweepCatalogue } from '../../testing/fault-sweep';
import { TestStore } from '../../testing/test-store';
import { pickedFile, RecordingFileExport, usedProfile } from '../../testing/backup-fixtures';
import { Backup } from './backup';
import { BACKUP_PARTS, partKeys } from './backup-parts';
import { MAX_BACKUP_BYTES } from './backup-file';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

const KEYS = partKeys(BACKUP_PARTS);
const NOW = new Date(2026, 11, 25, 9, 30);

function open(values: Record<string, unknown>) {
  const store = new TestStore(values);
  const events = new AppEvents();
  const files = new RecordingFileExport();
  const published: string[] = [];
  for (const topic of [
    HOME_UPDATED,
    HOMETRAINING_UPDATED,
    TRAINING_UPDATED,
    STATISTICS_UPDATED,
    OWN_WORKOUTS_UPDATED,
  ]) {
    events.subscribe(topic, (...v) => published.push([topic, ...v].join(' ')));
  }
  const backup = new Backup(store, events, files, () => NOW);
  return { store, backup, files, published };
}

/** The file the used profile exports. */
async function usedFile(): Promise<Record<string, unknown>> {
  const { backup, files } = open(usedProfile());
  await backup.exportBackup();
  return JSON.parse(files.lastText) as Record<string, unknown>;
}

const bytes = (store: TestStore) => JSON.stringify([...store.data].sort());

describe('Backup: export and import', () => {
  it('exports a used profile as one named file that a fresh profile imports to the same values', async () => {
    const used = open(usedProfile());
    await used.backup.exportBackup();
    expect(used.backup.status()).toBe('saved');
    expect(used.files.files.map((f) => [f.name, f.type])).toEqual([
      ['kestrova-backup-2026-12-25.json', 'application/json'],
    ]);
    const file = JSON.parse(used.files.lastText);
    expect([file.format, file.version, Object.keys(file.data)]).toEqual([
      'kestrova-backup',
      1,
      ['settings', 'totals', 'currentProgram', 'programs', 'ownWorkouts', 'trainingLog'],
    ]);
    expect(file.data.trainingLog.map((e: { name: string }) => e.name)).toEqual([
      'Workout 1',
      'Program 1',
    ]);
    expect(file.data.programs).toEqual([
      { id: 1, progress: 25, done: [1, 2], highestDay: 2 },
      { id: 2, progress: 0, done: [], highestDay: 0 },
    ]);

    const fresh = open(seeded(sweepCatalogue()));
    await fresh.backup.importFile(pickedFile(used.files.lastText));
    expect(fresh.backup.status()).toBe('imported');
    for (const key of KEYS) expect(fresh.store.data.get(key), key).toEqual(usedProfile()[key]);
    expect(fresh.store.log.filter((op) => op.startsWith('set'))).toEqual([
      `setMany ${KEYS.join()}`,
    ]);
    // the screens hear of it: totals with their values, the current program, lists re-read
    expect(fresh.published).toEqual([
      TRAINING_UPDATED,
      `${STATISTICS_UPDATED} 2 210 17`,
      `${HOME_UPDATED} 1`,
      HOMETRAINING_UPDATED,
      OWN_WORKOUTS_UPDATED,
    ]);
  });

  it('undoes an import exactly, keys that were absent included, and only once', async () => {
    const text = JSON.stringify(await usedFile());
    const fresh = open(seeded(sweepCatalogue()));
    const before = bytes(fresh.store);
    await fresh.backup.importFile(pickedFile(text));
    expect(fresh.backup.canUndo()).toBe(true);
    await fresh.backup.undoImport();
    expect(fresh.backup.status()).toBe('undone');
    expect(bytes(fresh.store)).toBe(before);
    expect(fresh.store.data.has(keyMusic)).toBe(false);
    expect(fresh.published.at(-3)).toBe(`${HOME_UPDATED} 0`);
    expect(fresh.backup.canUndo()).toBe(false);
  });

  it('an import over a damaged training log keeps that log aside, with the copies kept before', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open({ ...usedProfile(), [keyTrainingLog]: '{"entries":' });
    await backup.importFile(pickedFile(text));
    expect(backup.status()).toBe('imported');
    expect(store.data.get(keyTrainingLog)).toBe(usedProfile()[keyTrainingLog]);
    const kept = JSON.parse(String(store.data.get(keyTrainingLogDamaged)));
    expect(kept.kept.map((k: { value: unknown }) => k.value)).toEqual(['{"entries":']);
    await backup.undoImport();
    expect(store.data.get(keyTrainingLog)).toBe('{"entries":');
    expect(store.data.has(keyTrainingLogDamaged)).toBe(false);
  });

  it('a part the file leaves out restores as nothing stored; the seeded lists keep their content', async () => {
    const file = await usedFile();
    const { store, backup } = open(usedProfile());
    await backup.importFile(pickedFile(JSON.stringify({ ...file, data: {} })));
    expect(backup.status()).toBe('imported');
    const fresh = seeded(sweepCatalogue());
    for (const key of KEYS) expect(store.data.get(key), key).toEqual(fresh[key]);
  });

  it('keeps the undo and says so when the write fails; nothing changes', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open(seeded(sweepCatalogue()));
    const before = bytes(store);
    store.failSet.add(keyOwnWorkouts);
    await backup.importFile(pickedFile(text));
    expect([backup.status(), backup.canUndo(), bytes(store)]).toEqual([
      'importFailed',
      false,
      before,
    ]);
    store.failSet.clear();
    await backup.importFile(pickedFile(text));
    store.failSet.add(keyPrograms);
    await backup.undoImport();
    expect([backup.status(), backup.canUndo()]).toEqual(['undoFailed', true]);
  });

  it('drops the undo when the screen is left, also while the import is under way', async () => {
    const text = JSON.stringify(await usedFile());
    const { store, backup } = open(seeded(sweepCatalogue()));
    const importing = backup.importFile(pickedFile(text));
    backup.forget();
    await importing;
    expect([backup.canUndo(), backup.status(), store.data.get(keyMusic)]).toEqual([
      false,
      'idle',
      '0',
    ]);
    await backup.importFile(pickedFile(text));
    backup.forget();
    expect(backup.canUndo()).toBe(false);
  });

  it('refuses a file over the limit from its size alone', async () => {
    const { store, backup } = open(usedProfile());
    const file = pickedFile('{}', 10 * 1024 * 1024);
    await backup.importFile(file);
    expect([backup.status(), file.reads, store.log]).toEqual(['tooLarge', 0, []]);
    await backup.importFile(pickedFile('x', MAX_BACKUP_BYTES + 1));
    expect(backup.status()).toBe('tooLarge');
  });

  it('tells a share from a download and a cancel, and says when the export failed', async () => {
    const { backup, files } = open(usedProfile());
    for (const [result, status] of [
      ['shared', 'shared'],
      ['cancelled', 'idle'],
      [new Error('no space'), 'exportFailed'],
    ] as const) {
      files.result = result;
      await backup.exportBackup();
      expect(backup.status()).toBe(status);
    }
  });
});

type Edit = (file: Record<string, any>) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('Backup: refused files change nothing', () => {
  const cases: [string, string | Edit, string][] = [
    ['not JSON', '{"format":"kestrova-backup",', 'notBackup'],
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
    ['a time that is no time', (f) => ({ ...f, exported: '2026-13-45T99:00:00Z' }), 'damaged'],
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
        const w = f['data'].ownWorkouts[0];
        return { ...f, data: { ownWorkouts: [{ ...w, entries: [{ ...w.entries[0], rest: 5 }] }] } };
      },
      'damaged',
    ],
    [
      'an entry both timed and counted',
      (f) => {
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
    const text =
      typeof edit === 'string'
        ? edit
        : ((e) => (typeof e === 'string' ? e : JSON.stringify(e)))(edit(file));
    const { store, backup } = open(usedProfile());
    const before = bytes(store);
    await backup.importFile(pickedFile(text));
    expect(backup.status()).toBe(refusal);
    expect(store.writes).toEqual([]);
    expect(bytes(store)).toBe(before);
    expect(backup.canUndo()).toBe(false);
  });

  it('takes an own workout with the highest id a link reads, and it opens from its link', async () => {
    const file = await usedFile();
    const { ownWorkouts } = file['data'] as { ownWorkouts: { name: string }[] };
    const top = { ...ownWorkouts[0], id: OWN_ID_MAX };
    const { store, backup } = open(usedProfile());
    await backup.importFile(pickedFile(JSON.stringify({ ...file, data: { ownWorkouts: [top] } })));
    expect(backup.status()).toBe('imported');
    const stored = readOwnWorkouts(store.data.get(keyOwnWorkouts)).workouts;
    expect(stored.map((w) => w.id)).toEqual([OWN_ID_MAX]);
    const link = new URLSearchParams({ id: String(OWN_ID_MAX), name: top.name });
    expect(workoutLink.read(link)?.id).toBe(OWN_ID_MAX);
  });

  it('takes the unedited file, so each case above fails for its own fault', async () => {
    const { backup } = open(usedProfile());
    await backup.importFile(pickedFile(JSON.stringify(await usedFile())));
    expect(backup.status()).toBe('imported');
  });
});
