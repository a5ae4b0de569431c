import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import {
  AppEvents,
  DATABASE_UPDATED,
  HOME_UPDATED,
  HOMETRAINING_UPDATED,
  STATISTICS_UPDATED,
  TRAINING_UPDATED,
  OWN_WORKOUTS_UPDATED,
} from '../content/app-events';
import { readOwnWorkouts } from '../content/own-workouts';
import { FirstScreen } from '../platform/first-screen';
import { readCount, wholeNumber } from '../content/reading-rules';
import {
  keyCurrentProgram,
  keyPrograms,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
  keyOwnWorkouts,
  keyWorkouts,
} from '../content/store-keys';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import {
  calendarOf,
  currentCardIndex,
  ProgramCard,
  programCards,
  WorkoutCard,
  workoutCards,
} from '../content/card-records';
import {
  SHADE_FROM_HALF,
  SHADE_FROM_WIDE_WORKOUT,
  shadedPicture,
  WithWideImage,
} from '../ui/card-shade';
import { calendarLink, statisticsLink, workoutLink } from '../content/links';
import { PictureCard } from '../ui/picture-card';
import { ProgramPictureCard } from '../ui/program-picture-card';
import { seededBy } from '../content/catalogue';
import { HOME_KEYS } from './home-keys';
import { ResumeCard } from './resume-card';
import { StorageState } from '../content/storage-state';
import { PlannedCard } from './planned-card';
import { AppIcon } from '../ui/app-icon';

/** Seeding's count at which the seeded lists that home shows are in the store. */
export const RELOAD_COUNT = seededBy(HOME_KEYS);

@Component({
  selector: 'app-tab1-page',
  imports: [
    IonContent,
    TranslatePipe,
    PictureCard,
    ProgramPictureCard,
    ResumeCard,
    PlannedCard,
    AppIcon,
  ],
  template: `
    <ion-content>
      <button
        type="button"
        class="totals"
        data-testid="home-totals"
        [style.background-image]="dashboardPicture"
        (click)="toStatistics()"
      >
        <span class="figure">
          <span class="value">{{ minutes() }}</span>
          <span class="label">{{ 'minutes' | translate }}</span>
          <span class="note">{{ 'planned_note' | translate }}</span>
        </span>
        <span class="figure">
          <span class="value">{{ calories() }}</span>
          <span class="label">{{ 'calories' | translate }}</span>
          <span class="note">{{ 'planned_note' | translate }}</span>
        </span>
        <span class="figure">
          <span class="value">{{ total() }}</span>
          <span class="label">{{ 'workouts' | translate }}</span>
        </span>
        <span class="more">{{ 'stats' | translate }} <app-icon name="chevron-forward" /></span>
      </button>

      @if (storageFull()) {
        <p class="storage-full" role="alert" data-testid="storage-full">
          {{ 'storage_full_first' | translate }}
        </p>
      }
      <app-resume-card />
      <app-planned-card />

      <h2 class="section">{{ 'workouts' | translate }}</h2>
      <div class="row" data-testid="workout-row">
        @for (workout of workouts(); track $index) {
          <app-picture-card
            [name]="workout.name"
            [background]="workout.wideImage"
            (choose)="toWorkout(workout)"
          />
        }
        @for (workout of ownWorkouts(); track workout.id) {
          <app-picture-card
            [name]="workout.name"
            [background]="workout.wideImage"
            (choose)="toWorkout(workout)"
          />
        }
      </div>

      <h2 class="section">{{ 'programs' | translate }}</h2>
      <div class="row" data-testid="program-row">
        @for (program of programs(); track $index) {
          <app-program-card
            [program]="program"
            [background]="program.wideImage"
            [current]="$index === currentIndex()"
            (choose)="toProgram(program)"
          />
        }
      </div>
    </ion-content>
  `,
  styles: [
    `
      .storage-full {
        margin: 16px 16px 0;
        padding: 12px 16px;
        border-radius: 12px;
        background: var(--ion-color-warning-tint, #ffe5a0);
        color: var(--ion-color-warning-contrast, #000);
      }
      .totals {
        position: relative;
        display: flex;
        width: 100%;
        margin: 0;
        border: 0;
        font: inherit;
        text-align: inherit;
        cursor: pointer;
        /* the figures keep to the left three fifths: the runner of the picture stands right
           of them (from 64% of its width), never under a figure */
        padding: calc(var(--ion-safe-area-top, 0px) + 44px) 40% 40px 8px;
        background-color: #333;
        background-size: cover;
        background-position: center;
        color: #fff;
      }
      .totals::before {
        content: '';
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.5);
      }
      .totals:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: -3px;
      }
      .more {
        display: inline-flex;
        align-items: center;
        gap: 2px;
        position: absolute;
        right: 12px;
        bottom: 10px;
        font-size: 13px;
        font-weight: 600;
      }
      .figure {
        position: relative;
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
      }
      .value {
        font-size: 32px;
        font-weight: 700;
        line-height: 1.1;
      }
      .label {
        font-size: 14px;
      }
      /* the booked totals are the plans' figures, not the time the clock ran */
      .note {
        font-size: 12px;
      }
      .section {
        margin: 20px 16px 10px;
        font-size: 18px;
        font-weight: 700;
      }
      .row {
        display: flex;
        gap: 12px;
        min-height: 150px;
        padding: 0 16px 4px;
        overflow-x: auto;
        scrollbar-width: none;
      }
      .row::-webkit-scrollbar {
        display: none;
      }
      app-picture-card,
      app-program-card {
        flex: 0 0 auto;
        width: 260px;
        height: 150px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  readonly minutes = signal(0);
  readonly calories = signal(0);
  readonly total = signal(0);
  readonly currentProgram = signal(0);
  readonly workouts = signal<WithWideImage<WorkoutCard>[]>([]);
  readonly programs = signal<WithWideImage<ProgramCard>[]>([]);
  /** the user's own workouts, after the ready-made ones */
  readonly ownWorkouts = signal<WithWideImage<WorkoutCard>[]>([]);

  /** The card that carries the current mark, -1 for none. */
  readonly currentIndex = computed(() => currentCardIndex(this.programs(), this.currentProgram()));

  private readonly resumeCard = viewChild(ResumeCard);
  protected readonly dashboardPicture = 'url("assets/imgs/dashboard.jpg")';
  /** The catalogue's lists could not be stored for want of space. */
  protected readonly storageFull = inject(StorageState).full;

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly firstScreen = inject(FirstScreen);
  // only the answer to the latest request of a row fills it
  private workoutsRequest = 0;
  private programsRequest = 0;
  private ownRequest = 0;

  constructor() {
    this.load();
    this.readOwnWorkouts();
    this.readTotals();
    const events = inject(AppEvents);
    events.subscribe(DATABASE_UPDATED, (count) => {
      if (count === RELOAD_COUNT) this.load();
    });
    events.subscribe(HOME_UPDATED, (id) => this.currentProgram.set(wholeNumber(id)));
    events.subscribe(HOMETRAINING_UPDATED, () => this.load());
    events.subscribe(TRAINING_UPDATED, () => this.readTotals());
    events.subscribe(OWN_WORKOUTS_UPDATED, () => this.readOwnWorkouts());
    events.subscribe(STATISTICS_UPDATED, (total, calories, minutes) => {
      this.total.set(wholeNumber(total));
      this.calories.set(wholeNumber(calories));
      this.minutes.set(wholeNumber(minutes));
    });
  }

  /** Reads the current program and both lists; each row is empty until its list arrives. */
  load(): void {
    this.read(keyCurrentProgram, (value) => {
      const id = readCount(value);
      if (id > 0) this.currentProgram.set(id);
    });

    const workoutsRequest = ++this.workoutsRequest;
    this.workouts.set([]);
    this.read(keyWorkouts, (value) => {
      const cards = workoutCards(value);
      if (!cards || workoutsRequest !== this.workoutsRequest) return;
      this.workouts.set(
        cards.map((card) => ({
          ...card,
          wideImage: shadedPicture(card.image, SHADE_FROM_WIDE_WORKOUT, 'wide'),
        })),
      );
      this.rowsIn();
    });

    const programsRequest = ++this.programsRequest;
    this.programs.set([]);
    this.read(keyPrograms, (value) => {
      const cards = programCards(value);
      if (!cards || programsRequest !== this.programsRequest) return;
      this.programs.set(
        cards.map((card) => ({
          ...card,
          wideImage: shadedPicture(card.image, SHADE_FROM_HALF, 'wide'),
        })),
      );
      this.rowsIn();
    });
  }

  /** Both rows have their cards: the launch's first screen is there once they are drawn. */
  private rowsIn(): void {
    if (this.workouts().length > 0 && this.programs().length > 0) this.firstScreen.contentIn();
  }

  /** Exercise pictures have no wide copy: the card shows the picture itself. */
  readOwnWorkouts(): void {
    const request = ++this.ownRequest;
    this.read(keyOwnWorkouts, (value) => {
      if (request !== this.ownRequest) return;
      this.ownWorkouts.set(
        readOwnWorkouts(value).workouts.map(({ id, name, image }) => ({
          id,
          name,
          image,
          wideImage: shadedPicture(image, SHADE_FROM_WIDE_WORKOUT, 'normal'),
        })),
      );
    });
  }

  /** Each stored total that counts replaces the one shown. */
  readTotals(): void {
    const totals: [string, (n: number) => void][] = [
      [keyStatWorkouts, (n) => this.total.set(n)],
      [keyStatCalories, (n) => this.calories.set(n)],
      [keyStatMinutes, (n) => this.minutes.set(n)],
    ];
    for (const [key, apply] of totals) {
      this.read(key, (value) => {
        const n = readCount(value);
        if (n > 0) apply(n);
      });
    }
  }

  /**
   * Ionic detaches a hidden tab from change detection, and coming back to it by the browser's
   * back does not always bring back what changed meanwhile: check it anew.
   */
  ionViewWillEnter(): void {
    // a training quit, finished or left since changes what can be resumed
    this.resumeCard()?.load();
    this.changeDetector.detectChanges();
  }

  /** The totals open the statistics. */
  toStatistics(): void {
    this.navigator.forward(statisticsLink.path, statisticsLink.params({ month: null }));
  }

  toWorkout(workout: WorkoutCard): void {
    this.navigator.forward(workoutLink.path, workoutLink.params(workout));
  }

  toProgram(program: ProgramCard): void {
    this.navigator.forward(calendarLink.path, calendarLink.params(calendarOf(program)));
  }

  private read(key: string, apply: (value: unknown) => void): void {
    this.store
      .get(key)
      .then(apply, (error: unknown) => console.warn(`home: reading ${key} failed`, error));
  }
}
