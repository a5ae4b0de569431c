import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** What the sheet needs of an exercise; plan entries and catalogue rows both have it. */
export interface SheetExercise {
  name: string;
  image: string;
}

/**
 * Opens the exercise sheet as the toolkit's sheet modal, resting at three quarters of the
 * screen and draggable to full height or away. The sheet's code is loaded on the first tap.
 */
@Injectable({ providedIn: 'root' })
export class ExerciseSheetOpener {
  private readonly modals = inject(ModalController);
  private opening = false;

  /**
   * `history` offers the exercise's history of sets; left out where leaving would end what
   * is under the sheet (a training).
   */
  async open(exercise: SheetExercise, options: { history?: boolean } = {}): Promise<void> {
    // a second tap while the first sheet comes up opens nothing more
    if (this.opening) return;
    this.opening = true;
    try {
      const { ExerciseSheet } = await import('./exercise-sheet');
      const modal = await this.modals.create({
        component: ExerciseSheet,
        componentProps: {
          name: exercise.name,
          image: exercise.image,
          history: options.history ?? false,
        },
        breakpoints: [0, 0.75, 1],
        initialBreakpoint: 0.75,
        // the toolkit's dialog takes its name from the label (a reference into the sheet
        // would not reach across its shadow root)
        htmlAttributes: { 'aria-label': exercise.name },
      });
      await modal.present();
      void modal.onDidDismiss().then(() => (this.opening = false));
    } catch (error) {
      this.opening = false;
      console.warn('the exercise sheet could not be opened', error);
    }
  }
}
