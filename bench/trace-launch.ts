/**
 * Traces launches of one build and lists the page's main-thread tasks up to the home rows,
 * each with what it ran (script evaluated, function called, timer, frame), longest first.
 *
 *   npx tsx bench/trace-launch.ts DIR [cold|warm]
 */
import { Page } from 'playwright-core';
import { launch, phonePage } from './lib/browser';
import { probeState, waitForProbe } from './lib/probe-state';
import { servedHostFlags, StaticServer } from './lib/server';
import { SYNC_MARK } from './lib/trace';
import { APP_HOME } from './suites/startup';

/**
 * The code divides ts and dur by 1000 to get milliseconds, so both are in microseconds. dur is
 * optional because only complete events (ph 'X') carry one.
 */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { url?: string; functionName?: string; startTime?: number; type?: string } };
}

const CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing', 'v8.execute'];
const WORK = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'RunMicrotasks',
  'v8.compileModule',
  'ResourceReceivedData',
]);

async function main(): Promise<void> {
  // A missing second argument means warm; any value other than 'warm' takes the cold path.
  const [directory, kind = 'warm'] = process.argv.slice(2);
  const port = Number(process.env['BENCH_PORT'] ?? 4343);
  const server = new StaticServer(port);
  await server.serve(directory);
  const browser = await launch(servedHostFlags(port));
  try {
    const first = await phonePage(browser, { readySelectors: APP_HOME });
    const page: Page = first.page;
    const go = async (): Promise<number> => {
      await page.goto(`${server.origin}/`);
      const state = await waitForProbe(page, (s) => s.ready !== null, 60_000, 'rows');
      return state.ready!;
    };
    // A warm launch needs an earlier one in the same browser context: the page is closed after 8 s
    // but its context lives on, so the next page finds what the first one stored. A cold launch
    // uses the first page, which has not navigated yet.
    if (kind === 'warm') {
      await go();
      await page.waitForTimeout(8000);
      await page.close();
    }
    const phone =
      kind === 'warm'
        ? await phonePage(browser, { readySelectors: APP_HOME, context: first.context })
        : first;
    // Tracing starts before the navigation so that the sync mark of this load is recorded.
    await browser.startTracing(phone.page, { categories: CATEGORIES });
    await phone.page.goto(`${server.origin}/`);
    const ready = (await waitForProbe(phone.page, (s) => s.ready !== null, 60_000, 'rows')).ready!;
    // The table keeps tasks that start up to 1000 ms after the rows, so recording has to go on
    // past that.
    await phone.page.waitForTimeout(1500);
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const syncStart = await phone.page.evaluate(
      (n) => performance.getEntriesByName(n)[0].startTime,
      SYNC_MARK,
    );
    // The start time must match as well as the name, since the trace can hold the mark of another
    // document. An event without a start time counts as -1 and never matches.
    const sync = trace.traceEvents.find(
      (e) => e.name === SYNC_MARK && Math.abs((e.args?.data?.startTime ?? -1) - syncStart) < 0.001,
    )!;
    // Offset between the trace clock and the page clock: a mark at ts 5000000 with start time 200
    // gives 4800, so an event at ts 5300000 falls at 500 ms on the page.
    const offset = sync.ts / 1000 - syncStart;
    // The mark was set on the page's main thread, so its pid and tid pick out that thread.
    const main = trace.traceEvents.filter(
      (e) => e.pid === sync.pid && e.tid === sync.tid && e.ph === 'X' && e.dur !== undefined,
    );
    const tasks = main.filter(
      (e) =>
        e.name === 'ThreadControllerImpl::RunTask' ||
        e.name === 'BlinkScheduler_PerformMicrotaskCheckpoint',
    );
    const at = (e: TraceEvent): number => e.ts / 1000 - offset;
    const rows: string[] = [];
    let busy = 0;
    for (const task of tasks) {
      const start = at(task);
      const duration = (task.dur ?? 0) / 1000;
      if (start > ready + 1000 || duration < 3) continue;
      // A task that starts before the rows counts in full, even if it ends after them.
      if (start < ready) busy += duration;
      const inside = main.filter(
        (e) => WORK.has(e.name) && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0),
      );
      const parts = new Map<string, number>();
      for (const e of inside) {
        const url = (e.args?.data?.url ?? '').split('/').pop() ?? '';
        const label = `${e.name}${url ? ` ${url}` : ''}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''}${e.args?.data?.type ? ` ${e.args.data.type}` : ''}`;
        // Durations add up per label, and nested events each count whole, so the parts can exceed
        // their task's length.
        parts.set(label, (parts.get(label) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const top = [...parts]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([l, d]) => `${l} ${d.toFixed(1)}`);
      rows.push(
        `${start.toFixed(0).padStart(6)} ${duration.toFixed(1).padStart(6)} ${start < ready ? ' ' : '+'} ${top.join(' | ')}`,
      );
    }
    const state = await probeState(phone.page);
    console.log(
      `${kind} launch: rows at ${ready.toFixed(0)} ms; tasks of 3 ms and more (start, ms; + after the rows):`,
    );
    console.log(rows.join('\n'));
    console.log(
      `busy before the rows (those tasks): ${busy.toFixed(0)} ms; seeded reports: ${state.seeded.map((s) => s.at.toFixed(0)).join(', ')}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
