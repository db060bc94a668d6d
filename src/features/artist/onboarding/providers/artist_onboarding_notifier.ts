import { ApiClient } from '@/core/api/api_client';
import { readTransportFailure, transportException } from '@/core/api/transport_failure';
import { AsyncValue } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { OnboardingRepository } from '@/features/artist/onboarding/data/onboarding_repository';
import type { OnboardingStatusModel } from '@/features/artist/onboarding/models/onboarding_status_model';

export type OnboardingStatusState = AsyncValue<OnboardingStatusModel>;

/** A failed check as a text to show: the server's message, else what the client's failure means. */
function statusFailure(error: unknown): unknown {
  const failure = readTransportFailure(error);
  if (failure === null) return error;
  const message = failure.serverMessage;
  return transportException(failure, message !== null && message !== '' ? message : ApiClient.getErrorMessage(error));
}

/** The approval status of the artist's application; checked at creation and on each refresh. */
export class ArtistOnboardingNotifier extends Notifier<OnboardingStatusState> {
  private _generation = 0;

  constructor(private readonly _repository: Pick<OnboardingRepository, 'getOnboardingStatus'>) {
    super(AsyncValue.loading());
  }

  /** Publishes loading (the old value dropped), then the status or the failure. Never throws; only the latest check publishes. */
  async checkStatus(): Promise<void> {
    const generation = ++this._generation;
    this.state = AsyncValue.loading();
    let next: OnboardingStatusState;
    try {
      next = AsyncValue.data(await this._repository.getOnboardingStatus());
    } catch (error) {
      next = AsyncValue.error(statusFailure(error));
    }
    if (generation === this._generation) this.state = next;
  }
}
