import { Injectable, signal } from '@angular/core';

/** What the app has learnt of the phone's storage while it runs. */
@Injectable({ providedIn: 'root' })
export class StorageState {
  /** The store refused the catalogue's lists for want of space: home says so. */
  readonly full = signal(false);
}
