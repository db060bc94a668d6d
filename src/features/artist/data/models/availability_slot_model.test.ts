/*
 * Checks how three small models read sparse or odd JSON: an availability slot, a review and a
 * portfolio item. Each case builds a record through fromJson and looks at its fields or getters.
 * Only the slot's date depends on the time, so a fake clock is passed there.
 */
import { FakeClock } from '@test/fakes/fake_clock';
import type { JsonObject } from '@/core/json/json_value';
import { ArtistReviewModel } from './artist_review_model';
import { AvailabilitySlotModel } from './availability_slot_model';
import { PortfolioItemModel } from './portfolio_item_model';

describe('AvailabilitySlotModel', () => {
  // A missing status counts as available through the reader's default, while 'Booked' is neither
  // booked nor available because the getters compare case and all.
  it.each<[JsonObject, boolean, boolean]>([
    [{}, false, true],
    [{ status: 'booked' }, true, false],
    [{ status: 'Booked' }, false, false],
    [{ status: 'blocked' }, false, false],
  ])('%j is booked %p and available %p', (json, booked, available) => {
    const slot = AvailabilitySlotModel.fromJson(json);
    expect([slot.isBooked, slot.isAvailable]).toEqual([booked, available]);
  });

  it('keeps the date as sent, else takes the local time of reading', () => {
    // Date.UTC counts months from 0, so 11 is December.
    const clock = new FakeClock(Date.UTC(2026, 11, 21, 8, 0, 0));
    expect(AvailabilitySlotModel.fromJson({ date: '2026-12-24T00:00:00.000Z' }).date.toIso8601String()).toBe(
      '2026-12-24T00:00:00.000Z',
    );
    // A missing date and an unreadable one must end in the same fallback.
    for (const json of [{}, { date: 'someday' }]) {
      const date = AvailabilitySlotModel.fromJson(json, { clock }).date;
      // The moment equals the clock's, but the value is marked as local, unlike the sent date
      // above, which keeps its Z.
      expect(date.isUtc).toBe(false);
      expect(date.millisecondsSinceEpoch).toBe(clock.now());
    }
  });
});

describe('ArtistReviewModel and PortfolioItemModel', () => {
  it('reads a review with its defaults and date', () => {
    expect(ArtistReviewModel.fromJson({})).toMatchObject({ customerName: 'Anonymous', rating: 0, comment: '' });
    expect(ArtistReviewModel.fromJson({ customer: { name: null } }).customerName).toBe('Anonymous');
    const review = ArtistReviewModel.fromJson({ customer: { name: 'Riya' }, createdAt: '2024-03-05T10:00:00Z' });
    expect([review.customerName, review.formattedDate]).toEqual(['Riya', '5 Mar 2024']);
    expect(ArtistReviewModel.fromJson({}).formattedDate).toBe('');
  });

  it('reads a portfolio item of texts', () => {
    // The numeric _id comes out as the text '1', and the two texts not sent become empty.
    expect(PortfolioItemModel.fromJson({ _id: 1, image: 'u', title: 'T' })).toEqual(
      new PortfolioItemModel({ id: '1', image: 'u', title: 'T', description: '', category: '' }),
    );
  });
});
