/**
 * `work`, or a failure naming `what` once `ms` have passed without it settling. Playwright's
 * `page.evaluate` waits for the page's promise without end, so a page that never answers
 * would hold the whole benchmark.
 */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
