const SECOND = 1000;
/** Timer requests are made from whole-millisecond wall-clock readings. */
const LATTICE_SLACK = 2;

/**
 * The start of a one-second timer chain: the time t such that the most requested due times
 * after `after` lie on t + k seconds. A repeating timer that keeps to the wall clock asks
 * for every tick's due time, so its chain outnumbers any other timer of 0.5 to 1 s. A due
 * time is worked out from a whole-millisecond clock reading, so it may come out up to 1 ms
 * late but never early: the chain starts at the earliest of its members' readings.
 */
export function tickOrigin(
  timers: readonly { asked: number; due: number }[],
  after: number,
): number | null {
  const dues = timers.filter((timer) => timer.asked >= after).map((timer) => timer.due);
  let best: { members: number[] } | null = null;
  for (const due of dues) {
    const origin = due - SECOND;
    const members: number[] = [];
    for (const other of dues) {
      const k = Math.round((other - origin) / SECOND);
      if (k >= 1 && Math.abs(other - (origin + k * SECOND)) <= LATTICE_SLACK) {
        members.push(other - k * SECOND);
      }
    }
    if (!best || members.length > best.members.length) best = { members };
  }
  return best && best.members.length >= 3 ? Math.min(...best.members) : null;
}

export interface TextChange<T> {
  at: number;
  frame: number | null;
  values: T;
}

export interface TickSeen<T> {
  tick: number;
  due: number;
  /** When the DOM showed the tick, and when the frame that painted it began. */
  lateness: number;
  paintLateness: number | null;
  values: T;
}

/**
 * For ticks `first` to `last` of a chain starting at `origin`, the first change of the
 * watched texts at or after the tick's due time and before the next one's. Ticks with no
 * change in their second are left out (the caller counts them as missed).
 */
export function ticksSeen<T>(
  changes: readonly TextChange<T>[],
  origin: number,
  first: number,
  last: number,
): TickSeen<T>[] {
  const seen: TickSeen<T>[] = [];
  let index = 0;
  for (let tick = first; tick <= last; tick++) {
    const due = origin + tick * SECOND;
    // the page reads its clock to a tenth of a millisecond or so: allow that much early
    while (index < changes.length && changes[index].at < due - 1) index += 1;
    const change = changes[index];
    if (!change || change.at >= due + SECOND - 1) continue;
    seen.push({
      tick,
      due,
      lateness: change.at - due,
      paintLateness: change.frame === null ? null : change.frame - due,
      values: change.values,
    });
  }
  return seen;
}
