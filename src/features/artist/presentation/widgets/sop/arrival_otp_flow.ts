import { Notifier } from '@/core/state/notifier';
import { AppColors } from '@/core/theme/app_colors';
import { artistNavigation } from '@/features/artist/core/routes/artist_navigation';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { artistOrdersProvider } from '@/features/artist/presentation/providers/artist_orders_provider';
import { TextController } from '@/features/auth/presentation/widgets/text_controller';
import { arrivalOtpPopupTexts, popupFailureText } from '@/features/artist/presentation/widgets/sop/sop_texts';
import type { StepPopupSession } from './step_popup_session';

export interface ArrivalOtpState {
  readonly verifying: boolean;
  /** Shown under the boxes; none while there is nothing to say. */
  readonly errorText: string | null;
}

/** Six characters that read as a whole number (the boxes hold digits only). */
export function isArrivalCode(text: string): boolean {
  return /^\d{6}$/.test(text);
}

/**
 * Verifying the arrival at one booking with the customer's code. The flag is
 * read and set here, synchronously: the sixth digit, a tap on the button and
 * an SMS may all ask before the next render, and only the first is sent.
 */
export class ArrivalOtpFlow extends Notifier<ArrivalOtpState> {
  /** The code as one text, shared with the boxes. */
  readonly otpController = new TextController();

  constructor(
    private readonly _session: StepPopupSession,
    /** The booking as it was when the popup opened; never replaced. */
    readonly order: ArtistOrderModel,
    private readonly _onArrivalVerified: (() => void) | undefined,
  ) {
    super({ verifying: false, errorText: null });
  }

  /** Any edit of the code takes the old message away. */
  handleChanged(): void {
    if (this.state.errorText !== null) this.state = { ...this.state, errorText: null };
  }

  async handleVerify(): Promise<void> {
    if (this.state.verifying) return;
    const code = this.otpController.text.trim();
    if (!isArrivalCode(code)) {
      this.state = { ...this.state, errorText: arrivalOtpPopupTexts(this._session.isHindi).invalidCode };
      return;
    }
    this.state = { verifying: true, errorText: null };
    try {
      await this._session.context.scope.read(artistOrdersProvider).verifyArrivalOtp(this.order.id, code);
    } catch (e) {
      if (!this._session.isOpen) return;
      // The digits stay, so that one changed digit verifies again.
      this.state = { verifying: false, errorText: popupFailureText(e) };
      return;
    }
    if (!this._session.isOpen) return;
    this._session.close();
    this._onArrivalVerified?.();
    this._session.showSnackBar(arrivalOtpPopupTexts(this._session.isHindi).verified, AppColors.primary);
  }

  handleViewDetails(): void {
    if (this.state.verifying) return;
    this._session.close();
    void artistNavigation.openBookingDetails(this._session.context.router, this.order.id);
  }

  /** The close cross and "Dismiss". */
  handleClose(): void {
    if (this.state.verifying) return;
    this._session.close();
  }
}
