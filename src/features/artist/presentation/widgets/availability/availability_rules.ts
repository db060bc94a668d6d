/** Only an approved account may switch availability; the status is compared lower-cased. */
export function isProfileApproved(status: string): boolean {
  return status.toLowerCase() === 'approved';
}
