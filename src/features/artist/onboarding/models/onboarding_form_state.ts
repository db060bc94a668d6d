import { ValueRecord } from '@/core/records/value_record';
import { cleanAadhaar, isCompleteAadhaar } from '@/features/artist/core/fields/aadhaar_number';
import { ArtistOnboardingModel } from './artist_onboarding_model';
import type { AssistantTeamMemberModel } from './assistant_team_member_model';

export interface OnboardingFormFields {
  /** The number verified at sign-up, as the sign-up screen passed it. */
  readonly signupPhone: string;
  readonly signupName: string;
  readonly phoneVerificationToken: string | null;
  readonly teamName: string;
  readonly leadName: string;
  readonly gender: string;
  /** Years of experience and age as typed; numbers only on submission. */
  readonly experience: string;
  readonly age: string;
  readonly professionalRole: string;
  /** "manager_managed" or "freelance_collective". */
  readonly teamStructure: string | null;
  readonly bio: string;
  readonly state: string | null;
  readonly district: string | null;
  readonly serviceCities: readonly string[];
  /** Only ever typed in this session; the server's number is never copied in. */
  readonly aadhaarNumber: string;
  /** A photo picked in step two, or the server's address step two took over. */
  readonly aadhaarImagePath: string | null;
  readonly profileImagePath: string | null;
  readonly remoteAadhaarUrl: string | null;
  readonly remoteProfileUrl: string | null;
  /** The last four digits of a number the server already holds; none when it holds none. */
  readonly remoteAadhaarLastFour: string | null;
  readonly teamMembers: readonly AssistantTeamMemberModel[];
  /** The form has been filled from the server's profile once. */
  readonly isRemoteLoaded: boolean;
}

/** Everything the onboarding has gathered so far; every change makes a new value. */
export class OnboardingFormState extends ValueRecord<OnboardingFormFields>() {
  static readonly initial = new OnboardingFormState({
    signupPhone: '',
    signupName: '',
    phoneVerificationToken: null,
    teamName: '',
    leadName: '',
    gender: 'female',
    experience: '',
    age: '',
    professionalRole: 'Bridal Artist',
    teamStructure: null,
    bio: '',
    state: null,
    district: null,
    serviceCities: ['Delhi'],
    aadhaarNumber: '',
    aadhaarImagePath: null,
    profileImagePath: null,
    remoteAadhaarUrl: null,
    remoteProfileUrl: null,
    remoteAadhaarLastFour: null,
    teamMembers: [],
    isRemoteLoaded: false,
  });

  /** A field not given, or given as none, keeps its value: nothing goes back to none this way. */
  copyWith(changes: {
    readonly [K in keyof OnboardingFormFields]?: OnboardingFormFields[K] | null;
  }): OnboardingFormState {
    const next: Record<string, unknown> = { ...(this as OnboardingFormFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return new OnboardingFormState(next as unknown as OnboardingFormFields);
  }

  /** The value with some fields set as given, none included. */
  withFields(changes: Partial<OnboardingFormFields>): OnboardingFormState {
    return new OnboardingFormState({ ...this, ...changes });
  }

  /**
   * The profile to submit. Gaps get the defaults below; Complete Setup checks the
   * steps first (`firstIncompleteOnboardingStep`), so none of them reaches the server.
   */
  toOnboardingModel(): ArtistOnboardingModel {
    return new ArtistOnboardingModel({
      teamName: this.teamName,
      leadName: this.leadName,
      leadGender: this.gender === '' ? 'female' : this.gender,
      age: decimalOr(this.age, 25),
      yearsOfExperience: decimalOr(this.experience, 2),
      state: this.state ?? 'Delhi',
      district: this.district ?? 'New Delhi',
      serviceCities: this.serviceCities.length === 0 ? ['Delhi'] : [...this.serviceCities],
      professionalRole: this.professionalRole,
      teamStructure: this.teamStructure ?? 'manager_managed',
      bio: this.bio,
      aadhaarNumber: isCompleteAadhaar(this.aadhaarNumber) ? cleanAadhaar(this.aadhaarNumber) : '',
      aadhaarImagePath: this.aadhaarImagePath,
      profileImagePath: this.profileImagePath,
    });
  }
}

/** A decimal whole number as typed, else the fallback. */
export function decimalOr(text: string, fallback: number): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : fallback;
}
