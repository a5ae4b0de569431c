import { STORE_UPDATES } from '../app/content/booking';
import { SEEDED_LISTS } from '../app/content/catalogue';
import { readList } from '../app/content/reading-rules';
import { Catalogue } from '../app/content/records';
import { Fault, FaultInjectingStore, FaultMode, StoreSide } from './fault-injecting-store';
import { MemoryBackend } from '../app/platform/memory-backend';

/**
 * Runs a writer once for every store operation it makes, with that operation failing (once,
 * and from there on), and checks what the store holds afterwards and after a relaunch.
 */

export type Snapshot = ReadonlyMap<string, unknown>;

export interface SweepContext {
  fault: Fault;
  /** The store before the writer ran. */
  before: Snapshot;
  /** The store after a run without faults. */
  clean: Snapshot;
  /** The store now. */
  now: Snapshot;
}

export interface Scenario {
  name: string;
  initial(): Record<string, unknown>;
  /**
   * Keys holding a choice of the user: the new value is whatever the user chose from what the
   * screen showed, which a fault may change, so `check` judges them instead of old-or-new.
   */
  choiceKeys?: readonly string[];
  /** Runs the writer; gives the problems it saw on the way (e.g. a screen that never opened). */
  run(store: FaultInjectingStore, fault: Fault | null): Promise<string[]>;
  /** Rules of this writer that the store must keep after a faulty run. */
  check?(context: SweepContext): string[];
  /** Starts the app again on the same data without faults; gives the problems it met. */
  relaunch?(store: FaultInjectingStore, context: SweepContext): Promise<string[]>;
}

export interface SweepReport {
  name: string;
  /** Store operations of a run without faults. */
  operations: number;
  runs: number;
  survived: number;
  injected: number;
  problems: string[];
}

export const LIST_KEYS: readonly string[] = SEEDED_LISTS.map(({ key }) => key);

const MODES: readonly FaultMode[] = ['once', 'from'];
const SIDES: readonly StoreSide[] = ['page', 'worker'];

export function snapshot(backend: MemoryBackend): Snapshot {
  return new Map(backend.data);
}

/** Lets every pending store operation and its callbacks complete. */
export async function drain(store: FaultInjectingStore): Promise<void> {
  let seen = -1;
  while (seen !== store.operations.length) {
    seen = store.operations.length;
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function show(value: unknown): string {
  if (value === undefined) return 'absent';
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
}

/** Every key holds what it held before or what a run without faults left there. */
export function oldOrNew(
  { before, clean, now }: SweepContext,
  except: readonly string[] = [],
): string[] {
  const keys = new Set([...before.keys(), ...clean.keys(), ...now.keys()]);
  const problems: string[] = [];
  for (const key of keys) {
    if (except.includes(key)) continue;
    const value = now.get(key);
    if (value !== before.get(key) && value !== clean.get(key)) {
      problems.push(`${key} holds ${show(value)}, neither the old nor the new value`);
    }
  }
  return problems;
}

/** Every stored list parses, and no list that held records is empty or gone. */
export function listsSound({ before, now }: SweepContext): string[] {
  const problems: string[] = [];
  for (const key of LIST_KEYS) {
    const value = now.get(key);
    const held = readList(before.get(key), key)?.length ?? 0;
    if (value === undefined) {
      if (held > 0) problems.push(`${key} was lost`);
      continue;
    }
    const list = readList(value, key);
    if (!list) problems.push(`${key} does not parse as a list of records`);
    else if (list.length === 0 && held > 0) problems.push(`${key} was emptied`);
  }
  return problems;
}

/**
 * Which of the given keys hold their new value, as a text such as "1101". Keys whose new
 * value equals the old one cannot tell and must not be passed.
 */
export function landed(keys: readonly string[], { clean, now }: SweepContext): string {
  return keys.map((key) => (now.get(key) === clean.get(key) ? '1' : '0')).join('');
}

/**
 * Sweeps the writer with the store's backend on the page and again in the store's worker, so
 * that each failing operation is also one carried out in the worker and reported back.
 */
export async function sweep(scenario: Scenario): Promise<SweepReport> {
  const report: SweepReport = {
    name: scenario.name,
    operations: 0,
    runs: 0,
    survived: 0,
    injected: 0,
    problems: [],
  };
  for (const side of SIDES) {
    const part = await sweepOn(scenario, side);
    if (side === SIDES[0]) report.operations = part.operations;
    else if (part.operations !== report.operations) {
      report.problems.push(
        `over the ${side}: ${part.operations} store operations, not ${report.operations}`,
      );
    }
    report.runs += part.runs;
    report.survived += part.survived;
    report.injected += part.injected;
    const prefix = side === SIDES[0] ? '' : `over the ${side}: `;
    report.problems.push(...part.problems.map((problem) => prefix + problem));
  }
  return report;
}

async function sweepOn(scenario: Scenario, side: StoreSide): Promise<SweepReport> {
  const initial = (): MemoryBackend => {
    const backend = new MemoryBackend(STORE_UPDATES);
    for (const [key, value] of Object.entries(scenario.initial())) backend.data.set(key, value);
    return backend;
  };

  const cleanBackend = initial();
  const before = snapshot(cleanBackend);
  const cleanStore = new FaultInjectingStore(cleanBackend, null, side);
  const cleanProblems = await scenario.run(cleanStore, null);
  await drain(cleanStore);
  const clean = snapshot(cleanBackend);
  const operations = cleanStore.operations.length;
  const report: SweepReport = {
    name: scenario.name,
    operations,
    runs: 0,
    survived: 0,
    injected: 0,
    problems: cleanProblems.map((problem) => `without faults: ${problem}`),
  };

  for (const mode of MODES) {
    for (let at = 1; at <= operations; at++) {
      const fault: Fault = { at, mode };
      const backend = initial();
      const store = new FaultInjectingStore(backend, fault, side);
      const problems = await scenario.run(store, fault);
      await drain(store);
      report.injected += store.failures;

      const afterRun: SweepContext = { fault, before, clean, now: snapshot(backend) };
      problems.push(...oldOrNew(afterRun, scenario.choiceKeys), ...listsSound(afterRun));
      problems.push(...(scenario.check?.(afterRun) ?? []));

      if (scenario.relaunch) {
        const relaunched = new FaultInjectingStore(backend, null, side);
        const met = await scenario.relaunch(relaunched, afterRun);
        await drain(relaunched);
        const afterRelaunch: SweepContext = { fault, before, clean, now: snapshot(backend) };
        problems.push(...met.map((problem) => `after relaunch: ${problem}`));
        problems.push(...listsSound(afterRelaunch).map((problem) => `after relaunch: ${problem}`));
      }

      report.runs += 1;
      if (problems.length === 0) report.survived += 1;
      const failing = store.operations.find((operation) => operation.failed);
      const where = failing ? `${failing.kind} ${failing.key}` : 'nothing';
      for (const problem of problems) {
        report.problems.push(`fail ${mode} ${at} (${where}): ${problem}`);
      }
    }
  }
  return report;
}

/** One line of figures per sweep, for the test log. */
export function describeSweep(report: SweepReport): string {
  return (
    `${report.name}: ${report.operations} store operations, ${report.runs} runs with ` +
    `${report.injected} injected failures, ${report.survived} survived`
  );
}

/** A small catalogue with two workouts and two programs, one of them with a rest day. */
export function sweepCatalogue(): Catalogue {
  const exercise = (id: number, workout_id: number, time: number, reps = 0) => ({
    id,
    image: `ex${id}.jpg`,
    name: `Exercise ${id}`,
    workout_id,
    exercise_id: id,
    time,
    rest: 10,
    reps,
    sets: reps > 0 ? 3 : 0,
  });
  const day = (id: number, program_id: number, n: number, minutes: number) => ({
    id,
    program_id,
    day: n,
    minutes,
    calories: minutes * 15,
    done: 0,
    start_week: n % 7 === 1 ? 1 : 0,
  });
  const programDays = [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => day(n, 1, n, n === 3 ? 0 : 10)),
    ...[1, 2, 3, 4, 5, 6, 7].map((n) => day(100 + n, 2, n, n === 7 ? 0 : 12)),
  ];
  return {
    exercises: [1, 2, 3].map((id) => ({ id, image: `ex${id}.jpg`, name: `Exercise ${id}` })),
    workouts: [1, 2].map((id) => ({
      id,
      image: `workout${id}.jpg`,
      name: `Workout ${id}`,
      description: `About workout ${id}`,
      minutes: 7,
      calories: 90,
      level: id,
    })),
    workout_exercises: [exercise(1, 1, 30), exercise(2, 1, 0, 8), exercise(3, 2, 20)],
    programs: [1, 2].map((id) => ({
      id,
      image: `program${id}.jpg`,
      name: `Program ${id}`,
      description: `Week one<br />Week two`,
      amount: 2 - id + 1,
      progress: 0,
    })),
    program_days: programDays,
    program_exercises: programDays
      .filter((row) => row.minutes > 0)
      .map((row, i) => ({
        id: i + 1,
        image: 'ex1.jpg',
        day: row.day,
        name: 'Exercise 1',
        program_id: row.program_id,
        exercise_id: 1,
        time: 40,
        rest: 10,
        reps: 0,
        sets: 0,
      })),
  };
}

/** The store as seeding leaves it for a catalogue. */
export function seeded(catalogue: Catalogue): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const { list, key } of SEEDED_LISTS) values[key] = JSON.stringify(catalogue[list]);
  return values;
}
