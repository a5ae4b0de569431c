import { AppEvents, DATABASE_UPDATED } from '../content/app-events';
import { SEEDED_LISTS } from '../content/catalogue';

/** Resolves when seeding has finished with every list (it never does if seeding fails). */
export function seedingFinished(events: AppEvents): Promise<void> {
  return new Promise((resolve) =>
    events.subscribe(DATABASE_UPDATED, (count) => {
      if (count >= SEEDED_LISTS.length) resolve();
    }),
  );
}
