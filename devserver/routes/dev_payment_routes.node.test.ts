/*
 * Plays both sides of a balance payment against one running server and checks what the artist ends
 * up seeing. The artist's steps go through the app's own repository with an artist token, while
 * the customer's steps are plain HTTP posts without a token. The artist has to act first, by
 * generating a QR or recording cash, because the endpoint settles a balance that is already
 * waiting for that method. The booking is then read back through the repository.
 */
import { ArtistRepository } from '@/features/artist/data/repositories/artist_repository';
import { ArtistService } from '@/features/artist/data/services/artist_service';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { apiClientFor, withLocalServer } from '@test/support/local_server_harness';
import type { RunningDevServer } from '../server';
import { webOriginsFromEnv } from '../web_origins';
import { SEED_BOOKING_IDS } from './artist_booking_seed';

/**
 * Assigned by the harness callback, so the helpers below read it when they are called, not when
 * the module loads.
 */
let server: RunningDevServer;
withLocalServer((s) => (server = s));

const artist = () =>
  new ArtistRepository(new ArtistService(apiClientFor(server, 'dev-token-artist-approved'), new FakeFileAccess()));
/**
 * With an undefined body JSON.stringify returns undefined, so fetch sends the request without one;
 * the "no body" row depends on that.
 */
const pay = async (id: string, body: unknown) => {
  const r = await fetch(`${server.url}/__dev/bookings/${id}/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
};
const ID = SEED_BOOKING_IDS.paymentPending;

describe('the customer-payment switch of the local server', () => {
  it('a paid QR settles the balance, so the artist can complete the booking', async () => {
    const repository = artist();
    await repository.generateBalanceQr(ID);
    expect((await pay(ID, { method: 'qr' })).status).toBe(200);

    const order = await repository.getOrderById(ID);
    expect(order.balancePayment).toMatchObject({ status: 'paid', method: 'upi_qr', amountDue: 0 });
    expect(order.isPaymentVerified).toBe(true);
    await expect(repository.completeOrder(ID)).resolves.toMatchObject({ isCompleted: true });
  });

  it('the customer confirming recorded cash settles the balance', async () => {
    const repository = artist();
    await repository.selectCashPayment(ID);
    // Recording takes both calls: the endpoint refuses cash until the balance status is
    // cash_artist_confirmed.
    await repository.confirmCashReceived(ID);
    expect((await pay(ID, { method: 'cash' })).status).toBe(200);

    const order = await repository.getOrderById(ID);
    expect(order.balancePayment.status).toBe('paid');
    // The artist's timestamp survives because settling spreads the old balance before adding the
    // customer's.
    expect(order.balancePayment.artistCashConfirmedAt).not.toBeNull();
    expect(order.balancePayment.customerCashConfirmedAt).not.toBeNull();
    expect(order.isPaymentVerified).toBe(true);
    await expect(repository.completeOrder(ID)).resolves.toMatchObject({ isCompleted: true });
  });

  it.each<[string, string, unknown, number]>([
    ['QR before any was generated', ID, { method: 'qr' }, 409],
    ['cash before the artist recorded it', ID, { method: 'cash' }, 409],
    ['an unknown method', ID, { method: 'card' }, 400],
    ['no body', ID, undefined, 400],
    ['an unknown booking', 'b_unknown', { method: 'qr' }, 404],
  ])('refuses %s and changes nothing', async (_name, id, body, status) => {
    expect((await pay(id, body)).status).toBe(status);
    // Reads the seeded booking even in the row that posts to b_unknown, so a payment landing on
    // the wrong booking would show.
    const order = await artist().getOrderById(ID);
    expect(order.balancePayment.status).toBe('awaiting_choice');
    expect(order.isPaymentVerified).toBe(false);
  });

  it.each([
    ['refuses a page of another site', 'https://evil.example', 403],
    // Let through to the booking's own check, which refuses: no QR is pending.
    ['lets the web app’s page through', webOriginsFromEnv()[0], 409],
  ])('%s', async (_name, origin, status) => {
    const r = await fetch(`${server.url}/__dev/bookings/${ID}/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin },
      body: JSON.stringify({ method: 'qr' }),
    });
    expect(r.status).toBe(status);
  });
});
