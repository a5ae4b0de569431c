/*
 * Checks Tab2Page as a plain class over an in-memory store and a navigator that records its calls.
 * No template is rendered: the page is built in an injection context, and since its constructor
 * starts the read without waiting, the tests settle before they look at the result.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, DATABASE_UPDATED, HOMETRAINING_UPDATED } from '../content/app-events';
import { keyWorkouts } from '../content/store-keys';
import { TestStore, settle } from '../../testing/test-store';
import { RecordingNavigator } from '../../testing/fakes';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { Tab2Page } from './tab2-page';
import { workoutLink } from '../content/links';

/**
 * The ids are in neither rising nor falling order, so a page that sorted by id would fail the
 * order test.
 */
const WORKOUTS = [
  { id: 5, image: 'workout5.jpg', name: 'Hard' },
  { id: 1, image: 'workout1.jpg', name: 'Easy' },
  { id: 3, image: 'workout3.jpg', name: 'Arms' },
];

describe('Tab2Page', () => {
  let store: TestStore;
  let navigator: RecordingNavigator;

  // The value has to be in the store before the page is built, because the constructor reads it.
  function create(stored: unknown): Tab2Page {
    store.data.set(keyWorkouts, stored);
    return TestBed.runInInjectionContext(() => new Tab2Page());
  }

  beforeEach(() => {
    store = new TestStore();
    navigator = new RecordingNavigator();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NAVIGATOR, useValue: navigator },
      ],
    });
  });

  it('shows the stored workouts in stored order under the half-height shade', async () => {
    const list = create(JSON.stringify(WORKOUTS));
    await settle();
    expect(list.workouts().map((w) => w.name)).toEqual(['Hard', 'Easy', 'Arms']);
    expect(list.workouts()[0].background).toBe(
      'linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url("assets/imgs/workout5.jpg")',
    );
  });

  it('opens the tapped workout with its id and name and writes nothing', async () => {
    const list = create(JSON.stringify(WORKOUTS));
    await settle();
    list.toWorkout(list.workouts()[2]);
    expect(navigator.calls).toEqual([
      { kind: 'forward', path: workoutLink.path, params: { id: 3, name: 'Arms' } },
    ]);
    expect(store.writes).toEqual([]);
  });

  it('reads the list once and hears no app event', async () => {
    create(undefined);
    await settle();
    // The events go out after the first read has ended; a page that listened would read again and
    // leave a second entry in reads.
    const events = TestBed.inject(AppEvents);
    events.publish(DATABASE_UPDATED, 4);
    events.publish(HOMETRAINING_UPDATED);
    expect(store.reads).toEqual([keyWorkouts]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', 'workouts'],
    ['not a list of records', '[[1], [2]]'],
  ])('shows no cards when the stored list is %s', async (_, stored) => {
    // Keeps warnings about unreadable values out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = create(stored);
    await settle();
    expect(list.workouts()).toEqual([]);
    vi.restoreAllMocks();
  });
});
