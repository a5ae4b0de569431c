/*
 * Reads the weight unit and the bar weight from the store, shows them in two signals and writes
 * each change back under its own key. The bar weight is held twice: `bar` is the number shown in
 * the current unit, `storedBar` the form that goes to the store, from which the number is worked
 * out anew when the unit changes. Changes show at once and are stored in the background, so a
 * failed write leaves the user's choice on the screen and only logs a warning.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { barValue, barWeightOf } from '../content/bar-weight';
import { weightUnitOf, WeightUnit } from '../content/lifting';
import { keyBarWeight, keyWeightUnit } from '../content/store-keys';
import { KEY_VALUE_STORE } from '../platform/ports';
import { SegmentControl } from '../ui/segment-control';

/**
 * The lifter's settings: the unit weights are shown and entered in (kg or lb; unset, the
 * device region's), and the barbell's own weight (20 kg / 45 lb unless changed).
 */
@Component({
  selector: 'app-lifting-section',
  imports: [
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSegmentButton,
    SegmentControl,
    TranslatePipe,
  ],
  template: `
    <ion-list-header>
      <h2>{{ 'lifting_settings' | translate }}</h2>
    </ion-list-header>
    <ion-list>
      <ion-item>
        <ion-label id="weight-unit-label">{{ 'weight_unit_setting' | translate }}</ion-label>
        <ion-segment
          slot="end"
          class="unit"
          aria-labelledby="weight-unit-label"
          data-testid="weight-unit"
          [value]="unit()"
          (chosen)="chooseUnit($event)"
        >
          <ion-segment-button value="kg">
            <ion-label>{{ 'weight_kg' | translate }}</ion-label>
          </ion-segment-button>
          <ion-segment-button value="lb">
            <ion-label>{{ 'weight_lb' | translate }}</ion-label>
          </ion-segment-button>
        </ion-segment>
      </ion-item>
      <ion-item>
        <label class="bar">
          <span>{{ 'bar_weight_setting' | translate }} ({{ 'weight_' + unit() | translate }})</span>
          <input
            type="number"
            inputmode="decimal"
            min="1"
            max="100"
            step="any"
            data-testid="bar-weight"
            [value]="bar()"
            (change)="setBar($event)"
          />
        </label>
      </ion-item>
    </ion-list>
  `,
  styles: [
    `
      ion-list-header h2 {
        margin: 16px 0 4px;
        font-size: 16px;
        font-weight: 700;
      }
      .unit {
        width: 120px;
      }
      /* the primary colour on the page's background is too faint for small text, and the
         toolkit's grey for the unchosen unit too faint on the dark theme's items */
      .unit ion-segment-button {
        --color: var(--ion-text-color, #000);
        --color-checked: var(--ion-text-color, #000);
      }
      .unit ion-segment-button.segment-button-checked {
        font-weight: 700;
      }
      .bar {
        display: flex;
        width: 100%;
        justify-content: space-between;
        align-items: center;
        gap: 12px;
        padding: 8px 0;
      }
      .bar input {
        width: 5em;
        min-height: 36px;
        font: inherit;
        text-align: center;
        border-radius: 8px;
        border: 1px solid var(--ion-color-step-400, #999);
        background: var(--ion-background-color, #fff);
        color: var(--ion-text-color, #000);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiftingSection implements OnInit {
  private readonly store = inject(KEY_VALUE_STORE);
  /**
   * Until the stored unit arrives, the device language decides. `navigator` here is the browser's
   * global object, not the app's NAVIGATOR port.
   */
  protected readonly unit = signal<WeightUnit>(weightUnitOf(undefined, navigator.language));
  protected readonly bar = signal(0);
  /**
   * The bar weight as last read or written. It is no signal because the template never shows it;
   * `chooseUnit` and `setBar` must find it up to date.
   */
  private storedBar: unknown;

  ngOnInit(): void {
    // Each read has its own catch, so one that fails counts as unset and the other setting is
    // still shown.
    void Promise.all([
      this.store.get(keyWeightUnit).catch(() => undefined),
      this.store.get(keyBarWeight).catch(() => undefined),
    ]).then(([unit, bar]) => {
      this.storedBar = bar;
      // The unit has to be set before the bar, since the next line reads it to work out the
      // number.
      this.unit.set(weightUnitOf(unit, navigator.language));
      this.bar.set(barWeightOf(bar, this.unit()));
    });
  }

  protected chooseUnit(value: unknown): void {
    // The segment's event carries an unknown value. Only the two units get through, and choosing
    // the current one again writes nothing.
    if ((value !== 'kg' && value !== 'lb') || value === this.unit()) return;
    this.unit.set(value);
    // Starts from the stored form, not from the number shown, so switching back and forth does not
    // pile up rounding. Only the unit is written; the stored bar weight stays as it was.
    this.bar.set(barWeightOf(this.storedBar, value));
    this.write(keyWeightUnit, value);
  }

  protected setBar(event: Event): void {
    const input = event.target as HTMLInputElement;
    const weight = Number(input.value);
    // Both limits are allowed: 1 and 100 pass, 0.5 and 100.5 do not. An emptied field gives
    // Number('') = 0 and is refused too.
    if (!(Number.isFinite(weight) && weight >= 1 && weight <= 100)) {
      // The old number is put into the field by hand: the signal has not changed, so Angular would
      // see no reason to update the binding and the refused text would stay.
      input.value = String(this.bar());
      return;
    }
    this.bar.set(weight);
    // Built from the weight and the unit it was typed in, and kept here as well as stored, so that
    // a later change of unit starts from this weight.
    this.storedBar = barValue(weight, this.unit());
    this.write(keyBarWeight, this.storedBar);
  }

  private write(key: string, value: unknown): void {
    this.store
      .set(key, value)
      .catch((error: unknown) => console.warn(`saving ${key} failed`, error));
  }
}
