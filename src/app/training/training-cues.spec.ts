/*
 * Checks at which clock times the start and done sounds of a training are scheduled, and when the
 * ticks play them instead. The rig joins an engine, its cues and a recording scheduler on a clock
 * moved by hand, so the times compare exactly. Controls act on the engine, whose moves reach the
 * cues through the listener, and the tests read the latest schedule.
 */
import { describe, expect, it } from 'vitest';
import { keyMusic, keyWorkoutRestTime } from '../content/store-keys';
import { RecordingCueScheduler } from '../../testing/fakes';
import { settle } from '../../testing/test-store';
import { timedPlan, workoutParams } from '../../testing/training-fixtures';
import { trainingRig } from '../../testing/training-rig';
import { TrainingCues } from './training-cues';

/** An engine with its cues wired as the training screen wires them, on a clock the test sets. */
async function rig(seconds: number[], values: Record<string, unknown> = {}, ready = true) {
  const scheduler = new RecordingCueScheduler();
  scheduler.isReady = ready;
  scheduler.clock = 1000;
  // The engine needs the callback before the cues exist, and the cues need the engine's state. The
  // callback therefore reads this variable at call time and answers false until it is set.
  let cues: TrainingCues | null = null;
  const { engine, ticker, sound } = trainingRig(
    workoutParams({ exercises: timedPlan(...seconds) }),
    { values, soundsAhead: () => cues?.ahead() ?? false },
  );
  const following = new TrainingCues(scheduler, engine.state);
  cues = following;
  engine.onMove((before, after, event) => following.follow(before, after, event));
  // a store read settles some milliseconds later; the ticks' grid stays where it began
  scheduler.clock = 1020;
  await settle();
  following.setMusic(engine.setMusic());
  /** n ticks, each `late` ms after it was due */
  const tick = (n: number, late = 0) => {
    for (let i = 0; i < n; i++) {
      scheduler.clock += 1000;
      ticker.tick();
    }
    // Added once after the last tick, so it moves the clock only for what comes next: from 1020,
    // tick(8, 700) ends at 9720.
    scheduler.clock += late;
  };
  const at = () => scheduler.last.map((cue) => `${cue.sound}@${cue.at}`);
  return { engine, cues: following, scheduler, sound, tick, at };
}

describe('TrainingCues', () => {
  it('schedules the whole training on the grid of its first countdown', async () => {
    const { at } = await rig([4, 6], { [keyWorkoutRestTime]: '10' });
    // created at 1000: GO at 6000, the end 4 s later, the next GO a rest of 10 after that
    expect(at()).toEqual(['start@6000', 'done@10000', 'start@20000', 'done@26000']);
  });

  it('keeps the schedule through late ticks, and makes it anew from each control', async () => {
    const { engine, scheduler, tick, at } = await rig([20, 20]);
    const made = scheduler.schedules.length;
    tick(8, 700);
    // Ticks alone make no new schedule, however late the clock is.
    expect(scheduler.schedules).toHaveLength(made);

    engine.pause();
    expect(at()).toEqual([]);
    scheduler.clock = 30_000;
    engine.continueTraining();
    // 17 s were left: 3 to GO, then 17
    expect(at()).toEqual(['start@33000', 'done@50000', 'start@80000', 'done@100000']);

    tick(2, 250);
    // The clock stands at 30000 + 2000 + 250 = 32250. Only the second entry remains, so one start
    // and one done are left, 3 s and 3 + 20 s later.
    engine.next();
    expect(at()).toEqual([`start@${32_250 + 3000}`, `done@${32_250 + 23_000}`]);
    engine.stopTraining();
    expect(at()).toEqual([]);
  });

  it('schedules nothing with the music off, and nothing after close', async () => {
    const off = await rig([20], { [keyMusic]: '0' });
    expect(off.at()).toEqual([]);
    const on = await rig([20]);
    on.cues.close();
    expect(on.at()).toEqual([]);
    // The engine still reports its moves after close, so this checks that continuing does not
    // bring the schedule back.
    on.engine.pause();
    on.engine.continueTraining();
    expect(on.at()).toEqual([]);
    expect(on.cues.ahead()).toBe(false);
  });

  it.each([
    { ready: true, music: '1', played: [] },
    { ready: false, music: '1', played: ['start', 'done'] },
    { ready: false, music: '0', played: [] },
  ])(
    'the tick plays the sounds only when they are not scheduled ahead: ready $ready, music $music',
    async ({ ready, music, played }) => {
      const { tick, sound } = await rig([3], { [keyMusic]: music }, ready);
      // 5 ticks of countdown reach GO and 3 more end the only entry, enough for both sounds to
      // fall due.
      tick(5 + 3);
      expect(sound.played).toEqual(played);
    },
  );
});
