import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Page } from './engines';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical accessibility faults axe-core finds on the page, one line each; the
 * driver hands the library's source to the page as the Chromium suite's axe builder does.
 */
export function axeViolations(page: Page): Promise<string[]> {
  return page.runSource(`(function () {
    ${axeSource};
    return window.axe.run(document, { resultTypes: ['violations'] }).then(function (results) {
      return results.violations
        .filter(function (v) { return v.impact === 'serious' || v.impact === 'critical'; })
        .map(function (v) {
          return v.impact + ' ' + v.id + ': ' + v.nodes.map(function (n) { return n.target.join(' '); }).join(', ');
        });
    });
  })()`);
}
