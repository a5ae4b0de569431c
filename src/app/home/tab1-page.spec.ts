/*
 * Pins down what the home page reads from the store, what it shows and which events make it read
 * again. The page is built without its view over a test store that can hold its reads back, answer
 * them in a chosen order or fail them, so races between reloads can be played out step by step.
 * Most tests seed the store, create the page, settle the pending promises and compare signals;
 * where a check stands before the settling, it proves that something happens at once.
 */
import { ChangeDetectorRef, ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreen } from '../platform/first-screen';
import {
  AppEvents,
  DATABASE_UPDATED,
  HOME_UPDATED,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
} from '../content/app-events';
import {
  keyCurrentProgram,
  keyPrograms,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
  keyWorkouts,
} from '../content/store-keys';
import { RecordingNavigator } from '../../testing/fakes';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { HOME_KEYS } from './home-keys';
import { LAUNCH_ROWS, LaunchRows } from '../content/launch-rows';
import { Tab1Page } from './tab1-page';
import { TestStore, settle } from '../../testing/test-store';
import { calendarLink, workoutLink } from '../content/links';

/**
 * The ids run 4, 2, so a page that sorted its cards by id would fail the tests on stored order.
 */
const WORKOUTS = JSON.stringify([
  { id: 4, image: 'workout4.jpg', name: 'Core', description: '', minutes: 10, calories: 150 },
  { id: 2, image: 'workout2.jpg', name: 'Legs', description: '', minutes: 15, calories: 225 },
]);
/**
 * The first program has no highestDay and the second keeps its progress as text; the calendar test
 * at the end expects 0 and the number 21 for them.
 */
const PROGRAMS = JSON.stringify([
  { id: 1, image: 'program1.jpg', name: 'Start', description: 'a<br />b', amount: 2, progress: 0 },
  {
    id: 3,
    image: 'program3.jpg',
    name: 'Build',
    description: 'Four weeks',
    amount: 4,
    progress: '21',
    highestDay: 6,
  },
]);

describe('Tab1Page', () => {
  let store: TestStore;
  let navigator: RecordingNavigator;
  let events: AppEvents;

  // Fills the store before building the page, because the constructor already issues its reads.
  // The launch's lists come from a child injector, so each test can pass its own promise;
  // everything else falls through to the TestBed injector. By default the launch offers no lists.
  function create(
    entries: Record<string, unknown> = {},
    launchRows: Promise<LaunchRows | null> = Promise.resolve(null),
  ): Tab1Page {
    for (const [key, value] of Object.entries(entries)) store.data.set(key, value);
    const injector = Injector.create({
      providers: [{ provide: LAUNCH_ROWS, useValue: launchRows }],
      parent: TestBed.inject(Injector),
    });
    return runInInjectionContext(injector, () => new Tab1Page());
  }

  beforeEach(() => {
    store = new TestStore();
    navigator = new RecordingNavigator();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NAVIGATOR, useValue: navigator },
        // the page is built without its view here
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
    // The page gets the same instance through the parent injector, so what a test publishes here
    // reaches it.
    events = TestBed.inject(AppEvents);
  });

  // Puts the real console.warn back, so a test that silences it does not silence the next.
  afterEach(() => vi.restoreAllMocks());

  it('shows the stored totals, the current program and both rows in stored order', async () => {
    const home = create({
      [keyWorkouts]: WORKOUTS,
      [keyPrograms]: PROGRAMS,
      [keyCurrentProgram]: 3,
      [keyStatWorkouts]: 2,
      [keyStatCalories]: 300,
      [keyStatMinutes]: '25',
    });
    await settle();
    // The minutes were stored as the text '25' and must come out as a number.
    expect([home.total(), home.calories(), home.minutes()]).toEqual([2, 300, 25]);
    expect(home.currentProgram()).toBe(3);
    expect(home.workouts().map((w) => w.name)).toEqual(['Core', 'Legs']);
    expect(home.programs().map((p) => p.id)).toEqual([1, 3]);
    // wide pictures; the workout shade starts at 60 %, the program shade at half the card
    expect(home.workouts()[0].wideImage).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 60%, rgba(0, 0, 0, 0.8) 100%), url("assets/imgs/workout4__b.jpg")',
    );
    expect(home.programs()[1].wideImage).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url("assets/imgs/program3__b.jpg")',
    );
  });

  it('reads at creation just the keys that start-up reads ahead for it', () => {
    create();
    // Nothing is awaited, so the reads have to be issued during construction. Sorting leaves their
    // order free, but a key read twice or missing from the list still fails.
    expect([...store.reads].sort()).toEqual([...HOME_KEYS].sort());
  });

  it('tells the start-up that the first screen is in only once both rows have cards', async () => {
    const contentIn = vi.spyOn(TestBed.inject(FirstScreen), 'contentIn');
    // Only the workouts are stored, so one row has cards and the other is empty.
    create({ [keyWorkouts]: WORKOUTS });
    await settle();
    expect(contentIn).not.toHaveBeenCalled();
    store.data.set(keyPrograms, PROGRAMS);
    events.publish(DATABASE_UPDATED, 4);
    await settle();
    expect(contentIn).toHaveBeenCalled();
  });

  it('on a fresh store shows zeros, empty rows and no current program', async () => {
    const home = create();
    // Before the store answers, the totals are null, which is unknown rather than zero; after
    // settling, the same missing values count as 0.
    expect([home.total(), home.calories(), home.minutes(), home.totalsKnown()]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    await settle();
    expect(home.totalsKnown()).toBe(true);
    expect([home.total(), home.calories(), home.minutes(), home.currentProgram()]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(home.workouts()).toEqual([]);
    expect(home.programs()).toEqual([]);
  });

  describe("with the launch's own lists", () => {
    it('shows them while the store has none, and draws nothing anew when seeding stores them', async () => {
      const contentIn = vi.spyOn(TestBed.inject(FirstScreen), 'contentIn');
      const home = create({}, Promise.resolve({ workouts: WORKOUTS, programs: PROGRAMS }));
      await settle();
      expect(home.workouts().map((w) => w.id)).toEqual([4, 2]);
      expect(home.programs().map((p) => p.id)).toEqual([1, 3]);
      expect(contentIn).toHaveBeenCalled();
      const [workouts, programs] = [home.workouts(), home.programs()];
      // The workouts are stored exactly as the launch gave them, while the programs are cut down
      // to the one with id 3. The first row must therefore keep the very same array, checked by
      // identity with toBe, and only the second may be replaced.
      store.data.set(keyWorkouts, WORKOUTS);
      store.data.set(keyPrograms, JSON.stringify([JSON.parse(PROGRAMS)[1]]));
      events.publish(DATABASE_UPDATED, 4);
      await settle();
      expect(home.workouts()).toBe(workouts);
      expect(home.programs()).not.toBe(programs);
      expect(home.programs().map((p) => p.id)).toEqual([3]);
    });

    it.each([
      [false, [4, 2]],
      [true, []],
    ])(
      'while the store holds its reads, stands in where the read ahead found it %s',
      async (found, ids) => {
        // Object.assign returns the store itself, so the page sees the added foundAhead. With
        // false, the launch's lists fill the rows although no read has answered; with true, a
        // stored list is on its way and the rows stay empty until it comes.
        const held = Object.assign(store, { foundAhead: () => Promise.resolve(found) });
        held.holdReads = true;
        const home = create({}, Promise.resolve({ workouts: WORKOUTS, programs: PROGRAMS }));
        await settle();
        expect(home.workouts().map((w) => w.id)).toEqual(ids);
      },
    );

    it('gives way to the stored lists, and to a stored list that cannot be read', async () => {
      // Keeps the promise's resolve function, so the launch's lists can arrive after the stored
      // ones have been handled.
      let answer!: (rows: LaunchRows) => void;
      const late = new Promise<LaunchRows>((resolve) => (answer = resolve));
      const home = create({ [keyWorkouts]: '{bad', [keyPrograms]: PROGRAMS }, late);
      await settle();
      answer({ workouts: WORKOUTS, programs: JSON.stringify([JSON.parse(PROGRAMS)[1]]) });
      await settle();
      // The stored text cannot be parsed, yet it counts as stored: the row stays empty and the
      // launch's workouts do not fill it.
      expect(home.workouts()).toEqual([]);
      expect(home.programs().map((p) => p.id)).toEqual([1, 3]);
    });
  });

  // The event carries a count, and these values must not cause a read; the next test shows that 4
  // does.
  it.each([1, 2, 3, 5])('reads nothing on "database:updated" %i', async (count) => {
    create();
    await settle();
    const before = store.reads.length;
    events.publish(DATABASE_UPDATED, count);
    await settle();
    expect(store.reads.slice(before)).toEqual([]);
  });

  it.each([
    [DATABASE_UPDATED, [4]],
    [HOMETRAINING_UPDATED, []],
  ])('reloads the current program and both rows on %s', async (topic, values) => {
    const home = create();
    await settle();
    const before = store.reads.length;
    // seeding has now stored the lists
    store.data.set(keyWorkouts, WORKOUTS);
    store.data.set(keyPrograms, PROGRAMS);
    store.data.set(keyCurrentProgram, 1);
    events.publish(topic, ...values);
    // Compared before settling, so the three reads go out at once and in this order. The totals
    // are not among them.
    expect(store.reads.slice(before)).toEqual([keyCurrentProgram, keyWorkouts, keyPrograms]);
    await settle();
    expect(home.workouts()).toHaveLength(2);
    expect(home.programs()).toHaveLength(2);
    expect(home.currentProgram()).toBe(1);
  });

  it('keeps the rows while a reload waits for the store and fills each row from the latest', async () => {
    const home = create({ [keyWorkouts]: WORKOUTS, [keyPrograms]: PROGRAMS });
    await settle();
    // From here the two reloads leave six reads waiting, three each, the earlier reload's at
    // positions 0 to 2.
    store.holdReads = true;
    events.publish(HOMETRAINING_UPDATED);
    events.publish(DATABASE_UPDATED, 4);
    expect(home.workouts().map((w) => w.id)).toEqual([4, 2]);
    expect(home.programs().map((p) => p.id)).toEqual([1, 3]);
    // the later reload's answers come first; the earlier ones must not replace them
    store.data.set(keyPrograms, JSON.stringify([JSON.parse(PROGRAMS)[1]]));
    // Each answer takes its read out of the queue, so position 3 is in turn the later reload's
    // current program, workouts and programs.
    store.answer(3);
    store.answer(3);
    store.answer(3);
    await settle();
    // The earlier reload now gets both programs, ids 1 and 3. The row must still hold only 3, as
    // the later reload left it.
    store.data.set(keyPrograms, PROGRAMS);
    store.answerAll();
    await settle();
    expect(home.workouts().map((w) => w.id)).toEqual([4, 2]);
    expect(home.programs().map((p) => p.id)).toEqual([3]);
  });

  it('marks at most one card, and none when no program is current', async () => {
    // Id 0 equals the value that stands for no current program, and id 3 occurs twice. With 0
    // current nothing is marked; with 3 the first match, index 1, is; 9 matches no card.
    const twice = JSON.stringify([{ id: 0 }, { id: 3 }, { id: 3 }]);
    const home = create({ [keyPrograms]: twice });
    await settle();
    expect(home.currentIndex()).toBe(-1);
    events.publish(HOME_UPDATED, 3);
    expect(home.currentIndex()).toBe(1);
    events.publish(HOME_UPDATED, 9);
    expect(home.currentIndex()).toBe(-1);
  });

  it('takes the program id of "home:updated" at once, without reading the store', () => {
    const home = create();
    const before = store.reads.length;
    events.publish(HOME_UPDATED, 7);
    // No settling comes before this check, so the event's own value has to be taken over
    // synchronously.
    expect(home.currentProgram()).toBe(7);
    expect(store.reads.length).toBe(before);
  });

  it('shows the totals of "statistics:updated" before the re-read of "training:updated" answers', async () => {
    const home = create();
    await settle();
    store.holdReads = true;
    store.data.set(keyStatWorkouts, 3);
    store.data.set(keyStatCalories, 450);
    store.data.set(keyStatMinutes, 30);
    events.publish(TRAINING_UPDATED);
    // Only the totals are read again on this event, and they are still unanswered when the next
    // event brings the figures.
    expect(store.waiting).toEqual([keyStatWorkouts, keyStatCalories, keyStatMinutes]);
    events.publish(STATISTICS_UPDATED, 3, 450, 30);
    expect([home.total(), home.calories(), home.minutes()]).toEqual([3, 450, 30]);
    store.answerAll();
    await settle();
    expect([home.total(), home.calories(), home.minutes()]).toEqual([3, 450, 30]);
  });

  it('keeps what it shows when a stored total or current program is 0 or empty', async () => {
    const home = create();
    events.publish(STATISTICS_UPDATED, 1, 100, 7);
    events.publish(HOME_UPDATED, 2);
    // The minutes are not stored at all, so the test covers 0, an empty text and a missing value
    // together. None of them may replace the 1, 100 and 7 the event brought, nor the current
    // program 2.
    store.data.set(keyStatWorkouts, 0);
    store.data.set(keyStatCalories, '');
    store.data.set(keyCurrentProgram, 0);
    events.publish(TRAINING_UPDATED);
    events.publish(HOMETRAINING_UPDATED);
    await settle();
    expect([home.total(), home.calories(), home.minutes(), home.currentProgram()]).toEqual([
      1, 100, 7, 2,
    ]);
  });

  it.each([
    ['not JSON', '[{"id": 1,'],
    ['an object', '{"id": 1}'],
    ['a list of numbers', '[1, 2]'],
    ['a number', 42],
  ])('leaves a row empty when its stored list is %s', async (_, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const home = create({ [keyWorkouts]: value, [keyPrograms]: value });
    await settle();
    expect(home.workouts()).toEqual([]);
    expect(home.programs()).toEqual([]);
    // The warning is required only for the stored texts; for the plain number the test asks just
    // for empty rows.
    if (typeof value === 'string') expect(warn).toHaveBeenCalled();
  });

  it('gives records with missing or odd fields safe values', async () => {
    // An id that is no number becomes 0, and a name that is no text becomes empty. The picture
    // name holds a closing bracket and a second url(, which would add another picture to the style
    // if it were copied in.
    const home = create({
      [keyWorkouts]: JSON.stringify([{ id: 'x' }]),
      [keyPrograms]: JSON.stringify([{ name: 5, image: 'a.jpg), url(evil.png' }]),
    });
    await settle();
    expect(home.workouts()[0]).toMatchObject({ id: 0, name: '', image: '' });
    expect(home.programs()[0]).toMatchObject({ id: 0, name: '', amount: 0, highestDay: 0 });
    // a picture name that is not a bare file name never reaches the style
    expect(home.programs()[0].wideImage).not.toContain('url(');
  });

  it('goes on and logs when the store cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the page is built, so that all its first reads are still waiting when failAll
    // rejects them.
    store.holdReads = true;
    const home = create();
    store.failAll();
    await settle();
    expect(home.workouts()).toEqual([]);
    // One warning for each of the seven keys read at creation: every read handles its own failure,
    // and one that fails does not stop the others.
    expect(warn).toHaveBeenCalledTimes(7);
  });

  it('opens a workout with its id and name, and a program calendar with its seven parameters', async () => {
    const home = create({ [keyWorkouts]: WORKOUTS, [keyPrograms]: PROGRAMS });
    await settle();
    home.toWorkout(home.workouts()[1]);
    home.toProgram(home.programs()[0]);
    home.toProgram(home.programs()[1]);
    // The calendar gets the plain picture, program1.jpg, and not the wide one shown on the card.
    // Its days come from the stored amount, 2 and 4.
    expect(navigator.calls).toEqual([
      { kind: 'forward', path: workoutLink.path, params: { id: 2, name: 'Legs' } },
      {
        kind: 'forward',
        path: calendarLink.path,
        params: {
          id: 1,
          name: 'Start',
          image: 'url(assets/imgs/program1.jpg)',
          progress: 0,
          highestDay: 0,
          days: 2,
          description: 'a<br />b',
        },
      },
      {
        kind: 'forward',
        path: calendarLink.path,
        params: {
          id: 3,
          name: 'Build',
          image: 'url(assets/imgs/program3.jpg)',
          progress: 21,
          highestDay: 6,
          days: 4,
          description: 'Four weeks',
        },
      },
    ]);
    // Opening a workout or a calendar only navigates; in particular it does not change the stored
    // current program.
    expect(store.writes).toEqual([]);
  });
});
