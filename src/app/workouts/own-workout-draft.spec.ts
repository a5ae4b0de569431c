/*
 * Checks the editable draft of an own workout, from typed text to the record that is kept. Tests
 * fill a draft with add() or edit(), change its entries by uid, and read back workout(), valid()
 * and problems(). Much of it is about the gap between the two sides: the draft holds on to input
 * that is wrong or belongs to the other mode, while the workout carries only what applies.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryExercise } from '../content/library-records';
import { OWN_ID_BASE } from '../content/own-workouts';
import { OwnWorkoutDraft } from './own-workout-draft';

const ex = (id: number, name: string): LibraryExercise => ({
  id,
  image: `ex${id}.jpg`,
  name,
  equipment: ['none'],
  area: 'legs',
});

function draftOf(...exercises: LibraryExercise[]): OwnWorkoutDraft {
  // The name is set so that a test about numbers or pictures does not also meet the "name"
  // problem.
  const draft = new OwnWorkoutDraft();
  draft.name.set('Mine');
  for (const e of exercises) draft.add(e);
  return draft;
}

/**
 * The setters address an entry by its uid, not by its exercise. This takes the first entry with
 * the exercise id and throws if there is none.
 */
const uidOf = (draft: OwnWorkoutDraft, id: number) =>
  draft.entries().find((e) => e.exercise_id === id)!.uid;

describe('OwnWorkoutDraft', () => {
  it('adds timed entries of 30 s, takes the first picture and moves entries', () => {
    const draft = draftOf(ex(14, 'Side Plank'), ex(8, 'Squats'), ex(13, 'Plank'));
    expect(draft.image()).toBe('ex14.jpg');
    expect(draft.workout().entries.map((e) => e.time)).toEqual([30, 30, 30]);
    draft.move(2, 0);
    // With three entries the indexes run from 0 to 2, so moving from 5 must change nothing. The
    // order [13, 14, 8] comes from the first move alone.
    draft.move(5, 0);
    expect(draft.workout().entries.map((e) => e.exercise_id)).toEqual([13, 14, 8]);
    expect(draft.valid()).toBe(true);
  });

  it('switches an entry between timed and counted without losing what was typed', () => {
    const draft = draftOf(ex(8, 'Squats'));
    const uid = uidOf(draft, 8);
    draft.setNumber(uid, 'time', '45');
    draft.setCounted(uid, true);
    // Counting starts at 10 reps and 3 sets, and the workout's time becomes 0. The typed 45 stays
    // in the draft and returns when the entry is timed again, just as the typed 8 reps do after
    // the second switch.
    expect(draft.workout().entries[0]).toMatchObject({ time: 0, reps: 10, sets: 3 });
    draft.setNumber(uid, 'reps', '8');
    draft.setCounted(uid, false);
    expect(draft.workout().entries[0]).toMatchObject({ time: 45, reps: 0, sets: 0 });
    draft.setCounted(uid, true);
    expect(draft.workout().entries[0]).toMatchObject({ time: 0, reps: 8, sets: 3 });
  });

  it.each([
    ['an empty input', 'time', ''],
    ['zero', 'time', '0'],
    ['a fraction', 'time', '2.5'],
    ['too many seconds', 'time', '3601'],
    ['too many sets', 'sets', '21'],
    ['markup', 'time', '<b>1</b>'],
  ] as const)('is not valid with %s, and stays in its mode', (_, field, text) => {
    const draft = draftOf(ex(8, 'Squats'));
    const uid = uidOf(draft, 8);
    // Sets belong to a counted entry, so that row switches the mode first. A bad number must not
    // switch it back: zero seconds, for one, leaves the entry timed.
    if (field === 'sets') draft.setCounted(uid, true);
    draft.setNumber(uid, field, text);
    expect(draft.valid()).toBe(false);
    expect(draft.entries()[0].counted).toBe(field === 'sets');
    // the field keeps what was typed, and the editor is told why it cannot save
    expect(draft.fieldText(draft.entries()[0], field)).toBe(text);
    expect(draft.problems()).toEqual(['numbers']);
  });

  it.each([
    ['empty fields: the default rest, no weight', '', '', {}, true],
    [
      "a rest and a weight in the user's unit",
      '150',
      '62.5',
      { set_rest: 150, weight: 62.5, unit: 'lb' },
      true,
    ],
    ['a weight with a decimal comma', '', '22,5', { weight: 22.5, unit: 'lb' }, true],
    ['no rest at all', '0', '', { set_rest: 0 }, true],
    ['a rest over ten minutes', '601', '', {}, false],
    ['a weight that is text', '', 'heavy', {}, false],
    ['a weight over the limit', '', '2001', {}, false],
  ])('takes %s', (_name, rest, weight, kept, valid) => {
    const draft = draftOf(ex(132, 'Back Squats'));
    // The unit is set before any weight is typed, because a weight takes the unit in force when it
    // is first given.
    draft.unit.set('lb');
    const uid = uidOf(draft, 132);
    draft.setCounted(uid, true);
    draft.setOptional(uid, 'set_rest', rest);
    draft.setOptional(uid, 'weight', weight);
    // `weight` is already the typed text of this test, so the workout's figure is named `w`. An
    // empty rest leaves `set_rest` out, whereas "0" is kept as a real rest of 0.
    const { set_rest, weight: w, unit } = draft.workout().entries[0];
    const figures = Object.fromEntries(
      Object.entries({ set_rest, weight: w, unit }).filter(([, v]) => v !== undefined),
    );
    expect(figures).toEqual(kept);
    // A valid row needs both: valid() is true and no problem is listed.
    expect(draft.valid() && draft.problems().length === 0).toBe(valid);
  });

  it('keeps a rest and a weight only on a counted entry, and a weight in the unit it was given in', () => {
    const draft = draftOf(ex(132, 'Back Squats'));
    const uid = uidOf(draft, 132);
    draft.setCounted(uid, true);
    draft.setOptional(uid, 'weight', '60');
    // The entry already has a weight in kg, so switching the draft to lb does not relabel it, and
    // the 65 typed next is still kg.
    draft.unit.set('lb');
    draft.setOptional(uid, 'weight', '65');
    expect(draft.workout().entries[0]).toMatchObject({ weight: 65, unit: 'kg' });
    draft.setCounted(uid, false);
    expect(draft.workout().entries[0]).not.toHaveProperty('weight');
    expect(draft.valid()).toBe(true);
  });

  it('is not valid without a name or without entries; a removed picture passes to the next', () => {
    const draft = draftOf(ex(14, 'Side Plank'), ex(8, 'Squats'));
    // A name of spaces alone counts as none.
    draft.name.set('   ');
    expect(draft.valid()).toBe(false);
    expect(draft.problems()).toEqual(['name']);
    draft.name.set('Mine');
    draft.remove(uidOf(draft, 14));
    expect(draft.image()).toBe('ex8.jpg');
    // No entry has this picture, so the choice is ignored and ex8.jpg stays.
    draft.chooseImage('ex99.jpg');
    expect(draft.image()).toBe('ex8.jpg');
    draft.remove(uidOf(draft, 8));
    expect(draft.valid()).toBe(false);
    expect(draft.problems()).toEqual(['exercises']);
  });

  it('edits a stored workout under its own id', () => {
    const draft = new OwnWorkoutDraft();
    const entry = { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 8, sets: 3 };
    draft.edit({ id: OWN_ID_BASE + 3, name: 'Old', image: 'ex8.jpg', entries: [entry] });
    // Nothing in the record names the mode: 8 reps with a time of 0 make the entry counted.
    expect(draft.entries()[0].counted).toBe(true);
    // The round trip gives back exactly the stored fields, so the draft's own `uid` and `counted`
    // must not leak into the workout.
    expect(draft.workout()).toEqual({
      id: OWN_ID_BASE + 3,
      name: 'Old',
      image: 'ex8.jpg',
      entries: [entry],
    });
  });
});
