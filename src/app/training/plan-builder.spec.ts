/*
 * Checks how PlanBuilder turns stored rows, a difficulty and a rest time into plan entries and
 * totals. Small row factories fill a test store, a helper runs the two loading calls in the order
 * a screen would, and the assertions read the builder's signals once the pending reads have
 * settled. The first groups fix the arithmetic and the handling of odd rows, the next one the
 * stored choices and their fallbacks. The last group holds reads back and releases them by hand,
 * to prove which of several overlapping reads and builds wins.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProgramExercise, WorkoutExercise } from '../content/records';
import {
  keyDayDifficulty,
  keyDayRestTime,
  keyProgramExercises,
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
} from '../content/store-keys';
import { settle, storeOn, TestStore } from '../../testing/test-store';
import { PlanBuilder, PlanSource } from './plan-builder';
import { twoSidedExerciseIds } from './two-sided-exercises';

/**
 * Singular and plural minutes differ so that the expected texts show which was picked: 75 s reads
 * "1 minute, 15 seconds", 216 s reads "3 minutes, 36 seconds".
 */
const english = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
/**
 * Taken from the real list, so the two-sided case keeps working when the ids in it change.
 */
const TWO_SIDED = twoSidedExerciseIds[0];
/**
 * Has to stay out of the two-sided list: otherwise each row built with it would give two entries
 * and add a rest to the totals.
 */
const ONE_SIDED = 1;

type Row = Pick<WorkoutExercise, 'time' | 'reps' | 'sets'> & { exercise_id?: number };

/**
 * The given row is spread last, so its fields win over the defaults; a row without exercise_id
 * keeps the one-sided id. The rest of 10 does not enter the totals, which use the builder's own
 * rest time.
 */
function workoutRows(workoutId: number, rows: Row[]): WorkoutExercise[] {
  return rows.map((row, i) => ({
    id: i + 1,
    image: `w${i + 1}.jpg`,
    name: `Exercise ${i + 1}`,
    workout_id: workoutId,
    exercise_id: ONE_SIDED,
    rest: 10,
    ...row,
  }));
}

/**
 * Ids follow the day, so the second row of day 12 gets 1201. The builder picks rows by program_id
 * and day, not by this id.
 */
function dayRows(programId: number, day: number, rows: Row[]): ProgramExercise[] {
  return rows.map((row, i) => ({
    id: 100 * day + i,
    image: `p${i + 1}.jpg`,
    day,
    name: `Exercise ${i + 1}`,
    program_id: programId,
    exercise_id: ONE_SIDED,
    rest: 10,
    ...row,
  }));
}

/**
 * Zero repetitions send the row down the timed branch, where the difficulty adds seconds.
 */
const timed = (time: number, exercise_id = ONE_SIDED): Row => ({
  time,
  reps: 0,
  sets: 0,
  exercise_id,
});
/**
 * Lasts reps x sets x 6 s, so 8 x 3 takes 144 s. It leaves exercise_id out and relies on the
 * factory's default.
 */
const counted = (reps: number, sets: number): Row => ({ time: 0, reps, sets });

/** Runs the screen's creation order and waits for the first build. */
async function created(source: PlanSource, values: Record<string, unknown>): Promise<PlanBuilder> {
  // The words go in before the build so that the entries get their texts straight away. Rows are
  // read only after the difficulty has arrived, which is why one settle has to cover a chain of
  // reads.
  const builder = new PlanBuilder(storeOn(values).store, source);
  builder.setWords(english);
  builder.loadRestTime();
  builder.loadDifficultyAndBuild();
  await settle();
  return builder;
}

const workout: PlanSource = { kind: 'workout', workoutId: 2 };
const day = (n: number): PlanSource => ({ kind: 'programDay', programId: 5, day: n });

describe('PlanBuilder, worked examples', () => {
  // Difficulty 1 adds nothing: 3 x 30 = 90 s of exercise, plus two rests of 30 and the 5 s
  // countdown, is 155 s or 02:35. Calories are 14 x 90 / 60 = 21, from exercise time without
  // rests.
  it('three timed rows of 30 s at difficulty 1 with rest 30', async () => {
    const rows = [
      ...workoutRows(2, [timed(30), timed(30), timed(30)]),
      ...workoutRows(3, [timed(99)]),
    ];
    const b = await created(workout, { [keyWorkoutExercises]: JSON.stringify(rows) });
    expect(b.exercises().map((e) => e.realTime)).toEqual([30, 30, 30]);
    // A workout's entries carry neither day nor key; those belong to program days.
    expect(b.exercises()[0]).toEqual({
      name: 'Exercise 1',
      reps: 0,
      sets: 0,
      image: 'w1.jpg',
      realTime: 30,
      time: '30 seconds',
      double: 0,
    });
    expect([
      b.difficultyTime1(),
      b.totalTimeNumber(),
      b.totalTime(),
      b.calories(),
      b.minutes(),
    ]).toEqual([90, 155, '02:35', 21, 3]);
  });

  // All rows share one exercise id, so the repetitions tell the 5 x 5 lift from the 8 x 3
  // accessory when the usual sets are looked up.
  it('marks a counted entry lighter on a day with fewer sets than the program usually gives it', async () => {
    const rows = [
      ...dayRows(5, 1, [counted(5, 5), counted(8, 3)]),
      // day 4: the 5 x 5 lift with 3 sets, the accessory as always
      ...dayRows(5, 4, [counted(5, 3), counted(8, 3)]),
      // another program's 5 x 8 does not make day 4's accessory lighter
      ...dayRows(6, 1, [counted(8, 5)]),
    ];
    const b = await created(day(4), { [keyProgramExercises]: JSON.stringify(rows) });
    // The flag is set only when true and is otherwise absent, hence the fallback to false.
    expect(b.exercises().map((e) => e.lighter ?? false)).toEqual([true, false]);
    const usual = await created(day(1), { [keyProgramExercises]: JSON.stringify(rows) });
    expect(usual.exercises().map((e) => e.lighter ?? false)).toEqual([false, false]);
  });

  // Day 12 falls in the tier up to day 20, where difficulty 3 adds 30 s: 45 becomes 75 and 30
  // becomes 60. The 8 x 3 row rises to 12 x 3, 216 s.
  it('program day 12 at difficulty 3: timed, repetition and two-sided rows', async () => {
    const rows = [
      ...dayRows(5, 11, [timed(45)]),
      ...dayRows(5, 12, [timed(45), counted(8, 3), timed(30, TWO_SIDED)]),
      ...dayRows(6, 12, [timed(45)]),
    ];
    const b = await created(day(12), {
      [keyProgramExercises]: JSON.stringify(rows),
      [keyDayDifficulty]: 3,
    });
    // The two-sided row yields two entries, double 1 and 2, which share key 3 because the key
    // numbers rows and not entries.
    expect(b.exercises()).toEqual([
      {
        day: 12,
        key: 1,
        name: 'Exercise 1',
        reps: 0,
        sets: 0,
        image: 'p1.jpg',
        realTime: 75,
        time: '1 minute, 15 seconds',
        double: 0,
      },
      {
        day: 12,
        key: 2,
        name: 'Exercise 2',
        reps: 12,
        sets: 3,
        image: 'p2.jpg',
        realTime: 216,
        time: '3 minutes, 36 seconds',
        double: 0,
      },
      {
        day: 12,
        key: 3,
        name: 'Exercise 3',
        reps: 0,
        sets: 0,
        image: 'p3.jpg',
        realTime: 60,
        time: '1 minute',
        double: 1,
      },
      {
        day: 12,
        key: 3,
        name: 'Exercise 3',
        reps: 0,
        sets: 0,
        image: 'p3.jpg',
        realTime: 60,
        time: '1 minute',
        double: 2,
      },
    ]);
    // The two-sided row's 60 s count once: 75 + 216 + 60 = 351. Its second entry does add a rest,
    // so three rests of 30 plus 5 give 446 s. Calories are 81.9 rounded down.
    expect([
      b.difficultyTime1(),
      b.totalTimeNumber(),
      b.totalTime(),
      b.calories(),
      b.minutes(),
    ]).toEqual([351, 446, '07:26', 81, 7]);
  });

  // Days 10 and 20 still belong to the lower tier, since the limits are inclusive. Difficulty 4
  // adds 30, 45 or 60 s by tier; a workout has one table and adds 45.
  it.each([
    ['program day 1', day(1), 75],
    ['program day 10', day(10), 75],
    ['program day 11', day(11), 90],
    ['program day 20', day(20), 90],
    ['program day 21', day(21), 105],
    ['program day 40', day(40), 105],
    ['a workout', workout, 90],
  ])('a timed 45 s row at difficulty 4 on %s lasts %i s', async (_case, source, seconds) => {
    const values =
      source.kind === 'workout'
        ? {
            [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [timed(45)])),
            [keyWorkoutDifficulty]: 4,
          }
        : {
            [keyProgramExercises]: JSON.stringify(dayRows(5, source.day, [timed(45)])),
            [keyDayDifficulty]: 4,
          };
    const b = await created(source, values);
    expect(b.exercises().map((e) => e.realTime)).toEqual([seconds]);
  });

  // Only 8 repetitions are raised, to 10, 12 and 10 at difficulties 2 to 4, and only 3 sets grow,
  // to 4 at difficulty 4. So 8 x 3 ends at 10 x 4 x 6 = 240 s, while 5 x 5 stays at 150 s
  // throughout.
  it.each([
    [8, 3, 1, 8, 3, 144],
    [8, 3, 2, 10, 3, 180],
    [8, 3, 3, 12, 3, 216],
    [8, 3, 4, 10, 4, 240],
    [5, 5, 1, 5, 5, 150],
    [5, 5, 2, 5, 5, 150],
    [5, 5, 3, 5, 5, 150],
    [5, 5, 4, 5, 5, 150],
    [10, 3, 2, 10, 3, 180],
    [10, 3, 3, 10, 3, 180],
    [10, 3, 4, 10, 4, 240],
  ])(
    'repetition row %i x %i at difficulty %i becomes %i x %i, %i s',
    async (reps, sets, level, r, s, seconds) => {
      const b = await created(workout, {
        [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [counted(reps, sets)])),
        [keyWorkoutDifficulty]: level,
      });
      const [entry] = b.exercises();
      expect([entry.reps, entry.sets, entry.realTime]).toEqual([r, s, seconds]);
    },
  );
});

describe('PlanBuilder, rows', () => {
  // 5 x 2 x 6 = 60 s; neither the 40 s nor the 30 s that difficulty 3 gives timed rows is added.
  it('times a row with repetitions and a time by its repetitions alone', async () => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [{ time: 40, reps: 5, sets: 2 }])),
      [keyWorkoutDifficulty]: 3,
    });
    expect(b.exercises()[0].realTime).toBe(60);
  });

  // Difficulty 2 adds 10 s on day 3, so the sum is 30 + 10 + 30 = 70 although the middle row gives
  // no entry. Its key 2 stays unused.
  it('skips an empty row but counts its extra seconds and its running number', async () => {
    const b = await created(day(3), {
      [keyProgramExercises]: JSON.stringify(dayRows(5, 3, [timed(20), counted(0, 0), timed(20)])),
      [keyDayDifficulty]: 2,
    });
    expect(b.exercises().map((e) => [e.key, e.realTime])).toEqual([
      [1, 30],
      [3, 30],
    ]);
    expect(b.difficultyTime1()).toBe(70);
  });

  it('a plan of one entry lasts its seconds plus 5', async () => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [timed(40)])),
    });
    expect(b.totalTimeNumber()).toBe(45);
  });

  // Readable rows without a match still reach the totals, so calories become 0 and not null. The
  // sum is -25 s here, one rest too few plus 5, which the clock text shows as 00:00.
  it('no matching rows: empty plan, total 00:00, no calories', async () => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(9, [timed(40)])),
    });
    expect([b.exercises(), b.totalTime(), b.calories(), b.buildStarted()]).toEqual([
      [],
      '00:00',
      0,
      true,
    ]);
  });

  // Here the build stops before the totals, so calories keep their initial null, unlike the case
  // of no matching rows.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])(
    'rows %s: the plan stays empty and the totals keep their start values',
    async (_case, value) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const b = await created(workout, { [keyWorkoutExercises]: value });
      expect([b.exercises(), b.totalTime(), b.calories()]).toEqual([[], '00:00', null]);
    },
  );

  // The first row counts as zero time and zero repetitions and is skipped; the second gets an
  // empty name and, without an exercise id, is one-sided.
  it('rows with fields of the wrong kind do not throw', async () => {
    const rows = [
      { workout_id: 2, time: 'x', reps: null, name: 5, exercise_id: '12' },
      { workout_id: 2, time: 30 },
    ];
    const b = await created(workout, { [keyWorkoutExercises]: JSON.stringify(rows) });
    expect(b.exercises().map((e) => [e.name, e.realTime, e.double])).toEqual([['', 30, 0]]);
  });

  // Each build starts from the stored rows. Adjusting the previous plan instead would leave 10
  // repetitions in place, as only 8 is ever changed.
  it('switching the difficulty back and forth gives the same plan each time', async () => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [counted(8, 3), timed(30)])),
    });
    const first = b.exercises();
    b.changeDifficulty('2');
    await settle();
    expect(b.exercises().map((e) => e.reps)).toEqual([10, 0]);
    b.changeDifficulty('1');
    await settle();
    expect(b.exercises()).toEqual(first);
    expect(b.difficultyTime1()).toBe(144 + 30);
  });

  // This build runs without words; setWords then has to rewrite the texts of entries already in
  // the plan.
  it('re-texts the entries when the words arrive after the build', async () => {
    const builder = new PlanBuilder(
      storeOn({ [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [timed(90)])) }).store,
      workout,
    );
    builder.loadRestTime();
    builder.loadDifficultyAndBuild();
    await settle();
    builder.setWords(english);
    expect(builder.exercises()[0].time).toBe('1 minute, 30 seconds');
  });
});

describe('PlanBuilder, stored choices', () => {
  it.each([
    ['workout', workout, keyWorkoutRestTime, keyWorkoutDifficulty],
    ['program day', day(2), keyDayRestTime, keyDayDifficulty],
  ])(
    'a %s restores its own choices and stores changes under them',
    async (_case, source, restKey, difficultyKey) => {
      // Rest times are stored as text and difficulties as numbers, which the final assertion pins:
      // one step of 5 turns '15' into '20', while the level '4' is written as 4.
      const { store, backend } = storeOn({ [restKey]: '15', [difficultyKey]: 3 });
      const b = new PlanBuilder(store, source);
      b.loadRestTime();
      b.loadDifficultyAndBuild();
      await settle();
      expect([b.restTime(), b.difficulty()]).toEqual([15, 3]);
      b.changeRestTime(true);
      b.changeDifficulty('4');
      await settle();
      expect([backend.data.get(restKey), backend.data.get(difficultyKey)]).toEqual(['20', 4]);
    },
  );

  // Unusable values fall back to a rest of 30 s and difficulty 1, giving 144 + 30 + 30 + 5 = 209
  // s.
  it.each([[undefined], [''], [0], ['0'], ['none'], [-10], [null]])(
    'a stored rest time and difficulty of %j do not count',
    async (value) => {
      const b = await created(workout, {
        [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [counted(8, 3), timed(30)])),
        [keyWorkoutRestTime]: value,
        [keyWorkoutDifficulty]: value,
      });
      expect([b.restTime(), b.difficulty(), b.totalTimeNumber()]).toEqual([
        30,
        1,
        144 + 30 + 30 + 5,
      ]);
    },
  );

  it('takes the leading digits of a stored rest time and ignores a difficulty above 4', async () => {
    const b = await created(workout, {
      [keyWorkoutRestTime]: '35s',
      [keyWorkoutDifficulty]: 7,
    });
    expect([b.restTime(), b.difficulty()]).toEqual([35, 1]);
  });

  it('uses the stored rest time in the first totals', async () => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [timed(30), timed(30), timed(30)])),
      [keyWorkoutRestTime]: '15',
    });
    expect(b.totalTimeNumber()).toBe(90 + 15 * 2 + 5);
  });

  // A step is 5 s. The lower limit is 5, so shortening there changes nothing, and there is no
  // upper limit at 200.
  it.each([
    [5, false, 5],
    [5, true, 10],
    [10, false, 5],
    [30, true, 35],
    [200, true, 205],
  ])('rest %i changed %s becomes %i and the totals follow at once', async (start, longer, rest) => {
    const b = await created(workout, {
      [keyWorkoutExercises]: JSON.stringify(workoutRows(2, [timed(30), timed(30)])),
      [keyWorkoutRestTime]: String(start),
    });
    b.changeRestTime(longer);
    // No settle in between: the totals are recalculated within the call, without a new build.
    expect([b.restTime(), b.totalTimeNumber()]).toEqual([rest, 60 + rest + 5]);
  });
});

/** A store whose reads complete only when the test releases them, in any order. */
function gated(): TestStore {
  const store = new TestStore();
  store.holdReads = true;
  return store;
}

describe('PlanBuilder, read order and overlapping builds', () => {
  // The difficulty read does not wait for the held rest-time read, but the build does wait for the
  // difficulty, as it needs it for the seconds of each row.
  it('issues the rest-time read first and reads the rows only after the difficulty read', async () => {
    const store = gated();
    const b = new PlanBuilder(store, day(4));
    b.loadRestTime();
    b.loadDifficultyAndBuild();
    await settle();
    expect(store.log).toEqual([`get ${keyDayRestTime}`, `get ${keyDayDifficulty}`]);
    expect(b.buildStarted()).toBe(false);
    store.release(keyDayDifficulty);
    await settle();
    expect(store.log).toEqual([
      `get ${keyDayRestTime}`,
      `get ${keyDayDifficulty}`,
      `get ${keyProgramExercises}`,
    ]);
    expect(b.buildStarted()).toBe(true);
  });

  it('a stale build arriving last leaves the plan of the latest difficulty', async () => {
    const store = gated();
    store.data.set(keyWorkoutExercises, JSON.stringify(workoutRows(2, [counted(8, 3), timed(30)])));
    const b = new PlanBuilder(store, workout);
    b.loadDifficultyAndBuild();
    // Released before any choice is made, so a first build at difficulty 1 starts and waits for
    // its rows. Had a choice come first, that build would have been skipped and just two row reads
    // would be waiting.
    store.release(keyWorkoutDifficulty);
    await settle();
    b.changeDifficulty('2');
    b.changeDifficulty('3');
    // the latest build's rows arrive first, the two stale ones after it
    store.release(keyWorkoutExercises, 2);
    await settle();
    store.release(keyWorkoutExercises, 1);
    store.release(keyWorkoutExercises, 0);
    await settle();
    // Difficulty 3 gives 12 x 3 x 6 = 216 s and 30 + 30 = 60 s; the stale builds at 1 and 2 give
    // up once they see a newer one has started.
    expect(b.exercises().map((e) => [e.reps, e.realTime])).toEqual([
      [12, 216],
      [0, 60],
    ]);
    expect([b.difficultyTime1(), b.totalTimeNumber()]).toEqual([276, 276 + 30 + 5]);
  });

  it('a difficulty chosen while the stored one is still being read wins', async () => {
    const store = gated();
    store.data.set(keyWorkoutDifficulty, 4);
    store.data.set(keyWorkoutExercises, JSON.stringify(workoutRows(2, [counted(8, 3)])));
    const b = new PlanBuilder(store, workout);
    b.loadDifficultyAndBuild();
    b.changeDifficulty('2');
    store.release(keyWorkoutDifficulty);
    await settle();
    store.answerAll();
    await settle();
    // The sets settle it: difficulties 2 and 4 both make 10 repetitions, but the stored 4 would
    // have raised the sets to 4.
    expect([b.difficulty(), b.exercises()[0].reps, b.exercises()[0].sets]).toEqual([2, 10, 3]);
  });

  it('a rest-time change while the rows are on their way recomputes, and the build again', async () => {
    const store = gated();
    store.data.set(keyWorkoutExercises, JSON.stringify(workoutRows(2, [timed(30), timed(30)])));
    const b = new PlanBuilder(store, workout);
    b.loadDifficultyAndBuild();
    store.release(keyWorkoutDifficulty);
    await settle();
    b.changeRestTime(true);
    // The plan is empty while its rows are awaited, so the number of rests is -1 and the sum is
    // -30 s until the build completes and recalculates.
    expect(b.totalTimeNumber()).toBe(35 * -1 + 5);
    expect(b.totalTime()).toBe('00:00');
    store.release(keyWorkoutExercises);
    await settle();
    expect(b.totalTimeNumber()).toBe(60 + 35 + 5);
  });
});
