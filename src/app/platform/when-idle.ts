/** Runs `job` once the page is idle (a browser without idle callbacks: shortly). */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 200);
}
