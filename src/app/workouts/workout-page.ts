import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { picturePath, readList } from '../content/reading-rules';
import { Workout } from '../content/records';
import { textParam, wholeParam } from '../content/route-params';
import { keyWorkouts } from '../content/store-keys';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { BadLink } from '../shell/bad-link';
import { PictureBanner } from '../shell/picture-banner';
import { registerIcons } from '../shell/icons';
import { serializePlan } from '../training/plan';
import { DifficultyBar, RestControl } from '../training/plan-controls';
import { PlanBuilder } from '../training/plan-builder';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';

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
    IonThumbnail,
    IonLabel,
    IonFooter,
    IonButton,
    TranslatePipe,
    BadLink,
    PictureBanner,
    DifficultyBar,
    RestControl,
  ],
  template: `
    @if (builder; as b) {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-back-button defaultHref="/tabs/tab2"></ion-back-button>
          </ion-buttons>
          <ion-title>{{ workoutName }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <app-picture-banner [src]="workoutImage()" />
        <div class="figures">
          <div>
            <div class="figure" data-testid="total-time">{{ b.totalTime() }}</div>
            <div class="label">{{ 'minutes' | translate }}</div>
          </div>
          <div>
            <div class="figure" data-testid="calories">{{ b.calories() }}</div>
            <div class="label">{{ 'calories' | translate }}</div>
          </div>
        </div>
        <div class="controls">
          <app-difficulty-bar [difficulty]="b.difficulty()" (chosen)="changeDifficulty($event)" />
          <app-rest-control [restTime]="b.restTime()" (changed)="changeRestTime($event)" />
        </div>
        @if (b.buildStarted()) {
          <div class="count" data-testid="count-line">
            {{ b.exercises().length }} {{ 'exercises' | translate }}
          </div>
        }
        <ion-list lines="full" data-testid="exercise-list">
          @for (entry of b.exercises(); track $index) {
            <ion-item [button]="true" [detail]="false" (click)="sheet.open(entry)">
              <ion-thumbnail slot="start">
                <img [src]="picture(entry.image)" alt="" />
              </ion-thumbnail>
              <ion-label>
                <h2>
                  {{ entry.name }}
                  @if (entry.double === 1) {
                    <span class="side">({{ 'left_side' | translate }})</span>
                  } @else if (entry.double === 2) {
                    <span class="side">({{ 'right_side' | translate }})</span>
                  }
                </h2>
                <p>{{ entry.reps > 0 ? entry.reps + ' x ' + entry.sets : entry.time }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      </ion-content>
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" class="kv-footer-button" (click)="start()">
            {{ 'start' | translate }}
          </ion-button>
        </ion-toolbar>
      </ion-footer>
    } @else {
      <app-bad-link backTo="/tabs/tab2" />
    }
  `,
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
      ion-thumbnail {
        --size: auto;
        width: 33%;
        height: 64px;
      }
      ion-thumbnail img {
        object-fit: cover;
      }
      .side {
        color: var(--ion-color-primary);
        font-weight: bold;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutPage {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  private readonly translate = inject(TranslateService);
  /** A tap on an exercise opens its how-to. */
  protected readonly sheet = inject(ExerciseSheetOpener);

  readonly workoutID: number | null;
  readonly workoutName: string;
  /** Bare picture name of the workout; handed to the training. */
  readonly image = signal('');
  readonly workoutImage = signal('');
  /** Null when the link names no workout; the screen then shows the calm notice. */
  readonly builder: PlanBuilder | null = null;

  constructor() {
    registerIcons();
    const params = inject(ActivatedRoute).snapshot.queryParamMap;
    this.workoutID = wholeParam(params, 'id');
    this.workoutName = textParam(params, 'name') ?? '';
    if (this.workoutID === null) return;

    const builder = new PlanBuilder(this.store, { kind: 'workout', workoutId: this.workoutID });
    this.builder = builder;
    this.translate
      .get(['minute', 'minutes_small', 'seconds'])
      .subscribe((words: Record<string, string>) =>
        builder.setWords({
          minute: words['minute'],
          minutes: words['minutes_small'],
          seconds: words['seconds'],
        }),
      );
    // the rest time is read first, then the picture, then the difficulty that starts the build
    builder.loadRestTime();
    this.loadPicture(this.workoutID);
    builder.loadDifficultyAndBuild();
  }

  changeDifficulty(level: number): void {
    this.builder?.changeDifficulty(String(level));
  }

  changeRestTime(longer: boolean): void {
    this.builder?.changeRestTime(longer);
  }

  /** Opens the training with the plan as it stands; an empty plan is never handed on. */
  start(): void {
    const b = this.builder;
    if (!b || this.workoutID === null || b.exercises().length === 0) return;
    this.navigator.forward('/training', {
      type: 1,
      workout_id: this.workoutID,
      difficulty: b.difficulty(),
      exercises: serializePlan(b.exercises()),
      minutes: b.minutes(),
      calories: b.calories() ?? 0,
      name: this.workoutName,
      image: this.image(),
    });
  }

  protected picture(name: string): string {
    return picturePath(name);
  }

  private loadPicture(id: number): void {
    this.store.get(keyWorkouts).then(
      (value) => {
        const workout = readList<Workout>(value, 'workouts')?.find((w) => w.id === id);
        const path = typeof workout?.image === 'string' ? picturePath(workout.image) : '';
        if (!path || !workout) return;
        this.image.set(workout.image);
        this.workoutImage.set(path);
      },
      (error: unknown) => console.warn('reading the workouts failed', error),
    );
  }
}
