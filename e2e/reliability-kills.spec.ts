import { BrowserContext, chromium, devices, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { doneLink, href, tabLinks, trainingLink, TrainingParams } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { PlanExercise } from '../src/app/content/plan';
import {
  keyOwnWorkouts,
  keyProgramDays,
  keyPrograms,
  keySavedTraining,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
} from '../src/app/content/store-keys';
import { readTrainingLog, TrainingLogEntry } from '../src/app/content/training-log';
import { expect, onRoute, readStore, test, waitForSeeding, writeStore } from './fixtures';

/**
 * The kill sweep: the browser process is killed (SIGKILL) at a random moment 0 to 300 ms after
 * the last Done of a workout, a program day (the days after rest days among them) or an own
 * workout, and started again on the same profile. In every relaunch the training is in all of
 * the totals, the program's marks and the log, or in none of them, and never twice, whatever
 * the relaunch then does: open home (and take up a training it offers), open the training's
 * link again (as a restored tab would) and finish it, or open the done screen and continue.
 * Several profiles are swept at once, each in a browser of its own.
 */

const LANES = 5;
const KILLS_PER_LANE = 42;
const MAX_DELAY_MS = 300;
const OWN_ID = 1_000_000;

interface Program {
  id: number;
  highestDay?: number;
}
interface Day {
  program_id: number;
  day: number;
  done: number;
  minutes: number;
}

const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
  workouts: { id: number; name: string; image: string }[];
  programs: { id: number; name: string; image: string; amount: number }[];
};

/** One repetition entry: one tap on Done finishes the training. */
function oneEntry(day?: number): PlanExercise[] {
  return [
    {
      ...(day === undefined ? {} : { day, key: 1 }),
      name: 'Squats',
      reps: 8,
      sets: 3,
      image: 'ex1.jpg',
      realTime: 144,
      time: '8 x 3',
      double: 0,
    },
  ];
}

/** What the store holds of the trainings booked, and the marks of one program. */
interface Snapshot {
  totals: [number, number, number, number];
  log: TrainingLogEntry[];
  marks: number[];
  highestDay: number;
  /** the run of the saved training, '' when none is saved */
  saved: string;
}

async function snapshot(page: Page, programId: number): Promise<Snapshot> {
  const store = await readStore(page);
  const n = (key: string) => Number(store[key] ?? 0);
  const programs = JSON.parse(String(store[keyPrograms] ?? '[]')) as Program[];
  const days = JSON.parse(String(store[keyProgramDays] ?? '[]')) as Day[];
  return {
    totals: [n(keyStatWorkouts), n(keyStatMinutes), n(keyStatCalories), n(keyStatExercises)],
    log: readTrainingLog(store[keyTrainingLog]).entries,
    marks: days.filter((d) => d.program_id === programId && d.done === 1).map((d) => d.day),
    highestDay: programs.find((p) => p.id === programId)?.highestDay ?? 0,
    saved: (store[keySavedTraining] as { params?: { run?: string } } | null)?.params?.run ?? '',
  };
}

type Verdict = 'booked' | 'not booked' | 'inconsistent';

/** Whether `after` holds the training of `params` on top of `before` wholly, not at all, or else. */
function judge(before: Snapshot, after: Snapshot, params: TrainingParams): Verdict {
  const grew = after.totals.map((t, i) => t - before.totals[i]);
  const logged = after.log.length - before.log.length;
  const day = params.kind === 'programDay' ? params.day : 0;
  const marked = day > 0 && after.marks.includes(day) && after.highestDay >= day;
  const unchangedMarks =
    JSON.stringify(after.marks) === JSON.stringify(before.marks) &&
    after.highestDay === before.highestDay;
  if (grew.every((g) => g === 0) && logged === 0 && unchangedMarks) return 'not booked';
  const entry = after.log.at(-1);
  const whole =
    logged === 1 &&
    entry !== undefined &&
    grew[0] === 1 &&
    grew[1] === entry.minutes &&
    grew[2] === entry.calories &&
    grew[3] === entry.entries &&
    entry.day === day &&
    entry.id === (params.kind === 'workout' ? params.workout_id : params.program_id) &&
    (day > 0 ? marked : unchangedMarks) &&
    after.saved !== params.run;
  return whole ? 'booked' : 'inconsistent';
}

/** The next training of a lane: workouts, program days and own workouts in turn. */
function nextTraining(turn: number, lane: number, state: Snapshot, days: Day[]): TrainingParams {
  const run = `kill-${lane}-${turn}-${Math.random().toString(16).slice(2, 10)}`;
  const common = { difficulty: 1, minutes: 3, calories: 20, run };
  if (turn % 3 === 1) {
    const program = catalogue.programs[0];
    // the first training day not marked yet; the rest days before it are marked with it
    const next = days.find(
      (d) => d.program_id === program.id && d.minutes > 0 && !state.marks.includes(d.day),
    );
    if (next) {
      return trainingLink.read(
        new URLSearchParams(
          trainingLink.params({
            kind: 'programDay',
            program_id: program.id,
            day: next.day,
            days: 7 * program.amount,
            exercises: oneEntry(next.day),
            name: program.name,
            image: program.image,
            ...common,
          }) as Record<string, string>,
        ),
      )!;
    }
  }
  const own = turn % 3 === 2;
  const workout = catalogue.workouts[turn % catalogue.workouts.length];
  return trainingLink.read(
    new URLSearchParams(
      trainingLink.params({
        kind: 'workout',
        workout_id: own ? OWN_ID : workout.id,
        exercises: oneEntry(),
        name: own ? 'Desk break' : workout.name,
        image: own ? 'ex1.jpg' : workout.image,
        ...common,
      }) as Record<string, string>,
    ),
  )!;
}

function linkOf(params: TrainingParams): string {
  return href(trainingLink.path, trainingLink.params(params));
}

async function launch(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const { launchOptions, baseURL } = test.info().project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...devices['Pixel 7'],
    executablePath: launchOptions?.executablePath,
    baseURL,
    serviceWorkers: 'block',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** The browser process that runs on the profile (found ahead, so that the kill is at once). */
function browserPid(profile: string): number {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const browser = lines.find(
    (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='),
  );
  if (!browser) throw new Error('the browser process was not found');
  return Number(browser.trim().split(/\s+/)[0]);
}

/** Taps Done on the training's one entry; a training taken up paused is continued first. */
async function finishWithDone(page: Page): Promise<void> {
  const done = page.getByRole('button', { name: 'Done', exact: true });
  const carryOn = page.getByRole('button', { name: 'Continue' });
  await expect(done.or(carryOn).first()).toBeVisible();
  if (await carryOn.isVisible()) await carryOn.click();
  await done.click();
}

/** Waits until the store has settled: two reads 150 ms apart that agree. */
async function settled(page: Page, programId: number): Promise<Snapshot> {
  let last = await snapshot(page, programId);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await snapshot(page, programId);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
}

type Relaunch = 'home' | 'link again' | 'done, continue';
const RELAUNCHES: Relaunch[] = ['home', 'link again', 'done, continue'];

interface LaneFigures {
  kills: number;
  booked: number;
  notBooked: number;
  inconsistent: number;
  bookedAfterRelaunch: number;
  resumeOffered: number;
  problems: string[];
}

async function sweepLane(lane: number): Promise<LaneFigures> {
  const figures: LaneFigures = {
    kills: 0,
    booked: 0,
    notBooked: 0,
    inconsistent: 0,
    bookedAfterRelaunch: 0,
    resumeOffered: 0,
    problems: [],
  };
  const profile = mkdtempSync(join(tmpdir(), `kestrova-kills-${lane}-`));
  const programId = catalogue.programs[0].id;
  try {
    let { context, page } = await launch(profile);
    await page.goto('/');
    await waitForSeeding(page);
    await writeStore(page, {
      [keyOwnWorkouts]: serializeOwnWorkouts([
        {
          id: OWN_ID,
          name: 'Desk break',
          image: 'ex1.jpg',
          entries: [
            { exercise_id: 1, name: 'Squats', image: 'ex1.jpg', time: 0, reps: 8, sets: 3 },
          ],
        },
      ]),
    });
    const days = JSON.parse(String((await readStore(page))[keyProgramDays])) as Day[];
    // every workout and training day of the program holds the one-tap plan, which the
    // training builds from the store
    const common = { difficulty: 1, minutes: 3, calories: 20, name: '', image: '' };
    for (const workout of catalogue.workouts) {
      await storePlan(page, {
        kind: 'workout',
        workout_id: workout.id,
        exercises: oneEntry(),
        ...common,
      });
    }
    const program = catalogue.programs[0];
    for (const d of days.filter((d) => d.program_id === program.id && d.minutes > 0)) {
      await storePlan(page, {
        kind: 'programDay',
        program_id: program.id,
        day: d.day,
        days: 7 * program.amount,
        exercises: oneEntry(d.day),
        ...common,
      });
    }
    await page.reload();
    let state = await snapshot(page, programId);

    for (let turn = 0; turn < KILLS_PER_LANE; turn++) {
      const params = nextTraining(turn, lane, state, days);
      const before = state;
      await page.goto(linkOf(params));
      const pid = browserPid(profile);
      const delay = Math.floor(Math.random() * (MAX_DELAY_MS + 1));
      await finishWithDone(page);
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      // as a crash or a dead battery would
      process.kill(pid, 'SIGKILL');
      figures.kills++;
      await context.close().catch(() => undefined);

      ({ context, page } = await launch(profile));
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expect(page.locator('app-tab1-page')).toBeVisible();
      const found = await settled(page, programId);
      const verdict = judge(before, found, params);
      if (verdict === 'booked') figures.booked++;
      else if (verdict === 'not booked') figures.notBooked++;
      else {
        figures.inconsistent++;
        figures.problems.push(`${params.run}: ${JSON.stringify({ before, found })}`);
      }

      // what the relaunch does next never books the training a second time
      const next = RELAUNCHES[turn % RELAUNCHES.length];
      const card = page.getByTestId('resume-card');
      if (verdict === 'not booked' && found.saved === params.run) {
        // a training not booked whose save survived is offered, and finished it books once
        await expect(card).toBeVisible();
        figures.resumeOffered++;
        await card.getByRole('button', { name: 'Resume' }).click();
        await finishWithDone(page);
        await expect(page).toHaveURL(onRoute(doneLink.path));
      } else if (next === 'link again') {
        await page.goto(linkOf(params));
        if (verdict === 'booked') {
          await expect(page).toHaveURL(onRoute(tabLinks.home));
        } else {
          await finishWithDone(page);
          await expect(page).toHaveURL(onRoute(doneLink.path));
        }
      } else if (next === 'done, continue') {
        await page.goto(
          href(
            doneLink.path,
            doneLink.params({
              kind: params.kind,
              time: params.minutes,
              calories: params.calories,
              name: params.name,
              image: params.image,
              day: params.kind === 'programDay' ? params.day : 0,
            }),
          ),
        );
        await page.getByRole('button', { name: 'Continue' }).click();
        await expect(page.locator('app-tab1-page')).toBeVisible();
        await page.goBack();
      }
      state = await settled(page, programId);
      const overall = judge(before, state, params);
      if (overall === 'inconsistent') {
        figures.problems.push(
          `${params.run} after "${next}": ${JSON.stringify({ before, state })}`,
        );
      } else if (verdict === 'not booked' && overall === 'booked') {
        figures.bookedAfterRelaunch++;
      }
      if (errors.length > 0) figures.problems.push(`${params.run}: ${errors.join('; ')}`);
    }
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return figures;
}

test('killed 0 to 300 ms after the last Done, 210 times: each training is booked wholly or not at all, and once', async () => {
  test.setTimeout(600_000);
  const lanes = await Promise.all(Array.from({ length: LANES }, (_, lane) => sweepLane(lane)));
  const sum = (pick: (f: LaneFigures) => number) => lanes.reduce((n, f) => n + pick(f), 0);
  const problems = lanes.flatMap((f) => f.problems);
  console.log(
    `kill sweep: ${sum((f) => f.kills)} kills; found booked ${sum((f) => f.booked)}, ` +
      `not booked ${sum((f) => f.notBooked)}, inconsistent ${sum((f) => f.inconsistent)}; ` +
      `resume offered ${sum((f) => f.resumeOffered)}; booked once on relaunch ` +
      `${sum((f) => f.bookedAfterRelaunch)}; problems ${problems.length}`,
  );
  expect(problems).toEqual([]);
  expect(sum((f) => f.kills)).toBe(LANES * KILLS_PER_LANE);
});
