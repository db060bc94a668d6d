import { readFirstOptionalText, readObjectIfAny, readOptionalText, textEntries } from '@/core/json/json_fields';
import { isJsonObject, jsonText, type JsonObject } from '@/core/json/json_value';
import { Notifier } from '@/core/state/notifier';
import { aadhaarLastFour } from '@/features/artist/onboarding/models/aadhaar_number';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingFormState } from '@/features/artist/onboarding/models/onboarding_form_state';

export interface Step1Values {
  readonly age?: string | null;
  readonly bio?: string | null;
  readonly experience?: string | null;
  readonly gender?: string | null;
  readonly leadName?: string | null;
  readonly professionalRole?: string | null;
  readonly teamName?: string | null;
  readonly teamStructure?: string | null;
}

export interface Step2Values {
  /** None clears the photo. */
  readonly aadhaarImagePath: string | null;
  readonly aadhaarNumber?: string | null;
  readonly district?: string | null;
  /** None clears the photo. */
  readonly profileImagePath: string | null;
  readonly serviceCities?: readonly string[] | null;
  readonly state?: string | null;
}

/** The line a number names: its last ten digits. */
function lineOf(phone: string): string {
  return phone.replace(/\D/g, '').slice(-10);
}

/** A JSON list gives its text entries (others are skipped); a text is split at its commas (empty pieces kept). */
function citiesOf(value: unknown): string[] {
  if (Array.isArray(value)) return textEntries(value);
  if (typeof value === 'string' && value !== '') return value.split(',').map((piece) => piece.trim());
  return [];
}

/**
 * A count the form shows as typed digits: a JSON number or a text holding one;
 * any other value gives an empty field. Absent or null keeps the form's own.
 */
function countText(json: JsonObject, key: string, current: string): string {
  const value = json[key];
  if (value === undefined || value === null) return current;
  if (typeof value === 'number') return Number.isFinite(value) ? jsonText(value, key) : '';
  if (typeof value === 'string') return value.trim() !== '' && Number.isFinite(Number(value)) ? value : '';
  return '';
}

/**
 * An image the server holds: a web address. Anything else is no image, so it can
 * never pass for a local file to upload.
 */
function remoteImage(json: JsonObject, key: string): string | null | undefined {
  if (json[key] === undefined) return undefined;
  const text = readOptionalText(json, key)?.trim() ?? '';
  return /^https?:\/\//i.test(text) ? text : null;
}

/** The onboarding's answers across its screens; every operation publishes a new value at once. */
export class OnboardingFormNotifier extends Notifier<OnboardingFormState> {
  constructor() {
    super(OnboardingFormState.initial);
  }

  /**
   * Sign-up's verified number. A number other than the one held starts a new form,
   * so nothing typed for the previous person carries over; the lead and team names
   * take the sign-up name when empty.
   */
  setSignupCredentials(name: string, phone: string, phoneVerificationToken: string | null): void {
    const held = this.state.signupPhone;
    const base = held !== '' && lineOf(held) !== lineOf(phone) ? OnboardingFormState.initial : this.state;
    const trimmed = name.trim();
    this.state = base.withFields({
      signupName: trimmed,
      signupPhone: phone,
      phoneVerificationToken: phoneVerificationToken ?? base.phoneVerificationToken,
      leadName: base.leadName === '' ? trimmed : base.leadName,
      teamName: base.teamName === '' ? trimmed : base.teamName,
    });
  }

  updateStep1(values: Step1Values): void {
    this.state = this.state.copyWith(values);
  }

  updateStep2(values: Step2Values): void {
    const { aadhaarImagePath, profileImagePath, ...rest } = values;
    this.state = this.state.copyWith(rest).withFields({ aadhaarImagePath, profileImagePath });
  }

  /**
   * Fills the form from the vendor profile (bare or under "vendor"). The server's
   * Aadhaar number is never copied in: only its last four digits, to show it masked.
   */
  initializeFromRemote(profile: JsonObject): void {
    const json = readObjectIfAny(profile, 'vendor') ?? profile;
    const form = this.state;
    const owner = readObjectIfAny(json, 'owner');
    const cities = citiesOf(json.serviceCities);
    const leadName = readOptionalText(json, 'leadName') ?? (owner ? readOptionalText(owner, 'name') : null) ?? '';
    const teamName = readFirstOptionalText(json, ['teamName', 'businessName']) ?? '';
    const aadhaarImage = remoteImage(json, 'aadhaarImage');
    const profileImage = remoteImage(json, 'profileImage');
    const heldAadhaar = readOptionalText(json, 'aadhaarNumber');
    this.state = form.withFields({
      serviceCities: cities.length === 0 ? ['Delhi'] : cities,
      leadName: leadName === '' ? form.leadName : leadName,
      teamName: teamName === '' ? form.teamName : teamName,
      gender: readFirstOptionalText(json, ['leadGender', 'gender']) ?? form.gender,
      experience: countText(json, 'yearsOfExperience', form.experience),
      age: countText(json, 'age', form.age),
      professionalRole: readOptionalText(json, 'professionalRole') ?? form.professionalRole,
      teamStructure: readOptionalText(json, 'teamStructure') ?? form.teamStructure,
      state: readOptionalText(json, 'state') ?? form.state,
      district: readOptionalText(json, 'district') ?? form.district,
      bio: readOptionalText(json, 'bio') ?? form.bio,
      remoteAadhaarLastFour:
        json.aadhaarNumber === undefined ? form.remoteAadhaarLastFour : aadhaarLastFour(heldAadhaar),
      remoteAadhaarUrl: aadhaarImage === undefined ? form.remoteAadhaarUrl : aadhaarImage,
      remoteProfileUrl: profileImage === undefined ? form.remoteProfileUrl : profileImage,
      isRemoteLoaded: true,
    });
  }

  setTeamMembers(members: readonly AssistantTeamMemberModel[]): void {
    this.state = this.state.withFields({ teamMembers: [...members] });
  }

  /**
   * Takes the server's team: its entries in its order, each replacing the form's
   * entry of the same id, then the entries not yet sent, in their order. Entries
   * the server no longer holds are dropped.
   */
  mergeServerTeamMembers(server: readonly AssistantTeamMemberModel[]): void {
    const serverIds = new Set(server.map((m) => m.id));
    const unsent = this.state.teamMembers.filter((m) => !m.isOnServer && !serverIds.has(m.id));
    this.state = this.state.withFields({ teamMembers: [...server, ...unsent] });
  }

  addTeamMember(member: AssistantTeamMemberModel): void {
    this.state = this.state.withFields({ teamMembers: [...this.state.teamMembers, member] });
  }

  /**
   * Replaces every entry with the member's id, in place. Whether an entry is held
   * by the server is a fact of the list, not of the form that edited it, so the
   * replaced entry keeps it.
   */
  updateTeamMember(member: AssistantTeamMemberModel): void {
    if (!this.state.teamMembers.some((m) => m.id === member.id)) return;
    const teamMembers = this.state.teamMembers.map((m) =>
      m.id === member.id
        ? m.isOnServer === member.isOnServer
          ? member
          : member.copyWith({ isOnServer: m.isOnServer })
        : m,
    );
    this.state = this.state.withFields({ teamMembers });
  }

  /** Puts the server's answer for a sent entry in its place, so it is never sent again. */
  markTeamMemberSent(formId: string, saved: AssistantTeamMemberModel): void {
    const teamMembers = this.state.teamMembers.map((m) => (m.id === formId ? saved.copyWith({ isOnServer: true }) : m));
    this.state = this.state.withFields({ teamMembers });
  }

  removeTeamMember(id: string): void {
    this.state = this.state.withFields({ teamMembers: this.state.teamMembers.filter((m) => m.id !== id) });
  }

  reset(): void {
    this.state = OnboardingFormState.initial;
  }
}

/** Whether a decoded answer can fill the form: a non-empty object. */
export function isFillableProfile(value: unknown): value is JsonObject {
  return isJsonObject(value) && Object.keys(value).length > 0;
}
