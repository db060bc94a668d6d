import { Notifier } from '@/core/state/notifier';
import { AppColors } from '@/core/theme/app_colors';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { popupActionFailure, startTravelPopupTexts } from '@/features/artist/presentation/widgets/sop/sop_texts';
import type { StepPopupSession } from './step_popup_session';

export interface StartTravelState {
  readonly starting: boolean;
}

/**
 * Marking one booking started from its travel popup. The flag is read and set
 * here, synchronously, so a second tap before the next render finds it set.
 */
export class StartTravelFlow extends Notifier<StartTravelState> {
  constructor(
    private readonly _session: StepPopupSession,
    /** The booking as it was when the popup opened; never replaced. */
    readonly order: ArtistOrderModel,
    private readonly _onTravelStarted: (() => void) | undefined,
  ) {
    super({ starting: false });
  }

  async handleStartTravel(): Promise<void> {
    if (this.state.starting) return;
    this.state = { starting: true };
    try {
      await this._session.context.scope.read(artistOrdersProvider).startOrder(this.order.id);
    } catch (e) {
      if (!this._session.isOpen) return;
      this.state = { starting: false };
      const prefix = startTravelPopupTexts(this._session.isHindi).failedPrefix;
      this._session.showSnackBar(popupActionFailure(prefix, e), AppColors.error);
      return;
    }
    if (!this._session.isOpen) return;
    this._session.close();
    this._onTravelStarted?.();
    this._session.showSnackBar(startTravelPopupTexts(this._session.isHindi).started, AppColors.primary);
  }

  handleViewDetails(): void {
    if (this.state.starting) return;
    this._session.close();
    void artistNavigation.openBookingDetails(this._session.context.router, this.order.id);
  }

  /** The close cross and "Dismiss". */
  handleClose(): void {
    if (this.state.starting) return;
    this._session.close();
  }
}
