import { keyTrainingLog, keyTrainingLogDamaged } from './store-keys';
import type { KeyValueStore } from '../platform/ports';
import { readTrainingLog, serializeTrainingLog, TrainingLogEntry } from './training-log';

/** The form of the copies of damaged logs kept aside, oldest first, stored as JSON text. */
export const DAMAGED_LOG_FORMAT = 'kestrova-training-log-damaged';

export interface KeptLog {
  /** when it was set aside, as the log writes its dates */
  keptAt: string;
  /** the stored value as it was found */
  value: unknown;
}

/** An operation tried once more when it fails, so that one failure loses nothing. */
async function twice<T>(what: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    console.warn(`${what} failed once; trying again`, error);
    return operation();
  }
}

/** The copies kept so far; anything unreadable there is kept as one more copy. */
function keptSoFar(value: unknown): KeptLog[] {
  if (value === undefined || value === null) return [];
  try {
    const v = JSON.parse(String(value)) as { format?: unknown; kept?: unknown };
    if (v.format === DAMAGED_LOG_FORMAT && Array.isArray(v.kept)) return v.kept as KeptLog[];
  } catch {
    // kept below as it is
  }
  return [{ keptAt: '', value }];
}

/** The stored form of the kept copies with one more damaged log added after them. */
export function keptWith(keptBefore: unknown, damaged: unknown, keptAt: string): string {
  return JSON.stringify({
    format: DAMAGED_LOG_FORMAT,
    kept: [...keptSoFar(keptBefore), { keptAt, value: damaged }],
  });
}

/**
 * Adds a finished training to the log, after its totals. Each store operation is tried once
 * more when it fails. A damaged log is first copied aside, with any copies kept before, and
 * only then replaced by the entries that could be read and the new one; when the copy cannot
 * be written the damaged log stays and the training is not logged. Never throws; true when
 * the entry was written.
 */
export async function addToLog(
  store: KeyValueStore,
  entry: TrainingLogEntry,
  keptAt: string,
): Promise<boolean> {
  try {
    const stored = await twice('reading the training log', () => store.get(keyTrainingLog));
    const log = readTrainingLog(stored);
    if (log.state === 'damaged') {
      const keptBefore = await twice('reading the kept logs', () =>
        store.get(keyTrainingLogDamaged),
      );
      const aside = keptWith(keptBefore, stored, keptAt);
      await twice('keeping the damaged log', () => store.set(keyTrainingLogDamaged, aside));
    }
    const text = serializeTrainingLog([...log.entries, entry]);
    await twice('writing the training log', () => store.set(keyTrainingLog, text));
    return true;
  } catch (error) {
    console.warn('the training was not added to the log', error);
    return false;
  }
}
