/*
 * Runs each request of the artist service against a faked transport and checks both directions:
 * the method, path and body that go out, and the model or value that comes back. Booking calls
 * share one path prefix and one answer, so they fit a single table, as do the calls for the other
 * resources. Work proof has its own group because its body is a multipart form built from local
 * photos, which come from a faked file access. Failure cases also check that nothing was sent when
 * the service should stop before the request.
 */
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { DateTimeValue } from '@/core/date/date_time_value';
import { UNREADABLE_PHOTO_TEXT } from '@/core/platform/file_access';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { ArtistService, type WorkProofInput } from './artist_service';

/**
 * Each test gets its own client, transport and files, so the sent list starts empty and sent[0] is
 * that test's first request. The fake files are returned too, so a test can mark a path as
 * unreadable.
 */
function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  const files = new FakeFileAccess();
  return { transport, files, service: new ArtistService(api, files) };
}

/**
 * The space in the id is deliberate: it shows that ids are encoded into paths but come back
 * unencoded in the model.
 */
const BOOKING = { _id: 'b 1', artistStatus: 'accepted', quotedPrice: 1500 };
/**
 * The id 'b 1' as a path segment, with the space written as %20.
 */
const BASE = '/artist/orders/b%201';

describe('ArtistService booking requests', () => {
  // Each row holds the method name for the title, the expected route, the call and the body it
  // must send. An undefined body means the call sends none, as with the accept, reject, start and
  // complete steps. The OTP '012345' is kept as text, since a number would lose its leading zero.
  // The team row shows that an entry without teamMemberId goes out without that key.
  it.each<[string, string, (s: ArtistService) => Promise<unknown>, unknown]>([
    ['getOrderById', `GET ${BASE}`, (s) => s.getOrderById('b 1'), undefined],
    ['acceptOrder', `PATCH ${BASE}/accept`, (s) => s.acceptOrder('b 1'), undefined],
    ['rejectOrder', `PATCH ${BASE}/reject`, (s) => s.rejectOrder('b 1'), undefined],
    ['startOrder', `PATCH ${BASE}/start`, (s) => s.startOrder('b 1'), undefined],
    ['completeOrder', `PATCH ${BASE}/complete`, (s) => s.completeOrder('b 1'), undefined],
    ['verifyArrivalOtp', `POST ${BASE}/verify-arrival`, (s) => s.verifyArrivalOtp('b 1', '012345'), { otp: '012345' }],
    ['generateBalanceQr', `POST ${BASE}/balance-qr`, (s) => s.generateBalanceQr('b 1'), undefined],
    ['selectCashPayment', `POST ${BASE}/cash/select`, (s) => s.selectCashPayment('b 1'), undefined],
    ['confirmCashReceived', `POST ${BASE}/cash/received`, (s) => s.confirmCashReceived('b 1'), undefined],
    [
      'assignOrderTeam',
      `PATCH ${BASE}/assignments`,
      (s) =>
        s.assignOrderTeam('b 1', [
          { role: 'Lead Artist' },
          { teamMemberId: 'm1', role: 'Helper', earningRole: 'other' },
        ]),
      { assignments: [{ role: 'Lead Artist' }, { teamMemberId: 'm1', role: 'Helper', earningRole: 'other' }] },
    ],
  ])('%s sends %s and reads the booking', async (_name, route, call, body) => {
    const { transport, service } = setup();
    transport.on(route, { status: 200, body: { success: true, booking: BOOKING } });
    // toMatchObject compares just the listed fields, so other fields of the booking model may
    // change without breaking this.
    await expect(call(service)).resolves.toMatchObject({ id: 'b 1', artistStatus: 'accepted', quotedPrice: 1500 });
    // Comparing the whole list also proves that the call made exactly one request.
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
    expect(transport.sent[0].body).toEqual(body);
  });

  // The booking may come under "booking", under "order" or as the body itself.
  it.each([{ booking: BOOKING }, { order: BOOKING }, BOOKING])('reads the booking answer %j alike', async (answer) => {
    const { transport, service } = setup();
    transport.on(`PATCH ${BASE}/accept`, { status: 200, body: answer });
    await expect(service.acceptOrder('b 1')).resolves.toMatchObject({ id: 'b 1', quotedPrice: 1500 });
  });

  // A null or absent "orders" counts as an empty list, not as a failure.
  it.each<[unknown, string[]]>([
    [{ orders: [BOOKING, { _id: 'b2' }] }, ['b 1', 'b2']],
    [{ orders: null }, []],
    [{}, []],
  ])('getOrders of %j gives %j', async (answer, ids) => {
    const { transport, service } = setup();
    transport.on('GET /artist/orders', { status: 200, body: answer });
    const orders = await service.getOrders();
    expect(orders.map((o) => o.id)).toEqual(ids);
  });

  // Unlike a null list, an entry that is not an object, a bare array and plain text are errors.
  // Since not every row here is an array, Jest passes ['b1'] whole instead of spreading it into
  // arguments.
  it.each([{ orders: ['b1'] }, ['b1'], 'plain text'])('getOrders fails on %j', async (answer) => {
    const { transport, service } = setup();
    transport.on('GET /artist/orders', { status: 200, body: answer });
    await expect(service.getOrders()).rejects.toThrow(/Expected/);
  });

  // An empty id would leave a blank segment in the path, so the call has to reject before any
  // request goes out.
  it('refuses an empty id without sending anything', async () => {
    const { transport, service } = setup();
    await expect(service.acceptOrder('')).rejects.toThrow('Missing id for the request.');
    expect(transport.sent).toEqual([]);
  });

  // An empty location, a null one and none at all give an empty text rather than an error.
  it.each<[unknown, string]>([
    [{ location: { address: 'MG Road, Pune' } }, 'MG Road, Pune'],
    [{ location: {} }, ''],
    [{ location: null }, ''],
    [{}, ''],
  ])('reverseProofLocation of %j gives %j', async (answer, address) => {
    const { transport, service } = setup();
    const route = `GET ${BASE}/proof-location/reverse?latitude=18.52&longitude=73.0&accuracy=12.5`;
    transport.on(route, { status: 200, body: answer });
    // The longitude is the whole number 73, yet the query carries 73.0, while 18.52 and 12.5 stay
    // as they are.
    const position = { orderId: 'b 1', latitude: 18.52, longitude: 73, accuracy: 12.5 };
    await expect(service.reverseProofLocation(position)).resolves.toBe(address);
  });

  // NaN has to be treated like null; otherwise the query would end in accuracy=NaN.
  it.each([null, Number.NaN])('leaves an unreported accuracy (%s) out of the address query', async (accuracy) => {
    const { transport, service } = setup();
    transport.on(`GET ${BASE}/proof-location/reverse?latitude=-0.5&longitude=120.0`, {
      status: 200,
      body: { location: { address: 'Pier 3' } },
    });
    const position = { orderId: 'b 1', latitude: -0.5, longitude: 120, accuracy };
    await expect(service.reverseProofLocation(position)).resolves.toBe('Pier 3');
  });
});

describe('ArtistService work proof', () => {
  // 14:30:00.123 UTC on 7 March 2025, held as a local time: the form carries it as UTC.
  const capturedAt = DateTimeValue.fromMillisecondsSinceEpoch(Date.UTC(2025, 2, 7, 14, 30, 0, 123), false, 456);
  // One path is a file uri and the other a plain path, with different extensions, so the parts
  // must show a name and type taken from each photo. The time's 123 milliseconds and 456
  // microseconds later appear as .123456.
  const photos = { workPhotoPath: 'file:///cache/work.jpg', selfiePhotoPath: '/cache/me.png', capturedAt };

  // Submits the proof and returns the form's entries in the order they were appended. A text stays
  // a text; a file is reduced to its name and type, so its content is not compared.
  async function sentParts(proof: WorkProofInput) {
    const { transport, service } = setup();
    transport.on(`POST ${BASE}/work-proof`, {
      status: 201,
      body: { booking: { ...BOOKING, artistStatus: 'work_submitted' } },
    });
    // The answer's status differs from the one in BOOKING, which shows that the returned booking
    // is read from this answer.
    await expect(service.submitWorkProof('b 1', proof)).resolves.toMatchObject({ artistStatus: 'work_submitted' });
    // Jest runs Node's FormData, whose file entries carry their name and type.
    const form = transport.sent[0].body as { entries(): Iterable<[string, string | { name: string; type: string }]> };
    return [...form.entries()].map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, { name: value.name, type: value.type }],
    );
  }

  it('sends both photos, the position, the address, the UTC capture time and the source, in order', async () => {
    const parts = await sentParts({ ...photos, latitude: 18.5204, longitude: 73, accuracy: 5, address: 'FC Road' });
    // An array comparison, so the order of the parts counts as well as their values. The whole
    // numbers 73 and 5 are written as 73.0 and 5.0.
    expect(parts).toEqual([
      ['workPhoto', { name: 'work.jpg', type: 'image/jpeg' }],
      ['selfiePhoto', { name: 'me.png', type: 'image/png' }],
      ['latitude', '18.5204'],
      ['longitude', '73.0'],
      ['accuracy', '5.0'],
      ['address', 'FC Road'],
      ['capturedAt', '2025-03-07T14:30:00.123456Z'],
      ['source', 'mobile'],
    ]);
  });

  it('leaves out the position and an empty address', async () => {
    // Latitude is null while longitude and accuracy are not given at all; both forms of absence
    // must drop the part.
    const parts = await sentParts({ ...photos, latitude: null, address: '' });
    expect(parts.map(([key]) => key)).toEqual(['workPhoto', 'selfiePhoto', 'capturedAt', 'source']);
  });

  // The first row is a remote address, the second a local file that is marked unreadable below.
  // The expected text need only be a part of the error message.
  it.each([
    ['https://cdn.example.test/work.jpg', UNREADABLE_PHOTO_TEXT],
    ['file:///cache/gone.jpg', 'cannot read'],
  ])('sends nothing when a photo is not a readable local file (%s)', async (uri, text) => {
    const { transport, files, service } = setup();
    files.unreadable.add('file:///cache/gone.jpg');
    // The bad photo takes the selfie's place, so the work photo is read first and the failure
    // comes at the second read. Nothing may go out even then, because the form is posted after
    // both reads.
    await expect(service.submitWorkProof('b 1', { ...photos, selfiePhotoPath: uri })).rejects.toThrow(text);
    expect(transport.sent).toEqual([]);
  });
});

describe('ArtistService other resources', () => {
  // Each row holds a title, the call, the route, the body sent, the answer and the expected
  // result. An undefined result marks a call that returns nothing, which is why deleteSlot may be
  // answered with the plain text 'gone'. Its id 's/1' becomes s%2F1, so the slash cannot split the
  // path. Rows with a null "slot" or "wallet" show that the body itself is read instead. An empty
  // note is dropped, whereas an empty portfolio description is sent.
  it.each<[string, (s: ArtistService) => Promise<unknown>, string, unknown, unknown, unknown]>([
    [
      'getAvailability',
      (s) => s.getAvailability(),
      'GET /artist/availability',
      undefined,
      { slots: [{ _id: 's1', startTime: '10:00 AM' }] },
      [{ id: 's1', startTime: '10:00 AM' }],
    ],
    [
      'createSlot without a note',
      (s) => s.createSlot('2025-03-07', '10:00 AM', '12:00 PM', ''),
      'POST /artist/availability',
      { date: '2025-03-07', startTime: '10:00 AM', endTime: '12:00 PM' },
      { slot: { _id: 's2' } },
      { id: 's2' },
    ],
    [
      'createSlot with a note',
      (s) => s.createSlot('2025-03-07', '1:00 PM', '2:00 PM', 'Haldi'),
      'POST /artist/availability',
      { date: '2025-03-07', startTime: '1:00 PM', endTime: '2:00 PM', note: 'Haldi' },
      { _id: 's3', slot: null },
      { id: 's3' },
    ],
    ['deleteSlot', (s) => s.deleteSlot('s/1'), 'DELETE /artist/availability/s%2F1', undefined, 'gone', undefined],
    [
      'getProfile',
      (s) => s.getProfile(),
      'GET /artist/profile',
      undefined,
      { vendor: { _id: 'v1', status: 'approved' } },
      { id: 'v1', status: 'approved' },
    ],
    [
      'updateProfile',
      (s) => s.updateProfile(false),
      'PATCH /artist/profile',
      { isAvailable: false },
      { vendor: { _id: 'v1' } },
      { id: 'v1' },
    ],
    [
      'getNotifications',
      (s) => s.getNotifications(),
      'GET /artist/notifications',
      undefined,
      { notifications: [{ _id: 'n1' }] },
      [{ id: 'n1' }],
    ],
    [
      'markNotificationsRead',
      (s) => s.markNotificationsRead(),
      'PATCH /artist/notifications/read',
      undefined,
      {},
      undefined,
    ],
    [
      'getWallet',
      (s) => s.getWallet(),
      'GET /artist/wallet',
      undefined,
      { wallet: { balance: 10.5 } },
      { balance: 10.5 },
    ],
    [
      'getWallet bare',
      (s) => s.getWallet(),
      'GET /artist/wallet',
      undefined,
      { balance: 3, wallet: null },
      { balance: 3 },
    ],
    [
      'getTransactions',
      (s) => s.getTransactions(),
      'GET /artist/transactions',
      undefined,
      { transactions: [{ amount: 5 }] },
      [{ amount: 5 }],
    ],
    [
      'getEarnings',
      (s) => s.getEarnings(),
      'GET /artist/earnings',
      undefined,
      { todaysEarnings: 100 },
      { todaysEarnings: 100 },
    ],
    [
      'getDashboard',
      (s) => s.getDashboard(),
      'GET /artist/dashboard',
      undefined,
      { dashboard: { pendingOrders: 2 } },
      { pendingOrders: 2 },
    ],
    [
      'getPortfolio',
      (s) => s.getPortfolio(),
      'GET /artist/portfolio',
      undefined,
      { portfolio: [{ _id: 'p1' }] },
      [{ id: 'p1' }],
    ],
    [
      'addPortfolioItem without a description',
      (s) => s.addPortfolioItem({ image: 'https://x.test/a.jpg', title: 'Bridal', category: 'bridal' }),
      'POST /artist/portfolio',
      { image: 'https://x.test/a.jpg', title: 'Bridal', category: 'bridal' },
      { portfolio: { _id: 'p2' } },
      { id: 'p2' },
    ],
    [
      'addPortfolioItem with an empty description',
      (s) => s.addPortfolioItem({ image: 'i', title: 't', description: '', category: 'c' }),
      'POST /artist/portfolio',
      { image: 'i', title: 't', description: '', category: 'c' },
      { _id: 'p3' },
      { id: 'p3' },
    ],
    [
      'deletePortfolioItem',
      (s) => s.deletePortfolioItem('p1'),
      'DELETE /artist/portfolio/p1',
      undefined,
      undefined,
      undefined,
    ],
    [
      'getReviews',
      (s) => s.getReviews(),
      'GET /artist/reviews',
      undefined,
      { reviews: [{ rating: 4 }] },
      [{ rating: 4 }],
    ],
  ])('%s', async (_name, call, route, sent, answer, result) => {
    const { transport, service } = setup();
    transport.on(route, { status: 200, body: answer });
    const value = await call(service);
    // toMatchObject needs an object or array to match against, so calls that return nothing are
    // checked separately.
    if (result === undefined) expect(value).toBeUndefined();
    else expect(value).toMatchObject(result as object);
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
    // For reads, deletes and the bodiless patch the expected body is undefined, so an added empty
    // object would fail here.
    expect(transport.sent[0].body).toEqual(sent);
  });
});
