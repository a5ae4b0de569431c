/**
 * The counted strength programs, written out as a coach would: fixed sessions that alternate,
 * main lifts first, and blocks of weeks that change the exercises and the volume.
 */

export interface StrengthSession {
  /** mobility and activation, counted like the rest */
  warmUps: readonly string[];
  /** the session's main lifts, done in the plan's main scheme right after the warm-up */
  main: readonly string[];
  /** accessory exercises in the order they are added as the session grows */
  accessories: readonly string[];
}

export interface StrengthBlock {
  /** first and last week of the block */
  weeks: readonly [number, number];
  /** accessories of the block's first and last session, taken in their written order */
  accessories: readonly [number, number];
  /** repetitions and sets of the main lifts when the block differs from the plan */
  main?: readonly [number, number];
  /** sessions in turn, continuing from the block before */
  sessions: readonly StrengthSession[];
}

export interface StrengthPlan {
  /** repetitions and sets of the main lifts; accessories are 8 x 3, warm-ups one set of 10 */
  main: readonly [number, number];
  blocks: readonly StrengthBlock[];
}

export const upperWarmUp = ['Inchworms', 'Reverse Snow Angels'];
export const lowerWarmUp = ['Leg Swings', 'Good Mornings'];

const dumbbellBasics = {
  upper: {
    warmUps: upperWarmUp,
    main: ['Dumbbell Floor Press', 'One-Arm Dumbbell Row', 'Dumbbell Shoulder Press'],
    accessories: [
      'Lateral Raises',
      'Concentration Curls',
      'Overhead Triceps Extension',
      'Reverse Flyes',
      'Dumbbell Side Bends',
      'Knee Push-ups',
      'Dead Bug',
      'Bird Dog',
      'Dumbbell Shrugs',
      'Hammer Curls',
      'Crunches',
      'Front Raises',
      'Triceps Kickbacks',
    ],
  },
  lower: {
    warmUps: lowerWarmUp,
    main: ['Goblet Squats', 'Dumbbell Romanian Deadlift', 'Dumbbell Step-ups'],
    accessories: [
      'Glute Bridge',
      'Side-Lying Leg Raises',
      'Dumbbell Calf Raises',
      'Reverse Crunches',
      'Clamshells',
      'Side Lunges',
      'Donkey Kicks',
      'Dead Bug',
      'Fire Hydrants',
      'Crunches',
      'Heel Touches',
      'Leg Raises',
    ],
  },
};

const dumbbellBuild = {
  upper: {
    warmUps: upperWarmUp,
    main: ['Dumbbell Bench Press', 'One-Arm Dumbbell Row', 'Arnold Press'],
    accessories: [
      'Dumbbell Pullover',
      'Lateral Raises',
      'Concentration Curls',
      'Skull Crushers',
      'Dumbbell Side Bends',
      'Reverse Flyes',
      'Push-ups',
      'Bird Dog',
      'Hammer Curls',
      'Weighted Crunches',
      'Dumbbell Shrugs',
      'Front Raises',
      'Russian Twists',
      'Triceps Kickbacks',
    ],
  },
  lower: {
    warmUps: lowerWarmUp,
    main: ['Goblet Squats', 'Dumbbell Romanian Deadlift', 'Split Squats'],
    accessories: [
      'Hip Thrusts',
      'Dumbbell Calf Raises',
      'Clamshells',
      'Curtsy Lunges',
      'Side-Lying Leg Raises',
      'Leg Raises',
      'Side Lunges',
      'Donkey Kicks',
      'Bicycle Crunches',
      'Fire Hydrants',
      'Weighted Crunches',
      'Reverse Crunches',
      'Heel Touches',
      'Russian Twists',
    ],
  },
};

const dumbbellPeak = {
  upper: {
    warmUps: upperWarmUp,
    main: ['Incline Dumbbell Press', 'Renegade Rows', 'Dumbbell Shoulder Press'],
    accessories: [
      'One-Arm Dumbbell Row',
      'Dumbbell Flyes',
      'Lateral Raises',
      'Skull Crushers',
      'Concentration Curls',
      'Reverse Flyes',
      'Side Plank Hip Raises',
      'Diamond Push-ups',
      'Hammer Curls',
      'Dumbbell Side Bends',
      'V-ups',
      'Dumbbell Shrugs',
      'Triceps Kickbacks',
      'Weighted Crunches',
      'Dumbbell Pullover',
    ],
  },
  lower: {
    warmUps: lowerWarmUp,
    main: ['Bulgarian Split Squats', 'Dumbbell Romanian Deadlift', 'Goblet Squats'],
    accessories: [
      'Hip Thrusts',
      'Dumbbell Step-ups',
      'Dumbbell Calf Raises',
      'Side Plank Hip Raises',
      'Curtsy Lunges',
      'Clamshells',
      'V-ups',
      'Single-Leg Deadlift',
      'Donkey Kicks',
      'Windshield Wipers',
      'Side Lunges',
      'Leg Raises',
      'Weighted Crunches',
      'Fire Hydrants',
      'Russian Twists',
    ],
  },
};

/** Program 7: upper and lower body in turn, harder variations every three weeks, and a
 * lighter last week (two sets of the main lifts, fewer accessories) whose five days in a row
 * follow each other without a rest day. At most 24 work sets a session. */
export const dumbbellBuilder: StrengthPlan = {
  main: [8, 3],
  blocks: [
    { weeks: [1, 3], accessories: [3, 5], sessions: [dumbbellBasics.upper, dumbbellBasics.lower] },
    { weeks: [4, 6], accessories: [4, 5], sessions: [dumbbellBuild.upper, dumbbellBuild.lower] },
    { weeks: [7, 7], accessories: [5, 5], sessions: [dumbbellPeak.upper, dumbbellPeak.lower] },
    {
      weeks: [8, 8],
      accessories: [3, 3],
      main: [8, 2],
      sessions: [dumbbellPeak.upper, dumbbellPeak.lower],
    },
  ],
};
