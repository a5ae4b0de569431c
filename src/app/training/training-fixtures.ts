import { convertToParamMap, ParamMap } from '@angular/router';
import { AppEvents } from '../content/app-events';
import { MemoryBackend } from '../platform/memory-backend';
import { OrderedStore } from '../platform/ordered-store';
import { PlanExercise } from './plan';
import { TrainingParams } from './training-params';

/** Shared fixtures of the training tests. */

/** Lets every pending store operation of the memory backend complete. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A memory backend that can be told to fail reads or writes of some keys, and logs writes. */
export class FlakyBackend extends MemoryBackend {
  readonly failGet = new Set<string>();
  readonly failSet = new Set<string>();
  readonly writes: string[] = [];
  readonly reads: string[] = [];

  override async get(key: string): Promise<unknown> {
    this.reads.push(key);
    if (this.failGet.has(key)) throw new Error(`cannot read ${key}`);
    return super.get(key);
  }

  override async set(key: string, value: unknown): Promise<void> {
    this.writes.push(key);
    if (this.failSet.has(key)) throw new Error(`cannot write ${key}`);
    return super.set(key, value);
  }
}

export function storeOn(values: Record<string, unknown> = {}): {
  store: OrderedStore;
  backend: FlakyBackend;
} {
  const backend = new FlakyBackend();
  for (const [key, value] of Object.entries(values)) backend.data.set(key, value);
  return { store: new OrderedStore(backend), backend };
}

/** A plan of timed entries with the given seconds. */
export function timedPlan(...seconds: number[]): PlanExercise[] {
  return seconds.map((realTime, i) => ({
    name: `Exercise ${i + 1}`,
    reps: 0,
    sets: 0,
    image: `e${i + 1}.jpg`,
    realTime,
    time: `${realTime} seconds`,
    double: 0,
  }));
}

/** A plan of n repetition entries, 8 x 3. */
export function repetitionPlan(n: number): PlanExercise[] {
  return timedPlan(...Array<number>(n).fill(144)).map((e) => ({ ...e, reps: 8, sets: 3 }));
}

export function workoutParams(over: Partial<TrainingParams> = {}): TrainingParams {
  return {
    type: 1,
    exercises: timedPlan(30),
    minutes: 1,
    calories: 7,
    name: 'Morning',
    image: 'workout1.jpg',
    difficulty: 2,
    workout_id: 4,
    program_id: 0,
    day: 0,
    days: 0,
    run: '',
    ...over,
  };
}

export function dayParams(over: Partial<TrainingParams> = {}): TrainingParams {
  return workoutParams({
    type: 2,
    workout_id: 0,
    program_id: 5,
    day: 14,
    days: 28,
    name: 'Core',
    image: 'program5.jpg',
    difficulty: 0,
    ...over,
  });
}

/** Records every publication of the given topics, in order. */
export function recordEvents(events: AppEvents, topics: string[]): [string, ...number[]][] {
  const seen: [string, ...number[]][] = [];
  for (const topic of topics) events.subscribe(topic, (...values) => seen.push([topic, ...values]));
  return seen;
}

export function paramMap(values: Record<string, string>): ParamMap {
  return convertToParamMap(values);
}
