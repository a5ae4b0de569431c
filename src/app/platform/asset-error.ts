/** A file of the app that could not be read; `status` is the HTTP status, or 0 for none. */
export class AssetError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`${path} unreadable (${status})`);
    this.name = 'AssetError';
  }
}
