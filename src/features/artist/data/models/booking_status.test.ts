/*
 * Pins the two ways of reading a status text: readBookingStatus matches it exactly, while
 * statusChipLook lower-cases it first.
 */
import { readBookingStatus, statusChipLook } from './booking_status';

describe('booking status reader', () => {
  it.each([
    ['in_progress', 'in_progress'],
    ['confirmed', 'confirmed'],
    ['Completed', 'other'],
    ['constructor', 'other'],
    ['', 'other'],
  ])('reads %p as %p', (raw, status) => {
    expect(readBookingStatus(raw)).toBe(status);
  });

  it('lets the chip read any case and its two spoken forms, and show other texts as they are', () => {
    expect(statusChipLook('In Progress')).toBe('inProgress');
    expect(statusChipLook('UPCOMING')).toBe('accepted');
    expect(statusChipLook('Pending')).toBe('assigned');
    expect(statusChipLook('Work_Submitted')).toBe('workSubmitted');
    // A known status whose look is 'raw' all the same, so the chip shows its text like that of an
    // unknown one.
    expect(statusChipLook('confirmed')).toBe('raw');
  });
});
