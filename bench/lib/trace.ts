/** A main-thread task of the page's renderer, in the page's own time (ms since navigation). */
export interface Task {
  start: number;
  end: number;
}

/** A frame of the page's compositor and what became of it. */
export interface Frame {
  at: number;
  /** STATE_PRESENTED_ALL, STATE_PRESENTED_PARTIAL, STATE_DROPPED, STATE_NO_UPDATE_DESIRED */
  state: string;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { data?: { startTime?: number }; frame_reporter?: { state?: string } };
}

export const SYNC_MARK = 'bench-sync';
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];
/** Adds the compositor's report on every frame. */
export const FRAME_CATEGORIES = [
  ...TRACE_CATEGORIES,
  'disabled-by-default-devtools.timeline.frame',
];
const TASK = 'ThreadControllerImpl::RunTask';
/**
 * The microtasks run once a task is over: a separate event after the task's own, and on a
 * start-up much of the work (promise chains, dynamic imports and what they set off).
 */
const CHECKPOINT = 'BlinkScheduler_PerformMicrotaskCheckpoint';
const FRAME = 'PipelineReporter';

export interface PageTrace {
  tasks: Task[];
  frames: Frame[];
}

function syncEvent(trace: { traceEvents: TraceEvent[] }, syncStart: number): TraceEvent {
  const sync = trace.traceEvents.find(
    (event) =>
      event.name === SYNC_MARK &&
      event.args?.data?.startTime !== undefined &&
      Math.abs(event.args.data.startTime - syncStart) < 0.001,
  );
  if (!sync) throw new Error('the sync mark is missing from the trace');
  return sync;
}

/** The page's main-thread tasks and its compositor's frames, on the page's clock. */
export function pageTrace(trace: { traceEvents: TraceEvent[] }, syncStart: number): PageTrace {
  const sync = syncEvent(trace, syncStart);
  const offset = sync.ts / 1000 - syncStart;
  const frames = trace.traceEvents
    .filter((event) => event.name === FRAME && event.ph === 'b' && event.pid === sync.pid)
    .map((event) => ({
      at: event.ts / 1000 - offset,
      state: event.args?.frame_reporter?.state ?? '',
    }))
    .sort((a, b) => a.at - b.at);
  return { tasks: pageTasks(trace, syncStart), frames };
}

/**
 * The top-level tasks of the renderer thread that ran the page, placed on the page's clock by
 * the sync mark the probe sets as the document starts (`syncStart` is that mark's startTime
 * as the page reports it). The microtask checkpoint that follows a task is a span of work of
 * its own; one run inside a task is part of it.
 */
export function pageTasks(trace: { traceEvents: TraceEvent[] }, syncStart: number): Task[] {
  const sync = syncEvent(trace, syncStart);
  const offset = sync.ts / 1000 - syncStart;
  const spans = trace.traceEvents
    .filter(
      (event) =>
        (event.name === TASK || event.name === CHECKPOINT) &&
        event.ph === 'X' &&
        event.pid === sync.pid &&
        event.tid === sync.tid &&
        event.dur !== undefined,
    )
    .map((event) => ({
      start: event.ts / 1000 - offset,
      end: (event.ts + (event.dur ?? 0)) / 1000 - offset,
    }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const tasks: Task[] = [];
  for (const span of spans) {
    const last = tasks[tasks.length - 1];
    if (last && span.start < last.end) continue;
    tasks.push(span);
  }
  return tasks;
}

/** The parts of the tasks that fall inside [from, to). */
export function clip(tasks: readonly Task[], from: number, to: number): Task[] {
  return tasks
    .filter((task) => task.end > from && task.start < to)
    .map((task) => ({ start: Math.max(task.start, from), end: Math.min(task.end, to) }));
}

/** Busy time of the tasks inside [from, to), in ms. */
export function busyTime(tasks: readonly Task[], from: number, to: number): number {
  return clip(tasks, from, to).reduce((total, task) => total + task.end - task.start, 0);
}

/** Duration of the longest task that overlaps [from, to), counted whole. */
export function longestTask(tasks: readonly Task[], from: number, to: number): number {
  return tasks
    .filter((task) => task.end > from && task.start < to)
    .reduce((longest, task) => Math.max(longest, task.end - task.start), 0);
}
