import type { ApiClient } from '@/core/api/api_client';
import { readAnswerRecord } from '@/core/json/json_answers';
import { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { ApiConstants } from '@/core/api/api_constants';

/** The payout bank details; failures reach the caller unmapped. */
export class ArtistBankDetailsService {
  /** What a failed call says when neither the server nor the client does. */
  static readonly failureTexts = {
    getBankDetails: 'Failed to load bank details',
    updateBankDetails: 'Failed to update bank details',
  } as const;

  constructor(private readonly _api: ApiClient) {}

  async getBankDetails(): Promise<ArtistBankDetailsModel> {
    const response = await this._api.client.get<unknown>(ApiConstants.artistBankDetails);
    return bankDetails(response.data);
  }

  /** The details as the server saved them, which may differ from the ones sent. */
  async updateBankDetails(details: ArtistBankDetailsModel): Promise<ArtistBankDetailsModel> {
    const response = await this._api.client.patch<unknown>(ApiConstants.artistBankDetails, details.toJson());
    return bankDetails(response.data);
  }
}

/** The object under "bankDetails", else the whole body. */
function bankDetails(body: unknown): ArtistBankDetailsModel {
  return readAnswerRecord(body, 'bankDetails', ArtistBankDetailsModel.fromJson);
}
