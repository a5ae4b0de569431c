/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { VERSION_LABEL, versionLabel } from './version-label';

describe('the version label', () => {
  // The minor number is kept whole, so 2.10 does not shorten to 2.1.
  it.each([
    ['1.2.0', 'v1.2'],
    ['2.10.3', 'v2.10'],
    ['3.0.0-beta.1', 'v3.0'],
  ])('of %s is %s', (version, label) => {
    expect(versionLabel(version)).toBe(label);
  });

  it("is the app's package version", () => {
    // The path is relative to the working directory, so the tests have to run from the folder
    // holding package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(VERSION_LABEL).toBe(versionLabel(version));
  });
});
