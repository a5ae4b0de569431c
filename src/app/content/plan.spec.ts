/*
 * Checks the plan text handed to the training, from both ends. Serializing must give one fixed
 * field order, and parsing must either return every entry or refuse the whole plan with null. The
 * helpers build a one-entry plan with a single field changed or removed, so a refusal points at
 * that field.
 */
import { describe, expect, it } from 'vitest';
import { parsePlan, PlanExercise, serializePlan } from './plan';

/**
 * Carries day and key, so withField can break those two optional fields as well.
 */
const dayEntry: PlanExercise = {
  day: 12,
  key: 3,
  name: 'Side plank',
  reps: 0,
  sets: 0,
  image: 'side-plank.jpg',
  realTime: 60,
  time: '1 minute',
  double: 1,
};
const workoutEntry: PlanExercise = {
  name: 'Squats',
  reps: 10,
  sets: 3,
  image: 'squats.jpg',
  realTime: 180,
  time: '3 minutes',
  double: 0,
};

function withField(field: string, value: unknown): string {
  return JSON.stringify([{ ...dayEntry, [field]: value }]);
}

/**
 * Starts from the entry without day and key, so the deleted field is the only required one absent.
 */
function without(field: keyof PlanExercise): string {
  const entry: Partial<PlanExercise> = { ...workoutEntry };
  delete entry[field];
  return JSON.stringify([entry]);
}

describe('plan hand-over', () => {
  it('writes the fields in hand-over order and omits day and key of workout entries', () => {
    // Moves double and time to the front and day to the end, so the expected text can only come
    // from the serializer's own ordering.
    const { double, time, day, ...rest } = dayEntry;
    const scrambled: PlanExercise = { double, time, ...rest, day };
    // Compared as text because toEqual on parsed objects would ignore the order of fields.
    expect(serializePlan([scrambled, workoutEntry])).toBe(
      '[{"day":12,"key":3,"name":"Side plank","reps":0,"sets":0,"image":"side-plank.jpg",' +
        '"realTime":60,"time":"1 minute","double":1},' +
        '{"name":"Squats","reps":10,"sets":3,"image":"squats.jpg","realTime":180,' +
        '"time":"3 minutes","double":0}]',
    );
  });

  it('reads back what it wrote and drops unknown fields', () => {
    expect(parsePlan(serializePlan([dayEntry, workoutEntry]))).toEqual([dayEntry, workoutEntry]);
    expect(parsePlan(JSON.stringify([{ ...workoutEntry, extra: '<b>' }]))).toEqual([workoutEntry]);
  });

  it('accepts a plan of 500 entries and refuses 501', () => {
    expect(parsePlan(serializePlan(Array(500).fill(workoutEntry)))).toHaveLength(500);
    // The serializer sets no limit and writes all 501 entries; it is the parser that refuses them.
    expect(parsePlan(serializePlan(Array(501).fill(workoutEntry)))).toBeNull();
  });

  // The first rows fail before any entry is read: no text, bad JSON, not a list or an empty list.
  // The rest reach the entry checks, such as a name of 501 characters against a limit of 500.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '[{"name":'],
    ['a list-less value', JSON.stringify(workoutEntry)],
    ['an empty list', '[]'],
    ['an entry that is not an object', '[3]'],
    ['a null entry', '[null]'],
    ['a missing name', without('name')],
    ['a missing image', without('image')],
    ['a missing realTime', without('realTime')],
    ['a missing double', without('double')],
    ['a missing time', without('time')],
    ['a number as name', withField('name', 7)],
    ['a text as reps', withField('reps', '10')],
    ['negative sets', withField('sets', -1)],
    ['a fraction as realTime', withField('realTime', 1.5)],
    ['double 3', withField('double', 3)],
    ['a text as day', withField('day', '12')],
    ['a negative key', withField('key', -1)],
    ['a picture path', withField('image', '../secret.jpg')],
    ['a picture address', withField('image', 'https://example.com/x.jpg')],
    ['markup as picture', withField('image', '"><img src=x onerror=alert(1)>.jpg')],
    ['a name far too long', withField('name', 'x'.repeat(501))],
  ])('refuses %s', (_case, text) => {
    expect(parsePlan(text)).toBeNull();
  });

  it('refuses the whole plan when one entry of many is malformed', () => {
    // JSON keeps null, whereas undefined would drop the field. The valid neighbours show that good
    // entries are not returned on their own.
    const text = JSON.stringify([workoutEntry, { ...workoutEntry, sets: null }, workoutEntry]);
    expect(parsePlan(text)).toBeNull();
  });
});
