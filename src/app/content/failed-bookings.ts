import { Injectable, signal } from '@angular/core';
import { type OriginLock, USER_DATA_LOCK } from '../platform/origin-lock';
import type { KeyValueStore } from '../platform/ports';
import type { BookingRequest, BookingResult } from './booking';
import { BOOK } from './store-keys';

/** The name under which bookings take the origin's lock: the one imports take too. */
export const BOOKING_LOCK = USER_DATA_LOCK;

/** Why a booking could not be written: the origin's storage is full, or the store failed. */
export type BookingFailure = 'full' | 'failed';

/** The failure a store error stands for. */
export function failureOf(error: unknown): BookingFailure {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'QuotaExceededError' ? 'full' : 'failed';
}

/**
 * Books a finished training as one update of the store, under the origin's lock, tried once
 * more when it fails; the error of the second failure is thrown.
 */
export async function bookUnderLock(
  store: KeyValueStore,
  lock: OriginLock | undefined,
  request: BookingRequest,
): Promise<BookingResult> {
  const update = async () => (await store.update(BOOK, request)) as BookingResult;
  const book = () =>
    update().catch((error: unknown) => {
      console.warn('booking the training failed once; trying again', error);
      return update();
    });
  return lock ? lock.run(BOOKING_LOCK, book) : book();
}

/** A finished training that could not be booked, kept to be booked again. */
export interface FailedBooking {
  request: BookingRequest;
  name: string;
  why: BookingFailure;
}

/**
 * The trainings of this page whose booking failed: the done screen tells of the last one,
 * and home offers to book them again. Kept for the page's life; the saved training in the
 * store stays as it was, so a relaunch offers the training again to be resumed and finished.
 */
@Injectable({ providedIn: 'root' })
export class FailedBookings {
  readonly pending = signal<readonly FailedBooking[]>([]);
  /** The failure of the training finished last; null when it was booked. */
  readonly last = signal<FailedBooking | null>(null);

  failed(booking: FailedBooking): void {
    this.pending.update((list) => [
      ...list.filter((b) => b.request.run === '' || b.request.run !== booking.request.run),
      booking,
    ]);
    this.last.set(booking);
  }

  booked(): void {
    this.last.set(null);
  }

  /**
   * Books each pending training again, in the order they were finished. Gives what is left:
   * an empty list once all of them are booked (or found booked before).
   */
  async retry(
    store: KeyValueStore,
    lock: OriginLock | undefined,
  ): Promise<readonly FailedBooking[]> {
    for (const booking of this.pending()) {
      try {
        await bookUnderLock(store, lock, booking.request);
      } catch (error) {
        console.warn('booking the training again failed', error);
        const why = failureOf(error);
        this.pending.update((list) => list.map((b) => (b === booking ? { ...b, why } : b)));
        continue;
      }
      this.pending.update((list) => list.filter((b) => b !== booking));
      if (this.last()?.request === booking.request) this.last.set(null);
    }
    return this.pending();
  }
}
