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

/** The server paths that carry an id, relative to the base URL. */
export class ApiConstants {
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
