/*
 * Checks that a parsed catalogue is accepted only when its stored lists are all arrays, and that
 * store keys map to the right seeding count. The reading tests build on one fixture whose ids
 * differ per list, so a list returned under the wrong name would show. The counting tests depend
 * on the order of SEEDED_LISTS, and reordering it changes the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { readCatalogue, seededBy } from './catalogue';
import {
  keyCurrentProgram,
  keyProgramDays,
  keyProgramExercises,
  keyPrograms,
  keyWorkouts,
} from './store-keys';

const lists = {
  program_exercises: [{ id: 5 }],
  programs: [{ id: 4 }],
  workout_exercises: [{ id: 3 }],
  program_days: [{ id: 2 }],
  workouts: [{ id: 1 }],
  exercises: [{ id: 9 }],
};

describe('readCatalogue', () => {
  it('takes the lists of the first element by name, whatever their order', () => {
    const catalogue = readCatalogue([lists, { workouts: [{ id: 77 }] }]);
    expect(catalogue?.workouts).toEqual([{ id: 1 }]);
    expect(catalogue?.program_days).toEqual([{ id: 2 }]);
    expect(catalogue?.program_exercises).toEqual([{ id: 5 }]);
    expect(catalogue?.exercises).toEqual([{ id: 9 }]);
  });

  it('does without the exercises list, which is never stored', () => {
    // A shallow copy, so the delete below leaves the shared fixture whole for the later tests.
    const withoutExercises: Record<string, unknown> = { ...lists };
    delete withoutExercises['exercises'];
    expect(readCatalogue([withoutExercises])?.exercises).toEqual([]);
  });

  it.each([
    ['an object at the top', lists],
    ['an empty array', []],
    ['a first element that is not an object', [null, lists]],
    ['a stored list missing', [{ ...lists, programs: undefined }]],
    ['a stored list that is not an array', [{ ...lists, workouts: '[]' }]],
  ])('gives nothing for %s', (_, document) => {
    expect(readCatalogue(document)).toBeNull();
  });
});

describe('seededBy', () => {
  // The highest position decides, plus one: keyPrograms is at index 3 and keyWorkouts at 0, which
  // gives 4. A key that is not seeded has position -1 and adds nothing, so alone it gives 0.
  it.each([
    ['the workouts, first seeded', [keyWorkouts], 1],
    ["home's two lists, the programs fourth", [keyPrograms, keyWorkouts], 4],
    ['the last list', [keyProgramDays, keyProgramExercises], 5],
    ['keys seeding never writes', [keyCurrentProgram], 0],
    ['seeded and other keys', [keyCurrentProgram, keyProgramDays], 2],
  ])('%s: %i', (_what, keys, count) => {
    expect(seededBy(keys)).toBe(count);
  });
});
