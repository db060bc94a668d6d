// Test support of the team screens' tests; not part of the app.
import { overlayHostProvider } from '@/core/ui/overlay_host';
import type { AppScope } from '@/app_scope';
import { RecordingRouter } from '@test/support/signed_in_test_scope';

/** A member as the team endpoints send it. */
export function memberJson(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: id,
    displayName: `Name ${id}`,
    title: 'Senior Artist',
    age: 26,
    gender: 'female',
    yearsOfExperience: 3,
    specialties: ['Bridal Specialist'],
    phone: '9876500011',
    aadhaarNumber: '123456789012',
    approvalStatus: 'approved',
    isActive: true,
    user: { _id: `user-${id}`, name: `Full ${id}`, email: `${id}@example.test`, phone: '' },
    ...fields,
  };
}

/** The team as the seed holds it: one member in each state the screens draw. */
export const TEAM = [
  memberJson('m_kavya', { displayName: 'Kavya', specialties: ['Arabic Specialist', 'Speed Artist'] }),
  memberJson('m_pooja', { displayName: 'Pooja', approvalStatus: 'pending', isActive: false, phone: '' }),
  memberJson('m_lata', {
    displayName: 'Lata',
    approvalStatus: 'rejected',
    adminNote: 'Aadhaar photo is blurred',
    isActive: false,
    profileImage: 'https://media.example.test/team/m_lata/profile.jpg',
  }),
  memberJson('m_ritu', { displayName: '', approvalStatus: 'Rejected', adminNote: '', user: null, phone: '' }),
];

/** A router whose pushes are recorded and answered from a queue (undefined once it is empty). */
export class AnsweringRouter extends RecordingRouter {
  readonly answers: unknown[] = [];
  canPopAnswer = false;
  readonly pops: unknown[] = [];

  override async push(path: string, extra?: unknown): Promise<unknown> {
    await super.push(path, extra);
    return this.answers.shift();
  }

  override pop(result?: unknown): void {
    this.pops.push(result);
  }

  override canPop(): boolean {
    return this.canPopAnswer;
  }
}

/** The snack bar on screen: its text and colour. */
export function shownSnackBar(scope: AppScope): { message: string; backgroundColor?: string } | null {
  const snack = scope.read(overlayHostProvider).currentSnackBar?.snackBar;
  return snack ? { message: snack.message, backgroundColor: snack.backgroundColor } : null;
}
