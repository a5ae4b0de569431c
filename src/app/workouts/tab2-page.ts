/*
 * Shows the workouts tab: a way to the library, a grid of ready-made workout cards and the section
 * of the user's own workouts. The constructor starts one read of the store; when it resolves, the
 * cards get their backgrounds and land in a signal, which draws the grid and also feeds the
 * section's copy select. Taps leave through the navigator, and the page itself writes nothing to
 * the store.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { keyWorkouts } from '../content/store-keys';
import { WorkoutCard, workoutCards } from '../content/card-records';
import { WithBackground, withBackgrounds } from '../ui/card-shade';
import { libraryLink, workoutLink } from '../content/links';
import { CardGrid } from '../ui/card-grid';
import { PictureCard } from '../ui/picture-card';
import { registerIcons } from '../ui/icons';
import { OwnWorkoutsSection } from './own-workouts-section';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';

@Component({
  selector: 'app-tab2-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    TranslatePipe,
    CardGrid,
    PictureCard,
    OwnWorkoutsSection,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'workouts' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="none" class="tools">
        <ion-item [button]="true" [detail]="true" (click)="toLibrary()">
          <ion-icon slot="start" name="library" aria-hidden="true"></ion-icon>
          <ion-label>{{ 'library' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      <app-card-grid>
        @for (workout of workouts(); track $index) {
          <app-picture-card
            [name]="workout.name"
            [background]="workout.background"
            [play]="true"
            (choose)="toWorkout(workout)"
          />
        }
      </app-card-grid>
      <app-own-workouts-section [readyMade]="workouts()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page {
  /**
   * Empty until the read has ended, and it stays empty when the read fails or the value cannot be
   * used.
   */
  readonly workouts = signal<WithBackground<WorkoutCard>[]>([]);

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);

  /**
   * The read is not awaited, so the grid may first be drawn without cards.
   */
  constructor() {
    registerIcons();
    this.getWorkouts();
  }

  /** Reads the stored workouts once; the list never changes after seeding. */
  getWorkouts(): void {
    this.store.get(keyWorkouts).then(
      (value) => {
        const cards = workoutCards(value);
        // No cards could be made of the stored value; the grid is left as it is rather than filled
        // with something half read.
        if (!cards) return;
        this.workouts.set(withBackgrounds(cards));
      },
      (error: unknown) => console.warn(`workouts: reading ${keyWorkouts} failed`, error),
    );
  }

  toLibrary(): void {
    this.navigator.forward(libraryLink.path, libraryLink.params());
  }

  /**
   * The card carries its background and picture too, but workoutLink.params puts only the id and
   * the name into the link.
   */
  toWorkout(workout: WorkoutCard): void {
    this.navigator.forward(workoutLink.path, workoutLink.params(workout));
  }
}
