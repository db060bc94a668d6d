import { errorText } from '@/core/errors/app_exception';
import { AsyncValue, valueOrNull } from '@/core/state/async_value';
import { Notifier } from '@/core/state/notifier';
import type { ArtistOrdersCacheService } from '@/features/artist/data/cache/artist_orders_cache_service';
import type { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import type { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import type {
  OrderAssignmentItem,
  ProofLocationQuery,
  WorkProofInput,
} from '@/features/artist/data/services/artist_service';
import type { UploadProgressListener } from '@/core/api/upload_progress';

export type ArtistOrdersState = AsyncValue<readonly ArtistOrderModel[]>;

/** The repository operations the order list uses. */
export type ArtistOrdersRepository = Pick<
  ArtistRepository,
  | 'getOrders'
  | 'getOrderById'
  | 'acceptOrder'
  | 'rejectOrder'
  | 'startOrder'
  | 'completeOrder'
  | 'verifyArrivalOtp'
  | 'submitWorkProof'
  | 'reverseProofLocation'
  | 'generateBalanceQr'
  | 'selectCashPayment'
  | 'confirmCashReceived'
  | 'assignOrderTeam'
>;

/** Balance states in which the cash choice has already been sent. */
const CASH_CHOSEN_STATUSES = ['cash_selected', 'cash_artist_confirmed'];

/** Whether cash must be chosen before its receipt can be confirmed. */
function needsCashSelection(order: ArtistOrderModel): boolean {
  const status = order.balancePayment.status;
  if (status === 'awaiting_choice') return true;
  return order.paymentOption === 'cod' && !CASH_CHOSEN_STATUSES.includes(status);
}

/**
 * The one list of bookings. Actions swap the server's booking into the list and
 * the cache only while the list holds loaded data; during or after a failed
 * reload the next reload brings the server's copy instead.
 */
export class ArtistOrdersNotifier extends Notifier<ArtistOrdersState> {
  constructor(
    private readonly _repository: ArtistOrdersRepository,
    private readonly _cache: ArtistOrdersCacheService,
    /** False once the scope has dropped this notifier; its late results must not reach the cache. */
    private readonly _isCurrent: () => boolean = () => true,
  ) {
    super(AsyncValue.loading());
  }

  /** The first list: the cache at once (then a reload), else the server's list. */
  async build(): Promise<void> {
    const cached = await this._cache.getCachedOrders();
    if (!this._isCurrent()) return;
    if (cached.length > 0) {
      // Runs right after the cached list is published, before any other event.
      queueMicrotask(() => void this.refresh());
      this.state = AsyncValue.data(cached);
      return;
    }
    try {
      const orders = await this._repository.getOrders();
      this._save(orders);
      this.state = AsyncValue.data(orders);
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
    }
  }

  /** Reloads the list, keeping the previous one readable; failures are published, never raised. */
  async refresh(): Promise<void> {
    this.state = AsyncValue.loading(this.state);
    try {
      const orders = await this._repository.getOrders();
      this._save(orders);
      this.state = AsyncValue.data(orders);
    } catch (e) {
      this.state = AsyncValue.error(e, this.state);
    }
  }

  /** Reloads one booking into the list; none on any failure, which changes nothing. */
  async refreshOrder(orderId: string): Promise<ArtistOrderModel | null> {
    let order: ArtistOrderModel;
    try {
      order = await this._repository.getOrderById(orderId);
    } catch (e) {
      console.debug(`[ArtistOrdersNotifier] Error refreshing order: ${errorText(e)}`);
      return null;
    }
    // An answer without a booking (`"booking": null`) names none: the list keeps its copy.
    if (order.id === '') return null;
    this._swap(orderId, order);
    return order;
  }

  acceptOrder(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.acceptOrder(orderId));
  }

  rejectOrder(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.rejectOrder(orderId));
  }

  startOrder(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.startOrder(orderId));
  }

  completeOrder(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.completeOrder(orderId));
  }

  verifyArrivalOtp(orderId: string, otp: string): Promise<void> {
    return this._act(orderId, () => this._repository.verifyArrivalOtp(orderId, otp));
  }

  /** `onProgress` hears the upload's percentage as it goes. */
  submitWorkProof(orderId: string, proof: WorkProofInput, onProgress?: UploadProgressListener): Promise<void> {
    return this._act(orderId, () => this._repository.submitWorkProof(orderId, proof, onProgress));
  }

  generateBalanceQr(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.generateBalanceQr(orderId));
  }

  selectCashPayment(orderId: string): Promise<void> {
    return this._act(orderId, () => this._repository.selectCashPayment(orderId));
  }

  /** Chooses cash first when the booking has not, then confirms; only the confirmation is swapped in. */
  async confirmCashReceived(orderId: string): Promise<void> {
    const order = valueOrNull(this.state)?.find((o) => o.id === orderId);
    if (order !== undefined && needsCashSelection(order)) await this._repository.selectCashPayment(orderId);
    await this._act(orderId, () => this._repository.confirmCashReceived(orderId));
  }

  assignOrderTeam(orderId: string, assignments: readonly OrderAssignmentItem[]): Promise<void> {
    return this._act(orderId, () => this._repository.assignOrderTeam(orderId, assignments));
  }

  /** The server's address of a proof position (empty when it has none); leaves the list alone. */
  reverseProofLocation(position: ProofLocationQuery): Promise<string> {
    return this._repository.reverseProofLocation(position);
  }

  private async _act(orderId: string, request: () => Promise<ArtistOrderModel>): Promise<void> {
    const order = await request();
    this._swap(orderId, order);
  }

  /** Replaces the booking in place; a booking not in the list is never added, nor one without an id. */
  private _swap(orderId: string, order: ArtistOrderModel): void {
    const current = this.state;
    if (current.kind !== 'data' || order.id === '') return;
    const next = current.value.map((o) => (o.id === orderId ? order : o));
    this.state = AsyncValue.data(next);
    this._save(next);
  }

  private _save(orders: readonly ArtistOrderModel[]): void {
    if (this._isCurrent()) void this._cache.saveOrders(orders);
  }
}
