import type { StoreBackend } from './ports';

/**
 * The messages between the page and the store's worker. A request names an operation and its
 * arguments; the worker answers it once, with its result or its error, and may send events
 * for it before that (seeding's finished lists). Values cross by structured clone, which keeps
 * numbers and texts apart as IndexedDB does.
 */

/** The backend operations the worker carries out for the page as they are, one per name. */
export const FORWARDED = [
  'get',
  'set',
  'setMany',
  'update',
] as const satisfies readonly (keyof StoreBackend)[];
export type Forwarded = (typeof FORWARDED)[number];

/** Seeds the store from the content catalogue: arguments [code]; result: the code used. */
export const SEED = 'seed';

export interface StoreRequest {
  id: number;
  op: string;
  args: unknown[];
}

/**
 * A list seeding has finished with, and whether it wrote it; or, with `failed`, a list it
 * could not store, with the name of the store's error.
 */
export interface SeedingEvent {
  key: string;
  wrote: boolean;
  failed?: string;
}

export interface FailureMessage {
  name: string;
  message: string;
}

export type StoreMessage =
  /** sent once by the worker when it has started, before any answer */
  | { ready: true }
  | { id: number; result: unknown }
  | { id: number; error: FailureMessage }
  | { id: number; event: SeedingEvent };

export function isForwarded(op: string): op is Forwarded {
  return (FORWARDED as readonly string[]).includes(op);
}

/** What a failure says, for errors and DOM exceptions alike (IndexedDB fails with the latter). */
export function failureMessage(error: unknown): FailureMessage {
  const { name, message } = (error ?? {}) as Partial<FailureMessage>;
  if (typeof name === 'string' && typeof message === 'string') return { name, message };
  return { name: 'Error', message: String(error) };
}

/** The error a failed operation gives its caller on the page. */
export function failureError({ name, message }: FailureMessage): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
