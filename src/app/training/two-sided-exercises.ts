/**
 * Exercises done once per side: a training plan runs each of them twice, left then right.
 * Ids as in the `exercise_id` of workout and program rows.
 */
export const twoSidedExerciseIds: readonly number[] = [
  14, // Side Plank
  20, // Step-ups
  30, // Bird Dog
  31, // Donkey Kicks
  32, // Fire Hydrants
  34, // Side-Lying Leg Raises
  37, // Pistol Squats
  39, // Single-Leg Glute Bridge
  69, // Leg Swings
  74, // Bulgarian Split Squats
  95, // Quad Stretch
  96, // Hip Flexor Stretch
  97, // Shoulder Stretch
  98, // Triceps Stretch
  99, // Standing Side Stretch
  102, // Spinal Twist
  103, // Figure Four Stretch
  104, // Calf Stretch
  107, // One-Arm Dumbbell Row
  125, // Concentration Curls
  130, // Dumbbell Step-ups
  145, // Dumbbell Side Bends
  155, // Side Plank Hip Raises
  156, // Clamshells
  161, // Split Squats
  163, // Single-Leg Deadlift
];

/** The plan entries of these exercises, as a workout's screen lists them: a two-sided one twice. */
export function planEntryCount(entries: readonly { exercise_id: number }[]): number {
  return entries.reduce((n, e) => n + (twoSidedExerciseIds.includes(e.exercise_id) ? 2 : 1), 0);
}
