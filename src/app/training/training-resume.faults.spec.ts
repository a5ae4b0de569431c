/*
 * Plays a short program day on a store that a sweep makes fail, then looks at what is left in that
 * store. Each case hands the sweep three steps: `run` plays the training and ends its page,
 * `check` reads the saved value, and `relaunch` opens a second page on the same store and plays it
 * to the end. The run and its relaunch share the `booked` record, so `run` has to replace it
 * before it opens a page.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { keySavedTraining } from '../content/store-keys';
import { DayTrainingOf, TrainingParams } from '../content/links';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import { PageLifecycle } from '../platform/page-lifecycle';
import { readCount } from '../content/reading-rules';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { describeSweep, drain, seeded, sweep, sweepCatalogue } from '../../testing/fault-sweep';
import { programBooked, TOTALS } from '../../testing/faults-fixtures';
import { dayParams, timedPlan } from '../../testing/training-fixtures';
import { trainingRig } from '../../testing/training-rig';
import { readSavedTraining } from './training-resume';
import { TrainingSaver } from './training-saver';

/**
 * The saving of a running training and its removal at the booking, under store faults: the
 * saved value is always readable or gone, and a relaunch that takes up what was saved books
 * the training once, never twice.
 */

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * Pages and reads share this one instant, so a save has age zero and is never dropped for being
 * too old.
 */
const NOW = 1_800_000_000_000;
/**
 * The totals start above zero, so a booking shows as a step: 3 workouts become 4 after one booking
 * and 5 after two.
 */
const PRIOR = { stat_workouts: 3, stat_minutes: 40, stat_calories: 300, stat_exercises: 20 };
/**
 * The run token must not be empty: a training without one is never saved, and there would be
 * nothing to sweep.
 */
const day2: TrainingParams & DayTrainingOf = dayParams({
  program_id: 1,
  day: 2,
  days: 14,
  exercises: timedPlan(3, 2),
  minutes: 2,
  calories: 20,
  run: 'sweep-run',
});

class Lifecycle implements PageLifecycle {
  private readonly listeners = new Set<() => void>();
  onLeave(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  leave(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** A training page: the engine, its saver, and the page's lifecycle. */
function open(store: FaultInjectingStore, booked: StoredBookedTrainings) {
  const { engine, ticker, navigator } = trainingRig(day2, { store, booked, now: () => NOW });
  const lifecycle = new Lifecycle();
  const saver = new TrainingSaver(engine, day2, { store, lifecycle, booked, now: () => NOW });
  return { engine, ticker, lifecycle, saver, navigator };
}

/** Ticks to the end (continuing a pause first), then closes the page. */
async function finish(
  page: ReturnType<typeof open>,
  store: FaultInjectingStore,
): Promise<string[]> {
  // A page that took up a save opens paused, with its clock standing still, so ticks alone would
  // not bring it to the end.
  if (page.engine.isPaused()) page.engine.continueTraining();
  // The limit of 200 ticks turns a training that got stuck into a reported problem instead of an
  // endless loop.
  for (let i = 0; i < 200 && !page.engine.finished(); i++) page.ticker.tick();
  await drain(store);
  page.saver.stop();
  page.engine.close();
  return page.engine.finished() ? [] : ['the training never finished'];
}

describe('saving a training under store faults', () => {
  it.each([
    ['the page dies while paused', false],
    ['the training finishes and is booked', true],
  ])(
    '%s: a readable save or none is left, and a relaunch books it at most once',
    async (what, finishes) => {
      // Declared outside `run` so that `relaunch` sees the bookings of the page that just ended.
      let booked = new StoredBookedTrainings(null);
      let resumed = 0;
      const report = await sweep({
        name: `saving a training, ${what}`,
        initial: () => ({ ...seeded(sweepCatalogue()), ...PRIOR }),
        choiceKeys: [keySavedTraining],
        run: async (store) => {
          // local storage, shared by the page and its relaunch
          booked = new StoredBookedTrainings(null);
          const page = open(store, booked);
          await drain(store);
          // Five ticks of countdown and one of the first entry: 2 of its 3 seconds are left.
          page.ticker.tick(5 + 1);
          // Leaving and pausing each ask for a save, with no wait between them, so the faults can
          // meet two saves in quick succession.
          page.lifecycle.leave();
          page.engine.pause();
          await drain(store);
          if (finishes) return finish(page, store);
          page.saver.stop();
          page.engine.close();
          return [];
        },
        check: ({ now }) => {
          const value = now.get(keySavedTraining);
          if (value === undefined || value === null) return [];
          // A fresh record of bookings is used on purpose: with the shared one a booked run would
          // read as null and be taken for damage.
          const read = readSavedTraining(value, NOW, new StoredBookedTrainings(null));
          return read ? [] : ['the saved training is damaged'];
        },
        relaunch: async (store) => {
          const data = store.backend.data;
          const before = readCount(data.get(TOTALS[0]));
          const offered = readSavedTraining(data.get(keySavedTraining), NOW, booked);
          const problems: string[] = [];
          if (offered) {
            resumed += 1;
            const page = open(store, booked);
            await drain(store);
            // A page that starts afresh opens in its countdown, so being paused is the sign that
            // the save was taken up.
            if (!page.engine.isPaused()) problems.push('the saved training was not taken up');
            problems.push(...(await finish(page, store)));
            const after = readCount(data.get(TOTALS[0]));
            if (after !== before + 1) problems.push(`resumed: ${before} trainings became ${after}`);
            problems.push(...programBooked(store, day2));
          }
          // Checked also when nothing was offered, since the first page may have booked the
          // training itself: the total may reach 4 at most.
          const total = readCount(store.backend.data.get(TOTALS[0]));
          if (total > PRIOR.stat_workouts + 1) problems.push(`${total} trainings: booked twice`);
          if (readSavedTraining(data.get(keySavedTraining), NOW, booked)) {
            problems.push('a booked training is still offered');
          }
          return problems;
        },
      });
      figures.push(`${describeSweep(report)}; ${resumed} relaunches took up a saved training`);
      expect(report.problems).toEqual([]);
      expect(report.survived).toBe(report.runs);
    },
  );
});
