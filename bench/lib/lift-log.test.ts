/*
 * Runs a generated ten-year training log through the app's own validator and lift history, and
 * samples the work weights directly. One log, built from a fixed date so that its last day is
 * known, serves the whole first suite.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { liftDays } from '../../src/app/content/lift-history';
import { validTrainingLog } from '../../src/app/content/training-log';
import { DEADLIFT, liftLog, SQUAT, workWeight } from './lift-log';

const now = new Date(2027, 0, 4, 12);

describe('liftLog', () => {
  const log = liftLog(3650, now);

  it('is a log a backup could carry: every entry whole and exact, in time order', () => {
    assert.equal(validTrainingLog(log)?.length, 3650);
    const ended = log.map((entry) => entry.ended);
    // sort() reorders in place, so it gets a copy; sorting the array itself would compare it with
    // itself and pass for any order.
    assert.deepEqual([...ended].sort(), ended);
    assert.match(ended[ended.length - 1], /^2027-01-04T/);
  });

  it('makes one day in three a gym session of 5 x 5 per lift, warm-ups before the first', () => {
    const gym = log.filter((entry) => entry.sets);
    // Gym days have a day offset divisible by 3: 0, 3 and so on to 3648, which makes 1217.
    assert.equal(gym.length, Math.ceil(3650 / 3));
    for (const entry of [gym[0], gym[1], gym[gym.length - 1]]) {
      const work = entry.sets!.filter((set) => !set.warmup);
      const lifts = [...new Set(work.map((set) => set.exercise))];
      assert.equal(lifts.length, 3);
      assert.equal(work.length, 15);
      assert.ok(entry.sets!.slice(0, 4).every((set) => set.warmup && set.exercise === lifts[0]));
    }
  });

  it('raises the weights over the years, with records set now and then, not every session', () => {
    const squats = liftDays(log, SQUAT, 'kg');
    assert.equal(squats.length, Math.ceil(3650 / 3));
    const firstYear = Math.max(...squats.slice(0, 120).map((day) => day.heaviest.weight));
    const lastYear = Math.max(...squats.slice(-120).map((day) => day.heaviest.weight));
    // By workWeight the squat peaks at 50 kg in sessions 0 to 119 and at 150 kg in session 1211.
    assert.ok(lastYear > firstYear * 2, `${firstYear} kg then ${lastYear} kg`);
    const records = squats.filter((day) => day.records.includes('weight')).length;
    assert.ok(records > 20 && records < squats.length / 2, `${records} records`);
  });
});

describe('workWeight', () => {
  it('loads whole steps of the lift, never below the bar', () => {
    // Sessions 11 and 12 straddle a step back: 51.3 kg rounds to 50, then 51.4 x 0.9 = 46.2 rounds
    // to 45.
    for (const session of [0, 1, 5, 11, 12, 600, 1216]) {
      const weight = workWeight(DEADLIFT, session, 1217);
      assert.ok(weight >= 20);
      assert.equal(weight % 5, 0, `${weight}`);
    }
  });
});
