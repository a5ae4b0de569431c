import { Injectable } from '@angular/core';

/** How long a launch waits at most for its first screen to say that its content is in. */
export const FIRST_SCREEN_LATEST_MS = 3_000;

/** The id of the frame of home that the page draws before the app has started. */
export const LAUNCH_FRAME_ID = 'launch-frame';

/** The page's class while it shows the frame (over the app, which it keeps out of sight). */
const FRAME_CLASS = 'kv-home-frame';

/** The frame's parts that the live screen must cover exactly before the frame goes. */
const FRAME_PARTS = ['.totals', '.section', '.row > :first-child'];

/** The frame's texts, which the live screen must show as the frame does. */
const FRAME_TEXTS = '.totals .label, .totals .note, .totals .more, .section';

/** How many frames the frame waits at most for the live screen to stand where it stands. */
const FRAME_WAIT = 60;

/**
 * Settles once the frame that first shows the launch's screen with its content (home's rows)
 * has been painted, or some seconds after start at the latest (a launch that opens another
 * screen): start-up work that the first screen does not need waits for it. The page's frame
 * of home is taken away in that frame, so the live screen replaces it where it stands.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly shown: Promise<void>;
  private settle!: () => void;
  private settled = false;

  constructor() {
    const shown = new Promise<void>((resolve) => (this.settle = resolve));
    this.shown = shown.then(() => {
      this.settled = true;
      removeFrame();
    });
    setTimeout(() => this.settle(), FIRST_SCREEN_LATEST_MS);
  }

  /**
   * The first screen's content is in; what waits goes after the frame that draws it. `live`:
   * the screen that replaces the page's frame, which goes once the screen stands in its place.
   */
  contentIn(live?: HTMLElement): void {
    if (typeof requestAnimationFrame === 'undefined') {
      this.settle();
      return;
    }
    let frames = 0;
    // a frame callback runs before that frame's paint, a task it posts after it
    const look = (): void => {
      if (this.settled) return;
      const frame = launchFrame();
      if (frame && live && !covers(live, frame) && ++frames < FRAME_WAIT) {
        requestAnimationFrame(look);
        return;
      }
      removeFrame();
      setTimeout(() => this.settle());
    };
    requestAnimationFrame(look);
  }
}

function launchFrame(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(LAUNCH_FRAME_ID);
}

/** Takes the frame away and shows the app it covered, in the same frame. */
function removeFrame(): void {
  launchFrame()?.remove();
  if (typeof document !== 'undefined') document.documentElement.classList.remove(FRAME_CLASS);
}

/**
 * Whether the live screen is shown, with the frame's texts, and with each part of the frame
 * where the frame has it, or
 * with a card the frame cannot know of (a training to resume, a planned day) that puts its
 * rows lower than the frame's: waiting then gains nothing once the band stands in its place.
 */
function covers(live: HTMLElement, frame: HTMLElement): boolean {
  if (live.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  // the live screen's texts are in (not their keys, before the text catalogue has come)
  const texts = (root: HTMLElement, text: (part: HTMLElement) => string) =>
    [...root.querySelectorAll<HTMLElement>(FRAME_TEXTS)].map(text).join('\n');
  const drawnTexts = texts(frame, (part) => part.dataset['label'] ?? '');
  if (texts(live, (part) => (part.textContent ?? '').trim()) !== drawnTexts) return false;
  const box = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.getBoundingClientRect() ?? null;
  const [band, liveBand] = [box(frame, '.totals'), box(live, '.totals')];
  const [section, liveSection] = [box(frame, '.section'), box(live, '.section')];
  const lower = !!section && !!liveSection && liveSection.top > section.top + 1;
  if (band && liveBand && sameBox(band, liveBand) && lower) return true;
  return FRAME_PARTS.every((selector) => {
    const drawn = [...frame.querySelectorAll(selector)];
    const shown = [...live.querySelectorAll(selector)];
    return (
      drawn.length === shown.length &&
      drawn.every((part, i) =>
        sameBox(part.getBoundingClientRect(), shown[i].getBoundingClientRect()),
      )
    );
  });
}

function sameBox(a: DOMRect, b: DOMRect): boolean {
  return (
    b.width > 0 &&
    Math.abs(a.left - b.left) < 1 &&
    Math.abs(a.top - b.top) < 1 &&
    Math.abs(a.width - b.width) < 1 &&
    Math.abs(a.height - b.height) < 1
  );
}
