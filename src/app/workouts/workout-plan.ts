import { signal } from '@angular/core';
import { trainingLink, WorkoutParams } from '../content/links';
import { picturePath, readList } from '../content/reading-rules';
import { Workout } from '../content/records';
import { isOwnWorkoutId, readOwnWorkouts } from '../content/own-workouts';
import { keyOwnWorkouts, keyWorkouts } from '../content/store-keys';
import { KeyValueStore, Navigator } from '../platform/ports';
import { DurationWords } from '../training/clock-text';
import { PlanBuilder } from '../training/plan-builder';
import { newTrainingRun } from '../training/training-run';

/**
 * One workout's detail: its plan (through the workout builder), its picture, and the start
 * that opens the training with the plan as it stands.
 */
export class WorkoutPlan {
  readonly builder: PlanBuilder;
  /** bare picture name of the workout, handed to the training; empty while unknown */
  readonly image = signal('');
  /** banner: path of the workout's picture, empty while unknown */
  readonly workoutImage = signal('');

  constructor(
    private readonly store: KeyValueStore,
    private readonly navigator: Navigator,
    readonly params: WorkoutParams,
  ) {
    this.builder = new PlanBuilder(store, { kind: 'workout', workoutId: params.id });
  }

  /** Issues the creation reads in their order: rest time, picture, difficulty and build. */
  load(): void {
    this.builder.loadRestTime();
    void this.getWorkout();
    this.builder.loadDifficultyAndBuild();
  }

  setWords(words: DurationWords): void {
    this.builder.setWords(words);
  }

  changeDifficulty(level: number): void {
    this.builder.changeDifficulty(String(level));
  }

  changeRestTime(longer: boolean): void {
    this.builder.changeRestTime(longer);
  }

  /** Finds the workout's picture; no list or no matching record leaves the banner empty. */
  getWorkout(): Promise<void> {
    const own = isOwnWorkoutId(this.params.id);
    return this.store.get(own ? keyOwnWorkouts : keyWorkouts).then(
      (value) => {
        const id = this.params.id;
        const list = own ? readOwnWorkouts(value).workouts : readList<Workout>(value, 'workouts');
        const workout = list?.find((w) => w.id === id);
        const path = typeof workout?.image === 'string' ? picturePath(workout.image) : '';
        if (!path || !workout) return;
        this.image.set(workout.image);
        this.workoutImage.set(path);
      },
      (error: unknown) => console.warn('reading the workouts failed', error),
    );
  }

  /** Opens the training with the plan as it stands; an empty plan is never handed on. */
  start(): void {
    const b = this.builder;
    if (b.exercises().length === 0) return;
    this.navigator.forward(
      trainingLink.path,
      trainingLink.params({
        kind: 'workout',
        workout_id: this.params.id,
        difficulty: b.difficulty(),
        exercises: b.exercises(),
        minutes: b.minutes(),
        calories: b.calories() ?? 0,
        name: this.params.name,
        image: this.image(),
        run: newTrainingRun(),
      }),
    );
  }
}
