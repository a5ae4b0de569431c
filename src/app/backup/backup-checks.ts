/**
 * Strict checks of a backup file's values. Each check gives the value it accepted or throws a
 * `BackupFault` naming the field, so a file is taken whole or refused whole.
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

/**
 * An object with exactly the named fields: every required one present, nothing else (a
 * "__proto__" or "constructor" a file carries is an unknown field like any other).
 */
export function record(
  value: unknown,
  field: string,
  required: readonly string[],
  optional: readonly string[] = [],
): Record<string, unknown> {
  if (!isRecord(value)) throw new BackupFault(field, 'not an object');
  for (const key of Object.keys(value)) {
    if (!required.includes(key) && !optional.includes(key)) {
      throw new BackupFault(`${field}.${key.slice(0, 40)}`, 'unknown field');
    }
  }
  for (const key of required) {
    if (!Object.hasOwn(value, key)) throw new BackupFault(`${field}.${key}`, 'missing');
  }
  return value;
}

/** Whether an object carries a field of its own (never one of its prototype). */
export function has(value: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(value, key);
}

export function whole(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new BackupFault(field, `not a whole number from ${min} to ${max}`);
  }
  return value;
}

export function flag(value: unknown, field: string): boolean {
  if (typeof value !== 'boolean') throw new BackupFault(field, 'not true or false');
  return value;
}

export function list(value: unknown, field: string, max: number): unknown[] {
  if (!Array.isArray(value)) throw new BackupFault(field, 'not a list');
  if (value.length > max) throw new BackupFault(field, `more than ${max} items`);
  return value;
}

/** Whole numbers, each at most once. */
export function uniqueWholes(
  value: unknown,
  field: string,
  max: number,
  allowed: (n: number) => boolean,
): number[] {
  const numbers = list(value, field, max).map((item, i) => {
    const n = whole(item, `${field}[${i}]`, 0, Number.MAX_SAFE_INTEGER);
    if (!allowed(n)) throw new BackupFault(`${field}[${i}]`, `${n} is not known here`);
    return n;
  });
  if (new Set(numbers).size !== numbers.length) throw new BackupFault(field, 'repeated');
  return numbers;
}
