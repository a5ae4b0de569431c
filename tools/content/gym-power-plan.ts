/** Program 10's written plan: two alternating 5 x 5 sessions in blocks of four weeks. */
import type { StrengthPlan } from './strength-plans';

/**
 * The three lifts that open the first session in all twelve weeks. Later lists spread this array
 * into a new one, so adding a lift there leaves this one as it is, while an edit here reaches all
 * three session lists. The elements have type string, so the compiler does not catch a misspelt
 * exercise name.
 */
const squatDay = ['Back Squats', 'Barbell Bench Press', 'Barbell Rows'];
/**
 * Counterpart for the second session. It shares no lift with squatDay, so the two sessions open
 * with six different lifts.
 */
const pullDay = ['Front Squats', 'Overhead Press', 'Deadlifts'];

const gymFoundation = [
  {
    // the app suggests warm-up sets before the first barbell lift, so the day starts with it
    warmUps: [],
    main: squatDay,
    accessories: [
      'Dumbbell Lunges',
      'Incline Dumbbell Press',
      'Chin-ups',
      'Concentration Curls',
      'Skull Crushers',
      'Hanging Knee Raises',
      'Dumbbell Calf Raises',
      'Dumbbell Side Bends',
      'Lateral Raises',
      'One-Arm Dumbbell Row',
      'Reverse Flyes',
      'Side Plank Hip Raises',
      'Weighted Crunches',
      'Triceps Kickbacks',
    ],
  },
  {
    warmUps: [],
    main: pullDay,
    accessories: [
      'Pull-ups',
      'Dumbbell Bench Press',
      'Hip Thrusts',
      'Dumbbell Side Bends',
      'Hammer Curls',
      'Overhead Triceps Extension',
      'Split Squats',
      'Leg Raises',
      'Upright Rows',
      'Concentration Curls',
      'Kettlebell Swings',
      'Side Plank Hip Raises',
      'Russian Twists',
      'Reverse Flyes',
    ],
  },
];

const gymBuild = [
  {
    // the app suggests warm-up sets before the first barbell lift, so the day starts with it
    warmUps: [],
    main: [...squatDay, 'Pull-ups'],
    accessories: [
      'Bulgarian Split Squats',
      'Incline Dumbbell Press',
      'Barbell Curls',
      'Skull Crushers',
      'Hanging Knee Raises',
      'One-Arm Dumbbell Row',
      'Dumbbell Calf Raises',
      'Lateral Raises',
      'Side Plank Hip Raises',
      'Dumbbell Flyes',
      'Reverse Flyes',
      'Dumbbell Side Bends',
      'Weighted Crunches',
      'Triceps Kickbacks',
      'Hammer Curls',
    ],
  },
  {
    warmUps: [],
    main: [...pullDay, 'Barbell Hip Thrusts'],
    accessories: [
      'Chin-ups',
      'Dumbbell Bench Press',
      'Dumbbell Step-ups',
      'Hammer Curls',
      'Kettlebell Swings',
      'Split Squats',
      'Overhead Triceps Extension',
      'Concentration Curls',
      'Leg Raises',
      'Upright Rows',
      'Dumbbell Side Bends',
      'Dumbbell Calf Raises',
      'Russian Twists',
      'Reverse Flyes',
      'Single-Leg Deadlift',
    ],
  },
];

const gymStrength = [
  {
    // the app suggests warm-up sets before the first barbell lift, so the day starts with it
    warmUps: [],
    main: [...squatDay, 'Pull-ups'],
    accessories: [
      'Bulgarian Split Squats',
      'Incline Dumbbell Press',
      'Renegade Rows',
      'Barbell Curls',
      'Skull Crushers',
      'Hanging Knee Raises',
      'One-Arm Dumbbell Row',
      'Dumbbell Flyes',
      'Lateral Raises',
      'Side Plank Hip Raises',
      'Dumbbell Calf Raises',
      'Diamond Push-ups',
      'Reverse Flyes',
      'Dumbbell Side Bends',
      'Windshield Wipers',
      'Triceps Kickbacks',
      'Dumbbell Shrugs',
      'Hammer Curls',
    ],
  },
  {
    warmUps: [],
    main: [...pullDay, 'Barbell Hip Thrusts'],
    accessories: [
      'Chin-ups',
      'Pistol Squats',
      'Dumbbell Bench Press',
      'Kettlebell Swings',
      'Hammer Curls',
      'Overhead Triceps Extension',
      'Dumbbell Step-ups',
      'V-ups',
      'Upright Rows',
      'Concentration Curls',
      'Single-Leg Deadlift',
      'Dumbbell Calf Raises',
      'Dumbbell Side Bends',
      'Reverse Flyes',
      'Windshield Wipers',
      'Lateral Raises',
      'Hanging Knee Raises',
      'Dumbbell Shrugs',
    ],
  },
];

/** Program 10: two alternating 5 x 5 sessions; three blocks of four weeks, each three weeks
 * that grow and a lighter fourth week (three sets of the main lifts, one accessory); a fourth
 * heavy lift from week 5, harder accessories from week 9, and a last week that tapers. At most
 * 24 work sets a session. */
export const gymPower: StrengthPlan = {
  main: [5, 5],
  blocks: [
    { weeks: [1, 3], accessories: [2, 3], sessions: gymFoundation },
    { weeks: [4, 4], accessories: [1, 1], main: [5, 3], sessions: gymFoundation },
    { weeks: [5, 7], accessories: [1, 1], sessions: gymBuild },
    { weeks: [8, 8], accessories: [1, 1], main: [5, 3], sessions: gymBuild },
    { weeks: [9, 11], accessories: [1, 1], sessions: gymStrength },
    { weeks: [12, 12], accessories: [1, 1], main: [5, 3], sessions: gymStrength },
  ],
};
