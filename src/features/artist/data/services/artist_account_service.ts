import type { ApiClient } from '@/core/api/api_client';
import { ApiConstants } from '@/core/api/api_constants';

/** Deletion of the signed-in artist's account; failures reach the caller unmapped. */
export class ArtistAccountService {
  /** What a failed call says when neither the server nor the client does. */
  static readonly failureTexts = {
    deleteAccount: 'Failed to delete account',
  } as const;

  constructor(private readonly _api: ApiClient) {}

  /** Any success status will do, whatever the body says. */
  async deleteAccount(): Promise<void> {
    await this._api.client.delete<unknown>(ApiConstants.artistAccount);
  }
}
