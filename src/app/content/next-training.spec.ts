/*
 * Checks the order in which `nextTraining` picks what a reminder names: the current program's next
 * day, then the newest logged workout that still exists, then the first workout. Each case
 * overrides a few fields of the shared fixtures through `sources`, then compares the title and the
 * path opened.
 */
import { describe, expect, it } from 'vitest';
import { nextTraining, NextTrainingSources } from './next-training';
import { ProgramDay, Workout } from './records';
import { TrainingLogEntry } from './training-log';

const workouts = [
  { id: 1, name: 'Classic Circuit' },
  { id: 3, name: 'Legs' },
] as Workout[];
/**
 * Kept as JSON text, the form the rule parses. The rest-day case replaces the exact text
 * `"highestDay":11`; if that value changes here, the replacement silently does nothing and day 12
 * is still chosen.
 */
const programs = JSON.stringify([
  {
    id: 5,
    name: 'Fat Burner',
    description: '',
    image: 'p5.jpg',
    amount: 4,
    progress: '39',
    highestDay: 11,
  },
  {
    id: 6,
    name: 'Done',
    description: '',
    image: 'p6.jpg',
    amount: 1,
    progress: '100',
    highestDay: 2,
  },
]);
/**
 * The next day is `highestDay` + 1: for program 5, 11 + 1 finds day 12 with 25 minutes, while 12 +
 * 1 finds day 13 with 0, a rest day. Program 6 looks for day 3, finds no row and falls through to
 * the log.
 */
const programDays = [
  { id: 1, program_id: 5, day: 11, minutes: 20 },
  { id: 2, program_id: 5, day: 12, minutes: 25 },
  { id: 3, program_id: 5, day: 13, minutes: 0 },
  { id: 4, program_id: 6, day: 1, minutes: 10 },
  { id: 5, program_id: 6, day: 2, minutes: 10 },
] as ProgramDay[];
const logged = (kind: TrainingLogEntry['kind'], id: number) => ({ kind, id }) as TrainingLogEntry;

/**
 * `fields` is spread last so that a case's values replace these defaults; program 0 matches no
 * card.
 */
function sources(fields: Partial<NextTrainingSources>): NextTrainingSources {
  return {
    currentProgram: 0,
    programs,
    programDays,
    workouts,
    ownWorkouts: [],
    log: [],
    ...fields,
  };
}

describe('the next training', () => {
  it.each([
    ["the current program's next day", { currentProgram: 5 }, 'Day 12 of Fat Burner', '/day'],
    [
      'a rest day opens the calendar',
      { currentProgram: 5, programs: programs.replace('"highestDay":11', '"highestDay":12') },
      'Day 13 of Fat Burner',
      '/calendar',
    ],
    [
      'a finished program: the workout trained last',
      { currentProgram: 6, log: [logged('workout', 3)] },
      'Legs',
      '/workout',
    ],
    [
      'no program: the workout trained last',
      { log: [logged('workout', 1), logged('workout', 3), logged('program', 5)] },
      'Legs',
      '/workout',
    ],
    [
      'an own workout trained last',
      {
        log: [logged('own', 1_000_000)],
        ownWorkouts: [{ id: 1_000_000, name: 'Desk break', image: 'a.jpg', entries: [] }],
      },
      'Desk break',
      '/workout',
    ],
    [
      'a workout since deleted: the one before it',
      { log: [logged('workout', 3), logged('own', 1_000_001)] },
      'Legs',
      '/workout',
    ],
    ['nothing trained: the first workout', {}, 'Classic Circuit', '/workout'],
    [
      'unreadable programs: the first workout',
      { currentProgram: 5, programs: '{' },
      'Classic Circuit',
      '/workout',
    ],
  ])('%s', (_name, fields, title, path) => {
    const next = nextTraining(sources(fields as Partial<NextTrainingSources>));
    // A null result stays null here, so the comparison fails instead of throwing.
    expect(
      next && (next.kind === 'programDay' ? `Day ${next.day} of ${next.program}` : next.name),
    ).toBe(title);
    expect(next?.path).toBe(path);
  });

  it('is nothing without any workout', () => {
    expect(nextTraining(sources({ workouts: [] }))).toBeNull();
  });
});
