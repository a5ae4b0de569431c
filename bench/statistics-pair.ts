/**
 * Two builds of the app, one run of the statistics suite each in turn, so that neither gets
 * the machine's quiet or busy moments alone: the medians (min-max) of each.
 *
 *   npx tsx bench/statistics-pair.ts <build folder A> <build folder B> [rounds, default 6]
 *
 * A build folder is one that `npm run bench` serves (the `browser` folder of a finished
 * build). BENCH_PORT as for the benchmarks.
 */
import { loadavg } from 'node:os';
import { launch } from './lib/browser';
import { servedHostFlags, StaticServer } from './lib/server';
import { spread } from './lib/stats';
import { StatisticsRun, statisticsRun } from './suites/statistics';

const PORT = Number(process.env['BENCH_PORT'] ?? 4328);

async function main(): Promise<void> {
  const [a, b, rounds = '6'] = process.argv.slice(2);
  if (!a || !b) throw new Error('usage: statistics-pair.ts <build A> <build B> [rounds]');
  const server = new StaticServer(PORT);
  const browser = await launch(servedHostFlags(PORT));
  const runs = new Map<string, StatisticsRun[]>([
    [a, []],
    [b, []],
  ]);
  const load = [loadavg()[0]];
  try {
    for (let round = 0; round < Number(rounds); round++) {
      for (const directory of [a, b]) {
        await server.serve(directory);
        runs.get(directory)!.push(...(await statisticsRun(browser, server.origin, 1)).runs);
      }
      console.log(`round ${round + 1} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  load.push(loadavg()[0]);
  const text = (values: number[]): string => {
    const s = spread(values);
    return `${s.median.toFixed(1)} (${s.min.toFixed(1)}-${s.max.toFixed(1)})`;
  };
  console.log(`load average ${load.map((l) => l.toFixed(1)).join(' to ')}`);
  for (const [directory, list] of runs) {
    console.log(
      `${directory}: tap to chart ${text(list.map((r) => r.toChart))} ms, longest task ` +
        `${text(list.map((r) => r.longestToChart))} ms, read to chart ` +
        `${text(list.map((r) => r.readToChart))} ms, longest until settled ` +
        `${text(list.map((r) => r.longestSettled))} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
