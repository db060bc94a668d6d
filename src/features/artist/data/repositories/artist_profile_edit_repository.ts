import type { AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { withAccountServiceFailure } from '@/features/artist/data/services/account_service_failure';
import type { ArtistProfileEditBody } from '@/features/artist/data/services/artist_profile_edit_body';
import { ArtistProfileEditService } from '@/features/artist/data/services/artist_profile_edit_service';

/** Saving the edited profile; every failure becomes an exception with a user text. */
export class ArtistProfileEditRepository {
  constructor(private readonly _service: ArtistProfileEditService) {}

  /** The profile as the server saved it. */
  updateProfile(body: ArtistProfileEditBody): Promise<ArtistProfileModel> {
    return withAccountServiceFailure(ArtistProfileEditService.failureTexts.updateProfile, () =>
      this._service.updateProfile(body),
    );
  }
}

/** A repository over its own service, for a provider file to keep. */
export function createArtistProfileEditRepository(scope: AppScope): ArtistProfileEditRepository {
  return new ArtistProfileEditRepository(new ArtistProfileEditService(scope.read(apiClientProvider)));
}
