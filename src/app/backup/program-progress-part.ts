import { AppEvents, HOMETRAINING_UPDATED } from '../content/app-events';
import { readList, wholeNumber } from '../content/reading-rules';
import { Program, ProgramDay } from '../content/records';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import { BackupFault, has, list, record, uniqueWholes, whole } from './backup-checks';
import { BackupPart, StoredValues } from './backup-part';

/** What the user has done of one program; the program's content stays the app's own. */
export interface ProgramProgress {
  id: number;
  /** whole percentage, 0 to 100 */
  progress: number;
  /** the last day done; absent when the program was never continued nor reset */
  highestDay?: number;
  /** numbers of the days marked done */
  done: number[];
}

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
    const given = list(value, 'programs', known.size).map((item, i): ProgramProgress => {
      const path = `programs[${i}]`;
      const fields = record(item, path, ['id', 'progress', 'done'], ['highestDay']);
      const id = whole(fields['id'], `${path}.id`, 1, Number.MAX_SAFE_INTEGER);
      if (!known.has(id)) throw new BackupFault(`${path}.id`, 'no such program');
      const days = numbers.get(id) ?? new Set<number>();
      const progress: ProgramProgress = {
        id,
        progress: whole(fields['progress'], `${path}.progress`, 0, 100),
        done: uniqueWholes(fields['done'], `${path}.done`, days.size, (n) => days.has(n)),
      };
      if (has(fields, 'highestDay')) {
        const highest = whole(
          fields['highestDay'],
          `${path}.highestDay`,
          0,
          Number.MAX_SAFE_INTEGER,
        );
        if (highest !== 0 && !days.has(highest)) {
          throw new BackupFault(`${path}.highestDay`, 'no such day');
        }
        progress.highestDay = highest;
      }
      return progress;
    });
    if (new Set(given.map((p) => p.id)).size !== given.length) {
      throw new BackupFault('programs', 'repeated id');
    }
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
