/*
 * Checks that reportFigures turns a Lighthouse report into the benchmark's figures, and throws
 * when the report lacks one of them or carries a runtime error.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LIGHTHOUSE_METRICS, reportFigures } from './lighthouse';

type Report = Parameters<typeof reportFigures>[0];

/**
 * Values follow list order, 100 for the first metric up to 500 for the fifth, so a figure read
 * from another metric's audit would show.
 */
const audits = Object.fromEntries(
  LIGHTHOUSE_METRICS.map(({ audit }, i) => [audit, { numericValue: 100 * (i + 1) }]),
);
const good: Report = { categories: { performance: { score: 0.87 } }, audits };

describe('reportFigures', () => {
  it('gives the score out of 100 and each metric from its own audit', () => {
    assert.deepEqual(reportFigures(good), {
      score: 87,
      fcp: 100,
      lcp: 200,
      tbt: 300,
      cls: 400,
      speedIndex: 500,
    });
  });

  it('refuses a report that measured nothing', () => {
    // Deleting from a copy keeps audits, which good shares, whole for the other cases.
    const withoutTbt = { ...audits };
    delete withoutTbt['total-blocking-time'];
    const cases: [string, Report, RegExp][] = [
      [
        'a runtime error',
        { ...good, runtimeError: { code: 'NO_FCP', message: 'no paint' } },
        /NO_FCP/,
      ],
      ['no score', { ...good, categories: { performance: { score: null } } }, /no performance/],
      ['a missing audit', { ...good, audits: withoutTbt }, /total-blocking-time/],
    ];
    for (const [name, report, error] of cases)
      assert.throws(() => reportFigures(report), error, name);
  });
});
