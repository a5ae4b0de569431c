import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  AppEvents,
  OWN_WORKOUTS_UPDATED,
  PROGRAM_UPDATED,
  TRAINING_UPDATED,
  WEEK_PLAN_UPDATED,
} from '../content/app-events';
import { nextTitle, nextTraining, readNextTrainingSources } from '../content/next-training';
import { reminderNotices, trainedOn } from '../content/reminder-schedule';
import { keyWeekPlan } from '../content/store-keys';
import { readWeekPlan } from '../content/week-plan';
import { KEY_VALUE_STORE, NAVIGATOR, REMINDERS } from '../platform/ports';

/** What changes the reminders: the plan, a booking, a program's progress, the own workouts. */
const RESCHEDULED_BY = [WEEK_PLAN_UPDATED, TRAINING_UPDATED, PROGRAM_UPDATED, OWN_WORKOUTS_UPDATED];

/**
 * Keeps the device's reminders in step with the week plan: scheduled anew at each start (in
 * the language of that start), whenever the plan, the next training or the own workouts
 * change, and after each booking, which drops today's reminder. A tapped reminder opens its
 * training's screen. Where the device has no reminders (a browser) it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ReminderPlanner {
  private readonly reminders = inject(REMINDERS);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(AppEvents);
  private readonly navigator = inject(NAVIGATOR);
  /** one scheduling at a time, the last asked for last */
  private queue: Promise<void> = Promise.resolve();

  start(): void {
    if (!this.reminders.available) return;
    this.reminders.onTap((path, params) => this.navigator.forward(path, params));
    for (const topic of RESCHEDULED_BY) this.events.subscribe(topic, () => void this.reschedule());
    void this.reschedule();
  }

  /** Schedules the reminders anew; never throws. */
  reschedule(now: () => Date = () => new Date()): Promise<void> {
    this.queue = this.queue
      .then(() => this.schedule(now()))
      .catch((error: unknown) => console.warn('reminders could not be scheduled', error));
    return this.queue;
  }

  private async schedule(now: Date): Promise<void> {
    const { plan } = readWeekPlan(await this.store.get(keyWeekPlan));
    if (!plan.on) {
      await this.reminders.replace([]);
      return;
    }
    if ((await this.reminders.permission()) !== 'granted') return;
    const sources = await readNextTrainingSources(this.store);
    const next = nextTraining(sources);
    const title = next ? nextTitle(next, (key, params) => this.translate.instant(key, params)) : '';
    const body = this.translate.instant('reminder_body');
    const notices = reminderNotices(plan, next, { title, body }, now, trainedOn(sources.log, now));
    await this.reminders.replace(notices);
  }
}
