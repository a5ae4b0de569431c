import { computed, signal } from '@angular/core';
import type { LibraryExercise } from '../content/library-records';
import {
  entryOf,
  isValidWorkout,
  MAX_OWN_ENTRIES,
  MAX_REPS,
  MAX_SECONDS,
  MAX_SET_REST,
  MAX_SETS,
  MAX_START_WEIGHT,
  OWN_ID_BASE,
  OwnEntry,
  OwnWorkout,
} from '../content/own-workouts';

export const DEFAULT_SECONDS = 30;
export const DEFAULT_REPS = 10;
export const DEFAULT_SETS = 3;

export type NumberField = 'time' | 'reps' | 'sets';
/** A counted entry's fields that may be left empty: rest between sets, starting weight. */
export type OptionalField = 'set_rest' | 'weight';
export type WeightUnit = 'kg' | 'lb';

/** An entry being edited; `uid` tells the rows apart while they move. */
export interface DraftEntry extends OwnEntry {
  uid: number;
  /** counted (reps x sets) or timed; kept apart so a cleared input does not switch it */
  counted: boolean;
  /** the text typed into a field, kept as typed (also when it is not a valid figure) */
  typed?: Partial<Record<NumberField | OptionalField, string>>;
  /** an optional field whose text is no valid figure: Save waits */
  invalid?: Partial<Record<OptionalField, boolean>>;
}

export const LIMITS = { time: MAX_SECONDS, reps: MAX_REPS, sets: MAX_SETS } as const;

/** The fields an entry shows: seconds, or repetitions and sets. */
export function shownFields(entry: DraftEntry): NumberField[] {
  return entry.counted ? ['reps', 'sets'] : ['time'];
}

/** Why a draft cannot be saved, in the order the editor says it; none when it can. */
export type DraftProblem = 'name' | 'exercises' | 'numbers';

/**
 * An optional field's figure: empty is none (undefined), a figure in 0..max (a weight may have
 * a decimal, with a point or a comma) is taken, anything else is null (not valid).
 */
function optionalNumber(text: string, field: OptionalField): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const pattern = field === 'weight' ? /^\d{1,4}([.,]\d{1,2})?$/ : /^\d{1,3}$/;
  if (!pattern.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return value <= (field === 'weight' ? MAX_START_WEIGHT : MAX_SET_REST) ? value : null;
}

/** A counted entry whose rest or weight was typed as no valid figure. */
function optionalWrong(e: DraftEntry): boolean {
  return e.counted && (e.invalid?.set_rest === true || e.invalid?.weight === true);
}

/** Whole number from an input's text, within 1..max; anything else gives 0 (not valid). */
function inputNumber(text: string, max: number): number {
  if (!/^\s*\d{1,6}\s*$/.test(text)) return 0;
  const value = Number(text);
  return value >= 1 && value <= max ? value : 0;
}

/** The editor's state of one own workout: name, picture and entries, until it is saved. */
export class OwnWorkoutDraft {
  readonly id = signal(0);
  readonly name = signal('');
  readonly image = signal('');
  readonly entries = signal<readonly DraftEntry[]>([]);
  /** the unit a starting weight typed now is in: the user's weight unit */
  readonly unit = signal<WeightUnit>('kg');
  private uids = 0;

  /** The pictures to choose from: those of the workout's exercises, each once. */
  readonly pictures = computed(() => [...new Set(this.entries().map((e) => e.image))]);

  readonly workout = computed<OwnWorkout>(() => ({
    id: this.id(),
    name: this.name().trim(),
    image: this.image(),
    entries: this.entries().map((e) =>
      entryOf({
        ...e,
        time: e.counted ? 0 : e.time,
        reps: e.counted ? e.reps : 0,
        sets: e.counted ? e.sets : 0,
        // only a counted entry rests between sets and carries a weight
        set_rest: e.counted ? e.set_rest : undefined,
        weight: e.counted ? e.weight : undefined,
        unit: e.counted && e.weight !== undefined ? e.unit : undefined,
      }),
    ),
  }));

  /** Whether the workout may be saved; an id of 0 stands for the one it will be given. */
  readonly valid = computed(
    () =>
      isValidWorkout({ ...this.workout(), id: this.id() || OWN_ID_BASE }) &&
      !this.entries().some(optionalWrong),
  );

  /** What keeps Save from being used, for the editor to say. */
  readonly problems = computed<DraftProblem[]>(() => {
    const problems: DraftProblem[] = [];
    if (this.name().trim() === '') problems.push('name');
    if (this.entries().length === 0) problems.push('exercises');
    const bad = (e: DraftEntry) => shownFields(e).some((f) => e[f] === 0) || optionalWrong(e);
    if (this.entries().some(bad)) {
      problems.push('numbers');
    }
    return problems;
  });

  /** The text a field shows: what was typed, else the figure. */
  fieldText(entry: DraftEntry, field: NumberField | OptionalField): string {
    const figure = entry[field];
    const shown = field === 'set_rest' || field === 'weight' ? figure !== undefined : !!figure;
    return entry.typed?.[field] ?? (shown ? String(figure) : '');
  }

  edit(workout: { id: number; name: string; image: string; entries: readonly OwnEntry[] }): void {
    this.id.set(workout.id);
    this.name.set(workout.name);
    this.entries.set(workout.entries.map((e) => ({ ...e, uid: ++this.uids, counted: e.reps > 0 })));
    this.image.set(workout.image);
  }

  add(exercise: LibraryExercise): void {
    if (this.entries().length >= MAX_OWN_ENTRIES) return;
    const entry: DraftEntry = {
      uid: ++this.uids,
      exercise_id: exercise.id,
      name: exercise.name,
      image: exercise.image,
      time: DEFAULT_SECONDS,
      reps: 0,
      sets: 0,
      counted: false,
    };
    this.entries.update((list) => [...list, entry]);
    if (this.image() === '') this.image.set(exercise.image);
  }

  remove(uid: number): void {
    this.entries.update((list) => list.filter((e) => e.uid !== uid));
    if (!this.pictures().includes(this.image())) this.image.set(this.pictures()[0] ?? '');
  }

  move(from: number, to: number): void {
    this.entries.update((list) => {
      if (from < 0 || from >= list.length || to < 0 || to >= list.length) return list;
      const next = [...list];
      const [moved] = next.splice(from, 1);
      next.splice(to, 0, moved);
      return next;
    });
  }

  /** Makes an entry timed or counted, starting from the usual figures. */
  setCounted(uid: number, counted: boolean): void {
    this.update(uid, (e) =>
      counted
        ? { ...e, counted, reps: e.reps || DEFAULT_REPS, sets: e.sets || DEFAULT_SETS }
        : { ...e, counted, time: e.time || DEFAULT_SECONDS },
    );
  }

  /** Takes a field's text; one that is no whole number in 1..limit leaves the figure at 0. */
  setNumber(uid: number, field: NumberField, text: string): void {
    this.update(uid, (e) => ({
      ...e,
      [field]: inputNumber(text, LIMITS[field]),
      typed: { ...e.typed, [field]: text },
    }));
  }

  /**
   * Takes an optional field's text: empty leaves it out (the exercise's default rest, no
   * weight); a weight is in the user's unit.
   */
  setOptional(uid: number, field: OptionalField, text: string): void {
    const value = optionalNumber(text, field);
    this.update(uid, (e) => ({
      ...e,
      [field]: value ?? undefined,
      // a weight keeps the unit the entry had it in; a first one takes the user's
      ...(field === 'weight'
        ? { unit: value === undefined || value === null ? undefined : (e.unit ?? this.unit()) }
        : {}),
      typed: { ...e.typed, [field]: text },
      invalid: { ...e.invalid, [field]: value === null },
    }));
  }

  chooseImage(image: string): void {
    if (this.pictures().includes(image)) this.image.set(image);
  }

  private update(uid: number, change: (entry: DraftEntry) => DraftEntry): void {
    this.entries.update((list) => list.map((e) => (e.uid === uid ? change(e) : e)));
  }
}
