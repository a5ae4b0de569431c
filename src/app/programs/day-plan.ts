import { signal } from '@angular/core';
import { AppEvents, HOME_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import {
  isSafePictureName,
  picturePath,
  readList,
  wholeNumber,
  widePicture,
} from '../content/reading-rules';
import { Program } from '../content/records';
import { DayParams, trainingLink } from '../content/links';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys';
import { KeyValueStore, Navigator } from '../platform/ports';
import { DurationWords } from '../training/clock-text';
import { PlanBuilder } from '../training/plan-builder';
import { newTrainingRun } from '../training/training-run';

/**
 * One day of a program: its plan (through the program-day builder), the program's picture,
 * and the start that records the program as current and opens the training.
 */
export class DayPlan {
  readonly builder: PlanBuilder;
  /** banner: path of the program's wide picture, empty while unknown */
  readonly image = signal('');
  /** the program's picture file name as the catalogue gives it, handed to the training */
  readonly realImage = signal('');

  constructor(
    private readonly store: KeyValueStore,
    private readonly events: AppEvents,
    private readonly navigator: Navigator,
    readonly params: DayParams,
  ) {
    this.builder = new PlanBuilder(store, {
      kind: 'programDay',
      programId: params.program_id,
      day: params.day,
    });
  }

  /** Issues the creation reads in their order: rest time, picture, difficulty and build. */
  load(): void {
    this.builder.loadRestTime();
    void this.getProgram();
    this.builder.loadDifficultyAndBuild();
  }

  setWords(words: DurationWords): void {
    this.builder.setWords(words);
  }

  /** Finds the program's picture; no list or no matching record leaves the banner empty. */
  getProgram(): Promise<void> {
    return this.store.get(keyPrograms).then(
      (value) => {
        const programs = readList<Program>(value, 'programs') ?? [];
        const record = programs.find((p) => wholeNumber(p.id) === this.params.program_id);
        const picture = typeof record?.image === 'string' ? record.image : '';
        if (!isSafePictureName(picture)) return;
        this.realImage.set(picture);
        this.image.set(picturePath(widePicture(picture)));
      },
      (error: unknown) => console.warn('reading the programs failed', error),
    );
  }

  /** Records the program as current, tells the other screens and opens the training. */
  start(): void {
    const plan = this.builder.exercises();
    if (plan.length === 0) return;
    const { day, program_id, program_name, days } = this.params;
    this.store
      .set(keyCurrentProgram, program_id)
      .catch((error: unknown) => console.warn('storing the current program failed', error));
    this.events.publish(PROGRAM_UPDATED);
    this.events.publish(HOME_UPDATED, program_id);
    this.navigator.forward(
      trainingLink.path,
      trainingLink.params({
        kind: 'programDay',
        program_id,
        day,
        exercises: plan,
        name: program_name,
        image: this.realImage(),
        days,
        minutes: this.builder.minutes(),
        calories: this.builder.calories() ?? 0,
        difficulty: this.builder.difficulty(),
        run: newTrainingRun(),
      }),
    );
  }
}
