/*
 * Draws the exercises found in the training log as buttons that lead to each one's history. An
 * effect follows the entries input, takes the exercise numbers out of it and looks their names up
 * asynchronously; the rows signal is filled once the names arrive, and the template draws from
 * that signal alone. A press hands the exercise number to the navigator through the link that the
 * history page reads it back from.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER } from '../content/guide';
import { loggedExercises } from '../content/lift-history';
import { exerciseNames, LIBRARY_READER } from '../content/library';
import { liftLink } from '../content/links';
import { TrainingLogEntry } from '../content/training-log';
import { NAVIGATOR } from '../platform/ports';

interface LiftRow {
  exercise: number;
  name: string;
}

/**
 * The exercises the log holds counted sets of, the latest trained first, each opening its
 * history. Nothing is drawn while there are none.
 */
@Component({
  selector: 'app-lift-list',
  imports: [TranslatePipe],
  template: `
    @if (rows().length > 0) {
      <h2>{{ 'stats_lifts' | translate }}</h2>
      <ul data-testid="lift-list">
        @for (row of rows(); track row.exercise) {
          <li>
            <button type="button" (click)="open(row.exercise)">
              <span>{{ row.name }}</span>
              <span class="go" aria-hidden="true">›</span>
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 0 16px;
      }
      h2 {
        margin: 12px 0 8px;
        font-size: 1.05rem;
        font-weight: 700;
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      button {
        display: flex;
        justify-content: space-between;
        align-items: center;
        width: 100%;
        min-height: 48px;
        padding: 8px 0;
        border: 0;
        border-bottom: 1px solid var(--ion-border-color, rgba(128, 128, 128, 0.3));
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: start;
        cursor: pointer;
      }
      button:focus-visible {
        outline: 2px solid var(--ion-color-primary);
      }
      .go {
        color: var(--ion-color-medium-shade, #555);
        font-size: 1.3rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiftList {
  readonly entries = input.required<readonly TrainingLogEntry[]>();

  private readonly library = inject(LIBRARY_READER);
  private readonly guide = inject(GUIDE_READER);
  private readonly navigator = inject(NAVIGATOR);
  /**
   * Read once when the component is made, so names are looked up in the language current at that
   * moment.
   */
  private readonly lang = inject(TranslateService).getCurrentLang() ?? DEFAULT_LANGUAGE;
  protected readonly rows = signal<LiftRow[]>([]);

  constructor() {
    // An effect is used because a required input has no value yet while the constructor runs; it
    // runs again whenever the entries change. An empty list starts no lookup and leaves rows as it
    // is.
    effect(() => {
      const exercises = loggedExercises(this.entries());
      if (exercises.length > 0) void this.name(exercises);
    });
  }

  private async name(exercises: number[]): Promise<void> {
    const names = await exerciseNames(exercises, this.library, this.guide, this.lang);
    // The rows follow the order of the exercises, not that of the map. An exercise without a name
    // gets no row: for [7, 3] with a name for 3 only, the list holds just 3.
    this.rows.set(
      exercises.flatMap((exercise) => {
        const name = names.get(exercise);
        return name === undefined ? [] : [{ exercise, name }];
      }),
    );
  }

  protected open(exercise: number): void {
    this.navigator.forward(liftLink.path, liftLink.params({ exercise }));
  }
}
