/*
 * Sends the phone-code, sign-in, registration and current-user requests and reduces each answer to
 * a token, a user or the raw body. Requests run through `_call`, which rewrites client failures
 * into shown texts; only `getMe` catches its own, because its caller needs some of them untouched.
 * Sign-in and registration then parse the body and insist on a token before handing the user out.
 * Nothing is stored here, so keeping the session is up to the caller.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '@/core/api/api_client';
import { apiFailureKind } from '@/core/api/api_failure_kind';
import { readTransportFailure, transportException } from '@/core/api/transport_failure';
import { AppException } from '@/core/errors/app_exception';
import { isJsonObject, jsonText } from '@/core/json/json_value';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { ApiConstants } from '@/core/api/api_constants';

/** Purposes of a one-time phone code. */
export type PhoneOtpPurpose = 'login' | 'signup' | 'profile' | 'team_member';

export interface RegisterArtistInput {
  readonly bio: string;
  readonly businessName: string;
  readonly city: string;
  readonly name: string;
  readonly phone: string;
  /**
   * An empty text means there is no proof to send; the key is then left out of the request.
   */
  readonly phoneVerificationToken: string;
  readonly state: string;
  /**
   * Sent as it is, zero included, unlike the texts that are dropped when empty.
   */
  readonly yearsOfExperience: number;
}

/** An answer as it came: status and decoded body. */
export interface ApiAnswer {
  readonly status: number;
  /**
   * Not checked in any way; whoever reads it must cope with a body that is no object.
   */
  readonly data: unknown;
}

/**
 * Fallbacks for answers that give no reason of their own; a status not listed here gets a generic
 * text with its number.
 */
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Invalid or expired OTP',
  401: 'Invalid credentials',
  403: 'Account is deactivated',
  404: 'No account found with this mobile number',
  409: 'This mobile number is already registered',
  422: 'Validation failed. Please check the entered data.',
  429: 'Please wait one minute before requesting another OTP',
  500: 'Server error. Please try again later.',
};

/** The user text of a failure of the HTTP client. */
export function authFailureText(error: unknown): string {
  // Timeouts and lost connections are settled first, since they have no answer from which a status
  // or reason could be read.
  const kind = apiFailureKind(error);
  if (kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout') {
    return 'Connection timed out. Please check your network and try again.';
  }
  if (kind === 'connectionError') return 'Unable to connect to server. Please check your internet connection.';
  const failure = readTransportFailure(error);
  // Covers errors that are not client failures as well as client failures without an answer. `||`
  // rather than `??` below lets an empty message fall through to the fixed text.
  if (failure === null || failure.status === null) {
    const message = error instanceof Error ? error.message : '';
    return message || 'An unexpected connection error occurred.';
  }
  // An empty reason is skipped too: a 409 with the message "" ends as "This mobile number is
  // already registered".
  if (failure.serverReason) return failure.serverReason;
  return STATUS_TEXTS[failure.status] ?? `Unexpected error occurred (${failure.status}).`;
}

/** A failure of the client as the exception the screens show; anything else as it was. */
function asShownFailure(error: unknown): unknown {
  const failure = readTransportFailure(error);
  // Errors from elsewhere keep their identity, so their type and stack reach the caller.
  return failure === null ? error : transportException(failure, authFailureText(error));
}

/** Sign-in calls over the shared client; client failures become texts the screens show. */
export class AuthService {
  constructor(private readonly _api: ApiClient) {}

  /** The development code a development server reveals, or null. */
  async sendPhoneOtp(phone: string, purpose: PhoneOtpPurpose): Promise<string | null> {
    const response = await this._call(() => this._api.client.post(ApiConstants.authSendPhoneOtp, { phone, purpose }));
    const body: unknown = response.data;
    // The request succeeded, so a body of another shape still counts as a sent code, just without
    // a development code.
    if (!isJsonObject(body)) return null;
    const code = body.developmentOtp;
    // The code may arrive as a JSON number, such as 123456, and is handed on as text.
    return code === undefined || code === null ? null : jsonText(code);
  }

  /** The proof that the phone was verified. */
  async verifyPhoneOtp(input: { otp: string; phone: string; purpose: PhoneOtpPurpose }): Promise<string> {
    const response = await this._call(() =>
      this._api.client.post(ApiConstants.authVerifyPhoneOtp, {
        phone: input.phone,
        otp: input.otp,
        purpose: input.purpose,
      }),
    );
    const body: unknown = response.data;
    // `!= null` also covers undefined; absent, null and empty tokens all end in the exception
    // below, so callers never receive an empty proof.
    const token = isJsonObject(body) && body.verificationToken != null ? jsonText(body.verificationToken) : '';
    if (token === '') throw new AppException('Verification failed: Token missing from server response.');
    return token;
  }

  async loginWithPhone(input: { otp: string; phone: string }): Promise<AuthUserModel> {
    const body: Record<string, string> = { phone: input.phone };
    // With an empty code the request carries the phone alone instead of an empty `otp`.
    if (input.otp !== '') body.otp = input.otp;
    const response = await this._call(() => this._api.client.post(ApiConstants.authLoginPhone, body));
    // Parsing runs outside `_call`, so a malformed body fails with the reader's own error.
    return withToken(AuthUserModel.fromJson(response.data), 'Sign-in failed');
  }

  /** 401 and 403 come back as the client's failure, so the restore can tell them by status. */
  async getMe(): Promise<ApiAnswer> {
    try {
      const response = await this._api.client.get(ApiConstants.authMe);
      return { status: response.status, data: response.data };
    } catch (error) {
      const status = readTransportFailure(error)?.status;
      // The original error is rethrown because its response holds the status; the shown form is
      // built for its text. A 500, by contrast, goes on to the conversion below.
      if (status === 401 || status === 403) throw error;
      throw asShownFailure(error);
    }
  }

  async registerArtist(input: RegisterArtistInput): Promise<AuthUserModel> {
    // Empty optional texts are left out below, so the server sees them as absent rather than as
    // "". Keys are added in the order they are sent.
    const body: Record<string, unknown> = {
      name: input.name,
      phone: input.phone,
      accountType: 'team',
      businessName: input.businessName,
    };
    if (input.bio !== '') body.bio = input.bio;
    if (input.city !== '') body.city = input.city;
    if (input.state !== '') body.state = input.state;
    body.servicesOffered = ['bridal', 'guest'];
    body.yearsOfExperience = input.yearsOfExperience;
    body.teamSize = 20;
    if (input.phoneVerificationToken !== '') body.phoneVerificationToken = input.phoneVerificationToken;
    const response = await this._call(() => this._api.client.post(ApiConstants.authRegisterArtist, body));
    return withToken(AuthUserModel.fromJson(response.data), 'Registration failed');
  }

  /**
   * Takes a function rather than a promise, so that the request starts inside the try and each
   * failure of it passes through the conversion.
   */
  private async _call(request: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
    try {
      return await request();
    } catch (error) {
      throw asShownFailure(error);
    }
  }
}

// A session answer without a token would sign the user in with nothing to send later.
function withToken(user: AuthUserModel, what: string): AuthUserModel {
  // Trimmed for the test only: a token of blanks is refused, while an accepted one is returned
  // unchanged. `what` opens the message, as in "Sign-in failed: Token missing from server
  // response."
  if (user.token.trim() === '') throw new AppException(`${what}: Token missing from server response.`);
  return user;
}
