import {
  keyCurrentProgram,
  keyOwnWorkouts,
  keyPrograms,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
  keyWorkouts,
} from '../content/store-keys';

/** The keys the home tab reads when it is created, so start-up can read them ahead. */
export const HOME_KEYS: readonly string[] = [
  keyCurrentProgram,
  keyWorkouts,
  keyPrograms,
  keyStatWorkouts,
  keyStatCalories,
  keyStatMinutes,
  keyOwnWorkouts,
];
