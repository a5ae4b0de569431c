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
  /** the time of one search and of one build, each from a block of them */
  keystroke: number[];
  build: number[];
  /** every block's whole span */
  blocks: number[];
  /** the smallest step of the page's clock seen */
  step: number;
  shownAtEnd: number;
  entries: number;
  totalTime: string;
}

/** Passes over the typed words, and builds, in one measurement. */
const SEARCH_PASSES = 20;
const BUILDS = 400;

/** The smallest non-zero difference between two readings of the page's clock. */
function timerStep(): number {
  let step = Infinity;
  let last = performance.now();
  for (let i = 0; i < 20_000; i++) {
    const now = performance.now();
    if (now > last) step = Math.min(step, now - last);
    last = now;
  }
  return step;
}

/** Typed one letter at a time; each prefix is one search. */
const TYPED = ['side plank', 'dumbbell curl', 'stretch', 'squat jump'];

async function run(exercises: LibraryExercise[], warmUp: number, runs: number): Promise<OwnTimes> {
  const library = new ExerciseLibrary(async () => exercises);
  library.load();
  await new Promise((resolve) => setTimeout(resolve));

  // 40 entries: every fourth counted, the rest timed, two-sided ones among them
  const workout: OwnWorkout = {
    id: OWN_ID_BASE,
    name: 'Forty',
    image: exercises[0].image,
    entries: Array.from({ length: 40 }, (_, i) => {
      const e = exercises[(i * 7) % exercises.length];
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

  // one search or one build takes less than the page timer's step (0.1 ms here), so each
  // measurement times a block of them and gives the time of one, with the block's whole span
  const times: OwnTimes = {
    keystroke: [],
    build: [],
    blocks: [],
    step: timerStep(),
    shownAtEnd: 0,
    entries: 0,
    totalTime: '',
  };
  for (let i = 0; i < warmUp + runs; i++) {
    const keep = i >= warmUp;
    let start = performance.now();
    let searches = 0;
    for (let pass = 0; pass < SEARCH_PASSES; pass++) {
      for (const text of TYPED) {
        for (let n = 1; n <= text.length; n++) {
          library.search(text.slice(0, n));
          times.shownAtEnd = library.shown().length;
          searches++;
        }
      }
    }
    let span = performance.now() - start;
    if (keep) {
      times.keystroke.push(span / searches);
      times.blocks.push(span);
    }
    start = performance.now();
    for (let build = 0; build < BUILDS; build++) await builder.getWorkoutExercises();
    span = performance.now() - start;
    if (keep) {
      times.build.push(span / BUILDS);
      times.blocks.push(span);
    }
  }
  times.entries = builder.exercises().length;
  times.totalTime = builder.totalTime();
  return times;
}

(globalThis as unknown as { benchOwnWorkouts: typeof run }).benchOwnWorkouts = run;
