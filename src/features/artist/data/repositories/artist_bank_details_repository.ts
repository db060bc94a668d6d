import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import type { ArtistBankDetailsModel } from '@/features/artist/data/models/artist_bank_details_model';
import { withAccountServiceFailure } from '@/features/artist/data/services/account_service_failure';
import { ArtistBankDetailsService } from '@/features/artist/data/services/artist_bank_details_service';

/** The payout bank details; every failure becomes an exception with a user text. */
export class ArtistBankDetailsRepository {
  constructor(private readonly _service: ArtistBankDetailsService) {}

  getBankDetails(): Promise<ArtistBankDetailsModel> {
    return withAccountServiceFailure(ArtistBankDetailsService.failureTexts.getBankDetails, () =>
      this._service.getBankDetails(),
    );
  }

  /** The details as the server saved them. */
  updateBankDetails(details: ArtistBankDetailsModel): Promise<ArtistBankDetailsModel> {
    return withAccountServiceFailure(ArtistBankDetailsService.failureTexts.updateBankDetails, () =>
      this._service.updateBankDetails(details),
    );
  }
}

/** A repository over its own service, for a provider file to keep. */
export function createArtistBankDetailsRepository(scope: AppScope): ArtistBankDetailsRepository {
  return new ArtistBankDetailsRepository(new ArtistBankDetailsService(scope.read(apiClientProvider)));
}
