/**
 * Runs in the benchmark's page: the exercise library's search over all exercises, one query
 * per keystroke as the user types, and the plan build of a 40-entry own workout.
 */
import type { LibraryExercise } from '../../src/app/content/library-records';
import { OWN_ID_BASE, OwnWorkout, serializeOwnWorkouts } from '../../src/app/content/own-workouts';
import { keyOwnWorkouts } from '../../src/app/content/store-keys';
import { MemoryBackend } from '../../src/app/platform/memory-backend';
import { OrderedStore } from '../../src/app/platform/ordered-store';
import { PlanBuilder } from '../../src/app/training/plan-builder';
import { ExerciseLibrary } from '../../src/app/workouts/exercise-library';

interface OwnTimes {
  keystroke: number[];
  build: number[];
  shownAtEnd: number;
  entries: number;
  totalTime: string;
}

/** Typed one letter at a time; each prefix is one search. */
const TYPED = ['side plank', 'dumbbell curl', 'stretch', 'squat jump'];

/**
 * Each round makes 40 searches, one per letter of the four texts (10 + 13 + 7 + 10), and one plan
 * build. The first `warmUp` rounds do the same work unrecorded, so `keystroke` ends with 40 times
 * `runs` values and `build` with `runs`.
 */
async function run(exercises: LibraryExercise[], warmUp: number, runs: number): Promise<OwnTimes> {
  const library = new ExerciseLibrary(async () => exercises);
  library.load();
  // `load` is not awaited, so a timer's turn gives the loader's promise time to settle before the
  // first search.
  await new Promise((resolve) => setTimeout(resolve));

  // 40 entries: every fourth counted, the rest timed, two-sided ones among them
  const workout: OwnWorkout = {
    id: OWN_ID_BASE,
    name: 'Forty',
    image: exercises[0].image,
    entries: Array.from({ length: 40 }, (_, i) => {
      // Steps of 7 spread the picks over the library (0, 7, 14 and so on), and the remainder wraps
      // them round when it is shorter.
      const e = exercises[(i * 7) % exercises.length];
      // Entries 3, 7, up to 39 are counted, ten in all; the other thirty last 30, 45 or 60
      // seconds.
      const counted = i % 4 === 3;
      return {
        exercise_id: e.id,
        name: e.name,
        image: e.image,
        time: counted ? 0 : 30 + (i % 3) * 15,
        reps: counted ? 8 : 0,
        sets: counted ? 3 : 0,
      };
    }),
  };
  const memory = new MemoryBackend();
  memory.data.set(keyOwnWorkouts, serializeOwnWorkouts([workout]));
  const builder = new PlanBuilder(new OrderedStore(memory), {
    kind: 'workout',
    workoutId: workout.id,
  });
  builder.setWords({ minute: 'minute', minutes: 'minutes', seconds: 'seconds' });

  const times: OwnTimes = { keystroke: [], build: [], shownAtEnd: 0, entries: 0, totalTime: '' };
  for (let i = 0; i < warmUp + runs; i++) {
    const keep = i >= warmUp;
    for (const text of TYPED) {
      for (let n = 1; n <= text.length; n++) {
        const start = performance.now();
        library.search(text.slice(0, n));
        // Reading the list belongs to the measured span, so work put off until the list is asked
        // for would count too.
        times.shownAtEnd = library.shown().length;
        if (keep) times.keystroke.push(performance.now() - start);
      }
    }
    const start = performance.now();
    await builder.getWorkoutExercises();
    if (keep) times.build.push(performance.now() - start);
  }
  times.entries = builder.exercises().length;
  times.totalTime = builder.totalTime();
  return times;
}

(globalThis as unknown as { benchOwnWorkouts: typeof run }).benchOwnWorkouts = run;
