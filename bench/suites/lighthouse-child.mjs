// Runs Lighthouse once in plain Node and prints the parts of its report the benchmark reads.
// It runs apart from the benchmark's TypeScript runner because Lighthouse hands some of its
// functions to the page as source text, which that runner's transform would change.
//
//   node bench/suites/lighthouse-child.mjs <url> <chromium> [chromium flags...]
//
// BENCH_LIGHTHOUSE_PORT chooses the browser's debugging port (by default a free one), so that
// it can be kept apart from other servers on the machine.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, ...flags] = process.argv.slice(2);
const port = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  throw new Error(`BENCH_LIGHTHOUSE_PORT is not a port: ${process.env.BENCH_LIGHTHOUSE_PORT}`);
}
const chrome = await chromeLauncher.launch({
  chromePath,
  port,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ...flags],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const audits = Object.fromEntries(
    Object.entries(lhr?.audits ?? {}).map(([id, audit]) => [
      id,
      { numericValue: audit.numericValue },
    ]),
  );
  process.stdout.write(
    JSON.stringify({
      categories: { performance: { score: lhr?.categories.performance?.score ?? null } },
      audits,
      runtimeError: lhr?.runtimeError,
    }),
  );
} finally {
  chrome.kill();
}
