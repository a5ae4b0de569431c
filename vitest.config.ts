import { defineConfig } from 'vitest/config';

// The store-fault sweeps replay a writer once per store operation; on a busy machine one sweep
// can pass the runner's 5 s default without anything being wrong.
export default defineConfig({
  test: { testTimeout: 30_000 },
});
