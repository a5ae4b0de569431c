/**
 * An adapter whose code is loaded apart from the first download, on first use. Calls made
 * before it has loaded are made on it in their order once it has; later calls reach it at
 * once. A load that fails drops them, with one log line naming `what`.
 */
export function loadLater<T>(
  load: () => Promise<T>,
  what: string,
): (call: (adapter: T) => void) => void {
  let adapter: { loaded: T } | null = null;
  let failed = false;
  const waiting: ((adapter: T) => void)[] = [];
  load().then(
    (loaded) => {
      // a call made while the waiting ones are made goes after them
      while (waiting.length > 0) waiting.shift()?.(loaded);
      adapter = { loaded };
    },
    (error: unknown) => {
      failed = true;
      waiting.length = 0;
      console.warn(`${what} could not be loaded`, error);
    },
  );
  return (call) => {
    if (adapter) call(adapter.loaded);
    else if (!failed) waiting.push(call);
  };
}
