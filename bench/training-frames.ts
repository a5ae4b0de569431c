/**
 * Frames and main-thread work of a running training, on a phone-sized page in headless
 * Chromium with the CPU slowed down four times.
 *
 * Builds the app (unless a build is named), serves it, opens the longest timed workout of the
 * English catalogue, starts it and records, on real time:
 *   - every animation frame, to count the frames dropped during the countdown (5 s) and during
 *     the first seconds of the exercise clock (with the GO sign);
 *   - a trace of the renderer's main thread, for the longest task.
 *
 * The countdown window starts when the training screen first shows its digit, so it also holds
 * the end of the screen's entry transition.
 *
 *   npx tsx bench/training-frames.ts [built-browser-folder]
 */
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium, devices, Page } from 'playwright-core';

const PORT = Number(process.env['BENCH_PORT'] ?? 4391);
const BASE = `http://localhost:${PORT}/`;
const CPU_SLOWDOWN = 4;
const CLOCK_SECONDS = 12;
const FRAME_MS = 1000 / 60;

interface Row {
  workout_id: number;
  time: number;
  reps: number;
  sets: number;
}
interface Workout {
  id: number;
  name: string;
}

function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** The timed workout whose plan runs longest at difficulty 1. */
function longestTimedWorkout(): { workout: Workout; rows: number; seconds: number } {
  const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
    workouts: Workout[];
    workout_exercises: Row[];
  };
  const measured = catalogue.workouts.map((workout) => {
    const rows = catalogue.workout_exercises.filter((r) => r.workout_id === workout.id);
    const timed = rows.every((r) => r.reps === 0);
    const seconds = rows.reduce((sum, r) => sum + (r.reps > 0 ? r.reps * r.sets * 6 : r.time), 0);
    return { workout, rows: rows.length, seconds: timed ? seconds : -1 };
  });
  return measured.reduce((best, w) => (w.seconds > best.seconds ? w : best));
}

async function serve(folder: string): Promise<ChildProcess> {
  const server = spawn('node', ['tools/serve.mjs', folder, String(PORT)], { stdio: 'ignore' });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the server did not come up');
}

/** Polls the app's store until seeding has written the five lists. */
async function waitForSeeding(page: Page): Promise<void> {
  // plain text, so the bundler's helpers do not end up in the page
  const seededLists = `new Promise((resolve) => {
    const open = indexedDB.open('kestrova');
    open.onerror = () => resolve(0);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('keyvalue')) {
        db.close();
        resolve(0);
        return;
      }
      const keys = db.transaction('keyvalue').objectStore('keyvalue').getAllKeys();
      keys.onsuccess = () => {
        db.close();
        resolve(keys.result.filter((k) => /^(program|workout)/.test(String(k))).length);
      };
      keys.onerror = () => resolve(0);
    };
  })`;
  for (let i = 0; i < 150; i++) {
    if (((await page.evaluate(seededLists)) as number) >= 5) return;
    await page.waitForTimeout(200);
  }
  throw new Error('seeding did not finish');
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Frames in a window, and how many were dropped (gaps longer than one frame, counted whole). */
function frameFigures(stamps: number[], from: number, to: number) {
  const inside = stamps.filter((t) => t >= from && t <= to);
  let dropped = 0;
  let longestGap = 0;
  for (let i = 1; i < inside.length; i++) {
    const gap = inside[i] - inside[i - 1];
    longestGap = Math.max(longestGap, gap);
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  return { frames: inside.length, dropped, longestGap };
}

async function main(): Promise<void> {
  let folder = process.argv[2];
  if (!folder) {
    folder = 'dist/bench/browser';
    console.log('building the app into dist/bench ...');
    execFileSync('npx', ['ng', 'build', '--output-path=dist/bench'], { stdio: 'ignore' });
  }
  const longest = longestTimedWorkout();
  const server = await serve(folder);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.goto(BASE);
    await waitForSeeding(page);
    const { id, name } = longest.workout;
    await page.goto(`${BASE}workout?id=${id}&name=${encodeURIComponent(name)}`);
    await page
      .getByTestId('count-line')
      .filter({ hasText: /^\s*[1-9]/ })
      .waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data: { value: TraceEvent[] }) => events.push(...data.value));
    const traced = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories:
        'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,__metadata',
      transferMode: 'ReportEvents',
    });

    // plain text, so the bundler's helpers do not end up in the page
    await page.evaluate(`(() => {
      const stamps = [];
      window.frameStamps = stamps;
      const loop = (t) => {
        stamps.push(t);
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    })()`);
    // a user-timing mark lands in the trace too, so both clocks share the phase boundaries
    const mark = (label: string) =>
      page.evaluate((name) => performance.mark(name).startTime, `bench-${label}`);
    await page.locator('.kv-footer-button').click();
    await page.getByTestId('countdown').waitFor();
    const countdownFrom = await mark('countdown');
    await page.getByTestId('go').waitFor({ timeout: 15_000 });
    const clockFrom = await mark('clock');
    await page.waitForTimeout(CLOCK_SECONDS * 1000);
    const clockTo = await mark('end');
    const stamps = await page.evaluate(
      () => (window as unknown as { frameStamps: number[] }).frameStamps,
    );
    await cdp.send('Tracing.end');
    await traced;

    const mainThreads = new Set(
      events
        .filter(
          (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
        )
        .map((e) => `${e.pid}:${e.tid}`),
    );
    const tasks = events.filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        mainThreads.has(`${e.pid}:${e.tid}`),
    );
    const markAt = (label: string): number => {
      const found = events.find((e) => e.name === `bench-${label}`);
      if (!found) throw new Error(`mark ${label} missing from the trace`);
      return found.ts;
    };
    const taskFigures = (from: number, to: number) => {
      const inside = tasks.filter((t) => t.ts >= from && t.ts <= to);
      return {
        count: inside.length,
        longest: Math.max(0, ...inside.map((t) => (t.dur ?? 0) / 1000)),
        overFrame: inside.filter((t) => (t.dur ?? 0) / 1000 > FRAME_MS).length,
      };
    };
    const countdownTasks = taskFigures(markAt('countdown'), markAt('clock'));
    const clockTasks = taskFigures(markAt('clock'), markAt('end'));

    const countdown = frameFigures(stamps, countdownFrom, clockFrom);
    const clock = frameFigures(stamps, clockFrom, clockTo);
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(
      `workout: ${name} (id ${id}, ${longest.rows} rows, ${longest.seconds} s of exercise)`,
    );
    console.log(`CPU slowdown: ${CPU_SLOWDOWN}x, viewport ${devices['Pixel 7'].viewport.width} px`);
    // other work on the machine shows in the figures; the load puts them in context
    console.log(`machine: ${cpus().length} cores, load average ${loadavg()[0].toFixed(1)}`);
    console.log(
      `countdown (${((clockFrom - countdownFrom) / 1000).toFixed(1)} s): ${countdown.frames} frames, ` +
        `${countdown.dropped} dropped, longest gap ${ms(countdown.longestGap)}`,
    );
    console.log(
      `GO and clock (${((clockTo - clockFrom) / 1000).toFixed(1)} s): ${clock.frames} frames, ` +
        `${clock.dropped} dropped, longest gap ${ms(clock.longestGap)}`,
    );
    for (const [phase, figures] of [
      ['countdown', countdownTasks],
      ['GO and clock', clockTasks],
    ] as const) {
      console.log(
        `main thread, ${phase}: ${figures.count} tasks, longest ${ms(figures.longest)}, ` +
          `${figures.overFrame} longer than a frame (${ms(FRAME_MS)})`,
      );
    }
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
