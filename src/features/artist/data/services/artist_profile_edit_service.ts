import type { ApiClient } from '@/core/api/api_client';
import { asJsonObject } from '@/core/json/json_answers';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { ArtistProfileEditBody } from './artist_profile_edit_body';
import { ApiConstants } from '@/core/api/api_constants';

/** Saving the edited profile; failures reach the caller unmapped. */
export class ArtistProfileEditService {
  /** What a failed call says when neither the server nor the client does. */
  static readonly failureTexts = {
    updateProfile: 'Failed to update profile',
  } as const;

  constructor(private readonly _api: ApiClient) {}

  /** Sends the body as it is; the answer is the saved profile. */
  async updateProfile(body: ArtistProfileEditBody): Promise<ArtistProfileModel> {
    const response = await this._api.client.patch<unknown>(ApiConstants.artistProfile, body);
    return ArtistProfileModel.fromJson(asJsonObject(response.data));
  }
}
