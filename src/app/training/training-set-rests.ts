import type { LibraryExercise } from '../content/library-records';
import { defaultSetRest, SET_REST } from '../content/lifting';
import type { PlanExercise } from '../content/plan';
import { keySetRests } from '../content/store-keys';
import { readSetRests, setRestsValue } from '../content/set-rests';
import type { KeyValueStore } from '../platform/ports';

/**
 * The rest between sets of each exercise of a training: the one the user last gave it, else
 * its default (3 minutes for the main barbell lifts, 90 s for other loaded exercises, 60 s for
 * body weight). Until the library has been read, an entry rests as body weight does.
 */
export class TrainingSetRests {
  private byPicture = new Map<string, LibraryExercise>();
  private remembered = new Map<number, number>();

  constructor(private readonly store: KeyValueStore) {}

  /** What the library and the store hold; a stored value that cannot be read is left alone. */
  use(library: readonly LibraryExercise[], stored: unknown): void {
    this.byPicture = new Map(library.map((e) => [e.image, e]));
    this.remembered = readSetRests(stored) ?? new Map();
  }

  /** The entry's own rest (an own workout's), else the one remembered, else the default. */
  restFor(entry: PlanExercise): number {
    if (entry.setRest !== undefined) return entry.setRest;
    const exercise = this.byPicture.get(entry.image);
    if (!exercise) return SET_REST.bodyWeight;
    return this.remembered.get(exercise.id) ?? defaultSetRest(exercise);
  }

  /**
   * Remembers a rest the user changed for the entry's exercise. The stored value is read again
   * first, so a rest remembered meanwhile elsewhere is kept; one that cannot be read is not
   * written over.
   */
  async remember(entry: PlanExercise, seconds: number): Promise<void> {
    const exercise = this.byPicture.get(entry.image);
    if (!exercise) return;
    this.remembered.set(exercise.id, seconds);
    try {
      const stored = readSetRests(await this.store.get(keySetRests));
      if (!stored) return;
      stored.set(exercise.id, seconds);
      await this.store.set(keySetRests, setRestsValue(stored));
    } catch (error) {
      console.warn('remembering the rest between sets failed', error);
    }
  }
}
