import { asJsonObject } from '@/core/json/json_answers';
import { readFirstText, readFlag, readObjectIfAny, readText } from '@/core/json/json_fields';
import { ValueRecord } from '@/core/records/value_record';
import { VendorApprovalStatus } from './vendor_approval_status';

export interface OnboardingStatusFields {
  readonly status: VendorApprovalStatus;
  /** Empty when the administrator left none. */
  readonly adminNotes: string;
}

function statusOf(complete: boolean, text: string): VendorApprovalStatus {
  // An application never submitted has no review, whatever the status text says.
  if (!complete) return VendorApprovalStatus.notStarted;
  if (text === 'approved') return VendorApprovalStatus.approved;
  if (text === 'rejected') return VendorApprovalStatus.rejected;
  return VendorApprovalStatus.pending;
}

/** The approval status of the artist's onboarding, read from the vendor profile answer. */
export class OnboardingStatusModel extends ValueRecord<OnboardingStatusFields>() {
  /** The vendor may sit under "vendor" or be the answer itself. */
  static fromJson(answer: unknown): OnboardingStatusModel {
    const root = asJsonObject(answer);
    const source = readObjectIfAny(root, 'vendor') ?? root;
    return new OnboardingStatusModel({
      // Only the JSON true counts: the text "true" is not a submitted onboarding.
      status: statusOf(readFlag(source, 'isOnboardingComplete'), readText(source, 'status', 'pending').toLowerCase()),
      adminNotes: readFirstText(source, ['adminNotes', 'adminNote']),
    });
  }
}
