/**
 * Runs in the benchmark's page: one save of a running training at a time, as the training
 * screen makes it (the saver of the app over its ordered IndexedDB store), each in a task of
 * its own, with the moment its write was committed.
 */
import { AppEvents } from '../../src/app/content/app-events';
import { trainingLink } from '../../src/app/content/links';
import { IdbBackend } from '../../src/app/platform/idb-backend';
import { OrderedStore } from '../../src/app/platform/ordered-store';
import { Completion } from '../../src/app/training/completion';
import { TrainingEngine } from '../../src/app/training/training-engine';
import { TrainingSaver } from '../../src/app/training/training-saver';

export interface SaveTimes {
  /** When the save was called, how long the call itself took, and when its write committed. */
  saves: { from: number; call: number; committed: number }[];
  /** The saved value as JSON, in bytes. */
  bytes: number;
}

const idle = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function run(link: Record<string, string>, warmUp: number, runs: number): Promise<SaveTimes> {
  const params = trainingLink.read(new URLSearchParams(link));
  if (!params) throw new Error('the training link does not parse');
  const store = new OrderedStore(new IdbBackend());
  const quiet = async (): Promise<void> => undefined;
  const booked = { has: () => false, remember: () => undefined };
  const navigator = {
    forward: () => undefined,
    back: () => undefined,
    root: () => undefined,
    replace: () => undefined,
  };
  const completion = new Completion(params, { store, events: new AppEvents(), navigator, booked });
  // a training that stands still: its ticker never ticks, its devices do nothing
  const engine = new TrainingEngine(params, {
    store,
    ticker: { start: () => ({ cancel: () => undefined }) },
    sound: { preload: quiet, play: quiet },
    vibration: { vibrate: quiet },
    wake: { keepAwake: quiet, allowSleep: quiet },
    random: { next: () => 0.5 },
    navigator,
    completion,
  });
  const saver = new TrainingSaver(engine, params, {
    store,
    lifecycle: { onLeave: () => () => undefined },
    booked,
    now: Date.now,
  });
  let committed: number | null = null;
  let saved: unknown = null;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) {
    saved = value;
    this.transaction.addEventListener('complete', () => (committed = performance.now()));
    return put.call(this, value, key);
  };
  // the saver's own read of an earlier save, and the engine's of the settings, go first
  await store.get('').catch(() => undefined);
  const times: SaveTimes = { saves: [], bytes: 0 };
  for (let i = 0; i < warmUp + runs; i++) {
    await idle(30);
    committed = null;
    const from = performance.now();
    saver.save();
    const call = performance.now() - from;
    while (committed === null) await idle(1);
    if (i >= warmUp) times.saves.push({ from, call, committed });
  }
  IDBObjectStore.prototype.put = put;
  times.bytes = new TextEncoder().encode(JSON.stringify(saved)).length;
  saver.stop();
  engine.close();
  return times;
}

(globalThis as { benchTrainingSave?: typeof run }).benchTrainingSave = run;
