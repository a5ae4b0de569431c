/*
 * Shows the training the week plan holds for today and opens it at a press. Creation and each of
 * three events start a read, which first imports the planner's modules, then asks them about the
 * store and the present moment. The answer and its title land together in one signal, and the
 * template draws nothing while that signal is null. The button passes the path and parameters kept
 * there to the navigator without reading again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  AppEvents,
  PROGRAM_UPDATED,
  TRAINING_UPDATED,
  WEEK_PLAN_UPDATED,
} from '../content/app-events';
import type { NextTraining } from '../content/next-training';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';

/** The planner's rules load with the card's first read, not with the first screen. */
const rules = () =>
  Promise.all([import('../content/planned-today'), import('../content/next-training')]);

/**
 * On a day of the week plan, until a training is booked: "Planned for today: Day 12 of Fat
 * Burner" with Start, which opens that training's screen.
 */
@Component({
  selector: 'app-planned-card',
  imports: [IonButton, TranslatePipe],
  template: `
    @if (planned(); as p) {
      <section class="planned" data-testid="planned-card">
        <span class="text">{{ 'planned_today' | translate: { title: p.title } }}</span>
        <ion-button (click)="start(p.next)">{{ 'start' | translate }}</ion-button>
      </section>
    }
  `,
  styles: [
    `
      .planned {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 16px 16px 0;
        padding: 12px 12px 12px 16px;
        border-radius: 12px;
        background: var(--ion-color-light);
        color: var(--ion-color-light-contrast);
      }
      .text {
        flex: 1;
        font-size: 15px;
        font-weight: 600;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlannedCard {
  protected readonly planned = signal<{ next: NextTraining; title: string } | null>(null);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  private readonly translate = inject(TranslateService);
  /**
   * Number of the newest read. A read keeps its own number and compares it after waiting.
   */
  private request = 0;

  constructor() {
    const events = inject(AppEvents);
    for (const topic of [TRAINING_UPDATED, PROGRAM_UPDATED, WEEK_PLAN_UPDATED]) {
      events.subscribe(topic, () => this.load());
    }
    this.load();
  }

  /** Reads the plan anew; only the latest read fills the card. */
  load(): void {
    const request = ++this.request;
    // One catch at the end covers the imports, the store and the title alike; a failure is logged
    // and the card keeps what it showed.
    rules()
      .then(async ([{ plannedToday }, { nextTitle }]) => {
        const next = await plannedToday(this.store, new Date());
        // If two events start reads 1 and 2 and read 1 answers last, it finds 2 here and stops, so
        // the older plan cannot replace the newer.
        if (request !== this.request) return;
        const title = next
          ? nextTitle(next, (key, params) => this.translate.instant(key, params))
          : '';
        // Null also takes away a card that was showing, for instance once the training has been
        // booked.
        this.planned.set(next ? { next, title } : null);
      })
      .catch((error: unknown) => console.warn('home: reading the week plan failed', error));
  }

  protected start(next: NextTraining): void {
    this.navigator.forward(next.path, next.params);
  }
}
