/** The six ready-made workouts: figures and rows in training order. */

export interface WorkoutRowSource {
  /**
   * The exercise's English name, such as 'Push-ups'; the same name may stand in several workouts.
   */
  exercise: string;
  /** seconds, or 0 in a counted row */
  time: number;
  /**
   * Seconds of pause that go with the row, 0 in a counted row.
   */
  rest: number;
  /**
   * Repetitions in one set, 0 in a timed row.
   */
  reps: number;
  sets: number;
}

/**
 * One workout with its figures and its rows. The figures are written by hand and nothing here
 * derives them from the rows, so a changed row needs its minutes and calories looked at again.
 */
export interface WorkoutSource {
  /**
   * Unique in the list; the launch test expects the picture workout3.jpg for a workout link with
   * id 3.
   */
  id: number;
  minutes: number;
  calories: number;
  level: number;
  rows: readonly WorkoutRowSource[];
}

/**
 * Gives every named exercise the same time and rest, in the order of the names. Reps and sets of 0
 * mark the rows as timed.
 */
function timed(time: number, rest: number, names: string[]): WorkoutRowSource[] {
  return names.map((exercise) => ({ exercise, time, rest, reps: 0, sets: 0 }));
}

function counted(exercise: string, reps: number, sets: number): WorkoutRowSource {
  return { exercise, time: 0, rest: 0, reps, sets };
}

/**
 * In the timed workouts the minutes are rows × (time + rest), the last rest included: the first
 * has 12 × (30 + 5) = 420 s, so 7 minutes. Their calories come to 15 a minute, 7 × 15 = 105. The
 * counted workout follows neither sum.
 */
export const workouts: readonly WorkoutSource[] = [
  {
    id: 1,
    minutes: 7,
    calories: 105,
    level: 1,
    rows: timed(30, 5, [
      'Jumping Jacks',
      'Wall Sit',
      'Push-ups',
      'Crunches',
      'Step-ups',
      'Squats',
      'Triceps Dips',
      'Plank',
      'High Knees',
      'Forward Lunges',
      'Plank Shoulder Taps',
      'Side Plank',
    ]),
  },
  {
    id: 2,
    minutes: 15,
    calories: 225,
    level: 2,
    rows: timed(45, 30, [
      'Jumping Jacks',
      'Squats',
      'Push-ups',
      'Reverse Lunges',
      'Superman',
      'Mountain Climbers',
      'Glute Bridge',
      'Plank Shoulder Taps',
      'Bicycle Crunches',
      'Skaters',
      'Plank',
      'Burpees',
    ]),
  },
  {
    id: 3,
    minutes: 10,
    calories: 150,
    level: 1,
    rows: timed(40, 20, [
      'Crunches',
      'Dead Bug',
      'Heel Touches',
      'Plank',
      'Reverse Crunches',
      'Bird Dog',
      'Russian Twists',
      'Toe Touches',
      'Flutter Kicks',
      'Cobra Stretch',
    ]),
  },
  {
    id: 4,
    minutes: 10,
    calories: 150,
    level: 2,
    rows: timed(45, 30, [
      'Arm Circles',
      'Push-ups',
      'Triceps Dips',
      'Pike Push-ups',
      'Plank Shoulder Taps',
      'Diamond Push-ups',
      'Reverse Snow Angels',
      'Up-Down Plank',
    ]),
  },
  {
    id: 5,
    minutes: 20,
    calories: 300,
    level: 3,
    // warmed up by easy cardio before the first jumps
    rows: timed(45, 30, [
      'Jumping Jacks',
      'Butt Kicks',
      'High Knees',
      'Burpees',
      'Jump Squats',
      'Mountain Climbers',
      'Tuck Jumps',
      'Spiderman Push-ups',
      'Jumping Lunges',
      'Plank Jacks',
      'Skaters',
      'Squat Jacks',
      'Bear Crawl',
      'V-ups',
      'Hindu Push-ups',
      'Hollow Hold',
    ]),
  },
  {
    id: 6,
    minutes: 30,
    calories: 350,
    level: 2,
    rows: [
      counted('Goblet Squats', 12, 3),
      counted('Dumbbell Bench Press', 10, 3),
      counted('One-Arm Dumbbell Row', 10, 3),
      counted('Dumbbell Shoulder Press', 8, 3),
      counted('Dumbbell Romanian Deadlift', 12, 3),
      counted('Biceps Curls', 15, 2),
      counted('Overhead Triceps Extension', 15, 2),
    ],
  },
];
