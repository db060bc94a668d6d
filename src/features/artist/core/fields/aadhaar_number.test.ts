/*
 * Holds three separate form validators to the shared Aadhaar rule. Each sample is classified once,
 * then every validator must accept it exactly when the shared check calls it complete, so a form
 * that drifts from the rule fails here.
 */
import { aadhaarEntry, aadhaarLastFour, isCompleteAadhaar } from './aadhaar_number';
import { validateAadhaar } from '@/features/artist/onboarding/pages/step_two_rules';
import { aadhaarProblem as assistantProblem } from '@/features/artist/onboarding/widgets/assistant_form/assistant_form_rules';
import { aadhaarProblem as memberProblem } from '@/features/artist/team/widgets/team_member_form_rules';

describe('the one Aadhaar rule', () => {
  // Only blanks and dashes are dropped. The last sample has twelve digits, but its letters stay,
  // so it is incomplete.
  it.each([
    ['', 'empty'],
    [' - ', 'empty'],
    ['1234 5678-9012', 'complete'],
    ['12345678901', 'incomplete'],
    ['1234567890123', 'incomplete'],
    ['1234x5678y9012', 'incomplete'],
  ] as const)('reads %p as %s, in every form and in the service alike', (text, entry) => {
    expect(aadhaarEntry(text)).toBe(entry);
    // Every form accepts a typed number exactly when the service will send it.
    const sent = isCompleteAadhaar(text);
    // Left out for empty text, whose meaning each form decides for itself.
    if (entry !== 'empty') {
      expect(validateAadhaar(text, true) === null).toBe(sent);
      expect(assistantProblem(text) === null).toBe(sent);
      expect(memberProblem(text) === null).toBe(sent);
    }
  });

  it('keeps only the last four digits of a held, possibly masked, number', () => {
    expect(aadhaarLastFour('XXXX XXXX 4321')).toBe('4321');
    expect(aadhaarLastFour('  ')).toBeNull();
  });
});
