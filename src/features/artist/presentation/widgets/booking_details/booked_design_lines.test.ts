/*
 * Checks how a design's fields turn into the optional text lines of its card, and how
 * custom-request designs are counted. Each case starts from JSON, passes through the model and
 * compares the complete set of lines, in English for the table and in Hindi for one separate case.
 */
import type { JsonObject } from '@/core/json/json_value';
import { SelectedDesignModel } from '@/features/artist/data/models/selected_design_model';
import { bookedDesignLines, customRequestCount, type BookedDesignLines } from './booked_design_lines';
import { bookedDesignsTexts } from '@/features/artist/presentation/widgets/booking_details/booking_details_texts';

/**
 * All lines absent. Each table row spreads its expected lines over this before `toEqual`, so a
 * line that turns up unexpectedly fails the row just as a missing one does.
 */
const NO_LINES: BookedDesignLines = {
  recipient: null,
  packageName: null,
  guestRate: null,
  price: null,
  requirement: null,
};

/**
 * Going through `fromJson` brings the model's defaults into the test: `{}` has to give empty
 * strings and no price above 0, or the bare design would show lines.
 */
function design(json: JsonObject): SelectedDesignModel {
  return SelectedDesignModel.fromJson(json);
}

describe('bookedDesignLines', () => {
  const en = bookedDesignsTexts(false);
  // Amounts are cut, not rounded: 1499.99 gives ₹1499. The guest total is cut from its own `price`
  // field and not multiplied from the cut rate, so 2998.8 gives ₹2998, where 12 × 249 would give
  // 2988.
  it.each<[string, JsonObject, Partial<BookedDesignLines>]>([
    ['a bare design shows no lines', {}, {}],
    ['a price is cut to whole rupees', { price: 1499.99 }, { price: '₹1499' }],
    ['a pair shows its unit price', { price: 3000, quantity: 2, unitPrice: 1500.5 }, { price: '₹3000 (₹1500 × 2)' }],
    [
      'a pair without a unit price shows the price alone',
      { price: 3000, quantity: 2, unitPrice: 0 },
      { price: '₹3000' },
    ],
    ['three hands show the price alone', { price: 4500, quantity: 3, unitPrice: 1500 }, { price: '₹4500' }],
    ['a price of 0 shows no price line', { price: 0, quantity: 2, unitPrice: 1500 }, {}],
    [
      'a guest package with its rate, recipient, package and requirement',
      {
        packageMode: 'guest-rate',
        packageGuestCount: 12,
        pricePerGuest: 249.9,
        price: 2998.8,
        recipientLabel: 'Bride',
        packageName: 'Sangeet Pack',
        customizationNote: 'Peacock motif',
      },
      {
        recipient: 'For: Bride',
        packageName: 'Sangeet Pack',
        guestRate: '12 guests × ₹249 / guest',
        price: '₹2998',
        requirement: 'Required criteria: Peacock motif',
      },
    ],
  ])('%s', (_, json, lines) => {
    expect(bookedDesignLines(design(json), en)).toEqual({ ...NO_LINES, ...lines });
  });

  it('labels in Hindi; the guest rate stays English', () => {
    const lines = bookedDesignLines(
      design({
        recipientLabel: 'दुल्हन',
        customizationNote: 'मोर',
        packageMode: 'guest-rate',
        packageGuestCount: 3,
        pricePerGuest: 100,
      }),
      bookedDesignsTexts(true),
    );
    expect([lines.recipient, lines.requirement, lines.guestRate]).toEqual([
      'के लिए: दुल्हन',
      'आवश्यक निर्देश: मोर',
      '3 guests × ₹100 / guest',
    ]);
  });
});

describe('customRequestCount', () => {
  // The second design carries no `customRequestId`, which reads as an empty id, so two designs
  // count as 1.
  it('counts only the designs of a custom request', () => {
    expect(customRequestCount([design({ customRequestId: 'cr1' }), design({ title: 'Arabic' })])).toBe(1);
    expect(customRequestCount([])).toBe(0);
  });
});
