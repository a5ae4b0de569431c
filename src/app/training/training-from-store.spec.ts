/*
 * Feeds links to trainingFromStore and compares what it builds with the records in STORE. The
 * table of cases shares that base store, each case laying its own keys over it, and expects either
 * figures or null for a link that cannot become a training. Several links carry a plan, minutes
 * and calories that contradict the store, so a value copied from the link shows up as a mismatch.
 * Two separate tests cover what the table cannot show: the exact entries, and a read that fails.
 */
import { describe, expect, it } from 'vitest';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../content/own-workouts';
import {
  keyDayDifficulty,
  keyDayRestTime,
  keyOwnWorkouts,
  keyProgramExercises,
  keyPrograms,
  keyWorkoutExercises,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
  keyWorkouts,
} from '../content/store-keys';
import { TrainingParams } from '../content/links';
import { storeOn } from '../../testing/test-store';
import { dayParams, timedPlan, workoutParams } from '../../testing/training-fixtures';
import { trainingFromStore } from './training-from-store';

/**
 * A row needs a time or reps from its caller: left at 0 for both, it gives no entry, as day 15 of
 * program 5 shows. The rest of 10 is in every row but not in the expected totals, which put 30 s
 * between entries unless a rest time is stored.
 */
const row = (over: Record<string, unknown>) => ({
  image: 'ex1.jpg',
  name: 'Squats',
  exercise_id: 1,
  time: 0,
  reps: 0,
  sets: 0,
  rest: 10,
  ...over,
});

/** Workout 4: 30 s, then a two-sided 45 s (twice in the plan). Program 5: four weeks. */
const STORE: Record<string, unknown> = {
  [keyWorkouts]: JSON.stringify([
    { id: 4, name: 'Stored', image: 'workout4.jpg' },
    { id: 7, name: 'No rows', image: 'workout7.jpg' },
  ]),
  [keyWorkoutExercises]: JSON.stringify([
    row({ workout_id: 4, time: 30 }),
    row({ workout_id: 3, time: 999 }),
    row({ workout_id: 4, exercise_id: 14, time: 45 }),
  ]),
  [keyPrograms]: JSON.stringify([
    { id: 5, name: 'Core', image: 'program5.jpg', amount: 4, progress: 0 },
    { id: 6, name: 'Empty', image: 'program6.jpg', amount: 0, progress: 0 },
  ]),
  [keyProgramExercises]: JSON.stringify([
    row({ program_id: 5, day: 14, time: 45 }),
    row({ program_id: 5, day: 14, reps: 8, sets: 3 }),
    row({ program_id: 5, day: 28, time: 20 }),
    row({ program_id: 5, day: 29, time: 20 }),
    row({ program_id: 5, day: 15, time: 0, reps: 0 }),
    row({ program_id: 6, day: 1, time: 20 }),
  ]),
  [keyOwnWorkouts]: serializeOwnWorkouts([
    {
      id: OWN_ID_BASE + 7,
      name: 'Desk break',
      image: 'ex13.jpg',
      entries: [{ exercise_id: 13, name: 'Neck', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 }],
    },
  ]),
};

/** Figures a link may carry that the store never agrees with. */
const LIES = { exercises: timedPlan(1, 1, 1, 1, 1), minutes: 999_999_999, calories: 999_999_999 };

/**
 * What a case compares. Entries are only counted here, and days is left out for workouts, since
 * the test reads a length from program days alone.
 */
interface Built {
  entries: number;
  minutes: number;
  calories: number;
  name: string;
  image: string;
  difficulty: number;
  days?: number;
}

/**
 * Each case holds its title, the keys laid over STORE, the link, and the result or null. Minutes
 * are the total seconds to the nearest minute: 140 s gives 2, 224 s gives 4. Calories follow the
 * exercise time without the rest: a stored rest of 60 raises the first case to 75 + 60 x 2 + 5 =
 * 200 s, so 3 minutes, but leaves 17 calories. Workout 3 has rows but no record and workout 7 a
 * record but no rows; both give null, as a training needs the two together.
 */
const cases: [string, Record<string, unknown>, TrainingParams, Built | null][] = [
  [
    'a workout: its stored rows, name and picture, whatever the link carries',
    {},
    workoutParams({ ...LIES, difficulty: 1, name: '<b>x</b>', image: 'x.jpg' }),
    // 30 + 45 s of exercise, three entries: 75 + 30 x 2 + 5 = 140 s
    { entries: 3, minutes: 2, calories: 17, name: 'Stored', image: 'workout4.jpg', difficulty: 1 },
  ],
  [
    "a workout at the link's difficulty",
    {},
    workoutParams({ ...LIES, difficulty: 3 }),
    // 60 + 75 s: 135 + 65 = 200 s
    { entries: 3, minutes: 3, calories: 31, name: 'Stored', image: 'workout4.jpg', difficulty: 3 },
  ],
  [
    'a workout with the stored rest time',
    { [keyWorkoutRestTime]: '60' },
    workoutParams({ ...LIES, difficulty: 1 }),
    { entries: 3, minutes: 3, calories: 17, name: 'Stored', image: 'workout4.jpg', difficulty: 1 },
  ],
  [
    'a workout without a difficulty: the stored one',
    { [keyWorkoutDifficulty]: 3 },
    workoutParams({ ...LIES, difficulty: 0 }),
    { entries: 3, minutes: 3, calories: 31, name: 'Stored', image: 'workout4.jpg', difficulty: 3 },
  ],
  ['a workout the store does not hold', {}, workoutParams({ workout_id: 3 }), null],
  ['a workout with no rows', {}, workoutParams({ workout_id: 7 }), null],
  ['a difficulty above 4', {}, workoutParams({ difficulty: 5 }), null],
  ['a damaged workouts list', { [keyWorkouts]: '[{' }, workoutParams(), null],
  [
    'a program day: the length is the stored program’s, not the link’s',
    {},
    dayParams({ ...LIES, program_id: 5, day: 14, days: 14, difficulty: 0 }),
    // 45 + 144 s: 189 + 35 = 224 s
    {
      entries: 2,
      minutes: 4,
      calories: 44,
      name: 'Core',
      image: 'program5.jpg',
      difficulty: 1,
      days: 28,
    },
  ],
  [
    'a program day without a difficulty: the stored day difficulty and day rest time',
    { [keyDayDifficulty]: 2, [keyDayRestTime]: '90', [keyWorkoutRestTime]: '5' },
    dayParams({ program_id: 5, day: 14, difficulty: 0 }),
    // day 14 at 2: 60 s and 10 x 3 = 180 s; 240 + 90 + 5 = 335 s
    {
      entries: 2,
      minutes: 6,
      calories: 56,
      name: 'Core',
      image: 'program5.jpg',
      difficulty: 2,
      days: 28,
    },
  ],
  [
    'the last day of the program',
    {},
    dayParams({ program_id: 5, day: 28, days: 0 }),
    {
      entries: 1,
      minutes: 0,
      calories: 4,
      name: 'Core',
      image: 'program5.jpg',
      difficulty: 1,
      days: 28,
    },
  ],
  ['a day beyond the program, though it has rows', {}, dayParams({ program_id: 5, day: 29 }), null],
  ['day 0', {}, dayParams({ program_id: 5, day: 0 }), null],
  ['a day without exercises', {}, dayParams({ program_id: 5, day: 15 }), null],
  ['a program of no weeks', {}, dayParams({ program_id: 6, day: 1 }), null],
  ['a program the store does not hold', {}, dayParams({ program_id: 999_999_999, day: 1 }), null],
  ['program 0', {}, dayParams({ program_id: 0, day: 1 }), null],
  ['a damaged programs list', { [keyPrograms]: 'abc' }, dayParams({ program_id: 5 }), null],
  [
    'an own workout: its own record',
    {},
    workoutParams({ ...LIES, workout_id: OWN_ID_BASE + 7, difficulty: 1 }),
    // 40 + 5 s
    { entries: 1, minutes: 1, calories: 9, name: 'Desk break', image: 'ex13.jpg', difficulty: 1 },
  ],
  ['an own workout not stored', {}, workoutParams({ workout_id: OWN_ID_BASE + 8 }), null],
];

describe('trainingFromStore', () => {
  it.each(cases)('%s', async (_case, extra, link, expected) => {
    // The case's keys are spread last, so they replace the whole stored value of a key; nothing is
    // merged inside a list.
    const { store, backend } = storeOn({ ...STORE, ...extra });
    const built = await trainingFromStore(store, link);
    // Checked before the null cases return, so a refused link must leave the store unwritten too.
    expect(backend.writes).toEqual([]);
    if (expected === null) {
      expect(built).toBeNull();
      return;
    }
    expect(built).not.toBeNull();
    const { exercises, minutes, calories, name, image, difficulty } = built!;
    // Read only after narrowing on the kind, so a workout always compares as undefined here,
    // whatever its link carries in days.
    const days = built!.kind === 'programDay' ? built!.days : undefined;
    // The undefined days comes before the spread, so a program day's expected 28 overrides it and
    // a workout keeps it.
    expect({ entries: exercises.length, minutes, calories, name, image, difficulty, days }).toEqual(
      {
        days: undefined,
        ...expected,
      },
    );
    // what the training is of and its run come from the link
    expect([built!.kind, built!.run]).toEqual([link.kind, link.run]);
  });

  it('builds the entries as the workout screen does, with durations in the given words', async () => {
    const { store } = storeOn(STORE);
    // The words arrive as a promise, as they do in the app, and are awaited only after the plan is
    // built; the table's cases pass none.
    const words = Promise.resolve({ minute: 'minute', minutes: 'minutes', seconds: 'seconds' });
    const built = await trainingFromStore(store, workoutParams({ difficulty: 1 }), words);
    // Two stored rows become three entries: the 45 s row is two-sided, so it appears once per
    // side, with double 1 and 2 and the full 45 s each. The name and picture repeat because both
    // rows keep the defaults of row.
    expect(built?.exercises).toEqual([
      {
        name: 'Squats',
        reps: 0,
        sets: 0,
        image: 'ex1.jpg',
        realTime: 30,
        time: '30 seconds',
        double: 0,
      },
      {
        name: 'Squats',
        reps: 0,
        sets: 0,
        image: 'ex1.jpg',
        realTime: 45,
        time: '45 seconds',
        double: 1,
      },
      {
        name: 'Squats',
        reps: 0,
        sets: 0,
        image: 'ex1.jpg',
        realTime: 45,
        time: '45 seconds',
        double: 2,
      },
    ]);
  });

  it('gives nothing when the store cannot be read', async () => {
    const { store, backend } = storeOn(STORE);
    // Only the exercise rows fail; the workouts list still reads, so workout 4 is found and the
    // failure falls in the plan builder. trainingFromStore awaits the builder without a catch of
    // its own, so an error escaping from there would reject this call instead of giving null.
    backend.failGet.add(keyWorkoutExercises);
    expect(await trainingFromStore(store, workoutParams({ difficulty: 1 }))).toBeNull();
  });
});
