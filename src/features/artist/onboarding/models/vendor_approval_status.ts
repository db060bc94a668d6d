/** Where the artist's application stands with the administrators. */
export const VendorApprovalStatus = {
  notStarted: 'notStarted',
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
} as const;

export type VendorApprovalStatus = (typeof VendorApprovalStatus)[keyof typeof VendorApprovalStatus];
