/*
 * Checks which query parameters parseTrainingParams turns into a training and which make it give
 * null. Two valid records of texts, one workout and one program day, go through paramMap into the
 * parser, and each case varies one of them. The accepted cases pin the parsed values and the
 * defaults of absent fields, and the table near the end breaks a record in one place per row.
 * Tokens from newTrainingRun are parsed as well, so the generator and the parser's pattern stay in
 * step.
 */
import { describe, expect, it } from 'vitest';
import { serializePlan } from './plan';
import { paramMap, timedPlan } from './training-fixtures';
import { newTrainingRun, parseTrainingParams } from './training-params';

const plan = timedPlan(30, 45);
/**
 * The values are texts, as a query string carries them. No run is set, so the record also serves
 * as a start without a token.
 */
const workout = {
  type: '1',
  workout_id: '4',
  difficulty: '2',
  exercises: serializePlan(plan),
  minutes: '2',
  calories: '17',
  name: 'Morning <b>stretch</b>',
  image: 'workout1.jpg',
};
/**
 * Leaves out difficulty and workout_id, which are optional for a program day and come back as 0.
 */
const programDay = {
  type: '2',
  program_id: '5',
  day: '14',
  exercises: serializePlan(plan),
  name: 'Core',
  image: 'program5.jpg',
  days: '28',
  minutes: '2',
  calories: '17',
};

describe('parseTrainingParams', () => {
  it('reads a workout start', () => {
    expect(parseTrainingParams(paramMap({ ...workout, run: '3f9a-Run_1' }))).toEqual({
      type: 1,
      exercises: plan,
      minutes: 2,
      calories: 17,
      name: 'Morning <b>stretch</b>',
      image: 'workout1.jpg',
      difficulty: 2,
      workout_id: 4,
      program_id: 0,
      day: 0,
      days: 0,
      run: '3f9a-Run_1',
    });
  });

  it('takes a start without a run token as one without a token', () => {
    expect(parseTrainingParams(paramMap(workout))?.run).toBe('');
  });

  // A token is 12 bytes written as 24 hex characters, well within the 1 to 64 that the parser
  // takes.
  it('gives each start a token of its own that it reads back', () => {
    const runs = [newTrainingRun(), newTrainingRun()];
    expect(runs[0]).not.toBe(runs[1]);
    expect(runs.map((run) => parseTrainingParams(paramMap({ ...workout, run }))?.run)).toEqual(
      runs,
    );
  });

  it('reads a program-day start, which carries no difficulty', () => {
    expect(parseTrainingParams(paramMap(programDay))).toMatchObject({
      type: 2,
      program_id: 5,
      day: 14,
      days: 28,
      difficulty: 0,
      workout_id: 0,
    });
  });

  it('takes any type other than 1 as a program day, and an absent picture as none', () => {
    // Works on a copy, since deleting from programDay itself would change it for the cases that
    // follow.
    const noImage: Record<string, string> = { ...programDay };
    delete noImage['image'];
    expect(parseTrainingParams(paramMap({ ...noImage, type: '7' }))).toMatchObject({
      type: 7,
      image: '',
    });
  });

  // One field is wrong per row, so a null can be put down to that field. Several rows hold what a
  // looser conversion would take: Number('4e2') is 400 and Number('+1') is 1. The long token has
  // 65 characters, one over the limit.
  it.each([
    ['no type', { ...workout, type: undefined }],
    ['a type with a sign', { ...workout, type: '+1' }],
    ['minutes as a fraction', { ...workout, minutes: '2.5' }],
    ['negative calories', { ...workout, calories: '-17' }],
    ['calories with trailing text', { ...workout, calories: '17kcal' }],
    ['no minutes', { ...workout, minutes: undefined }],
    ['a difficulty that is not a number', { ...workout, difficulty: 'hard' }],
    ['no name', { ...workout, name: undefined }],
    ['a picture path', { ...workout, image: '../../etc/passwd.jpg' }],
    ['a picture address', { ...workout, image: 'javascript:alert(1)' }],
    ['a plan that is not JSON', { ...workout, exercises: 'squats' }],
    ['an empty plan', { ...workout, exercises: '[]' }],
    ['no plan', { ...workout, exercises: undefined }],
    ['a workout without its id', { ...workout, workout_id: undefined }],
    ['a workout id in exponent form', { ...workout, workout_id: '4e2' }],
    ['a program day without its program', { ...programDay, program_id: undefined }],
    ['a program day without its day', { ...programDay, day: undefined }],
    ['a program day without its length', { ...programDay, days: undefined }],
    ['a negative day', { ...programDay, day: '-3' }],
    ['a program id too long to be one', { ...programDay, program_id: '12345678901234567890' }],
    ['a run token with markup', { ...workout, run: '<b>x</b>' }],
    ['a run token too long to be one', { ...workout, run: 'a'.repeat(65) }],
  ])('refuses %s', (_case, values) => {
    // A field set to undefined in the table stands for an absent parameter, so it is dropped
    // before the map is built.
    const defined = Object.fromEntries(
      Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(parseTrainingParams(paramMap(defined))).toBeNull();
  });
});
