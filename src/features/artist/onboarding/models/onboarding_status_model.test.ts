/*
 * Pins how a vendor profile answer becomes an approval status with notes, covering wrapped and
 * bare answers, odd casing and missing values.
 */
import { OnboardingStatusModel } from './onboarding_status_model';

describe('OnboardingStatusModel.fromJson', () => {
  it.each<[string, unknown, string, string]>([
    ['not complete, whatever the status', { isOnboardingComplete: false, status: 'approved' }, 'notStarted', ''],
    ['the text true is not complete', { isOnboardingComplete: 'true', status: 'approved' }, 'notStarted', ''],
    ['complete, in capitals', { isOnboardingComplete: true, status: 'APPROVED' }, 'approved', ''],
    ['complete without a status', { isOnboardingComplete: true }, 'pending', ''],
    ['complete with another status', { isOnboardingComplete: true, status: 'on_hold' }, 'pending', ''],
    [
      'rejected with notes, under "vendor"',
      { success: true, vendor: { isOnboardingComplete: true, status: 'rejected', adminNotes: 'Blurry\nphoto' } },
      'rejected',
      'Blurry\nphoto',
    ],
    [
      'the singular note',
      { isOnboardingComplete: true, status: 'rejected', adminNote: 'Retake' },
      'rejected',
      'Retake',
    ],
    ['a "vendor" that is no object', { vendor: 'x', isOnboardingComplete: true }, 'pending', ''],
  ])('%s', (_case, json, status, adminNotes) => {
    // Spreading the record into a plain object compares status and notes together, so a row
    // without notes also proves that they come back as an empty string.
    expect({ ...OnboardingStatusModel.fromJson(json) }).toEqual({ status, adminNotes });
  });

  it('refuses an answer that is not an object', () => {
    // An array is the telling case, since `typeof []` is "object" too. The call sits in a function
    // so that expect can catch the throw.
    expect(() => OnboardingStatusModel.fromJson([])).toThrow();
  });
});
