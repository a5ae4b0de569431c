/*
 * Checks that starting the service worker asks the browser to register ngsw-worker.js exactly
 * once. A fake container is put on navigator, the function runs under the test injector, and the
 * recorded script names are compared.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { startServiceWorker } from './service-worker';

/** A stand-in for the browser's service worker container that records what it is asked. */
function fakeWorkerContainer() {
  const fake = { registered: [] as string[] };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      controller: null,
      // Does nothing, but has to exist for code that listens on the container.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      register: async (script: string) => void fake.registered.push(script),
    },
  });
  return fake;
}

afterEach(() => void Reflect.deleteProperty(navigator, 'serviceWorker'));

describe('startServiceWorker', () => {
  it("registers the app's worker at once, through the framework's provider", async () => {
    const worker = fakeWorkerContainer();
    startServiceWorker(TestBed.inject(EnvironmentInjector));
    // Registration may be reached asynchronously, so one timer turn passes before the record is
    // read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(worker.registered).toEqual(['ngsw-worker.js']);
  });
});
