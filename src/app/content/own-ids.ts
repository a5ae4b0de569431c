/**
 * The range of own workout ids. Apart from the own workouts' definition so that a screen that
 * only builds links does not load that definition.
 */

/** Own workout ids start here, far above any catalogue id, and never reach the catalogue's. */
export const OWN_ID_BASE = 1_000_000;
/** The highest own id: every link that carries a workout's id reads it (ten digits). */
export const OWN_ID_MAX = 1_999_999_999;

export function isOwnWorkoutId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= OWN_ID_BASE && id <= OWN_ID_MAX;
}
