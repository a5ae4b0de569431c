/** Keys of the local store. */
export const keyWorkouts = 'workouts';
export const keyWorkoutExercises = 'workout_exercises';
export const keyPrograms = 'programs';
export const keyProgramDays = 'program_days';
export const keyProgramExercises = 'program_exercises';
export const keyStatWorkouts = 'stat_workouts';
export const keyStatCalories = 'stat_calories';
export const keyStatMinutes = 'stat_minutes';
export const keyStatExercises = 'stat_exercises';
export const keyCurrentProgram = 'current_program';
export const keyDayDifficulty = 'day_difficulty';
export const keyDayRestTime = 'day_rest_time';
export const keyWorkoutDifficulty = 'workout_difficulty';
export const keyWorkoutRestTime = 'workout_rest_time';
export const keyMusic = 'music';
export const keyVibration = 'vibration';
export const keyVoice = 'voice_coach';
export const keyLanguage = 'language';
export const keySavedTraining = 'saved_training';
/** Where a saved training this app cannot read is kept before a new training is saved. */
export const keySavedTrainingKept = 'saved_training_kept';
export const keyOwnWorkouts = 'own_workouts';
/** What the last import replaced, kept for its undo until the next import. */
export const keyBackupUndo = 'backup_undo';
export const keyTrainingLog = 'training_log';
/** Where a damaged training log's stored value is kept before a fresh log is written. */
export const keyTrainingLogDamaged = 'training_log_damaged';
/** The run tokens of the trainings booked last, written in the booking's own transaction. */
export const keyBookedRuns = 'booked_runs';
/** Where a record of booked runs this app cannot read is kept before a new one is written. */
export const keyBookedRunsKept = 'booked_runs_kept';
/** The unit a lifter's weights are shown and entered in: "kg" or "lb"; unset follows the region. */
export const keyWeightUnit = 'weight_unit';
/** The rest between sets each exercise was given by the user, by the exercise's id. */
export const keySetRests = 'set_rests';
/** The reminders' week plan: the weekdays and the time to train, switched on or off. */
export const keyWeekPlan = 'week_plan';
/** The barbell's own weight in the weight unit, as text; unset: 20 kg or 45 lb. */
export const keyBarWeight = 'bar_weight';
/** The name of the booking among the store's named updates (its code is in `booking.ts`). */
export const BOOK = 'book';
