/*
 * Checks how one program day reads its data and starts a training, using an ordered store over a
 * recording backend, a real event bus and a navigator that keeps its calls. Tests that need a
 * loaded day wait for the pending reads before they look at the signals or call start. A start is
 * judged by separate records, the backend log, the heard events and the navigator calls, which
 * must stay free of its traces when the plan is empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppEvents, HOME_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import { Program, ProgramExercise } from '../content/records';
import {
  keyCurrentProgram,
  keyDayDifficulty,
  keyDayRestTime,
  keyProgramExercises,
  keyPrograms,
} from '../content/store-keys';
import { RecordingNavigator } from '../../testing/fakes';
import { OrderedStore } from '../platform/ordered-store';
import { settle, storeOn, TestStore } from '../../testing/test-store';
import { parsePlan } from '../content/plan';
import { twoSidedExerciseIds } from '../training/two-sided-exercises';
import { DayPlan } from './day-plan';
import { DayParams, trainingLink } from '../content/links';

function program(id: number, image = `program${id}.jpg`): Program {
  return { id, image, name: `P${id}`, description: '', amount: 4, progress: 0 };
}

/**
 * The defaults give neither a time nor repetitions, so a test has to supply one; extra is spread
 * last and wins over them, which is also how a row gets another exercise_id.
 */
function row(id: number, day: number, extra: Partial<ProgramExercise>): ProgramExercise {
  return {
    id,
    image: `ex${id}.jpg`,
    day,
    name: `Exercise ${id}`,
    program_id: 3,
    exercise_id: 1,
    time: 0,
    rest: 10,
    reps: 0,
    sets: 0,
    ...extra,
  };
}

const params: DayParams = { day: 12, program_id: 3, program_name: 'Core', days: 28 };

describe('DayPlan', () => {
  let backend: TestStore;
  let store: OrderedStore;
  let events: AppEvents;
  let navigator: RecordingNavigator;
  let heard: string[];

  beforeEach(() => {
    ({ store, backend } = storeOn());
    events = new AppEvents();
    navigator = new RecordingNavigator();
    heard = [];
    // The values pass through a template string, so an event without values is recorded with a
    // trailing space and one with the value 3 ends in 3.
    events.subscribe(PROGRAM_UPDATED, (...values) => heard.push(`${PROGRAM_UPDATED} ${values}`));
    events.subscribe(HOME_UPDATED, (...values) => heard.push(`${HOME_UPDATED} ${values}`));
  });

  async function opened(p: DayParams = params): Promise<DayPlan> {
    const day = new DayPlan(store, events, navigator, p);
    day.setWords({ minute: 'minute', minutes: 'minutes', seconds: 'seconds' });
    day.load();
    await settle();
    return day;
  }

  it('issues its reads in order: rest time, picture, difficulty, then the rows', async () => {
    await opened();
    expect(backend.log).toEqual([
      `get ${keyDayRestTime}`,
      `get ${keyPrograms}`,
      `get ${keyDayDifficulty}`,
      `get ${keyProgramExercises}`,
    ]);
  });

  it.each([
    [
      'the wide picture of its program',
      [program(2), program(3)],
      'assets/imgs/program3__b.jpg',
      'program3.jpg',
    ],
    ['no picture when no program matches', [program(2)], '', ''],
    ['no picture for an unsafe stored name', [program(3, '../x.jpg')], '', ''],
  ])('shows %s', async (_, programs, image, realImage) => {
    backend.data.set(keyPrograms, JSON.stringify(programs));
    const day = await opened();
    expect([day.image(), day.realImage()]).toEqual([image, realImage]);
  });

  describe('start', () => {
    beforeEach(() => {
      backend.data.set(keyPrograms, JSON.stringify([program(3)]));
      backend.data.set(keyDayDifficulty, 3);
      // Only rows 2, 3 and 4 belong to day 12; rows 1 and 5 sit on the neighbouring days to show
      // that those are left out.
      backend.data.set(
        keyProgramExercises,
        JSON.stringify([
          row(1, 11, { time: 40 }),
          row(2, 12, { time: 45 }),
          row(3, 12, { reps: 8, sets: 3 }),
          row(4, 12, { time: 30, exercise_id: twoSidedExerciseIds[0] }),
          row(5, 13, { time: 50 }),
        ]),
      );
    });

    it('writes the current program, publishes both events, then opens the training', async () => {
      const day = await opened();
      // Drops the reads made by load, so the log compared below holds just what start itself does.
      backend.log.length = 0;
      navigator.calls.length = 0;
      day.start();
      expect(backend.log).toEqual([`set ${keyCurrentProgram}`]);
      expect(heard).toEqual([`${PROGRAM_UPDATED} `, `${HOME_UPDATED} 3`]);
      expect(navigator.calls).toHaveLength(1);
      const { path, params: sent } = navigator.calls[0];
      expect(path).toBe(trainingLink.path);
      // The run and the plan are blanked on both sides, because the run is generated at the start
      // and the plan travels as text; both are checked on their own below.
      expect({ ...sent, exercises: undefined, run: undefined }).toEqual({
        type: 2,
        program_id: 3,
        day: 12,
        exercises: undefined,
        name: 'Core',
        image: 'program3.jpg',
        days: 28,
        minutes: 7,
        calories: 81,
        difficulty: 3,
        run: undefined,
      });
      expect(sent?.['run']).toMatch(/^[0-9a-f]{24}$/);
      const plan = parsePlan(String(sent?.['exercises']));
      // Keys number the plan from 1 and are not row ids: rows 2, 3 and 4 get 1, 2 and 3. The
      // two-sided row 4 yields two entries under one key, told apart by double 1 and 2.
      expect(plan?.map((e) => [e.key, e.realTime, e.double])).toEqual([
        [1, 75, 0],
        [2, 216, 0],
        [3, 60, 1],
        [3, 60, 2],
      ]);
      await settle();
      expect(backend.data.get(keyCurrentProgram)).toBe(3);
    });

    it('does nothing before the plan has arrived', () => {
      const day = new DayPlan(store, events, navigator, params);
      day.load();
      // The reads are still pending here, so the plan is empty and start returns before it writes,
      // publishes or navigates.
      day.start();
      expect(backend.log).not.toContain(`set ${keyCurrentProgram}`);
      expect(heard).toEqual([]);
      expect(navigator.calls).toEqual([]);
    });

    it('does nothing for a day without exercise rows', async () => {
      // The rows set up above cover days 11 to 13, so the plan stays empty even after the reads
      // have finished.
      const day = await opened({ ...params, day: 14 });
      day.start();
      expect(heard).toEqual([]);
      expect(navigator.calls).toEqual([]);
    });
  });
});
