import { Injectable } from '@angular/core';

export const DATABASE_UPDATED = 'database:updated';
export const HOME_UPDATED = 'home:updated';
export const PROGRAM_UPDATED = 'program:updated';
export const HOMETRAINING_UPDATED = 'hometraining:updated';
export const TRAINING_UPDATED = 'training:updated';
export const STATISTICS_UPDATED = 'statistics:updated';
/** The own workouts were saved by the editor. */
export const OWN_WORKOUTS_UPDATED = 'ownworkouts:updated';
/** The reminders' week plan was changed in the settings or by an import. */
export const WEEK_PLAN_UPDATED = 'weekplan:updated';

export type EventHandler = (...values: number[]) => void;

/**
 * In-process publish and subscribe: a publication is delivered at once to every handler of
 * its topic in order of subscription, and is not kept for later subscribers.
 */
@Injectable({ providedIn: 'root' })
export class AppEvents {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, handler: EventHandler): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
  }

  publish(topic: string, ...values: number[]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler(...values);
      } catch (error) {
        // one failing subscriber must not keep the others from hearing the event
        console.warn(`handler of ${topic} failed`, error);
      }
    }
  }
}
