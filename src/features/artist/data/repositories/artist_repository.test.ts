/*
 * Checks how `ArtistRepository` turns failures into the texts a user sees. Most cases run a real
 * service and client over a fake transport: a reply is set for a route, a method is called, and
 * the error it rejects with is compared as text. The last table swaps in a stub service, to reach
 * errors that don't come from the client. A 403 stands apart, as it becomes its own exception type
 * without the "Exception: " prefix.
 */
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { AppException, displayErrorText } from '@/core/errors/app_exception';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { ArtistService } from '@/features/artist/data/services/artist_service';
import { ArtistRepository } from './artist_repository';

/**
 * The transport is returned too, so that a test can set replies before its call and look at what
 * was sent after it.
 */
function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, repository: new ArtistRepository(new ArtistService(api, new FakeFileAccess())) };
}

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown in the success handler, this is not caught by the error handler beside it, so an
      // unexpected success rejects and fails the test.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('ArtistRepository error mapping', () => {
  // The server's own message survives for the 409 but is replaced for 401 and 404. The last row is
  // a 200 whose content has the wrong shape; it must come out as an `AppException` as well.
  it.each<[string, FakeReply, string]>([
    ['401', { status: 401, body: { message: 'Wrong code' } }, 'Exception: Session expired. Please log in again.'],
    ['404', { status: 404, body: { message: 'No route' } }, 'Exception: Requested resource or service is unavailable.'],
    ['500', { status: 500, body: {} }, 'Exception: Server temporarily unavailable. Please try again shortly.'],
    [
      '409 with a message',
      { status: 409, body: { message: 'Booking already accepted' } },
      'Exception: Booking already accepted',
    ],
    ['422 in plain text', { status: 422, body: 'nope' }, 'Exception: Unable to complete request (422).'],
    ['a time-out', { fail: 'timeout' }, 'Exception: Server taking too long to respond. Please try again.'],
    ['no connection', { fail: 'network' }, 'Exception: You are offline. Please check your internet connection.'],
    [
      'a text in "orders"',
      { status: 200, body: { orders: ['b1'] } },
      'Exception: Expected an array of objects under "orders" but found a text',
    ],
  ])('%s', async (_name, reply, text) => {
    const { transport, repository } = setup();
    transport.on('GET /artist/orders', reply);
    const failure = await failureOf(repository.getOrders());
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe(text);
  });

  // A read, a change and the wallet are tried, so the rule is tested on more than one route. The
  // body's "Access denied" must not show up in the result.
  it.each<[string, (r: ArtistRepository) => Promise<unknown>]>([
    ['GET /artist/orders', (r) => r.getOrders()],
    ['PATCH /artist/orders/b1/accept', (r) => r.acceptOrder('b1')],
    ['GET /artist/wallet', (r) => r.getWallet()],
  ])('a 403 to %s is the pending-approval exception, whatever the body', async (route, call) => {
    const { transport, repository } = setup();
    transport.on(route, { status: 403, body: { message: 'Access denied' } });
    const failure = await failureOf(call(repository));
    expect(failure).toBeInstanceOf(ArtistAccessDeniedException);
    expect(String(failure)).toBe('Your artist account is pending admin approval.');
    // Both ways of getting the text must agree for this exception.
    expect(displayErrorText(failure)).toBe('Your artist account is pending admin approval.');
  });

  it('an empty id fails with its own text and sends nothing', async () => {
    const { transport, repository } = setup();
    // An id of blanks counts as empty. No reply is set for any route, since the call must fail
    // before a request is made.
    expect(String(await failureOf(repository.startOrder('  ')))).toBe('Exception: Missing id for the request.');
    expect(transport.sent).toEqual([]);
  });

  // As text the third error reads "Error: Exception: Exception: twice"; the result carries the
  // prefix once, at the front, and keeps "Error: ". An empty message gets a general text, and the
  // pending-approval exception keeps its wording.
  it.each<[unknown, string]>([
    [new AppException(''), 'Exception: An unexpected error occurred.'],
    [new AppException('Already mapped'), 'Exception: Already mapped'],
    [new Error('Exception: Exception: twice'), 'Exception: Error: twice'],
    [ArtistAccessDeniedException.pendingApproval, 'Your artist account is pending admin approval.'],
  ])('a non-client failure %s becomes %j', async (thrown, text) => {
    // The stub has only `getReviews`, hence the cast through `unknown`; calling another method on
    // this repository would fail for lack of it.
    const service = { getReviews: () => Promise.reject(thrown) } as unknown as ArtistService;
    const failure = await failureOf(new ArtistRepository(service).getReviews());
    expect(String(failure)).toBe(text);
  });
});
