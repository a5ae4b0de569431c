import { inject, InjectionToken } from '@angular/core';
import { AppEvents, DATABASE_UPDATED } from '../content/app-events';
import { SEEDED_LISTS } from '../content/catalogue';
import { FirstScreen } from '../platform/first-screen';

/** Resolves when seeding has finished with every list (it never does if seeding fails). */
export function seedingFinished(events: AppEvents): Promise<void> {
  return new Promise((resolve) =>
    events.subscribe(DATABASE_UPDATED, (count) => {
      if (count >= SEEDED_LISTS.length) resolve();
    }),
  );
}

/**
 * Settles once the first screen is drawn and seeding has finished (in the store's worker it
 * can be over before home is drawn): start-up work the first screen does not need waits for it.
 */
export const START_UP_DONE = new InjectionToken<Promise<unknown>>('start-up done', {
  providedIn: 'root',
  factory: () => Promise.all([seedingFinished(inject(AppEvents)), inject(FirstScreen).shown]),
});
