import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { chromiumPath } from '../lib/browser';

const run = promisify(execFile);

/** What Lighthouse's mobile run (simulated slow 4G, 4x CPU) gives one page. */
export interface LighthouseFigures {
  /** The performance score, 0 to 100. */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
}

export const LIGHTHOUSE_METRICS: {
  key: keyof LighthouseFigures;
  audit: string;
  label: string;
  unit: 'ms' | '';
}[] = [
  { key: 'fcp', audit: 'first-contentful-paint', label: 'first contentful paint', unit: 'ms' },
  { key: 'lcp', audit: 'largest-contentful-paint', label: 'largest contentful paint', unit: 'ms' },
  { key: 'tbt', audit: 'total-blocking-time', label: 'total blocking time', unit: 'ms' },
  { key: 'cls', audit: 'cumulative-layout-shift', label: 'cumulative layout shift', unit: '' },
  { key: 'speedIndex', audit: 'speed-index', label: 'speed index', unit: 'ms' },
];

export interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { code: string; message: string };
}

/** The figures of one report; throws when Lighthouse could not measure the page. */
export function reportFigures(report: Report): LighthouseFigures {
  if (report.runtimeError) {
    throw new Error(`lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const score = report.categories.performance.score;
  if (score === null) throw new Error('lighthouse gave no performance score');
  const figures = { score: score * 100 } as LighthouseFigures;
  for (const { key, audit } of LIGHTHOUSE_METRICS) {
    const value = report.audits[audit]?.numericValue;
    if (value === undefined) throw new Error(`lighthouse gave no ${audit}`);
    figures[key] = value;
  }
  return figures;
}

/**
 * One Lighthouse run of the performance category with its default mobile settings, in a
 * Chromium of its own (Debian's, never a downloaded one), from an empty store and cache.
 */
export async function lighthouseRun(url: string, flags: string[]): Promise<LighthouseFigures> {
  for (let attempt = 1; ; attempt++) {
    const { stdout } = await run(
      process.execPath,
      ['bench/suites/lighthouse-child.mjs', url, chromiumPath(), ...flags],
      { maxBuffer: 16 * 1024 * 1024, timeout: 180_000 },
    );
    try {
      return reportFigures(JSON.parse(stdout) as Report);
    } catch (error) {
      // on a heavily loaded machine Lighthouse has been seen to lose its trace's navigation
      // start; such a run is made again, once
      if (attempt > 1 || !(error instanceof Error) || !/NO_NAVSTART/.test(error.message))
        throw error;
      console.warn(`${error.message}; the run is made again`);
    }
  }
}
