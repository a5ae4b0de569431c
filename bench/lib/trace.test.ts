/*
 * Runs a small hand-made trace through `pageTrace` and checks which events are kept and where they
 * land on the page's clock, then checks the two span measures on plain tasks. Trace times are in
 * microseconds, page times in milliseconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { busyTime, longestTask, pageTrace, SYNC_MARK } from './trace';

const PAGE = { pid: 7, tid: 7 };
/**
 * The mark puts trace time 1000 ms at page time 50 ms, an offset of 950 ms: the task at 1010 ms
 * starts at 60. Tasks are listed out of order on purpose of sorting.
 */
const trace = {
  traceEvents: [
    // the sync mark at page time 50 ms, trace time 1 000 000 us
    { name: SYNC_MARK, ph: 'I', ...PAGE, ts: 1_000_000, args: { data: { startTime: 50 } } },
    { name: 'ThreadControllerImpl::RunTask', ph: 'X', ...PAGE, ts: 1_010_000, dur: 30_000 },
    { name: 'ThreadControllerImpl::RunTask', ph: 'X', ...PAGE, ts: 1_000_000, dur: 5_000 },
    // microtasks run inside the second task, and after it on their own
    {
      name: 'BlinkScheduler_PerformMicrotaskCheckpoint',
      ph: 'X',
      ...PAGE,
      ts: 1_020_000,
      dur: 4_000,
    },
    {
      name: 'BlinkScheduler_PerformMicrotaskCheckpoint',
      ph: 'X',
      ...PAGE,
      ts: 1_041_000,
      dur: 60_000,
    },
    // the same task name on another thread of the page's process, and in another process
    { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 7, tid: 9, ts: 1_000_000, dur: 90_000 },
    { name: 'ThreadControllerImpl::RunTask', ph: 'X', pid: 8, tid: 8, ts: 1_000_000, dur: 90_000 },
    {
      name: 'PipelineReporter',
      ph: 'b',
      pid: 7,
      tid: 12,
      ts: 1_016_000,
      args: { frame_reporter: { state: 'STATE_DROPPED' } },
    },
    { name: 'PipelineReporter', ph: 'e', pid: 7, tid: 12, ts: 1_020_000 },
    {
      name: 'PipelineReporter',
      ph: 'b',
      pid: 8,
      tid: 12,
      ts: 1_016_000,
      args: { frame_reporter: { state: 'STATE_DROPPED' } },
    },
  ],
};

describe('pageTrace', () => {
  it("keeps the page's main thread and puts it on the page's clock", () => {
    const { tasks, frames } = pageTrace(trace, 50);
    // The checkpoint at 70 to 74 lies inside the task from 60 to 90 and is absorbed; the one at 91
    // starts after it and counts by itself.
    assert.deepEqual(tasks, [
      { start: 50, end: 55 },
      { start: 60, end: 90 },
      { start: 91, end: 151 },
    ]);
    // Frames are matched by process alone, since they come from another thread than the mark; only
    // the begin event counts.
    assert.deepEqual(frames, [{ at: 66, state: 'STATE_DROPPED' }]);
  });

  it('refuses a trace without the mark the page set', () => {
    assert.throws(() => pageTrace(trace, 51), /sync mark/);
  });
});

describe('busyTime and longestTask', () => {
  const tasks = [
    { start: 0, end: 10 },
    { start: 20, end: 60 },
  ];
  it('clip tasks to the span but count a long task whole', () => {
    // 5 ms of the first task and 10 ms of the second fall inside 5 to 30, while the longest is the
    // second task's full 40 ms.
    assert.equal(busyTime(tasks, 5, 30), 15);
    assert.equal(longestTask(tasks, 5, 30), 40);
    assert.equal(longestTask(tasks, 61, 70), 0);
  });
});
