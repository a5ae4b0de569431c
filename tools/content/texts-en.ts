/** English names and descriptions of the workouts and programs. */
import type { LanguageTexts } from './texts';

/**
 * Program descriptions join their paragraphs with this string, and workout descriptions are single
 * paragraphs that don't use it. HTML treats the carriage return and newline as ordinary white
 * space, so there the tag makes the visible break, while the two control characters break the line
 * in the raw text. Each program description inserts it twice and so has three parts: for Kickstart
 * these are the summary, the rest days and the session length. The constant has to stay above the
 * table, because the template literals read it while the module loads, and a const read before its
 * declaration throws a ReferenceError.
 */
const br = '<br />\r\n';

/**
 * Each entry is a pair, name first and description second, and has no id, so its position alone
 * tells which workout or program it belongs to. The Dutch, Portuguese and Italian tables keep the
 * same order of 6 workouts and 11 programs: programs[6] is Dumbbell Builder here and
 * Dumbbell-opbouw in Dutch. Insert, remove or move an entry in all four together. The numbers are
 * plain prose that nothing here computes, so they change by hand with the schedule. Flat Belly,
 * for example, rests on days 4, 8, 12, 16, 20 and 24 of 28, which leaves 22 training days, the
 * last four being 25 to 28.
 */
export const en: LanguageTexts = {
  workouts: [
    [
      'Classic Circuit',
      'The classic quick circuit: twelve exercises of thirty seconds each that work the whole body. All you need is a chair and a wall.',
    ],
    [
      'Full Body Burn',
      'Twelve exercises for legs, chest, back and core in one steady session. Just right when you have a quarter of an hour.',
    ],
    [
      'Abs Starter',
      'Ten calm floor exercises for a stronger middle: crunches, planks and twists. All you need is a mat.',
    ],
    [
      'Upper Body Blast',
      'Push-ups, dips and planks for chest, shoulders and arms. Eight exercises without weights; a sturdy chair for the dips is all you need.',
    ],
    [
      'HIIT Inferno',
      'An easy warm-up, then thirteen intense intervals of jumps, fast footwork and power moves. Go all out, rest briefly and keep your heart rate up.',
    ],
    [
      'Dumbbell Strength',
      'Seven classic dumbbell exercises for the whole body, counted in repetitions and sets, with dumbbells and a bench. Choose a weight that makes the last repetitions hard.',
    ],
  ],
  programs: [
    [
      'Kickstart',
      `Two weeks to build the habit, with short full-body sessions for beginners; a wall is all the equipment you need.${br}Every third day is a rest day, up to day 12.${br}The sessions grow from 10 to 20 minutes.`,
    ],
    [
      'Fat Burner',
      `Two weeks of fast cardio intervals that raise your heart rate and burn calories.${br}Every third day is a rest day, up to day 12.${br}The sessions grow from 8 to 20 minutes.`,
    ],
    [
      'Flat Belly',
      `Four weeks for a strong and stable core, with crunches, planks and twists, balanced by cardio and work for back, glutes and legs.${br}Every fourth day is a rest day, up to day 24; the last four days are all training days.${br}The sessions grow from 5 to 15 minutes.`,
    ],
    [
      '30-Day Challenge',
      `Thirty days, one goal: a fitter body, a little more every day, with a chair and a wall as your only equipment.${br}Five rest days keep you fresh.${br}The sessions grow from 5 to 16 minutes.`,
    ],
    [
      'Strong Arms',
      `Four weeks for chest, shoulders, arms and back, with push-ups, dips, curls and rows; you need dumbbells, a chair, a bench and a wall.${br}Five rest days give your muscles time to recover.${br}The sessions grow from 4 to 13 minutes.`,
    ],
    [
      'Legs & Glutes',
      `Eight weeks of squats, lunges and bridges for strong legs and firm glutes; you need a chair, a bench and a wall.${br}Ten rest days are spread over the program.${br}The sessions grow from 4 to 30 minutes.`,
    ],
    [
      'Dumbbell Builder',
      `Eight weeks of strength training with dumbbells and a bench, upper and lower body in turn: two warm-up exercises of 10 repetitions, then every exercise in 3 sets of 8 repetitions.${br}You train two days and rest one up to day 51; days 52 to 56 are five training days in a row, and the whole last week is lighter, with 2 sets of the main exercises, about 10% less weight on them and fewer accessory exercises.${br}In weeks 4 and 7 the exercises change to harder ones. With 90 seconds of rest between sets of the dumbbell exercises and 60 seconds for the others the sessions take 30 to 55 minutes, in the last week about 30.`,
    ],
    [
      'Total Body Toning',
      `Eight weeks that shape the whole body with body-weight exercises at home, using a chair and a wall.${br}Ten rest days are spread over the program.${br}The sessions grow from 4 to 30 minutes.`,
    ],
    [
      'Home Athlete',
      `Twelve weeks of varied training for strength, speed and stamina, at home or in the park. Some sessions use a bench, a pull-up bar or a jump rope, besides a chair and a wall.${br}Every fifth day is a rest day, up to day 80; the last four days are all training days.${br}The sessions grow from 4 to 33 minutes.`,
    ],
    [
      'Gym Power 5x5',
      `Twelve weeks of heavy lifting in the gym with a barbell, dumbbells, a bench, a pull-up bar and a kettlebell: squats, presses, rows and deadlifts in 5 sets of 5, then accessory exercises in 3 sets of 8. The first lift of a session starts with warm-up sets on the barbell.${br}You train every other day. Add a little weight to a main lift whenever you completed all its sets. From week 5 pull-ups and hip thrusts join the main lifts, from week 9 the accessories get harder; weeks 4, 8 and 12 are lighter, with 3 sets of the main lifts, about 10% less weight on them and one accessory.${br}With 3 minutes of rest between sets of the main lifts, 90 seconds for the other loaded exercises and 60 seconds for body-weight ones, the sessions take 30 to 60 minutes, the lighter weeks 30 to 40 of them.`,
    ],
    [
      '12-Week Transformation',
      `Twelve weeks that take you from first steps to top form, with cardio, strength and core work. Many sessions use dumbbells, a bench, a kettlebell, a pull-up bar or a jump rope, besides a chair and a wall.${br}Every fifth day is a rest day, up to day 80; the last four days are all training days.${br}The sessions grow from 5 to 37 minutes.`,
    ],
  ],
};
