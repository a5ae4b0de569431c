import { computed, signal } from '@angular/core';
import {
  BodyArea,
  BODY_AREAS,
  EQUIPMENT,
  EquipmentName,
  LibraryExercise,
} from '../content/library-records';

/** The area filter's value: one of its names, or '' for all. */
export type AreaFilter = BodyArea | '';

/** Lower case without accents, so "crunch" finds "Crunches" and "ubung" finds "Übung". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The query's words; every one must stand in the name, in any order. */
export function queryWords(query: string): string[] {
  return foldText(query)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Folded, with everything but letters and digits left out: "Push-ups" gives "pushups". */
export function compactText(text: string): string {
  return foldText(text).replace(/[^\p{L}\p{N}]+/gu, '');
}

/**
 * Whether a name (given folded and compacted) matches a query's words. Spaces and hyphens do
 * not count, so "pushup", "push up" and "push-ups" all find "Push-ups"; each word matches as
 * typed or without a plural's final "s", so "situps" finds "Sit-up" as well as "Sit-ups".
 */
export function matchesQuery(compactName: string, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  const stem = (word: string) => (word.length > 3 ? word.replace(/e?s$/, '') : word);
  if (compactName.includes(stem(words.join('')))) return true;
  return words.every((word) => compactName.includes(word) || compactName.includes(stem(word)));
}

/**
 * The exercise library's state: all exercises, the search text and the two filters, and the
 * exercises they let through, in library order. Names are folded once, not per keystroke.
 */
export class ExerciseLibrary {
  readonly exercises = signal<readonly LibraryExercise[]>([]);
  /** false until the library file has been read; null when it could not be */
  readonly loaded = signal<boolean | null>(false);
  readonly query = signal('');
  /** the equipment chosen; an exercise using any of it is shown, and none chosen shows all */
  readonly equipment = signal<readonly EquipmentName[]>([]);
  readonly area = signal<AreaFilter>('');
  /** The exercises' names in the user's language, by picture name; the catalogue's otherwise */
  readonly names = signal<ReadonlyMap<string, string>>(new Map());

  /** A search finds an exercise by its name in the language and by the catalogue's. */
  private readonly folded = computed(() =>
    this.exercises().map((exercise) => ({
      exercise,
      names: [compactText(this.nameOf(exercise)), compactText(exercise.name)],
    })),
  );

  /** The equipment and areas that some exercise has, in the order of the allowed sets. */
  readonly equipmentChoices = computed(() => {
    const used = new Set(this.exercises().flatMap((e) => e.equipment));
    return EQUIPMENT.filter((name) => used.has(name));
  });
  readonly areaChoices = computed(() => {
    const used = new Set(this.exercises().map((e) => e.area));
    return BODY_AREAS.filter((name) => used.has(name));
  });

  readonly shown = computed(() => {
    const words = queryWords(this.query());
    const equipment = this.equipment();
    const area = this.area();
    return this.folded()
      .filter(
        ({ exercise, names }) =>
          (equipment.length === 0 || exercise.equipment.some((e) => equipment.includes(e))) &&
          (area === '' || exercise.area === area) &&
          names.some((name) => matchesQuery(name, words)),
      )
      .map(({ exercise }) => exercise);
  });

  constructor(private readonly source: () => Promise<LibraryExercise[] | null>) {}

  load(): void {
    this.source().then(
      (exercises) => {
        if (exercises) this.exercises.set(exercises);
        this.loaded.set(exercises ? true : null);
      },
      () => this.loaded.set(null),
    );
  }

  /** The name the library shows: the language's, else the catalogue's. */
  nameOf(exercise: LibraryExercise): string {
    return this.names().get(exercise.image) ?? exercise.name;
  }

  search(query: string): void {
    this.query.set(query);
  }

  /** Takes the names chosen (one name or a list of them); unknown names are left out. */
  filterEquipment(value: unknown): void {
    const chosen = Array.isArray(value) ? (value as unknown[]) : [value];
    this.equipment.set(EQUIPMENT.filter((name) => chosen.includes(name)));
  }

  filterArea(value: string): void {
    this.area.set((BODY_AREAS as readonly string[]).includes(value) ? (value as BodyArea) : '');
  }
}
