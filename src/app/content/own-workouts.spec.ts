/*
 * Checks storing and reading own workouts, handing out their ids, and turning catalogue rows into
 * entries. One timed and one counted entry make up a valid workout, and the cases spread these
 * shared values into changed copies instead of altering them. A refused value therefore differs
 * from a good one only in what its case names. Good lists go through the serializer and back,
 * while damaged ones are built as text by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  entriesFromRows,
  isOwnWorkoutId,
  nextOwnId,
  OWN_ID_MAX,
  OWN_ID_BASE,
  OwnWorkout,
  readOwnWorkouts,
  serializeOwnWorkouts,
} from './own-workouts';

/**
 * Timed: seconds above 0, with repetitions and sets both 0. The counted entry below is the
 * reverse, so the workout holds one of each kind.
 */
const plank = { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 };
const squat = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 12, sets: 3 };
const mine: OwnWorkout = {
  id: OWN_ID_BASE,
  name: 'Mine',
  image: 'ex13.jpg',
  entries: [plank, squat],
};
/**
 * Writes a version 1 envelope, so lists built here also take the upgrade to version 2. `extra` is
 * spread last so that a case can override the format or the version.
 */
const stored = (workouts: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: 'kestrova-own-workouts', version: 1, workouts, ...extra });

describe('readOwnWorkouts', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads what it writes, and nothing stored as an empty list', () => {
    expect(readOwnWorkouts(serializeOwnWorkouts([mine]))).toEqual({
      state: 'ok',
      workouts: [mine],
    });
    expect(readOwnWorkouts(undefined)).toEqual({ state: 'empty', workouts: [] });
    expect(readOwnWorkouts('')).toEqual({ state: 'empty', workouts: [] });
  });

  // The weight of 22.5 shows that a weight may be a fraction, unlike sets, and it comes with its
  // unit because one without the other is refused.
  it("keeps a counted entry's rest between sets and starting weight", () => {
    const loaded = { ...squat, set_rest: 90, weight: 22.5, unit: 'lb' as const };
    const workout = { ...mine, entries: [plank, loaded] };
    expect(readOwnWorkouts(serializeOwnWorkouts([workout])).workouts).toEqual([workout]);
  });

  it('drops fields it does not know, prototype keys included', () => {
    // The key is put in as text because a `__proto__` in an object literal would set the prototype
    // and never reach the JSON. Only the first `"id"` is replaced, which is the workout's own;
    // `"exercise_id"` does not match.
    const text = stored([{ ...mine, extra: 1 }]).replace('"id"', '"__proto__":{"x":1},"id"');
    const read = readOwnWorkouts(text);
    expect(read.workouts[0]).toEqual(mine);
    // Looks at the keys themselves, since `toEqual` passes over properties that are undefined.
    expect(Object.keys(read.workouts[0])).toEqual(['id', 'name', 'image', 'entries']);
  });

  // Several values sit just past a limit or are right elsewhere: version 3 follows the current 2,
  // a name of 61 characters passes the 60 allowed, and 3600 seconds is allowed as an exercise time
  // but not as a rest between sets, which ends at 600.
  it.each([
    ['a number', 42],
    ['not JSON', '{"format":'],
    ['a bare list', JSON.stringify([mine])],
    ['another format', stored([mine], { format: 'other' })],
    ['a newer version', stored([mine], { version: 3 })],
    ['an id of the catalogue', stored([{ ...mine, id: 3 }])],
    ['a repeated id', stored([mine, mine])],
    ['a blank name', stored([{ ...mine, name: '  ' }])],
    ['a name too long', stored([{ ...mine, name: 'x'.repeat(61) }])],
    ['a picture with a path', stored([{ ...mine, image: '../a.jpg' }])],
    ['no entries', stored([{ ...mine, entries: [] }])],
    [
      'an entry both timed and counted',
      stored([{ ...mine, entries: [{ ...plank, reps: 5, sets: 1 }] }]),
    ],
    ['an entry neither', stored([{ ...mine, entries: [{ ...plank, time: 0 }] }])],
    ['seconds as text', stored([{ ...mine, entries: [{ ...plank, time: '40' }] }])],
    ['a huge number', stored([{ ...mine, entries: [{ ...plank, time: 1e300 }] }])],
    ['a fraction of a set', stored([{ ...mine, entries: [{ ...squat, sets: 1.5 }] }])],
    ['a timed entry with a set rest', stored([{ ...mine, entries: [{ ...plank, set_rest: 60 }] }])],
    [
      'a timed entry with a weight',
      stored([{ ...mine, entries: [{ ...plank, weight: 10, unit: 'kg' }] }]),
    ],
    ['a weight without its unit', stored([{ ...mine, entries: [{ ...squat, weight: 40 }] }])],
    ['a unit of its own', stored([{ ...mine, entries: [{ ...squat, weight: 40, unit: 'st' }] }])],
    ['a rest of an hour', stored([{ ...mine, entries: [{ ...squat, set_rest: 3600 }] }])],
    ['a negative weight', stored([{ ...mine, entries: [{ ...squat, weight: -5, unit: 'kg' }] }])],
  ])('takes %s as damaged, shows nothing and logs once', (_, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readOwnWorkouts(value)).toEqual({ state: 'damaged', workouts: [] });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('own ids', () => {
  it('lie in a range of their own above every catalogue id', () => {
    expect(nextOwnId([])).toBe(OWN_ID_BASE);
    // The highest id counts, not the last in the list, and the gap is not filled: 1,000,007 and
    // 1,000,000 give 1,000,008.
    expect(nextOwnId([{ ...mine, id: OWN_ID_BASE + 7 }, mine])).toBe(OWN_ID_BASE + 8);
    expect([6, 165, OWN_ID_BASE - 1].map(isOwnWorkoutId)).toEqual([false, false, false]);
    expect(isOwnWorkoutId(OWN_ID_BASE)).toBe(true);
  });
});

describe('the next own id', () => {
  const at = (...ids: number[]) => ids.map((id) => ({ ...mine, id }));
  // Below the top of the range the next id is the highest plus one, so 1,999,999,998 gives
  // 1,999,999,999. Once that top id is taken, the search starts again from 1,000,000 and gives the
  // first id not in use.
  it.each([
    ['one below the highest id', at(OWN_ID_MAX - 1), OWN_ID_MAX],
    ['the highest id in use: the lowest free one', at(OWN_ID_MAX), OWN_ID_BASE],
    ['the highest and the lowest in use', at(OWN_ID_BASE, OWN_ID_MAX), OWN_ID_BASE + 1],
  ])('after %s', (_, workouts, next) => {
    expect(nextOwnId(workouts)).toBe(next);
    expect(isOwnWorkoutId(next)).toBe(true);
  });

  it('is an id of the range at its top edge and refuses one past it', () => {
    expect([OWN_ID_MAX, OWN_ID_MAX + 1].map(isOwnWorkoutId)).toEqual([true, false]);
  });
});

describe('entriesFromRows', () => {
  // The middle row belongs to workout 1 and must be left out. The row's `id`, `workout_id` and
  // `rest` are not fields of an entry, so they must be gone from the result.
  it("takes a ready-made workout's rows in order, timed or counted", () => {
    const rows = [
      {
        id: 1,
        image: 'ex13.jpg',
        name: 'Plank',
        workout_id: 2,
        exercise_id: 13,
        time: 40,
        rest: 10,
        reps: 0,
        sets: 0,
      },
      {
        id: 2,
        image: 'ex1.jpg',
        name: 'Jacks',
        workout_id: 1,
        exercise_id: 1,
        time: 30,
        rest: 10,
        reps: 0,
        sets: 0,
      },
      {
        id: 3,
        image: 'ex8.jpg',
        name: 'Squats',
        workout_id: 2,
        exercise_id: 8,
        time: 0,
        rest: 0,
        reps: 12,
        sets: 3,
      },
    ];
    expect(entriesFromRows(rows, 2)).toEqual([plank, squat]);
  });
});
