import { AppEvents, STATISTICS_UPDATED } from '../app/content/app-events';
import { readCount, readList } from '../app/content/reading-rules';
import { Program, ProgramDay } from '../app/content/records';
import { seedStore } from '../app/content/seeding';
import {
  keyProgramDays,
  keyPrograms,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
} from '../app/content/store-keys';
import { readTrainingLog } from '../app/content/training-log';
import { FaultInjectingStore } from './fault-injecting-store';
import { drain, sweepCatalogue } from './fault-sweep';
import { PlanBuilder, PlanSource } from '../app/training/plan-builder';
import { TrainingEngine } from '../app/training/training-engine';
import { DayTrainingOf, doneLink, trainingDay, TrainingParams } from '../app/content/links';
import { trainingRig } from './training-rig';

/** Shared steps of the store-fault sweeps of the training and programs writers. */

/** The four totals in the order completion writes them. */
export const TOTALS = [keyStatWorkouts, keyStatMinutes, keyStatCalories, keyStatExercises];

export interface TrainingOutcome {
  engine: TrainingEngine;
  /** Paths the training navigated to. */
  paths: string[];
  /** Payload of "statistics:updated", when it was published. */
  statistics: number[] | null;
  problems: string[];
}

/** The wall clock of the sweeps' trainings, fixed so that every run logs the same entry. */
export const SWEEP_NOW = Date.UTC(2026, 11, 24, 17, 30);

/** Trainings in the stored log; 0 when it is absent or damaged. */
export function loggedTrainings(store: FaultInjectingStore): number {
  return readTrainingLog(store.backend.data.get(keyTrainingLog)).entries.length;
}

/** Runs a training from creation to its end on the store, tick by tick, and lets it settle. */
export async function runTraining(
  store: FaultInjectingStore,
  params: TrainingParams,
): Promise<TrainingOutcome> {
  const events = new AppEvents();
  let statistics: number[] | null = null;
  events.subscribe(STATISTICS_UPDATED, (...values) => (statistics = values));
  const { engine, ticker, navigator } = trainingRig(params, {
    store,
    events,
    now: () => SWEEP_NOW,
  });
  await drain(store);
  const problems: string[] = [];
  for (let ticks = 0; !engine.finished(); ticks++) {
    if (ticks > 1000) {
      problems.push('the training never finished');
      break;
    }
    ticker.tick();
  }
  await drain(store);
  engine.close();
  if (ticker.active !== 0) problems.push(`${ticker.active} tickers left running`);
  const paths = navigator.calls.map((call) => call.path);
  if (paths.join() !== doneLink.path)
    problems.push(`navigated to [${paths.join(', ')}], not the done screen`);
  return { engine, paths, statistics, problems };
}

/** Builds a plan as the workout and day screens do; gives the number of entries. */
export async function buildPlan(store: FaultInjectingStore, source: PlanSource): Promise<number> {
  const builder = new PlanBuilder(store, source);
  builder.loadRestTime();
  builder.loadDifficultyAndBuild();
  await drain(store);
  return builder.exercises().length;
}

/**
 * A relaunch: seeding runs again, both plan builders find their rows, and a further training
 * of the given program day is booked on top of what the store holds, exactly once.
 */
export async function relaunchAndTrain(
  store: FaultInjectingStore,
  next: TrainingParams,
): Promise<string[]> {
  const problems: string[] = [];
  let finished = 0;
  seedStore(store, sweepCatalogue(), () => (finished += 1));
  await drain(store);
  if (finished !== 5) problems.push(`seeding finished ${finished} of 5 lists`);

  if ((await buildPlan(store, { kind: 'workout', workoutId: 1 })) === 0) {
    problems.push('the workout plan is empty');
  }
  if ((await buildPlan(store, { kind: 'programDay', programId: 1, day: 5 })) === 0) {
    problems.push('the program-day plan is empty');
  }

  const data = store.backend.data;
  const before = TOTALS.map((key) => readCount(data.get(key)));
  const loggedBefore = loggedTrainings(store);
  const outcome = await runTraining(store, next);
  problems.push(...outcome.problems);
  const expected = [
    before[0] + 1,
    before[1] + next.minutes,
    before[2] + next.calories,
    before[3] + next.exercises.length,
  ];
  const after = TOTALS.map((key) => data.get(key));
  if (after.join() !== expected.join()) {
    problems.push(`totals [${after.join()}] after one more training, not [${expected.join()}]`);
  }
  if (next.kind === 'programDay') problems.push(...programBooked(store, next));
  const log = readTrainingLog(data.get(keyTrainingLog));
  const last = log.entries[log.entries.length - 1];
  if (log.state !== 'ok' || log.entries.length !== loggedBefore + 1) {
    problems.push(`the log holds ${log.entries.length} trainings, not ${loggedBefore + 1}`);
  } else if (last.name !== next.name || last.day !== trainingDay(next)) {
    problems.push(`the log's last training is ${last.name} day ${last.day}`);
  }
  return problems;
}

/** The program's progress, highest day and done marks are those of the given day. */
export function programBooked(store: FaultInjectingStore, params: DayTrainingOf): string[] {
  const data = store.backend.data;
  const programs = readList<Program>(data.get(keyPrograms)) ?? [];
  const days = readList<ProgramDay>(data.get(keyProgramDays)) ?? [];
  const program = programs.find((p) => p.id === params.program_id);
  const problems: string[] = [];
  if (program?.highestDay !== params.day) {
    problems.push(`program ${params.program_id} has highestDay ${program?.highestDay}`);
  }
  const undone = days.filter(
    (d) => d.program_id === params.program_id && d.day <= params.day && d.done !== 1,
  );
  if (undone.length) problems.push(`days ${undone.map((d) => d.day).join()} not marked done`);
  return problems;
}
