import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  ElementRef,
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
import { LAUNCH_ROWS, LaunchRows } from '../content/launch-rows';
import { HOME_KEYS } from './home-keys';
import { ResumeCard } from './resume-card';
import { StorageState } from '../content/storage-state';
import { PlannedCard } from './planned-card';
import { AppIcon } from '../ui/app-icon';

interface RowSource {
  shown: string | null;
  fromStore: boolean;
  absent: boolean;
}

/** A row's cards, which an unreadable stored list empties. */
interface Emptied {
  set(cards: []): void;
}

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
        [attr.data-known]="totalsKnown() ? '' : null"
        [style.background-image]="dashboardPicture"
        (click)="toStatistics()"
      >
        <span class="figure">
          <span class="value">{{ minutes() ?? '' }}</span>
          <span class="label">{{ 'minutes' | translate }}</span>
          <span class="note">{{ 'planned_note' | translate }}</span>
        </span>
        <span class="figure">
          <span class="value">{{ calories() ?? '' }}</span>
          <span class="label">{{ 'calories' | translate }}</span>
          <span class="note">{{ 'planned_note' | translate }}</span>
        </span>
        <span class="figure">
          <span class="value">{{ total() ?? '' }}</span>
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
      /* a figure not yet read keeps its line, so the band does not grow when it comes */
      .value {
        min-height: 1.1em;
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
      /* as high empty as with its cards (150 px and the padding), so the rows below stay */
      .row {
        display: flex;
        gap: 12px;
        min-height: 154px;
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
  /** The totals, null until read: home never shows a figure that is not the user's. */
  readonly minutes = signal<number | null>(null);
  readonly calories = signal<number | null>(null);
  readonly total = signal<number | null>(null);
  /** Every total has been read (one that could not be read stays blank). */
  readonly totalsKnown = signal(false);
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
  private readonly host = inject(ElementRef<HTMLElement>);
  // only the answer to the latest request of a row fills it
  private workoutsRequest = 0;
  private programsRequest = 0;
  private ownRequest = 0;
  // the stored text each row was drawn from (the same text again draws nothing anew), whether
  // the store has answered for it with a value, and whether it holds none yet
  private readonly workoutsRow: RowSource = { shown: null, fromStore: false, absent: false };
  private readonly programsRow: RowSource = { shown: null, fromStore: false, absent: false };
  private launchRows: LaunchRows | null = null;

  constructor() {
    // the totals and own workouts first: on a first launch the rows' reads wait for seeding
    this.readTotals();
    this.readOwnWorkouts();
    this.load();
    // the rows of the launch's language stand in for a list the store does not hold yet
    void inject(LAUNCH_ROWS).then((rows) => {
      this.launchRows = rows;
      this.standIn();
    });
    for (const [key, row] of [
      [keyWorkouts, this.workoutsRow],
      [keyPrograms, this.programsRow],
    ] as const) {
      void this.store.foundAhead?.(key)?.then((found) => {
        if (!found) row.absent = true;
        this.standIn();
      });
    }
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
      this.totalsKnown.set(true);
      this.rowsIn();
    });
  }

  /**
   * Reads the current program and both lists. A row keeps what it shows until its list
   * arrives; a list that is stored but unreadable empties it, a missing one (not seeded yet)
   * leaves it as it is.
   */
  load(): void {
    this.read(keyCurrentProgram, (value) => {
      const id = readCount(value);
      if (id > 0) this.currentProgram.set(id);
    });

    const workoutsRequest = ++this.workoutsRequest;
    this.read(keyWorkouts, (value) => {
      if (workoutsRequest !== this.workoutsRequest) return;
      this.fromStore(this.workoutsRow, value, () => this.showWorkouts(value), this.workouts);
    });

    const programsRequest = ++this.programsRequest;
    this.read(keyPrograms, (value) => {
      if (programsRequest !== this.programsRequest) return;
      this.fromStore(this.programsRow, value, () => this.showPrograms(value), this.programs);
    });
  }

  /** A row's stored list has been read: drawn, or the row emptied when it is unreadable. */
  private fromStore(row: RowSource, value: unknown, show: () => boolean, cards: Emptied): void {
    if (value === undefined) {
      row.absent = true;
      this.standIn();
      return;
    }
    row.fromStore = true;
    if (!show()) {
      row.shown = null;
      cards.set([]);
      this.rowsIn();
    }
  }

  /** The launch's own lists, for each row whose list the store does not hold. */
  private standIn(): void {
    const rows = this.launchRows;
    if (!rows) return;
    if (this.workoutsRow.absent && !this.workoutsRow.fromStore) this.showWorkouts(rows.workouts);
    if (this.programsRow.absent && !this.programsRow.fromStore) this.showPrograms(rows.programs);
  }

  /** Draws the workouts of a stored text; false when it is not a list. */
  private showWorkouts(value: unknown): boolean {
    if (typeof value === 'string' && value === this.workoutsRow.shown) return true;
    const cards = workoutCards(value);
    if (!cards) return false;
    this.workoutsRow.shown = value as string;
    this.workouts.set(
      cards.map((card) => ({
        ...card,
        wideImage: shadedPicture(card.image, SHADE_FROM_WIDE_WORKOUT, 'wide'),
      })),
    );
    this.rowsIn();
    return true;
  }

  /** Draws the programs of a stored text; false when it is not a list. */
  private showPrograms(value: unknown): boolean {
    if (typeof value === 'string' && value === this.programsRow.shown) return true;
    const cards = programCards(value);
    if (!cards) return false;
    this.programsRow.shown = value as string;
    this.programs.set(
      cards.map((card) => ({
        ...card,
        wideImage: shadedPicture(card.image, SHADE_FROM_HALF, 'wide'),
      })),
    );
    this.rowsIn();
    return true;
  }

  /**
   * Both rows have their cards (or the store's list of one could not be read, and it stays
   * empty) and the totals are read: the launch's first screen is there once they are drawn.
   */
  private rowsIn(): void {
    const settled = (cards: readonly unknown[], row: RowSource) =>
      cards.length > 0 || row.fromStore;
    if (
      settled(this.workouts(), this.workoutsRow) &&
      settled(this.programs(), this.programsRow) &&
      this.totalsKnown()
    )
      this.firstScreen.contentIn(this.host.nativeElement);
  }

  /** Exercise pictures have no wide copy: the card shows the picture itself. */
  readOwnWorkouts(): void {
    // The row is not emptied first, as load() does with its lists: the cards shown stay until the
    // new answer replaces them.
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

  /** Each stored total that counts replaces the one shown; one that does not shows 0. */
  readTotals(): void {
    const totals = [
      [keyStatWorkouts, this.total],
      [keyStatCalories, this.calories],
      [keyStatMinutes, this.minutes],
    ] as const;
    const reads = totals.map(([key, figure]) =>
      this.read(key, (value) => {
        const n = readCount(value);
        if (n > 0 || figure() === null) figure.set(n);
      }),
    );
    void Promise.all(reads).then(() => {
      this.totalsKnown.set(true);
      this.rowsIn();
    });
  }

  /**
   * Ionic detaches a hidden tab from change detection, and coming back to it by the browser's
   * back does not always bring back what changed meanwhile: check it anew.
   */
  ionViewWillEnter(): void {
    // a training quit, finished or left since changes what can be resumed
    this.resumeCard()?.load();
    // The resume card's read answers later, so this pass draws only what has changed up to now.
    this.changeDetector.detectChanges();
  }

  /** The totals open the statistics. */
  toStatistics(): void {
    // No month is chosen when coming from here.
    this.navigator.forward(statisticsLink.path, statisticsLink.params({ month: null }));
  }

  toWorkout(workout: WorkoutCard): void {
    // Serves ready-made and own workouts alike; of the card, only the id and the name reach the
    // route.
    this.navigator.forward(workoutLink.path, workoutLink.params(workout));
  }

  toProgram(program: ProgramCard): void {
    // calendarOf() first turns the card into what the calendar link takes, so the shaded
    // background of the row is not passed on.
    this.navigator.forward(calendarLink.path, calendarLink.params(calendarOf(program)));
  }

  /** Settles once the value has been applied or the read has failed. */
  private read(key: string, apply: (value: unknown) => void): Promise<void> {
    return this.store
      .get(key)
      .then(apply, (error: unknown) => console.warn(`home: reading ${key} failed`, error));
  }
}
