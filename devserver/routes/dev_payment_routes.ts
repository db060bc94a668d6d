import type { FastifyInstance } from 'fastify';
import { notifyAccount } from '../artist_push';
import type { DevContext } from '../dev_context';
import type { DevBooking } from './artist_booking_seed';

/** The customer's side of a balance payment, which no app here plays. */
export type DevPaymentMethod = 'qr' | 'cash';

/** Changes the booking in place, or says why the customer cannot pay that way now. */
type CustomerPayment = (booking: DevBooking, now: string) => string | null;

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Settled as the seed's paid bookings are: balance paid, nothing due, the whole price paid. */
function settle(b: DevBooking, balance: Record<string, unknown>): void {
  b.json.balancePayment = { ...balance, status: 'paid', amountDue: 0 };
  b.json.paymentStatus = 'paid';
  b.json.amountPaid = amount(b.json.totalAmount);
}

const payments: Record<DevPaymentMethod, CustomerPayment> = {
  // The customer pays the QR the artist generated.
  qr: (b) => {
    const balance = record(b.json.balancePayment);
    if (balance.status !== 'qr_pending') return 'No payment QR is waiting for this booking';
    settle(b, { ...balance, method: 'upi_qr' });
    return null;
  },
  // The customer confirms the cash the artist has recorded.
  cash: (b, now) => {
    const balance = record(b.json.balancePayment);
    if (balance.status !== 'cash_artist_confirmed') return 'The artist has not recorded the cash yet';
    settle(b, { ...balance, method: 'cash', customerCashConfirmedAt: now });
    return null;
  },
};

function isMethod(value: unknown): value is DevPaymentMethod {
  return value === 'qr' || value === 'cash';
}

/**
 * Development switch: plays the customer paying a booking's balance, so a booking
 * can be completed end to end. POST "/__dev/bookings/:id/pay" (origin-checked with the other development routes) with
 * {"method": "qr"} pays a pending QR; {"method": "cash"} confirms cash the artist recorded.
 */
export function devPaymentRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post('/__dev/bookings/:id/pay', async (request, reply) => {
    const method = record(request.body).method;
    if (!isMethod(method)) return reply.code(400).send({ message: 'method must be qr or cash' });
    const found = ctx.store.bookingById((request.params as { id: string }).id);
    if (!found) return reply.code(404).send({ message: 'Booking not found' });
    // Changes go to a copy, so a refused payment leaves the booking as it was.
    const next = structuredClone(found);
    const refusal = payments[method](next, new Date().toISOString());
    if (refusal !== null) return reply.code(409).send({ message: refusal });
    ctx.store.saveBooking(next);
    const ref = String(next.json.bookingNumber ?? next.id);
    notifyAccount(ctx, next.artistId, {
      type: 'payment_received',
      title: 'Payment received',
      message:
        method === 'qr'
          ? `The customer paid the balance of booking ${ref} by QR.`
          : `The customer confirmed the cash payment for booking ${ref}.`,
      metadata: { bookingId: next.id },
    });
    return { success: true, booking: { _id: next.id, ...next.json } };
  });
}
