/*
 * Opens the completion popup through the shared harness and checks what it shows and where its two
 * buttons lead. Each test builds its own harness, opens the popup for a JSON booking and looks it
 * up by test id, so text elsewhere on the screen cannot satisfy the text checks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settle } from '@test/support/app_render';
import { CompletionStepPopup } from './completion_step_popup';
import { bookingJson, openPopup, orderOf, setupPopupHarness, type PopupHarness } from '@test/support/step_popup_test_harness';

/**
 * The half rupee makes rounding visible: 1999.5 has to appear as ₹2000, where cutting would give
 * ₹1999.
 */
const DONE = bookingJson({ artistStatus: 'work_submitted', status: 'work_submitted', quotedPrice: 1999.5 });

const open = (h: PopupHarness, json = DONE) =>
  openPopup(() => CompletionStepPopup.show(h.context, { order: orderOf(json) }));
const popup = () => screen.queryByTestId('completion_step_popup');

describe('CompletionStepPopup', () => {
  it('sums up the booking with the payout rounded', async () => {
    const h = await setupPopupHarness();
    await open(h);
    const sheet = within(popup()!);
    for (const text of [
      'Great job! Service fulfilled successfully.',
      'Work proof and payment have been verified. Settlement is recorded in your ledger.',
      'Booking #ZT-1042',
      'Completed',
      'Customer',
      'Priya Sharma',
      'Service',
      'Bridal',
      'PAYOUT',
      '₹2000',
      'Dismiss',
      'VIEW EARNINGS & WALLET',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
  });

  // The blank booking number forces the fallback to the id, where '65f0c0ffee12ab34cd' ends in
  // 'ab34cd' and shows as AB34CD. "Service" stays English under the Hindi locale.
  it('without a booking number, the id’s last six characters in capitals; Hindi fallbacks', async () => {
    const h = await setupPopupHarness({ locale: 'hi' });
    await open(
      h,
      bookingJson({
        _id: '65f0c0ffee12ab34cd',
        bookingNumber: '',
        customer: { name: '' },
        mehndiType: '',
        eventType: '',
      }),
    );
    const sheet = within(popup()!);
    for (const text of [
      'Booking #AB34CD',
      'पूर्ण',
      'सम्मानित ग्राहक',
      'Service',
      'Mehndi Service',
      'भुगतान राशि',
      '₹1500',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // Guards the length of the cut: eight characters of the id would read 12AB34CD.
    expect(sheet.queryByText('Booking #12AB34CD')).toBeNull();
  });

  it('VIEW EARNINGS & WALLET closes, then opens the earnings; Dismiss only closes', async () => {
    const h = await setupPopupHarness();
    const first = await open(h);
    fireEvent.press(screen.getByTestId('completion_view_earnings'));
    await settle();
    expect(first.closed()).toBe(true);
    expect(h.router.pushCalls).toEqual([['/artist/earnings', undefined]]);

    // Reopened on the same harness, so the push from the first round is still recorded; a count of
    // one below means Dismiss added none.
    const second = await open(h);
    fireEvent.press(screen.getByTestId('completion_dismiss'));
    await settle();
    expect(second.closed()).toBe(true);
    expect(h.router.pushCalls).toHaveLength(1);
    // Neither button may change anything on the server, so only reads are allowed among the sent
    // requests.
    expect(h.transport.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
