/*
 * Renders the whole section from order JSON and checks what the customer's booking looks like on
 * screen, then follows taps from a thumbnail into the full-screen preview and back. Two fixtures
 * cover the opposite cases: a pair with a picture from a custom request, and a guest package
 * without a picture. The tap tests call `settle` after each press or image error, so that the
 * overlay changes have taken effect before they are checked.
 */
import { fireImageError } from '@test/support/image_events';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '@test/support/app_render';
import type { JsonObject } from '@/core/json/json_value';
import { BookedDesignsSection } from './booked_designs_section';
import { orderOf, renderCard } from './booking_detail_card_test_harness';

/**
 * Total and unit price are cut separately: 3500.75 becomes ₹3500 and 1750.25 becomes ₹1750, shown
 * together because the quantity is 2. The custom request id makes this the one design that the
 * banner counts.
 */
const BRIDAL: JsonObject = {
  designId: 'd1',
  applicationLabel: 'Bridal Full Hand',
  image: 'https://media.example.test/d1.jpg',
  quantity: 2,
  price: 3500.75,
  unitPrice: 1750.25,
  recipientLabel: 'Bride',
  customizationNote: 'Names hidden in the palm',
  customRequestId: 'cr-1',
};
/**
 * With an empty image, no price and no custom request id, this design covers the placeholder and
 * the guest rate line (199.5 is cut to ₹199) and stays out of the banner's count.
 */
const GUEST: JsonObject = {
  designId: 'd2',
  image: '',
  packageMode: 'guest-rate',
  packageGuestCount: 10,
  pricePerGuest: 199.5,
  packageName: 'Sangeet Guests',
};

async function show(json: JsonObject, locale: 'en' | 'hi' = 'en') {
  return renderCard(<BookedDesignsSection order={orderOf(json)} />, { locale });
}

/**
 * Uses `queryByTestId`, which returns null when nothing matches, so the same helper can assert
 * that the preview is closed; `getByTestId` would throw.
 */
const previewShown = () => screen.queryByTestId('design_image_preview') !== null;

describe('BookedDesignsSection', () => {
  // Two designs are booked but the banner says 1, which tells the custom-request count apart from
  // the length of the list.
  it('shows each design with its lines, and counts only the custom-request ones in the banner', async () => {
    await show({ selectedDesigns: [BRIDAL, GUEST] });
    for (const text of [
      'Designs, Packages & Requirements',
      'Custom request: 1 designs booked',
      'Bridal Full Hand',
      '2× Hands',
      'For: Bride',
      '₹3500 (₹1750 × 2)',
      'Required criteria: Names hidden in the palm',
      'Guest Package · ₹199/guest',
      '10 Guests',
      'Sangeet Guests',
      '10 guests × ₹199 / guest',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each<[string, JsonObject, 'en' | 'hi', string]>([
    ['no designs, a mehndi type', { mehndiType: 'Arabic' }, 'en', 'Follow the Arabic style and customer instructions.'],
    ['no designs, no type', {}, 'en', 'No design image attached. Follow customer instructions.'],
    ['in Hindi, a type', { mehndiType: 'Arabic' }, 'hi', 'कृपया Arabic शैली और ग्राहक निर्देशों का पालन करें।'],
    ['in Hindi, no type', {}, 'hi', 'कोई डिज़ाइन छवि संलग्न नहीं है। ग्राहक निर्देशों का पालन करें।'],
  ])('%s: the note', async (_, json, locale, note) => {
    await show(json, locale);
    expect(screen.getByText(note)).toBeTruthy();
    // A count of 0 must leave the banner out altogether. The pattern holds both languages'
    // wording, so the check means something in the Hindi rows too.
    expect(screen.queryByText(/Custom request|कस्टम अनुरोध/)).toBeNull();
  });

  it('a tap on a picture opens it over the whole screen; the close button closes it', async () => {
    const { host } = await show({ selectedDesigns: [BRIDAL] });
    fireEvent.press(screen.getByTestId('booked_design_thumb_d1'));
    await settle();
    expect(previewShown()).toBe(true);
    expect(host.overlays.find((o) => o.kind === 'dialog')?.dialog?.fullScreen).toBe(true);
    expect(screen.getByTestId('design_image_preview_zoom-image').props.source).toEqual([
      { uri: 'https://media.example.test/d1.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('design_image_preview_close'));
    await settle();
    expect(previewShown()).toBe(false);
  });

  // Rendering in Hindi is what makes this case meaningful: it fails if the Hindi table ever gets
  // its own translation of this text.
  it('a picture that will not load says so in the preview, in English in both languages', async () => {
    await show({ selectedDesigns: [BRIDAL] }, 'hi');
    fireEvent.press(screen.getByTestId('booked_design_thumb_d1'));
    await settle();
    fireImageError(screen.getByTestId('design_image_preview_zoom-image'));
    await settle();
    expect(screen.getByText('Could not load image')).toBeTruthy();
  });

  it('a design without a picture shows the placeholder and opens nothing', async () => {
    await show({ selectedDesigns: [GUEST] });
    expect(screen.queryByTestId('booked_design_image_d2')).toBeNull();
    // The thumbnail is disabled and has no press handler when the image is empty, so this press
    // must have no effect.
    fireEvent.press(screen.getByTestId('booked_design_thumb_d2'));
    await settle();
    expect(previewShown()).toBe(false);
  });

  // A load error swaps only the drawing for the brush icon. The design still has an image address,
  // so the tap has to keep working.
  it('a thumbnail that fails to load turns into the placeholder, and still opens the preview', async () => {
    await show({ selectedDesigns: [BRIDAL] });
    fireImageError(screen.getByTestId('booked_design_image_d1'));
    await settle();
    expect(screen.queryByTestId('booked_design_image_d1')).toBeNull();
    fireEvent.press(screen.getByTestId('booked_design_thumb_d1'));
    await settle();
    expect(previewShown()).toBe(true);
  });

  it('two taps before the preview shows open one preview', async () => {
    const { host } = await show({ selectedDesigns: [BRIDAL] });
    const thumb = screen.getByTestId('booked_design_thumb_d1');
    // Both presses sit inside one `act` with no settling between them, so the second arrives
    // before the first preview is shown. Settling in between would no longer test the guard.
    await act(async () => {
      fireEvent.press(thumb);
      fireEvent.press(thumb);
    });
    await settle();
    // Counts the dialogs in the overlay host instead of looking for the preview by its test id,
    // since only a count can reveal a second one.
    expect(host.overlays.filter((o) => o.kind === 'dialog')).toHaveLength(1);
  });
});
