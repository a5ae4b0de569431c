import { computed, signal } from '@angular/core';
import {
  BodyArea,
  BODY_AREAS,
  EQUIPMENT,
  EquipmentName,
  LibraryExercise,
} from '../content/library-records';

/** A filter's value: one of its names, or '' for all. */
export type EquipmentFilter = EquipmentName | '';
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

/**
 * The exercise library's state: all exercises, the search text and the two filters, and the
 * exercises they let through, in library order. Names are folded once, not per keystroke.
 */
export class ExerciseLibrary {
  readonly exercises = signal<readonly LibraryExercise[]>([]);
  /** false until the library file has been read; null when it could not be */
  readonly loaded = signal<boolean | null>(false);
  readonly query = signal('');
  readonly equipment = signal<EquipmentFilter>('');
  readonly area = signal<AreaFilter>('');
  /** The exercises' names in the user's language, by picture name; the catalogue's otherwise */
  readonly names = signal<ReadonlyMap<string, string>>(new Map());

  /** A search finds an exercise by its name in the language and by the catalogue's. */
  private readonly folded = computed(() =>
    this.exercises().map((exercise) => ({
      exercise,
      name: foldText(`${this.nameOf(exercise)} ${exercise.name}`),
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
        ({ exercise, name }) =>
          (equipment === '' || exercise.equipment.includes(equipment)) &&
          (area === '' || exercise.area === area) &&
          words.every((word) => name.includes(word)),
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

  filterEquipment(value: string): void {
    this.equipment.set(
      (EQUIPMENT as readonly string[]).includes(value) ? (value as EquipmentName) : '',
    );
  }

  filterArea(value: string): void {
    this.area.set((BODY_AREAS as readonly string[]).includes(value) ? (value as BodyArea) : '');
  }
}
