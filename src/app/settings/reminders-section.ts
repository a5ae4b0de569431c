/*
 * Keeps the week plan in a signal and sends each edit through `save`, which shows it, stores it
 * and then publishes WEEK_PLAN_UPDATED. The section listens to that event itself: `load` then
 * reads the plan, the next training and, where reminders are available, the permission. An import
 * that publishes the event takes the same path. The `changed` flag keeps a read that began before
 * an edit from putting the older plan back. The calendar export works from the plan and next
 * training held in the signals, without reading the store.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents, WEEK_PLAN_UPDATED } from '../content/app-events';
import { weekPlanCalendar } from '../content/calendar-file';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { href } from '../content/links';
import {
  NextTraining,
  nextTitle,
  nextTraining,
  readNextTrainingSources,
} from '../content/next-training';
import { keyWeekPlan } from '../content/store-keys';
import { localDateTime } from '../content/training-log';
import {
  NO_PLAN,
  PROPOSED_PLAN,
  readWeekPlan,
  serializeWeekPlan,
  WeekPlan,
} from '../content/week-plan';
import { FILE_EXPORT, KEY_VALUE_STORE, REMINDERS } from '../platform/ports';
import { ToggleControl } from '../ui/toggle-control';

/** The weekdays, Monday first, with the language's short name of each. */
function weekdayNames(lang: string): { day: number; short: string; long: string }[] {
  // Formatted in UTC because the dates below are built in UTC. In a zone west of it, midnight on
  // Monday would still be Sunday and every name would be one day off.
  const short = new Intl.DateTimeFormat(lang, { weekday: 'short', timeZone: 'UTC' });
  const long = new Intl.DateTimeFormat(lang, { weekday: 'long', timeZone: 'UTC' });
  // 5 January 2026 was a Monday
  return [1, 2, 3, 4, 5, 6, 7].map((day) => {
    // Day 1 gives 4 + 1 = 5 January, and day 7 gives 11 January, the Sunday.
    const date = Date.UTC(2026, 0, 4 + day);
    return { day, short: short.format(date), long: long.format(date) };
  });
}

/**
 * The settings' reminders: the week plan's switch, its weekdays and time, and what comes
 * next. A native build schedules reminders (asking for permission when switched on, and
 * saying calmly when it is refused); a browser, which cannot remind while closed, offers the
 * plan as a calendar file instead.
 */
@Component({
  selector: 'app-reminders-section',
  imports: [IonListHeader, IonList, IonItem, IonButton, TranslatePipe, ToggleControl],
  templateUrl: './reminders-section.html',
  styles: [
    `
      ion-list-header h2 {
        margin: 16px 0 4px;
        font-size: 16px;
        font-weight: 700;
      }
      .days {
        display: flex;
        flex-wrap: wrap;
        gap: 6px;
        padding: 8px 0;
      }
      .day {
        min-width: 44px;
        min-height: 44px;
        padding: 0 8px;
        border: 1px solid var(--ion-color-medium);
        border-radius: 22px;
        background: transparent;
        color: inherit;
        font: inherit;
        cursor: pointer;
      }
      .day[aria-pressed='true'] {
        /* the fill behind white text, at 5.6:1 */
        border-color: var(--kv-action);
        background: var(--kv-action);
        color: #fff;
        font-weight: 700;
      }
      .time {
        display: flex;
        justify-content: space-between;
        align-items: center;
        width: 100%;
        min-height: 44px;
      }
      input[type='time'] {
        min-height: 40px;
        padding: 4px 8px;
        border: 1px solid var(--ion-color-medium);
        border-radius: 8px;
        background: transparent;
        color: inherit;
        font: inherit;
      }
      .note {
        margin: 8px 16px;
        font-size: 14px;
        line-height: 1.4;
      }
      .actions {
        padding: 0 12px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemindersSection {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly events = inject(AppEvents);
  private readonly files = inject(FILE_EXPORT);
  private readonly translate = inject(TranslateService);
  protected readonly reminders = inject(REMINDERS);
  /**
   * Formatted once, in the language current when the section is created. Field initializers run in
   * order, so `translate` has to be declared above this line.
   */
  protected readonly weekdays = weekdayNames(this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE);

  protected readonly plan = signal<WeekPlan>(NO_PLAN);
  protected readonly next = signal<NextTraining | null>(null);
  protected readonly denied = signal(false);
  protected readonly calendarFailed = signal(false);
  protected readonly nextText = computed(() => {
    const next = this.next();
    return next ? nextTitle(next, (key, params) => this.translate.instant(key, params)) : '';
  });
  /** a stored plan this app cannot read stays as it is until the user sets one */
  private changed = false;

  constructor() {
    void this.load();
    // an import (or this section's own write) puts a plan in the store: show what is there
    this.events.subscribe(WEEK_PLAN_UPDATED, () => {
      // The event follows a finished write, so the stored plan may replace the one shown.
      this.changed = false;
      void this.load();
    });
  }

  private async load(): Promise<void> {
    try {
      // The two reads run side by side and stand or fall together: if either fails, the plan and
      // the next training keep their present values.
      const [stored, sources] = await Promise.all([
        this.store.get(keyWeekPlan),
        readNextTrainingSources(this.store),
      ]);
      // A plan edited while the read was under way is newer than what was read, so it stays.
      if (!this.changed) this.plan.set(readWeekPlan(stored).plan);
      this.next.set(nextTraining(sources));
      if (this.plan().on && this.reminders.available) {
        // Only an outright 'denied' counts as a refusal here; a permission the user has not
        // decided on yet does not bring up the notice.
        this.denied.set((await this.reminders.permission()) === 'denied');
      }
    } catch (error) {
      console.warn('reminders: reading the week plan failed', error);
    }
  }

  protected async switchOn(on: boolean): Promise<void> {
    // Switching on with no weekday chosen takes the proposed days, as a plan without days would
    // plan nothing. Switching off keeps days and time, so they are back at the next switching on.
    const days = this.plan().days;
    this.save(
      on
        ? { ...this.plan(), on, days: days.length ? days : PROPOSED_PLAN.days }
        : { ...this.plan(), on },
    );
    // Asked after the plan is saved, so a refusal does not cost the user the plan.
    if (on) await this.askPermission();
  }

  protected toggleDay(day: number): void {
    const days = this.plan().days;
    // Days stay in ascending order, which `save` relies on when it compares them as text. From [1,
    // 5], toggling 3 gives [1, 3, 5], and toggling 5 gives [1].
    const next = days.includes(day)
      ? days.filter((d) => d !== day)
      : [...days, day].sort((a, b) => a - b);
    this.save({ ...this.plan(), days: next });
  }

  protected setTime(value: string): void {
    // Takes 00:00 to 23:59 with two digits each. '24:00', '7:05' and the empty text of a cleared
    // time field are ignored, and the plan keeps its time.
    if (/^([01]\d|2[0-3]):[0-5]\d$/.test(value)) this.save({ ...this.plan(), time: value });
  }

  /** Asks for notifications where reminders are the device's; a refusal is shown, not hidden. */
  protected async askPermission(): Promise<void> {
    if (!this.reminders.available) return;
    const answer = await this.reminders.requestPermission();
    this.denied.set(answer !== 'granted');
    // Nothing in the plan has changed, but the permission may have, so the listeners are told once
    // the answer is in.
    this.events.publish(WEEK_PLAN_UPDATED);
  }

  protected async addToCalendar(): Promise<void> {
    this.calendarFailed.set(false);
    const next = this.next();
    const title = next ? this.nextText() : this.translate.instant('app_name');
    // A calendar opens the link outside the app, so it has to be absolute: the training's address
    // is resolved against the origin. With no next training it leads to the app's start.
    const url = next
      ? new URL(href(next.path, next.params), location.origin).href
      : location.origin;
    const text = weekPlanCalendar(
      this.plan(),
      { title, url, description: this.translate.instant('reminder_body') },
      new Date(),
    );
    // A failed handover raises a flag for the template; the flag was cleared at the start, so a
    // notice from an earlier try does not linger.
    try {
      await this.files.exportFile('kestrova-week-plan.ics', text, 'text/calendar');
    } catch (error) {
      console.warn('reminders: the calendar file could not be handed over', error);
      this.calendarFailed.set(true);
    }
  }

  private save(changed: WeekPlan): void {
    const before = this.plan();
    // days are planned from the day the plan took them: none before is counted as missed
    const fresh = changed.on && (!before.on || changed.days.join() !== before.days.join());
    // With the plan on, going from days [1, 3] to [1, 3, 5] compares '1,3' with '1,3,5' and sets
    // `since` to today. A new time alone, or switching off, keeps the earlier `since`.
    const plan = fresh ? { ...changed, since: localDateTime(new Date()).slice(0, 10) } : changed;
    // Set before the write starts, so a read still under way cannot bring the old plan back. If
    // the write fails, no event is published and the user's plan stays on the screen.
    this.changed = true;
    this.plan.set(plan);
    this.store
      .set(keyWeekPlan, serializeWeekPlan(plan))
      .then(() => this.events.publish(WEEK_PLAN_UPDATED))
      .catch((error: unknown) => console.warn('reminders: writing the week plan failed', error));
  }
}
