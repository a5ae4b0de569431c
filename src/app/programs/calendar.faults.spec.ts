import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, HOMETRAINING_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import { readList, wholeNumber } from '../content/reading-rules';
import { Program, ProgramDay } from '../content/records';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import { RecordingNavigator } from '../../testing/fakes';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import {
  describeSweep,
  drain,
  landed,
  seeded,
  SweepContext,
  sweep,
  sweepCatalogue,
} from '../../testing/fault-sweep';
import { relaunchAndTrain } from '../../testing/faults-fixtures';
import { dayParams, timedPlan } from '../../testing/training-fixtures';
import { Calendar } from './calendar';

/**
 * The calendar's continue and reset under store faults. Their two writes are chained and a
 * failed write stops the chain, so what lands is nothing, the programs list alone, or both
 * lists. The overlay stays open after a failed continue, and a second tap on Continue (which
 * a user makes) completes it when the store works again; a failed reset already shows day 1,
 * so there is no second tap. The event is published only when both lists hold the new
 * values, and a calendar opened again works from what is stored.
 */

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

const LISTS = [keyPrograms, keyProgramDays];

/** The store with program 1 at `highestDay` (days up to it done) and program 2 at day 2. */
function progressed(highestDay: number): Record<string, unknown> {
  const catalogue = sweepCatalogue();
  const values = seeded(catalogue);
  const reached: Record<number, number> = { 1: highestDay, 2: 2 };
  const programs: Program[] = catalogue.programs.map((p) => ({
    ...p,
    progress: String(Math.round((100 * reached[p.id]) / 8)),
    highestDay: reached[p.id],
  }));
  const days: ProgramDay[] = catalogue.program_days.map((d) => ({
    ...d,
    done: d.day <= reached[d.program_id] ? 1 : 0,
  }));
  values[keyPrograms] = JSON.stringify(programs);
  values[keyProgramDays] = JSON.stringify(days);
  return values;
}

/** Opens program 1's calendar as the programs list does, from its stored record. */
async function openCalendar(store: FaultInjectingStore) {
  const events = new AppEvents();
  const published: string[] = [];
  for (const topic of [HOMETRAINING_UPDATED, PROGRAM_UPDATED]) {
    events.subscribe(topic, () => published.push(topic));
  }
  const programs = readList<Program>(store.backend.data.get(keyPrograms)) ?? [];
  const record = programs.find((p) => p.id === 1);
  const calendar = new Calendar(store, events, new RecordingNavigator(), {
    programID: 1,
    programName: 'Program 1',
    programDescription: '',
    image: 'program1.jpg',
    highestDay: wholeNumber(record?.highestDay),
    weeks: 2,
    progress: wholeNumber(record?.progress),
  });
  void calendar.getProgramData();
  void calendar.getProgramDays();
  await drain(store);
  return { calendar, published };
}

function chainRule(topic: string, published: () => string[], retried: boolean) {
  return (context: SweepContext): string[] => {
    const written = landed(LISTS, context);
    const problems: string[] = [];
    if (!['00', '10', '11'].includes(written)) problems.push(`the lists that landed: ${written}`);
    if (retried && context.fault.mode === 'once' && written === '10') {
      problems.push('a second tap did not complete the chain after one failure');
    }
    const told = published().filter((t) => t === topic).length;
    if (told !== (written === '11' ? 1 : 0)) {
      problems.push(`"${topic}" published ${told} times with lists ${written}`);
    }
    return problems;
  };
}

/** After a relaunch the calendar opens where the stored record says, and a reset works. */
async function relaunchAndReset(store: FaultInjectingStore): Promise<string[]> {
  const problems = await relaunchAndTrain(
    store,
    dayParams({ program_id: 2, day: 3, days: 7, exercises: timedPlan(2) }),
  );
  const { calendar, published } = await openCalendar(store);
  const record = (readList<Program>(store.backend.data.get(keyPrograms)) ?? []).find(
    (p) => p.id === 1,
  );
  if (calendar.days().length !== 8)
    problems.push(`calendar shows ${calendar.days().length} of 8 days`);
  if (calendar.currentDay() !== wholeNumber(record?.highestDay) + 1) {
    problems.push(`current day ${calendar.currentDay()} with highestDay ${record?.highestDay}`);
  }
  await calendar.reset();
  await drain(store);
  const days = readList<ProgramDay>(store.backend.data.get(keyProgramDays)) ?? [];
  const after = (readList<Program>(store.backend.data.get(keyPrograms)) ?? []).find(
    (p) => p.id === 1,
  );
  if (published.join() !== PROGRAM_UPDATED || after?.highestDay !== 0) {
    problems.push('a reset after the relaunch did not complete');
  }
  if (days.some((d) => d.program_id === 1 && d.done !== 0)) problems.push('reset left done marks');
  if (!days.some((d) => d.program_id === 2 && d.done === 1))
    problems.push('reset touched program 2');
  return problems;
}

describe('calendar under store faults', () => {
  it('continue on the rest day lands in order, and a second tap completes it', async () => {
    let published: string[] = [];
    const report = await sweep({
      name: 'calendar continue',
      initial: () => progressed(2),
      run: async (store) => {
        const opened = await openCalendar(store);
        published = opened.published;
        const { calendar } = opened;
        const rest = calendar.days().find((d) => d.minutes === 0);
        if (!rest) return calendar.daysLoaded() ? ['the rest day is not shown'] : [];
        calendar.startDay(rest);
        await calendar.done();
        await drain(store);
        // the overlay stays open when the chain failed; the user taps Continue again
        if (calendar.overlay()) {
          await calendar.done();
          await drain(store);
        }
        const problems: string[] = [];
        if (!calendar.overlay() && calendar.progress() !== '38%') {
          problems.push(`overlay closed with the bar at ${calendar.progress()}`);
        }
        return problems;
      },
      check: chainRule(HOMETRAINING_UPDATED, () => published, true),
      relaunch: relaunchAndReset,
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.survived).toBe(report.runs);
  });

  it('reset of a finished program lands in order', async () => {
    let published: string[] = [];
    const report = await sweep({
      name: 'calendar reset',
      initial: () => progressed(8),
      run: async (store) => {
        const opened = await openCalendar(store);
        published = opened.published;
        const { calendar } = opened;
        if (calendar.footer() !== 'reset') {
          return calendar.daysLoaded() ? [`footer shows ${calendar.footer()}`] : [];
        }
        await calendar.reset();
        await drain(store);
        // with a list that could not be read the reset does nothing and the calendar stays at day 9
        const loaded = calendar.programs() !== null && calendar.programDays() !== null;
        return calendar.currentDay() === (loaded ? 1 : 9)
          ? []
          : [`current day ${calendar.currentDay()}`];
      },
      check: chainRule(PROGRAM_UPDATED, () => published, false),
      relaunch: relaunchAndReset,
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.survived).toBe(report.runs);
  });
});
