import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER } from '../content/guide';
import { LIFT_RECORD_KEYS, recordsBroken } from '../content/lift-history';
import { weightUnitOf } from '../content/lifting';
import { exerciseNames, LIBRARY_READER } from '../content/library';
import { keyTrainingLog, keyWeightUnit } from '../content/store-keys';
import { readTrainingLog, TrainingLogEntry } from '../content/training-log';
import { KEY_VALUE_STORE } from '../platform/ports';

/** How long after its end a logged training still counts as the one just finished. */
const JUST_FINISHED_MS = 30 * 60_000;

/** The moment a log entry's "2027-01-04T18:40:00+01:00" names. */
function endedAt(entry: TrainingLogEntry): number {
  return Date.parse(entry.ended);
}

/**
 * The records the training just finished broke, by exercise, read from the log: its last
 * entry, when it is this training and ended a moment ago. Nothing is drawn when none was broken.
 */
@Component({
  selector: 'app-done-records',
  imports: [TranslatePipe],
  template: `
    @if (rows().length > 0) {
      <section data-testid="done-records">
        <h2>{{ 'done_records' | translate }}</h2>
        <ul>
          @for (row of rows(); track row.name) {
            <li>
              <span class="name">{{ row.name }}</span>
              @for (key of row.records; track key) {
                <span class="badge">{{ key | translate }}</span>
              }
            </li>
          }
        </ul>
      </section>
    }
  `,
  styles: [
    `
      section {
        padding: 0 16px 16px;
      }
      h2 {
        margin: 0 0 8px;
        font-size: 1.1rem;
        font-weight: 700;
        text-align: center;
      }
      ul {
        margin: 0;
        padding: 0;
        list-style: none;
      }
      li {
        padding: 6px 0;
      }
      .name {
        font-weight: 600;
        margin-inline-end: 8px;
      }
      .badge {
        display: inline-block;
        margin: 2px 6px 0 0;
        padding: 2px 8px;
        border-radius: 10px;
        /* the fill behind white text, at 5.6:1 */
        background: var(--kv-action);
        color: #fff;
        font-size: 0.75rem;
        font-weight: 700;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DoneRecords implements OnInit {
  /** the finished training's name, as the done link carries it */
  readonly name = input.required<string>();

  private readonly store = inject(KEY_VALUE_STORE);
  /** the library and the guide are read only when a record was broken */
  private readonly injector = inject(Injector);
  private readonly lang = inject(TranslateService).getCurrentLang() ?? DEFAULT_LANGUAGE;
  protected readonly rows = signal<{ name: string; records: string[] }[]>([]);

  ngOnInit(): void {
    void this.load().catch((error: unknown) =>
      console.warn('done screen: the records could not be read', error),
    );
  }

  private async load(): Promise<void> {
    const [log, unit] = await Promise.all([
      this.store.get(keyTrainingLog),
      this.store.get(keyWeightUnit),
    ]);
    const entries = readTrainingLog(log).entries;
    const last = entries[entries.length - 1];
    if (!last?.sets?.length || last.name !== this.name()) return;
    if (!(Math.abs(Date.now() - endedAt(last)) < JUST_FINISHED_MS)) return;
    const broken = recordsBroken(
      entries.slice(0, -1),
      last,
      weightUnitOf(unit, navigator.language),
    );
    if (broken.length === 0) return;
    const names = await exerciseNames(
      broken.map((b) => b.exercise),
      this.injector.get(LIBRARY_READER),
      this.injector.get(GUIDE_READER),
      this.lang,
    );
    this.rows.set(
      broken.flatMap(({ exercise, records }) => {
        const name = names.get(exercise);
        return name === undefined
          ? []
          : [{ name, records: records.map((r) => LIFT_RECORD_KEYS[r]) }];
      }),
    );
  }
}
