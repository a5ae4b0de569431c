/*
 * Checks the link between a training engine and the media controls in both directions: what
 * `update` puts on show, and what the bound actions do to the engine. Time passes through
 * `ticker.tick`, one second a tick, so no test waits for a real clock. No effect runs here, so
 * each `shown` helper calls `update` itself before it reads the recording; reading
 * `controls.shown` alone would give the state of the last update.
 */
import { describe, expect, it } from 'vitest';
import { TrainingParams } from '../content/links';
import { RecordingMediaControls } from '../../testing/fakes';
import { settle } from '../../testing/test-store';
import { trainingRig } from '../../testing/training-rig';
import {
  dayParams,
  repetitionPlan,
  timedPlan,
  workoutParams,
} from '../../testing/training-fixtures';
import { TrainingMedia } from './training-media';

async function rig(params: TrainingParams) {
  const { engine, ticker } = trainingRig(params);
  await settle();
  const controls = new RecordingMediaControls();
  const media = new TrainingMedia(controls, engine);
  // Passes no words, so `mediaInfo` skips both rest branches and gives the plain entry. The tests
  // about rests build their own helper with words.
  const shown = () => {
    media.update('Day');
    return controls.shown;
  };
  return { engine, ticker, controls, media, shown };
}

describe('TrainingMedia', () => {
  it('shows a rest between sets before the entry, and the entry again once it is over', async () => {
    // Takes `trainingRig` directly rather than `rig`, because the rest between sets has to be set
    // to 30 seconds.
    const { engine, ticker } = trainingRig(workoutParams({ exercises: repetitionPlan(1) }), {
      setRestFor: () => 30,
    });
    await settle();
    const controls = new RecordingMediaControls();
    const media = new TrainingMedia(controls, engine);
    const shown = () => {
      media.update('Day', (key) => `<${key}>`);
      const info = controls.shown?.info;
      return [info?.title, info?.artist];
    };
    engine.setDone();
    expect(shown()).toEqual(['<set_rest>', 'Exercise 1']);
    // Thirty ticks use up the set rest of 30, after which the artist line is gone again.
    for (let i = 0; i < 30; i++) ticker.tick();
    expect(shown()).toEqual(['Exercise 1', undefined]);
  });

  it('shows the entry, the workout and the picture, and follows pause and the entry', async () => {
    const { engine, controls, shown } = await rig(
      workoutParams({ exercises: timedPlan(20, 20, 20), name: 'Morning' }),
    );
    expect(shown()).toEqual({
      info: { title: 'Exercise 1', album: 'Morning', artwork: 'assets/imgs/e1.jpg' },
      playing: true,
    });
    controls.actions?.pause();
    expect([engine.isPaused(), shown()?.playing]).toEqual([true, false]);
    controls.actions?.play();
    // Continuing a timed training does not resume the clock at once but leads in with a countdown
    // from 3.
    expect([engine.countdownString(), shown()?.playing]).toEqual(['3', true]);
    controls.actions?.next();
    expect([engine.currentExercise(), shown()?.info.title]).toEqual([1, 'Exercise 2']);
    controls.actions?.previous();
    expect([engine.currentExercise(), shown()?.info.title]).toEqual([0, 'Exercise 1']);
  });

  it('during a rest, running or paused, shows "Rest" and the next exercise with its side; pause and play act on the rest', async () => {
    const exercises = timedPlan(3, 20).map((e, i) => (i === 1 ? { ...e, double: 1 as const } : e));
    const { engine, controls, ticker, media } = await rig(workoutParams({ exercises, name: 'M' }));
    const words: Record<string, string> = {
      rest: 'Rest',
      next_exercise: 'Next exercise',
      left_side: 'Left side',
    };
    const shown = () => {
      media.update('Day', (key) => words[key] ?? key);
      return controls.shown;
    };
    // 5 s of countdown, 3 s of the first exercise and 2 s of rest, so the rest of 30 stands at 28.
    ticker.tick(5 + 3 + 2);
    const rest = {
      title: 'Rest',
      artist: 'Next exercise: Exercise 2 (Left side)',
      album: 'M',
      artwork: 'assets/imgs/e2.jpg',
    };
    expect(shown()).toEqual({ info: rest, playing: true });
    controls.actions?.pause();
    expect([engine.phase(), engine.breakAmount()]).toEqual(['paused', 28]);
    expect(shown()).toEqual({ info: rest, playing: false });
    // Ticks during the pause must not wear the rest down: it is still 28 after three of them.
    ticker.tick(3);
    expect(engine.breakAmount()).toBe(28);
    controls.actions?.play();
    expect([engine.phase(), engine.breakAmount()]).toEqual(['rest', 28]);
    // 23 ticks bring the rest from 28 to 5. Its last five seconds are the countdown to the next
    // entry, so the controls already show that entry, without artist or side.
    ticker.tick(28 - 5);
    expect(shown()?.info).toEqual({
      title: 'Exercise 2',
      album: 'M',
      artwork: 'assets/imgs/e2.jpg',
    });
  });

  it('names the program day as the album', async () => {
    const { shown } = await rig(dayParams({ name: 'Core', day: 3 }));
    expect(shown()?.info.album).toBe('Core · Day 3');
  });

  it('in repetition mode moves as the arrows do, and next never finishes the last entry', async () => {
    const { engine, controls, shown } = await rig(workoutParams({ exercises: repetitionPlan(2) }));
    controls.actions?.next();
    expect(engine.currentExercise()).toBe(1);
    // Index 1 is the last of two entries, so the guard in `next` returns before `nextUp` is
    // reached.
    controls.actions?.next();
    expect([engine.currentExercise(), engine.finished()]).toEqual([1, false]);
    controls.actions?.pause();
    controls.actions?.play();
    expect(engine.isPaused()).toBe(false);
    controls.actions?.previous();
    expect(shown()?.info.title).toBe('Exercise 1');
  });

  it('removes everything once the training is quit, and shows nothing after', async () => {
    const { engine, controls, shown } = await rig(workoutParams({ exercises: timedPlan(20) }));
    // Puts something on show first, so that the null below proves a removal and not an empty
    // start.
    shown();
    engine.stopTraining();
    expect(shown()).toBeNull();
    expect(controls.cleared).toBe(1);
    expect(controls.actions).toBeNull();
  });
});
