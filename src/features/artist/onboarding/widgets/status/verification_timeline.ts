import { VendorApprovalStatus } from '@/features/artist/onboarding/models/vendor_approval_status';

export interface VerificationStep {
  readonly title: string;
  readonly description: string;
  readonly done: boolean;
}

/**
 * The review's steps as the status screen lists them. An application never
 * submitted has no step done: nothing was recorded or checked yet.
 */
export function verificationSteps(status: VendorApprovalStatus): readonly VerificationStep[] {
  const submitted = status !== VendorApprovalStatus.notStarted;
  return [
    { title: '1. Profile Submitted', description: 'Studio & Lead Artist details recorded', done: submitted },
    { title: '2. Aadhaar Document Check', description: 'Admin reviewing verification image', done: submitted },
    { title: '3. Final Approval & Activation', description: 'Live bridal order reception will unlock', done: false },
  ];
}
