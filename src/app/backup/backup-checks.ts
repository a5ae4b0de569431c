import * as v from 'valibot';
import { firstIssue, FIRST_FAULT } from '../content/record-rules';

/**
 * Strict checks of a backup file's values against their definitions. A check gives the value
 * it accepted or throws a `BackupFault` naming the field, so a file is taken whole or refused
 * whole.
 */

export class BackupFault extends Error {
  constructor(
    readonly field: string,
    why: string,
  ) {
    super(`${field}: ${why}`);
    this.name = 'BackupFault';
  }
}

/** A plain object as JSON gives it: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as its definition gives it, or a `BackupFault` naming where it fails. */
export function checked<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  field: string,
): v.InferOutput<S> {
  const read = v.safeParse(schema, value, FIRST_FAULT);
  if (read.success) return read.output;
  const { path, why } = firstIssue(read.issues);
  throw new BackupFault(path === '' ? field : `${field}.${path.slice(0, 80)}`, `not ${why}`);
}
