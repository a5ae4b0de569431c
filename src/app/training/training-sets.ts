import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DEFAULT_BAR, platesPerSide, WeightUnit } from '../content/lifting';
import { getTimer } from './clock-text';
import type { LiftPlan } from './training-lifts';
import type { SetMark } from './training-state';

/** A set's repetitions corrected: which set (from 0) and how many. */
export interface SetCorrection {
  set: number;
  reps: number;
}

/**
 * The sets of a counted entry: one mark per set (filled with its repetitions once done),
 * "Set 2 of 5", "Set done" for the next set, and a stepper that records fewer or more
 * repetitions for the chosen marked set (the last one marked, or one tapped); while a rest
 * between sets runs, its clock with -15 s, +15 s and Skip.
 */
@Component({
  selector: 'app-training-sets',
  imports: [TranslatePipe],
  template: `
    <div class="which" data-testid="set-of">
      {{ 'set_of' | translate: { set: current() + 1, sets: sets() } }}
    </div>
    <div class="marks" data-testid="set-marks">
      @for (n of numbers(); track n) {
        @if (marks()[n]; as mark) {
          <button
            type="button"
            class="mark done"
            [class.chosen]="n === chosen()"
            [attr.aria-pressed]="n === chosen()"
            [attr.aria-label]="'set_of' | translate: { set: n + 1, sets: sets() }"
            (click)="choose(n)"
          >
            {{ mark.reps }}
          </button>
        } @else {
          <span class="mark" [class.next]="n === marks().length" aria-hidden="true"></span>
        }
      }
    </div>
    @if (rest() > 0) {
      <div class="rest" role="timer" data-testid="set-rest">
        <div class="rest-title">{{ 'set_rest' | translate }}</div>
        <div class="rest-clock" data-testid="set-rest-clock">{{ restClock() }}</div>
        <div class="rest-controls">
          <button
            type="button"
            [attr.aria-label]="'rest_shorter' | translate"
            (click)="restBy.emit(-STEP)"
          >
            −{{ STEP }}
          </button>
          <button
            type="button"
            [attr.aria-label]="'rest_longer' | translate"
            (click)="restBy.emit(STEP)"
          >
            +{{ STEP }}
          </button>
          <button type="button" class="skip" (click)="skipRest.emit()">
            {{ 'skip' | translate }}
          </button>
        </div>
      </div>
    }
    @if (lift(); as l) {
      @if (l.warmUps.length > 0 && marks().length === 0) {
        <div class="warm-up" data-testid="warm-up">
          {{ 'warm_up' | translate }}:
          @for (w of l.warmUps; track $index) {
            @if (!$first) {
              ·
            }
            <span class="warm-set">{{ w.weight }} × {{ w.reps }}</span>
          }
        </div>
      }
      @if (marks().length < sets()) {
        <label class="weight">
          <span>{{ 'set_weight' | translate }} ({{ unitKey() | translate }})</span>
          <input
            type="number"
            inputmode="decimal"
            min="0"
            step="any"
            data-testid="set-weight"
            [value]="weight() ?? ''"
            (input)="typed($event)"
          />
        </label>
        @if (plates(); as p) {
          <div class="plates" data-testid="plates">
            {{ 'plates_bar' | translate }} {{ bar() }} {{ unitKey() | translate }} ·
            {{ 'plates_per_side' | translate }}:
            {{ p }}
          </div>
        }
      }
    }
    <div class="controls">
      @if (chosenMark(); as mark) {
        <div class="stepper" data-testid="set-stepper">
          <button
            type="button"
            [attr.aria-label]="'fewer_reps' | translate"
            [disabled]="mark.reps <= 0"
            (click)="correct.emit({ set: chosen(), reps: mark.reps - 1 })"
          >
            −
          </button>
          <span class="reps" data-testid="set-reps">{{ mark.reps }}</span>
          <button
            type="button"
            [attr.aria-label]="'more_reps' | translate"
            (click)="correct.emit({ set: chosen(), reps: mark.reps + 1 })"
          >
            +
          </button>
        </div>
      }
      @if (marks().length < sets()) {
        <button type="button" class="set-done" (click)="setDone.emit(weight())">
          {{ 'set_done' | translate }}
        </button>
      }
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        margin-top: 8px;
      }
      .which {
        font-weight: bold;
        font-size: 1.05rem;
      }
      .marks {
        display: flex;
        flex-wrap: wrap;
        justify-content: center;
        gap: 6px;
        margin: 6px 0;
      }
      .mark {
        box-sizing: border-box;
        width: 36px;
        height: 36px;
        border-radius: 50%;
        border: 2px solid var(--ion-color-primary);
        display: inline-flex;
        align-items: center;
        justify-content: center;
        font: inherit;
        font-weight: bold;
        background: transparent;
        color: inherit;
        padding: 0;
      }
      .mark.next {
        border-style: dashed;
      }
      .mark.done {
        background: var(--ion-color-primary);
        color: var(--ion-color-primary-contrast);
      }
      .mark.chosen {
        outline: 3px solid var(--ion-text-color, #000);
        outline-offset: 2px;
      }
      .controls {
        display: flex;
        justify-content: center;
        align-items: center;
        gap: 12px;
        flex-wrap: wrap;
      }
      .stepper {
        display: inline-flex;
        align-items: center;
        gap: 8px;
      }
      .stepper button,
      .set-done {
        min-height: 44px;
        border-radius: 22px;
        border: 2px solid var(--ion-color-primary);
        background: transparent;
        color: inherit;
        font: inherit;
        font-weight: bold;
      }
      .stepper button {
        min-width: 44px;
        font-size: 1.3rem;
      }
      .stepper button:disabled {
        opacity: 0.4;
      }
      .reps {
        min-width: 2ch;
        font-size: 1.3rem;
        font-weight: bold;
        font-variant-numeric: tabular-nums;
      }
      .set-done {
        padding: 0 20px;
        text-transform: uppercase;
      }
      .weight {
        display: inline-flex;
        align-items: center;
        gap: 8px;
        margin: 4px 0;
      }
      .weight input {
        width: 6em;
        min-height: 40px;
        font: inherit;
        font-weight: bold;
        text-align: center;
        border-radius: 8px;
        border: 2px solid var(--ion-color-primary);
        background: var(--ion-background-color, #fff);
        color: var(--ion-text-color, #000);
      }
      .plates,
      .warm-up {
        font-size: 0.95rem;
      }
      .rest {
        margin: 6px auto;
        padding: 6px 12px;
        max-width: 320px;
        border-radius: 12px;
        background: rgba(18, 18, 18, 0.88);
        color: #fff;
      }
      .rest-title {
        font-weight: bold;
      }
      .rest-clock {
        font-size: 2.4rem;
        font-weight: bold;
        line-height: 1.1;
        font-variant-numeric: tabular-nums;
      }
      .rest-controls {
        display: flex;
        justify-content: center;
        gap: 8px;
        margin-top: 4px;
      }
      .rest-controls button {
        min-width: 56px;
        min-height: 44px;
        border-radius: 22px;
        border: 2px solid var(--ion-color-primary);
        background: transparent;
        color: #fff;
        font: inherit;
        font-weight: bold;
      }
      .rest-controls .skip {
        text-transform: uppercase;
        padding: 0 14px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingSets {
  /** Which entry of the plan these sets are of: a change of entry chooses its last mark anew. */
  readonly entry = input.required<number>();
  readonly sets = input.required<number>();
  readonly marks = input.required<readonly SetMark[]>();
  /** Seconds left of the rest between sets; 0 while none runs. */
  readonly rest = input(0);
  /** What the entry lifts, once read; null for none. */
  readonly lift = input<LiftPlan | null>(null);
  readonly unit = input<WeightUnit>('kg');
  /** The barbell's own weight, in `unit`. */
  readonly bar = input<number>(DEFAULT_BAR.kg);
  /** Marks the next set, with the weight on show (none when the field is empty). */
  readonly setDone = output<number | undefined>();
  readonly correct = output<SetCorrection>();
  /** The rest made longer (above 0) or shorter by these seconds. */
  readonly restBy = output<number>();
  readonly skipRest = output<void>();

  /** Seconds a tap on -15 s or +15 s changes the rest by. */
  protected readonly STEP = 15;
  protected readonly restClock = computed(() => getTimer(this.rest()));

  protected readonly numbers = computed(() => Array.from({ length: this.sets() }, (_, n) => n));

  /** Which marks a tap chose among: the entry and how many of its sets were marked then. */
  private readonly among = computed(() => `${this.entry()}:${this.marks().length}`);
  private readonly tapped = signal<{ among: string; set: number } | null>(null);

  /**
   * The set the stepper corrects: the one last marked, until another mark is tapped; a new
   * mark or another entry chooses the last again.
   */
  protected readonly chosen = computed(() => {
    const tapped = this.tapped();
    return tapped && tapped.among === this.among() ? tapped.set : this.marks().length - 1;
  });

  protected choose(set: number): void {
    this.tapped.set({ among: this.among(), set });
  }

  protected readonly chosenMark = computed(() => this.marks()[this.chosen()] ?? null);

  /** A weight typed for the next set: which set of which entry, and the weight (null: empty). */
  private readonly edited = signal<{ among: string; weight: number | null } | null>(null);

  /**
   * The next set's weight: typed, else the one filled in for it, unless the set before was
   * lifted with another weight than its own, which then goes on.
   */
  protected readonly weight = computed((): number | undefined => {
    const edited = this.edited();
    if (edited && edited.among === this.among()) return edited.weight ?? undefined;
    const set = this.marks().length;
    const planned = this.lift()?.weights ?? [];
    const before = this.marks().at(-1)?.weight;
    if (before !== undefined && before !== planned[set - 1]) return before;
    return planned[set] ?? before;
  });

  protected typed(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    const weight = text.trim() === '' ? null : Number(text);
    const fits = weight === null || (Number.isFinite(weight) && weight >= 0 && weight <= 2000);
    if (fits) this.edited.set({ among: this.among(), weight });
  }

  protected readonly unitKey = computed(() => `weight_${this.unit()}`);

  /** The plates on each side of a barbell for the next set's weight; null for none. */
  protected readonly plates = computed(() => {
    const weight = this.weight();
    if (this.lift()?.kind !== 'barbell' || weight === undefined || weight <= this.bar())
      return null;
    const load = platesPerSide(weight, this.bar(), this.unit());
    return load.perSide.length > 0 ? load.perSide.join(' + ') : null;
  });

  /** The set being done: the first not marked, or the last once all are. */
  protected readonly current = computed(() =>
    Math.min(this.marks().length, Math.max(0, this.sets() - 1)),
  );
}
