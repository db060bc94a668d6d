import { Notifier } from '@/core/state/notifier';
import { AppColors } from '@/core/theme/app_colors';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { OrderAssignmentItem } from '@/features/artist/data/services/artist_service';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { newBookingRequestPopupTexts, popupActionFailure } from '@/features/artist/presentation/widgets/sop/sop_texts';
import type { StepPopupSession } from './step_popup_session';

export interface NewBookingRequestState {
  readonly accepting: boolean;
  readonly rejecting: boolean;
}

export interface NewBookingRequestCallbacks {
  readonly onAccepted?: () => void;
  readonly onRejected?: () => void;
}

/** A booking without a team is accepted with the signed-in artist as its lead. */
const LEAD_ARTIST_ONLY: readonly OrderAssignmentItem[] = [{ role: 'Lead Artist' }];

/**
 * Accepting or declining one booking from its request popup. The flags are read
 * and set here, synchronously, so a second tap before the next render finds
 * them set; the sheet's view only draws them.
 */
export class NewBookingRequestFlow extends Notifier<NewBookingRequestState> {
  // The decline dialog is open: no other action may start under it.
  private _confirming = false;

  constructor(
    private readonly _session: StepPopupSession,
    /** The booking as it was when the popup opened; never replaced. */
    readonly order: ArtistOrderModel,
    private readonly _callbacks: NewBookingRequestCallbacks,
    /** Asks whether to decline; anything but a yes is a no. */
    private readonly _confirmReject: () => Promise<boolean>,
  ) {
    super({ accepting: false, rejecting: false });
  }

  get isProcessing(): boolean {
    return this.state.accepting || this.state.rejecting;
  }

  private get _isBusy(): boolean {
    return this.isProcessing || this._confirming;
  }

  private get _orders() {
    return this._session.context.scope.read(artistOrdersProvider);
  }

  async handleAccept(): Promise<void> {
    if (this._isBusy) return;
    this.state = { ...this.state, accepting: true };
    try {
      // Kept when the accept then fails; a second try sends it again.
      if (this.order.assignments.length === 0) await this._orders.assignOrderTeam(this.order.id, LEAD_ARTIST_ONLY);
      await this._orders.acceptOrder(this.order.id);
    } catch (e) {
      if (!this._session.isOpen) return;
      this.state = { ...this.state, accepting: false };
      const prefix = newBookingRequestPopupTexts(this._session.isHindi).acceptFailedPrefix;
      this._session.showSnackBar(popupActionFailure(prefix, e), AppColors.error);
      return;
    }
    if (!this._session.isOpen) return;
    this._session.close();
    this._callbacks.onAccepted?.();
    this._session.showSnackBar(this._session.texts.bookingAcceptedToast, AppColors.primary);
  }

  async handleReject(): Promise<void> {
    if (this._isBusy) return;
    this._confirming = true;
    let confirmed: boolean;
    try {
      confirmed = await this._confirmReject();
    } finally {
      this._confirming = false;
    }
    if (!confirmed || !this._session.isOpen) return;
    this.state = { ...this.state, rejecting: true };
    try {
      await this._orders.rejectOrder(this.order.id);
    } catch (e) {
      if (!this._session.isOpen) return;
      this.state = { ...this.state, rejecting: false };
      const prefix = newBookingRequestPopupTexts(this._session.isHindi).declineFailedPrefix;
      this._session.showSnackBar(popupActionFailure(prefix, e), AppColors.error);
      return;
    }
    if (!this._session.isOpen) return;
    this._session.close();
    this._callbacks.onRejected?.();
    this._session.showSnackBar(this._session.texts.bookingRejectedToast, AppColors.nearBlack);
  }

  handleViewDetails(): void {
    if (this._isBusy) return;
    this._session.close();
    void artistNavigation.openBookingDetails(this._session.context.router, this.order.id);
  }

  handleClose(): void {
    if (this._isBusy) return;
    this._session.close();
  }
}
