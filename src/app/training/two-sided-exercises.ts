/** Exercises performed once per side; each enters a plan twice, left then right. */
export const twoSidedExerciseIds: readonly number[] = [
  12, 26, 27, 28, 29, 57, 58, 59, 60, 85, 86, 101, 102,
];
