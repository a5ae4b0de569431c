/*
 * Runs the planner against a test store, recorded reminders and a recording navigator, with the
 * system date held at one Monday morning. Each test brings the planner up through `start` and then
 * looks at the lists handed to `replace`. Later changes are written straight into the store's data
 * and count from the next reschedule, because the planner reads the plan and the training sources
 * afresh on each run.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingNavigator } from '../../testing/fakes';
import { shippedTexts } from '../../testing/text-catalogues';
import { TestStore } from '../../testing/test-store';
import { AppEvents, TRAINING_UPDATED, WEEK_PLAN_UPDATED } from '../content/app-events';
import {
  keyCurrentProgram,
  keyProgramDays,
  keyPrograms,
  keyTrainingLog,
  keyWeekPlan,
  keyWorkouts,
} from '../content/store-keys';
import { localDateTime, serializeTrainingLog, TrainingLogEntry } from '../content/training-log';
import { serializeWeekPlan } from '../content/week-plan';
import {
  KEY_VALUE_STORE,
  NAVIGATOR,
  ReminderNotice,
  ReminderPermission,
  REMINDERS,
  Reminders,
  RouteParams,
} from '../platform/ports';
import { MessageCompiler } from './message-compiler';
import * as messageFormat from './message-format';
import { ReminderPlanner } from './reminder-planner';

/** The local-notifications plugin's boundary: what was scheduled, and a tap to hand back. */
class RecordingReminders implements Reminders {
  /**
   * With false here, `start` would return before it registers the tap handler or subscribes to any
   * event.
   */
  readonly available = true;
  granted: ReminderPermission = 'granted';
  /**
   * One entry per `replace` call, so a call with an empty list (plan switched off) can be told
   * from no call at all (permission refused).
   */
  readonly scheduled: ReminderNotice[][] = [];
  tap: ((path: string, params: RouteParams) => void) | null = null;
  permission = () => Promise.resolve(this.granted);
  requestPermission = () => Promise.resolve(this.granted);
  replace(notices: readonly ReminderNotice[]): Promise<void> {
    this.scheduled.push([...notices]);
    return Promise.resolve();
  }
  onTap(open: (path: string, params: RouteParams) => void): void {
    this.tap = open;
  }
  /**
   * Gives an empty list also when nothing was ever scheduled, which is why the test of refused
   * notifications checks `scheduled` instead.
   */
  get last(): ReminderNotice[] {
    return this.scheduled[this.scheduled.length - 1] ?? [];
  }
}

function provideTexts(code: string) {
  // The later spread wins: a key missing from the chosen language keeps its English text.
  const texts = { ...shippedTexts('en'), ...shippedTexts(code) } as TranslationObject;
  class Shipped implements TranslateLoader {
    getTranslation(): Observable<TranslationObject> {
      return of(texts);
    }
  }
  return provideTranslateService({
    fallbackLang: code,
    lang: code,
    loader: provideTranslateLoader(Shipped),
    compiler: provideTranslateCompiler(() => new MessageCompiler(messageFormat)),
  });
}

// Monday 4 January 2027, morning
const MONDAY = new Date(2027, 0, 4, 9, 0);
/**
 * The program's id 5 matches the stored current program and the `program_id` of both days below.
 * With `highestDay` at 11, the tests expect day 12 as the next training.
 */
const programs = JSON.stringify([
  {
    id: 5,
    name: 'Fat Burner',
    description: '',
    image: 'p.jpg',
    amount: 4,
    progress: '39',
    highestDay: 11,
  },
]);
const days = JSON.stringify([
  { id: 1, program_id: 5, day: 11, minutes: 20 },
  { id: 2, program_id: 5, day: 12, minutes: 25 },
]);
const workouts = JSON.stringify([{ id: 1, name: 'Classic Circuit' }]);

describe('the reminder planner', () => {
  let reminders: RecordingReminders;
  let store: TestStore;
  let navigator: RecordingNavigator;

  async function start(code = 'en'): Promise<ReminderPlanner> {
    TestBed.configureTestingModule({
      providers: [
        provideTexts(code),
        { provide: REMINDERS, useValue: reminders },
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NAVIGATOR, useValue: navigator },
      ],
    });
    // The planner builds titles with `instant`, which does not wait for a catalogue, so the
    // language has to be loaded before the first run.
    await firstValueFrom(TestBed.inject(TranslateService).use(code));
    const planner = TestBed.inject(ReminderPlanner);
    planner.start();
    // `planner.start()` has already queued a run of its own. Runs are chained, so awaiting this
    // second one also waits for the first, and `last` is settled when the test goes on.
    await planner.reschedule(() => MONDAY);
    return planner;
  }

  beforeEach(() => {
    // Only `Date` is faked: runs without a `now` argument, as those from `start` and the events,
    // then see Monday too, while real timers keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MONDAY);
    reminders = new RecordingReminders();
    navigator = new RecordingNavigator();
    store = new TestStore({
      [keyWeekPlan]: serializeWeekPlan({ on: true, days: [1, 3, 5], time: '18:00' }),
      [keyCurrentProgram]: 5,
      [keyPrograms]: programs,
      [keyProgramDays]: days,
      [keyWorkouts]: workouts,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The plan's days 1, 3 and 5 count from Monday as 1. At 9:00 on Monday the 18:00 reminder is
  // still ahead, so the list begins with 4 January, followed by Wednesday the 6th.
  it('schedules each planned day at its time, named after the next training, and opens its day', async () => {
    await start();
    const [first, second] = reminders.last;
    expect(first).toMatchObject({ title: 'Day 12 of Fat Burner', path: '/day' });
    expect(first.params).toMatchObject({ day: 12, program_id: 5 });
    expect([first.at, second.at]).toEqual([
      new Date(2027, 0, 4, 18, 0),
      new Date(2027, 0, 6, 18, 0),
    ]);
    // Plays the device's part in a tap: the handler that `start` registered passes the path and
    // params on to the navigator.
    reminders.tap?.(first.path, first.params);
    expect(navigator.calls).toEqual([{ kind: 'forward', path: '/day', params: first.params }]);
  });

  it('drops today once a training is booked today, and follows a changed plan', async () => {
    const planner = await start();
    // Ended at 8:30 on the same Monday, so that the log counts as trained today; the fields left
    // out here are filled in below.
    const entry = {
      ended: localDateTime(new Date(2027, 0, 4, 8, 30)),
      kind: 'workout',
      id: 1,
    } as TrainingLogEntry;
    store.data.set(
      keyTrainingLog,
      serializeTrainingLog([
        {
          ...entry,
          name: 'Classic Circuit',
          day: 0,
          trained: 600,
          minutes: 10,
          calories: 90,
          difficulty: 0,
          entries: 5,
        },
      ]),
    );
    TestBed.inject(AppEvents).publish(TRAINING_UPDATED);
    await planner.reschedule(() => MONDAY);
    // Monday's 18:00 reminder has not passed yet, but the booking removes it, and Wednesday
    // becomes the first.
    expect(reminders.last[0].at).toEqual(new Date(2027, 0, 6, 18, 0));

    store.data.set(keyWeekPlan, serializeWeekPlan({ on: true, days: [2], time: '07:15' }));
    TestBed.inject(AppEvents).publish(WEEK_PLAN_UPDATED);
    await planner.reschedule(() => MONDAY);
    // One planned weekday gives four reminders, a Tuesday in each of four weeks, the first being
    // tomorrow at 07:15.
    expect(reminders.last.map((n) => n.at.getDay())).toEqual([2, 2, 2, 2]);
    expect(reminders.last[0].at).toEqual(new Date(2027, 0, 5, 7, 15));

    // Switching the plan off hands `replace` an empty list, which takes the place of the four
    // Tuesdays.
    store.data.set(keyWeekPlan, serializeWeekPlan({ on: false, days: [2], time: '07:15' }));
    await planner.reschedule(() => MONDAY);
    expect(reminders.last).toEqual([]);
  });

  it('names the training in the language of the start', async () => {
    await start('de');
    expect(reminders.last[0].title).toBe('Tag 12 von Fat Burner');
    expect(reminders.last[0].body).toBe('Für heute geplant. Tippe, um es zu öffnen.');
  });

  it('schedules nothing while notifications are refused', async () => {
    // Set before `start`, as the permission is asked for on each run. The run ends there without
    // calling `replace`, so not even an empty list is recorded.
    reminders.granted = 'denied';
    await start();
    expect(reminders.scheduled).toEqual([]);
  });
});
