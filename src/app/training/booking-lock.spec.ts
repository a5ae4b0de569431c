/*
 * Pins the booking's lock and the user data lock to one and the same value.
 */
import { describe, expect, it } from 'vitest';
import { USER_DATA_LOCK } from '../platform/origin-lock';
import { BOOKING_LOCK } from './completion';

describe("the booking's lock", () => {
  it('is the one a backup import and its undo take, so neither runs inside a booking', () => {
    expect(BOOKING_LOCK).toBe(USER_DATA_LOCK);
  });
});
