import type { KeyValueStore } from '../platform/ports';
import { programPercentage, wholeNumber } from './reading-rules';
import { Program, ProgramDay } from './records';
import { keyProgramDays, keyPrograms } from './store-keys';

/**
 * The rule "the program is done up to day N", for every road that books it: a finished
 * program day and a rest day's Continue. Ids and days stored as text count as the whole
 * numbers they read as, so a mark lands on the rows the calendar shows.
 */

/** The two stored program lists, as read. */
export interface ProgramLists {
  programs: Program[];
  programDays: ProgramDay[];
}

/**
 * Marks the program done up to `day` of its `length` days, in place: its progress and
 * highest day, and the done mark of each of its days up to `day`. Other programs stay as
 * they are.
 */
export function markDoneUpTo(lists: ProgramLists, programId: number, day: number, length: number) {
  const program = lists.programs.find((p) => wholeNumber(p.id) === programId);
  if (program) {
    program.progress = programPercentage(day, length);
    program.highestDay = day;
  }
  for (const row of lists.programDays) {
    if (wholeNumber(row.program_id) === programId && wholeNumber(row.day) <= day) row.done = 1;
  }
}

/** The program starts over, in place: no progress, no highest day, none of its days done. */
export function markStartOver(lists: ProgramLists, programId: number): void {
  const program = lists.programs.find((p) => wholeNumber(p.id) === programId);
  if (program) {
    program.progress = 0;
    program.highestDay = 0;
  }
  for (const row of lists.programDays) {
    if (wholeNumber(row.program_id) === programId) row.done = 0;
  }
}

/** How writing the program lists ended. */
export type ProgressWrite = 'written' | 'programs failed' | 'days failed';

/**
 * Writes the programs list and then, once it is written, the program days. When the days
 * cannot be written the programs list is put back as it was read (`programsBefore`), so the
 * two lists never disagree after one failure. Each failure is logged once, under `what`.
 * Never throws.
 */
export async function writeProgress(
  store: KeyValueStore,
  lists: ProgramLists,
  programsBefore: unknown,
  what: string,
): Promise<ProgressWrite> {
  try {
    await store.set(keyPrograms, JSON.stringify(lists.programs));
  } catch (error) {
    console.warn(`${what}: writing the programs failed; not booked`, error);
    return 'programs failed';
  }
  try {
    await store.set(keyProgramDays, JSON.stringify(lists.programDays));
    return 'written';
  } catch (error) {
    console.warn(`${what}: writing the program days failed; the programs are put back`, error);
    await store
      .set(keyPrograms, programsBefore)
      .catch((undo: unknown) => console.warn('restoring the programs failed', undo));
    return 'days failed';
  }
}
