/*
 * Checks the list of programs as a plain class, built in an injection context without rendering
 * its template. The store double records reads and can hold them back, so the tests control when
 * and in which order the answers arrive. Events are published by hand to see which of them cause
 * which reads, and the results are taken from the page's signals. The last test follows a card
 * into the parameters of the calendar link.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppEvents,
  HOME_UPDATED,
  HOMETRAINING_UPDATED,
  PROGRAM_UPDATED,
} from '../content/app-events';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys';
import { TestStore, settle } from '../../testing/test-store';
import { RecordingNavigator } from '../../testing/fakes';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { Tab3Page } from './tab3-page';
import { calendarLink } from '../content/links';

/**
 * The ids differ from the list positions, so a mix-up of id and index would show. The second
 * record has its progress as text and is the only one with a highestDay, which exercises the
 * conversions done for the calendar.
 */
const PROGRAMS = [
  { id: 2, image: 'program2.jpg', name: 'Two', description: 'x', amount: 2, progress: 0 },
  {
    id: 3,
    image: 'program3.jpg',
    name: 'Three',
    description: 'Line<br />next',
    amount: 4,
    progress: '21',
    highestDay: 6,
  },
  { id: 9, image: 'program9.jpg', name: 'Nine', description: '', amount: 12, progress: 0 },
];

describe('Tab3Page', () => {
  let store: TestStore;
  let navigator: RecordingNavigator;
  let events: AppEvents;

  // The entries must be stored first, because the constructor issues its reads right away. The
  // injection context is needed since the class calls inject while it is being built.
  function create(entries: Record<string, unknown> = {}): Tab3Page {
    for (const [key, value] of Object.entries(entries)) store.data.set(key, value);
    return TestBed.runInInjectionContext(() => new Tab3Page());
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
      ],
    });
    // This is the instance the page subscribes to, as both come from the same TestBed; a bus
    // created with new would not reach it.
    events = TestBed.inject(AppEvents);
  });

  it('lists the stored programs in order with the stored current program', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS), [keyCurrentProgram]: 3 });
    // Checked before the wait, as both reads are issued synchronously by the constructor.
    expect(store.reads).toEqual([keyPrograms, keyCurrentProgram]);
    await settle();
    expect(list.programs().map((p) => p.id)).toEqual([2, 3, 9]);
    expect(list.currentProgram()).toBe(3);
    expect(list.currentIndex()).toBe(1);
  });

  it('marks no card on a fresh store or for an id that matches no program', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    // With nothing stored the current program stays 0, and no listed program has that id.
    expect(list.currentIndex()).toBe(-1);
    store.data.set(keyCurrentProgram, 11);
    events.publish(HOMETRAINING_UPDATED);
    await settle();
    expect(list.currentProgram()).toBe(11);
    expect(list.currentIndex()).toBe(-1);
  });

  it('re-reads only the programs on "program:updated" and ignores "home:updated"', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    store.data.set(keyCurrentProgram, 9);
    events.publish(HOME_UPDATED, 9);
    events.publish(PROGRAM_UPDATED);
    // The first two reads are those of the constructor, so slicing them off leaves what the events
    // caused.
    expect(store.reads.slice(2)).toEqual([keyPrograms]);
    await settle();
    // The store already holds 9, yet the signal keeps 0 because neither event makes the page read
    // the current program.
    expect(list.currentProgram()).toBe(0);
  });

  it('re-reads the current program and the programs on "hometraining:updated"', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    store.data.set(keyCurrentProgram, 9);
    events.publish(HOMETRAINING_UPDATED);
    expect(store.reads.slice(2)).toEqual([keyCurrentProgram, keyPrograms]);
    await settle();
    expect(list.currentIndex()).toBe(2);
  });

  // An answered read leaves the waiting list, so index 0 three times answers the oldest first,
  // while 2, 1, 0 answers the newest first.
  it.each([
    ['in the order issued', [0, 0, 0]],
    ['latest first', [2, 1, 0]],
  ])('lists each program once when refreshes overlap, answered %s', async (_, order) => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    store.holdReads = true;
    events.publish(PROGRAM_UPDATED);
    events.publish(PROGRAM_UPDATED);
    events.publish(PROGRAM_UPDATED);
    // Every refresh empties the list at once, before its answer is there.
    expect(list.programs()).toEqual([]);
    for (const index of order) {
      store.answer(index);
      await settle();
    }
    // The constructor took request number 1 and the refreshes 2, 3 and 4. Only the answer to 4
    // matches the counter, so the other two are dropped whatever their order.
    expect(list.programs().map((p) => p.id)).toEqual([2, 3, 9]);
  });

  it('shows the latest read when an earlier one answers last', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    store.holdReads = true;
    events.publish(PROGRAM_UPDATED);
    events.publish(PROGRAM_UPDATED);
    // The double looks up the value when a read is answered, not when it is issued. Changing the
    // data between the answers therefore gives the later read one program and the earlier one all
    // three, and the expected list tells which of them won.
    store.data.set(keyPrograms, JSON.stringify(PROGRAMS.slice(0, 1)));
    store.answer(1);
    await settle();
    store.data.set(keyPrograms, JSON.stringify(PROGRAMS));
    store.answer(0);
    await settle();
    expect(list.programs().map((p) => p.id)).toEqual([2]);
  });

  it('opens a calendar with the seven parameters, progress as a number and highestDay 0 when absent', async () => {
    const list = create({ [keyPrograms]: JSON.stringify(PROGRAMS) });
    await settle();
    list.toProgram(list.programs()[1]);
    list.toProgram(list.programs()[2]);
    // The text '21' arrives as the number 21, amount becomes days, and program 9 has no highestDay
    // and so sends 0.
    expect(navigator.calls.map((call) => [call.path, call.params])).toEqual([
      [
        calendarLink.path,
        {
          id: 3,
          name: 'Three',
          image: 'url(assets/imgs/program3.jpg)',
          progress: 21,
          highestDay: 6,
          days: 4,
          description: 'Line<br />next',
        },
      ],
      [
        calendarLink.path,
        {
          id: 9,
          name: 'Nine',
          image: 'url(assets/imgs/program9.jpg)',
          progress: 0,
          highestDay: 0,
          days: 12,
          description: '',
        },
      ],
    ]);
    expect(store.writes).toEqual([]);
  });
});
