import { computed, signal } from '@angular/core';
import { AppEvents, HOMETRAINING_UPDATED, PROGRAM_UPDATED } from '../content/app-events';
import { programPercentage, readList, wholeNumber } from '../content/reading-rules';
import {
  markDoneUpTo,
  markStartOver,
  ProgramLists,
  writeProgress,
} from '../content/program-progress';
import { Program, ProgramDay } from '../content/records';
import { CalendarParams, dayLink } from '../content/links';
import { keyProgramDays, keyPrograms } from '../content/store-keys';
import { KeyValueStore, Navigator } from '../platform/ports';

/** The description's lines: the text split at each "<br />"; nothing else is treated as markup. */
export function descriptionLines(description: string): string[] {
  return description === '' ? [] : description.split('<br />');
}

/** A day row as the calendar shows it: calories as shown, and the week number on week starts. */
export interface CalendarDay extends ProgramDay {
  week?: number;
}

/** 65 % of the stored calories cut down to a multiple of 10, in whole-number arithmetic. */
export function shownCalories(calories: number): number {
  return Math.floor((65 * calories) / 1000) * 10;
}

/**
 * The display list of one program: its rows in stored order, each a copy with the shown
 * calories and, on a week's first day, the week number. `isRestDay` tells whether the
 * current day is a rest day.
 */
export function displayDays(
  rows: readonly ProgramDay[],
  programID: number,
  currentDay: number,
): { days: CalendarDay[]; isRestDay: boolean } {
  const days: CalendarDay[] = [];
  let isRestDay = false;
  rows.forEach((row, position) => {
    if (wholeNumber(row.program_id) !== programID) return;
    const day = wholeNumber(row.day);
    // numbers that came back as text are shown and compared as whole numbers
    const shown: CalendarDay = {
      ...row,
      day,
      minutes: wholeNumber(row.minutes),
      calories: shownCalories(wholeNumber(row.calories)),
      done: wholeNumber(row.done),
    };
    if (wholeNumber(row.start_week) === 1) {
      shown.week = position === 0 ? 1 : Math.floor((day - 1) / 7) + 1;
    }
    if (day === currentDay && shown.minutes === 0) isRestDay = true;
    days.push(shown);
  });
  return { days, isRestDay };
}

export type CalendarFooter = 'none' | 'start' | 'reset';

/**
 * State and operations of one program's calendar: the stored lists it works on, the display
 * list, the rest overlay, and the continue and reset chains that write the program's progress
 * and its days' done marks back.
 */
export class Calendar {
  readonly programID: number;
  readonly programName: string;
  /** length in days handed on to the day screen */
  readonly totalDays: number;

  readonly programs = signal<Program[] | null>(null);
  readonly programDays = signal<ProgramDay[] | null>(null);
  /**
   * The display list. While a rebuild waits for its read, the last list stays here (so the
   * screen keeps its rows and scroll position) but counts as not loaded.
   */
  readonly days = signal<CalendarDay[]>([]);
  readonly daysLoaded = signal(false);
  readonly isRestDay = signal(false);
  readonly overlay = signal(false);
  readonly selectedDay = signal(0);
  readonly selectedProgress = signal('');
  readonly currentDay = signal(1);
  /** width of the progress bar, such as "21%" */
  readonly progress = signal('0%');

  /** which footer button shows, if any */
  readonly footer = computed<CalendarFooter>(() => {
    const count = this.daysLoaded() ? this.days().length : 0;
    if (count === 0) return 'none';
    if (this.currentDay() > count) return 'reset';
    return this.isRestDay() ? 'none' : 'start';
  });

  private chainRunning = false;
  private buildCount = 0;
  /** The programs list as last read, put back when the days cannot be written after it. */
  private programsRead: unknown;

  constructor(
    private readonly store: KeyValueStore,
    private readonly events: AppEvents,
    private readonly navigator: Navigator,
    params: CalendarParams,
  ) {
    this.programID = params.programID;
    this.programName = params.programName;
    this.totalDays = 7 * params.weeks;
    this.currentDay.set(params.highestDay + 1);
    this.progress.set(`${params.progress}%`);
  }

  /** Reads both stored program lists; a list key that is empty leaves the held copy as it is. */
  getProgramData(): Promise<void> {
    const programs = this.store.get(keyPrograms).then(
      (value) => {
        const list = readList<Program>(value, 'programs');
        if (!list) return;
        this.programsRead = value;
        this.programs.set(list);
      },
      (error: unknown) => console.warn('reading the programs failed', error),
    );
    const programDays = this.store.get(keyProgramDays).then(
      (value) => {
        const list = readList<ProgramDay>(value, 'program days');
        if (list) this.programDays.set(list);
      },
      (error: unknown) => console.warn('reading the program days failed', error),
    );
    return Promise.all([programs, programDays]).then(() => undefined);
  }

  /** Rebuilds the display list from a fresh read of the program days. */
  getProgramDays(): Promise<void> {
    this.daysLoaded.set(false);
    this.isRestDay.set(false);
    const build = ++this.buildCount;
    return this.store.get(keyProgramDays).then(
      (value) => {
        if (build !== this.buildCount) return;
        const rows = readList<ProgramDay>(value, 'program days') ?? [];
        const { days, isRestDay } = displayDays(rows, this.programID, this.currentDay());
        this.days.set(days);
        this.isRestDay.set(isRestDay);
        this.daysLoaded.set(true);
      },
      (error: unknown) => console.warn('reading the program days failed', error),
    );
  }

  /** A tap on a day: a rest day opens the overlay, any other day opens its day screen. */
  startDay(row: CalendarDay): void {
    if (!this.daysLoaded()) return;
    if (wholeNumber(row.minutes) === 0) {
      this.openOverlay(wholeNumber(row.day));
    } else {
      this.openDay(wholeNumber(row.day));
    }
  }

  /** The footer start button: the current day, or its overlay when it is a rest day. */
  start(): void {
    if (!this.daysLoaded() || this.days().length === 0) return;
    if (this.isRestDay()) {
      this.openOverlay(this.currentDay());
    } else if (this.currentDay() <= this.days().length) {
      this.openDay(this.currentDay());
    }
  }

  /** Continue on the rest overlay: marks the program done up to the selected rest day. */
  done(): Promise<void> {
    const lists = this.loadedLists();
    if (!lists || !this.overlay()) return Promise.resolve();
    const selected = this.selectedDay();
    const length = this.days().length;
    markDoneUpTo(lists, this.programID, selected, length);
    this.currentDay.set(selected + 1);
    this.selectedProgress.set(`${programPercentage(selected, length)}%`);
    return this.writeBack(
      lists,
      () => {
        this.overlay.set(false);
        this.progress.set(this.selectedProgress());
      },
      HOMETRAINING_UPDATED,
      'calendar continue',
    );
  }

  /** Reset: the program starts over, its progress and every done mark of it cleared. */
  reset(): Promise<void> {
    const lists = this.loadedLists();
    if (!lists) return Promise.resolve();
    markStartOver(lists, this.programID);
    this.currentDay.set(1);
    this.selectedProgress.set('0%');
    return this.writeBack(lists, () => this.progress.set('0%'), PROGRAM_UPDATED, 'calendar reset');
  }

  /**
   * Writes the marked lists back (the programs list first, the days once it is written, the
   * programs put back when the days fail), then finishes, reloads and publishes. A failed
   * write stops the chain.
   */
  private async writeBack(
    lists: ProgramLists,
    finish: () => void,
    topic: string,
    operation: string,
  ): Promise<void> {
    this.chainRunning = true;
    try {
      const written = await writeProgress(this.store, lists, this.programsRead, operation);
      if (written !== 'written') return;
      finish();
      void this.getProgramData();
      void this.getProgramDays();
      this.events.publish(topic);
    } finally {
      this.chainRunning = false;
    }
  }

  /** Both lists and the display list, when all three are loaded and no chain is running. */
  private loadedLists(): ProgramLists | null {
    const programs = this.programs();
    const programDays = this.programDays();
    if (this.chainRunning || !programs || !programDays) return null;
    if (!this.daysLoaded() || this.days().length === 0) return null;
    return { programs, programDays };
  }

  private openOverlay(day: number): void {
    this.selectedDay.set(day);
    this.overlay.set(true);
  }

  private openDay(day: number): void {
    this.navigator.forward(
      dayLink.path,
      dayLink.params({
        day,
        program_id: this.programID,
        program_name: this.programName,
        days: this.totalDays,
      }),
    );
  }
}
