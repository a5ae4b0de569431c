/*
 * Runs Completion on a test store and checks what a finished training writes, which events it
 * publishes and which screen it opens. The book helper goes through the usual order: prepare, let
 * the reads settle, then done. A booking is one store update, so the tests compare the list of
 * written keys as a whole or expect it to be empty. Later groups cover runs booked before, the
 * training log, trainings that are open together or overtaken by other writes, and bookings that
 * fail and are saved again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppEvents,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import { Program, ProgramDay } from '../content/records';
import {
  keyBookedRuns,
  keyCurrentProgram,
  keyProgramDays,
  keyPrograms,
  keySavedTraining,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
} from '../content/store-keys';
import { localDateTime, readTrainingLog } from '../content/training-log';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import { OriginLock, PageLock } from '../platform/origin-lock';
import { RecordingNavigator } from '../../testing/fakes';
import { BookedTrainings, KeyValueStore } from '../platform/ports';
import { Completion } from './completion';
import { FailedBookings } from '../content/failed-bookings';
import { readBookedRuns } from '../content/booked-runs';
import { dayParams, recordEvents, timedPlan, workoutParams } from '../../testing/training-fixtures';
import { settle, storeOn } from '../../testing/test-store';
import { doneLink, tabLinks, TrainingParams } from '../content/links';

/**
 * The order counts: several tests compare the published topics with this list position by
 * position.
 */
const TOPICS = [TRAINING_UPDATED, HOMETRAINING_UPDATED, STATISTICS_UPDATED];
/**
 * Also the order of the totals that book returns: workouts, minutes, calories, exercises. The
 * statistics event has another order, workouts, calories, minutes, so the same training reads 1,
 * 12, 120 here and 1, 120, 12 there.
 */
const TOTALS = [keyStatWorkouts, keyStatMinutes, keyStatCalories, keyStatExercises];
/** A workout's booking, written in one update: the totals, the log, the saved training removed. */
const BOOKED = [...TOTALS, keyTrainingLog, keySavedTraining];
/** A program day's booking: the totals, the program's lists and the current program too. */
const BOOKED_DAY = [
  ...TOTALS,
  keyPrograms,
  keyProgramDays,
  keyCurrentProgram,
  keyTrainingLog,
  keySavedTraining,
];

/**
 * A program nobody has trained yet: progress is the number 0 and there is no highestDay. A booking
 * stores progress as text, such as "50", and adds highestDay.
 */
function program(id: number, over: Partial<Program> = {}): Program {
  return {
    id,
    image: `program${id}.jpg`,
    name: `Program ${id}`,
    description: '',
    amount: 4,
    progress: 0,
    ...over,
  };
}

/** Days 3 and 7 of every week are rest days (no minutes, no calories), as in the catalogue. */
const REST_IN_WEEK = [3, 7];

/**
 * Builds the days of one program, with those up to doneUpTo marked as done. Ids come from the
 * program and the day, so day 14 of program 5 is 514. The rest pattern repeats weekly: day 10 has
 * i = 9, and 9 % 7 + 1 = 3 makes it a rest day.
 */
function programDays(programId: number, days: number, doneUpTo = 0): ProgramDay[] {
  return Array.from({ length: days }, (_, i) => {
    const rest = REST_IN_WEEK.includes((i % 7) + 1);
    return {
      id: programId * 100 + i + 1,
      program_id: programId,
      day: i + 1,
      minutes: rest ? 0 : 10,
      calories: rest ? 0 : 50,
      done: i + 1 <= doneUpTo ? 1 : 0,
      start_week: i % 7 === 0 ? 1 : 0,
    };
  });
}

/**
 * Goes by the zero minutes that programDays gives to rest days, as the records have no field of
 * their own for it.
 */
const isRest = (d: ProgramDay) => d.minutes === 0;

/** Creates completion as the engine does and books the training. */
async function book(
  params: TrainingParams,
  values: Record<string, unknown> = {},
  store?: KeyValueStore,
  booked: BookedTrainings = new StoredBookedTrainings(null),
) {
  // Used by the completion unless the caller passes a store. If one is passed, totals, backend and
  // stored in the result still describe this unused store, so such tests have to look at their own
  // backend.
  const own = storeOn(values);
  const events = new AppEvents();
  const navigator = new RecordingNavigator();
  const seen = recordEvents(events, TOPICS);
  const completion = new Completion(params, {
    store: store ?? own.store,
    events,
    navigator,
    booked,
  });
  completion.prepare();
  await settle();
  // Forgets writes made while the training was opened, so that the list holds just what done
  // writes.
  own.backend.writes.length = 0;
  await completion.done();
  await settle();
  const totals = TOTALS.map((key) => own.backend.data.get(key));
  // For keys kept as JSON text. An absent key makes JSON.parse throw, so tests for absence ask
  // backend.data instead.
  const stored = (key: string) => JSON.parse(own.backend.data.get(key) as string);
  return { completion, events, navigator, seen, totals, backend: own.backend, stored };
}

// Gives back the real console.warn and store update even when a test stops halfway, so no spy
// reaches the next test.
afterEach(() => vi.restoreAllMocks());

describe('Completion of a workout', () => {
  // Nothing is stored beforehand, so absent totals have to count as 0. The plan of seven ones
  // accounts for the 7 exercises.
  it('the first training on a fresh store books 1, 12, 120, 7 and opens the done screen', async () => {
    const r = await book(
      workoutParams({ exercises: timedPlan(1, 1, 1, 1, 1, 1, 1), minutes: 12, calories: 120 }),
    );
    expect(r.totals).toEqual([1, 12, 120, 7]);
    expect(r.backend.writes).toEqual(BOOKED);
    expect(r.seen).toEqual([
      [TRAINING_UPDATED],
      [HOMETRAINING_UPDATED],
      [STATISTICS_UPDATED, 1, 120, 12],
    ]);
    // The done screen replaces the training instead of being put on top of it. A workout has type
    // 1 and day 0; a program day, tested further down, has type 2 and its own day.
    expect(r.navigator.calls).toEqual([
      {
        kind: 'replace',
        path: doneLink.path,
        params: {
          type: 1,
          time: 12,
          calories: 120,
          name: 'Morning',
          image: 'workout1.jpg',
          day: 0,
        },
      },
    ]);
  });

  it('adds to stored totals, also to totals stored as text', async () => {
    const r = await book(
      workoutParams({ exercises: timedPlan(1, 1), minutes: 12, calories: 120 }),
      {
        [keyStatWorkouts]: 3,
        [keyStatMinutes]: '40',
        [keyStatCalories]: 300,
        [keyStatExercises]: 0,
      },
    );
    // 3 + 1, 40 + 12, 300 + 120 and 0 + 2. The minutes are stored as the text "40", so adding
    // without converting would give "4012" instead of 52.
    expect(r.totals).toEqual([4, 52, 420, 2]);
    expect(r.seen[2]).toEqual([STATISTICS_UPDATED, 4, 420, 52]);
  });

  it('a subscriber re-reading the totals while the events are published sees the new ones', async () => {
    const { store } = storeOn({ [keyStatWorkouts]: 8 });
    const events = new AppEvents();
    const reread: unknown[] = [];
    // Reads the store from inside the event, as a screen would on being told to refresh. Getting 9
    // and not 8 shows that the events go out after the booking has landed.
    events.subscribe(
      TRAINING_UPDATED,
      () => void store.get(keyStatWorkouts).then((v) => reread.push(v)),
    );
    const completion = new Completion(workoutParams(), {
      store,
      events,
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
    });
    completion.prepare();
    await settle();
    await completion.done();
    await settle();
    expect(reread).toEqual([9]);
  });

  it('a second Done before the done screen opens books nothing twice', async () => {
    const { store, backend } = storeOn();
    const events = new AppEvents();
    const seen = recordEvents(events, TOPICS);
    const navigator = new RecordingNavigator();
    const completion = new Completion(workoutParams(), {
      store,
      events,
      navigator,
      booked: new StoredBookedTrainings(null),
    });
    completion.prepare();
    // Two calls overlap and a third comes after both, so the guard is tried while a booking is
    // running as well as after it. One set of writes, three events and one navigation are allowed
    // in total.
    await Promise.all([completion.done(), completion.done()]);
    await completion.done();
    await settle();
    expect([backend.writes, seen.length, navigator.calls.length]).toEqual([BOOKED, 3, 1]);
    expect(backend.data.get(keyStatWorkouts)).toBe(1);
  });

  it('a Done while the store is busy books once the store carries out the update', async () => {
    const { store, backend } = storeOn({ [keyStatWorkouts]: 5 });
    // Keeps the update waiting in the store until letGo is called. Until then no key may be
    // written, and afterwards the training counts once, from 5 to 6.
    backend.holdWrites = true;
    const completion = new Completion(workoutParams(), {
      store,
      events: new AppEvents(),
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
    });
    completion.prepare();
    const done = completion.done();
    await settle();
    expect(backend.writes).toEqual([]);
    backend.letGo();
    await done;
    await settle();
    expect(backend.data.get(keyStatWorkouts)).toBe(6);
  });
});

describe('Completion of a program day', () => {
  // Program 5 is the one trained. Program 4, with its first 20 days done, is there to show that a
  // booking leaves other programs alone. highestDay is left out unless given, as in a program not
  // yet started.
  const lists = (doneUpTo = 0, progress: Program['progress'] = 0, highestDay?: number) => ({
    [keyPrograms]: JSON.stringify([
      program(4),
      program(5, { progress, ...(highestDay ? { highestDay } : {}) }),
    ]),
    [keyProgramDays]: JSON.stringify([...programDays(4, 28, 20), ...programDays(5, 28, doneUpTo)]),
  });

  it('day 14 of 28: progress "50", highest day 14, days 1 to 14 of that program done, with the totals', async () => {
    const r = await book(dayParams({ day: 14, days: 28 }), lists());
    expect(r.backend.writes).toEqual(BOOKED_DAY);
    expect(r.backend.data.get(keyCurrentProgram)).toBe(5);
    const programs = r.stored(keyPrograms) as Program[];
    expect(programs[1]).toEqual({ ...program(5), progress: '50', highestDay: 14 });
    // toEqual does not look at the order of keys, so the place of the added field in the stored
    // record is checked on its own.
    expect(Object.keys(programs[1]).at(-1)).toBe('highestDay');
    expect(programs[0]).toEqual(program(4));
    const days = r.stored(keyProgramDays) as ProgramDay[];
    expect(days.filter((d) => d.program_id === 5 && d.done === 1).map((d) => d.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // the rest days up to this one are marked with the trained days, the later ones are not
    const restOf5 = days.filter((d) => d.program_id === 5 && isRest(d));
    // The pattern of days 3 and 7 gives 10 and 14 in the second week, so four rest days fall
    // within the 14 days booked and the other four stay open.
    expect(restOf5.filter((d) => d.done === 1).map((d) => d.day)).toEqual([3, 7, 10, 14]);
    expect(restOf5.filter((d) => d.done === 0).map((d) => d.day)).toEqual([17, 21, 24, 28]);
    // The days of both programs share one stored list, so a booking has to write those of program
    // 4 back unchanged.
    expect(days.filter((d) => d.program_id === 4)).toEqual(programDays(4, 28, 20));
    expect(r.seen.map((s) => s[0])).toEqual(TOPICS);
    expect(r.navigator.calls[0].params).toEqual({
      type: 2,
      time: 1,
      calories: 7,
      name: 'Core',
      image: 'program5.jpg',
      day: 14,
    });
  });

  // Progress is the day as a percentage of all days, rounded and stored as text. 7 of 56 is 12.5
  // and rounds up to 13, while 6 of 28 is 21.4 and gives 21. It is not capped: 30 of 28 gives 107.
  it.each([
    [14, 28, '50'],
    [7, 56, '13'],
    [1, 84, '1'],
    [2, 28, '7'],
    [6, 28, '21'],
    [30, 28, '107'],
  ])('day %i of %i stores progress %s', async (day, days, progress) => {
    const r = await book(dayParams({ day, days }), lists());
    const programs = r.stored(keyPrograms) as Program[];
    expect([programs[1].progress, programs[1].highestDay]).toEqual([progress, day]);
    const marked = (r.stored(keyProgramDays) as ProgramDay[])
      .filter((d) => d.program_id === 5 && d.done === 1)
      .map((d) => d.day);
    // The list holds 28 days for the program, so day 30 marks all 28 and adds no records beyond
    // them.
    expect(marked).toEqual(Array.from({ length: Math.min(day, 28) }, (_, i) => i + 1));
  });

  it('repeating day 3 after day 10: progress and highest day go down, later marks stay', async () => {
    const r = await book(dayParams({ day: 3, days: 28 }), lists(10, '36', 10));
    const programs = r.stored(keyPrograms) as Program[];
    // 3 of 28 is 10.7, stored as "11" in place of "36". Progress and highest day follow the last
    // day trained, while done marks are only ever added, so the ten from before remain.
    expect([programs[1].progress, programs[1].highestDay]).toEqual(['11', 3]);
    const days = r.stored(keyProgramDays) as ProgramDay[];
    expect(days.filter((d) => d.program_id === 5 && d.done === 1)).toHaveLength(10);
  });

  it('books the day in one update: while it is held nothing is written, then all of it at once', async () => {
    const { store, backend } = storeOn(lists());
    backend.holdWrites = true;
    const events = new AppEvents();
    const seen = recordEvents(events, TOPICS);
    const completion = new Completion(dayParams(), {
      store,
      events,
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
    });
    // Not awaited, because the update is held and done could not finish before the answer below.
    void completion.done();
    await settle();
    // A single update named book is waiting. Neither a write nor an event may show before it is
    // carried out, or a screen could read totals that are not stored yet.
    expect([backend.writes, seen, backend.waiting]).toEqual([[], [], ['book']]);
    backend.answer();
    await settle();
    expect(backend.writes).toEqual(BOOKED_DAY);
    expect(backend.data.get(keyPrograms)).toContain('"highestDay":14');
    expect(seen.map((s) => s[0])).toEqual(TOPICS);
  });

  // The two lists are written together or not at all. With either one absent, the other and the
  // current program stay untouched too, and the training is booked with the same keys as a
  // workout.
  it.each([
    ['the programs list', keyPrograms],
    ['the program days', keyProgramDays],
  ])('%s absent at creation: no list is written, the totals are booked', async (_case, missing) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const values: Record<string, unknown> = lists();
    delete values[missing];
    const r = await book(dayParams(), values);
    expect(r.backend.writes).toEqual(BOOKED);
    expect(r.backend.data.has(missing)).toBe(false);
    expect(r.seen.map((s) => s[0])).toEqual(TOPICS);
    expect(r.navigator.calls[0].path).toBe(doneLink.path);
  });

  it.each([keyPrograms, keyProgramDays, keyStatMinutes, keyTrainingLog, keySavedTraining])(
    'a write of %s that fails, even again, books nothing at all and still opens the done screen',
    async (failing) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const before = lists();
      const { store, backend } = storeOn(before);
      backend.failSet.add(failing);
      const r = await book(dayParams(), {}, store);
      // Two attempts, the first and one more, and both are refused. The update is all or nothing,
      // so a failure at any one of these keys keeps the others from being written as well.
      expect([backend.writes, backend.log]).toEqual([[], ['update book', 'update book']]);
      expect(Object.fromEntries(backend.data)).toEqual(before);
      // No event without a booking: subscribers would otherwise show totals that the store does
      // not hold. The done screen opens all the same.
      expect(r.seen).toEqual([]);
      expect(r.navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
    },
  );

  it('a write that fails once is booked whole on the second try', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, backend } = storeOn(lists());
    // Only the first call is rejected; the next one reaches the real update. The total of 1
    // further down shows that the repeated attempt does not count the training twice.
    vi.spyOn(backend, 'update').mockRejectedValueOnce(new Error('the disk is busy'));
    const r = await book(dayParams(), {}, store);
    expect(backend.writes).toEqual(BOOKED_DAY);
    expect(backend.data.get(keyStatWorkouts)).toBe(1);
    expect(r.seen.map((s) => s[0])).toEqual(TOPICS);
  });

  it('a total that cannot be read, even again at completion, is not overwritten and nothing is booked', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, backend } = storeOn({ ...lists(), [keyStatMinutes]: 500 });
    // With this read failing, the 500 minutes are unknown to the booking. Writing regardless would
    // replace them with the minutes of this training alone, so nothing may be written.
    backend.failGet.add(keyStatMinutes);
    const r = await book(dayParams(), {}, store);
    expect(backend.writes).toEqual([]);
    expect(backend.data.get(keyStatMinutes)).toBe(500);
    expect(r.seen).toEqual([]);
    expect(r.navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
  });
});

describe('Completion of a run booked before', () => {
  const lists = {
    [keyPrograms]: JSON.stringify([program(5)]),
    [keyProgramDays]: JSON.stringify(programDays(5, 28)),
  };

  it.each([
    ['a workout', workoutParams({ run: 'r1' }), BOOKED],
    ['a program day', dayParams({ run: 'r1' }), BOOKED_DAY],
  ])(
    '%s: its run is booked once, with the record of it; finished again, even with the local record lost, it writes and tells nothing and leads home',
    async (_case, params, writes) => {
      const on = storeOn(lists);
      const booked = new StoredBookedTrainings(null);
      const first = await book(params, {}, on.store, booked);
      // The record of the run is written last in the same update, so the store cannot hold the
      // booking without it. A training with no run token writes no such record, which is why
      // BOOKED leaves the key out.
      expect([on.backend.writes, first.navigator.calls[0].kind]).toEqual([
        [...writes, keyBookedRuns],
        'replace',
      ]);
      expect(booked.has('r1')).toBe(true);

      // book empties the write list of its own store and not of this one, so the writes of the
      // second booking are found by their position.
      const written = on.backend.writes.length;
      // a crash loses the local record: the store's own record still guards the run
      const again = await book(params, {}, on.store, new StoredBookedTrainings(null));
      expect([on.backend.writes.slice(written), again.seen]).toEqual([[], []]);
      // The whole screen stack is replaced by home, since there is no new result for the done
      // screen to show.
      expect(again.navigator.calls).toEqual([{ kind: 'replace root', path: tabLinks.home }]);
    },
  );

  it('books each run of its own, and a training started without a run token as before', async () => {
    const on = storeOn();
    const booked = new StoredBookedTrainings(null);
    // r1, r2 and the two empty tokens count, which makes 4; the second r1 is turned away. An empty
    // token is never recorded, otherwise the second training without one would be taken for a
    // repeat.
    for (const run of ['r1', 'r2', '', '', 'r1']) {
      await book(workoutParams({ run }), {}, on.store, booked);
    }
    expect(on.backend.data.get(keyStatWorkouts)).toBe(4);
    expect(readBookedRuns(on.backend.data.get(keyBookedRuns)).runs).toEqual(['r1', 'r2']);
    expect(['r1', 'r2', ''].map((run) => booked.has(run))).toEqual([true, true, false]);
  });

  it('a training whose reads fail is not booked, and its run is not taken as booked', async () => {
    const booked = new StoredBookedTrainings(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, backend } = storeOn();
    backend.failGet.add(keyStatWorkouts);
    const completion = new Completion(workoutParams({ run: 'r1' }), {
      store,
      events: new AppEvents(),
      navigator: new RecordingNavigator(),
      booked,
    });
    completion.prepare();
    await completion.done();
    await settle();
    // If the run were marked here, a later attempt to book it would be turned away as done and the
    // training lost.
    expect([backend.writes, booked.has('r1')]).toEqual([[], false]);
  });
});

describe('Completion adds the training to the log', () => {
  // Months count from 0, so 11 is December. The date is built in local time, as the log keeps
  // local time with its offset.
  const ENDED = new Date(2026, 11, 25, 16, 30, 5);
  const common = { trained: 754, minutes: 12, calories: 120, entries: 2 };

  // The kind follows from the parameters: 4 is logged as a workout and 1,000,002 as an own one.
  // Workouts are logged with day 0, and a training started without a difficulty gets 0.
  it.each([
    [
      'a workout',
      workoutParams({ workout_id: 4, difficulty: 3 }),
      { kind: 'workout', id: 4, name: 'Morning', day: 0, difficulty: 3 },
    ],
    [
      'an own workout',
      workoutParams({ workout_id: 1_000_002, name: 'Mine', difficulty: 1 }),
      { kind: 'own', id: 1_000_002, name: 'Mine', day: 0, difficulty: 1 },
    ],
    [
      'a program day started without a difficulty',
      dayParams({ program_id: 5, day: 14 }),
      { kind: 'program', id: 5, name: 'Core', day: 14, difficulty: 0 },
    ],
  ])('%s, with its totals', async (_what, start, expected) => {
    const params = { ...start, exercises: timedPlan(1, 1), minutes: 12, calories: 120 };
    const { store, backend } = storeOn({});
    const completion = new Completion(params, {
      store,
      events: new AppEvents(),
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
      // Clock and trained time are passed in so that the whole entry can be compared exactly. The
      // 754.4 seconds are logged as the whole number 754.
      now: () => ENDED.getTime(),
      trainedSeconds: () => 754.4,
    });
    completion.prepare();
    await completion.done();
    await settle();
    expect(backend.writes).toContain(keyTrainingLog);
    const log = readTrainingLog(backend.data.get(keyTrainingLog));
    expect(log.entries).toEqual([{ ended: localDateTime(ENDED), ...common, ...expected }]);
    // The offset depends on the time zone of the machine running the test, so only its form is
    // checked.
    expect(log.entries[0].ended).toMatch(/^2026-12-25T16:30:05[+-]\d{2}:\d{2}$/);
  });
});

describe('Completion adds to what is stored when it books', () => {
  /** A training opened on `store` now, to be finished later, under the given lock. */
  function opened(store: KeyValueStore, params: TrainingParams, lock?: OriginLock) {
    // Opens a training without waiting for its reads. Callers settle first, so that what the
    // completion read at opening is already out of date when they change the store.
    const completion = new Completion(params, {
      store,
      events: new AppEvents(),
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
      lock,
    });
    completion.prepare();
    return completion;
  }

  it.each([
    ['one after the other', false],
    ['at the same moment', true],
  ])(
    'two trainings opened together and finished %s both count, in the totals and the log',
    async (_when, together) => {
      const { store, backend } = storeOn({ [keyStatWorkouts]: 5, [keyStatMinutes]: 50 });
      // Both trainings get the same lock, so that bookings started at the same moment take turns.
      // Each has to add to what the other left: 5 + 1 + 1 = 7 workouts and 50 + 10 + 10 = 70
      // minutes.
      const lock = new PageLock();
      const plan = { exercises: timedPlan(1), minutes: 10, calories: 70 };
      const a = opened(store, workoutParams({ ...plan, run: 'a' }), lock);
      const b = opened(store, dayParams({ ...plan, run: 'b' }), lock);
      await settle();
      // Without turns, both could read 5 workouts and both write 6, losing one training.
      if (together) await Promise.all([a.done(), b.done()]);
      else {
        await a.done();
        await b.done();
      }
      await settle();
      expect([keyStatWorkouts, keyStatMinutes].map((key) => backend.data.get(key))).toEqual([
        7, 70,
      ]);
      expect(readTrainingLog(backend.data.get(keyTrainingLog)).entries).toHaveLength(2);
    },
  );

  it('totals replaced while the training ran (an import) are added to, not overwritten', async () => {
    const { store, backend } = storeOn({ [keyStatWorkouts]: 12 });
    const training = opened(store, workoutParams({ minutes: 3 }), new PageLock());
    await settle();
    // Changed behind the completion's back, after it opened with 12 workouts. The booking has to
    // read again: 500 + 1 = 501 and 900 + 3 = 903, where the figures from opening would give 13
    // and 3.
    backend.data.set(keyStatWorkouts, 500);
    backend.data.set(keyStatMinutes, 900);
    await training.done();
    await settle();
    expect([backend.data.get(keyStatWorkouts), backend.data.get(keyStatMinutes)]).toEqual([
      501, 903,
    ]);
  });

  it("a program day marked by another tab meanwhile keeps that tab's marks", async () => {
    const { store, backend } = storeOn({
      [keyPrograms]: JSON.stringify([program(5)]),
      [keyProgramDays]: JSON.stringify(programDays(5, 4)),
    });
    const training = opened(store, dayParams({ program_id: 5, day: 2, days: 4 }), new PageLock());
    await settle();
    // another tab booked day 4 of the same program after this training opened
    backend.data.set(keyProgramDays, JSON.stringify(programDays(5, 4, 4)));
    await training.done();
    await settle();
    const days = JSON.parse(backend.data.get(keyProgramDays) as string) as ProgramDay[];
    // This training marks days 1 and 2. Writing back the list as it was at opening would give 1,
    // 1, 0, 0 and wipe out the marks that the other tab set on days 3 and 4.
    expect(days.map((d) => d.done)).toEqual([1, 1, 1, 1]);
  });
});

describe('Completion of a training whose booking cannot be written', () => {
  // The cause is told by the name of the error: QuotaExceededError counts as full, anything else
  // tried here as failed.
  it.each([
    ['storage full', new DOMException('the quota is used up', 'QuotaExceededError'), 'full'],
    ['another store failure', new Error('the disk is busy'), 'failed'],
  ])(
    '%s: nothing is written, the failure is kept and told, and saving again books it once',
    async (_, error, why) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const before = { [keyStatWorkouts]: 4, [keySavedTraining]: { format: 'saved-training/1' } };
      const { store, backend } = storeOn(before);
      // Rejects every attempt, the repeated one included, until mockRestore further down.
      const update = vi.spyOn(backend, 'update').mockRejectedValue(error);
      const failed = new FailedBookings();
      const navigator = new RecordingNavigator();
      const params = workoutParams({ run: 'r1' });
      const completion = new Completion(params, {
        store,
        events: new AppEvents(),
        navigator,
        booked: new StoredBookedTrainings(null),
        failed,
      });
      await completion.done();
      await settle();
      // The saved training is still there as well. It is removed in the same update that books, so
      // a failed booking leaves it in the store.
      expect(Object.fromEntries(backend.data)).toEqual(before);
      expect(navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
      expect(failed.last()).toMatchObject({ name: params.name, why });
      expect(failed.pending()).toHaveLength(1);

      // still failing: kept, with its cause
      expect(await failed.retry(store, new PageLock())).toHaveLength(1);
      // From here the store works again. The first retry books the training and the second finds
      // nothing left to do, so the count ends at 5 and not 6.
      update.mockRestore();
      expect(await failed.retry(store, new PageLock())).toEqual([]);
      expect(await failed.retry(store, new PageLock())).toEqual([]);
      expect(backend.data.get(keyStatWorkouts)).toBe(5);
      expect(readTrainingLog(backend.data.get(keyTrainingLog)).entries).toHaveLength(1);
      // The key is set to null rather than deleted; reading an absent key from the backend would
      // give undefined.
      expect(backend.data.get(keySavedTraining)).toBeNull();
      expect(failed.last()).toBeNull();
    },
  );

  it('a booking that succeeds clears the failure the done screen would tell', async () => {
    const failed = new FailedBookings();
    // Plants a failure of another training. Just the run token is given, as the request is kept
    // here and never retried.
    failed.failed({ request: { run: 'old' } as never, name: 'Earlier', why: 'full' });
    const { store } = storeOn();
    const completion = new Completion(workoutParams({ run: 'r2' }), {
      store,
      events: new AppEvents(),
      navigator: new RecordingNavigator(),
      booked: new StoredBookedTrainings(null),
      failed,
    });
    await completion.done();
    // Success clears the failure to be told, but the earlier training stays pending. Its booking
    // is still unsaved, and dropping it here would lose it.
    expect([failed.last(), failed.pending().length]).toEqual([null, 1]);
  });
});
