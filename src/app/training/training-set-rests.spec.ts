/*
 * Exercises `TrainingSetRests` against a store whose backend the tests can read and change
 * directly. The cases cover the order in which a rest is chosen, the fresh read before a changed
 * rest is written, and stored values that cannot be read. `use` comes before `remember` in them,
 * since without the library an entry has no exercise id to store a rest under.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, storeOn } from '../../testing/test-store';
import { mixedPlan } from '../../testing/training-fixtures';
import { LibraryExercise } from '../content/library-records';
import { readSetRests, setRestsValue } from '../content/set-rests';
import { keySetRests } from '../content/store-keys';
import { TrainingSetRests } from './training-set-rests';

const library: LibraryExercise[] = [
  { id: 132, image: 'e1.jpg', name: 'Back Squat', equipment: ['barbell'], area: 'legs' },
  { id: 140, image: 'e2.jpg', name: 'Dumbbell Row', equipment: ['dumbbells'], area: 'upper_body' },
  { id: 10, image: 'e3.jpg', name: 'Push-ups', equipment: [], area: 'upper_body' },
];
const [squat, row, push, unknown] = mixedPlan([5, 5], [8, 3], [10, 3], [8, 2]);

// Puts `console.warn` back, so the silencing in the damaged-value cases does not reach other
// tests.
afterEach(() => vi.restoreAllMocks());

describe('TrainingSetRests', () => {
  it('gives each exercise its default, and a rest the user gave it before', () => {
    const rests = new TrainingSetRests(storeOn().store);
    // Before `use` no picture is known, so even the barbell squat gets the body-weight rest.
    expect(rests.restFor(squat)).toBe(60);
    rests.use(library, setRestsValue(new Map([[140, 75]])));
    // The squat falls to its default of 180, the row's stored 75 replaces its default of 90, and
    // the last entry, whose picture is not in the library, gets 60.
    expect([squat, row, push, unknown].map((e) => rests.restFor(e))).toEqual([180, 75, 60, 60]);
    // an own workout's entry rests as it says, even no rest at all
    expect(
      [
        { ...row, setRest: 150 },
        { ...squat, setRest: 0 },
      ].map((e) => rests.restFor(e)),
    ).toEqual([150, 0]);
  });

  it('remembers a changed rest beside those stored meanwhile', async () => {
    const { store, backend } = storeOn({ [keySetRests]: setRestsValue(new Map([[10, 45]])) });
    const rests = new TrainingSetRests(store);
    rests.use(library, undefined);
    // Changes the store behind the instance's back: its own map lacks the row's 30, so that rest
    // survives only if `remember` merges into a fresh read.
    backend.data.set(
      keySetRests,
      setRestsValue(
        new Map([
          [10, 45],
          [140, 30],
        ]),
      ),
    );
    await rests.remember(squat, 150);
    await settle();
    expect(rests.restFor(squat)).toBe(150);
    expect(readSetRests(backend.data.get(keySetRests))).toEqual(
      new Map([
        [10, 45],
        [140, 30],
        [132, 150],
      ]),
    );
  });

  // One bad entry voids the whole value: a stored rest of 0 is out of range here, though an
  // entry's own `setRest` may be 0.
  it.each([
    ['another format', { format: 'other', version: 1, rests: {} }],
    ['a newer version', { format: 'kestrova-set-rests', version: 2, rests: {} }],
    ['a rest out of range', { format: 'kestrova-set-rests', version: 1, rests: { '10': 0 } }],
    ['an id that is no number', { format: 'kestrova-set-rests', version: 1, rests: { x: 60 } }],
    ['text', 'garbage'],
  ])('a stored value of %s is read as none and never written over', async (_, damaged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, backend } = storeOn({ [keySetRests]: damaged });
    const rests = new TrainingSetRests(store);
    rests.use(library, damaged);
    expect(rests.restFor(squat)).toBe(180);
    await rests.remember(squat, 150);
    // The new rest is held in memory only; the store keeps the damaged value unchanged.
    expect(backend.data.get(keySetRests)).toEqual(damaged);
    expect(warn).toHaveBeenCalled();
  });
});
