import { isAxiosError, isCancel } from 'axios';
import type { ApiClient } from '@/core/api/api_client';
import { ApiConstants } from '@/core/api/api_constants';
import { reportUploadDone, uploadProgressConfig, type UploadProgressListener } from '@/core/api/upload_progress';
import { apiFailureKind, BAD_JSON_CODE } from '@/core/api/api_failure_kind';
import { AppException } from '@/core/errors/app_exception';
import { asJsonObject, readAnswerList, readAnswerRecord } from '@/core/json/json_answers';
import { readOptionalText } from '@/core/json/json_fields';
import { isJsonObject, jsonTextOrNull, type JsonObject } from '@/core/json/json_value';
import { appendUploadFile, type FileAccess, type UploadFilePart } from '@/core/platform/file_access';
import { aadhaarDigits, isCompleteAadhaar } from '@/features/artist/onboarding/models/aadhaar_number';
import type { ArtistOnboardingModel } from '@/features/artist/onboarding/models/artist_onboarding_model';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingStatusModel } from '@/features/artist/onboarding/models/onboarding_status_model';

export type OnboardingOperation =
  | 'submitOnboarding'
  | 'addTeamMember'
  | 'removeTeamMember'
  | 'listTeamMembers'
  | 'sendTeamMemberPhoneOtp'
  | 'verifyTeamMemberPhoneOtp';

/** An image the server already holds: never read, never sent again. */
export function isRemoteImage(path: string): boolean {
  return /^https?:\/\//i.test(path.trim());
}

/** "20" for up to twenty assistants, else their number. */
export function teamCapacity(assistants: number): number {
  return Math.max(20, Math.trunc(assistants));
}

/** The server's "message" of a failed answer, else the client's own message, else the fixed text. */
export function onboardingFailureText(error: unknown, fixedText: string): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (isJsonObject(body) && body.message !== undefined && body.message !== null) {
    const message = jsonTextOrNull(body.message);
    if (message !== null && message !== '') return message;
  }
  const own = error instanceof Error ? error.message : '';
  return own !== '' ? own : fixedText;
}

function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) || isCancel(error);
}

/** The onboarding's REST calls. Nothing of a form, a body or a photo is ever logged. */
export class OnboardingService {
  static readonly failureTexts = {
    submitOnboarding: 'Failed to submit onboarding',
    addTeamMember: 'Failed to add team member',
    removeTeamMember: 'Failed to remove team member',
    listTeamMembers: 'Failed to load team members',
    sendTeamMemberPhoneOtp: 'Failed to send OTP to team member',
    verifyTeamMemberPhoneOtp: 'Invalid OTP',
  } as const satisfies Record<OnboardingOperation, string>;

  static readonly missingTokenText = 'Phone verification succeeded but no token received';

  constructor(
    private readonly _api: ApiClient,
    private readonly _files: FileAccess,
  ) {}

  /** Sends the lead artist's profile; the photos are read before anything goes out. */
  submitOnboarding(
    model: ArtistOnboardingModel,
    assistants: number,
    onProgress?: UploadProgressListener,
  ): Promise<OnboardingStatusModel> {
    return this._mapped('submitOnboarding', true, async () => {
      const aadhaarImage = await this._imagePart(model.aadhaarImagePath);
      const profileImage = await this._imagePart(model.profileImagePath);
      const teamName = model.teamName.trim();
      const cities = model.serviceCities.length === 0 ? ['Delhi'] : model.serviceCities;
      const form = new FormData();
      form.append('isOnboardingComplete', 'true');
      form.append('teamCapacity', String(teamCapacity(assistants)));
      form.append('teamName', teamName);
      form.append('businessName', teamName);
      form.append('leadName', model.leadName.trim());
      form.append('leadGender', model.leadGender);
      form.append('yearsOfExperience', String(Math.trunc(model.yearsOfExperience)));
      form.append('age', String(Math.trunc(model.age)));
      form.append('state', model.state.trim());
      form.append('district', model.district.trim());
      form.append('serviceCities', JSON.stringify(cities));
      form.append('professionalRole', model.professionalRole);
      form.append('teamStructure', model.teamStructure);
      if (model.bio !== '') form.append('bio', model.bio.trim());
      // Only a number typed in full; a masked or partial one is never sent as the number.
      if (isCompleteAadhaar(model.aadhaarNumber)) form.append('aadhaarNumber', aadhaarDigits(model.aadhaarNumber));
      if (aadhaarImage) appendUploadFile(form, 'aadhaarImage', aadhaarImage);
      if (profileImage) appendUploadFile(form, 'profileImage', profileImage);
      const response = await this._api.client.patch<unknown>(
        ApiConstants.vendorPortalProfile,
        form,
        uploadProgressConfig(onProgress),
      );
      reportUploadDone(onProgress);
      return OnboardingStatusModel.fromJson(asJsonObject(response.data));
    });
  }

  /** The vendor profile as the server answers it. */
  async getVendorProfile(): Promise<JsonObject> {
    try {
      const response = await this._api.client.get<unknown>(ApiConstants.vendorPortalProfile);
      return asJsonObject(response.data);
    } catch (error) {
      if (isTransportFailure(error))
        console.debug(`[OnboardingService] getVendorProfile error: ${apiFailureKind(error)}`);
      throw error;
    }
  }

  async getOnboardingStatus(): Promise<OnboardingStatusModel> {
    try {
      const response = await this._api.client.get<unknown>(ApiConstants.vendorPortalProfile);
      return OnboardingStatusModel.fromJson(response.data);
    } catch (error) {
      if (isTransportFailure(error)) {
        console.debug(`[OnboardingService] getOnboardingStatus error: ${apiFailureKind(error)}`);
      }
      throw error;
    }
  }

  /** The server's team in its order. A failed load is reported, never passed off as an empty team. */
  listTeamMembers(): Promise<AssistantTeamMemberModel[]> {
    return this._mapped('listTeamMembers', true, async () => {
      const response = await this._api.client.get<unknown>(ApiConstants.team);
      return readAnswerList(response.data, 'members', AssistantTeamMemberModel.fromJson);
    });
  }

  addTeamMember(
    member: AssistantTeamMemberModel,
    onProgress?: UploadProgressListener,
  ): Promise<AssistantTeamMemberModel> {
    return this._mapped('addTeamMember', true, async () => {
      const aadhaarImage = await this._imagePart(member.aadhaarImagePath);
      const profileImage = await this._imagePart(member.profileImagePath);
      const name = member.name.trim();
      const form = new FormData();
      form.append('name', name);
      form.append('displayName', name);
      form.append('phone', member.phone.replace(/\D/g, ''));
      const token = member.phoneVerificationToken;
      if (token !== null && token !== '') form.append('phoneVerificationToken', token);
      form.append('gender', member.gender);
      form.append('yearsOfExperience', String(Math.trunc(member.yearsOfExperience)));
      form.append('age', String(Math.trunc(member.age)));
      form.append('title', member.title);
      form.append('specialties', member.specialties);
      form.append('aadhaarNumber', aadhaarDigits(member.aadhaarNumber));
      // The forms collect it; the server keeps it on the member's account.
      if (member.email.trim() !== '') form.append('email', member.email.trim());
      if (aadhaarImage) appendUploadFile(form, 'aadhaarImage', aadhaarImage);
      if (profileImage) appendUploadFile(form, 'profileImage', profileImage);
      const response = await this._api.client.post<unknown>(ApiConstants.team, form, uploadProgressConfig(onProgress));
      reportUploadDone(onProgress);
      return readAnswerRecord(response.data, 'member', AssistantTeamMemberModel.fromJson);
    });
  }

  removeTeamMember(id: string): Promise<void> {
    return this._mapped('removeTeamMember', true, async () => {
      const path = ApiConstants.teamMemberById(id);
      try {
        await this._api.client.delete<unknown>(path);
      } catch (error) {
        // A success whose JSON does not decode is still a success.
        if (!(isAxiosError(error) && error.code === BAD_JSON_CODE)) throw error;
      }
    });
  }

  /** The number goes out exactly as given. */
  sendTeamMemberPhoneOtp(phone: string): Promise<void> {
    return this._mapped('sendTeamMemberPhoneOtp', false, async () => {
      await this._api.client.post<unknown>('/auth/phone/send-otp', { phone, purpose: 'team_member' });
    });
  }

  /** The proof of the assistant's number, to send with the assistant. */
  verifyTeamMemberPhoneOtp(phone: string, otp: string): Promise<string> {
    return this._mapped('verifyTeamMemberPhoneOtp', false, async () => {
      const response = await this._api.client.post<unknown>('/auth/phone/verify-otp', {
        phone,
        otp,
        purpose: 'team_member',
      });
      const token = readOptionalText(asJsonObject(response.data), 'verificationToken') ?? '';
      if (token === '') throw new AppException(OnboardingService.missingTokenText);
      return token;
    });
  }

  /** Turns a failure of the client into the text to show; any other failure passes as it is. */
  private async _mapped<T>(operation: OnboardingOperation, log: boolean, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      // The operation and the kind of failure only: never the body, the form or a photo.
      if (log) console.debug(`[OnboardingService] ${operation} failed: ${apiFailureKind(error)}`);
      throw new AppException(onboardingFailureText(error, OnboardingService.failureTexts[operation]));
    }
  }

  /** A local photo as a file part; nothing for none, an empty path or the server's own address. */
  private async _imagePart(path: string | null): Promise<UploadFilePart | null> {
    if (path === null || path.trim() === '' || isRemoteImage(path)) return null;
    // Anything else must be a local file, content, blob or data-image address, or it is refused unread.
    return this._files.imagePart(path);
  }
}
