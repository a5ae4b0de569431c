/** The exercise library file: equipment and body area of every exercise, for every language. */
import {
  BodyArea,
  EquipmentName,
  LIBRARY_FORMAT,
  LIBRARY_VERSION,
  LibraryExercise,
} from '../../src/app/content/library-records';
import { exerciseImage, exercises, Group } from './exercises';

const AREA_OF_GROUP: Record<Group, BodyArea> = {
  W: 'full_body',
  C: 'full_body',
  L: 'legs',
  G: 'legs',
  P: 'upper_body',
  B: 'upper_body',
  S: 'upper_body',
  A: 'upper_body',
  K: 'core',
  X: 'stretch',
};

export function libraryRecords(): LibraryExercise[] {
  return exercises.map((e) => ({
    id: e.id,
    image: exerciseImage(e.id),
    name: e.name,
    equipment: e.equipment.length === 0 ? ['none'] : ([...e.equipment] as EquipmentName[]),
    area: AREA_OF_GROUP[e.group],
  }));
}

/** One record per line, so changes show up line by line. */
export function libraryJson(): string {
  const records = libraryRecords()
    .map((r) => JSON.stringify(r))
    .join(',\n');
  return `{"format":${JSON.stringify(LIBRARY_FORMAT)},"version":${LIBRARY_VERSION},"exercises":[\n${records}\n]}\n`;
}
