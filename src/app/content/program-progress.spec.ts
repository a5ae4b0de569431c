/*
 * Checks that booking a program's progress touches the right rows and that its two stored lists
 * stay in step. The marks are made in place on lists in memory, and a separate write then stores
 * the programs first and the days second. The write cases make one key fail at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeOn } from '../../testing/test-store';
import { markDoneUpTo, markStartOver, ProgramLists, writeProgress } from './program-progress';
import { Program, ProgramDay } from './records';
import { keyProgramDays, keyPrograms } from './store-keys';

function program(id: number | string): Program {
  return { id, image: 'p.jpg', name: 'P', description: '', amount: 1, progress: 0 } as Program;
}

function day(programId: number | string, n: number | string, done = 0): ProgramDay {
  return {
    id: 0,
    program_id: programId,
    day: n,
    minutes: 10,
    calories: 50,
    done,
    start_week: 0,
  } as ProgramDay;
}

/**
 * Built anew for each test because the marks change the rows in place. Program 2 and its days mix
 * numbers with text, and its day 4 lies beyond the day booked below.
 */
const lists = (): ProgramLists => ({
  programs: [program(1), program('2')],
  programDays: [day(1, 1), day('2', 1), day('2', '2'), day('2', 3), day(2, 4)],
});

describe('the program is done up to day N', () => {
  it('marks progress, highest day and days up to N of that program only, ids as text too', () => {
    const l = lists();
    markDoneUpTo(l, 2, 3, 4);
    // Day 3 of 4 gives floor((200 x 3 + 4) / 8) = floor(75.5), stored as the text '75'.
    expect(l.programs.map((p) => [p.progress, p.highestDay])).toEqual([
      [0, undefined],
      ['75', 3],
    ]);
    expect(l.programDays.map((d) => d.done)).toEqual([0, 1, 1, 1, 0]);
  });

  it('starting over clears the progress and every mark of that program only', () => {
    const l = lists();
    // Every day starts as done, so program 1's mark surviving shows that the reset kept to program
    // 2.
    l.programDays.forEach((d) => (d.done = 1));
    markStartOver(l, 2);
    expect(l.programs[1]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(l.programDays.map((d) => d.done)).toEqual([1, 0, 0, 0, 0]);
  });

  it.each([
    ['written', undefined, 'written', 'new', 'new'],
    ['the programs fail', keyPrograms, 'programs failed', 'old', 'old'],
    ['the days fail', keyProgramDays, 'days failed', 'old', 'old'],
  ])('writing: %s leaves both lists old or both new', async (_what, failing, result, p, d) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, backend } = storeOn({ [keyPrograms]: 'old', [keyProgramDays]: 'old' });
    // Only the named key fails, so when the days cannot be written, putting the programs back
    // still works.
    if (failing) backend.failSet.add(failing);
    const l = lists();
    // The 'old' passed here is the text the store began with, which is how a restored programs
    // list is recognised.
    expect(await writeProgress(store, l, 'old', 'test')).toBe(result);
    const shown = (key: string) => (backend.data.get(key) === 'old' ? 'old' : 'new');
    expect([shown(keyPrograms), shown(keyProgramDays)]).toEqual([p, d]);
    vi.restoreAllMocks();
  });
});
