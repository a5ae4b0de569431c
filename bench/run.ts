/**
 * The benchmarks: start-up beside a bare Ionic tabs app, the initial download, seeding, plan
 * building beside JSON.parse, one save of a running training, and the one-second ticks of a
 * training (running, frozen and traced), all in headless Chromium with a phone's screen and a 4x slower CPU. Prints a table
 * of medians with min and max over the runs and writes everything to bench/out/results.json.
 *
 *   npm run bench                  build both apps, then measure everything
 *   npm run bench -- --no-build    measure the builds already in dist/
 *   npm run bench -- --only=startup,network,lighthouse,size,plan,save,training,statistics,lift
 *   npm run bench -- --base=DIR    also launch the build in DIR (made before a change) in turn
 *
 * BENCH_PORT (default 4328) is the port the builds are served on; BENCH_LIGHTHOUSE_PORT (default:
 * a free one) the debugging port of Lighthouse's browser; BENCH_SUITE_MINUTES (default 40) how
 * long one suite may run before the benchmark stops with its name; BENCH_RUNS (default 9) the
 * number of launches of each app; BENCH_NET_RUNS (default 5) that of the launches over a
 * throttled network; BENCH_VOICE=off runs the trainings with the voice coach switched off.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { finishBuild } from '../tools/finish-build.mjs';
import { CPU_SLOWDOWN, launch } from './lib/browser';
import { RawChromium } from './lib/raw-cdp';
import { servedHostFlags, StaticServer } from './lib/server';
import { Spread, spread } from './lib/stats';
import { within } from './lib/within';
import { markdown, Row } from './lib/table';
import { initialSizes, InitialSizes } from './suites/bundle-size';
import { planBuildRun, PlanBuildRun } from './suites/plan-build';
import { trainingSaveRun, TrainingSaveRun } from './suites/training-save';
import { SAVE_EVERY_MS } from '../src/app/training/training-saver';
import { ownWorkoutsRun } from './suites/own-workouts';
import { LIGHTHOUSE_METRICS, LighthouseFigures, lighthouseRun } from './suites/lighthouse';
import {
  APP_HOME,
  APP_HOME_BEFORE_FRAME,
  FLOOR_HOME,
  LaunchApp,
  launchPair,
  LaunchRun,
  NetworkProfile,
  PHONE_NETWORK,
} from './suites/startup';
import {
  FROZEN_MS,
  frozenRun,
  FrozenFigures,
  MEASURED_TICKS,
  tickRun,
  TickFigures,
  tracedRun,
  TracedFigures,
  VOICE_ON,
} from './suites/training';
import { longestTimedWorkout, TimedWorkout } from './suites/training-road';
import { STATISTICS_RUNS, StatisticsFigures, statisticsRun } from './suites/statistics';
import { LIFT_RUNS, LiftFigures, liftRun } from './suites/lift';

/**
 * The CLI writes the page's own files to a `browser` folder below this one. The launches serve
 * that inner folder, while the size suite is handed this outer one.
 */
const APP_OUT = 'dist/bench-app';
const FLOOR_OUT = 'dist/bench-floor';
const PORT = Number(process.env['BENCH_PORT'] ?? 4328);
const LAUNCH_RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
/**
 * The throttled launches have their own count, so they can be set apart from the plain ones. The
 * value is the bound of a counting loop, so it must be numeric text: NaN would end the loop before
 * its first launch.
 */
const NETWORK_RUNS = Number(process.env['BENCH_NET_RUNS'] ?? 5);
const LIGHTHOUSE_RUNS = 3;
const TICK_RUNS = 3;
const FROZEN_RUNS = 3;
const TRACED_RUNS = 2;
const STAGGER_MS = 10_000;
const BUILD_TIMEOUT = 300_000;
/** How long one suite may take before the benchmark gives up on it, with its name. */
const SUITE_MS = Number(process.env['BENCH_SUITE_MINUTES'] ?? 40) * 60_000;
/**
 * The work is started here and `within` receives its running promise, so the time limit covers the
 * whole suite. A promise cannot be cancelled from outside: giving up on a suite stops the waiting,
 * not the work, which is why the browsers are closed in `finally` blocks further down.
 */
const suite = <T>(name: string, work: () => Promise<T>): Promise<T> =>
  within(SUITE_MS, `the ${name} suite`, work());

/**
 * The build given with `--base` is a copy of this object with another name, folder and set of
 * ready selectors. A change to `seeds` or `serviceWorker` here therefore applies to both builds,
 * which keeps their launches comparable.
 */
const APP: LaunchApp = {
  name: 'app',
  directory: `${APP_OUT}/browser`,
  readySelectors: APP_HOME,
  seeds: true,
  serviceWorker: true,
};
/**
 * The yardstick for the ratios of launches, downloads and Lighthouse scores. It seeds nothing, so
 * the seeding rows of `launchRows` read the app's runs alone and leave the floor column empty.
 */
const FLOOR: LaunchApp = {
  name: 'floor',
  directory: `${FLOOR_OUT}/browser`,
  readySelectors: FLOOR_HOME,
  seeds: false,
  serviceWorker: false,
};

/**
 * Builds one project. The CLI has been seen to linger after writing its output (its bundler
 * service stays referenced), so once the output is reported the build counts as done and the
 * lingering process group is ended.
 */
function build(project: string, output: string): Promise<void> {
  // Three things can settle this promise through `end`: the reported output, the exit of the CLI,
  // and the time limit. They can come in any order and more than once, and the first one decides.
  return new Promise((resolve, reject) => {
    // no terminal to answer a prompt on: stdin is empty, and the CLI is told not to ask
    const child = spawn(
      'npx',
      ['ng', 'build', project, `--output-path=${output}`, '--stats-json'],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
        detached: true,
      },
    );
    let log = '';
    let finished = false;
    // The `finished` flag makes later calls do nothing. That matters because the SIGTERM sent
    // below makes the CLI exit, and that exit calls `end` again. `limit` is declared further down,
    // which works because `end` is only called from timers and events, after this function body
    // has run through.
    const end = (error?: Error): void => {
      if (finished) return;
      finished = true;
      clearTimeout(limit);
      // A null exit code means the CLI is still running. As it was spawned detached it leads a
      // process group whose id is its own pid, and the negative pid sends the signal to that whole
      // group. Signalling the pid alone would leave the helper processes of `npx` and `ng` behind.
      if (child.exitCode === null && child.pid !== undefined) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // the group has gone already
        }
      }
      // The collected output is shown only on failure; a build that succeeds stays silent but for
      // the line `buildAll` prints.
      if (error) {
        process.stderr.write(log);
        reject(error);
      } else resolve();
    };
    // The limit counts for one project, so two builds may take up to ten minutes together. `end`
    // clears the timer, since a pending one would keep the process alive after the work is over.
    const limit = setTimeout(
      () => end(new Error(`building ${project} took too long`)),
      BUILD_TIMEOUT,
    );
    const collect = (chunk: Buffer): void => {
      // Both streams are gathered into one text and the whole of it is searched again with each
      // chunk, because a chunk may end in the middle of the phrase looked for.
      log += chunk.toString();
      // The extra second leaves the CLI time to exit by itself before its group is ended. Chunks
      // that arrive after the phrase set further timers, which `finished` turns into no-ops. With
      // an error marker in the log this shortcut is not taken, and the exit or the time limit
      // decides.
      if (/Output location:/.test(log) && !/\bERROR\b|✘/.test(log)) setTimeout(() => end(), 1000);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('exit', (code) =>
      code === 0 || /Output location:/.test(log)
        ? end()
        : end(new Error(`building ${project} failed`)),
    );
  });
}

/**
 * The projects are built one after the other, and a failure of the first rejects before the second
 * is begun. The printed time includes the steps of `finishBuild`.
 */
async function buildAll(): Promise<void> {
  for (const [project, output] of [
    ['kestrova', APP_OUT],
    ['floor', FLOOR_OUT],
  ]) {
    const started = Date.now();
    await build(project, output);
    // both builds get the app's last build steps: scripts marked for eager compilation,
    // thumbnails where there are exercise pictures, and compressed copies of the text files
    await finishBuild(join(output, 'browser'));
    console.log(`built ${project} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

/**
 * The raw figures of a run and the table made from them, written to disk as one JSON object. The
 * optional parts are those a suite fills in: one left out with `--only` stays undefined, gets no
 * rows, and is dropped by `JSON.stringify`.
 */
interface Results {
  date: string;
  chromium: string;
  cpuSlowdown: number;
  device: string;
  sizes?: { app: InitialSizes; floor: InitialSizes };
  /**
   * `base` is present only with `--base`. Its presence is what makes `main` add the rows of the
   * build before and the paired ones.
   */
  launches?: { app: LaunchRun[]; floor: LaunchRun[]; base?: LaunchRun[] };
  network?: { profile: NetworkProfile; app: LaunchRun[]; floor: LaunchRun[] };
  lighthouse?: {
    deepLink: string;
    home: LighthouseFigures[];
    deep: LighthouseFigures[];
    floor: LighthouseFigures[];
    /** the build before the change, with `--base` */
    baseHome?: LighthouseFigures[];
    /**
     * Measured with the same deep link as this build, so the workout it names has to be in the
     * catalogue of the build before too.
     */
    baseDeep?: LighthouseFigures[];
  };
  planBuild?: PlanBuildRun;
  statistics?: StatisticsFigures;
  lift?: LiftFigures;
  trainingSave?: TrainingSaveRun;
  training?: {
    workout: TimedWorkout;
    voice: boolean;
    measuredTicks: number;
    frozenMs: number;
    ticks: TickFigures[];
    frozen: FrozenFigures[];
    traced: TracedFigures[];
  };
  /** The machine's one-minute load average at the start and at the end, and its cores. */
  load: { start: number; end: number; cores: number };
  /**
   * Derived from the fields above once the suites are over, then sorted by the digit each section
   * title begins with.
   */
  rows: Row[];
  seconds: number;
}

const of = (values: number[]): Spread => spread(values);
/** The machine's load averages, printed with each run: other work on it moves the figures. */
const loadNow = (): string =>
  `load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
/**
 * For figures measured or counted once, such as a file size or a number of bad runs, so that they
 * fit the same columns as figures with a median, min and max.
 */
const one = (value: number): Spread => spread([value]);

/** The app beside the build before the change, figure by figure (median app / median before). */
function pairedRows(app: LaunchRun[], before: LaunchRun[]): Row[] {
  // The `floor` field of these rows holds the build before the change, not the floor app. A ratio
  // below 1 means this build is quicker: medians of 900 ms now and 1000 ms before give 0.9.
  const rows: Row[] = [];
  const section =
    '9. Paired with the build before the change (app column: this build; floor column: before)';
  // The metrics are typed on the cold launch but are applied to the warm and later ones as well,
  // which have the same shape. A launch without seeding figures gives null for the third metric.
  const figures: [string, (figures: LaunchRun['cold']) => number | null][] = [
    ['home rows on screen', (f) => f.ready],
    ['main-thread busy time before the rows', (f) => f.busyToReady],
    [
      'longest main-thread task begun after the catalogue arrived',
      (f) => f.seeding?.longestAfterArrival ?? null,
    ],
    ['longest main-thread task until settled', (f) => f.longest],
  ];
  for (const kind of ['cold', 'warm', 'later'] as const) {
    for (const [figure, metric] of figures) {
      // Runs in which the figure was not obtained are left out instead of counting as zero, which
      // would pull the median down. The two builds may therefore be compared over different
      // numbers of runs.
      const values = (runs: LaunchRun[]): number[] =>
        runs.map((run) => metric(run[kind])).filter((v): v is number => v !== null);
      const now = of(values(app));
      const then = of(values(before));
      rows.push({
        section,
        figure: `${kind} launch: ${figure}`,
        unit: 'ms',
        app: now,
        floor: then,
        ratio: now.median / then.median,
      });
    }
  }
  return rows;
}

/**
 * Serves three kinds of launches: plain ones (sections 1 and 3), those over a throttled network
 * (section 7, without seeding rows) and those of another build named by `which` (section 9). If
 * both a network and a name were given, the network would decide the titles.
 */
function launchRows(
  runs: { app: LaunchRun[]; floor: LaunchRun[] },
  network?: NetworkProfile,
  which?: string,
): Row[] {
  const rows: Row[] = [];
  const over = network ? ` over a phone network (${network.name})` : which ? `, ${which}` : '';
  // The number opens the section title, and `main` sorts the rows by it, so it must stay the first
  // character of the title.
  const number = network ? '7' : which ? '9' : '1';
  const sections = {
    cold: `${number}. Cold launch${over} (empty store)`,
    warm: `${number}. Warm launch${over} (seeded store, second launch)`,
    later: `${number}. Later launch${over} (third)`,
  };
  for (const kind of ['cold', 'warm', 'later'] as const) {
    const section = sections[kind];
    // Nulls are dropped for each app by itself. The two lists are never matched up run by run, so
    // they may differ in length.
    const pick = (app: 'app' | 'floor', metric: (run: LaunchRun) => number | null): number[] =>
      runs[app].map(metric).filter((value): value is number => value !== null);
    // Makes a row in milliseconds for the launch kind of this turn of the loop, whose `section` it
    // closes over. The ratio is that of the two medians, not a median of ratios: 1100 ms against
    // 1000 ms gives 1.1, which meets a target of 1.15. Without a target both `target` and `met`
    // stay undefined.
    const pair = (
      figure: string,
      metric: (run: LaunchRun) => number | null,
      target?: number,
    ): Row => {
      const app = of(pick('app', metric));
      const floor = of(pick('floor', metric));
      const ratio = app.median / floor.median;
      return {
        section,
        figure,
        unit: 'ms',
        app,
        floor,
        ratio,
        target: target === undefined ? undefined : `<= ${target}x floor`,
        met: target === undefined ? undefined : ratio <= target,
      };
    };
    rows.push(
      pair(
        'navigation start to home rows on screen (floor: first tab header)',
        (r) => r[kind].ready,
        1.15,
      ),
    );
    rows.push(pair('largest contentful paint', (r) => r[kind].lcp, 1.15));
    rows.push(pair('navigation start to the first byte of the page', (r) => r[kind].answered));
    rows.push(pair('main-thread busy time before the rows', (r) => r[kind].busyToReady));
    rows.push(pair('longest main-thread task before that', (r) => r[kind].longestToReady));
    rows.push(pair('longest main-thread task until settled', (r) => r[kind].longest));
    // Built by hand because `pair` sets the unit to milliseconds. The same goes for the row of
    // transferred bytes below.
    rows.push({
      section,
      figure: 'script loaded before the first screen',
      unit: 'kB',
      app: of(pick('app', (r) => r[kind].scriptBytes)),
      floor: of(pick('floor', (r) => r[kind].scriptBytes)),
      ratio:
        of(pick('app', (r) => r[kind].scriptBytes)).median /
        of(pick('floor', (r) => r[kind].scriptBytes)).median,
    });
    rows.push({
      section,
      figure: 'bytes on the wire before the first screen',
      unit: 'kB',
      app: of(pick('app', (r) => r[kind].transferredBytes)),
      floor: of(pick('floor', (r) => r[kind].transferredBytes)),
      ratio:
        of(pick('app', (r) => r[kind].transferredBytes)).median /
        of(pick('floor', (r) => r[kind].transferredBytes)).median,
    });
  }
  // The launches over the network are compared for their start only; the seeding rows below come
  // from the unthrottled ones.
  if (network) return rows;
  for (const kind of ['cold', 'warm'] as const) {
    const section =
      kind === 'cold'
        ? `${which ? 9 : 3}. Seeding, first launch${which ? `, ${which}` : ''} (catalogue request to "database:updated" 5)`
        : `${which ? 9 : 3}. Seeding, second launch${which ? `, ${which}` : ''} (reads only)`;
    // The assertion holds only for an app that seeds, so the runs passed as `app` must come from
    // such a build. Both callers that get this far pass one, as the build before copies `seeds`
    // from `APP`.
    const seeding = runs.app.map((r) => r[kind].seeding!);
    rows.push({ section, figure: 'wall time', unit: 'ms', app: of(seeding.map((s) => s.wall)) });
    rows.push({
      section,
      figure: 'main-thread busy time',
      unit: 'ms',
      app: of(seeding.map((s) => s.mainThread)),
    });
    rows.push({
      section,
      figure: 'longest main-thread task in that span (includes the end of booting)',
      unit: 'ms',
      app: of(seeding.map((s) => s.longestTask)),
    });
    // The target is held against the maximum, unlike the start-up targets above, which look at
    // medians. Runs of 30, 35 and 60 ms have a median of 35 ms and still fail.
    const longest = of(seeding.map((s) => s.longestAfterArrival));
    rows.push({
      section,
      figure: 'longest main-thread task begun after the catalogue arrived',
      unit: 'ms',
      app: longest,
      target: '<= 50 ms',
      met: longest.max <= 50,
    });
    rows.push({
      section,
      figure: 'lists written',
      unit: '',
      app: of(seeding.map((s) => s.writes)),
    });
  }
  return rows;
}

/**
 * Each page of the app, the deep link included, is set beside the same runs of the floor's home
 * page. The pages of the build before join in only if both of its lists are there.
 */
function lighthouseRows(figures: NonNullable<Results['lighthouse']>): Row[] {
  const rows: Row[] = [];
  const title = `8. Lighthouse, mobile (simulated slow 4G, 4x CPU), ${LIGHTHOUSE_RUNS} runs`;
  const pages: [string, LighthouseFigures[]][] = [
    ['the home tab', figures.home],
    [`a deep link to a workout (${figures.deepLink})`, figures.deep],
  ];
  if (figures.baseHome && figures.baseDeep) {
    pages.push(['the home tab of the build before', figures.baseHome]);
    pages.push([`the deep link on the build before`, figures.baseDeep]);
  }
  for (const [page, runs] of pages) {
    const section = `${title}: ${page} vs the floor's`;
    // This compares array references, not contents. It works because `pages` holds the very arrays
    // of `figures`; a copied or filtered list would no longer be recognised and would lose its
    // blocking time target.
    const deep = runs === figures.deep || runs === figures.baseDeep;
    const score = of(runs.map((r) => r.score));
    const floorScore = of(figures.floor.map((r) => r.score));
    rows.push({
      section,
      figure: 'performance score',
      unit: '',
      app: score,
      floor: floorScore,
      ratio: score.median / floorScore.median,
      target: '>= floor',
      met: score.median >= floorScore.median,
    });
    // The metrics come from a shared list, so an added one gets its row without a change here.
    // Only total blocking time on a deep link carries a target, an absolute one on the median.
    for (const { key, label, unit } of LIGHTHOUSE_METRICS) {
      const app = of(runs.map((r) => r[key]));
      const floor = of(figures.floor.map((r) => r[key]));
      const tbtTarget = deep && key === 'tbt';
      rows.push({
        section,
        figure: label,
        unit,
        app,
        floor,
        ratio: floor.median === 0 ? undefined : app.median / floor.median,
        target: tbtTarget ? '< 200 ms' : undefined,
        met: tbtTarget ? app.median < 200 : undefined,
      });
    }
  }
  return rows;
}

/** A deep link to the first workout of the English catalogue, as the workouts list opens it. */
function workoutLink(): string {
  // The path is relative to the working directory, so the benchmark has to be started from the
  // root of the project. The catalogue is read from the sources, not from the build, and its first
  // element holds the workouts.
  const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as {
    workouts: { id: number; name: string }[];
  }[];
  const workout = catalogue[0].workouts[0];
  // The name must be encoded, since a workout called "Push & Pull" would otherwise end its
  // parameter at the ampersand. Encoded it reads "Push%20%26%20Pull".
  return `/workout?id=${workout.id}&name=${encodeURIComponent(workout.name)}`;
}

/**
 * Gives six rows, three forms each for scripts and styles. File sizes do not vary between runs, so
 * each is a single value. Only the scripts have a target: 550 against 500 is a ratio of 1.1 and
 * meets the 1.2.
 */
function sizeRows(sizes: { app: InitialSizes; floor: InitialSizes }): Row[] {
  const rows: Row[] = [];
  for (const kind of ['js', 'css'] as const) {
    for (const form of ['raw', 'gzip', 'brotli'] as const) {
      const app = sizes.app[kind][form];
      const floor = sizes.floor[kind][form];
      const ratio = app / floor;
      const targeted = kind === 'js';
      rows.push({
        section: '2. Initial download',
        figure: `${kind === 'js' ? 'JavaScript' : 'CSS'}, ${form} (${sizes.app[kind].files} vs ${sizes.floor[kind].files} files)`,
        unit: 'kB',
        app: one(app),
        floor: one(floor),
        ratio,
        target: targeted ? '<= 1.2x floor' : undefined,
        met: targeted ? ratio <= 1.2 : undefined,
      });
    }
  }
  return rows;
}

/**
 * There is no floor app in this suite. The floor column holds the bare work a build cannot do
 * without: the parse of the same text in the first three rows, the read from IndexedDB in the
 * last.
 */
function planRows(plan: PlanBuildRun): Row[] {
  const section = `4. Plan of the largest program day (program ${plan.day.programId} day ${plan.day.day}: ${plan.day.rows} rows, ${plan.entries} entries; ${(plan.textBytes / 1000).toFixed(0)} kB of rows)`;
  const build = of(plan.build);
  const parse = of(plan.parse);
  // The build parses the text itself, so what lies above 1 is the cost of the planning. With 6 ms
  // for the build and 4 ms for the parse the ratio is 1.5, which meets the target and puts about 2
  // ms on the builder.
  const ratio = build.median / parse.median;
  return [
    {
      section,
      figure: 'plan build, parse included, vs JSON.parse of the same text',
      unit: 'ms',
      app: build,
      floor: parse,
      ratio,
      target: '<= 2x parse',
      met: ratio <= 2,
    },
    {
      section,
      figure: "plan build reading the rows through the store's worker, vs JSON.parse of the text",
      unit: 'ms',
      app: of(plan.workerBuild),
      floor: parse,
      ratio: of(plan.workerBuild).median / parse.median,
      target: '<= 2x parse',
      met: of(plan.workerBuild).median / parse.median <= 2,
    },
    {
      section,
      figure: "the read alone through the store's worker, vs JSON.parse of the text",
      unit: 'ms',
      app: of(plan.workerRead),
      floor: parse,
      ratio: of(plan.workerRead).median / parse.median,
    },
    {
      section,
      figure: 'plan build reading the rows from IndexedDB on the page, vs the read alone',
      unit: 'ms',
      app: of(plan.idbBuild),
      floor: of(plan.idbRead),
      ratio: of(plan.idbBuild).median / of(plan.idbRead).median,
    },
  ];
}

/**
 * The targets here are absolute and judged on medians, as there is no floor to compare with. The
 * rows after the first two split the same opening into parts. The median of each part is taken
 * over the runs separately, so the parts need not add up to the median of the whole.
 */
function liftRows(figures: LiftFigures): Row[] {
  const section = `8. A lift's history opened from the statistics' list of lifts on a log of ${figures.trainings} trainings, ${figures.gymSessions} of them 5 x 5 gym sessions, ${figures.liftSessions} with the lift (${(figures.storedBytes / 1e6).toFixed(1)} MB stored; ${LIFT_RUNS} runs, each a first opening)`;
  const toChart = of(figures.runs.map((r) => r.toChart));
  const longest = of(figures.runs.map((r) => r.longestToChart));
  return [
    {
      section,
      figure: 'tap on the lift to the frame that paints its chart',
      unit: 'ms',
      app: toChart,
      target: '<= 100 ms',
      met: toChart.median <= 100,
    },
    {
      section,
      figure: 'longest main-thread task from the tap to the chart',
      unit: 'ms',
      app: longest,
      target: '<= 50 ms',
      met: longest.median <= 50,
    },
    {
      section,
      figure: "tap to the log's read answered (the store worker's reply reaching the page)",
      unit: 'ms',
      app: of(figures.runs.map((r) => r.toRead)),
    },
    {
      section,
      figure: "that read answered to the chart's frame",
      unit: 'ms',
      app: of(figures.runs.map((r) => r.readToChart)),
    },
    {
      section,
      figure: 'longest main-thread task from that read to the chart',
      unit: 'ms',
      app: of(figures.runs.map((r) => r.longestReadToChart)),
    },
    {
      section,
      figure: 'longest main-thread task until a second after the chart',
      unit: 'ms',
      app: of(figures.runs.map((r) => r.longestSettled)),
    },
  ];
}

/**
 * Judged like the lift's history, by medians against 100 ms to the chart and 50 ms for the longest
 * task. The section shares the digit 8 with Lighthouse and the lift, so its place among them
 * depends on the order in which `main` pushes the rows.
 */
function statisticsRows(figures: StatisticsFigures): Row[] {
  const section = `8. Statistics screen opened from home's totals on a log of ${figures.trainings} trainings (${STATISTICS_RUNS} runs, each a first opening)`;
  const toChart = of(figures.runs.map((r) => r.toChart));
  const longest = of(figures.runs.map((r) => r.longestToChart));
  return [
    {
      section,
      figure: 'tap to the frame that paints the chart',
      unit: 'ms',
      app: toChart,
      target: '<= 100 ms',
      met: toChart.median <= 100,
    },
    {
      section,
      figure: 'longest main-thread task from the tap to the chart',
      unit: 'ms',
      app: longest,
      target: '<= 50 ms',
      met: longest.median <= 50,
    },
    {
      section,
      figure:
        "the log's read answered (the store worker's reply reaching the page) to the chart's frame",
      unit: 'ms',
      app: of(figures.runs.map((r) => r.readToChart)),
    },
    {
      section,
      figure: 'longest main-thread task from that read to the chart',
      unit: 'ms',
      app: of(figures.runs.map((r) => r.longestReadToChart)),
    },
    {
      section,
      figure: 'longest main-thread task until a second after the chart',
      unit: 'ms',
      app: of(figures.runs.map((r) => r.longestSettled)),
    },
    { section, figure: 'the stored log (JSON text)', unit: 'kB', app: one(figures.storedBytes) },
  ];
}

/**
 * The first three rows widen the view step by step, from the call alone, to the task around it, to
 * the busy time until the write is committed. None of them has a target.
 */
function saveRows(save: TrainingSaveRun): Row[] {
  const section = `4. One save of a running training (the largest program day: ${save.entries} entries, ${(save.bytes / 1000).toFixed(1)} kB saved; ${save.call.length} saves)`;
  return [
    {
      section,
      figure: "the saver's call, inside the task that saves",
      unit: 'ms',
      app: of(save.call),
    },
    {
      section,
      figure: 'the task that saves, the copy of the value for IndexedDB included',
      unit: 'ms',
      app: of(save.task),
    },
    {
      section,
      figure: 'main-thread busy time from the call to the committed write',
      unit: 'ms',
      app: of(save.busy),
    },
    {
      section,
      figure: `that busy time spread over the ${SAVE_EVERY_MS / 1000} s between saves while the clock runs`,
      unit: 'ms/s',
      app: of(save.busy.map((busy) => busy / (SAVE_EVERY_MS / 1000))),
    },
  ];
}

function trainingRows(training: NonNullable<Results['training']>): Row[] {
  const rows: Row[] = [];
  const ticks = training.ticks;
  const section5 = `5. Tick accuracy, ${training.measuredTicks} ticks of "${training.workout.name}", voice coach ${training.voice ? 'on' : 'off'} (${TICK_RUNS} runs)`;
  // Each value is already the worst tick of one run, and the target looks at the worst of those. A
  // single tick more than 20 ms late in any run fails the row.
  const late = of(ticks.map((t) => t.latenessMax));
  rows.push({
    section: section5,
    figure: 'tick lateness on screen (DOM), median',
    unit: 'ms',
    app: of(ticks.map((t) => t.latenessMedian)),
  });
  rows.push({
    section: section5,
    figure: 'tick lateness, p99',
    unit: 'ms',
    app: of(ticks.map((t) => t.latenessP99)),
  });
  rows.push({
    section: section5,
    figure: 'tick lateness, max',
    unit: 'ms',
    app: late,
    target: '<= 20 ms',
    met: late.max <= 20,
  });
  rows.push({
    section: section5,
    figure: 'utterances handed to the speech engine while the ticks were measured',
    unit: '',
    app: of(ticks.map((t) => t.utterances)),
  });
  // The worst run is shown, not a median, because one call inside a tick is enough to miss the
  // target of zero.
  const inTick = Math.max(...ticks.map((t) => t.speechInTick));
  rows.push({
    section: section5,
    figure: "calls to the speech engine made inside a tick's own work",
    unit: '',
    app: one(inTick),
    target: '0',
    met: inTick === 0,
  });
  rows.push({
    section: section5,
    figure: 'lateness to the frame that paints it, max',
    unit: 'ms',
    app: of(ticks.map((t) => t.paintLatenessMax)),
  });
  const drift = of(ticks.map((t) => t.drift));
  rows.push({
    section: section5,
    figure: 'drift: median lateness of the last 10 ticks less that of the first 10',
    unit: 'ms',
    app: drift,
  });
  // Counts runs, not ticks. A run with two missed ticks and one wrong one adds 1, the same as a
  // run that merely ended off the wall clock.
  const off = ticks.filter((t) => !t.inPlaceAtEnd || t.missed > 0 || t.wrong > 0).length;
  rows.push({
    section: section5,
    figure: 'runs with a missed or wrong tick, or off the wall clock at the end',
    unit: '',
    app: one(off),
    target: '0',
    met: off === 0,
  });
  const frozen = training.frozen;
  const section5b = `5. Hidden and frozen for ${(FROZEN_MS / 1000).toFixed(0)} s, then woken (${FROZEN_RUNS} runs)`;
  // A check on the measurement itself: figures about waking mean little for a page that was never
  // frozen. Such runs are counted here but stay in the rows that follow, so read this row first.
  const notFrozen = frozen.filter((f) => !f.hiddenAndFrozen).length;
  rows.push({
    section: section5b,
    figure: 'runs in which the page did not see itself hidden and frozen',
    unit: '',
    app: one(notFrozen),
    target: '0',
    met: notFrozen === 0,
  });
  rows.push({
    section: section5b,
    figure: 'resume to the first change of the screen',
    unit: 'ms',
    app: of(frozen.map((f) => f.catchUp)),
    target: '<= 1000 ms',
    met: Math.max(...frozen.map((f) => f.catchUp)) <= 1000,
  });
  rows.push({
    section: section5b,
    figure: 'seconds the screen was behind the wall clock at that first change',
    unit: 'ticks',
    app: of(frozen.map((f) => f.offsetAtWake)),
  });
  const inPlace = of(frozen.map((f) => f.inPlaceAfter));
  rows.push({
    section: section5b,
    figure: 'resume to the screen showing where the wall clock says',
    unit: 'ms',
    app: inPlace,
    target: '<= 1000 ms',
    met: inPlace.max <= 1000,
  });
  // Each run has to be exactly in place for the target to be met. The row shows the signed values,
  // which tell a screen that is behind from one that is ahead, and a median of 0 there does not by
  // itself mean the target was met.
  const offsets = frozen.map((f) => Math.abs(f.offsetAfterSecond));
  rows.push({
    section: section5b,
    figure: 'seconds off the wall clock one second after waking',
    unit: 'ticks',
    app: of(frozen.map((f) => f.offsetAfterSecond)),
    target: '0',
    met: offsets.every((o) => o === 0),
  });
  rows.push({
    section: section5b,
    figure: 'tick lateness after waking, max',
    unit: 'ms',
    app: of(frozen.map((f) => f.lateAfterWake.max)),
  });
  const traced = training.traced;
  const section6 = `6. Per tick of the same training, traced (${TRACED_RUNS} runs)`;
  rows.push({
    section: section6,
    figure: 'main-thread busy time per tick second, median',
    unit: 'ms',
    app: of(traced.map((t) => t.perTickMedian)),
  });
  rows.push({
    section: section6,
    figure: 'main-thread busy time per tick second, p99',
    unit: 'ms',
    app: of(traced.map((t) => t.perTickP99)),
  });
  rows.push({
    section: section6,
    figure: 'longest main-thread task of a tick second, median',
    unit: 'ms',
    app: of(traced.map((t) => t.tickTaskMedian)),
    target: '< 16.7 ms (one frame)',
    met: Math.max(...traced.map((t) => t.tickTaskMedian)) < 1000 / 60,
  });
  const longest = of(traced.map((t) => t.tickTaskMax));
  rows.push({
    section: section6,
    figure: 'longest main-thread task while the training ticks',
    unit: 'ms',
    app: longest,
    target: '<= 50 ms',
    met: longest.max <= 50,
  });
  const opening = of(traced.map((t) => t.openingTask));
  rows.push({
    section: section6,
    figure: 'longest task from the tap on Start to the first tick',
    unit: 'ms',
    app: opening,
    target: '<= 50 ms',
    met: opening.max <= 50,
  });
  // The three phases are counted apart, so that dropped frames can be traced to a part of the
  // training. The floor column holds the number of frames with an update, to read the dropped ones
  // against, and so there is no ratio.
  for (const [name, pick] of [
    ['countdown and GO', (t: TracedFigures) => t.countdownFrames],
    ['exercise clock', (t: TracedFigures) => t.exerciseFrames],
    ['rest', (t: TracedFigures) => t.restFrames],
  ] as const) {
    rows.push({
      section: section6,
      figure: `frames dropped during ${name} (floor column: frames with an update)`,
      unit: 'frames',
      app: of(traced.map((t) => pick(t).dropped)),
      floor: of(traced.map((t) => pick(t).frames)),
    });
    rows.push({
      section: section6,
      figure: `frames shown without the main thread's update during ${name}`,
      unit: 'frames',
      app: of(traced.map((t) => pick(t).partial)),
    });
  }
  // The floor column is the same page before Start, so the ratio shows growth: 44 MB at the end
  // after 40 MB at the start gives 1.1.
  rows.push({
    section: section6,
    figure: 'JS heap after GC once the training is over (floor column: before Start)',
    unit: 'MB',
    app: of(traced.map((t) => t.heapAtEnd)),
    floor: of(traced.map((t) => t.heapAtStart)),
    ratio: of(traced.map((t) => t.heapAtEnd)).median / of(traced.map((t) => t.heapAtStart)).median,
  });
  const unfinished = traced.filter((t) => !t.finished).length;
  // The row appears only when something went wrong, and so `met` is false without a test. A
  // training that was cut short also means the other traced figures cover less than the whole of
  // it.
  if (unfinished > 0)
    rows.push({
      section: section6,
      figure: 'traced trainings that did not reach the done screen',
      unit: '',
      app: one(unfinished),
      target: '0',
      met: false,
    });
  return rows;
}

async function main(): Promise<void> {
  const started = Date.now();
  const args = process.argv.slice(2);
  // `--only=size,plan` becomes the list of those two names. Without the option `only` is undefined
  // and `wanted` says yes to each suite. A name that no suite has is not reported; it simply
  // matches nothing.
  const only = args
    .find((arg) => arg.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const wanted = (name: string): boolean => !only || only.includes(name);
  const baseDirectory = args.find((arg) => arg.startsWith('--base='))?.slice('--base='.length);
  // The folder is served as given, without `browser` being added, so it must be the one that holds
  // the page itself. Whether it contains `assets/json/home` decides which selectors mark its home
  // screen as ready, since waiting for rows the older build does not render would never end.
  const base: LaunchApp | null = baseDirectory
    ? {
        ...APP,
        name: 'base',
        directory: baseDirectory,
        readySelectors: existsSync(join(baseDirectory, 'assets', 'json', 'home'))
          ? APP_HOME
          : APP_HOME_BEFORE_FRAME,
      }
    : null;
  if (!args.includes('--no-build')) await buildAll();

  // This expects a `chromium` command on the path. Without one `stdout` is null and the call to
  // `trim` throws, which ends the benchmark before any suite has begun.
  const version = spawnSync('chromium', ['--version'], { encoding: 'utf8' }).stdout.trim();
  const results: Results = {
    date: new Date().toISOString(),
    chromium: version,
    cpuSlowdown: CPU_SLOWDOWN,
    device: 'Pixel 7',
    load: { start: loadavg()[0], end: 0, cores: cpus().length },
    rows: [],
    seconds: 0,
  };
  // Sizes are read from the files on disk, so this needs neither the server nor a browser and
  // comes before both.
  if (wanted('size')) {
    results.sizes = { app: initialSizes(APP_OUT), floor: initialSizes(FLOOR_OUT) };
  }
  const server = new StaticServer(PORT);
  const flags = servedHostFlags(PORT);
  // This browser is shared by the suites below, apart from Lighthouse and the traced and frozen
  // trainings, which are not given it. It is closed only in the outer `finally`.
  const browser = await launch(flags);
  try {
    if (wanted('startup')) {
      results.launches = await suite('startup', async () => {
        const launches = {
          app: [] as LaunchRun[],
          floor: [] as LaunchRun[],
          base: base ? ([] as LaunchRun[]) : undefined,
        };
        // the apps take turns, so none gets the machine's quiet or busy moments alone
        for (let run = 0; run < LAUNCH_RUNS; run++) {
          // One call yields a whole `LaunchRun`, with its cold, warm and later launch. The calls
          // are awaited one by one, as launches running together would slow each other down.
          launches.app.push(await launchPair(browser, server, APP));
          if (base) launches.base!.push(await launchPair(browser, server, base));
          launches.floor.push(await launchPair(browser, server, FLOOR));
          console.log(`launch run ${run + 1} of ${LAUNCH_RUNS} done (${loadNow()})`);
        }
        return launches;
      });
    }
    if (wanted('network')) {
      results.network = await suite('network', async () => {
        // The build before is not launched over the network, so this part has no `base` list even
        // with `--base`.
        const network = {
          profile: PHONE_NETWORK,
          app: [] as LaunchRun[],
          floor: [] as LaunchRun[],
        };
        for (let run = 0; run < NETWORK_RUNS; run++) {
          network.app.push(await launchPair(browser, server, APP, PHONE_NETWORK));
          network.floor.push(await launchPair(browser, server, FLOOR, PHONE_NETWORK));
          console.log(`throttled launch run ${run + 1} of ${NETWORK_RUNS} done (${loadNow()})`);
        }
        return network;
      });
    }
    if (wanted('lighthouse')) {
      results.lighthouse = await suite('lighthouse', async () => {
        const deepLink = workoutLink();
        const figures = { deepLink, home: [], deep: [], floor: [] } as NonNullable<
          Results['lighthouse']
        >;
        // each run in a browser of its own, the three pages taking turns
        if (base) {
          // Both lists are created together, since `lighthouseRows` adds the pages of the build
          // before only when it finds both.
          figures.baseHome = [];
          figures.baseDeep = [];
        }
        for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
          // The server offers one folder at a time, so the home page and the deep link of a build
          // are measured before it is switched. Each run has to be awaited: a switch during a
          // measurement would hand the page files of another build.
          await server.serve(APP.directory);
          figures.home.push(await lighthouseRun(`${server.origin}/`, flags));
          figures.deep.push(await lighthouseRun(`${server.origin}${deepLink}`, flags));
          if (base) {
            await server.serve(base.directory);
            figures.baseHome!.push(await lighthouseRun(`${server.origin}/`, flags));
            figures.baseDeep!.push(await lighthouseRun(`${server.origin}${deepLink}`, flags));
          }
          await server.serve(FLOOR.directory);
          figures.floor.push(await lighthouseRun(`${server.origin}/`, flags));
          console.log(`lighthouse run ${run + 1} of ${LIGHTHOUSE_RUNS} done (${loadNow()})`);
        }
        return figures;
      });
    }
    // The suites above leave the server on whichever build they served last, and with `--only`
    // they may not have run at all. The suites below measure the app and rely on this call.
    await server.serve(APP.directory);
    if (wanted('save')) {
      results.trainingSave = await suite('save', () => trainingSaveRun(browser, server.origin));
      console.log('training save done');
    }
    if (wanted('plan')) {
      results.planBuild = await suite('plan', () =>
        planBuildRun(browser, server.origin, APP.directory),
      );
      console.log('plan build done');
    }
    // The figures of this suite go to the console alone. `Results` has no field for them, so they
    // appear neither in the table nor in the JSON file.
    if (wanted('own')) {
      const own = await suite('own', () => ownWorkoutsRun(browser, server.origin));
      const ms = (x: { median: number; max: number; runs: number }) =>
        `median ${x.median.toFixed(3)} ms, max ${x.max.toFixed(3)} ms (${x.runs} runs)`;
      console.log(
        `library search over ${own.exercises} exercises per keystroke: ${ms(own.keystroke)}`,
      );
      console.log(
        `own workout of 40 entries (${own.entries} plan entries, ${own.totalTime}), plan build: ${ms(own.build)}`,
      );
      console.log(
        `each figure from a block of searches or builds; the shortest block ${own.shortestBlock.toFixed(1)} ms, the page clock's step ${own.step.toFixed(3)} ms`,
      );
    }
    if (wanted('statistics')) {
      results.statistics = await suite('statistics', () => statisticsRun(browser, server.origin));
      console.log('statistics done');
    }
    if (wanted('lift')) {
      results.lift = await suite('lift', () => liftRun(browser, server.origin));
      console.log(`lift done (${loadNow()})`);
    }
    if (wanted('training')) {
      const workout = await longestTimedWorkout();
      // The runs overlap, so the estimate is the length of one run and not the sum of all eight.
      // 600 ticks plus an allowance of 150 s would give 750 / 60 = 12.5, printed as 13 minutes.
      console.log(
        `training: ${MEASURED_TICKS} ticks of "${workout.name}", ${TRACED_RUNS + TICK_RUNS + FROZEN_RUNS} runs side by side (about ${Math.ceil((MEASURED_TICKS + 150) / 60)} minutes)`,
      );
      await suite('training', async () => {
        // The frozen runs get a browser of their own kind, driven through `RawChromium`, and share
        // it among themselves. The tick runs use the browser `main` has launched.
        const raw = await RawChromium.launch(flags);
        // tracing is browser-wide: each traced run gets a browser of its own
        const tracing = await Promise.all(Array.from({ length: TRACED_RUNS }, () => launch(flags)));
        try {
          // the runs overlap, but each starts 10 s after the one before, so that no two launch or
          // open their training screen at the same moment
          let starts = 0;
          const staggered = <T>(body: () => Promise<T>): Promise<T> => {
            // The counter is read and raised as soon as `staggered` is called, so the order of the
            // calls sets the start times. The two traced runs start at 0 and 10 s, the three tick
            // runs at 20, 30 and 40 s, the three frozen ones at 50, 60 and 70 s.
            const delay = STAGGER_MS * starts++;
            return new Promise((resolve) => setTimeout(resolve, delay)).then(body);
          };
          // Not awaited here, nor are the next two groups, so that all three are under way at
          // once. Awaiting each in turn would multiply the length of the suite and begin the later
          // groups without any overlap.
          const traced = Promise.all(
            tracing.map((own) => staggered(() => tracedRun(own, server.origin, workout))),
          );
          const ticks = Promise.all(
            Array.from({ length: TICK_RUNS }, () =>
              staggered(() => tickRun(browser, server.origin, workout)),
            ),
          );
          const frozen = Promise.all(
            Array.from({ length: FROZEN_RUNS }, () =>
              staggered(() => frozenRun(raw, server.origin, workout)),
            ),
          );
          // The names must keep the order of the array, which differs from the order in which the
          // groups were started.
          const [tickFigures, frozenFigures, tracedFigures] = await Promise.all([
            ticks,
            frozen,
            traced,
          ]);
          for (const run of tracedFigures) {
            const spans = run.openingTasks.map(
              (t) => `+${t.at.toFixed(0)}: ${t.duration.toFixed(1)}`,
            );
            console.log(
              `tasks over 20 ms from the tap on Start to the first tick (ms): ${spans.join(', ')}`,
            );
          }
          results.training = {
            workout,
            voice: VOICE_ON,
            measuredTicks: MEASURED_TICKS,
            frozenMs: FROZEN_MS,
            ticks: tickFigures,
            frozen: frozenFigures,
            traced: tracedFigures,
          };
        } finally {
          // Only the browsers this suite launched are closed here, also when one of its runs has
          // failed. The shared one still belongs to `main`.
          await raw.close();
          await Promise.all(tracing.map((own) => own.close()));
        }
      });
    }
  } finally {
    // Reached after a failed suite too. The error then goes on to the handler at the end, past the
    // table and the JSON file, so results are written only when each wanted suite has finished.
    await browser.close();
    await server.stop();
  }

  if (results.launches) results.rows.push(...launchRows(results.launches));
  if (results.launches?.base) {
    const { app, base: before, floor } = results.launches;
    // The build before takes the app's place, against the floor launches of the same session. The
    // paired rows after it leave the floor out and set the two builds side by side.
    results.rows.push(...launchRows({ app: before, floor }, undefined, 'the build before'));
    results.rows.push(...pairedRows(app, before));
  }
  if (results.network) results.rows.push(...launchRows(results.network, results.network.profile));
  if (results.lighthouse) results.rows.push(...lighthouseRows(results.lighthouse));
  if (results.sizes) results.rows.push(...sizeRows(results.sizes));
  if (results.planBuild) results.rows.push(...planRows(results.planBuild));
  if (results.trainingSave) results.rows.push(...saveRows(results.trainingSave));
  if (results.training) results.rows.push(...trainingRows(results.training));
  if (results.statistics) results.rows.push(...statisticsRows(results.statistics));
  if (results.lift) results.rows.push(...liftRows(results.lift));
  // Only the first character of the title counts, so section numbers must stay below 10: a section
  // "10." would sort among the ones. The sort is stable, so rows with the same digit keep the
  // order in which they were pushed, with Lighthouse before the statistics and those before the
  // lift.
  const order = (row: Row): number => Number(row.section[0]);
  results.rows.sort((a, b) => order(a) - order(b));
  // The time and the closing load are filled in last, just before the object is written, and the
  // time includes the builds if they were made.
  results.seconds = (Date.now() - started) / 1000;
  results.load.end = loadavg()[0];
  mkdirSync('bench/out', { recursive: true });
  writeFileSync('bench/out/results.json', JSON.stringify(results, null, 2));
  const { load } = results;
  console.log(
    `\n${version}, ${results.device} emulation, CPU ${CPU_SLOWDOWN}x slower; ` +
      `${results.seconds.toFixed(0)} s in all; load average ${load.start.toFixed(1)} at the start, ` +
      `${load.end.toFixed(1)} at the end, ${load.cores} cores\n`,
  );
  console.log(markdown(results.rows));
  console.log('\nAll runs: bench/out/results.json');
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright, since a suite that was given up on may still have timers and connections open
  // that would keep the process running. The code 1 tells a calling script that the benchmark
  // failed.
  process.exit(1);
});
