import { Injectable } from '@angular/core';

/** How long a launch waits at most for its first screen to say that its content is in. */
export const FIRST_SCREEN_LATEST_MS = 3_000;

/**
 * Settles once the frame that first shows the launch's screen with its content (home's rows)
 * has been painted, or some seconds after start at the latest (a launch that opens another
 * screen): start-up work that the first screen does not need waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly shown: Promise<void>;
  private settle!: () => void;

  constructor() {
    this.shown = new Promise((resolve) => (this.settle = resolve));
    setTimeout(() => this.settle(), FIRST_SCREEN_LATEST_MS);
  }

  /** The first screen's content is in; what waits goes after the frame that draws it. */
  contentIn(): void {
    if (typeof requestAnimationFrame === 'undefined') this.settle();
    // a frame callback runs before that frame's paint, a task it posts after it
    else requestAnimationFrame(() => setTimeout(() => this.settle()));
  }
}
