/*
 * Renders the customer card from order JSON and checks its texts, its fallbacks and the links it
 * opens. The harness returns a fake platform whose link launcher records opened links, and a
 * reader for the snack bar messages. Launching is asynchronous, so the press helper waits for it
 * to settle before a test inspects either. The cases cover missing data, numbers that cannot be
 * dialled, refused or unopenable links, double taps and Hindi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '@test/support/app_render';
import { defaultAppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { BookingCustomerInfoCard } from './booking_customer_info_card';
import { orderOf, renderCard, type CardSetup } from '@test/support/booking_detail_card_test_harness';

/**
 * Every optional part of the card is filled. The name starts in lower case so that the test can
 * tell the capitalised initial "P" from the name, which is shown unchanged. Venue and customer
 * address differ, which shows that the venue wins.
 */
const FULL: JsonObject = {
  customer: {
    name: 'priya Sharma',
    phone: '+91 98765-00001',
    addresses: [{ line1: '12 MG Road', city: 'Jaipur' }],
  },
  mehndiType: 'Arabic',
  eventType: 'Sangeet',
  venue: 'Rambagh Lawns, Jaipur',
  notes: 'Gate 3, call on arrival',
  eventDate: '2025-03-07T18:30:00',
};

async function show(json: JsonObject, setup: CardSetup = {}) {
  return renderCard(<BookingCustomerInfoCard order={orderOf(json)} />, setup);
}

/**
 * Finds the control by test id, which does not depend on the language, and lets the launch finish
 * before returning.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('BookingCustomerInfoCard', () => {
  // Silences debug output during the tests; the restore afterwards removes the spy again.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the customer, the service, the date, occasion, style, venue and instructions', async () => {
    await show(FULL);
    for (const text of [
      'P',
      'priya Sharma',
      'Date & Timing',
      '7 Mar 2025',
      'Occasion',
      'Sangeet',
      'Mehndi Style',
      'Venue & Address',
      'Rambagh Lawns, Jaipur',
      'Navigate',
      'Customer Instructions',
      'Gate 3, call on arrival',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The service line and the style row.
    expect(screen.getAllByText('Arabic')).toHaveLength(2);
    expect(screen.getByTestId('booking_customer_call')).toBeTruthy();
  });

  // The last two columns list texts that must and must not appear. Neither row has a phone, so the
  // call button must be missing in both. "V" and "A" show that the initial comes from the name as
  // displayed, fallback included.
  it.each<[string, JsonObject, string[], string[]]>([
    [
      'no name, no phone, no date, no venue or address',
      {},
      ['Valued Customer', 'V', 'Mehndi Service', 'TBD', 'Event location on record'],
      ['Occasion', 'Mehndi Style', 'Customer Instructions'],
    ],
    [
      'no venue: the customer address',
      { customer: { name: 'Asha', addresses: [{ line1: '12 MG Road', city: 'Jaipur' }] } },
      ['12 MG Road, Jaipur', 'A'],
      ['Event location on record'],
    ],
  ])('%s', async (_, json, shown, absent) => {
    await show(json);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('booking_customer_call')).toBeNull();
  });

  // The event type fills in for the missing mehndi type on the service line and also has its own
  // occasion row, hence two matches. The style row depends on the mehndi type alone.
  it('an event type without a mehndi type is the service line and the occasion, with no style row', async () => {
    await show({ eventType: 'Karwa Chauth' });
    expect(screen.getAllByText('Karwa Chauth')).toHaveLength(2);
    expect(screen.getByText('Occasion')).toBeTruthy();
    expect(screen.queryByText('Mehndi Style')).toBeNull();
    expect(screen.queryByText('Mehndi Service')).toBeNull();
  });

  // The outer blanks, the brackets and the dash go, while the leading plus stays: " (+91)
  // 98765-00001 " becomes +919876500001.
  it('calls the number without blanks, dashes or brackets', async () => {
    const { platform } = await show({ customer: { name: 'Asha', phone: ' (+91) 98765-00001 ' } });
    await press('booking_customer_call');
    expect(platform.linkLauncher.opened).toEqual(['tel:+919876500001']);
  });

  // Letters, dialling control characters, a doubled plus and a blank number each rule out the
  // call. The empty canOpenCalls list shows that the platform was not even asked about a link.
  it.each(['98765 CALL ME', '9876500001,123#', '++919876500001', '   '])(
    'offers no call for the phone %p',
    async (phone) => {
      const { platform } = await show({ customer: { name: 'Asha', phone } });
      expect(screen.queryByTestId('booking_customer_call')).toBeNull();
      expect(platform.linkLauncher.canOpenCalls).toEqual([]);
    },
  );

  // The venue is encoded as a query value: blanks become %20 and the comma %2C, so "Rambagh Lawns,
  // Jaipur" stays one search term.
  it('searches the map for the venue, encoded, after the configured prefix', async () => {
    const config = { ...defaultAppConfig, mapSearchUrlPrefix: 'https://maps.example.test/?q=' };
    const { platform } = await show(FULL, { config });
    await press('booking_customer_navigate');
    expect(platform.linkLauncher.opened).toEqual(['https://maps.example.test/?q=Rambagh%20Lawns%2C%20Jaipur']);
  });

  // The fallback text is displayed and searched alike, so the query is the encoded "Event location
  // on record".
  it('without a venue or address, searches for the very text shown', async () => {
    const { platform } = await show({});
    await press('booking_customer_navigate');
    expect(platform.linkLauncher.opened).toEqual([
      `${defaultAppConfig.mapSearchUrlPrefix}Event%20location%20on%20record`,
    ]);
  });

  it('a map prefix of another scheme is refused with the fallback', async () => {
    const config = { ...defaultAppConfig, mapSearchUrlPrefix: 'http://maps.example.test/?q=' };
    const { platform, snackBars } = await show(FULL, { config });
    await press('booking_customer_navigate');
    expect(platform.linkLauncher.opened).toEqual([]);
    expect(snackBars()).toEqual(['Navigate']);
  });

  it('when nothing can open the links, says so in a snack bar and the card stays', async () => {
    const { platform, snackBars } = await show(FULL);
    // Emptied after rendering, which works because openability is checked at the press, not when
    // the card is drawn.
    platform.linkLauncher.openableSchemes = [];
    await press('booking_customer_call');
    await press('booking_customer_navigate');
    // The call message carries the phone as the order holds it, dash and blank included, not the
    // cleaned number from the link.
    expect(snackBars()).toEqual(['Calling customer: +91 98765-00001', 'Navigate']);
    expect(platform.linkLauncher.opened).toEqual([]);
    expect(screen.getByText('priya Sharma')).toBeTruthy();
  });

  it('two taps before the link has opened open it once', async () => {
    const { platform } = await show(FULL);
    const call = screen.getByTestId('booking_customer_call');
    // Both presses happen inside one act, before the first launch can finish. The later press,
    // after settling, must open the link again, which proves that the guard is released.
    await act(async () => {
      fireEvent.press(call);
      fireEvent.press(call);
    });
    await settle();
    expect(platform.linkLauncher.opened).toEqual(['tel:+919876500001']);
    await press('booking_customer_call');
    expect(platform.linkLauncher.opened).toHaveLength(2);
  });

  // No venue or address is given, so the Hindi location fallback shows as well, and the failed
  // navigation uses the Hindi message.
  it('in Hindi: its own labels and fallbacks, the artist texts in Hindi', async () => {
    const { platform, snackBars } = await show({ notes: 'गेट 3' }, { locale: 'hi' });
    for (const text of [
      'ग्राहक',
      'मेहंदी सेवा',
      'तारीख एवं समय',
      'कार्यक्रम स्थल व पता',
      'स्थान विवरण',
      'रास्ता देखें',
      'ग्राहक के निर्देश',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    platform.linkLauncher.openableSchemes = [];
    await press('booking_customer_navigate');
    expect(snackBars()).toEqual(['रास्ता देखें']);
  });
});
