import { isAxiosError } from 'axios';
import type { ApiClient } from '@/core/api/api_client';
import { BAD_JSON_CODE } from '@/core/api/api_failure_kind';
import { ApiConstants } from '@/core/api/api_constants';
import { reportUploadDone, uploadProgressConfig, type UploadProgressListener } from '@/core/api/upload_progress';
import type { DateTimeValue } from '@/core/date/date_time_value';
import { asJsonObject, readAnswerList, readAnswerRecord } from '@/core/json/json_answers';
import { readObject, readText } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { appendUploadFile, type FileAccess } from '@/core/platform/file_access';
import { ArtistDashboardModel } from '@/features/artist/data/models/artist_dashboard_model';
import { ArtistEarningsModel } from '@/features/artist/data/models/artist_earnings_model';
import { ArtistNotificationModel } from '@/features/artist/data/models/artist_notification_model';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { ArtistProfileModel } from '@/features/artist/data/models/artist_profile_model';
import { ArtistReviewModel } from '@/features/artist/data/models/artist_review_model';
import { ArtistTransactionModel } from '@/features/artist/data/models/artist_transaction_model';
import { ArtistWalletModel } from '@/features/artist/data/models/artist_wallet_model';
import { AvailabilitySlotModel } from '@/features/artist/data/models/availability_slot_model';
import { PortfolioItemModel } from '@/features/artist/data/models/portfolio_item_model';
import type { NowSource } from '@/features/artist/data/models/time_ago';

/** One entry of a booking's assignments request; without `teamMemberId` it stands for the lead artist. */
export interface OrderAssignmentItem {
  readonly teamMemberId?: string;
  readonly role: string;
  /** "bridal" or "other". */
  readonly earningRole?: string;
}

/** The proof of work for one booking: two local photos and where and when they were taken. */
export interface WorkProofInput {
  /** Local uri of the work photo, as the picker gave it. */
  readonly workPhotoPath: string;
  /** Local uri of the selfie. */
  readonly selfiePhotoPath: string;
  readonly capturedAt: DateTimeValue;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  /** In metres. */
  readonly accuracy?: number | null;
  readonly address?: string | null;
}

/** A proof position whose address the server is asked for. */
export interface ProofLocationQuery {
  readonly orderId: string;
  readonly latitude: number;
  readonly longitude: number;
  /** In metres; left out of the request when the platform reported none. */
  readonly accuracy: number | null;
}

export interface NewPortfolioItem {
  /** The image address. */
  readonly image: string;
  readonly title: string;
  /** Sent only when given; an empty text is sent as it is. */
  readonly description?: string | null;
  readonly category: string;
}

/** The shortest text that reads back as the number; a whole number keeps ".0". */
function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

// A value the platform could not measure (null, or NaN from a broken reading) is left out, never sent as text.
function isGiven(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The REST calls of the artist features; failures reach the caller unmapped. */
export class ArtistService {
  constructor(
    private readonly _api: ApiClient,
    private readonly _files: FileAccess,
    private readonly _clock?: NowSource,
  ) {}

  // Bookings

  async getOrders(): Promise<ArtistOrderModel[]> {
    return readAnswerList(await this._get('/artist/orders'), 'orders', ArtistOrderModel.fromJson);
  }

  async getOrderById(id: string): Promise<ArtistOrderModel> {
    return order(await this._get(ApiConstants.artistOrderById(id)));
  }

  async acceptOrder(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('patch', ApiConstants.artistOrderAccept(id)));
  }

  /** No reason is sent. */
  async rejectOrder(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('patch', ApiConstants.artistOrderReject(id)));
  }

  async startOrder(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('patch', ApiConstants.artistOrderStart(id)));
  }

  async completeOrder(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('patch', ApiConstants.artistOrderComplete(id)));
  }

  async verifyArrivalOtp(id: string, otp: string): Promise<ArtistOrderModel> {
    return order(await this._send('post', ApiConstants.artistOrderVerifyArrival(id), { otp }));
  }

  /** Both photos are read before the request goes out; an unreadable one fails it unsent. */
  async submitWorkProof(
    id: string,
    proof: WorkProofInput,
    onProgress?: UploadProgressListener,
  ): Promise<ArtistOrderModel> {
    const path = ApiConstants.artistOrderWorkProof(id);
    const workPhoto = await this._files.imagePart(proof.workPhotoPath);
    const selfiePhoto = await this._files.imagePart(proof.selfiePhotoPath);
    const form = new FormData();
    appendUploadFile(form, 'workPhoto', workPhoto);
    appendUploadFile(form, 'selfiePhoto', selfiePhoto);
    if (isGiven(proof.latitude)) form.append('latitude', decimalText(proof.latitude));
    if (isGiven(proof.longitude)) form.append('longitude', decimalText(proof.longitude));
    if (isGiven(proof.accuracy)) form.append('accuracy', decimalText(proof.accuracy));
    if (proof.address) form.append('address', proof.address);
    form.append('capturedAt', proof.capturedAt.toUtc().toIso8601String());
    form.append('source', 'mobile');
    const response = await this._api.client.post<unknown>(path, form, uploadProgressConfig(onProgress));
    reportUploadDone(onProgress);
    return order(response.data);
  }

  /** The address the server finds for a position; empty when it has none. */
  async reverseProofLocation(position: ProofLocationQuery): Promise<string> {
    // Built by hand so the parameters keep this order and the number texts of the proof form.
    const q = (value: number) => encodeURIComponent(decimalText(value));
    const params = [`latitude=${q(position.latitude)}`, `longitude=${q(position.longitude)}`];
    if (isGiven(position.accuracy)) params.push(`accuracy=${q(position.accuracy)}`);
    const path = ApiConstants.artistOrderProofLocationReverse(position.orderId);
    const body = await this._get(`${path}?${params.join('&')}`);
    if (body === null || body === undefined || body === '') return '';
    const location = readObject(asJsonObject(body), 'location');
    return location === null ? '' : readText(location, 'address');
  }

  async generateBalanceQr(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('post', ApiConstants.artistOrderBalanceQr(id)));
  }

  async selectCashPayment(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('post', ApiConstants.artistOrderCashSelect(id)));
  }

  async confirmCashReceived(id: string): Promise<ArtistOrderModel> {
    return order(await this._send('post', ApiConstants.artistOrderCashReceived(id)));
  }

  async assignOrderTeam(id: string, assignments: readonly OrderAssignmentItem[]): Promise<ArtistOrderModel> {
    return order(await this._send('patch', ApiConstants.artistOrderAssignments(id), { assignments }));
  }

  // Other artist resources

  async getAvailability(): Promise<AvailabilitySlotModel[]> {
    return readAnswerList(await this._get('/artist/availability'), 'slots', (json) => this._slot(json));
  }

  async createSlot(
    date: string,
    startTime: string,
    endTime: string,
    note?: string | null,
  ): Promise<AvailabilitySlotModel> {
    const body: Record<string, string> = { date, startTime, endTime };
    if (note) body.note = note;
    return readAnswerRecord(await this._send('post', '/artist/availability', body), 'slot', (json) => this._slot(json));
  }

  async deleteSlot(slotId: string): Promise<void> {
    await this._sendIgnoringAnswer('delete', ApiConstants.artistAvailabilityById(slotId));
  }

  async getProfile(): Promise<ArtistProfileModel> {
    return ArtistProfileModel.fromJson(asJsonObject(await this._get('/artist/profile')));
  }

  async updateProfile(isAvailable: boolean): Promise<ArtistProfileModel> {
    return ArtistProfileModel.fromJson(asJsonObject(await this._send('patch', '/artist/profile', { isAvailable })));
  }

  async getNotifications(): Promise<ArtistNotificationModel[]> {
    return readAnswerList(await this._get('/artist/notifications'), 'notifications', ArtistNotificationModel.fromJson);
  }

  async markNotificationsRead(): Promise<void> {
    await this._sendIgnoringAnswer('patch', '/artist/notifications/read');
  }

  async getWallet(): Promise<ArtistWalletModel> {
    return readAnswerRecord(await this._get('/artist/wallet'), 'wallet', ArtistWalletModel.fromJson);
  }

  async getTransactions(): Promise<ArtistTransactionModel[]> {
    return readAnswerList(await this._get('/artist/transactions'), 'transactions', ArtistTransactionModel.fromJson);
  }

  async getEarnings(): Promise<ArtistEarningsModel> {
    return ArtistEarningsModel.fromJson(asJsonObject(await this._get('/artist/earnings')));
  }

  async getDashboard(): Promise<ArtistDashboardModel> {
    return ArtistDashboardModel.fromJson(asJsonObject(await this._get('/artist/dashboard')));
  }

  async getPortfolio(): Promise<PortfolioItemModel[]> {
    return readAnswerList(await this._get('/artist/portfolio'), 'portfolio', PortfolioItemModel.fromJson);
  }

  async addPortfolioItem(item: NewPortfolioItem): Promise<PortfolioItemModel> {
    const body: Record<string, string> = { image: item.image, title: item.title };
    if (item.description !== null && item.description !== undefined) body.description = item.description;
    body.category = item.category;
    return readAnswerRecord(
      await this._send('post', '/artist/portfolio', body),
      'portfolio',
      PortfolioItemModel.fromJson,
    );
  }

  async deletePortfolioItem(itemId: string): Promise<void> {
    await this._sendIgnoringAnswer('delete', ApiConstants.artistPortfolioById(itemId));
  }

  async getReviews(): Promise<ArtistReviewModel[]> {
    return readAnswerList(await this._get('/artist/reviews'), 'reviews', ArtistReviewModel.fromJson);
  }

  private _slot(json: JsonObject): AvailabilitySlotModel {
    return AvailabilitySlotModel.fromJson(json, this._clock ? { clock: this._clock } : undefined);
  }

  private async _get(path: string): Promise<unknown> {
    const response = await this._api.client.get<unknown>(path);
    return response.data;
  }

  /** A success status is enough here: even an answer whose JSON does not decode is not a failure. */
  private async _sendIgnoringAnswer(method: 'patch' | 'delete', path: string): Promise<void> {
    try {
      await this._send(method, path);
    } catch (error) {
      if (!(isAxiosError(error) && error.code === BAD_JSON_CODE)) throw error;
    }
  }

  private async _send(method: 'post' | 'patch' | 'delete', path: string, body?: unknown): Promise<unknown> {
    const response =
      method === 'delete'
        ? await this._api.client.delete<unknown>(path)
        : await this._api.client[method]<unknown>(path, body);
    return response.data;
  }
}

/** A booking answer: under "booking", else "order", else the body itself. */
function order(body: unknown): ArtistOrderModel {
  return ArtistOrderModel.fromJson(asJsonObject(body));
}
