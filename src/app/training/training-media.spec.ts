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
  const shown = () => {
    media.update('Day');
    return controls.shown;
  };
  return { engine, ticker, controls, media, shown };
}

describe('TrainingMedia', () => {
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
    expect([engine.countdownString(), shown()?.playing]).toEqual(['3', true]);
    controls.actions?.next();
    expect([engine.currentExercise(), shown()?.info.title]).toEqual([1, 'Exercise 2']);
    controls.actions?.previous();
    expect([engine.currentExercise(), shown()?.info.title]).toEqual([0, 'Exercise 1']);
  });

  it('names the program day as the album', async () => {
    const { shown } = await rig(dayParams({ name: 'Core', day: 3 }));
    expect(shown()?.info.album).toBe('Core · Day 3');
  });

  it('in repetition mode moves as the arrows do, and next never finishes the last entry', async () => {
    const { engine, controls, shown } = await rig(workoutParams({ exercises: repetitionPlan(2) }));
    controls.actions?.next();
    expect(engine.currentExercise()).toBe(1);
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
    shown();
    engine.stopTraining();
    expect(shown()).toBeNull();
    expect(controls.cleared).toBe(1);
    expect(controls.actions).toBeNull();
  });
});
