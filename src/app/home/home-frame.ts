import { readCount } from '../content/reading-rules';
import { keyStatCalories, keyStatMinutes, keyStatWorkouts } from '../content/store-keys';
import { LAUNCH_FRAME_ID } from '../platform/first-screen';
import type { KeyValueStore } from '../platform/ports';

const FIGURES: readonly [string, string][] = [
  ['minutes', keyStatMinutes],
  ['calories', keyStatCalories],
  ['workouts', keyStatWorkouts],
];

/**
 * Writes the user's totals into the page's frame of home as soon as the store has them, read
 * as the home tab reads them; until then the frame shows none. A total that cannot be read
 * stays blank. Issued before any other read, they are not held up by seeding.
 */
export function showTotalsInFrame(store: KeyValueStore): void {
  const frame = typeof document === 'undefined' ? null : document.getElementById(LAUNCH_FRAME_ID);
  const band = frame?.querySelector<HTMLElement>('.totals');
  if (!frame || !band) return;
  const reads = FIGURES.map(([name, key]) =>
    store.get(key).then(
      (value) => {
        const figure = frame.querySelector<HTMLElement>(`[data-total="${name}"]`);
        if (figure) figure.dataset['value'] = String(readCount(value));
      },
      () => undefined,
    ),
  );
  void Promise.all(reads).then(() => (band.dataset['known'] = ''));
}
