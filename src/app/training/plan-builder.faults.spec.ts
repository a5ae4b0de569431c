/*
 * Runs a PlanBuilder for a workout and for a program day over a store that injects faults, and
 * compares what the screen shows with what the store holds. choose drives one builder through
 * loading and two changes, and shown turns its signals into comparable values. The fault-free
 * result is kept in cleanShown as the yardstick for the runs with a fault. relaunch then opens a
 * second builder and checks that its choices match the stored data.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readDifficulty, readPositive } from '../content/reading-rules';
import {
  keyDayDifficulty,
  keyDayRestTime,
  keyWorkoutDifficulty,
  keyWorkoutRestTime,
} from '../content/store-keys';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { describeSweep, drain, seeded, sweep, sweepCatalogue } from '../../testing/fault-sweep';
import { PlanBuilder, PlanSource } from './plan-builder';

/**
 * The choices of the workout and day screens under store faults: the screen shows the user's
 * choice whatever fails, the store holds either the old choice or the one shown, the plan is
 * the one of the chosen difficulty or (when the rows could not be read) empty, and a screen
 * opened again reads a usable choice and builds its plan.
 */

const STORED_REST = 50;
const DEFAULT_REST = 30;
const STEP = 5;

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

interface Shown {
  difficulty: number;
  rest: number;
  plan: string;
  totalTime: string;
}

/**
 * The plan is serialised so that plans of separate builders compare with ===; an empty plan
 * becomes '[]', the text the checks look for.
 */
function shown(builder: PlanBuilder): Shown {
  return {
    difficulty: builder.difficulty(),
    rest: builder.restTime(),
    plan: JSON.stringify(builder.exercises()),
    totalTime: builder.totalTime(),
  };
}

/** Opens the screen, then difficulty 3 and one step longer rest: before or after the reads. */
async function choose(store: FaultInjectingStore, source: PlanSource, early: boolean) {
  const builder = new PlanBuilder(store, source);
  builder.loadRestTime();
  builder.loadDifficultyAndBuild();
  // Without this wait both choices land before the reads have answered, so the rest time grows
  // from the default 30 to 35 rather than from the stored 50 to 55.
  if (!early) await drain(store);
  builder.changeDifficulty('3');
  builder.changeRestTime(true);
  await drain(store);
  return builder;
}

interface Case {
  what: string;
  source: PlanSource;
  difficultyKey: string;
  restKey: string;
  early: boolean;
}

const screens: Omit<Case, 'early'>[] = [
  {
    what: 'workout',
    source: { kind: 'workout', workoutId: 1 },
    difficultyKey: keyWorkoutDifficulty,
    restKey: keyWorkoutRestTime,
  },
  {
    what: 'program day',
    source: { kind: 'programDay', programId: 1, day: 2 },
    difficultyKey: keyDayDifficulty,
    restKey: keyDayRestTime,
  },
];
const cases: Case[] = screens.flatMap((screen) => [
  { ...screen, early: false },
  { ...screen, early: true },
]);

describe('plan builder choices under store faults', () => {
  it.each(cases)(
    '$what (choices made while the reads are under way: $early)',
    async ({ what, source, difficultyKey, restKey, early }) => {
      let cleanShown: Shown | null = null;
      const report = await sweep({
        name: `${what} choices${early ? ' while reading' : ''}`,
        // Stored difficulty 2 differs from the start value 1 and the chosen 3, so the outcome
        // tells which of them won.
        initial: () => ({
          ...seeded(sweepCatalogue()),
          [difficultyKey]: 2,
          [restKey]: String(STORED_REST),
        }),
        choiceKeys: [difficultyKey, restKey],
        run: async (store, fault) => {
          const now = shown(await choose(store, source, early));
          // The fault-free run has to come first, as expected is taken from it below.
          if (!fault) cleanShown = now;
          const problems: string[] = [];
          const expected = cleanShown!;
          // a rest time that could not be read starts from the default, one step on
          if (now.difficulty !== 3 || ![expected.rest, DEFAULT_REST + STEP].includes(now.rest)) {
            problems.push(`shows difficulty ${now.difficulty} and rest ${now.rest}`);
          }
          const data = store.backend.data;
          const written = (key: string) => store.writes.includes(key);
          // Compared only for a key listed in writes; the builder stores the rest time as a
          // string, hence the String() around the shown number.
          if (written(restKey) && data.get(restKey) !== String(now.rest)) {
            problems.push(`shows rest ${now.rest}, stored ${String(data.get(restKey))}`);
          }
          if (written(difficultyKey) && data.get(difficultyKey) !== now.difficulty) {
            problems.push(
              `shows difficulty ${now.difficulty}, stored ${String(data.get(difficultyKey))}`,
            );
          }
          // build empties the plan before it reads the rows, so a failed read leaves '[]', which
          // is allowed; a plan of another difficulty is not.
          if (now.plan !== expected.plan && now.plan !== '[]') {
            problems.push('shows a plan that is not the one of the chosen difficulty');
          }
          // The total depends on the number of entries and the rest time, so it is comparable only
          // when both match the fault-free run.
          const same = now.plan === expected.plan && now.rest === expected.rest;
          if (same && now.totalTime !== expected.totalTime) {
            problems.push(`total time ${now.totalTime}, not ${expected.totalTime}`);
          }
          return problems;
        },
        relaunch: async (store) => {
          const data = store.backend.data;
          const builder = new PlanBuilder(store, source);
          builder.loadRestTime();
          builder.loadDifficultyAndBuild();
          await drain(store);
          const problems: string[] = [];
          const { difficulty, rest, plan } = shown(builder);
          if (
            difficulty !== readDifficulty(data.get(difficultyKey)) ||
            ![2, 3].includes(difficulty)
          ) {
            problems.push(`opens with difficulty ${difficulty}`);
          }
          // 50 if the change was never stored, 55 if it was, and 35 if the change started from the
          // default.
          const rests = [STORED_REST, STORED_REST + STEP, DEFAULT_REST + STEP];
          if (rest !== readPositive(data.get(restKey), DEFAULT_REST) || !rests.includes(rest)) {
            problems.push(`opens with rest ${rest}`);
          }
          // Unlike during the run, an empty plan counts as a problem here.
          if (plan === '[]') problems.push('opens with an empty plan');
          return problems;
        },
      });
      figures.push(describeSweep(report));
      expect(report.problems).toEqual([]);
      expect(report.survived).toBe(report.runs);
    },
  );
});
