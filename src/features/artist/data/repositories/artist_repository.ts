/*
 * Forwards calls to ArtistService and gives their failures one shape. Most methods only hand a
 * closure to _run, which awaits it and lets _wrap choose the exception to raise. getEarnings and
 * getTransactions read the wallet first and have their own catch blocks, because a wallet failure
 * there leads to a second endpoint before anything is raised. The service is the only field and
 * nothing is cached here, so every method goes back to the service each time it is called.
 */
import { isAxiosError, isCancel } from 'axios';
import type { AppScope } from '@/app_scope';
import { ApiClient, apiClientProvider } from '@/core/api/api_client';
import { AppException, errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import type { ArtistDashboardModel } from '@/features/artist/data/models/artist_dashboard_model';
import { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import type { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import type { ArtistReviewModel } from '@/features/artist/data/models/artist_review_model';
import type { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import type { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import type { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import type { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import {
  ArtistService,
  type NewPortfolioItem,
  type OrderAssignmentItem,
  type ProofLocationQuery,
  type WorkProofInput,
} from '@/features/artist/data/services/artist_service';
import { appendWalletLedger, sortNewestFirst } from './artist_transaction_ledger';
import type { UploadProgressListener } from '@/core/api/upload_progress';

/**
 * Stands in when a caught error leaves no text once its exception prefixes are stripped, so that
 * branch of _wrap never raises an empty message.
 */
export const UNEXPECTED_ERROR_TEXT = 'An unexpected error occurred.';

/** The artist calls with one failure shape: a text to show, or the pending-approval exception. */
export class ArtistRepository {
  constructor(private readonly _service: ArtistService) {}

  /**
   * The call is passed as a closure, not as a promise already running, so that _run also catches
   * what the service throws before it returns a promise. The other one-line methods follow the
   * same pattern.
   */
  getOrders(): Promise<ArtistOrderModel[]> {
    return this._run(() => this._service.getOrders());
  }

  getOrderById(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.getOrderById(id));
  }

  acceptOrder(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.acceptOrder(id));
  }

  rejectOrder(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.rejectOrder(id));
  }

  startOrder(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.startOrder(id));
  }

  completeOrder(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.completeOrder(id));
  }

  verifyArrivalOtp(id: string, otp: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.verifyArrivalOtp(id, otp));
  }

  /**
   * onProgress is handed on as it is, undefined included; only the final outcome of the call
   * passes through _run.
   */
  submitWorkProof(id: string, proof: WorkProofInput, onProgress?: UploadProgressListener): Promise<ArtistOrderModel> {
    return this._run(() => this._service.submitWorkProof(id, proof, onProgress));
  }

  reverseProofLocation(position: ProofLocationQuery): Promise<string> {
    return this._run(() => this._service.reverseProofLocation(position));
  }

  generateBalanceQr(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.generateBalanceQr(id));
  }

  selectCashPayment(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.selectCashPayment(id));
  }

  confirmCashReceived(id: string): Promise<ArtistOrderModel> {
    return this._run(() => this._service.confirmCashReceived(id));
  }

  assignOrderTeam(id: string, assignments: readonly OrderAssignmentItem[]): Promise<ArtistOrderModel> {
    return this._run(() => this._service.assignOrderTeam(id, assignments));
  }

  getAvailability(): Promise<AvailabilitySlotModel[]> {
    return this._run(() => this._service.getAvailability());
  }

  createSlot(date: string, startTime: string, endTime: string, note?: string | null): Promise<AvailabilitySlotModel> {
    return this._run(() => this._service.createSlot(date, startTime, endTime, note));
  }

  deleteSlot(slotId: string): Promise<void> {
    return this._run(() => this._service.deleteSlot(slotId));
  }

  getProfile(): Promise<ArtistProfileModel> {
    return this._run(() => this._service.getProfile());
  }

  updateProfile(isAvailable: boolean): Promise<ArtistProfileModel> {
    return this._run(() => this._service.updateProfile(isAvailable));
  }

  getNotifications(): Promise<ArtistNotificationModel[]> {
    return this._run(() => this._service.getNotifications());
  }

  markNotificationsRead(): Promise<void> {
    return this._run(() => this._service.markNotificationsRead());
  }

  getWallet(): Promise<ArtistWalletModel> {
    return this._run(() => this._service.getWallet());
  }

  getDashboard(): Promise<ArtistDashboardModel> {
    return this._run(() => this._service.getDashboard());
  }

  getPortfolio(): Promise<PortfolioItemModel[]> {
    return this._run(() => this._service.getPortfolio());
  }

  addPortfolioItem(item: NewPortfolioItem): Promise<PortfolioItemModel> {
    return this._run(() => this._service.addPortfolioItem(item));
  }

  deletePortfolioItem(itemId: string): Promise<void> {
    return this._run(() => this._service.deletePortfolioItem(itemId));
  }

  getReviews(): Promise<ArtistReviewModel[]> {
    return this._run(() => this._service.getReviews());
  }

  /** The wallet's totals; the earnings endpoint only when the wallet cannot be had. */
  async getEarnings(): Promise<ArtistEarningsModel> {
    let wallet: ArtistWalletModel;
    // _run is bypassed here to keep the raw walletError, which is mapped only if the earnings
    // endpoint fails as well.
    try {
      wallet = await this._service.getWallet();
    } catch (walletError) {
      try {
        // Without the await, a rejected earnings call would slip past the inner catch and reach
        // the caller unmapped. With the wallet at 403 and the earnings at 500, the caller gets the
        // pending-approval exception, not a text about the 500.
        return await this._service.getEarnings();
      } catch {
        // The wallet's failure is the one that explains the screen.
        throw this._wrap(walletError);
      }
    }
    // Reached only with a wallet in hand. The all-time total becomes completedPayments, and what
    // the admin still owes becomes pendingPayments.
    return new ArtistEarningsModel({
      todaysEarnings: wallet.todayEarnings,
      monthlyEarnings: wallet.monthEarnings,
      yearlyEarnings: wallet.yearEarnings,
      completedPayments: wallet.totalEarnings,
      pendingPayments: wallet.pendingFromAdmin,
    });
  }

  /** The ledger derived from the wallet, newest first; the transactions endpoint when that yields nothing. */
  async getTransactions(): Promise<ArtistTransactionModel[]> {
    // Declared outside the try because appendWalletLedger fills it in place: if the third entry
    // throws, the lines of the first two are still here and are returned without asking the
    // endpoint.
    const lines: ArtistTransactionModel[] = [];
    try {
      appendWalletLedger(await this._service.getWallet(), lines);
    } catch {
      // A failing wallet is silent: the endpoint below stands in for it.
    }
    // Lines are counted, not wallet entries, so a wallet whose entries all yield nothing leads
    // here just like a failed one.
    if (lines.length === 0) {
      // The reverse of getEarnings: the wallet's failure is already dropped, so the failure raised
      // is the one of this second call.
      const transactions = await this._run(() => this._service.getTransactions());
      // Only the endpoint's rows are filtered; lines derived from the wallet include pending
      // obligations as well.
      lines.push(...transactions.filter((t) => t.isFinancialSettlement));
    }
    // Both sources pass through the same sort, so the order in which they deliver matters only
    // between lines of equal date.
    return sortNewestFirst(lines);
  }

  private async _run<T>(operation: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch and leave unmapped.
      return await operation();
    } catch (error) {
      throw this._wrap(error);
    }
  }

  /** The failure to raise in place of the one caught. */
  private _wrap(error: unknown): Error {
    // Must come before the general axios branch, which also matches a 403 and would reduce it to a
    // text. The returned instance is a shared one, so callers can compare it by identity.
    if (isAxiosError(error) && error.response?.status === 403) return ArtistAccessDeniedException.pendingApproval;
    // isCancel is asked too, so that a cancelled request gets its text from ApiClient instead of
    // from the prefix stripping below.
    if (isAxiosError(error) || isCancel(error)) return new AppException(ApiClient.getErrorMessage(error));
    // Passed on untouched; the lines below would turn it into an AppException and lose the type
    // that marks a refused access.
    if (error instanceof ArtistAccessDeniedException) return error;
    // Every prefix goes, not just the leading one, since an error text that was wrapped repeatedly
    // can carry several.
    const message = stripExceptionPrefix(errorText(error), { occurrences: 'all' });
    return new AppException(message === '' ? UNEXPECTED_ERROR_TEXT : message);
  }
}

/** A repository over its own service, for a provider file to keep. */
export function createArtistRepository(scope: AppScope): ArtistRepository {
  // Each call builds a new service and repository, while the ApiClient is the one the scope's
  // provider supplies.
  return new ArtistRepository(
    new ArtistService(scope.read(apiClientProvider), scope.platform.fileAccess, scope.platform.clock),
  );
}
