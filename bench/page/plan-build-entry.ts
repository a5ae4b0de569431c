/**
 * Runs in the benchmark's page: builds the plan of one program day with the app's own plan
 * builder, over the stored text of the program exercises, beside a bare JSON.parse of it.
 */
import { keyProgramExercises } from '../../src/app/content/store-keys';
import { IdbBackend } from '../../src/app/platform/idb-backend';
import { MemoryBackend } from '../../src/app/platform/memory-backend';
import { OrderedStore } from '../../src/app/platform/ordered-store';
import { PlanBuilder } from '../../src/app/training/plan-builder';
import { StoreEndpoint, WorkerBackend } from '../../src/app/platform/worker-backend';

interface PlanBuildTimes {
  build: number[];
  parse: number[];
  idbBuild: number[];
  idbRead: number[];
  workerBuild: number[];
  workerRead: number[];
  entries: number;
  totalTime: string;
}

async function run(
  text: string,
  programId: number,
  day: number,
  warmUp: number,
  runs: number,
  workerScript: string,
): Promise<PlanBuildTimes> {
  const memory = new MemoryBackend();
  memory.data.set(keyProgramExercises, text);
  const source = { kind: 'programDay' as const, programId, day };
  const fromMemory = new PlanBuilder(new OrderedStore(memory), source);
  const idb = new IdbBackend();
  await idb.set(keyProgramExercises, text);
  const fromIdb = new PlanBuilder(new OrderedStore(idb), source);
  // the app's own store worker, as the built app starts it
  const worker = new Worker(workerScript, { type: 'module' }) as unknown as StoreEndpoint;
  const throughWorker = new WorkerBackend(worker, () => {
    throw new Error('the store worker did not start');
  });
  await throughWorker.set(keyProgramExercises, text);
  const fromWorker = new PlanBuilder(new OrderedStore(throughWorker), source);
  const words = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };
  fromMemory.setWords(words);
  fromIdb.setWords(words);
  fromWorker.setWords(words);

  const times: PlanBuildTimes = {
    build: [],
    parse: [],
    idbBuild: [],
    idbRead: [],
    workerBuild: [],
    workerRead: [],
    entries: 0,
    totalTime: '',
  };
  const timed = async (into: number[] | null, body: () => unknown): Promise<void> => {
    const start = performance.now();
    await body();
    if (into) into.push(performance.now() - start);
  };
  // the six kinds take turns, so a slow moment of the machine is shared out among them
  for (let i = 0; i < warmUp + runs; i++) {
    const keep = i >= warmUp;
    await timed(keep ? times.build : null, () => fromMemory.getExercises());
    await timed(keep ? times.parse : null, () => JSON.parse(text));
    await timed(keep ? times.idbBuild : null, () => fromIdb.getExercises());
    await timed(keep ? times.idbRead : null, () => idb.get(keyProgramExercises));
    await timed(keep ? times.workerBuild : null, () => fromWorker.getExercises());
    await timed(keep ? times.workerRead : null, () => throughWorker.get(keyProgramExercises));
  }
  times.entries = fromMemory.exercises().length;
  times.totalTime = fromMemory.totalTime();
  return times;
}

(globalThis as { benchPlanBuild?: typeof run }).benchPlanBuild = run;
