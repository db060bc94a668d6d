/*
 * Checks which texts paymentLinkToOpen hands back as a link and which it turns into null. The
 * table runs against the schemes the default app config allows, and a last case passes a set of
 * its own to show that https also needs the app's consent.
 */
import { SupportContacts } from '@/core/config/support_contacts';
import { defaultAppConfig } from '@/core/config/app_config';
import { paymentLinkToOpen } from './payment_link';

/**
 * Built from the default config, so the https rows pass only while that config allows https.
 */
const allowed = new SupportContacts(defaultAppConfig).allowedSchemes;

describe('paymentLinkToOpen', () => {
  it.each<[string, string | null, string | null]>([
    ['a payment page', 'https://pay.example.test/zantoli/b1', 'https://pay.example.test/zantoli/b1'],
    ['blanks around it', '  https://pay.example.test/x  ', 'https://pay.example.test/x'],
    ['the scheme in capitals', 'HTTPS://pay.example.test/x', 'HTTPS://pay.example.test/x'],
    ['plain http', 'http://pay.example.test/x', null],
    ['a UPI intent the server never sends', 'upi://pay?pa=zantoli@bank', null],
    ['a telephone link, allowed elsewhere but no payment page', 'tel:+919000000001', null],
    ['script', 'javascript:alert(1)', null],
    ['an app intent', 'intent://pay#Intent;end', null],
    ['no host', 'https://', null],
    ['a blank inside', 'https://pay.example.test/a b', null],
    ['not a link', 'pay.example.test/x', null],
    ['empty', '', null],
    ['none', null, null],
  ])('%s', (_name, url, expected) => {
    // Exact comparison: outer blanks are gone, but a scheme in capitals comes back as written.
    expect(paymentLinkToOpen(url, allowed)).toBe(expected);
  });

  it('opens nothing when the app allows no web links', () => {
    expect(paymentLinkToOpen('https://pay.example.test/x', new Set(['tel', 'mailto']))).toBeNull();
  });
});
