/*
 * Checks the calorie, description and display-list functions by plain calls, then drives a
 * Calendar over an in-memory TestStore wrapped in an OrderedStore. A Calendar test seeds the
 * stored lists first and then calls open(), because the Calendar changes and writes back the lists
 * it has read. After the action, the expectations look at the JSON left in the backend, its
 * operation log, the published topics and the recorded navigation. The order of these matters in
 * several tests: programs are written before days, and publishing comes after both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents, HOMETRAINING_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import { Program, ProgramDay } from '../content/records';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import { RecordingNavigator } from '../../testing/fakes';
import { settle, TestStore } from '../../testing/test-store';
import { OrderedStore } from '../platform/ordered-store';
import { Calendar, descriptionLines, displayDays, shownCalories } from './calendar';
import { CalendarParams, dayLink } from '../content/links';

/** Day rows of one program: a week starts on days 1, 8, 15 ...; rest days have 0 minutes. */
function dayRows(programId: number, count: number, restDays: number[], firstId = 1): ProgramDay[] {
  // Ids run on from firstId, so lists of two programs can be joined without clashing: 14 rows from
  // 1, then the next program from 15.
  return Array.from({ length: count }, (_, i) => {
    const day = i + 1;
    const rest = restDays.includes(day);
    return {
      id: firstId + i,
      program_id: programId,
      day,
      minutes: rest ? 0 : 10,
      calories: rest ? 0 : 150,
      done: 0,
      start_week: day % 7 === 1 ? 1 : 0,
    };
  });
}

/**
 * The record has no highestDay, so a first continue has to add that field. Progress starts as the
 * number 0, while a continue stores it as text.
 */
function program(id: number, amount: number): Program {
  return { id, image: `program${id}.jpg`, name: `P${id}`, description: '', amount, progress: 0 };
}

/**
 * With these defaults day 1 is current (highestDay 0 plus 1) and totalDays is 14. Overrides are
 * spread last, so they win.
 */
function params(overrides: Partial<CalendarParams> = {}): CalendarParams {
  return {
    programID: 1,
    programName: 'Starter',
    programDescription: '',
    image: 'program1.jpg',
    highestDay: 0,
    weeks: 2,
    progress: 0,
    ...overrides,
  };
}

/**
 * Parses what the backend holds now, not the Calendar's own signals, so a change that was made in
 * memory but never written does not show up here. The key must be present, or JSON.parse throws.
 */
const storedPrograms = (backend: TestStore): Program[] =>
  JSON.parse(backend.data.get(keyPrograms) as string);
const storedDays = (backend: TestStore): ProgramDay[] =>
  JSON.parse(backend.data.get(keyProgramDays) as string);
const doneDays = (backend: TestStore, programId: number): number[] =>
  storedDays(backend)
    .filter((r) => r.program_id === programId && r.done === 1)
    .map((r) => r.day);

describe('shownCalories', () => {
  // Worked through for 75: 65 * 75 = 4875, divided by 1000 is 4.875, cut to 4, times 10 gives 40.
  // The 200 row lands exactly on 13, so nothing is cut and 130 stays.
  it.each([
    [150, 90],
    [180, 110],
    [75, 40],
    [360, 230],
    [555, 360],
    [200, 130],
    [0, 0],
  ])('%i stored calories show as %i', (stored, shown) => {
    expect(shownCalories(stored)).toBe(shown);
  });
});

describe('descriptionLines', () => {
  // The two breaks at the end each leave an empty line, which is kept as spacing.
  it('breaks only at "<br />" and keeps every other mark as text', () => {
    expect(descriptionLines('One<br />Two <b>bold</b>\r\nthree<br /><br />')).toEqual([
      'One',
      'Two <b>bold</b>\r\nthree',
      '',
      '',
    ]);
    // Splitting an empty string would give one empty line, so empty text is handled apart and
    // yields no lines.
    expect(descriptionLines('')).toEqual([]);
  });
});

describe('displayDays', () => {
  it('keeps the program rows in order with week numbers on week starts and shown calories', () => {
    // Program 4 stands between two others, at positions 14 to 43, so a week number taken from the
    // list position instead of the day would come out wrong.
    const rows = [...dayRows(1, 14, [3]), ...dayRows(4, 30, [5, 10], 100), ...dayRows(2, 7, [])];
    const { days } = displayDays(rows, 4, 1);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // The week is floor((day - 1) / 7) + 1, so day 29 gives 28 / 7 + 1 = 5. Days that start no
    // week carry no week at all.
    expect(days.filter((d) => d.week !== undefined).map((d) => [d.day, d.week])).toEqual([
      [1, 1],
      [8, 2],
      [15, 3],
      [22, 4],
      [29, 5],
    ]);
    expect(days[0].calories).toBe(90);
    expect(days[4].calories).toBe(0);
    // the display copy never reaches the stored rows
    expect(rows[14]).toMatchObject({ program_id: 4, day: 1, calories: 150 });
    expect(rows.every((r) => !('week' in r))).toBe(true);
  });

  it('gives week 1 to a week start that stands first in the whole stored list', () => {
    // Cutting off the first seven rows puts day 8 at position 0. By its day number it would be
    // week 2, but the first position of the stored list is given week 1.
    const rows = dayRows(1, 14, []).slice(7);
    expect(displayDays(rows, 1, 1).days[0]).toMatchObject({ day: 8, week: 1 });
  });

  // Day 15 lies past the last row, so no row matches it and the flag keeps its initial false.
  it.each([
    [3, true],
    [4, false],
    [15, false],
  ])('current day %i is a rest day: %s', (currentDay, rest) => {
    expect(displayDays(dayRows(1, 14, [3, 6]), 1, currentDay).isRestDay).toBe(rest);
  });
});

describe('Calendar', () => {
  let backend: TestStore;
  let events: AppEvents;
  let navigator: RecordingNavigator;
  let published: string[];

  beforeEach(() => {
    backend = new TestStore();
    events = new AppEvents();
    navigator = new RecordingNavigator();
    published = [];
    // Both topics go into one list in the order they are published, so comparing the whole list
    // also shows that the other topic stayed silent.
    for (const topic of [HOMETRAINING_UPDATED, PROGRAM_UPDATED]) {
      events.subscribe(topic, () => published.push(topic));
    }
  });

  function seed(programs: Program[], days: ProgramDay[]): void {
    backend.data.set(keyPrograms, JSON.stringify(programs));
    backend.data.set(keyProgramDays, JSON.stringify(days));
  }

  async function open(overrides: Partial<CalendarParams> = {}): Promise<Calendar> {
    const calendar = new Calendar(new OrderedStore(backend), events, navigator, params(overrides));
    // Both methods are needed: the first fills the lists that done() and reset() change, the
    // second the display list that they also require.
    await Promise.all([calendar.getProgramData(), calendar.getProgramDays()]);
    // The log is emptied after the opening reads, so a test sees just the operations its own
    // actions cause.
    backend.log.length = 0;
    return calendar;
  }

  // Finds the display row that a tap would hand to startDay. A day without a row gives undefined
  // despite the assertion, and startDay would then throw.
  const dayRow = (calendar: Calendar, day: number) => calendar.days().find((d) => d.day === day)!;

  describe('a fresh 2-week program', () => {
    // Runs after the outer beforeEach, which creates the backend. Program 2 shares the stored
    // lists so that a test can show its marks are left alone.
    beforeEach(() =>
      seed(
        [program(1, 2), program(2, 2)],
        [...dayRows(1, 14, [3, 6, 9, 12]), ...dayRows(2, 14, [3], 15)],
      ),
    );

    it('starts at day 1 and opens it with the day parameters', async () => {
      const calendar = await open();
      expect(calendar.currentDay()).toBe(1);
      expect(calendar.progress()).toBe('0%');
      expect(calendar.footer()).toBe('start');
      calendar.start();
      expect(navigator.calls).toEqual([
        {
          kind: 'forward',
          path: dayLink.path,
          params: { day: 1, program_id: 1, program_name: 'Starter', days: 14 },
        },
      ]);
    });

    it('continues on rest day 3: marks days 1 to 3, stores "21" and highestDay 3, then publishes', async () => {
      const calendar = await open();
      // The subscriber reads the store at the moment of publishing. If the topic went out before
      // the days were written, this snapshot would lack their marks.
      let seenAtPublish: [Program[], number[]] | null = null;
      events.subscribe(HOMETRAINING_UPDATED, () => {
        seenAtPublish = [storedPrograms(backend), doneDays(backend, 1)];
      });
      calendar.startDay(dayRow(calendar, 3));
      expect(calendar.overlay()).toBe(true);
      expect(calendar.selectedDay()).toBe(3);
      expect(navigator.calls).toEqual([]);

      await calendar.done();

      // Three of 14 days is 21.4 %, stored as the text "21" without a percent sign.
      const record = storedPrograms(backend).find((p) => p.id === 1)!;
      expect(record.progress).toBe('21');
      expect(record.highestDay).toBe(3);
      // the added field comes after the record's own fields
      expect(Object.keys(record).at(-1)).toBe('highestDay');
      expect(doneDays(backend, 1)).toEqual([1, 2, 3]);
      expect(doneDays(backend, 2)).toEqual([]);
      expect(published).toEqual([HOMETRAINING_UPDATED]);
      expect(seenAtPublish).toEqual([storedPrograms(backend), [1, 2, 3]]);
      // Only the first two entries are compared, because a successful chain also starts two
      // reloads before done() resolves.
      expect(backend.log.slice(0, 2)).toEqual([`set ${keyPrograms}`, `set ${keyProgramDays}`]);
      expect(calendar.overlay()).toBe(false);
      expect(calendar.currentDay()).toBe(4);
      expect(calendar.progress()).toBe('21%');

      await Promise.resolve();
      // The chain does not wait for its own reload of the days. A new call raises the build count,
      // so an older read still under way is dropped, and awaiting this one gives a loaded list.
      await calendar.getProgramDays();
      expect(
        calendar
          .days()
          .filter((d) => d.done === 1)
          .map((d) => d.day),
      ).toEqual([1, 2, 3]);
      expect(calendar.footer()).toBe('start');
    });

    it('opens any training day, done or not, and a rest day only as the overlay', async () => {
      const calendar = await open({ highestDay: 5 });
      calendar.startDay(dayRow(calendar, 2));
      calendar.startDay(dayRow(calendar, 14));
      expect(navigator.calls.map((c) => c.params?.['day'])).toEqual([2, 14]);
      calendar.startDay(dayRow(calendar, 9));
      expect([calendar.overlay(), calendar.selectedDay()]).toEqual([true, 9]);
      expect(navigator.calls.length).toBe(2);
    });

    it('offers no start on a current rest day; start and the tap both open its overlay', async () => {
      const calendar = await open({ highestDay: 5 });
      expect(calendar.isRestDay()).toBe(true);
      expect(calendar.footer()).toBe('none');
      // Called directly although the footer offers no button, to show that start() itself diverts
      // a rest day to the overlay.
      calendar.start();
      expect([calendar.overlay(), calendar.selectedDay()]).toEqual([true, 6]);
      expect(navigator.calls).toEqual([]);
    });

    it('moves back to an earlier rest day and leaves later marks alone', async () => {
      const days = dayRows(1, 14, [3, 6, 9, 12]).map((d) => ({ ...d, done: d.day <= 10 ? 1 : 0 }));
      seed([{ ...program(1, 2), progress: '71', highestDay: 10 }], days);
      // The position comes from the link parameters, not from the stored record, so both have to
      // be set to day 10.
      const calendar = await open({ highestDay: 10, progress: 71 });
      calendar.startDay(dayRow(calendar, 6));
      await calendar.done();
      // Progress follows the selected day and can go down: 6 of 14 is 42.9 %, stored as "43".
      expect(storedPrograms(backend)[0]).toMatchObject({ progress: '43', highestDay: 6 });
      expect(doneDays(backend, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(calendar.currentDay()).toBe(7);
    });

    it('marks every day up to a rest day far ahead, also the days never trained', async () => {
      const calendar = await open();
      calendar.startDay(dayRow(calendar, 12));
      await calendar.done();
      expect(doneDays(backend, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(storedPrograms(backend)[0].progress).toBe('86');
    });
  });

  it.each([
    ['30 day rows, rest day 5', 30, 5, '17'],
    ['56 day rows, rest day 21 (37.5 taken up)', 56, 21, '38'],
  ])('percentage of %s is %s', async (_, count, restDay, expected) => {
    seed([program(1, 4)], dayRows(1, count, [restDay]));
    const calendar = await open({ weeks: 4 });
    // The four weeks give 28 days, but the percentage is taken over the day rows: 5 of 30 is 16.7,
    // so "17", where 5 of 28 would give 18.
    expect(calendar.totalDays).toBe(28);
    calendar.startDay(dayRow(calendar, restDay));
    await calendar.done();
    expect(storedPrograms(backend)[0].progress).toBe(expected);
  });

  it('resets a finished program: progress 0, its marks cleared, other programs kept', async () => {
    const mark = (d: ProgramDay) => ({ ...d, done: 1 });
    seed(
      [{ ...program(1, 2), progress: '100', highestDay: 14 }, program(2, 2)],
      [...dayRows(1, 14, [3]).map(mark), ...dayRows(2, 14, [], 15).map(mark)],
    );
    const calendar = await open({ highestDay: 14, progress: 100 });
    // highestDay 14 makes day 15 current, which is beyond the 14 rows, and that is what turns the
    // footer to reset.
    expect(calendar.footer()).toBe('reset');
    await calendar.reset();
    expect(storedPrograms(backend)[0]).toMatchObject({ progress: 0, highestDay: 0 });
    expect(doneDays(backend, 1)).toEqual([]);
    expect(doneDays(backend, 2)).toHaveLength(14);
    expect(published).toEqual([PROGRAM_UPDATED]);
    expect([calendar.currentDay(), calendar.progress()]).toEqual([1, '0%']);
    // After a reset the list counts as not loaded until a read completes, and the footer is "none"
    // meanwhile, so a read is awaited first.
    await calendar.getProgramDays();
    expect(calendar.footer()).toBe('start');
  });

  describe('does nothing while a list is not loaded', () => {
    it('before the reads have completed', async () => {
      seed([program(1, 2)], dayRows(1, 14, [3]));
      const calendar = new Calendar(
        new OrderedStore(backend),
        events,
        navigator,
        params({ highestDay: 14 }),
      );
      // The reads are started but not awaited, so reset() finds the programs still null and
      // returns without writing.
      const reads = Promise.all([calendar.getProgramData(), calendar.getProgramDays()]);
      await calendar.reset();
      calendar.start();
      await reads;
      expect(backend.log.filter((op) => op.startsWith('set'))).toEqual([]);
      expect(navigator.calls).toEqual([]);
    });

    it.each([
      [
        'the program days are not stored',
        () => backend.data.set(keyPrograms, JSON.stringify([program(1, 2)])),
      ],
      [
        'the programs are not stored',
        () => backend.data.set(keyProgramDays, JSON.stringify(dayRows(1, 14, [3]))),
      ],
      ['no row belongs to the program', () => seed([program(1, 2)], dayRows(7, 14, [3]))],
    ])('when %s', async (_, arrange) => {
      arrange();
      const calendar = await open({ highestDay: 14 });
      // Set by hand, since there may be no row to tap. With the overlay closed, done() would stop
      // for that reason and the missing list would go untested.
      calendar.selectedDay.set(3);
      calendar.overlay.set(true);
      await calendar.done();
      await calendar.reset();
      expect(backend.log).toEqual([]);
      expect(published).toEqual([]);
    });
  });

  // When the programs write fails, the days are never attempted. When the days write fails, the
  // programs are already stored, so a second programs write puts the earlier value back.
  it.each([
    ['programs', keyPrograms, [`set ${keyPrograms}`]],
    [
      'program days',
      keyProgramDays,
      [`set ${keyPrograms}`, `set ${keyProgramDays}`, `set ${keyPrograms}`],
    ],
  ])('a failed write of the %s stops the chain, the lists as they were', async (_, key, log) => {
    seed([program(1, 2)], dayRows(1, 14, [3]));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calendar = await open();
    // The raw strings are kept, so the comparison after the failure covers the exact stored text.
    const before = [keyPrograms, keyProgramDays].map((k) => backend.data.get(k));
    backend.failSet.add(key);
    calendar.startDay(dayRow(calendar, 3));
    await calendar.done();
    await settle();
    // The exact match also shows that no reload follows a failed write.
    expect(backend.log).toEqual(log);
    expect([keyPrograms, keyProgramDays].map((k) => backend.data.get(k))).toEqual(before);
    expect(published).toEqual([]);
    // The overlay closes only in the step that follows a successful write.
    expect(calendar.overlay()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('runs one continue at a time', async () => {
    seed([program(1, 2)], dayRows(1, 14, [3]));
    const calendar = await open();
    calendar.startDay(dayRow(calendar, 3));
    // The first call marks the chain as running before it reaches its first await, so the second
    // finds it busy and resolves at once. One chain makes two writes, one per list.
    await Promise.all([calendar.done(), calendar.done()]);
    expect(backend.log.filter((op) => op.startsWith('set'))).toHaveLength(2);
    expect(published).toEqual([HOMETRAINING_UPDATED]);
  });
});
