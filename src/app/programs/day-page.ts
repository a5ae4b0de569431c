/*
 * Builds a DayPlan from the query parameters of the route and hands it the stores, events and
 * navigation it works with. The constructor then passes on the translated unit words and starts
 * loading. If the parameters cannot be read there is no plan, and neither step happens. Starting
 * the day goes through ResumePrompt, which is given a test for a matching saved training and the
 * action that starts afresh.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../content/app-events';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { PictureBanner } from '../ui/picture-banner';
import { registerIcons } from '../ui/icons';
import { DifficultyBar, RestControl } from '../ui/plan-controls';
import { dayLink, tabLinks } from '../content/links';
import { DayPlan } from './day-plan';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { ResumePrompt } from '../training/resume-prompt';
import { ExerciseThumbnail } from '../ui/exercise-thumbnail';

/** One day of a program: banner, figures, difficulty and rest controls, exercises, start. */
@Component({
  selector: 'app-day-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    ExerciseThumbnail,
    IonButton,
    IonFooter,
    TranslatePipe,
    BadLink,
    PictureBanner,
    DifficultyBar,
    RestControl,
  ],
  templateUrl: './day-page.html',
  styles: [
    `
      ion-card {
        margin-top: -48px;
        position: relative;
        z-index: 1;
      }
      .figures {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        margin-bottom: 8px;
        text-align: center;
      }
      .figures strong {
        display: block;
        font-size: 1.6rem;
        color: var(--ion-text-color, #000);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayPage {
  /**
   * Null when the link's parameters could not be read. It is set once in the constructor, so users
   * of it need a null check but no change handling.
   */
  protected readonly dayPlan: DayPlan | null;
  protected readonly backTo = tabLinks.programs;
  /** A tap on an exercise opens its how-to. */
  protected readonly sheet = inject(ExerciseSheetOpener);

  constructor() {
    registerIcons();
    // The snapshot is read once, so a later change of the query parameters on the same page
    // instance does not rebuild the plan.
    const params = dayLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    this.dayPlan = params
      ? new DayPlan(inject(KEY_VALUE_STORE), inject(AppEvents), inject(NAVIGATOR), params)
      : null;
    if (!this.dayPlan) return;
    // A local constant keeps the non-null type inside the callback below, where the narrowing of
    // the property is lost.
    const dayPlan = this.dayPlan;
    // The words may arrive after load() has begun if the translations are still being fetched.
    // get() does not emit again when the language changes later.
    inject(TranslateService)
      .get(['minute', 'minutes_small', 'seconds'])
      .subscribe((words: Record<string, unknown>) =>
        dayPlan.setWords({
          minute: String(words['minute']),
          minutes: String(words['minutes_small']),
          seconds: String(words['seconds']),
        }),
      );
    dayPlan.load();
  }

  /**
   * Although declared below the constructor, this field is initialised before the constructor body
   * runs, while inject() is still allowed.
   */
  private readonly prompt = inject(ResumePrompt);

  /** Starts the day, or asks first when a training of this day is saved. */
  protected start(d: DayPlan): void {
    // Both values are compared along with the kind, so a saved training of day 3 in program 1 does
    // not match day 3 of program 2.
    const { program_id, day } = d.params;
    void this.prompt.startOrResume(
      (p) => p.kind === 'programDay' && p.program_id === program_id && p.day === day,
      () => d.start(),
    );
  }
}
