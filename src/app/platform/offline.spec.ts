/*
 * Checks when registerServiceWorker registers its script and that a refusal is only logged. Fake
 * timers drive the time limit, and a fake container on navigator records the scripts. Both are set
 * up before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './offline';

/** A stand-in for the browser's service worker container that records registrations. */
function fakeWorkerContainer(): { registered: string[]; failWith: Error | null } {
  const fake = { registered: [] as string[], failWith: null as Error | null };
  // Configurable, so that afterEach can delete the property again.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      controller: null,
      // Needed because the function listens for a change of controller before it starts to wait.
      addEventListener: () => undefined,
      register: async (script: string) => {
        if (fake.failWith) throw fake.failWith;
        fake.registered.push(script);
      },
    },
  });
  return fake;
}

describe('registerServiceWorker', () => {
  let worker: ReturnType<typeof fakeWorkerContainer>;

  beforeEach(() => {
    vi.useFakeTimers();
    worker = fakeWorkerContainer();
  });

  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
    vi.restoreAllMocks();
  });

  it('waits for start-up to be done before registering', async () => {
    let done!: () => void;
    const registering = registerServiceWorker(
      'worker.js',
      new Promise<void>((r) => (done = r)),
      10_000,
    );
    // Half the limit has passed and start-up is still pending, so nothing may be registered;
    // settling it then registers without waiting for the other half.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(worker.registered).toEqual([]);
    done();
    await registering;
    expect(worker.registered).toEqual(['worker.js']);
  });

  it('registers at the latest after the given time when start-up never finishes', async () => {
    const registering = registerServiceWorker('worker.js', new Promise(() => undefined), 10_000);
    // One millisecond short of the limit; the next step fires the timer.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(worker.registered).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await registering;
    expect(worker.registered).toEqual(['worker.js']);
  });

  it('logs a refused registration and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    worker.failWith = new Error('insecure');
    // The bare await also checks that the refusal does not reject the caller.
    await registerServiceWorker('worker.js', Promise.resolve(), 10_000);
    expect(warn).toHaveBeenCalledWith('service worker registration failed', worker.failWith);
  });
});
