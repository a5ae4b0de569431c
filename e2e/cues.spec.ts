import { CDPSession, Page } from '@playwright/test';
import { doneLink, href, trainingLink, TrainingStart } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { keyWorkoutRestTime } from '../src/app/content/store-keys';
import { PlanExercise } from '../src/app/content/plan';
import { expect, onRoute, test, waitForSeeding, writeStore } from './fixtures';

/** One source handed to Web Audio: its `when`, and the audio and page clocks at the call. */
interface Placed {
  sound: string;
  when: number;
  calledAt: number;
  pageAt: number;
  /** the audio clock when it was stopped, or null */
  stoppedAt: number | null;
}

interface CueLog {
  placed: Placed[];
  /** media elements played: the sounds that come from the tick instead */
  played: string[];
  clocks(): { audio: number; page: number } | null;
}

/**
 * Records at the boundary of Web Audio what the page schedules: every buffer source's
 * `start(when)` against the context's `currentTime`, and every `stop`. Decoded buffers are
 * named in the order the app decodes them ("start", then "done").
 */
function recordCues(): void {
  const names = ['start', 'done'];
  let decoded = 0;
  let context: BaseAudioContext | null = null;
  const log: CueLog = {
    placed: [],
    played: [],
    clocks: () => (context ? { audio: context.currentTime, page: performance.now() } : null),
  };
  (window as unknown as { cueLog: CueLog }).cueLog = log;
  const tags = new WeakMap<AudioBuffer, string>();
  const records = new WeakMap<AudioBufferSourceNode, Placed>();
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = async function (
    this: BaseAudioContext,
    data: ArrayBuffer,
  ) {
    context = this as BaseAudioContext;
    const buffer = await decode.call(this, data);
    tags.set(buffer, names[decoded++] ?? 'other');
    return buffer;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    when = 0,
    ...rest: number[]
  ) {
    const placed: Placed = {
      sound: (this.buffer && tags.get(this.buffer)) ?? 'unknown',
      when,
      calledAt: this.context.currentTime,
      pageAt: performance.now(),
      stoppedAt: null,
    };
    records.set(this, placed);
    log.placed.push(placed);
    return start.call(this, when, ...rest);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
    const placed = records.get(this);
    if (placed) placed.stoppedAt = this.context.currentTime;
    return stop.call(this, when);
  };
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    log.played.push(this.src.split('/').pop() ?? '');
    return Promise.resolve();
  };
}

const cueLog = (page: Page) =>
  page.evaluate(() => {
    const log = (window as unknown as { cueLog: CueLog }).cueLog;
    return { placed: log.placed, played: log.played, clocks: log.clocks() };
  });

/** The sounds that will be heard: placed and never stopped before they began. */
const heard = (placed: Placed[]) =>
  placed.filter((cue) => cue.stoppedAt === null || cue.stoppedAt >= cue.when);

/** The page-clock time a source sounds at, from the two clocks read at its `start`. */
const soundsAt = (cue: Placed) => cue.pageAt + (cue.when - cue.calledAt) * 1000;

/** How far, in audio-clock seconds, a source is from the page-clock moment it is due. */
const offBy = (cue: Placed, due: number) => cue.when - (cue.calledAt + (due - cue.pageAt) / 1000);

function plan(...seconds: number[]): PlanExercise[] {
  return seconds.map((realTime, i) => ({
    name: `Move ${i + 1}`,
    reps: 0,
    sets: 0,
    image: `ex${i + 1}.jpg`,
    realTime,
    time: `${realTime} seconds`,
    double: 0,
  }));
}

/** The first workout, "Classic Circuit", with this plan in the store. */
const workoutStart = (exercises: PlanExercise[]): TrainingStart => ({
  kind: 'workout',
  workout_id: 1,
  difficulty: 1,
  exercises,
  minutes: 1,
  calories: 5,
  name: 'Classic Circuit',
  image: 'workout1.jpg',
});

/** Opens a training of the given plan and rest, then taps the screen (which lets audio run). */
async function openTraining(
  page: Page,
  exercises: PlanExercise[],
  rest: number,
  start = workoutStart(exercises),
): Promise<number> {
  await page.addInitScript(recordCues);
  await page.goto('/');
  await waitForSeeding(page);
  await writeStore(page, { [keyWorkoutRestTime]: String(rest) });
  await storePlan(page, start);
  await page.goto(href(trainingLink.path, trainingLink.params(start)));
  await expect(page.getByTestId('position')).toBeVisible();
  const shownAt = await page.evaluate(() => performance.now());
  await page.getByTestId('position').click();
  return shownAt;
}

/** Clicks an element from inside the page; gives the page-clock time of the click. */
function press(page: Page, selector: string): Promise<number> {
  return page.evaluate((target) => {
    const element = document.querySelector<HTMLElement>(target);
    if (!element) throw new Error(`no ${target}`);
    const at = performance.now();
    element.click();
    return at;
  }, selector);
}

/** Waits until the page's clock reads `at`. */
async function untilPageTime(page: Page, at: number): Promise<void> {
  const now = await page.evaluate(() => performance.now());
  if (at > now) await page.waitForTimeout(at - now);
}

const PAUSE = '[data-testid="pause"]';
const CONTINUE = 'app-training-pause-screen button:nth-of-type(2)';
const SKIP = 'app-training-break-screen button.skip';
const NEXT = '[data-testid="next"]';
/** Audio-clock seconds a sound may be off the boundary it marks. */
const WITHIN = 0.02;

test.describe('sounds scheduled on the audio clock', () => {
  test('follow the phase boundaries of a short workout through a pause, a skip and a next', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const shownAt = await openTraining(page, plan(4, 4, 4), 8);
    await expect.poll(async () => (await cueLog(page)).placed.length).toBeGreaterThan(0);

    // the first schedule: the whole training, on the grid of the first countdown
    const first = (await cueLog(page)).placed;
    expect(first.map((cue) => cue.sound)).toEqual([
      'start',
      'done',
      'start',
      'done',
      'start',
      'done',
    ]);
    const go = soundsAt(first[0]);
    expect(go).toBeGreaterThan(5000);
    expect(go).toBeLessThan(shownAt + 5000 + WITHIN * 1000);
    const firstOffsets = [0, 4, 12, 16, 24, 28];
    first.forEach((cue, i) =>
      expect(Math.abs(offBy(cue, go + firstOffsets[i] * 1000))).toBeLessThan(WITHIN),
    );

    // a pause during the countdown cancels everything; Continue counts 3 from the tap
    const pausedAt = await press(page, PAUSE);
    let log = await cueLog(page);
    expect(heard(log.placed).filter((cue) => soundsAt(cue) > pausedAt)).toEqual([]);
    await page.waitForTimeout(1000);
    const continuedAt = await press(page, CONTINUE);
    // the rest of the first entry runs out; two seconds into the rest, Skip
    await untilPageTime(page, continuedAt + 3000 + 4000 + 2000);
    await expect(page.locator('app-training-break-screen [role=dialog]')).toHaveClass(/shown/);
    const skippedAt = await press(page, SKIP);
    // a second and a half into the second entry, on to the third
    await untilPageTime(page, skippedAt + 3000 + 1500);
    const nextAt = await press(page, NEXT);
    await expect(page).toHaveURL(onRoute(doneLink.path), { timeout: 15_000 });

    log = await cueLog(page);
    const expected = [
      { sound: 'start', due: continuedAt + 3000 },
      { sound: 'done', due: continuedAt + 7000 },
      { sound: 'start', due: skippedAt + 3000 },
      { sound: 'start', due: nextAt + 3000 },
      { sound: 'done', due: nextAt + 7000 },
    ];
    const sounded = heard(log.placed).filter((cue) => soundsAt(cue) > pausedAt);
    expect(sounded.map((cue) => cue.sound)).toEqual(expected.map((cue) => cue.sound));
    const misses = sounded.map((cue, i) => Math.abs(offBy(cue, expected[i].due)));
    for (const miss of misses) expect(miss).toBeLessThan(WITHIN);
    console.log(`cues off their boundary by at most ${(Math.max(...misses) * 1000).toFixed(1)} ms`);
    // every sound came from the audio clock, none from the tick as well
    expect(log.played).toEqual([]);
  });

  test('a minute with the page frozen: every cue of it was scheduled before it was due', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const times = [5, 5, 5, 5, 5, 5, 5, 5];
    await openTraining(page, plan(...times), 6);
    await expect.poll(async () => (await cueLog(page)).placed.length).toBe(2 * times.length);
    await page.waitForTimeout(3000);

    const cdp: CDPSession = await page.context().newCDPSession(page);
    const before = (await cueLog(page)).clocks;
    const frozenAt = before!.page;
    await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
    await new Promise((resolve) => setTimeout(resolve, 60_000));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    const after = (await cueLog(page)).clocks!;
    await expect(page).toHaveURL(onRoute(doneLink.path), { timeout: 60_000 });

    const log = await cueLog(page);
    const sounded = heard(log.placed);
    const dueInMinute = sounded.filter(
      (cue) => soundsAt(cue) > frozenAt && soundsAt(cue) < after.page,
    );
    expect(dueInMinute.length).toBeGreaterThanOrEqual(9);
    for (const cue of dueInMinute) expect(cue.pageAt).toBeLessThan(frozenAt);
    // the wake-up's burst of owed ticks cancelled nothing: one schedule, the whole training
    expect(log.placed).toHaveLength(2 * times.length);
    expect(sounded).toHaveLength(2 * times.length);
    const go = soundsAt(sounded[0]);
    sounded.forEach((cue, i) => {
      const entry = Math.floor(i / 2);
      const due = go + (entry * 11 + (i % 2) * 5) * 1000;
      expect(Math.abs(offBy(cue, due))).toBeLessThan(WITHIN);
    });
    expect(log.played).toEqual([]);
    const audioRan = after.audio - before!.audio;
    console.log(
      `frozen ${((after.page - frozenAt) / 1000).toFixed(1)} s: the audio clock ran ${audioRan.toFixed(1)} s, ${dueInMinute.length} cues due then, all scheduled before`,
    );
  });
});

interface MediaLog {
  handlers: Record<string, (() => void) | null>;
}

/** Keeps the action handlers the page registers, so the test can invoke them. */
function recordMediaSession(): void {
  const log: MediaLog = { handlers: {} };
  (window as unknown as { mediaLog: MediaLog }).mediaLog = log;
  const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
  navigator.mediaSession.setActionHandler = (action, handler) => {
    log.handlers[action] = handler as (() => void) | null;
    set(action, handler);
  };
}

/**
 * What the lock screen is handed. A picture drawn for it is told by its declared type and
 * size and the size it decodes to; any other by its path.
 */
const session = (page: Page) =>
  page.evaluate(async () => {
    const { metadata, playbackState } = navigator.mediaSession;
    const log = (window as unknown as { mediaLog: MediaLog }).mediaLog;
    const describe = async ({ src, type, sizes }: MediaImage): Promise<string> => {
      if (!src.startsWith('data:')) return new URL(src).pathname;
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${type} ${sizes}, decodes to ${image.naturalWidth}x${image.naturalHeight}`;
    };
    return {
      title: metadata?.title ?? null,
      album: metadata?.album ?? null,
      artwork: metadata ? await Promise.all(metadata.artwork.map(describe)) : null,
      sources: metadata?.artwork.map((image) => image.src) ?? [],
      playbackState,
      actions: Object.entries(log.handlers)
        .filter(([, handler]) => handler !== null)
        .map(([action]) => action)
        .sort(),
    };
  });

const invoke = (page: Page, action: string) =>
  page.evaluate((name) => {
    const handler = (window as unknown as { mediaLog: MediaLog }).mediaLog.handlers[name];
    if (!handler) throw new Error(`no handler for ${name}`);
    handler();
  }, action);

test.describe('the lock screen', () => {
  test('shows the exercise, and its actions pause, continue, move next and previous', async ({
    page,
  }) => {
    await page.addInitScript(recordMediaSession);
    await openTraining(page, plan(30, 30, 30), 30);
    const all = ['nexttrack', 'pause', 'play', 'previoustrack'];
    // the picture is handed small and square, drawn from the exercise's own
    const painted = 'image/jpeg 256x256, decodes to 256x256';
    await expect
      .poll(async () => ({ ...(await session(page)), sources: undefined }))
      .toEqual({
        title: 'Move 1',
        album: 'Classic Circuit',
        artwork: [painted],
        playbackState: 'playing',
        actions: all,
      });
    const [first] = (await session(page)).sources;

    await invoke(page, 'pause');
    await expect(page.locator('app-training-pause-screen [role=dialog]')).toHaveClass(/shown/);
    await expect.poll(async () => (await session(page)).playbackState).toBe('paused');
    await invoke(page, 'play');
    await expect(page.getByTestId('countdown')).toHaveText('3');
    await expect.poll(async () => (await session(page)).playbackState).toBe('playing');

    await invoke(page, 'nexttrack');
    await expect(page.getByTestId('position')).toHaveText('2 / 3');
    await expect
      .poll(async () => {
        const { title, artwork, sources } = await session(page);
        return { title, artwork, another: sources[0] !== first };
      })
      .toEqual({ title: 'Move 2', artwork: [painted], another: true });
    await invoke(page, 'previoustrack');
    await expect(page.getByTestId('position')).toHaveText('1 / 3');
    await expect.poll(async () => (await session(page)).title).toBe('Move 1');

    // quitting removes all of it
    await invoke(page, 'pause');
    await page.locator('app-training-pause-screen button').first().click();
    await expect(page).not.toHaveURL(onRoute(trainingLink.path));
    await expect
      .poll(() => session(page))
      .toEqual({
        title: null,
        album: null,
        artwork: null,
        sources: [],
        playbackState: 'none',
        actions: [],
      });
  });

  test('names the program and its day as the album', async ({ page }) => {
    await page.addInitScript(recordMediaSession);
    const exercises = plan(30, 30);
    const start: TrainingStart = {
      kind: 'programDay',
      program_id: 2,
      day: 3,
      days: 14,
      exercises,
      minutes: 1,
      calories: 5,
      name: 'Fat Burner',
      image: 'program2.jpg',
    };
    await openTraining(page, exercises, 30, start);
    await expect.poll(async () => (await session(page)).album).toBe('Fat Burner · Day 3');
  });
});
