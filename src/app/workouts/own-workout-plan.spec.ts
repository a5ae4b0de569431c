/*
 * Checks that a stored own workout goes through WorkoutPlan like a ready-made one: its entries,
 * times, calories, picture and the parameters handed to the training. The helper fills a store,
 * loads a plan from it and waits for the reads to settle before a test looks at the result. One
 * test builds its own store, as it needs entries with a rest and a weight.
 */
import { describe, expect, it } from 'vitest';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../content/own-workouts';
import { keyOwnWorkouts, keyWorkoutDifficulty, keyWorkoutExercises } from '../content/store-keys';
import { trainingLink } from '../content/links';
import { RecordingNavigator } from '../../testing/fakes';
import { settle, storeOn } from '../../testing/test-store';
import { WorkoutPlan } from './workout-plan';

const WORDS = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
const sidePlank = {
  exercise_id: 14,
  name: 'Side Plank',
  image: 'ex14.jpg',
  time: 30,
  reps: 0,
  sets: 0,
};
const squats = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 8, sets: 3 };
const plank = { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 };
const mine = {
  id: OWN_ID_BASE + 4,
  name: 'Mine',
  image: 'ex8.jpg',
  entries: [sidePlank, squats, plank],
};

/**
 * The words are set before load(), so they are there when the entries are built; settle() lets the
 * asynchronous reads finish.
 */
async function plan(
  difficulty: number,
): Promise<{ plan: WorkoutPlan; navigator: RecordingNavigator }> {
  const { store } = storeOn({
    [keyOwnWorkouts]: serializeOwnWorkouts([mine]),
    [keyWorkoutDifficulty]: difficulty,
    // a catalogue row with the same workout id must never join an own workout's plan
    [keyWorkoutExercises]: JSON.stringify([{ ...plank, id: 1, workout_id: mine.id, rest: 0 }]),
  });
  const navigator = new RecordingNavigator();
  const plan = new WorkoutPlan(store, navigator, { id: mine.id, name: 'Mine' });
  plan.setWords(WORDS);
  plan.load();
  await settle();
  return { plan, navigator };
}

describe('an own workout planned as any workout', () => {
  it.each([
    // side plank twice (left, right), squats 8 x 3, plank: 30 + 144 + 40 s, 4 entries
    [1, [30, 30, 144, 40], '8 x 3', '05:09', 49],
    // difficulty 3: +30 s on timed entries, 8 reps become 12
    [3, [60, 60, 216, 70], '12 x 3', '07:21', 80],
  ])(
    'at difficulty %i gives entries %j, reps %s, total %s and %i calories',
    async (difficulty, seconds, reps, total, calories) => {
      const { plan: p } = await plan(difficulty);
      const entries = p.builder.exercises();
      expect(entries.map((e) => e.realTime)).toEqual(seconds);
      // 1 and 2 mark the two sides of the side plank, 0 an exercise done once.
      expect(entries.map((e) => e.double)).toEqual([1, 2, 0, 0]);
      // Index 2 is the squats, because the side plank takes the first two places.
      expect(`${entries[2].reps} x ${entries[2].sets}`).toBe(reps);
      // At difficulty 1 the entries add up to 244 s and the total is 309 s, 65 more; at difficulty
      // 3 they are 406 s of 441 s, 35 more.
      expect(p.builder.totalTime()).toBe(total);
      expect(p.builder.calories()).toBe(calories);
      expect(p.workoutImage()).toBe('assets/imgs/ex8.jpg');
    },
  );

  it("carries a counted entry's rest between sets and starting weight into the plan", async () => {
    const loaded = { ...squats, set_rest: 150, weight: 40, unit: 'kg' as const };
    const { store } = storeOn({
      [keyOwnWorkouts]: serializeOwnWorkouts([{ ...mine, entries: [plank, loaded] }]),
    });
    const p = new WorkoutPlan(store, new RecordingNavigator(), { id: mine.id, name: 'Mine' });
    p.setWords(WORDS);
    p.load();
    await settle();
    const [timed, counted] = p.builder.exercises();
    expect(counted).toMatchObject({ setRest: 150, weight: 40, unit: 'kg' });
    // The timed entry must lack the keys altogether; a key holding undefined would fail here.
    expect(timed).not.toHaveProperty('setRest');
    expect(timed).not.toHaveProperty('weight');
  });

  it('starts a workout training with its own id and picture', async () => {
    const { plan: p, navigator } = await plan(1);
    p.start();
    const params = navigator.calls[0].params!;
    expect(navigator.calls[0].path).toBe(trainingLink.path);
    // The same type a ready-made workout hands over; the id tells the two apart.
    expect(params['type']).toBe(1);
    expect(params['workout_id']).toBe(mine.id);
    expect(params['image']).toBe('ex8.jpg');
    // 309 s is 5.15 minutes, handed over as 5.
    expect(params['minutes']).toBe(5);
  });
});
