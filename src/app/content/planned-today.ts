import type { KeyValueStore } from '../platform/ports';
import { NextTraining, nextTraining, readNextTrainingSources } from './next-training';
import { trainedOn } from './reminder-schedule';
import { keyWeekPlan } from './store-keys';
import { isPlannedDay, readWeekPlan } from './week-plan';

/**
 * The training planned for today: the next training, when the week plan is on, names today's
 * weekday and no training has been booked today; null otherwise.
 */
export async function plannedToday(store: KeyValueStore, now: Date): Promise<NextTraining | null> {
  const { plan } = readWeekPlan(await store.get(keyWeekPlan));
  if (!isPlannedDay(plan, now)) return null;
  const sources = await readNextTrainingSources(store);
  return trainedOn(sources.log, now) ? null : nextTraining(sources);
}
