/*
 * Runs the app's start-up against fakes, the whole suite twice: with the store on the page and
 * with it behind a looped-back worker. `beforeEach` sets up a fresh backend, asset files, shell,
 * sounds and first screen; a test changes or replaces these first and then calls `launch`, which
 * hands them to the injector and creates the component. From there the test drives the start-up by
 * hand, answering the catalogue file, making the shell ready or drawing the first screen. Results
 * are read from the backend's data and writes, the update counts, the fakes' recorded calls and
 * the silenced warnings.
 */
import { StorageState } from '../content/storage-state';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, DATABASE_UPDATED } from '../content/app-events';
import { SEEDED_LISTS } from '../content/catalogue';
import { Catalogue } from '../content/records';
import {
  keyLanguage,
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkouts,
} from '../content/store-keys';
import {
  AnsweredAssetFiles,
  FakeDeviceShell,
  FixedDeviceLanguage,
  RecordingCueScheduler,
  RecordingSoundPlayer,
} from '../../testing/fakes';
import { MemoryBackend } from '../platform/memory-backend';
import { settle } from '../../testing/test-store';
import { OrderedStore } from '../platform/ordered-store';
import { WorkerBackend } from '../platform/worker-backend';
import { WorkerSeeding } from '../platform/worker-seeding';
import { WorkerLoopback } from '../../testing/worker-loopback';
import {
  ASSET_FILES,
  AssetFiles,
  CATALOGUE_SEEDING,
  StoreBackend,
  DEVICE_LANGUAGE,
  DEVICE_SHELL,
  KEY_VALUE_STORE,
  SOUND_PLAYER,
  CUE_SCHEDULER,
  SoundPlayer,
} from '../platform/ports';
import { FirstScreen } from '../platform/first-screen';
import { AppComponent } from './app-component';

/** A small catalogue in the file's form; `name` marks which language file it came from. */
function catalogue(name: string): Catalogue {
  // Besides the five lists that are stored, it has `exercises`, which start-up is expected not to
  // store under any key.
  return {
    exercises: [{ id: 3, image: 'ex3.jpg', name: 'Plank' }],
    workouts: [
      {
        id: 1,
        image: 'workout1.jpg',
        name,
        description: 'Kort og hård',
        minutes: 7,
        calories: 105,
        level: 1,
      },
    ],
    workout_exercises: [
      {
        id: 1,
        image: 'ex3.jpg',
        name: 'Plank',
        workout_id: 1,
        exercise_id: 3,
        time: 30,
        rest: 10,
        reps: 0,
        sets: 0,
      },
    ],
    programs: [
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Styrke',
        description: 'Uge 1<br />Uge 2',
        amount: 2,
        progress: 0,
      },
    ],
    program_days: [
      { id: 1, program_id: 1, day: 1, minutes: 10, calories: 150, done: 0, start_week: 1 },
      { id: 2, program_id: 1, day: 2, minutes: 0, calories: 0, done: 0, start_week: 0 },
    ],
    program_exercises: [
      {
        id: 1,
        image: 'ex3.jpg',
        day: 1,
        name: 'Plank',
        program_id: 1,
        exercise_id: 3,
        time: 40,
        rest: 10,
        reps: 0,
        sets: 0,
      },
    ],
  };
}

/**
 * A catalogue file is an array with the catalogue as its first element; the bare object is used
 * further down as a malformed file.
 */
const fileText = (name: string): string => JSON.stringify([catalogue(name)]);
/** The order in which seeding handles the lists, written out so that a reordering fails. */
const listKeys = [
  keyWorkouts,
  keyProgramDays,
  keyWorkoutExercises,
  keyPrograms,
  keyProgramExercises,
];

/**
 * A memory backend that applies operations in call order, as IndexedDB does, but completes
 * them the sooner the later they were issued, so that anything not put back in issue order
 * by the store would complete out of order.
 */
class HurriedBackend extends MemoryBackend {
  /**
   * Keys in the order their writes reached the backend, repeated writes included.
   */
  readonly writes: string[] = [];
  private delay = 30;

  private later(): Promise<void> {
    // The first operation waits 27 ms, the second 24, and from the tenth on the wait is 0, so a
    // later one can overtake those before it.
    this.delay = Math.max(0, this.delay - 3);
    return new Promise((resolve) => setTimeout(resolve, this.delay));
  }

  override async get(key: string): Promise<unknown> {
    // Read before the wait, so a write issued in the meantime does not change what this read
    // returns.
    const value = this.data.get(key);
    await this.later();
    return value;
  }

  override async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    this.data.set(key, value);
    await this.later();
  }
}

/**
 * A player whose preloads never finish: if start-up waited for one sound before asking for the
 * next, only the first would be requested.
 */
class HangingSoundPlayer implements SoundPlayer {
  readonly requested: string[] = [];

  preload(id: string): Promise<void> {
    this.requested.push(id);
    return new Promise(() => undefined);
  }

  async play(): Promise<void> {
    // never used by start-up
  }
}

/**
 * A shell whose status bar and splash calls reject, as on a platform without them. Readiness still
 * comes from the base class, so the test can let start-up go on past both failures.
 */
class UnavailableDeviceShell extends FakeDeviceShell {
  override async styleStatusBar(): Promise<void> {
    throw new Error('not implemented on the web');
  }

  override async hideSplash(): Promise<void> {
    throw new Error('not implemented on the web');
  }
}

/** The store and seeding as the app opens them: on the page, or through the store's worker. */
function storeOn(side: 'page' | 'worker', backend: StoreBackend, files: AssetFiles) {
  // On the page there is no separate seeding to hand over, so `CATALOGUE_SEEDING` is provided as
  // null.
  if (side === 'page') return { store: new OrderedStore(backend), seeding: null };
  const worker = new WorkerBackend(new WorkerLoopback(backend, files), () => {
    throw new Error('the loopback worker always starts');
  });
  const store = new OrderedStore(worker);
  const keys = SEEDED_LISTS.map(({ key }) => key);
  // Seeding gets the same worker and the same ordered store that the app uses, along with the keys
  // of the seeded lists, so both sides work on one backend.
  return { store, seeding: new WorkerSeeding(worker, store, keys) };
}

describe.each(['page', 'worker'] as const)('AppComponent start-up, seeding on the %s', (side) => {
  let backend: HurriedBackend;
  let files: AnsweredAssetFiles;
  let shell: FakeDeviceShell;
  let sounds: SoundPlayer;
  let counts: number[];
  /** The list keys present in the store at each "database:updated". */
  let storedAtCount: string[][];
  let warn: ReturnType<typeof vi.spyOn>;
  let cueScheduler: RecordingCueScheduler;
  /** The first screen as drawn, unless a test holds it back. */
  let drawFirstScreen: () => void;
  let firstScreen: Pick<FirstScreen, 'shown' | 'contentIn'>;

  beforeEach(() => {
    backend = new HurriedBackend();
    files = new AnsweredAssetFiles();
    shell = new FakeDeviceShell();
    sounds = new RecordingSoundPlayer();
    cueScheduler = new RecordingCueScheduler();
    // A promise's executor runs at once, so `drawFirstScreen` is already assigned when it is
    // called just below. By default the first screen therefore counts as drawn before launch.
    firstScreen = {
      shown: new Promise((resolve) => (drawFirstScreen = resolve)),
      contentIn: () => undefined,
    };
    drawFirstScreen();
    counts = [];
    storedAtCount = [];
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Because of this check, a test has to answer the catalogue request even when it is about
  // something else, such as the sounds.
  afterEach(() => {
    // no file was asked for that the test did not answer
    expect(files.waiting).toEqual([]);
    vi.restoreAllMocks();
  });

  // Reads `shell`, `sounds`, `firstScreen` and the others at the moment of the call, so a test
  // that swaps one must do so before launching. The tag is the device's language, from which
  // start-up picks the catalogue.
  function launch(tag: string): { app: AppComponent } {
    const { store, seeding } = storeOn(side, backend, files);
    TestBed.configureTestingModule({
      providers: [
        { provide: ASSET_FILES, useValue: files },
        provideTranslateService(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: CATALOGUE_SEEDING, useValue: seeding },
        { provide: DEVICE_LANGUAGE, useValue: new FixedDeviceLanguage(tag) },
        { provide: DEVICE_SHELL, useValue: shell },
        { provide: SOUND_PLAYER, useValue: sounds },
        { provide: CUE_SCHEDULER, useValue: cueScheduler },
        { provide: FirstScreen, useValue: firstScreen },
      ],
    });
    // Only the class is under test; with an empty template and no imports nothing of the app's
    // screens is needed.
    TestBed.overrideComponent(AppComponent, { set: { imports: [], template: '' } });
    // bound now, so that a launch still seeding after its test cannot reach the next test
    const [seen, stored, data] = [counts, storedAtCount, backend.data];
    // Subscribed before the component is created, so that no count can be missed. The keys are
    // noted at the moment of each event, as looking at the end would show all lists for every
    // count.
    TestBed.inject(AppEvents).subscribe(DATABASE_UPDATED, (count) => {
      seen.push(count);
      stored.push(listKeys.filter((key) => data.has(key)));
    });
    const app = TestBed.createComponent(AppComponent).componentInstance;
    return { app };
  }

  it('seeds the five lists on a first launch and counts 1 to 5 in list order', async () => {
    const { app } = launch('da-DK');
    await files.answer('assets/json/da.json', fileText('Dansk'));
    await vi.waitFor(() => expect(counts).toHaveLength(5));

    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(app.dbDone()).toBe(5);
    // each count comes when its list and every list before it are stored
    storedAtCount.forEach((stored, i) =>
      expect(stored).toEqual(expect.arrayContaining(listKeys.slice(0, i + 1))),
    );
    // the lists are written in their order, each once its read has come back empty
    expect(backend.writes.filter((key) => key !== keyLanguage)).toEqual(listKeys);
    // Exactly the five lists and the language: the catalogue's `exercises` get no key of their
    // own.
    expect([...backend.data.keys()].sort()).toEqual([...listKeys, keyLanguage].sort());
    for (const { list, key } of SEEDED_LISTS) {
      expect(backend.data.get(key)).toBe(JSON.stringify(catalogue('Dansk')[list]));
    }
    expect(backend.data.get(keyLanguage)).toBe('da');
    expect(app.lang).toBe('da');
  });

  it.each([
    ['storage full', new DOMException('no room', 'QuotaExceededError'), true],
    ['another failure', new Error('the disk failed'), false],
  ])(
    'a list the store refuses (%s): home is told exactly when storage is full',
    async (_, error, full) => {
      // Refuses writes of any key, the language included. That is why only warnings beginning with
      // "seeding" are counted below, one for each of the five lists.
      vi.spyOn(backend, 'set').mockRejectedValue(error);
      const { app } = launch('da-DK');
      await files.answer('assets/json/da.json', fileText('Dansk'));
      await vi.waitFor(() =>
        expect(
          warn.mock.calls.filter((call: unknown[]) => String(call[0]).startsWith('seeding')),
        ).toHaveLength(5),
      );
      // No list was stored, so the count stays 0 in both rows; only the quota error may set the
      // storage state to full.
      expect([TestBed.inject(StorageState).full(), app.dbDone()]).toEqual([full, 0]);
    },
  );

  it('writes no list on a later launch and still counts 1 to 5', async () => {
    // Values that differ from the catalogue's, so a list overwritten by seeding would show.
    const earlier = new Map(listKeys.map((key) => [key, `[{"id":1,"from":"${key}"}]`]));
    for (const [key, value] of earlier) backend.data.set(key, value);
    launch('da-DK');
    await files.answer('assets/json/da.json', fileText('Dansk'));
    await vi.waitFor(() => expect(counts).toHaveLength(5));

    expect(counts).toEqual([1, 2, 3, 4, 5]);
    expect(backend.writes).toEqual([keyLanguage]);
    for (const [key, value] of earlier) expect(backend.data.get(key)).toBe(value);
  });

  it('fills only the lists that hold no non-empty text', async () => {
    const progress = '[{"id":1,"progress":"43","highestDay":6}]';
    backend.data.set(keyPrograms, progress);
    // An empty text and a number are both present under their keys, yet neither counts as a filled
    // list, so both are replaced. The programs hold real text and keep the user's progress.
    backend.data.set(keyWorkouts, '');
    backend.data.set(keyProgramDays, 0);
    launch('da-DK');
    await files.answer('assets/json/da.json', fileText('Dansk'));
    await vi.waitFor(() => expect(counts).toHaveLength(5));

    expect(backend.data.get(keyPrograms)).toBe(progress);
    expect(backend.writes.filter((key) => key !== keyLanguage).sort()).toEqual(
      listKeys.filter((key) => key !== keyPrograms).sort(),
    );
    expect(backend.data.get(keyWorkouts)).toBe(JSON.stringify(catalogue('Dansk').workouts));
  });

  it('leaves a list whose store read fails unfinished and finishes the others', async () => {
    // Bound first because the method is replaced on the next line; the replacement still needs the
    // original for the other keys.
    const get = backend.get.bind(backend);
    backend.get = (key) => (key === keyProgramDays ? Promise.reject(new Error('io')) : get(key));
    const { app } = launch('da-DK');
    await files.answer('assets/json/da.json', fileText('Dansk'));
    await vi.waitFor(() => expect(counts).toHaveLength(4));
    // Leaves time for a wrong fifth count to arrive before the exact comparison.
    await settle();

    // The count is of lists finished, not of places in the order: `program_days` is second, yet no
    // number is skipped.
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(app.dbDone()).toBe(4);
    expect(backend.data.has(keyProgramDays)).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('program_days'), expect.anything());
  });

  // The bodies are either file text or, as a number, the status of a failed request. English was
  // the chosen language already, so there is no other catalogue to fall back on and a single
  // warning is expected.
  it.each([
    ['missing', 404],
    ['not JSON', '{"workouts": ['],
    ['not an array', JSON.stringify(catalogue('x'))],
    ['an empty array', '[]'],
    ['without its lists', '[{"exercises": []}]'],
  ])('seeds nothing from a catalogue that is %s, logs it, and runs on', async (_, body) => {
    const { app } = launch('en-GB');
    await files.answer('assets/json/en.json', body);
    // `started` has to resolve even though seeding got nothing, or this test would hang here.
    await app.started;
    await settle();

    expect(app.dbDone()).toBe(0);
    expect(counts).toEqual([]);
    expect([...backend.data.keys()]).toEqual([keyLanguage]);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toMatch(/content catalogue en/);
    // the rest of start-up is unaffected
    shell.becomeReady();
    await vi.waitFor(() => expect(shell.calls).toContain('hideSplash'));
  });

  // The code is the part before the hyphen with its case kept, so "EN-US" asks for EN.json first
  // and only then for en.json.
  it.each([
    ['EN-US', 'EN'],
    ['kde', 'kde'],
  ])(
    'keeps the code of %s, and seeds from English when its catalogue cannot be read',
    async (tag, code) => {
      const { app } = launch(tag);
      await files.answer(`assets/json/${code}.json`, 404);
      await files.answer('assets/json/en.json', fileText('English'));
      await vi.waitFor(() => expect(counts).toEqual([1, 2, 3, 4, 5]));

      expect(app.lang).toBe(code);
      // The stored language stays the chosen one although the lists are in English: falling back
      // changes the content, not the choice.
      expect(backend.data.get(keyLanguage)).toBe(code);
      expect(backend.data.get(keyWorkouts)).toBe(JSON.stringify(catalogue('English').workouts));
      expect(warn).toHaveBeenCalledOnce();
      expect(warn.mock.calls[0][0]).toMatch(new RegExp(`catalogue ${code}\\b.*seeding from en`));
    },
  );

  it('seeds nothing when neither the chosen nor the English catalogue can be read', async () => {
    const { app } = launch('kde');
    await files.answer('assets/json/kde.json', 404);
    await files.answer('assets/json/en.json', 'oops');
    await app.started;
    await settle();

    expect(app.dbDone()).toBe(0);
    expect([...backend.data.keys()]).toEqual([keyLanguage]);
    // One warning for each unreadable file, first the chosen language's and then the English one.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('sets English as the default language and the chosen code as the current one', async () => {
    const { app } = launch('pt-BR');
    await files.answer('assets/json/pt.json', fileText('Português'));
    await app.started;
    const translate = TestBed.inject(TranslateService);
    // The translate service is provided here without a fallback language, so "en" can only have
    // been set by start-up.
    expect(translate.getFallbackLang()).toBe('en');
    expect(translate.getCurrentLang()).toBe('pt');
  });

  it('styles the status bar, hides the splash and preloads three sounds once ready', async () => {
    launch('da-DK');
    await files.answer('assets/json/da.json', fileText('Dansk'));
    await vi.waitFor(() => expect(counts).toHaveLength(5));
    await settle();
    // seeding does not wait for the platform, nor the platform for seeding
    expect(shell.calls).toEqual([]);
    // The lists are all seeded by now, but the shell has not become ready, so neither the shell
    // nor the sounds may have been touched.
    expect((sounds as RecordingSoundPlayer).preloaded).toEqual([]);

    shell.becomeReady();
    await vi.waitFor(() => expect((sounds as RecordingSoundPlayer).preloaded).toHaveLength(3));
    // The order matters: the status bar is styled before the splash goes away.
    expect(shell.calls).toEqual(['statusBar #eb5323', 'hideSplash']);
    expect((sounds as RecordingSoundPlayer).preloaded).toEqual([
      ['start', 'assets/audio/start.wav'],
      ['done', 'assets/audio/done.wav'],
      ['complete', 'assets/audio/complete.mp3'],
    ]);
    // the audio clock is handed the same files (it keeps those it schedules)
    expect(cueScheduler.preloaded).toEqual(['start', 'done', 'complete']);
    expect(counts).toEqual([1, 2, 3, 4, 5]);
  });

  it('preloads the sounds only once the first screen is drawn', async () => {
    // Replaces the already drawn screen with one that stays pending until the test calls
    // `drawFirstScreen`; it must happen before `launch`.
    firstScreen = {
      shown: new Promise((resolve) => (drawFirstScreen = resolve)),
      contentIn: () => undefined,
    };
    launch('da-DK');
    shell.becomeReady();
    await files.answer('assets/json/da.json', fileText('Dansk'));
    // The splash is hidden without waiting for the first screen; only the preloading is held back.
    await vi.waitFor(() => expect(shell.calls).toEqual(['statusBar #eb5323', 'hideSplash']));
    // Gives a preload that started too early the chance to show up before the empty lists are
    // checked.
    await settle();
    expect((sounds as RecordingSoundPlayer).preloaded).toEqual([]);
    expect(cueScheduler.preloaded).toEqual([]);

    drawFirstScreen();
    await vi.waitFor(() => expect((sounds as RecordingSoundPlayer).preloaded).toHaveLength(3));
    expect(cueScheduler.preloaded).toEqual(['start', 'done', 'complete']);
  });

  it('preloads every sound without waiting, also when status bar and splash are missing', async () => {
    shell = new UnavailableDeviceShell();
    sounds = new HangingSoundPlayer();
    launch('da-DK');
    shell.becomeReady();
    await vi.waitFor(() =>
      expect((sounds as HangingSoundPlayer).requested).toEqual(['start', 'done', 'complete']),
    );
    // One for the status bar and one for the splash; the hanging sounds neither fail nor warn.
    expect(warn).toHaveBeenCalledTimes(2);
    // Seeding plays no part in this test; the file is answered so that none is left waiting for
    // `afterEach` to find.
    await files.answer('assets/json/da.json', fileText('Dansk'));
  });
});
