import {
  BrowserContext,
  devices,
  Page,
  PlaywrightWorkerArgs,
  LaunchOptions,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface PhoneProfile {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, to be checked at the end. */
  errors: Error[];
  close(): Promise<void>;
}

/**
 * A phone browser with a profile on disk and service workers allowed. The browser refuses to
 * install from the throw-away profiles of ordinary test contexts, so installability is checked
 * here.
 */
export async function openPhoneProfile(
  playwright: PlaywrightWorkerArgs['playwright'],
  launchOptions: LaunchOptions,
  baseURL: string | undefined,
): Promise<PhoneProfile> {
  const dir = mkdtempSync(join(tmpdir(), 'kestrova-profile-'));
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { defaultBrowserType, ...phone } = devices['Pixel 7'];
  const context = await playwright.chromium.launchPersistentContext(dir, {
    ...launchOptions,
    ...phone,
    baseURL,
    serviceWorkers: 'allow',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return {
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Width and height from a PNG file's header, or null when the bytes are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  if (bytes.subarray(12, 16).toString('ascii') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
