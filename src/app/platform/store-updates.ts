import type { StoreUpdate, StoreUpdates } from './ports';

/**
 * The update `name` makes of `request`; throws when there is no such update. Apart from the
 * ports, so that the store's worker takes none of the page's framework with it.
 */
export function makeUpdate(updates: StoreUpdates, name: string, request: unknown): StoreUpdate {
  const make = Object.hasOwn(updates, name) ? updates[name] : undefined;
  if (!make) throw new Error(`no store update ${name}`);
  return make(request);
}
