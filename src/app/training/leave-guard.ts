import { CanDeactivateFn } from '@angular/router';

// Part of the route table, so of the first download: it imports nothing of the links or plans.

/** A screen that may refuse to be left, doing its own thing instead (or asking first). */
export interface AsksBeforeLeaving {
  mayLeave(): boolean | Promise<boolean>;
}

/**
 * The browser's back (and the phone's, which becomes a history step) never leaves a running
 * training or an edited own workout silently: the screen decides (the training pauses instead
 * of letting go, the editor asks).
 */
export const asksBeforeLeaving: CanDeactivateFn<AsksBeforeLeaving> = (screen) =>
  screen?.mayLeave?.() ?? true;
