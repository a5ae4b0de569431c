import { Browser, Page } from 'playwright-core';
import { phonePage, probeScripts, traced } from '../lib/browser';
import { RawChromium } from '../lib/raw-cdp';
import { median, quantile } from '../lib/stats';
import { tickOrigin, ticksSeen, TickSeen } from '../lib/ticks';
import { busyTime, Frame, FRAME_CATEGORIES, longestTask } from '../lib/trace';
import { ShownState, ShownTexts, showsState, trainingStates } from '../lib/training-model';
import { ProbeState } from '../lib/probe-state';
import {
  DEFAULT_REST,
  DONE_PAGE,
  Driver,
  NEXT_ARROW,
  POSITION,
  startWorkout,
  state,
  TimedWorkout,
  until,
  untilPageTime,
} from './training-road';
import { APP_HOME } from './startup';
import { IDB_NAME, IDB_STORE } from '../../src/app/platform/idb-backend';
import { keyVoice } from '../../src/app/content/store-keys';

/** Ticks measured: a little over three minutes of the training. */
export const MEASURED_TICKS = Number(process.env['BENCH_TICKS'] ?? 200);
const FREEZE_AFTER_MS = 12_000;
export const FROZEN_MS = Number(process.env['BENCH_FROZEN_MS'] ?? 60_000);
const SECOND = 1000;
const DRIFT_TICKS = 10;
/** BENCH_VOICE=off runs the trainings with the voice coach switched off in the settings. */
export const VOICE_ON = process.env['BENCH_VOICE'] !== 'off';

/**
 * Stores the voice coach's setting as the settings screen does ("0" off), in the app's
 * IndexedDB store, before the training starts; on is the app's own default.
 */
async function setVoice(driver: Driver): Promise<void> {
  if (VOICE_ON) return;
  await driver.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open(${JSON.stringify(IDB_NAME)});
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(${JSON.stringify(IDB_STORE)}, 'readwrite');
      tx.objectStore(${JSON.stringify(IDB_STORE)}).put('0', ${JSON.stringify(keyVoice)});
      tx.oncomplete = () => { open.result.close(); resolve(true); };
      tx.onerror = () => reject(tx.error);
    };
  })`);
}

function playwrightDriver(page: Page): Driver {
  return {
    evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
    goto: async (url) => {
      await page.goto(url);
    },
  };
}

interface Chain {
  origin: number;
  states: ShownState[];
  seen: TickSeen<ShownTexts>[];
  speech: ProbeState['speech'];
}

async function measuredChain(
  driver: Driver,
  tappedAt: number,
  workout: TimedWorkout,
): Promise<Chain> {
  const probe = await state(driver);
  const origin = tickOrigin(probe.timers, tappedAt);
  if (origin === null) throw new Error('the training timer was not found');
  const states = trainingStates(workout.realTimes, DEFAULT_REST);
  const changes = probe.text.map((change) => ({
    ...change,
    values: change.values as unknown as ShownTexts,
  }));
  const end = origin + (MEASURED_TICKS + 1) * SECOND;
  const speech = probe.speech.filter((call) => call.at >= tappedAt && call.at < end);
  return { origin, states, seen: ticksSeen(changes, origin, 1, MEASURED_TICKS), speech };
}

export interface TickFigures {
  ticks: number;
  missed: number;
  /** Ticks whose texts were not those the training should show at that second. */
  wrong: number;
  latenessMedian: number;
  latenessP99: number;
  latenessMax: number;
  paintLatenessMedian: number;
  paintLatenessMax: number;
  /**
   * Time gained or lost over the run: the median lateness of the last ten ticks less that of
   * the first ten (a clock that drifts shows it there; a single late tick does not).
   */
  drift: number;
  /** Whether the last tick showed what the wall clock says. */
  inPlaceAtEnd: boolean;
  /** Ticks later than 20 ms: which tick, how late, and what it changed to. */
  lateTicks: { tick: number; lateness: number; shows: string }[];
  /** Utterances handed to the speech engine while the ticks were measured. */
  utterances: number;
  /** Of the speech engine's calls (speak and cancel), those made inside a tick's own work. */
  speechInTick: number;
}

const LATE = Number(process.env['BENCH_LATE'] ?? 20);

/** A state in a few words: the phase and its figure. */
function describe(state: ShownState): string {
  if (state.finished) return 'finished';
  if (state.rest !== null) return `rest ${state.rest}`;
  if (state.go) return `GO, entry ${state.entry + 1}`;
  if (state.countdown) return `countdown ${state.countdown}, entry ${state.entry + 1}`;
  return `clock ${state.clock}, entry ${state.entry + 1}`;
}

function tickFigures(chain: Chain): TickFigures {
  const { seen, states, speech } = chain;
  if (seen.length === 0) throw new Error('no tick was seen');
  const lateness = seen.map((tick) => tick.lateness);
  const paint = seen
    .map((tick) => tick.paintLateness)
    .filter((value): value is number => value !== null);
  const last = seen[seen.length - 1];
  return {
    ticks: MEASURED_TICKS,
    missed: MEASURED_TICKS - seen.length,
    wrong: seen.filter((tick) => !showsState(tick.values, states[tick.tick])).length,
    latenessMedian: median(lateness),
    latenessP99: quantile(lateness, 0.99),
    latenessMax: Math.max(...lateness),
    paintLatenessMedian: paint.length ? median(paint) : NaN,
    paintLatenessMax: paint.length ? Math.max(...paint) : NaN,
    drift: median(lateness.slice(-DRIFT_TICKS)) - median(lateness.slice(0, DRIFT_TICKS)),
    inPlaceAtEnd: last.tick === MEASURED_TICKS && showsState(last.values, states[last.tick]),
    lateTicks: seen
      .filter((tick) => tick.lateness > LATE)
      .map((tick) => ({
        tick: tick.tick,
        lateness: tick.lateness,
        shows: describe(states[tick.tick]),
      })),
    utterances: speech.filter((call) => call.call === 'speak').length,
    speechInTick: speech.filter((call) => call.inTick).length,
  };
}

/** A training left to run for MEASURED_TICKS seconds, watched tick by tick. */
export async function tickRun(
  browser: Browser,
  origin: string,
  workout: TimedWorkout,
): Promise<TickFigures> {
  const { page, context } = await phonePage(browser, { readySelectors: APP_HOME });
  try {
    const driver = playwrightDriver(page);
    const tappedAt = await startWorkout(driver, origin, workout, {
      beforeStart: () => setVoice(driver),
    });
    await untilPageTime(driver, tappedAt + (MEASURED_TICKS + 1.5) * SECOND);
    return tickFigures(await measuredChain(driver, tappedAt, workout));
  } finally {
    await context.close();
  }
}

export interface FrozenFigures {
  frozenFor: number;
  /** The page saw itself hidden and frozen (its own visibility and freeze events). */
  hiddenAndFrozen: boolean;
  /** From the page's resume to the first change of the screen. */
  catchUp: number;
  /** Seconds the screen was behind (+) or ahead (-) of the wall clock at its first change. */
  offsetAtWake: number;
  /** From the resume to the first change that shows where the wall clock says. */
  inPlaceAfter: number;
  /** The same one second after the resume. */
  offsetAfterSecond: number;
  lateAfterWake: { median: number; max: number };
}

/** The tick whose state the texts show, nearest to `expected`. */
function tickShown(texts: ShownTexts, states: ShownState[], expected: number): number | null {
  for (let distance = 0; distance < states.length; distance++) {
    for (const tick of [expected - distance, expected + distance]) {
      if (tick >= 0 && tick < states.length && showsState(texts, states[tick])) return tick;
    }
  }
  return null;
}

/**
 * A training whose page is hidden and frozen for a minute, as the system does with an app in
 * the background, then woken: is the training where the wall clock says?
 */
export async function frozenRun(
  raw: RawChromium,
  origin: string,
  workout: TimedWorkout,
): Promise<FrozenFigures> {
  const { browserContextId } = (await raw.send('Target.createBrowserContext')) as {
    browserContextId: string;
  };
  const page = await raw.newPage(await probeScripts(APP_HOME), browserContextId);
  try {
    const tappedAt = await startWorkout(page, origin, workout);
    await untilPageTime(page, tappedAt + FREEZE_AFTER_MS);
    const frozenAt = Date.now();
    await page.freeze();
    await new Promise((resolve) => setTimeout(resolve, FROZEN_MS));
    await page.wake();
    const frozenFor = Date.now() - frozenAt;
    await new Promise((resolve) => setTimeout(resolve, 6 * SECOND));
    const probeState = await state(page);
    const chainOrigin = tickOrigin(probeState.timers, tappedAt);
    if (chainOrigin === null) throw new Error('the training timer was not found');
    const resume = probeState.lifecycle.find((event) => event.type.startsWith('resume'));
    if (!resume) throw new Error('the page was never frozen');
    const states = trainingStates(workout.realTimes, DEFAULT_REST);
    const changes = probeState.text.map((change) => ({
      ...change,
      values: change.values as unknown as ShownTexts,
    }));
    const first = changes.find((change) => change.at >= resume.at);
    if (!first) throw new Error('the screen did not change after waking');
    const offset = (at: number, texts: ShownTexts): number => {
      const expected = Math.floor((at - chainOrigin) / SECOND);
      const shown = tickShown(texts, states, expected);
      return shown === null ? NaN : expected - shown;
    };
    const inPlace = changes.find(
      (change) => change.at >= resume.at && offset(change.at, change.values) === 0,
    );
    const oneSecond = resume.at + SECOND;
    const shownThen = [...changes].reverse().find((change) => change.at <= oneSecond) ?? first;
    const lastTick = Math.floor(
      (probeState.text[probeState.text.length - 1].at - chainOrigin) / SECOND,
    );
    const after = ticksSeen(
      changes,
      chainOrigin,
      Math.ceil((resume.at - chainOrigin) / SECOND) + 1,
      lastTick,
    );
    const late = after.map((tick) => tick.lateness);
    const before = probeState.lifecycle.filter((event) => event.at <= resume.at).map((e) => e.type);
    return {
      frozenFor,
      hiddenAndFrozen:
        before.includes('visibilitychange:hidden') && before.includes('freeze:hidden'),
      catchUp: first.at - resume.at,
      offsetAtWake: offset(first.at, first.values),
      inPlaceAfter: inPlace ? inPlace.at - resume.at : NaN,
      offsetAfterSecond: offset(oneSecond, shownThen.values),
      lateAfterWake: {
        median: late.length ? median(late) : NaN,
        max: late.length ? Math.max(...late) : NaN,
      },
    };
  } finally {
    await raw.send('Target.disposeBrowserContext', { browserContextId });
  }
}

export interface FrameCounts {
  /** Frames the compositor had something to show in. */
  frames: number;
  dropped: number;
  /** Frames shown without the main thread's part of the update. */
  partial: number;
}

export interface TracedFigures {
  /** Main-thread busy time in each tick's second. */
  perTickMedian: number;
  perTickP99: number;
  /** Longest main-thread task in each tick's second. */
  tickTaskMedian: number;
  tickTaskMax: number;
  /** From the tap on Start to the first tick: opening the training screen. */
  openingTask: number;
  /** The tasks of that span over 20 ms: when each began after the tap, and how long. */
  openingTasks: { at: number; duration: number }[];
  /** Tasks over 50 ms while the training ticked: the tick they fell in and how long. */
  longTasks: { tick: number; duration: number }[];
  countdownFrames: FrameCounts;
  exerciseFrames: FrameCounts;
  restFrames: FrameCounts;
  /** JS heap after a collection, on the workout screen before Start and once it is over. */
  heapAtStart: number;
  heapAtEnd: number;
  finished: boolean;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

function countFrames(
  frames: readonly Frame[],
  spans: readonly { from: number; to: number }[],
): FrameCounts {
  const inside = frames.filter((frame) =>
    spans.some((span) => frame.at >= span.from && frame.at < span.to),
  );
  const count = (state: string): number => inside.filter((frame) => frame.state === state).length;
  return {
    frames: inside.filter((frame) => frame.state !== 'STATE_NO_UPDATE_DESIRED').length,
    dropped: count('STATE_DROPPED'),
    partial: count('STATE_PRESENTED_PARTIAL'),
  };
}

/**
 * A training with the main thread and the compositor's frames traced (the page's texts are
 * not watched here, so the figures are the app's own work), then run to its end with the
 * forward arrow for the JS heap left once it is over.
 */
export async function tracedRun(
  browser: Browser,
  origin: string,
  workout: TimedWorkout,
): Promise<TracedFigures> {
  const { page, context } = await phonePage(browser, { readySelectors: APP_HOME });
  try {
    const driver = playwrightDriver(page);
    let heapAtStart = 0;
    const {
      result: tappedAt,
      tasks,
      frames,
    } = await traced(
      browser,
      page,
      async () => {
        const at = await startWorkout(driver, origin, workout, {
          watch: false,
          beforeStart: async () => {
            await setVoice(driver);
            heapAtStart = await heapUsed(page);
          },
        });
        await untilPageTime(driver, at + (MEASURED_TICKS + 1.5) * SECOND);
        return at;
      },
      FRAME_CATEGORIES,
    );
    const probe = await state(driver);
    const chainOrigin = tickOrigin(probe.timers, tappedAt);
    if (chainOrigin === null) throw new Error('the training timer was not found');
    const states = trainingStates(workout.realTimes, DEFAULT_REST);
    const seconds = Array.from({ length: MEASURED_TICKS }, (_, i) => {
      const due = chainOrigin + (i + 1) * SECOND;
      return { tick: i + 1, from: due, to: due + SECOND };
    });
    const perTick = seconds.map((span) => busyTime(tasks, span.from, span.to));
    const tickTask = seconds.map((span) => longestTask(tasks, span.from, span.to));
    const phases = {
      countdown: [] as typeof seconds,
      exercise: [] as typeof seconds,
      rest: [] as typeof seconds,
    };
    for (const span of seconds) {
      // the second after tick k shows the state tick k left
      const shown = states[span.tick];
      const phase =
        shown.rest !== null
          ? 'rest'
          : shown.countdown !== '' || shown.go
            ? 'countdown'
            : 'exercise';
      phases[phase].push(span);
    }

    // on to the last entry, and let it run out
    await until<string>(
      driver,
      `(() => { window.benchProbe.tap(${JSON.stringify(NEXT_ARROW)}); return window.benchProbe.texts({ p: ${JSON.stringify(POSITION)} }).p; })()`,
      (position) =>
        position.replace(/\s/g, '') === `${workout.realTimes.length}/${workout.realTimes.length}`,
      30_000,
      'the last entry',
    );
    const finished = await until<number>(
      driver,
      `window.benchProbe.count(${JSON.stringify(DONE_PAGE)})`,
      (count) => count > 0,
      (workout.realTimes[workout.realTimes.length - 1] + 15) * SECOND,
      'the end of the training',
    ).then(
      () => true,
      () => false,
    );
    await page.waitForTimeout(2000);
    return {
      perTickMedian: median(perTick),
      perTickP99: quantile(perTick, 0.99),
      tickTaskMedian: median(tickTask),
      tickTaskMax: Math.max(...tickTask),
      openingTask: longestTask(tasks, tappedAt, chainOrigin + SECOND),
      openingTasks: tasks
        .filter((task) => task.end > tappedAt && task.start < chainOrigin + SECOND)
        .filter((task) => task.end - task.start > 20)
        .map((task) => ({ at: task.start - tappedAt, duration: task.end - task.start })),
      longTasks: tasks
        .filter((task) => task.end - task.start > 50 && task.end > chainOrigin + SECOND)
        .map((task) => ({
          tick: Math.floor((task.start - chainOrigin) / SECOND),
          duration: task.end - task.start,
        })),
      countdownFrames: countFrames(frames, phases.countdown),
      exerciseFrames: countFrames(frames, phases.exercise),
      restFrames: countFrames(frames, phases.rest),
      heapAtStart,
      heapAtEnd: await heapUsed(page),
      finished,
    };
  } finally {
    await context.close();
  }
}
