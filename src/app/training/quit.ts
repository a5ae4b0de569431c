import { Injectable } from '@angular/core';
import { dayLink, TrainingParams, workoutLink } from '../content/links';
import { RouteParams } from '../platform/ports';

/** The screen a training was started from, where Quit leads: the workout or the program day. */
export function startedFrom(params: TrainingParams): { path: string; params: RouteParams } {
  if (params.kind === 'workout') {
    return {
      path: workoutLink.path,
      params: workoutLink.params({ id: params.workout_id, name: params.name }),
    };
  }
  return {
    path: dayLink.path,
    params: dayLink.params({
      day: params.day,
      program_id: params.program_id,
      program_name: params.name,
      days: params.days,
    }),
  };
}

/**
 * The runs quit in this session. A refused back step is undone by the router with a step
 * forward, which it takes up on a timer: a Quit tapped before that timer runs is followed by
 * a navigation back to the training's link. Such a navigation, like any other way back to a
 * quit run, must not start the training again.
 */
@Injectable({ providedIn: 'root' })
export class QuitTrainings {
  private readonly runs = new Set<string>();

  remember(run: string): void {
    if (run !== '') this.runs.add(run);
  }

  has(run: string): boolean {
    return run !== '' && this.runs.has(run);
  }
}
