/*
 * Exercises `FrameAfterPaint` with the environment's own frames and timers rather than fake ones.
 * Jobs write to a log, and each test polls that log until the expected entries are there.
 */
import { describe, expect, it } from 'vitest';
import { FrameAfterPaint } from './after-paint';

/**
 * Polls every 5 ms without a limit of its own: a condition that never holds is ended by the test
 * runner's timeout.
 */
const until = (done: () => boolean): Promise<void> =>
  new Promise((resolve) => {
    const look = (): void => (done() ? resolve() : void setTimeout(look, 5));
    look();
  });

describe('FrameAfterPaint', () => {
  it('runs the jobs in order after the next frame, each in a task of its own', async () => {
    const log: string[] = [];
    let framed = false;
    // Asked for before `run` asks for its own frame; callbacks of one frame run in the order
    // requested, so the flag is set first.
    requestAnimationFrame(() => (framed = true));
    new FrameAfterPaint().run(
      ['a', 'b', 'c'].map((name) => () => {
        log.push(`${name}${framed ? ' after the frame' : ''}`);
        // a microtask of one job runs before the next job: that one is a task of its own
        queueMicrotask(() => log.push(`${name} done`));
      }),
    );
    expect(log).toEqual([]);
    await until(() => log.length === 6);
    expect(log).toEqual([
      'a after the frame',
      'a done',
      'b after the frame',
      'b done',
      'c after the frame',
      'c done',
    ]);
  });

  it('runs none of the jobs left once dropped', async () => {
    const log: string[] = [];
    const drop = new FrameAfterPaint().run([
      () => {
        log.push('first');
        drop();
      },
      () => log.push('second'),
    ]);
    await until(() => log.length > 0);
    // Longer than the 250 ms fallback timer, so a second job would have had time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(log).toEqual(['first']);
  });
});
