/*
 * Runs the settings page against a store that injects faults, through the shared sweep helper.
 * Each scenario starts from stored values opposite to the ones it chooses, flips both switches and
 * checks what the page shows. A relaunch then opens a new page on the store and compares it with
 * what a training reads from there. The callbacks return a list of problems, empty when all is
 * well.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyMusic, keyVibration } from '../content/store-keys';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { describeSweep, drain, seeded, sweep, sweepCatalogue } from '../../testing/fault-sweep';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { RecordingNavigator } from '../../testing/fakes';
import { runTraining } from '../../testing/faults-fixtures';
import { timedPlan, workoutParams } from '../../testing/training-fixtures';
import { Tab5Page } from './tab5-page';

/**
 * The two switches under store faults: the page shows the user's choice whatever fails, each
 * key holds the old or the new setting, and after a relaunch the page and the training agree
 * on what is stored.
 */

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
// Failing reads and writes are expected here and log warnings, which would bury the test output.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

function openSettings(store: FaultInjectingStore): Tab5Page {
  // One test opens many pages, each with its own store. Without the reset TestBed would refuse to
  // be configured again once it has been used.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: KEY_VALUE_STORE, useValue: store },
      { provide: NAVIGATOR, useValue: new RecordingNavigator() },
      provideTranslateService({ fallbackLang: 'en' }),
    ],
  });
  // The class is created without rendering its template; the injection context is what lets its
  // inject() calls work.
  return TestBed.runInInjectionContext(() => new Tab5Page());
}

/** The switches a training uses, read as a timer-mode training does at its start. */
async function trainingSwitches(store: FaultInjectingStore): Promise<string> {
  const { engine } = await runTraining(
    store,
    workoutParams({ workout_id: 1, exercises: timedPlan(1) }),
  );
  // Called without arguments, both only read the engine's settings. The joined text, such as
  // 'true,false', has the same order as the page's.
  return [engine.setMusic(), engine.setVibration()].join();
}

describe('settings under store faults', () => {
  it.each([false, true])(
    'music on and vibration off, switched while the reads are under way: %s',
    async (early) => {
      const report = await sweep({
        name: `settings${early ? ' while reading' : ''}`,
        // Music off and vibration on, the reverse of the choice made below, so a switch that did
        // not take effect shows up.
        initial: () => ({ ...seeded(sweepCatalogue()), [keyMusic]: '0', [keyVibration]: '1' }),
        run: async (store) => {
          const page = openSettings(store);
          // In the early case the switches are flipped before the page's own reads have ended, and
          // a late read must not undo the choice.
          if (!early) await drain(store);
          page.setOn('music');
          page.setOff('vibration');
          await drain(store);
          const shows = [page.playMusic(), page.useVibration()];
          return shows.join() === 'true,false' ? [] : [`shows music and vibration ${shows.join()}`];
        },
        relaunch: async (store) => {
          const page = openSettings(store);
          await drain(store);
          const shows = [page.playMusic(), page.useVibration()].join();
          const training = await trainingSwitches(store);
          // Either setting may be in the store after a failed write, so only the agreement of page
          // and training is checked, not a fixed value.
          return shows === training
            ? []
            : [`settings show ${shows}, the training uses ${training}`];
        },
      });
      figures.push(describeSweep(report));
      expect(report.problems).toEqual([]);
      expect(report.survived).toBe(report.runs);
    },
  );
});
