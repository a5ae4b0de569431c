/*
 * Checks that two starts get different run tokens, and that each token comes back unchanged after
 * it is written into a training link's address and read out of its query again.
 */
import { describe, expect, it } from 'vitest';
import { href, trainingLink } from '../content/links';
import { workoutParams } from '../../testing/training-fixtures';
import { newTrainingRun } from './training-run';

describe('newTrainingRun', () => {
  it('gives a fresh token each start, which the training link reads back', () => {
    const runs = [newTrainingRun(), newTrainingRun()];
    expect(runs[0]).not.toBe(runs[1]);
    const read = runs.map((run) => {
      const link = href(trainingLink.path, trainingLink.params(workoutParams({ run })));
      return trainingLink.read(new URL(link, 'http://app').searchParams)?.run;
    });
    expect(read).toEqual(runs);
  });
});
