import { InjectionToken } from '@angular/core';

/** Work a screen leaves until it has been drawn, so that the task that opens it stays short. */
export interface AfterPaint {
  /**
   * Runs the jobs in order once the next frame has been drawn, each in a task of its own;
   * gives the way to drop those not yet run.
   */
  run(jobs: readonly (() => void)[]): () => void;
}

/** A hidden page draws no frames: the jobs then start after this long at the latest. */
const AT_THE_LATEST_MS = 250;

/** After the next animation frame (or the timeout above), one job per timer task. */
export class FrameAfterPaint implements AfterPaint {
  run(jobs: readonly (() => void)[]): () => void {
    const queue = [...jobs];
    let started = false;
    let dropped = false;
    const next = (): void => {
      if (dropped) return;
      const job = queue.shift();
      if (!job) return;
      try {
        job();
      } finally {
        if (queue.length > 0) setTimeout(next, 0);
      }
    };
    const start = (): void => {
      if (started) return;
      started = true;
      clearTimeout(latest);
      // the frame callback runs before the frame is drawn: the first job comes after it
      setTimeout(next, 0);
    };
    const latest = setTimeout(start, AT_THE_LATEST_MS);
    requestAnimationFrame(start);
    return () => {
      dropped = true;
      queue.length = 0;
      clearTimeout(latest);
    };
  }
}

export const AFTER_PAINT = new InjectionToken<AfterPaint>('AfterPaint', {
  providedIn: 'root',
  factory: () => new FrameAfterPaint(),
});
