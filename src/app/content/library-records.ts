import { isSafePictureName } from './reading-rules';

/** What an exercise needs; "none" stands alone for an exercise done with the body only. */
export const EQUIPMENT = [
  'none',
  'mat',
  'chair',
  'wall',
  'bench',
  'box',
  'bar',
  'barbell',
  'dumbbells',
  'kettlebell',
  'rope',
] as const;
export type EquipmentName = (typeof EQUIPMENT)[number];

export const BODY_AREAS = ['legs', 'core', 'upper_body', 'full_body', 'stretch'] as const;
export type BodyArea = (typeof BODY_AREAS)[number];

/** One exercise of the library file; names are the same in every language. */
export interface LibraryExercise {
  id: number;
  image: string;
  name: string;
  equipment: EquipmentName[];
  area: BodyArea;
}

export const LIBRARY_PATH = 'assets/json/library.json';
export const LIBRARY_FORMAT = 'kestrova-library';
export const LIBRARY_VERSION = 1;

const equipmentNames = new Set<string>(EQUIPMENT);
const areaNames = new Set<string>(BODY_AREAS);

function readExercise(value: unknown): LibraryExercise | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, image, name, equipment, area } = value as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return null;
  if (typeof image !== 'string' || !isSafePictureName(image)) return null;
  if (typeof name !== 'string' || name.trim() === '' || name.length > 200) return null;
  if (!Array.isArray(equipment) || equipment.length === 0) return null;
  if (!equipment.every((item) => typeof item === 'string' && equipmentNames.has(item))) return null;
  if (equipment.includes('none') && equipment.length > 1) return null;
  if (typeof area !== 'string' || !areaNames.has(area)) return null;
  return { id, image, name, equipment: equipment as EquipmentName[], area: area as BodyArea };
}

/**
 * Reads a parsed library file: `{ format, version, exercises }`. A damaged record is left out;
 * a document of another format or a newer version gives null.
 */
export function readLibrary(document: unknown): LibraryExercise[] | null {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return null;
  const { format, version, exercises } = document as Record<string, unknown>;
  if (format !== LIBRARY_FORMAT || version !== LIBRARY_VERSION || !Array.isArray(exercises)) {
    return null;
  }
  const found: LibraryExercise[] = [];
  const ids = new Set<number>();
  let damaged = 0;
  for (const value of exercises) {
    const exercise = readExercise(value);
    if (exercise && !ids.has(exercise.id)) {
      ids.add(exercise.id);
      found.push(exercise);
    } else damaged++;
  }
  if (damaged > 0) console.warn(`exercise library: ${damaged} damaged records left out`);
  return found;
}
