/*
 * Exercises the library's search, filters, names and loading on six fixed records, with plain
 * functions as its source, so neither Angular's test bed nor a file is needed. Most cases load the
 * fixture, set a query or a filter and compare what the computed `shown` lets through. The last
 * one swaps in sources that fail.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryExercise } from '../content/library-records';
import { ExerciseLibrary, foldText, queryWords } from './exercise-library';

const ex = (
  id: number,
  name: string,
  equipment: LibraryExercise['equipment'],
  area: LibraryExercise['area'],
): LibraryExercise => ({ id, image: `ex${id}.jpg`, name, equipment, area });

/**
 * The expected id lists follow this order, because `shown` filters without sorting. Reordering the
 * records breaks them.
 */
const FIXTURE = [
  ex(8, 'Squats', ['none'], 'legs'),
  ex(13, 'Plank', ['mat'], 'core'),
  ex(14, 'Side Plank', ['mat'], 'core'),
  ex(60, 'Hip Thrusts', ['bench'], 'legs'),
  ex(140, 'Barbell Hip Thrusts', ['bench', 'barbell'], 'legs'),
  ex(200, 'Übung à la Crème', ['none'], 'stretch'),
];

async function loaded(): Promise<ExerciseLibrary> {
  const library = new ExerciseLibrary(async () => FIXTURE);
  library.load();
  // load() returns no promise to wait for, so these turns of the microtask queue let the source
  // settle and its callback store the exercises.
  await Promise.resolve();
  await Promise.resolve();
  return library;
}

describe('foldText and queryWords', () => {
  it('fold case and accents and split on anything but letters and digits', () => {
    expect(foldText('Übung à la Crème')).toBe('ubung a la creme');
    expect(queryWords('  hip-THRUST, ')).toEqual(['hip', 'thrust']);
    expect(queryWords(' \t ')).toEqual([]);
  });
});

describe('ExerciseLibrary', () => {
  // Each row gives query, equipment, area and the ids left. "<b>" folds to the word "b", which
  // stands in "barbellhipthrusts" and "ubungalacreme", hence 140 and 200. "planks" loses its
  // plural "s" and finds both planks. A list of equipment lets through an exercise that uses any
  // of it.
  it.each([
    ['', '', '', [8, 13, 14, 60, 140, 200]],
    ['plank', '', '', [13, 14]],
    ['PLA', '', '', [13, 14]],
    ['plank side', '', '', [14]],
    ['thrusts hip', '', '', [60, 140]],
    ['creme ubung', '', '', [200]],
    ['<script>', '', '', []],
    ['<b>', '', '', [140, 200]],
    ['sideplank', '', '', [14]],
    ['hipthrust', '', '', [60, 140]],
    ['barbell hipthrusts', '', '', [140]],
    ['planks', '', '', [13, 14]],
    ['squat', '', '', [8]],
    ['', 'bench', '', [60, 140]],
    ['', ['barbell', 'none'], '', [8, 140, 200]],
    ['', ['mat', 'bench'], 'core', [13, 14]],
    ['', 'barbell', '', [140]],
    ['', 'none', '', [8, 200]],
    ['', '', 'legs', [8, 60, 140]],
    ['hip', 'barbell', 'legs', [140]],
    ['plank', 'none', '', []],
    ['', 'mat', 'legs', []],
  ])('query %j, equipment %j, area %j shows %j', async (query, equipment, area, ids) => {
    const library = await loaded();
    library.search(query);
    library.filterEquipment(equipment);
    library.filterArea(area);
    expect(library.shown().map((e) => e.id)).toEqual(ids);
  });

  it.each([
    ['kniebeugen', [8]],
    ['squats', [8]],
    ['unterarmstutz', [13]],
    ['stutz', [13, 14]],
  ])('with the names of the language, %j finds %j by either name', async (query, ids) => {
    const library = await loaded();
    // The map is keyed by picture name, not by id. "stutz" finds 13 and 14 through the folded
    // "unterarmstutz" and "seitstutz", while "squats" still finds 8 by its catalogue name.
    library.names.set(
      new Map([
        ['ex8.jpg', 'Kniebeugen'],
        ['ex13.jpg', 'Unterarmstütz'],
        ['ex14.jpg', 'Seitstütz'],
      ]),
    );
    library.search(query);
    expect(library.shown().map((e) => e.id)).toEqual(ids);
  });

  it('shows the name of the language where there is one, else the catalogue name', async () => {
    const library = await loaded();
    library.names.set(new Map([['ex8.jpg', 'Kniebeugen']]));
    expect(library.shown().map((e) => library.nameOf(e))).toEqual([
      'Kniebeugen',
      'Plank',
      'Side Plank',
      'Hip Thrusts',
      'Barbell Hip Thrusts',
      'Übung à la Crème',
    ]);
  });

  it('offers only the equipment and areas some exercise has, in their fixed order', async () => {
    const library = await loaded();
    expect(library.equipmentChoices()).toEqual(['none', 'mat', 'bench', 'barbell']);
    expect(library.areaChoices()).toEqual(['legs', 'core', 'stretch']);
  });

  it('takes an unknown filter value as all', async () => {
    const library = await loaded();
    // "sofa" is in no allowed set, so the chosen list ends up empty, which means all. The area is
    // looked up in an array rather than as an object key, so "__proto__" is just another unknown
    // name.
    library.filterEquipment('sofa');
    library.filterArea('__proto__');
    expect(library.shown().length).toBe(FIXTURE.length);
  });

  it('tells when the library could not be read', async () => {
    for (const source of [async () => null, () => Promise.reject(new Error('gone'))]) {
      const library = new ExerciseLibrary(source);
      expect(library.loaded()).toBe(false);
      library.load();
      // A timer runs after the pending microtasks, so the null result and the rejection have both
      // reached load()'s callbacks by then.
      await new Promise((resolve) => setTimeout(resolve));
      expect(library.loaded()).toBeNull();
      expect(library.shown()).toEqual([]);
    }
  });
});
