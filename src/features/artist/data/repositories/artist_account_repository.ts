import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { withAccountServiceFailure } from '@/features/artist/data/services/account_service_failure';
import { ArtistAccountService } from '@/features/artist/data/services/artist_account_service';

/** Account deletion; every failure becomes an exception with a user text. */
export class ArtistAccountRepository {
  constructor(private readonly _service: ArtistAccountService) {}

  deleteAccount(): Promise<void> {
    return withAccountServiceFailure(ArtistAccountService.failureTexts.deleteAccount, () =>
      this._service.deleteAccount(),
    );
  }
}

/** A repository over its own service, for a provider file to keep. */
export function createArtistAccountRepository(scope: AppScope): ArtistAccountRepository {
  return new ArtistAccountRepository(new ArtistAccountService(scope.read(apiClientProvider)));
}
