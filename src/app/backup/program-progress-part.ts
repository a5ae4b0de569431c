import { AppEvents, HOMETRAINING_UPDATED } from '../content/app-events';
import { readList, wholeNumber } from '../content/reading-rules';
import { Program, ProgramDay } from '../content/records';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import * as v from 'valibot';
import { whole } from '../content/record-rules';
import { BackupFault, checked } from './backup-checks';
import { BackupPart, StoredValues } from './backup-part';

/** What the user has done of one program; the program's content stays the app's own. */
const programProgressSchema = v.strictObject({
  id: whole(1),
  /** whole percentage, 0 to 100 */
  progress: whole(0, 100),
  /** numbers of the days marked done, each once */
  done: v.pipe(
    v.array(whole()),
    v.check((days) => new Set(days).size === days.length, 'days each once'),
  ),
  /** the last day done; absent when the program was never continued nor reset */
  highestDay: v.optional(whole()),
});

export type ProgramProgress = v.InferOutput<typeof programProgressSchema>;

/** The progress of each program, each program once. */
const programsSchema = v.pipe(
  v.array(programProgressSchema),
  v.check((list) => new Set(list.map((p) => p.id)).size === list.length, 'programs each once'),
);

interface Lists {
  programs: Program[];
  days: ProgramDay[];
}

/** Both stored program lists, or null when either cannot be read. */
function storedLists(stored: StoredValues): Lists | null {
  const programs = readList<Program>(stored.get(keyPrograms), keyPrograms);
  const days = readList<ProgramDay>(stored.get(keyProgramDays), keyProgramDays);
  return programs && days ? { programs, days } : null;
}

function isDone(day: ProgramDay): boolean {
  return wholeNumber(day.done) > 0;
}

/** The day numbers of each program, from the stored days list. */
function daysByProgram(days: readonly ProgramDay[]): Map<number, Set<number>> {
  const byProgram = new Map<number, Set<number>>();
  for (const day of days) {
    const numbers = byProgram.get(day.program_id) ?? new Set<number>();
    numbers.add(day.day);
    byProgram.set(day.program_id, numbers);
  }
  return byProgram;
}

/** A program record with the given progress, in the forms its writers store them. */
function withProgress(program: Program, progress: ProgramProgress | undefined): Program {
  const copy: Program = { ...program, progress: 0 };
  // completion stores a percentage as its decimal text; the catalogue and a reset store 0
  if (progress && progress.progress > 0) copy.progress = String(progress.progress);
  if (progress?.highestDay !== undefined) copy.highestDay = progress.highestDay;
  else delete copy.highestDay;
  return copy;
}

export const programProgressPart: BackupPart<ProgramProgress[]> = {
  name: 'programs',
  keys: [keyPrograms, keyProgramDays],
  collect(stored) {
    const lists = storedLists(stored);
    if (!lists) return undefined;
    const numbers = daysByProgram(lists.days);
    const progress: ProgramProgress[] = [];
    for (const program of lists.programs) {
      const days = numbers.get(program.id) ?? new Set<number>();
      const done = lists.days
        .filter((d) => d.program_id === program.id && isDone(d))
        .map((d) => d.day);
      const entry: ProgramProgress = {
        id: program.id,
        progress: Math.min(wholeNumber(program.progress), 100),
        done,
      };
      const highest = program.highestDay;
      if (typeof highest === 'number' && (highest === 0 || days.has(highest))) {
        entry.highestDay = highest;
      }
      if (entry.progress > 0 || entry.highestDay !== undefined || done.length > 0) {
        progress.push(entry);
      }
    }
    return progress;
  },
  validate(value, stored) {
    const lists = storedLists(stored);
    if (!lists) throw new BackupFault('programs', 'this app holds no program lists to apply it to');
    const numbers = daysByProgram(lists.days);
    const known = new Set(lists.programs.map((p) => p.id));
    const given = checked(programsSchema, value, 'programs');
    given.forEach((progress, i) => {
      const path = `programs.${i}`;
      if (!known.has(progress.id)) throw new BackupFault(`${path}.id`, 'no such program');
      const days = numbers.get(progress.id) ?? new Set<number>();
      const unknown = progress.done.findIndex((day) => !days.has(day));
      if (unknown >= 0) throw new BackupFault(`${path}.done.${unknown}`, 'no such day');
      const highest = progress.highestDay;
      if (highest !== undefined && highest !== 0 && !days.has(highest)) {
        throw new BackupFault(`${path}.highestDay`, 'no such day');
      }
    });
    return given;
  },
  restore(progress, stored) {
    const lists = storedLists(stored);
    // lists that cannot be read are left as they are: the seeded content is never replaced
    if (!lists) return [];
    const byId = new Map((progress ?? []).map((p) => [p.id, p]));
    const programs = lists.programs.map((program) => withProgress(program, byId.get(program.id)));
    const days = lists.days.map((day) => ({
      ...day,
      done: byId.get(day.program_id)?.done.includes(day.day) ? 1 : 0,
    }));
    return [
      [keyPrograms, JSON.stringify(programs)],
      [keyProgramDays, JSON.stringify(days)],
    ];
  },
  announce(events: AppEvents) {
    events.publish(HOMETRAINING_UPDATED);
  },
};
