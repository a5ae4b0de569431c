import * as v from 'valibot';
import { isSafePictureName } from './reading-rules';

/**
 * The building blocks of the stored records', backup parts' and links' definitions, and the
 * reader of a versioned stored value. Each record is defined once from these; its type is
 * inferred from that definition.
 */

/** A whole number from `min` to `max`, as JSON gives it (never a text). */
export function whole(min = 0, max = Number.MAX_SAFE_INTEGER) {
  return v.pipe(v.number(), v.safeInteger(), v.minValue(min), v.maxValue(max));
}

/** A text of at most `max` characters. */
export function text(max: number) {
  return v.pipe(v.string(), v.maxLength(max));
}

/** A text of at most `max` characters with more than blanks in it. */
export function filledText(max: number) {
  return v.pipe(
    v.string(),
    v.maxLength(max),
    v.check((s) => s.trim() !== ''),
  );
}

/** A bare file name of the app's own pictures. */
export const pictureName = /* @__PURE__ */ v.pipe(v.string(), v.check(isSafePictureName));

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object (never a list) with exactly these fields, the optional ones perhaps left out. */
export function exactObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<object>(isPlainObject, 'an object'), v.strictObject(entries));
}

/** A copy of a value with only the fields of a definition, in its order; nothing is checked. */
export function only<T extends object>(fields: Readonly<Record<keyof T, unknown>>, value: T): T {
  const copy: Partial<T> = {};
  for (const field of Object.keys(fields) as (keyof T)[]) {
    if (value[field] !== undefined) copy[field] = value[field];
  }
  return copy as T;
}

/** Where a value failed its definition, as "data.ownWorkouts.0.name", and why. */
export function firstIssue(issues: readonly v.BaseIssue<unknown>[]): { path: string; why: string } {
  const issue = issues[0];
  return { path: v.getDotPath(issue) ?? '', why: issue.expected ?? issue.message };
}

/** Checks stop at the first fault: a hostile value is refused without walking all of it. */
export const FIRST_FAULT = { abortEarly: true } as const;

/** One version of a stored record: its definition and the step that makes the next version. */
export interface RecordVersion {
  version: number;
  schema: v.GenericSchema;
  /** turns a value of this version, as its definition gave it, into the next version's */
  up?: (value: never) => unknown;
}

/**
 * A stored value that names its format and version, `{"format": ..., "version": n, ...}`. The
 * versions are listed oldest first, each with the step to the next; the last is today's and
 * its definition gives `T`.
 */
export interface VersionedRecord<T> {
  /** for the log line */
  name: string;
  format: string;
  versions: readonly RecordVersion[];
  /** stored as JSON text (else as a structured value) */
  text: boolean;
  /** the version a value names, when it is not in its `version` field */
  versionOf?: (value: Record<string, unknown>) => unknown;
  /** only for the type: today's form */
  readonly today?: T;
}

export function versionedRecord<T>(
  name: string,
  format: string,
  text: boolean,
  versions: readonly [...RecordVersion[], { version: number; schema: v.GenericSchema<unknown, T> }],
  versionOf?: (value: Record<string, unknown>) => unknown,
): VersionedRecord<T> {
  return { name, format, text, versions, versionOf };
}

/** What a reader found: nothing stored, today's form (migrated when older), or a value kept as it is. */
export type VersionedRead<T> =
  | { state: 'empty' }
  | { state: 'ok'; value: T; from: number }
  | { state: 'unreadable'; why: string };

/** The stored value as a record with a format and a version, or why it is not one. */
function envelope(
  stored: unknown,
  record: VersionedRecord<unknown>,
): { value: Record<string, unknown>; version: number } | string {
  let value = stored;
  if (record.text) {
    if (typeof value !== 'string') return 'not a text';
    try {
      value = JSON.parse(value);
    } catch {
      return 'not JSON';
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'not an object';
  const fields = value as Record<string, unknown>;
  if (record.versionOf === undefined && fields['format'] !== record.format) return 'another format';
  const version = record.versionOf ? record.versionOf(fields) : fields['version'];
  if (typeof version !== 'number' || !Number.isSafeInteger(version)) return 'no version';
  return { value: value as Record<string, unknown>, version };
}

/**
 * Reads a stored versioned value: absent or empty is nothing stored; a known version is
 * checked against its own definition and brought up to today's form one version at a time.
 * Anything else (another format, a version this app does not know, a newer one, a value that
 * fails its definition) is unreadable, with one log line: the caller keeps it, never drops it.
 * Never throws.
 */
export function readVersioned<T>(stored: unknown, record: VersionedRecord<T>): VersionedRead<T> {
  if (stored === undefined || stored === null || stored === '') return { state: 'empty' };
  const unreadable = (why: string): VersionedRead<T> => {
    console.warn(`${record.name}: the stored value cannot be read (${why}); it is kept as it is`);
    return { state: 'unreadable', why };
  };
  const found = envelope(stored, record);
  if (typeof found === 'string') return unreadable(found);
  const latest = record.versions[record.versions.length - 1].version;
  if (found.version > latest) return unreadable(`version ${found.version} is newer`);
  let at = record.versions.findIndex((known) => known.version === found.version);
  if (at < 0) return unreadable(`unknown version ${found.version}`);
  let value: unknown = found.value;
  try {
    for (; ; at++) {
      const step = record.versions[at];
      const checked = v.safeParse(step.schema, value, FIRST_FAULT);
      if (!checked.success) {
        const { path, why } = firstIssue(checked.issues);
        return unreadable(`version ${step.version}: ${path || 'value'} is not ${why}`);
      }
      if (at === record.versions.length - 1) {
        return { state: 'ok', value: checked.output as T, from: found.version };
      }
      value = (step.up as (value: unknown) => unknown)(checked.output);
    }
  } catch (error) {
    return unreadable(`a step failed: ${String(error)}`);
  }
}

/** Today's form of a value as it is stored. */
export function storedForm<T>(record: VersionedRecord<T>, value: T): unknown {
  return record.text ? JSON.stringify(value) : value;
}
