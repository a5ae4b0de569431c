/*
 * Shows the history of the exercise named in the link's query parameters. The constructor starts
 * one load, which fetches the name, the log and the weight unit together and puts them into
 * signals. From the entries and the unit the days are computed, and from the days come the best
 * figures, the chart's bars and the session rows, so none of these is stored or updated by hand.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER } from '../content/guide';
import {
  bestOf,
  LIFT_RECORD_KEYS,
  LIFT_RECORDS,
  liftDays,
  LiftRecord,
} from '../content/lift-history';
import { weightUnitOf, WeightUnit } from '../content/lifting';
import { exerciseNames, LIBRARY_READER } from '../content/library';
import { liftLink, routePaths } from '../content/links';
import { keyTrainingLog, keyWeightUnit } from '../content/store-keys';
import { readTrainingLog, TrainingLogEntry } from '../content/training-log';
import { KEY_VALUE_STORE } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { LiftChart } from './lift-chart';
import { chartBars, isWeighted, LiftTexts, sessionRows, setText, weightText } from './lift-view';
import { endedText } from './statistics-format';

/**
 * One exercise's history of sets, read from the training log: its heaviest set, its estimated
 * one-repetition maximum, its volume per session as a chart with the records marked, and the
 * latest sessions. It reads the log once when it opens and writes nothing.
 */
@Component({
  selector: 'app-lift-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    BadLink,
    LiftChart,
  ],
  templateUrl: './lift-page.html',
  styles: [
    `
      section {
        padding: 8px 16px;
      }
      h2 {
        margin: 12px 0 8px;
        font-size: 1.05rem;
        font-weight: 700;
      }
      .tiles {
        display: flex;
        gap: 12px;
      }
      .tile {
        flex: 1;
        padding: 10px 12px;
        border-radius: 12px;
        background: var(--ion-color-light);
        color: var(--ion-color-light-contrast);
      }
      .value {
        display: block;
        font-size: 1.5rem;
        font-weight: 700;
        line-height: 1.15;
      }
      .label,
      .formula,
      .date {
        font-size: 0.8rem;
      }
      .sessions {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .sessions li {
        padding: 10px 0;
        border-bottom: 1px solid var(--ion-border-color, rgba(128, 128, 128, 0.3));
      }
      .badge {
        display: inline-block;
        margin: 4px 6px 0 0;
        padding: 2px 8px;
        border-radius: 10px;
        /* the fill behind white text, at 5.6:1 */
        background: var(--kv-action);
        color: #fff;
        font-size: 0.75rem;
        font-weight: 700;
      }
      .empty {
        line-height: 1.45;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiftPage {
  protected readonly statistics = routePaths.statistics;
  /** Null when the link names no exercise: the calm page, nothing read. */
  protected readonly params = liftLink.read(inject(ActivatedRoute).snapshot.queryParamMap);

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly library = inject(LIBRARY_READER);
  private readonly guide = inject(GUIDE_READER);
  private readonly translate = inject(TranslateService);
  /**
   * Field initialisers run from top to bottom, so this has to stay below translate, which it uses.
   */
  private readonly lang = this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;

  /** 'missing' when the library holds no such exercise: the calm page too. */
  protected readonly state = signal<'loading' | 'ready' | 'missing'>('loading');
  protected readonly name = signal('');
  private readonly entries = signal<readonly TrainingLogEntry[]>([]);
  /**
   * Holds kilograms only until load has read the stored unit; days and texts are computed again
   * when it changes.
   */
  private readonly unit = signal<WeightUnit>('kg');

  /**
   * The record texts start as an empty object cast to the full type, and the loop over
   * LIFT_RECORDS fills it. The language is not tracked here: instant is a plain call, so only a
   * change of unit makes these texts anew.
   */
  private readonly texts = computed((): LiftTexts => {
    const records = {} as Record<LiftRecord, string>;
    for (const record of LIFT_RECORDS)
      records[record] = this.translate.instant(LIFT_RECORD_KEYS[record]);
    return {
      unit: this.translate.instant(this.unit() === 'kg' ? 'weight_kg' : 'weight_lb'),
      missed: this.translate.instant('lift_set_missed'),
      records,
    };
  });
  /**
   * Without params this is an empty list, which leaves the bars and rows empty too. The order
   * matters further on: chartBars and sessionRows take the latest sessions from the end, so the
   * days have to run from oldest to latest.
   */
  protected readonly days = computed(() =>
    this.params ? liftDays(this.entries(), this.params.exercise, this.unit()) : [],
  );
  protected readonly weighted = computed(() => isWeighted(this.days()));
  /**
   * Each part stays empty when there is no such best, so its value and date are made only
   * together. The set is passed with done as true because setText would otherwise add the missed
   * mark; 60 kg for 5 reads "60 kg × 5".
   */
  protected readonly best = computed(() => {
    const best = bestOf(this.days());
    const texts = this.texts();
    return {
      heaviest: best.weight && {
        value: setText({ ...best.weight.heaviest, done: true }, texts, this.lang),
        date: endedText(best.weight.ended, this.lang),
      },
      oneRepMax: best.oneRepMax && {
        value: weightText(best.oneRepMax.oneRepMax, texts, this.lang),
        date: endedText(best.oneRepMax.ended, this.lang),
      },
    };
  });
  /**
   * With 15 sessions the chart holds the 4th to the 15th, while rows lists the 15th back to the
   * 6th. When no session carried a weight, the bars' values are written as plain numbers without a
   * unit.
   */
  protected readonly bars = computed(() =>
    chartBars(this.days(), this.weighted(), this.texts(), this.lang),
  );
  protected readonly rows = computed(() => sessionRows(this.days(), this.texts(), this.lang));

  constructor() {
    const params = this.params;
    // Without params no load starts and state stays 'loading', so state alone can't tell a bad
    // link from a read still under way.
    if (!params) return;
    void this.load(params.exercise);
  }

  private async load(exercise: number): Promise<void> {
    // The three reads don't depend on each other and run side by side. The two store reads catch
    // their own errors, because a single rejection would make Promise.all drop the name as well; a
    // failed read goes on as undefined.
    const [names, log, unit] = await Promise.all([
      exerciseNames([exercise], this.library, this.guide, this.lang),
      this.store.get(keyTrainingLog).catch((error: unknown) => {
        console.warn('lift history: reading the training log failed', error);
        return undefined;
      }),
      this.store.get(keyWeightUnit).catch(() => undefined),
    ]);
    const name = names.get(exercise);
    // Checked before anything is set, so for an unknown exercise the name, unit and entries keep
    // their initial values.
    if (name === undefined) {
      this.state.set('missing');
      return;
    }
    this.name.set(name);
    // This navigator is the browser's global, not the app's NAVIGATOR port; its language is passed
    // along with the stored unit.
    this.unit.set(weightUnitOf(unit, navigator.language));
    this.entries.set(readTrainingLog(log).entries);
    // Set last, so 'ready' is never seen before the name, unit and entries are in place.
    this.state.set('ready');
  }
}
