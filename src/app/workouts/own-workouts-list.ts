import { signal } from '@angular/core';
import {
  entriesFromRows,
  isValidWorkout,
  nextOwnId,
  OwnEntry,
  OwnWorkout,
  readOwnWorkouts,
  serializeOwnWorkouts,
} from '../content/own-workouts';
import { readList } from '../content/reading-rules';
import { keyOwnWorkouts, keyWorkoutExercises } from '../content/store-keys';
import { KeyValueStore } from '../platform/ports';

export type OwnListState = 'loading' | 'empty' | 'ok' | 'damaged';

/** What a delete took away, for its undo. */
export interface Removed {
  workout: OwnWorkout;
  index: number;
}

/**
 * The user's own workouts as the screens hold them. Every change writes the whole list in one
 * operation and is shown only once the write has completed, so a failed write leaves both the
 * store and the screen with the old list. A damaged stored value is never written over.
 */
export class OwnWorkoutsList {
  readonly workouts = signal<readonly OwnWorkout[]>([]);
  readonly state = signal<OwnListState>('loading');

  constructor(private readonly store: KeyValueStore) {}

  async load(): Promise<void> {
    let value: unknown;
    try {
      value = await this.store.get(keyOwnWorkouts);
    } catch (error) {
      console.warn(`own workouts: reading ${keyOwnWorkouts} failed`, error);
      this.state.set('damaged');
      return;
    }
    const read = readOwnWorkouts(value);
    this.workouts.set(read.workouts);
    this.state.set(read.state === 'ok' && read.workouts.length === 0 ? 'empty' : read.state);
  }

  find(id: number): OwnWorkout | undefined {
    return this.workouts().find((w) => w.id === id);
  }

  /**
   * Saves a new workout (id 0 gives it the next free id) or replaces the one with its id.
   * Gives the saved workout, or null when nothing was written.
   */
  async save(draft: OwnWorkout): Promise<OwnWorkout | null> {
    const list = this.workouts();
    const workout = { ...draft, id: draft.id === 0 ? nextOwnId(list) : draft.id };
    if (!isValidWorkout(workout)) return null;
    const index = list.findIndex((w) => w.id === workout.id);
    const next = index < 0 ? [...list, workout] : list.map((w, i) => (i === index ? workout : w));
    return (await this.write(next)) ? workout : null;
  }

  /** A copy of a workout under a new id and name, after the workouts that are there. */
  duplicate(source: { image: string; entries: readonly OwnEntry[] }, name: string) {
    return this.save({
      id: 0,
      name,
      image: source.image,
      entries: source.entries.map((e) => ({ ...e })),
    });
  }

  /**
   * A ready-made workout's stored rows copied into a new own workout named `name`, its picture
   * that of its first exercise. Gives null when the rows cannot be read or nothing was written.
   */
  async copyReadyMade(workoutId: number, name: string): Promise<OwnWorkout | null> {
    let stored: unknown;
    try {
      stored = await this.store.get(keyWorkoutExercises);
    } catch (error) {
      console.warn('own workouts: reading the ready-made rows failed', error);
      return null;
    }
    const entries = entriesFromRows(readList(stored, keyWorkoutExercises) ?? [], workoutId);
    return this.duplicate({ image: entries[0]?.image ?? '', entries }, name);
  }

  async remove(id: number): Promise<Removed | null> {
    const list = this.workouts();
    const index = list.findIndex((w) => w.id === id);
    if (index < 0) return null;
    const removed = { workout: list[index], index };
    return (await this.write(list.filter((w) => w.id !== id))) ? removed : null;
  }

  /** Puts a deleted workout back where it stood, unless its id has been taken again. */
  async undoRemove({ workout, index }: Removed): Promise<boolean> {
    const list = this.workouts();
    if (list.some((w) => w.id === workout.id)) return false;
    const next = [...list];
    next.splice(Math.min(index, next.length), 0, workout);
    return this.write(next);
  }

  private async write(next: readonly OwnWorkout[]): Promise<boolean> {
    const state = this.state();
    if (state === 'damaged' || state === 'loading') return false;
    try {
      await this.store.set(keyOwnWorkouts, serializeOwnWorkouts(next));
    } catch (error) {
      console.warn(`own workouts: writing ${keyOwnWorkouts} failed`, error);
      return false;
    }
    this.workouts.set(next);
    this.state.set(next.length === 0 ? 'empty' : 'ok');
    return true;
  }
}
