import { Provider } from '@angular/core';
import { WebMediaControls } from './media-session';
import { MEDIA_CONTROLS, SCREEN_WAKE, SPEECH, TICKER, VIBRATION } from './ports';
import { DeferredScreenWake, DeferredVibration, DeviceSpeech } from './training-adapters';
import { WebTicker } from './web-ticker';

/**
 * The devices only a training uses: its clock, vibration, screen wake, voice and lock-screen
 * controls. They are provided with the training screen's route, so their code comes with the
 * screen's own instead of with the first download.
 */
export const TRAINING_DEVICES: Provider[] = [
  { provide: TICKER, useFactory: () => new WebTicker() },
  { provide: VIBRATION, useFactory: () => new DeferredVibration() },
  { provide: SCREEN_WAKE, useFactory: () => new DeferredScreenWake() },
  { provide: SPEECH, useFactory: () => new DeviceSpeech() },
  { provide: MEDIA_CONTROLS, useFactory: () => new WebMediaControls() },
];
