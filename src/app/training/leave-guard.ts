import { CanDeactivateFn } from '@angular/router';

// Part of the route table, so of the first download: it imports nothing of the links or plans.

/** A screen that may refuse to be left, doing its own thing instead. */
export interface AsksBeforeLeaving {
  mayLeave(): boolean;
}

/**
 * The browser's back (and the phone's, which becomes a history step) never leaves a running
 * training silently: the training decides, and pauses instead of letting go.
 */
export const asksBeforeLeaving: CanDeactivateFn<AsksBeforeLeaving> = (screen) =>
  screen?.mayLeave?.() ?? true;
