import { describe, expect, it } from 'vitest';
import { DeferredDeviceShell } from './deferred-adapters';

describe('the device shell', () => {
  const ready = async (): Promise<void> => undefined;

  it('leaves status bar and splash screen alone in a browser', async () => {
    const shell = new DeferredDeviceShell(ready, () => false);
    await expect(shell.styleStatusBar('#eb5323')).resolves.toBeUndefined();
    await expect(shell.hideSplash()).resolves.toBeUndefined();
  });

  it('hands a native build to the plugins, whose failure reaches the caller', async () => {
    // the plugins' own code here is their web code, which has no status bar to style
    const shell = new DeferredDeviceShell(ready, () => true);
    await expect(shell.styleStatusBar('#eb5323')).rejects.toThrow(/StatusBar.*not implemented/);
  });
});
