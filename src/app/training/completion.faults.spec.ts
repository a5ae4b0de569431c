import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Program, ProgramDay } from '../content/records';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import {
  describeSweep,
  landed,
  seeded,
  SweepContext,
  sweep,
  sweepCatalogue,
} from '../../testing/fault-sweep';
import { relaunchAndTrain, runTraining, TOTALS } from '../../testing/faults-fixtures';
import { dayParams, timedPlan, workoutParams } from '../../testing/training-fixtures';
import { TrainingParams } from '../content/links';

/**
 * What a finished training leaves in the store when store operations fail. The writes are
 * separate keys, so the rule is: with one failed operation the training is booked wholly or
 * not at all; when every operation from some point on fails (the app is killed), what landed
 * is a leading part of the booking order (programs, program days, then the four totals in
 * order), no total ever counts the training twice, and a relaunch goes on from there.
 */

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

const PRIOR_TOTALS = { stat_workouts: 3, stat_minutes: 40, stat_calories: 300, stat_exercises: 20 };

/** Program 1 started: day 1 done, as a training of day 1 leaves it. */
function started(): Record<string, unknown> {
  const catalogue = sweepCatalogue();
  const values = seeded(catalogue);
  const programs: Program[] = catalogue.programs.map((p) =>
    p.id === 1 ? { ...p, progress: '7', highestDay: 1 } : p,
  );
  const days: ProgramDay[] = catalogue.program_days.map((d) =>
    d.program_id === 1 && d.day === 1 ? { ...d, done: 1 } : d,
  );
  values[keyPrograms] = JSON.stringify(programs);
  values[keyProgramDays] = JSON.stringify(days);
  return { ...values, ...PRIOR_TOTALS };
}

function bookingRule(steps: readonly string[]) {
  return (context: SweepContext): string[] => {
    const written = landed(steps, context);
    const whole = '1'.repeat(steps.length);
    const none = '0'.repeat(steps.length);
    if (context.fault.mode === 'once' && written !== whole && written !== none) {
      return [`one failure booked the training in part: ${written} of ${steps.join(', ')}`];
    }
    if (!/^1*0*$/.test(written)) {
      return [`the writes that landed, ${written}, are not a leading part of the booking`];
    }
    return [];
  };
}

const day4: TrainingParams = dayParams({
  program_id: 1,
  day: 4,
  days: 14,
  exercises: timedPlan(3, 2),
  minutes: 2,
  calories: 20,
});
const day5 = { ...day4, day: 5, exercises: timedPlan(2) };
const workout1: TrainingParams = workoutParams({
  workout_id: 1,
  exercises: timedPlan(3),
  minutes: 1,
  calories: 9,
});

describe('completion under store faults', () => {
  it.each([
    ['a program day', day4, [keyPrograms, keyProgramDays, ...TOTALS]],
    ['a workout', workout1, TOTALS],
  ])('%s is booked wholly, not at all, or (killed) in order', async (what, params, steps) => {
    let published: number[] | null = null;
    const report = await sweep({
      name: `completion of ${what}`,
      initial: started,
      run: async (store) => {
        const outcome = await runTraining(store, params);
        published = outcome.statistics;
        return outcome.problems;
      },
      check: (context) => {
        const problems = bookingRule(steps)(context);
        // a single failure must not leave home showing totals the store does not hold
        const stored = [TOTALS[0], TOTALS[2], TOTALS[1]].map((key) => context.now.get(key));
        if (context.fault.mode === 'once' && published && published.join() !== stored.join()) {
          problems.push(`home was told [${published.join()}], the store holds [${stored.join()}]`);
        }
        return problems;
      },
      relaunch: (store) => relaunchAndTrain(store, day5),
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.survived).toBe(report.runs);
  });
});
