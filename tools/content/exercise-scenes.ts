/** The picture of every exercise: a figure in the exercise's key position with its equipment, a
 * ghost of the start position and an arrow for the movement. */
import type { Scene } from './scene';
import { floorScenes } from './scenes-floor';
import { gearScenes } from './scenes-gear';
import { standingScenes } from './scenes-standing';

export const exerciseScenes: Record<number, () => Scene> = {
  ...standingScenes,
  ...floorScenes,
  ...gearScenes,
};
