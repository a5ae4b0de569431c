/*
 * Checks that work under one name runs one at a time, in PageLock itself and in WebOriginLock with
 * and without a browser lock manager. The tests hold work open by hand and compare the recorded
 * starts and ends, so an overlap would show as a second start before the first end.
 */
import { describe, expect, it } from 'vitest';
import { LockManagerLike, PageLock, WebOriginLock } from './origin-lock';

/** Work that records when it starts and ends, and ends when the test says. */
function step(seen: string[], name: string) {
  // The promise's executor runs at once, so finish is already the resolver when step returns it.
  let finish: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => (finish = resolve));
  const work = async (): Promise<string> => {
    seen.push(`${name} starts`);
    await ended;
    seen.push(`${name} ends`);
    return name;
  };
  return { work, finish };
}

/**
 * A timer fires after the promise callbacks already queued, so work that is free to start has
 * started by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PageLock', () => {
  it('runs work under one name one at a time, in order, and a failure does not block', async () => {
    const lock = new PageLock();
    const seen: string[] = [];
    const a = step(seen, 'a');
    const b = step(seen, 'b');
    const first = lock.run('x', a.work);
    const failing = lock.run('x', () => Promise.reject(new Error('no')));
    const second = lock.run('x', b.work);
    const other = lock.run('y', async () => 'y');
    await tick();
    // Work under y completes while a still holds x: names don't wait for each other.
    expect(await other).toBe('y');
    expect(seen).toEqual(['a starts']);
    a.finish();
    await expect(failing).rejects.toThrow('no');
    await tick();
    expect(seen).toEqual(['a starts', 'a ends', 'b starts']);
    b.finish();
    expect([await first, await second]).toEqual(['a', 'b']);
  });
});

describe('WebOriginLock', () => {
  it("takes the browser's lock of that name when there is one", async () => {
    const asked: string[] = [];
    const locks: LockManagerLike = {
      request: (name, work) => {
        asked.push(name);
        return work();
      },
    };
    expect(await new WebOriginLock(locks).run('booking', async () => 7)).toBe(7);
    expect(asked).toEqual(['booking']);
  });

  it('without one, keeps work of one name apart within the page', async () => {
    const lock = new WebOriginLock(null);
    const seen: string[] = [];
    const a = step(seen, 'a');
    const b = step(seen, 'b');
    const both = Promise.all([lock.run('booking', a.work), lock.run('booking', b.work)]);
    await tick();
    expect(seen).toEqual(['a starts']);
    a.finish();
    // Finishing b before it starts is fine: its promise is already resolved when b comes to await
    // it.
    b.finish();
    expect(await both).toEqual(['a', 'b']);
    expect(seen).toEqual(['a starts', 'a ends', 'b starts', 'b ends']);
  });
});
