import { AppException } from '@/core/errors/app_exception';

/**
 * One id as one path segment; an empty id would silently hit another endpoint,
 * and "." or ".." (which encoding leaves as they are) would climb the path.
 */
function segment(id: string): string {
  if (typeof id !== 'string' || id.trim() === '') throw new AppException('Missing id for the request.');
  if (id === '.' || id === '..') throw new AppException('Invalid id for the request.');
  return encodeURIComponent(id);
}

function order(id: string, action = ''): string {
  return `/artist/orders/${segment(id)}${action}`;
}

/** Every server path, relative to the base URL; an id is always one encoded segment. */
export class ApiConstants {
  /** POST: sends a one-time code to a phone. */
  static readonly authSendPhoneOtp = '/auth/phone/send-otp';
  /** POST: checks a code and answers a verification token. */
  static readonly authVerifyPhoneOtp = '/auth/phone/verify-otp';
  /** POST: signs in with a phone. */
  static readonly authLoginPhone = '/auth/login/phone';
  /** GET: the signed-in user. */
  static readonly authMe = '/auth/me';
  /** POST: registers a new artist. */
  static readonly authRegisterArtist = '/auth/register/artist';
  /** POST registers this device for push, DELETE forgets it. */
  static readonly pushDevices = '/push/devices';
  /** GET: the artist's bookings. */
  static readonly artistOrders = '/artist/orders';
  /** GET lists the slots, POST adds one. */
  static readonly artistAvailability = '/artist/availability';
  /** GET reads the profile, PATCH changes it. */
  static readonly artistProfile = '/artist/profile';
  /** GET: the notifications. */
  static readonly artistNotifications = '/artist/notifications';
  /** PATCH: marks every notification read. */
  static readonly artistNotificationsRead = '/artist/notifications/read';
  /** GET: the wallet. */
  static readonly artistWallet = '/artist/wallet';
  /** GET: the ledger. */
  static readonly artistTransactions = '/artist/transactions';
  /** GET: the earnings summary. */
  static readonly artistEarnings = '/artist/earnings';
  /** GET: the dashboard figures. */
  static readonly artistDashboard = '/artist/dashboard';
  /** GET lists the portfolio, POST adds to it. */
  static readonly artistPortfolio = '/artist/portfolio';
  /** GET: the reviews. */
  static readonly artistReviews = '/artist/reviews';
  /** GET lists the support tickets, POST opens one. */
  static readonly artistHelpTickets = '/artist/help/tickets';
  /** GET reads the bank details, PATCH saves them. */
  static readonly artistBankDetails = '/artist/bank-details';
  /** DELETE: deletes the account. */
  static readonly artistAccount = '/artist/account';

  static artistOrderById(id: string): string {
    return order(id);
  }

  static artistOrderAccept(id: string): string {
    return order(id, '/accept');
  }

  static artistOrderReject(id: string): string {
    return order(id, '/reject');
  }

  static artistOrderStart(id: string): string {
    return order(id, '/start');
  }

  static artistOrderVerifyArrival(id: string): string {
    return order(id, '/verify-arrival');
  }

  static artistOrderWorkProof(id: string): string {
    return order(id, '/work-proof');
  }

  static artistOrderProofLocationReverse(id: string): string {
    return order(id, '/proof-location/reverse');
  }

  static artistOrderBalanceQr(id: string): string {
    return order(id, '/balance-qr');
  }

  static artistOrderCashSelect(id: string): string {
    return order(id, '/cash/select');
  }

  static artistOrderCashReceived(id: string): string {
    return order(id, '/cash/received');
  }

  static artistOrderComplete(id: string): string {
    return order(id, '/complete');
  }

  static artistOrderAssignments(id: string): string {
    return order(id, '/assignments');
  }

  static artistAvailabilityById(id: string): string {
    return `/artist/availability/${segment(id)}`;
  }

  static artistPortfolioById(id: string): string {
    return `/artist/portfolio/${segment(id)}`;
  }

  /** The artist's team: GET lists it, POST adds an assistant. */
  static readonly team = '/team';

  static teamMemberById(id: string): string {
    return `${ApiConstants.team}/${segment(id)}`;
  }

  /** The signed-in artist's vendor profile: GET reads it, PATCH (multipart) submits the onboarding. */
  static readonly vendorPortalProfile = '/vendors/portal/me/profile';
}
