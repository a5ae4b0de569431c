import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { calendarOf, ProgramCard, programCards, workoutCards } from '../content/card-records';
import { readOwnWorkouts } from '../content/own-workouts';
import {
  calendarLink,
  FIRST_YEAR,
  LAST_YEAR,
  statisticsLink,
  tabLinks,
  workoutLink,
  YearMonth,
} from '../content/links';
import {
  keyOwnWorkouts,
  keyPrograms,
  keyTrainingLog,
  keyWeekPlan,
  keyWorkouts,
} from '../content/store-keys';
import { readWeekPlan, WeekPlan } from '../content/week-plan';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { getTimer } from '../training/clock-text';
import { AppIcon } from '../ui/app-icon';
import { BadLink } from '../ui/bad-link';
import { MonthCalendar } from './month-calendar';
import { dayNumber, localDay, recentEntries, TrainingDays } from './statistics';
import {
  endedText,
  formatNumber,
  monthCells,
  monthTitle,
  otherMonth,
  weekBars,
  weekdays,
} from './statistics-format';
import { readTrainingLog, TrainingLogEntry } from '../content/training-log';
import { RecentRow, RecentRowText } from './recent-row-text';
import { WeekChart } from './week-chart';
import { LiftList } from './lift-list';

/** How many of the latest trainings the list shows. */
export const RECENT_COUNT = 20;

/**
 * The statistics screen: minutes per week for twelve weeks, the streaks of days and weeks, a
 * month's calendar of trained days and the latest trainings, all read from the training log.
 * It reads the log once when it opens and writes nothing.
 */
@Component({
  selector: 'app-statistics-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AppIcon,
    TranslatePipe,
    BadLink,
    WeekChart,
    MonthCalendar,
    RecentRowText,
    LiftList,
  ],
  templateUrl: './statistics-page.html',
  styles: [
    `
      section {
        padding: 8px 16px;
      }
      section:last-child {
        padding: 8px 0 16px;
      }
      section:last-child h2,
      .empty {
        padding: 0 16px;
      }
      h2 {
        margin: 12px 0 8px;
        font-size: 1.05rem;
        font-weight: 700;
      }
      .notice {
        margin: 12px 16px 0;
        padding: 12px;
        border-radius: 8px;
        background: var(--ion-color-light);
        color: var(--ion-color-light-contrast);
      }
      .streaks {
        display: flex;
        gap: 12px;
      }
      .streak {
        flex: 1;
        padding: 4px 12px 12px;
        border-radius: 12px;
        background: var(--ion-color-light);
        color: var(--ion-color-light-contrast);
      }
      .streak h2 {
        font-size: 0.9rem;
      }
      .pair {
        display: flex;
        justify-content: space-between;
        gap: 8px;
      }
      .pair > div {
        display: flex;
        flex-direction: column;
      }
      .value {
        font-size: 1.6rem;
        font-weight: 700;
        line-height: 1.1;
      }
      .label {
        font-size: 0.75rem;
      }
      .recent {
        margin: 0;
        padding: 0;
        list-style: none;
        border-top: 1px solid var(--ion-border-color, rgba(128, 128, 128, 0.3));
      }
      .recent li {
        border-bottom: 1px solid var(--ion-border-color, rgba(128, 128, 128, 0.3));
      }
      .row {
        display: flex;
        align-items: center;
        width: 100%;
        min-height: 64px;
        padding: 10px 16px;
        border: 0;
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: start;
      }
      button.row {
        cursor: pointer;
      }
      button.row:focus-visible {
        outline: 2px solid var(--ion-color-primary);
        outline-offset: -2px;
      }
      .go {
        color: var(--ion-color-medium);
        font-size: 18px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticsPage {
  protected readonly homeTab = tabLinks.home;
  protected readonly firstYear = FIRST_YEAR;
  /** Null when the link carries a month that cannot be read: the calm page, nothing read. */
  protected readonly params = statisticsLink.read(inject(ActivatedRoute).snapshot.queryParamMap);

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  /**
   * Read once, so dates and numbers keep this language for as long as the screen lives.
   */
  private readonly lang = inject(TranslateService).getCurrentLang() ?? 'en';
  /** the local date the screen was opened on */
  private readonly today = localDay(new Date());

  readonly entries = signal<readonly TrainingLogEntry[]>([]);
  readonly damaged = signal(false);
  readonly loaded = signal(false);
  private readonly programs = signal<readonly ProgramCard[]>([]);
  /** the ids of the workouts and own workouts there are now; null until both are read */
  private readonly workoutIds = signal<ReadonlySet<number> | null>(null);
  readonly month = signal<YearMonth>(this.params?.month ?? this.monthOfToday());

  private readonly days = computed(() => new TrainingDays(this.entries()));
  protected readonly weeks = computed(() =>
    weekBars(this.days().weekSums(this.today), this.today, this.lang),
  );
  protected readonly streakRows = computed(() => {
    const { days, weeks } = this.days().streaks(this.today);
    return [
      { key: 'stats_day_streak', ...this.numbers(days) },
      { key: 'stats_week_streak', ...this.numbers(weeks) },
    ];
  });
  private readonly monthDays = computed(() => {
    const { year, month } = this.month();
    return this.days().month(year, month);
  });
  /** the week plan's days, from the day it took them (from today when it does not say) */
  private readonly weekPlan = signal<WeekPlan | null>(null);
  protected readonly cells = computed(() => {
    const plan = this.weekPlan();
    const from = plan?.since ? dayNumber(plan.since) : this.today;
    const planned = (day: number): boolean =>
      !!plan?.on && day >= from && plan.days.includes(((((day + 3) % 7) + 7) % 7) + 1);
    return monthCells(this.month(), this.monthDays(), this.today, planned);
  });
  protected readonly monthName = computed(() => monthTitle(this.month(), this.lang));
  protected readonly daysTrained = computed(() => formatNumber(this.monthDays().size, this.lang));
  protected readonly weekdayNames = computed(() => weekdays(this.lang));
  protected readonly recent = computed((): RecentRow[] => {
    const programs = this.programs();
    const workouts = this.workoutIds();
    return recentEntries(this.entries(), RECENT_COUNT).map((entry) => {
      const gone = entry.kind !== 'program' && workouts !== null && !workouts.has(entry.id);
      return {
        entry,
        date: endedText(entry.ended, this.lang),
        time: getTimer(entry.trained),
        calories: formatNumber(entry.calories, this.lang),
        open: gone || (entry.kind !== 'program' && !workouts) ? null : this.opener(entry, programs),
        gone,
      };
    });
  });

  /**
   * How much of the screen is drawn: once the log is in, the streaks and the chart come first,
   * the calendar a frame later and the list in the frame after that, so no one task draws it
   * all (drawn before the log, the calendar and list would be drawn anew with it).
   */
  protected readonly drawn = signal(0);

  constructor() {
    if (!this.params) return;
    const more = (): void => {
      this.drawn.update((stage) => stage + 1);
      if (this.drawn() < 2) requestAnimationFrame(more);
    };
    const loaded = (): void => {
      this.loaded.set(true);
      requestAnimationFrame(more);
    };
    this.store.get(keyTrainingLog).then(
      (value) => {
        const log = readTrainingLog(value);
        this.entries.set(log.entries);
        this.damaged.set(log.state === 'damaged');
        loaded();
      },
      (error: unknown) => {
        console.warn('statistics: reading the training log failed', error);
        loaded();
      },
    );
    Promise.all([this.store.get(keyWorkouts), this.store.get(keyOwnWorkouts)]).then(
      ([stored, own]) =>
        this.workoutIds.set(
          new Set([
            ...(workoutCards(stored) ?? []).map((w) => w.id),
            ...readOwnWorkouts(own).workouts.map((w) => w.id),
          ]),
        ),
      (error: unknown) => console.warn('statistics: reading the workouts failed', error),
    );
    this.store.get(keyWeekPlan).then(
      (value) => this.weekPlan.set(readWeekPlan(value).plan),
      (error: unknown) => console.warn('statistics: reading the week plan failed', error),
    );
    this.store.get(keyPrograms).then(
      (value) => this.programs.set(programCards(value) ?? []),
      (error: unknown) => console.warn('statistics: reading the programs failed', error),
    );
  }

  /** Whether a later month may be shown: none after the month of today. */
  protected readonly canGoOn = computed(() => {
    const { year, month } = this.month();
    const now = this.monthOfToday();
    return year < now.year || (year === now.year && month < now.month);
  });

  /** Whether any of the chart's weeks has minutes, so that an empty chart says so. */
  protected readonly chartEmpty = computed(() => this.weeks().every((week) => week.minutes === 0));

  moveMonth(by: 1 | -1): void {
    const next = otherMonth(this.month(), by);
    if (by === 1 && !this.canGoOn()) return;
    if (next.year >= FIRST_YEAR && next.year <= LAST_YEAR) this.month.set(next);
  }

  /**
   * Both figures go through the number format, so the template gets finished texts, such as 1.234
   * in German.
   */
  private numbers(streak: { current: number; longest: number }) {
    return {
      current: formatNumber(streak.current, this.lang),
      longest: formatNumber(streak.longest, this.lang),
    };
  }

  /**
   * Called while the fields are being set up, so it must not rely on fields declared after month.
   */
  private monthOfToday(): YearMonth {
    const now = new Date();
    // getMonth counts from 0, a YearMonth from 1: December is 11 there and 12 here.
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  }

  /** A workout opens its detail; a program its calendar, when the program is still there. */
  private opener(entry: TrainingLogEntry, programs: readonly ProgramCard[]): (() => void) | null {
    // Any kind but a program is opened as a workout, from the id and name in the entry, with no
    // look at the store.
    if (entry.kind !== 'program') {
      const params = workoutLink.params({ id: entry.id, name: entry.name });
      return () => this.navigator.forward(workoutLink.path, params);
    }
    // Nothing is found while the programs are still being read or when their read failed, and the
    // row then has no tap.
    const program = programs.find((p) => p.id === entry.id);
    if (!program) return null;
    // Taken from the program as read when the screen opened, not as it was when the training was
    // logged.
    const params = calendarLink.params(calendarOf(program));
    return () => this.navigator.forward(calendarLink.path, params);
  }
}
