/*
 * Shows the workout named by the link's query parameters and starts its training. The constructor
 * turns those parameters into a WorkoutPlan, hands it the translated duration words and sets off
 * its store reads. The plan holds the exercises, picture and settings, so the component keeps
 * little state of its own. A start goes through the resume prompt before the plan navigates to the
 * training.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { tabLinks, workoutLink } from '../content/links';
import { ExerciseThumbnail } from '../ui/exercise-thumbnail';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { PictureBanner } from '../ui/picture-banner';
import { registerIcons } from '../ui/icons';
import { DifficultyBar, RestControl } from '../ui/plan-controls';
import { WorkoutPlan } from './workout-plan';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { ResumePrompt } from '../training/resume-prompt';

@Component({
  selector: 'app-workout-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    ExerciseThumbnail,
    IonLabel,
    IonFooter,
    IonButton,
    TranslatePipe,
    BadLink,
    PictureBanner,
    DifficultyBar,
    RestControl,
  ],
  templateUrl: './workout-page.html',
  styles: [
    `
      .figures {
        display: flex;
        justify-content: space-around;
        padding: 12px 0;
        text-align: center;
      }
      .figure {
        font-size: 1.8rem;
        font-weight: bold;
        min-height: 2.2rem;
      }
      .label {
        font-size: 0.85rem;
        color: var(--ion-color-medium);
      }
      .controls {
        padding: 0 16px;
      }
      .count {
        padding: 12px 16px 4px;
        font-weight: bold;
      }
      .side {
        color: var(--kv-accent-text);
        font-weight: bold;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutPage {
  /** A tap on an exercise opens its how-to. */
  protected readonly sheet = inject(ExerciseSheetOpener);
  /** Null when the link names no workout; the screen then shows the calm notice. */
  readonly workout: WorkoutPlan | null;
  protected readonly backTo = tabLinks.workouts;

  constructor() {
    registerIcons();
    // The snapshot is read once, so this instance stays with the workout it was created for, even
    // if the query parameters change later.
    const params = workoutLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    // Angular does not create the plan, so its ports are injected here, where the constructor
    // still gives an injection context.
    this.workout = params
      ? new WorkoutPlan(inject(KEY_VALUE_STORE), inject(NAVIGATOR), params)
      : null;
    if (!this.workout) return;
    // A constant keeps the non-null type inside the callback below, where the check on the
    // property no longer counts.
    const workout = this.workout;
    // The words may arrive after load() has been called, as nothing here waits for the
    // translations.
    inject(TranslateService)
      .get(['minute', 'minutes_small', 'seconds'])
      .subscribe((words: Record<string, string>) =>
        workout.setWords({
          minute: words['minute'],
          minutes: words['minutes_small'],
          seconds: words['seconds'],
        }),
      );
    // The reads are not awaited: the page is created first, and the picture signals stay empty
    // until the store answers.
    workout.load();
  }

  private readonly prompt = inject(ResumePrompt);

  /** Starts the workout, or asks first when a training of it is saved. */
  protected start(w: WorkoutPlan): void {
    const id = w.params.id;
    // Kind and id must both match: on workout 3's page, a saved training of workout 7 does not
    // count. The plan's own start() does nothing while it has no exercises.
    void this.prompt.startOrResume(
      (p) => p.kind === 'workout' && p.workout_id === id,
      () => w.start(),
    );
  }
}
