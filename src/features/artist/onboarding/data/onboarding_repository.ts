/*
 * Gives the onboarding code one entry point to the calls for the lead artist's profile, the
 * assistant team and the assistants' phone codes. Methods pass their arguments on and return the
 * service's own promise, so the caller meets the service's results and errors directly. The
 * factory at the end builds the service from the app scope's API client and file access.
 */
import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import type { JsonObject } from '@/core/json/json_value';
import { provider } from '@/core/state/provider';
import type { ArtistOnboardingModel } from '@/features/artist/onboarding/models/artist_onboarding_model';
import type { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import type { OnboardingStatusModel } from '@/features/artist/onboarding/models/onboarding_status_model';
import { OnboardingService } from './onboarding_service';
import type { UploadProgressListener } from '@/core/api/upload_progress';

/** The onboarding calls, forwarded to the service unchanged (failures included). */
export class OnboardingRepository {
  constructor(private readonly _service: OnboardingService) {}

  /**
   * The assistants argument is a head count that goes out as a capacity of at least 20: 3 is sent
   * as "20", 21 as "21".
   */
  submitOnboarding(
    model: ArtistOnboardingModel,
    assistants: number,
    onProgress?: UploadProgressListener,
  ): Promise<OnboardingStatusModel> {
    return this._service.submitOnboarding(model, assistants, onProgress);
  }

  getVendorProfile(): Promise<JsonObject> {
    return this._service.getVendorProfile();
  }

  /**
   * Reads the same address as getVendorProfile, but parses the answer into a status.
   */
  getOnboardingStatus(): Promise<OnboardingStatusModel> {
    return this._service.getOnboardingStatus();
  }

  listTeamMembers(): Promise<AssistantTeamMemberModel[]> {
    return this._service.listTeamMembers();
  }

  addTeamMember(
    member: AssistantTeamMemberModel,
    onProgress?: UploadProgressListener,
  ): Promise<AssistantTeamMemberModel> {
    return this._service.addTeamMember(member, onProgress);
  }

  removeTeamMember(id: string): Promise<void> {
    return this._service.removeTeamMember(id);
  }

  sendTeamMemberPhoneOtp(phone: string): Promise<void> {
    return this._service.sendTeamMemberPhoneOtp(phone);
  }

  /**
   * Resolves to the token that addTeamMember sends as phoneVerificationToken, so put it in the
   * member before that call.
   */
  verifyTeamMemberPhoneOtp(phone: string, otp: string): Promise<string> {
    return this._service.verifyTeamMemberPhoneOtp(phone, otp);
  }
}

export function createOnboardingRepository(scope: AppScope): OnboardingRepository {
  return new OnboardingRepository(new OnboardingService(scope.read(apiClientProvider), scope.platform.fileAccess));
}

/** It holds no state, so it lives as long as the app. */
export const onboardingRepositoryProvider = provider('onboardingRepositoryProvider', createOnboardingRepository);
