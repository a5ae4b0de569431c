import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents, HOMETRAINING_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import { readCount } from '../content/reading-rules';
import { keyCurrentProgram, keyPrograms } from '../content/store-keys';
import { calendarOf, currentCardIndex, ProgramCard, programCards } from '../content/card-records';
import { WithBackground, withBackgrounds } from '../ui/card-shade';
import { calendarLink } from '../content/links';
import { CardGrid } from '../ui/card-grid';
import { ProgramPictureCard } from '../ui/program-picture-card';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';

@Component({
  selector: 'app-tab3-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    TranslatePipe,
    CardGrid,
    ProgramPictureCard,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'programs' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-card-grid>
        @for (program of programs(); track $index) {
          <app-program-card
            [program]="program"
            [background]="program.background"
            [current]="$index === currentIndex()"
            [play]="true"
            (choose)="toProgram(program)"
          />
        }
      </app-card-grid>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {
  readonly programs = signal<WithBackground<ProgramCard>[]>([]);
  readonly currentProgram = signal(0);
  /** The card that carries the current mark, -1 for none. */
  readonly currentIndex = computed(() => currentCardIndex(this.programs(), this.currentProgram()));

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // when refreshes overlap only the latest read fills the list, so no program is listed twice
  private programsRequest = 0;

  constructor() {
    this.getPrograms();
    const events = inject(AppEvents);
    events.subscribe(PROGRAM_UPDATED, () => this.getPrograms());
    events.subscribe(HOMETRAINING_UPDATED, () => {
      this.getCurrentProgram();
      this.getPrograms();
    });
    this.getCurrentProgram();
  }

  /** Empties the list and fills it from the stored programs, in stored order. */
  getPrograms(): void {
    const request = ++this.programsRequest;
    this.programs.set([]);
    this.store.get(keyPrograms).then(
      (value) => {
        const cards = programCards(value);
        if (!cards || request !== this.programsRequest) return;
        this.programs.set(withBackgrounds(cards));
      },
      (error: unknown) => console.warn(`programs: reading ${keyPrograms} failed`, error),
    );
  }

  /**
   * The stored current program becomes the current one; none stored (or 0) marks none, as
   * after a backup without one was imported.
   */
  getCurrentProgram(): void {
    this.store.get(keyCurrentProgram).then(
      (value) => this.currentProgram.set(readCount(value)),
      (error: unknown) => console.warn(`programs: reading ${keyCurrentProgram} failed`, error),
    );
  }

  /**
   * Ionic detaches a hidden tab from change detection, and coming back to it by the browser's
   * back does not always bring back what changed meanwhile: check it anew.
   */
  ionViewWillEnter(): void {
    this.changeDetector.detectChanges();
  }

  toProgram(program: ProgramCard): void {
    this.navigator.forward(calendarLink.path, calendarLink.params(calendarOf(program)));
  }
}
