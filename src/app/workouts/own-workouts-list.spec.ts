/*
 * Tests the list of own workouts against a store held in memory: first its changes one by one,
 * then the same kind of changes while the store fails. open() gives a list that has been loaded,
 * which it must be before it can change anything. Two views are compared, the workouts the list
 * shows and those read back from the store, because they must agree after a change that worked and
 * after one that did not.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OWN_ID_BASE,
  OwnWorkout,
  readOwnWorkouts,
  serializeOwnWorkouts,
} from '../content/own-workouts';
import { keyOwnWorkouts } from '../content/store-keys';
import { TestStore } from '../../testing/test-store';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { describeSweep, seeded, sweep, sweepCatalogue } from '../../testing/fault-sweep';
import { OwnWorkoutsList } from './own-workouts-list';

const plank = { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 };
const squat = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 12, sets: 3 };
const a: OwnWorkout = { id: OWN_ID_BASE, name: 'A', image: 'ex13.jpg', entries: [plank] };
const b: OwnWorkout = { id: OWN_ID_BASE + 1, name: 'B', image: 'ex8.jpg', entries: [squat, plank] };

const names = (list: OwnWorkoutsList) => list.workouts().map((w) => w.name);
const storedNames = (store: TestStore) =>
  readOwnWorkouts(store.data.get(keyOwnWorkouts)).workouts.map((w) => w.name);

async function open(store: TestStore | FaultInjectingStore): Promise<OwnWorkoutsList> {
  const list = new OwnWorkoutsList(store);
  await list.load();
  return list;
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('OwnWorkoutsList', () => {
  it('starts empty, then saves, edits, duplicates, deletes and undoes in one write each', async () => {
    const store = new TestStore();
    const list = await open(store);
    expect(list.state()).toBe('empty');

    // Id 0 asks for a new id: the first save gets OWN_ID_BASE, the second the next number and the
    // copy below OWN_ID_BASE + 2.
    const first = await list.save({ ...a, id: 0 });
    expect(first?.id).toBe(OWN_ID_BASE);
    await list.save({ ...b, id: 0 });
    // Spreading the saved workout keeps its id, so this save replaces it in its place.
    await list.save({ ...first!, name: 'A renamed', entries: [squat, plank] });
    const copy = await list.duplicate(list.find(OWN_ID_BASE)!, 'A copy');
    expect(copy?.id).toBe(OWN_ID_BASE + 2);
    expect(names(list)).toEqual(['A renamed', 'B', 'A copy']);

    const removed = await list.remove(OWN_ID_BASE + 1);
    expect(names(list)).toEqual(['A renamed', 'A copy']);
    // The removed value also carries the old position, so B comes back between the two others and
    // not at the end.
    expect(await list.undoRemove(removed!)).toBe(true);
    expect(names(list)).toEqual(['A renamed', 'B', 'A copy']);
    expect(storedNames(store)).toEqual(['A renamed', 'B', 'A copy']);
    // Three saves, one copy, one delete and one undo: six changes, six writes.
    expect(store.writes).toEqual(Array(6).fill(keyOwnWorkouts));
    expect(list.find(OWN_ID_BASE)?.entries).toEqual([squat, plank]);
  });

  it('keeps the old list on screen and in the store when a write fails', async () => {
    const store = new TestStore({ [keyOwnWorkouts]: serializeOwnWorkouts([a, b]) });
    const list = await open(store);
    // From here the store fails to write this key; null tells the caller that nothing was changed.
    store.failSet.add(keyOwnWorkouts);
    expect(await list.remove(a.id)).toBeNull();
    expect(await list.save({ ...b, name: 'B2' })).toBeNull();
    expect(names(list)).toEqual(['A', 'B']);
    expect(storedNames(store)).toEqual(['A', 'B']);
  });

  it('never writes over a damaged value, nor before the list was read', async () => {
    // The text is well-formed JSON, but its one workout has nothing beside an id.
    const damaged = '{"format":"kestrova-own-workouts","version":1,"workouts":[{"id":1}]}';
    const store = new TestStore({ [keyOwnWorkouts]: damaged });
    const unread = new OwnWorkoutsList(store);
    expect(await unread.save({ ...a, id: 0 })).toBeNull();
    const list = await open(store);
    expect(list.state()).toBe('damaged');
    expect(await list.save({ ...a, id: 0 })).toBeNull();
    // Neither the unread list nor the damaged one wrote anything, so the stored text is still
    // there, character for character.
    expect(store.writes).toEqual([]);
    expect(store.data.get(keyOwnWorkouts)).toBe(damaged);
  });

  it('copies a ready-made workout from its stored rows, timed and counted entries alike', async () => {
    const store = new TestStore(seeded(sweepCatalogue()));
    const list = await open(store);
    const copy = await list.copyReadyMade(1, 'Workout 1 copy');
    expect(copy).toEqual({
      id: OWN_ID_BASE,
      name: 'Workout 1 copy',
      image: 'ex1.jpg',
      entries: [
        { exercise_id: 1, name: 'Exercise 1', image: 'ex1.jpg', time: 30, reps: 0, sets: 0 },
        { exercise_id: 2, name: 'Exercise 2', image: 'ex2.jpg', time: 0, reps: 8, sets: 3 },
      ],
    });
    expect(storedNames(store)).toEqual(['Workout 1 copy']);
    // a workout without rows gives nothing to copy, and nothing is written
    expect(await list.copyReadyMade(99, 'None')).toBeNull();
    // Just the write of the first copy; the refused one added none.
    expect(store.writes).toEqual([keyOwnWorkouts]);
  });

  it('refuses an invalid workout and an undo whose id is back in use', async () => {
    const store = new TestStore({ [keyOwnWorkouts]: serializeOwnWorkouts([a]) });
    const list = await open(store);
    expect(await list.save({ ...a, id: 0, entries: [] })).toBeNull();
    expect(await list.save({ ...a, id: 0, name: '' })).toBeNull();
    const removed = await list.remove(a.id);
    // B now holds the id that A had, so putting A back would leave two workouts with one id.
    await list.save({ ...b, id: a.id });
    expect(await list.undoRemove(removed!)).toBe(false);
    expect(names(list)).toEqual(['B']);
  });
});

describe('own workouts under store faults', () => {
  const figures: string[] = [];
  afterAll(() => console.info(figures.join('\n')));

  // The changes start from a stored list with A alone. The undo therefore gets B, whose id is free
  // there, as if it had just been removed from index 0.
  it.each([
    ['saving a new one', (l: OwnWorkoutsList) => l.save({ ...b, id: 0 })],
    ['editing', (l: OwnWorkoutsList) => l.save({ ...a, name: 'A2', entries: [squat] })],
    ['deleting the only one', (l: OwnWorkoutsList) => l.remove(a.id)],
    ['undoing a delete', (l: OwnWorkoutsList) => l.undoRemove({ workout: b, index: 0 })],
    ['copying a ready-made workout', (l: OwnWorkoutsList) => l.copyReadyMade(1, 'W1 copy')],
  ])(
    '%s: the list is old or new, never damaged, and the screen shows what is stored',
    async (name, change) => {
      // Carries what the screen would show from run to check, as serialized text so that it can be
      // compared with the stored value directly; null means there is nothing to compare.
      let shown: string | null = null;
      const report = await sweep({
        name: `own workouts: ${name}`,
        initial: () => ({
          ...seeded(sweepCatalogue()),
          [keyOwnWorkouts]: serializeOwnWorkouts([a]),
        }),
        run: async (store) => {
          const list = await open(store);
          await change(list);
          shown = list.state() === 'damaged' ? null : serializeOwnWorkouts(list.workouts());
          return [];
        },
        check: ({ now }) => {
          const value = now.get(keyOwnWorkouts);
          if (readOwnWorkouts(value).state === 'damaged') return ['list damaged'];
          // a list that could not be read shows nothing of its own and changes nothing
          return shown === null || shown === value
            ? []
            : ['the screen shows another list than the store holds'];
        },
        // Opens the list again with a new object, so what counts is the stored value and nothing
        // kept in memory.
        relaunch: async (store) => {
          const list = await open(store);
          return list.state() === 'damaged' ? ['the list reads as damaged'] : [];
        },
      });
      figures.push(describeSweep(report));
      expect(report.problems).toEqual([]);
      // Without this a sweep that made no runs would pass with no problems.
      expect(report.runs).toBeGreaterThan(0);
    },
  );
});
