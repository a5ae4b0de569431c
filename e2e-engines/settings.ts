import { join } from 'node:path';

/**
 * The ports of this suite: ENGINES_PORT (4320 when not set) names the build, and the five
 * after it serve WebKit's driver, then the test build to WebKit and to Firefox, each twice
 * (the second server is the one the offline road stops).
 */
export function basePort(): number {
  return Number(process.env['ENGINES_PORT'] ?? 4320);
}

export const ports = {
  webkitDriver: () => basePort() + 1,
  webkitApp: () => basePort() + 2,
  webkitOffline: () => basePort() + 3,
  firefoxApp: () => basePort() + 4,
  firefoxOffline: () => basePort() + 5,
};

export function buildFolder(): string {
  return join('dist', `engines-${basePort()}`);
}

export function testBuildFolder(): string {
  return join(buildFolder(), 'test');
}
