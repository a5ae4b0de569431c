/*
 * Checks that links and their parameters survive the trip into a URL and back, and that malformed
 * ones are refused. Single-parameter readers come first, then the reader of each larger link, the
 * exact names the builders write, and round trips through a real URL. Readers answer null for a
 * link they refuse, so the refusal tables start from well-formed parameters and spoil one of them.
 * Parameters reach the readers both as the router's map and as URLSearchParams, which are
 * interchangeable here.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { serializePlan } from './plan';
import { timedPlan } from '../../testing/training-fixtures';
import {
  backgroundPictureParam,
  calendarLink,
  dayLink,
  doneLink,
  href,
  ownWorkoutLink,
  pictureParam,
  RouteLink,
  statisticsLink,
  tabLinks,
  textParam,
  trainingLink,
  wholeParam,
  workoutLink,
} from './links';

/**
 * Puts the text under the name p, which the reader checks below ask for.
 */
const one = (value: string) => convertToParamMap({ p: value });
const none = convertToParamMap({});

describe('route parameter readers', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['012', 12],
    ['123456789', 123456789],
    ['1234567890', null],
    ['', null],
    ['12a', null],
    [' 12', null],
    ['-1', null],
    ['1e3', null],
    ['4.5', null],
  ])('reads the whole number %j as %j', (text, expected) => {
    // Leading zeros are dropped, so 012 reads as 12, while a tenth digit is one too many. Signs,
    // spaces, fractions and exponents are refused, though Number() alone would accept them.
    expect(wholeParam(one(text), 'p')).toBe(expected);
  });

  it('gives null for every absent parameter', () => {
    expect(wholeParam(none, 'p')).toBeNull();
    expect(textParam(none, 'p')).toBeNull();
    expect(pictureParam(none, 'p')).toBeNull();
    expect(backgroundPictureParam(none, 'p')).toBeNull();
  });

  it('takes a text unchanged up to its length limit', () => {
    expect(textParam(one('<b>Core</b> & "more"'), 'p')).toBe('<b>Core</b> & "more"');
    // An empty text is a value that was given, so it comes back as it is; null is kept for an
    // absent or refused one.
    expect(textParam(one(''), 'p')).toBe('');
    expect(textParam(one('x'.repeat(500)), 'p')).toHaveLength(500);
    expect(textParam(one('x'.repeat(501)), 'p')).toBeNull();
    // The third argument replaces the default limit of 500, which would refuse these 2000
    // characters.
    expect(textParam(one('x'.repeat(2000)), 'p', 5000)).toHaveLength(2000);
  });

  it.each([
    ['program3.jpg', 'program3.jpg'],
    ['../../index.html', null],
    ['a/b.jpg', null],
  ])('reads the picture %j as %j', (text, expected) => {
    // A name with a path separator is refused outright; it is not cut down to its last part.
    expect(pictureParam(one(text), 'p')).toBe(expected);
  });

  it.each([
    ['url(assets/imgs/program3.jpg)', 'program3.jpg'],
    ['program3.jpg', null],
    ['url("assets/imgs/program3.jpg")', null],
    ['url(assets/imgs/../x.jpg)', null],
    ['url(assets/imgs/a.jpg), url(http://elsewhere/b.jpg)', null],
    ['url(http://elsewhere/assets/imgs/a.jpg)', null],
  ])('reads the background %j as %j', (text, expected) => {
    // The whole text must be one unquoted url() under assets/imgs/, so a second url() after a good
    // one spoils it. The result is the bare file name, which itself may not climb out of the
    // folder.
    expect(backgroundPictureParam(one(text), 'p')).toBe(expected);
  });
});

const plan = timedPlan(30, 45);
/**
 * The values are strings, as a URL would carry them. The refusal table spreads this object and
 * overrides one field a row, so the rest has to stay valid for a row to prove anything.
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
 * Has no difficulty on purpose: the reader is expected to fill in 0 for it.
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
    // Type 1 becomes the kind 'workout', digits become numbers and the plan text becomes the plan
    // again. The name keeps its markup unchanged, and the absent run token reads as an empty
    // string.
    expect(trainingLink.read(convertToParamMap(workout))).toEqual({
      kind: 'workout',
      exercises: plan,
      minutes: 2,
      calories: 17,
      name: 'Morning <b>stretch</b>',
      image: 'workout1.jpg',
      difficulty: 2,
      workout_id: 4,
      run: '',
    });
  });

  it('reads a program-day start, which carries no difficulty', () => {
    expect(trainingLink.read(convertToParamMap(programDay))).toEqual({
      kind: 'programDay',
      exercises: plan,
      minutes: 2,
      calories: 17,
      name: 'Core',
      image: 'program5.jpg',
      program_id: 5,
      day: 14,
      days: 28,
      difficulty: 0,
      run: '',
    });
  });

  it("carries a program day's difficulty when it has one, and reads it back", () => {
    const start = {
      kind: 'programDay' as const,
      program_id: 5,
      day: 14,
      days: 28,
      exercises: timedPlan(30),
    };
    const day = { ...start, minutes: 1, calories: 7, name: 'Core', image: 'p.jpg' };
    // `day` itself has no difficulty, so the same start can be written with one and without one.
    const withIt = trainingLink.params({ ...day, difficulty: 3 });
    expect(trainingLink.read(convertToParamMap(withIt))?.difficulty).toBe(3);
    // The key must be missing altogether, since the reader treats absence as 0.
    expect(trainingLink.params(day)).not.toHaveProperty('difficulty');
  });

  it('takes type 2 as a program day, and an absent picture as none', () => {
    // The wider type lets `delete` compile, and the copy leaves programDay whole for the other
    // tests.
    const noImage: Record<string, string> = { ...programDay };
    delete noImage['image'];
    expect(trainingLink.read(convertToParamMap({ ...noImage, type: '2' }))).toMatchObject({
      kind: 'programDay',
      image: '',
    });
  });

  it.each([
    ['no type', { ...workout, type: undefined }],
    ['a type with a sign', { ...workout, type: '+1' }],
    ['a type the app never writes', { ...programDay, type: '7' }],
    ['type 0', { ...workout, type: '0' }],
    ['a difficulty above 4', { ...workout, difficulty: '5' }],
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
    // Rows mark a missing parameter with undefined. Those entries are dropped here so that the key
    // is truly absent from the map, and the type predicate narrows the remaining values to
    // strings.
    const defined = Object.fromEntries(
      Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    // One bad field refuses the whole start; nothing is returned in part or filled with a default.
    expect(trainingLink.read(convertToParamMap(defined))).toBeNull();
  });
});

describe("the calendar link's reader", () => {
  // The parameter called days holds the number of weeks, so '4' here is read as weeks: 4.
  const good = {
    id: '3',
    name: 'Core <i>plan</i>',
    description: 'Line<br />two',
    image: 'url(assets/imgs/program3.jpg)',
    highestDay: '5',
    days: '4',
    progress: '18',
  };

  it('reads well-formed parameters', () => {
    // The names change on the way in, for example id to programID, and the url() wrapper around
    // the picture is taken off.
    expect(calendarLink.read(convertToParamMap(good))).toEqual({
      programID: 3,
      programName: 'Core <i>plan</i>',
      programDescription: 'Line<br />two',
      image: 'program3.jpg',
      highestDay: 5,
      weeks: 4,
      progress: 18,
    });
  });

  it.each([
    ['id', 'x1'],
    ['id', undefined],
    ['name', undefined],
    ['description', undefined],
    ['image', 'url(assets/imgs/../secret.jpg)'],
    ['image', 'url(javascript:alert(1))'],
    ['image', 'program3.jpg'],
    ['highestDay', '-1'],
    ['days', '2.5'],
    ['progress', '21%'],
  ])('refuses a link whose %s is %s', (name, value) => {
    // Works on a copy, because `good` is shared by the rows of the table.
    const map: Record<string, string> = { ...good };
    // An undefined value stands for leaving the parameter out, not for writing the text
    // "undefined".
    if (value === undefined) delete map[name];
    else map[name] = value;
    expect(calendarLink.read(convertToParamMap(map))).toBeNull();
  });
});

describe("the day link's reader", () => {
  const good = { day: '12', program_id: '3', program_name: 'Core <b>x</b>', days: '28' };

  it('reads well-formed parameters', () => {
    expect(dayLink.read(convertToParamMap(good))).toEqual({
      day: 12,
      program_id: 3,
      program_name: 'Core <b>x</b>',
      days: 28,
    });
  });

  it.each([
    ['day', '0'],
    ['day', 'twelve'],
    ['program_id', '3; drop'],
    ['program_id', undefined],
    ['program_name', undefined],
    ['days', ''],
  ])('refuses a link whose %s is %s', (name, value) => {
    const map: Record<string, string> = { ...good };
    if (value === undefined) delete map[name];
    else map[name] = value;
    // Day 0 is a well-formed whole number but still refused: days count from 1. An empty text is
    // no number either, so days= does not pass as 0.
    expect(dayLink.read(convertToParamMap(map))).toBeNull();
  });
});

describe('the routes and their parameters, by the names the links carry', () => {
  // The fields both kinds of training start share; the rows add the kind and its own ids.
  const training = { exercises: timedPlan(30), minutes: 1, calories: 7, name: 'N', image: '' };
  it.each([
    ['/workout', workoutLink.path, workoutLink.params({ id: 1, name: 'W' }), ['id', 'name']],
    [
      '/calendar',
      calendarLink.path,
      calendarLink.params({
        programID: 1,
        programName: 'P',
        programDescription: '',
        image: 'p.jpg',
        highestDay: 0,
        weeks: 2,
        progress: 0,
      }),
      ['id', 'name', 'image', 'progress', 'highestDay', 'days', 'description'],
    ],
    [
      '/day',
      dayLink.path,
      dayLink.params({ day: 1, program_id: 2, program_name: 'P', days: 14 }),
      ['day', 'program_id', 'program_name', 'days'],
    ],
    [
      '/training',
      trainingLink.path,
      trainingLink.params({ ...training, kind: 'workout', workout_id: 3, difficulty: 1 }),
      ['type', 'workout_id', 'difficulty', 'exercises', 'minutes', 'calories', 'name', 'image'],
    ],
    [
      '/training',
      trainingLink.path,
      trainingLink.params({ ...training, kind: 'programDay', program_id: 2, day: 1, days: 14 }),
      ['type', 'program_id', 'day', 'exercises', 'name', 'image', 'days', 'minutes', 'calories'],
    ],
    [
      '/done',
      doneLink.path,
      doneLink.params({ kind: 'workout', time: 1, calories: 7, name: 'N', image: '', day: 0 }),
      ['type', 'time', 'calories', 'name', 'image', 'day'],
    ],
  ])('%s', (path, linkPath, params, names) => {
    // Array equality is sensitive to order, so this fixes the order of the parameters as well as
    // their names. Renaming a key in a builder fails here even if its reader was changed to match,
    // a change the round trips below would not notice.
    expect([linkPath, Object.keys(params)]).toEqual([path, names]);
  });

  it('the four tabs', () => {
    expect(tabLinks).toEqual({
      home: '/tabs/tab1',
      workouts: '/tabs/tab2',
      programs: '/tabs/tab3',
      more: '/tabs/tab4',
    });
    // A path without parameters stays bare, with no question mark added.
    expect(href(tabLinks.home)).toBe('/tabs/tab1');
  });
});

describe('each link reads back what its builder wrote, through the URL', () => {
  const through = <I, O>(link: RouteLink<I, O>, value: I): O | null => {
    const url = new URL(href(link.path, link.params(value)), 'http://app');
    expect(url.pathname).toBe(link.path);
    return link.read(url.searchParams);
  };
  // The ampersand and the markup in the name would split or distort the query if they were not
  // encoded.
  const figures = {
    exercises: timedPlan(30, 45),
    minutes: 2,
    calories: 17,
    name: 'Morning & <b>more</b>',
    image: 'workout1.jpg',
    difficulty: 2,
    run: 'c0ffee-01',
  };
  const training = { ...figures, kind: 'workout', workout_id: 4 };
  // Links with different inputs share one array by way of `never`: a builder taking any specific
  // type is assignable to one taking never. The price is that it cannot be called until the cast
  // in the test below.
  const cases: [string, RouteLink<never, unknown>, unknown][] = [
    ['workout', workoutLink, { id: 3, name: 'Legs?&=#' }],
    [
      'calendar',
      calendarLink,
      {
        programID: 2,
        programName: 'Core',
        programDescription: 'Line one<br />Line two',
        image: 'program2.jpg',
        highestDay: 9,
        weeks: 4,
        progress: 32,
      },
    ],
    ['day', dayLink, { day: 12, program_id: 3, program_name: 'Core + more', days: 28 }],
    ['own-workout editor', ownWorkoutLink, { id: 0 }],
    ['own-workout editor adding an exercise', ownWorkoutLink, { id: 1_000_003, add: 14 }],
    ['workout training', trainingLink, training],
    [
      'program-day training',
      trainingLink,
      { ...figures, kind: 'programDay', difficulty: 0, program_id: 5, day: 14, days: 28 },
    ],
    [
      'done',
      doneLink,
      { kind: 'programDay', time: 12, calories: 80, name: 'Core', image: 'program5.jpg', day: 14 },
    ],
    [
      'done without a picture',
      doneLink,
      { kind: 'workout', time: 1, calories: 7, name: 'X', image: '', day: 0 },
    ],
  ];

  it.each(cases)('%s', (_name, link, value) => {
    // Names such as 'Legs?&=#' and 'Core + more' hold characters with a meaning in a query; an
    // unencoded plus, for one, would come back as a space.
    expect(through(link as RouteLink<unknown, unknown>, value)).toEqual(value);
  });

  it.each([
    ['id=0&add=x', null],
    ['id=0&add=', null],
    ['id=0&add=-3', null],
    ['id=5&add=14', null],
    ['id=0&add=0', { id: 0 }],
    ['id=1000001&add=8', { id: 1_000_001, add: 8 }],
  ])('an own-workout editor link %j reads as %j', (query, expected) => {
    // An `add` of 0 means nothing to add and is dropped, while malformed text refuses the link.
    // Adding to id 5 is refused although the same parameter is taken for 1000001, so `add` depends
    // on which id it comes with.
    expect(ownWorkoutLink.read(new URLSearchParams(query))).toEqual(expected);
  });

  it('a workout link without a name opens with an empty one; without an id it is refused', () => {
    // The name is optional but the id is not, as nothing else says which workout to open.
    expect(workoutLink.read(new URLSearchParams('id=3'))).toEqual({ id: 3, name: '' });
    expect(workoutLink.read(new URLSearchParams('name=Legs'))).toBeNull();
  });
});

describe('own workout ids in links', () => {
  // The other parameters stay valid, so the id alone decides whether the start is read.
  const training = (id: string) => new URLSearchParams({ ...workout, workout_id: id });
  it.each([
    ['the highest own id', '1999999999', 1_999_999_999],
    ['one past it', '2000000000', null],
    ['eleven digits', '10000000000', null],
  ])('%s', (_, id, read) => {
    // Optional chaining with `?? null` turns a refused link into null, so one expected value
    // serves all three readers. 2000000000 still has ten digits, so it is its size, not its
    // length, that rules it out.
    expect(workoutLink.read(new URLSearchParams({ id }))?.id ?? null).toBe(read);
    expect(ownWorkoutLink.read(new URLSearchParams({ id }))?.id ?? null).toBe(read);
    const started = trainingLink.read(training(id));
    // workout_id exists only on the workout kind, so the kind has to be checked before it can be
    // read.
    expect(started?.kind === 'workout' ? started.workout_id : null).toBe(read);
  });
});

describe("the statistics link's month", () => {
  it('is left out for the month of today, and written as YYYY-MM', () => {
    // A null month writes no parameter, and a link without one reads back as null, so the two
    // directions agree.
    expect(statisticsLink.params({ month: null })).toEqual({});
    // The month is padded to two digits, as the reader refuses 2027-3.
    expect(statisticsLink.params({ month: { year: 2027, month: 3 } })).toEqual({
      month: '2027-03',
    });
    expect(statisticsLink.read(none)).toEqual({ month: null });
    expect(statisticsLink.read(convertToParamMap({ month: '2027-03' }))).toEqual({
      month: { year: 2027, month: 3 },
    });
  });

  // An empty month is refused, unlike an absent one. 1969-12 has the right shape but its year is
  // out of range, and the trailing space shows that the text is not trimmed first.
  it.each(['', '2027-3', '2027-00', '2027-13', '1969-12', '12027-01', '2027-03 ', '0x7e3-01'])(
    'refuses %j',
    (month) => expect(statisticsLink.read(convertToParamMap({ month }))).toBeNull(),
  );
});
