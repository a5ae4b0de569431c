import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Program, ProgramDay } from '../content/records';
import {
  keyProgramDays,
  keyPrograms,
  keyStatWorkouts,
  keyTrainingLog,
  keyTrainingLogDamaged,
} from '../content/store-keys';
import { KeptLog } from '../content/log-booking';
import { readTrainingLog, serializeTrainingLog, TrainingLogEntry } from '../content/training-log';
import {
  describeSweep,
  landed,
  seeded,
  SweepContext,
  sweep,
  sweepCatalogue,
} from '../../testing/fault-sweep';
import {
  loggedTrainings,
  relaunchAndTrain,
  runTraining,
  TOTALS,
} from '../../testing/faults-fixtures';
import { dayParams, timedPlan, workoutParams } from '../../testing/training-fixtures';
import { TrainingParams } from '../content/links';

/**
 * What a finished training leaves in the store when store operations fail. The writes are
 * separate keys, so the rule is: with one failed operation the training is booked wholly or
 * not at all; when every operation from some point on fails (the app is killed), what landed
 * is a leading part of the booking order (programs, program days, the four totals in order,
 * then the log), no total ever counts the training twice, and a relaunch goes on from there.
 * Under one failure the training is in the log exactly when it is in the totals, and a damaged
 * log is never lost: it stays where it was or is kept aside.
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

/** A training logged before, as the log keeps it. */
const earlier: TrainingLogEntry = {
  ended: '2026-12-20T08:00:00+01:00',
  kind: 'program',
  id: 1,
  name: 'Program 1',
  day: 1,
  trained: 600,
  minutes: 10,
  calories: 150,
  difficulty: 1,
  entries: 1,
};

/** A log with one good entry and one that is not. */
const DAMAGED_LOG = JSON.stringify({
  ...JSON.parse(serializeTrainingLog([earlier])),
  entries: [earlier, { kind: 'program', trained: 'long' }],
});

/** Under one failure the log gained this training exactly when the totals did. */
function loggedWithTotals(context: SweepContext, loggedBefore: number): string[] {
  const counted = Number(context.now.get(keyStatWorkouts)) - PRIOR_TOTALS.stat_workouts;
  const logged = readTrainingLog(context.now.get(keyTrainingLog)).entries.length - loggedBefore;
  if (context.fault.mode === 'once' && counted !== logged) {
    return [`the totals counted ${counted} trainings, the log ${logged}`];
  }
  return logged > counted ? ['the log holds a training that the totals do not'] : [];
}

/** The damaged log is still where it was, or kept aside. */
function damagedKept({ now }: SweepContext): string[] {
  if (now.get(keyTrainingLog) === DAMAGED_LOG) return [];
  const text = now.get(keyTrainingLogDamaged);
  const aside = (typeof text === 'string' ? JSON.parse(text) : {}) as { kept?: KeptLog[] };
  return aside.kept?.some((copy) => copy.value === DAMAGED_LOG)
    ? []
    : ['the damaged log was written over and not kept'];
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
        const problems = [...bookingRule([...steps, keyTrainingLog])(context)];
        problems.push(...loggedWithTotals(context, 0));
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

  it('a training on a damaged log keeps the damaged log and logs once with the totals', async () => {
    const report = await sweep({
      name: 'completion of a workout on a damaged log',
      initial: () => ({ ...started(), [keyTrainingLog]: DAMAGED_LOG }),
      run: async (store) => (await runTraining(store, workout1)).problems,
      check: (context) => [...loggedWithTotals(context, 1), ...damagedKept(context)],
      relaunch: async (store, context) => {
        const problems = await relaunchAndTrain(store, day5);
        const after: SweepContext = { ...context, now: new Map(store.backend.data) };
        if (loggedTrainings(store) < 2) problems.push('the readable entry was lost');
        return [...problems, ...damagedKept(after)];
      },
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.survived).toBe(report.runs);
  });
});
