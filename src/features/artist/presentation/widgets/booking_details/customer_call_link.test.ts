/*
 * Pins which stored phone texts become a dial link and which give null; the accepted ones lose
 * their separators, among them a no-break space and an en dash.
 */
import { customerCallLink } from './customer_call_link';

describe('customerCallLink', () => {
  it.each([
    ['9876500001', 'tel:9876500001'],
    ['+91 98765 00001', 'tel:+919876500001'],
    ['(022) 2345-6789', 'tel:02223456789'],
    [' +91-98765-00001 ', 'tel:+919876500001'],
    ['+91\u00a098765\u201300001', 'tel:+919876500001'],
  ])('%p calls %p', (phone, link) => {
    expect(customerCallLink(phone)).toBe(link);
  });

  // Nothing here is trimmed down to a callable part: '98.765.00001' keeps its dots once the
  // separators are gone, so the whole text is refused.
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a lone plus', '+'],
    ['two pluses', '++919876500001'],
    ['a plus inside', '98765+00001'],
    ['letters', '98765 CALL ME'],
    ['a pause and extra codes', '9876500001,123#'],
    ['a link smuggled in', '9876500001;ext=1'],
    ['another link', 'https://example.com'],
    ['dots', '98.765.00001'],
    ['non-ASCII digits', '९८७६५००००१'],
  ])('%s gives no call action', (_, phone) => {
    expect(customerCallLink(phone)).toBeNull();
  });
});
