/**
 * A small content catalogue in the shipped file's form, served in place of the real one so
 * that tests can compare what the app stores with what it was given.
 */
export const testCatalogue = {
  exercises: [
    { id: 1, image: 'ex1.jpg', name: 'Jumping jacks' },
    { id: 41, image: 'ex_41.jpg', name: 'Side plank' },
  ],
  workouts: [
    {
      id: 1,
      image: 'workout1.jpg',
      name: 'Morning lift',
      description: 'Short and sharp.',
      minutes: 7,
      calories: 105,
      level: 1,
    },
    {
      id: 6,
      image: 'workout6.jpg',
      name: 'Styrke på gulvet',
      description: 'Gentag "hver" øvelse.',
      minutes: 30,
      calories: 350,
      level: 2,
    },
  ],
  workout_exercises: [
    {
      id: 1,
      image: 'ex1.jpg',
      name: 'Jumping jacks',
      workout_id: 1,
      exercise_id: 1,
      time: 30,
      rest: 10,
      reps: 0,
      sets: 0,
    },
    {
      id: 2,
      image: 'ex_41.jpg',
      name: 'Side plank',
      workout_id: 1,
      exercise_id: 41,
      time: 20,
      rest: 10,
      reps: 0,
      sets: 0,
    },
    {
      id: 3,
      image: 'ex1.jpg',
      name: 'Jumping jacks',
      workout_id: 6,
      exercise_id: 1,
      time: 0,
      rest: 0,
      reps: 8,
      sets: 3,
    },
  ],
  programs: [
    {
      id: 4,
      image: 'program4.jpg',
      name: 'Four weeks',
      description: 'Week one is easy.<br />\r\nWeek two is not.',
      amount: 4,
      progress: 0,
    },
  ],
  program_days: [
    { id: 54, program_id: 4, day: 1, minutes: 5, calories: 75, done: 0, start_week: 1 },
    { id: 55, program_id: 4, day: 2, minutes: 0, calories: 0, done: 0, start_week: 0 },
  ],
  program_exercises: [
    {
      id: 900,
      image: 'ex1.jpg',
      day: 1,
      name: 'Jumping jacks',
      program_id: 4,
      exercise_id: 1,
      time: 45,
      rest: 15,
      reps: 0,
      sets: 0,
    },
  ],
};

/** The file as served: a top-level array whose first element is the catalogue. */
export const testCatalogueFile = JSON.stringify([testCatalogue]);
