/**
 * Whether a store failure is the browser refusing to store more: the origin's quota is used
 * up or the disk is full. IndexedDB reports it as a `QuotaExceededError`, which the store's
 * worker passes on under that name.
 */
export function isStorageFull(error: unknown): boolean {
  for (let at = error, depth = 0; at && depth < 4; depth++) {
    if (typeof at !== 'object') return false;
    if ((at as { name?: unknown }).name === 'QuotaExceededError') return true;
    at = (at as { cause?: unknown }).cause;
  }
  return false;
}
