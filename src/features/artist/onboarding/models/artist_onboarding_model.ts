import { ValueRecord } from '@/core/records/value_record';

export interface ArtistOnboardingFields {
  readonly teamName: string;
  readonly leadName: string;
  readonly leadGender: string;
  readonly age: number;
  readonly yearsOfExperience: number;
  readonly state: string;
  readonly district: string;
  readonly serviceCities: readonly string[];
  readonly professionalRole: string;
  readonly teamStructure: string;
  readonly bio: string;
  /** Twelve digits typed in this session, else empty: a number the server holds is never sent back. */
  readonly aadhaarNumber: string;
  /** A local photo to upload, or the server's address (not sent again), or none. */
  readonly aadhaarImagePath: string | null;
  readonly profileImagePath: string | null;
}

/** The lead artist's profile as the onboarding submits it. */
export class ArtistOnboardingModel extends ValueRecord<ArtistOnboardingFields>() {}
