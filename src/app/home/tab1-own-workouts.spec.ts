/*
 * Checks how the home page shows the user's own workouts beside the ready-made ones. The page
 * object is built in an injection context without its template, over an in-memory store and a
 * navigator that records its calls. Each test puts text into the store, lets pending promises
 * settle and then reads the page's signals.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, OWN_WORKOUTS_UPDATED } from '../content/app-events';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../content/own-workouts';
import { keyOwnWorkouts, keyWorkouts } from '../content/store-keys';
import { workoutLink } from '../content/links';
import { RecordingNavigator } from '../../testing/fakes';
import { settle, TestStore } from '../../testing/test-store';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { Tab1Page } from './tab1-page';

/**
 * One entry is enough for a valid list; its picture is the same as the workout's own.
 */
const plank = { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 };
const mine = { id: OWN_ID_BASE, name: 'Mine', image: 'ex13.jpg', entries: [plank] };

describe("home's workout row with own workouts", () => {
  let store: TestStore;
  let navigator: RecordingNavigator;

  beforeEach(() => {
    store = new TestStore({
      [keyWorkouts]: JSON.stringify([{ id: 2, image: 'workout2.jpg', name: 'Legs' }]),
    });
    navigator = new RecordingNavigator();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NAVIGATOR, useValue: navigator },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  // Called inside each test, since the page reads the store as soon as it is built and the data
  // must be there first.
  const create = () => TestBed.runInInjectionContext(() => new Tab1Page());

  it('shows them after the ready-made ones, with their own picture, and opens one', async () => {
    store.data.set(keyOwnWorkouts, serializeOwnWorkouts([mine]));
    const home = create();
    await settle();
    expect(home.workouts().map((w) => w.name)).toEqual(['Legs']);
    expect(home.ownWorkouts().map((w) => w.name)).toEqual(['Mine']);
    // The plain file name is expected, without the "__b" that ready-made workouts get in their
    // wide pictures. Only a part is compared because the shade's gradient stands before it.
    expect(home.ownWorkouts()[0].wideImage).toContain('url("assets/imgs/ex13.jpg")');
    home.toWorkout(home.ownWorkouts()[0]);
    expect(navigator.calls[0]).toEqual({
      kind: 'forward',
      path: workoutLink.path,
      params: { id: OWN_ID_BASE, name: 'Mine' },
    });
  });

  it('reads them again when the editor saved, and shows none of a damaged list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const home = create();
    await settle();
    expect(home.ownWorkouts()).toEqual([]);
    store.data.set(keyOwnWorkouts, serializeOwnWorkouts([mine]));
    // The store does not announce a change by itself; the event is what makes the page read again.
    TestBed.inject(AppEvents).publish(OWN_WORKOUTS_UPDATED);
    await settle();
    expect(home.ownWorkouts().map((w) => w.id)).toEqual([OWN_ID_BASE]);
    // The closing brace is missing, so the text does not parse. The row must become empty rather
    // than keep the workout it showed before.
    store.data.set(keyOwnWorkouts, '{"format":"kestrova-own-workouts"');
    TestBed.inject(AppEvents).publish(OWN_WORKOUTS_UPDATED);
    await settle();
    expect(home.ownWorkouts()).toEqual([]);
    // Reading a damaged list must leave it as it is in the store, neither cleared nor repaired.
    expect(store.writes).toEqual([]);
  });
});
