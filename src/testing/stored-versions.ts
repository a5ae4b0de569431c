/**
 * Every form of a stored value or backup file the app has ever written, frozen as the text or
 * value it wrote, each with what a reader of today must make of it. Written out by hand, never
 * by today's writers, so that a change of a writer cannot change what is checked. A new
 * version adds its forms here and keeps the old ones.
 */

/** The training log, version 1: one entry of each kind of training. */
export const trainingLogV1 =
  '{"format":"kestrova-training-log","version":1,"entries":[' +
  '{"ended":"2026-12-25T16:30:05+01:00","kind":"workout","id":3,"name":"Legs","day":0,"trained":612,"minutes":11,"calories":140,"difficulty":2,"entries":8},' +
  '{"ended":"2026-12-26T07:02:59-05:30","kind":"program","id":2,"name":"Kickstart","day":5,"trained":830,"minutes":14,"calories":160,"difficulty":0,"entries":10},' +
  '{"ended":"2027-01-02T21:15:00+00:00","kind":"own","id":1999999999,"name":"Desk <b>break</b>","day":0,"trained":95,"minutes":2,"calories":18,"difficulty":1,"entries":2}]}';

export const trainingLogToday = [
  {
    ended: '2026-12-25T16:30:05+01:00',
    kind: 'workout',
    id: 3,
    name: 'Legs',
    day: 0,
    trained: 612,
    minutes: 11,
    calories: 140,
    difficulty: 2,
    entries: 8,
  },
  {
    ended: '2026-12-26T07:02:59-05:30',
    kind: 'program',
    id: 2,
    name: 'Kickstart',
    day: 5,
    trained: 830,
    minutes: 14,
    calories: 160,
    difficulty: 0,
    entries: 10,
  },
  {
    ended: '2027-01-02T21:15:00+00:00',
    kind: 'own',
    id: 1_999_999_999,
    name: 'Desk <b>break</b>',
    day: 0,
    trained: 95,
    minutes: 2,
    calories: 18,
    difficulty: 1,
    entries: 2,
  },
];

/**
 * The training log, version 2: each set of a counted exercise, a warm-up, a set not done, a
 * weight in pounds and a body-weight set without one.
 */
export const trainingLogV2 =
  '{"format":"kestrova-training-log","version":2,"entries":[' +
  '{"ended":"2027-01-04T18:40:00+01:00","kind":"program","id":10,"name":"Gym Power 5x5","day":1,"trained":2400,"minutes":45,"calories":320,"difficulty":0,"entries":3,"sets":[' +
  '{"exercise":132,"weight":20,"unit":"kg","reps":5,"target":5,"done":true,"warmup":true},' +
  '{"exercise":132,"weight":60,"unit":"kg","reps":5,"target":5,"done":true},' +
  '{"exercise":132,"weight":60,"unit":"kg","reps":4,"target":5,"done":true},' +
  '{"exercise":132,"weight":60,"unit":"kg","reps":5,"target":5,"done":false}]},' +
  '{"ended":"2027-01-05T07:00:00-05:00","kind":"own","id":1000000,"name":"Morning","day":0,"trained":600,"minutes":10,"calories":80,"difficulty":2,"entries":2,"sets":[' +
  '{"exercise":133,"weight":135,"unit":"lb","reps":8,"target":8,"done":true},' +
  '{"exercise":7,"unit":"kg","reps":12,"target":12,"done":true}]}]}';

export const trainingLogV2Today = [
  {
    ended: '2027-01-04T18:40:00+01:00',
    kind: 'program',
    id: 10,
    name: 'Gym Power 5x5',
    day: 1,
    trained: 2400,
    minutes: 45,
    calories: 320,
    difficulty: 0,
    entries: 3,
    sets: [
      { exercise: 132, weight: 20, unit: 'kg', reps: 5, target: 5, done: true, warmup: true },
      { exercise: 132, weight: 60, unit: 'kg', reps: 5, target: 5, done: true },
      { exercise: 132, weight: 60, unit: 'kg', reps: 4, target: 5, done: true },
      { exercise: 132, weight: 60, unit: 'kg', reps: 5, target: 5, done: false },
    ],
  },
  {
    ended: '2027-01-05T07:00:00-05:00',
    kind: 'own',
    id: 1_000_000,
    name: 'Morning',
    day: 0,
    trained: 600,
    minutes: 10,
    calories: 80,
    difficulty: 2,
    entries: 2,
    sets: [
      { exercise: 133, weight: 135, unit: 'lb', reps: 8, target: 8, done: true },
      { exercise: 7, unit: 'kg', reps: 12, target: 12, done: true },
    ],
  },
];

/** Own workouts, version 1: a timed and a counted entry, and the highest id there is. */
export const ownWorkoutsV1 =
  '{"format":"kestrova-own-workouts","version":1,"workouts":[' +
  '{"id":1000000,"name":"Desk break","image":"ex13.jpg","entries":[' +
  '{"exercise_id":13,"name":"Neck roll","image":"ex13.jpg","time":40,"reps":0,"sets":0},' +
  '{"exercise_id":7,"name":"Squat","image":"ex7.jpg","time":0,"reps":12,"sets":3}]},' +
  '{"id":1999999999,"name":"Late","image":"ex7.jpg","entries":[' +
  '{"exercise_id":7,"name":"Squat","image":"ex7.jpg","time":30,"reps":0,"sets":0}]}]}';

export const ownWorkoutsToday = [
  {
    id: 1_000_000,
    name: 'Desk break',
    image: 'ex13.jpg',
    entries: [
      { exercise_id: 13, name: 'Neck roll', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 },
      { exercise_id: 7, name: 'Squat', image: 'ex7.jpg', time: 0, reps: 12, sets: 3 },
    ],
  },
  {
    id: 1_999_999_999,
    name: 'Late',
    image: 'ex7.jpg',
    entries: [{ exercise_id: 7, name: 'Squat', image: 'ex7.jpg', time: 30, reps: 0, sets: 0 }],
  },
];

/** Own workouts, version 2: a counted entry with its rest between sets and a starting weight. */
export const ownWorkoutsV2 =
  '{"format":"kestrova-own-workouts","version":2,"workouts":[' +
  '{"id":1000001,"name":"Squat day","image":"ex132.jpg","entries":[' +
  '{"exercise_id":132,"name":"Back Squats","image":"ex132.jpg","time":0,"reps":5,"sets":5,"set_rest":150,"weight":60,"unit":"kg"},' +
  '{"exercise_id":7,"name":"Squat","image":"ex7.jpg","time":0,"reps":12,"sets":3},' +
  '{"exercise_id":13,"name":"Neck roll","image":"ex13.jpg","time":40,"reps":0,"sets":0}]}]}';

export const ownWorkoutsV2Today = [
  {
    id: 1_000_001,
    name: 'Squat day',
    image: 'ex132.jpg',
    entries: [
      {
        exercise_id: 132,
        name: 'Back Squats',
        image: 'ex132.jpg',
        time: 0,
        reps: 5,
        sets: 5,
        set_rest: 150,
        weight: 60,
        unit: 'kg',
      },
      { exercise_id: 7, name: 'Squat', image: 'ex7.jpg', time: 0, reps: 12, sets: 3 },
      { exercise_id: 13, name: 'Neck roll', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 },
    ],
  },
];

const PLAN =
  '[{"name":"Jumping jacks","reps":0,"sets":0,"image":"ex1.jpg","realTime":30,"time":"30 seconds","double":0},' +
  '{"name":"Lunge","reps":0,"sets":0,"image":"ex2.jpg","realTime":40,"time":"20 seconds each side","double":1}]';
const DAY_PLAN =
  '[{"day":3,"key":11,"name":"Plank","reps":0,"sets":0,"image":"ex5.jpg","realTime":45,"time":"45 seconds","double":0}]';

/** A running training's state as the saver stores it: the second entry's clock. */
function savedState(realTimes: number[], currentExercise: number) {
  return {
    phase: 'exercise',
    useTimer: true,
    realTimes,
    currentExercise,
    countdown: 0,
    countdownTime: 5,
    go: false,
    timer: 17,
    exerciseTimer: realTimes[currentExercise],
    restTime: 30,
    breakAmount: 30,
    percentageBar: '50.00%',
    progressLabel: 'p57',
    randomNumber: 4,
    stretch: 3,
  };
}

/**
 * The saved training, "saved-training/1", as a structured value: a workout's, a program day's
 * written before a day's link carried its difficulty, and a program day's with one.
 */
export const savedTrainingsV1 = [
  {
    format: 'saved-training/1',
    params: {
      type: 1,
      workout_id: 3,
      difficulty: 2,
      exercises: PLAN,
      minutes: 2,
      calories: 25,
      name: 'Legs',
      image: 'workout3.jpg',
      run: 'r1a2b3',
    },
    state: savedState([30, 40], 1),
    savedAt: 1_798_000_000_000,
  },
  {
    format: 'saved-training/1',
    params: {
      type: 2,
      program_id: 2,
      day: 3,
      exercises: DAY_PLAN,
      name: 'Kickstart',
      image: 'program2.jpg',
      days: 28,
      minutes: 1,
      calories: 9,
      run: 'day3-x',
    },
    state: savedState([45], 0),
    savedAt: 1_798_000_000_000,
  },
  {
    format: 'saved-training/1',
    params: {
      type: 2,
      program_id: 2,
      day: 3,
      exercises: DAY_PLAN,
      name: 'Kickstart',
      image: 'program2.jpg',
      days: 28,
      minutes: 1,
      calories: 9,
      difficulty: 3,
      run: 'day3-y',
    },
    state: savedState([45], 0),
    savedAt: 1_798_000_000_000,
  },
];

const MIXED_PLAN =
  '[{"name":"Jumping jacks","reps":0,"sets":0,"image":"ex1.jpg","realTime":5,"time":"5 seconds","double":0},' +
  '{"name":"Push-ups","reps":10,"sets":3,"image":"ex13.jpg","realTime":90,"time":"10 x 3","double":0}]';

/**
 * The saved training, "saved-training/2": each entry in its own mode, here an own workout
 * paused on its counted second entry after a timed first one.
 */
export const savedTrainingsV2 = [
  {
    format: 'saved-training/2',
    params: {
      type: 1,
      workout_id: 1_000_000,
      difficulty: 0,
      exercises: MIXED_PLAN,
      minutes: 2,
      calories: 12,
      name: 'Mixed',
      image: 'ex1.jpg',
      run: 'mixed-1',
    },
    state: {
      ...savedState([5, 90], 1),
      phase: 'paused',
      useTimer: false,
      counted: [false, true],
      countdownTime: 3,
      timer: 5,
      exerciseTimer: 5,
      percentageBar: '50.00%',
      progressLabel: 'p50',
    },
    savedAt: 1_798_000_000_000,
  },
];

/**
 * The saved training, "saved-training/3": the sets marked done of each entry, here the first two
 * of the counted entry's three, the second with fewer repetitions than its target.
 */
export const savedTrainingsV3 = [
  {
    ...savedTrainingsV2[0],
    format: 'saved-training/3',
    params: { ...savedTrainingsV2[0].params, run: 'mixed-2' },
    state: { ...savedTrainingsV2[0].state, marks: [[], [{ reps: 10 }, { reps: 8 }]] },
  },
];

/**
 * The saved training, "saved-training/4": a rest between sets saved with 47 of its 90 seconds
 * left, after the first set of the counted entry.
 */
export const savedTrainingsV4 = [
  {
    ...savedTrainingsV3[0],
    format: 'saved-training/4',
    params: { ...savedTrainingsV3[0].params, run: 'mixed-3' },
    state: {
      ...savedTrainingsV3[0].state,
      marks: [[], [{ reps: 10 }]],
      setRest: 47,
      setRestFull: 90,
    },
  },
];

/**
 * Program progress as the writers have stored it in the programs and program days lists: the
 * catalogue's and a reset's number 0, completion's decimal text, a highest day of a reset (0)
 * and of a continued program, and day marks 0 and 1.
 */
export const programProgressForms = {
  programs: [
    { id: 1, progress: 0 },
    { id: 2, progress: '43', highestDay: 3 },
    { id: 3, progress: 0, highestDay: 0 },
  ],
  days: [
    { program_id: 1, day: 1, done: 0 },
    { program_id: 2, day: 1, done: 1 },
    { program_id: 2, day: 2, done: 1 },
    { program_id: 2, day: 3, done: 1 },
    { program_id: 3, day: 1, done: 0 },
  ],
  today: [
    { id: 2, progress: 43, done: [1, 2, 3], highestDay: 3 },
    { id: 3, progress: 0, done: [], highestDay: 0 },
  ],
};

/** The settings and totals in the forms their writers store: switches "1"/"0", rest times as text. */
export const settingsForms = {
  stored: {
    music: '0',
    vibration: '1',
    voice_coach: '0',
    workout_difficulty: 3,
    workout_rest_time: '35',
    day_difficulty: 2,
    day_rest_time: '20',
    stat_workouts: 2,
    stat_minutes: 17,
    stat_calories: 210,
    stat_exercises: 9,
  },
  settings: {
    music: false,
    vibration: true,
    voice: false,
    workoutDifficulty: 3,
    workoutRestTime: 35,
    dayDifficulty: 2,
    dayRestTime: 20,
  },
  totals: { workouts: 2, minutes: 17, calories: 210, exercises: 9 },
};

/**
 * The backup file, version 1: as written before the training log was a part of it, and with
 * every part. The programs' ids and days are those of `programProgressForms`.
 */
export const backupFilesV1 = {
  beforeTheLog:
    '{"format":"kestrova-backup","version":1,"exported":"2026-12-25T09:30:00.000Z","data":{' +
    '"settings":{"music":false,"vibration":true,"workoutDifficulty":3,"dayRestTime":20},' +
    '"totals":{"workouts":2,"minutes":17,"calories":210,"exercises":9},"currentProgram":2,' +
    '"programs":[{"id":2,"progress":43,"done":[1,2,3],"highestDay":3}],' +
    '"ownWorkouts":[{"id":1000000,"name":"Desk break","image":"ex13.jpg","entries":[' +
    '{"exercise_id":13,"name":"Neck roll","image":"ex13.jpg","time":40,"reps":0,"sets":0}]}]}}',
  withTheLog:
    '{"format":"kestrova-backup","version":1,"exported":"2027-01-03T20:00:00Z","data":{' +
    '"settings":{"music":true,"vibration":false,"voice":true,"workoutDifficulty":1,"workoutRestTime":25,"dayDifficulty":4,"dayRestTime":3600},' +
    '"totals":{"workouts":1,"minutes":11,"calories":140,"exercises":8},' +
    '"programs":[],"ownWorkouts":[],' +
    '"trainingLog":[{"ended":"2026-12-25T16:30:05+01:00","kind":"workout","id":3,"name":"Legs","day":0,"trained":612,"minutes":11,"calories":140,"difficulty":2,"entries":8}]}}',
};

/** The booked runs, version 1, in the store; and the form earlier versions kept in local storage. */
export const bookedRunsV1 =
  '{"format":"kestrova-booked-runs","version":1,"runs":["r1a2b3","day3-x"]}';
export const bookedRunsLocalStorage = '{"format":"booked-trainings/1","runs":["r1a2b3","day3-x"]}';
export const bookedRunsToday = ['r1a2b3', 'day3-x'];

/**
 * The undo kept after an import, version 1 (a structured value, not a text): the import
 * replaced music "0" and a log, and found no own workouts stored.
 */
export const backupUndoV1 = {
  format: 'kestrova-backup-undo',
  version: 1,
  importedAt: '2027-01-04T11:30:00.000Z',
  after: '2922:a2cce8e1:f311249b',
  before: [
    { key: 'music', value: '0' },
    { key: 'own_workouts' },
    { key: 'training_log', value: trainingLogV1 },
  ],
};
