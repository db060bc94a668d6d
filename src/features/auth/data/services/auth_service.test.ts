/*
 * Drives a real `AuthService` and `ApiClient` over a scripted transport and checks both
 * directions: the bodies sent, and what each reply becomes for the caller. The first group covers
 * the choice of failure text, the second the special handling of 401 and 403 in `getMe`, the third
 * the session answers. Each test calls `setup` for its own client, so scripted replies and
 * recorded requests don't leak between tests.
 */
import { AxiosError, isAxiosError } from 'axios';
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { authFailureText, AuthService } from './auth_service';

/**
 * The transport is installed on the client before the service uses it, so requests end in the
 * script and are recorded in `transport.sent`.
 */
function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, service: new AuthService(api) };
}

describe('AuthService failure texts', () => {
  // The order of preference shows in the rows: a text from the server beats the fixed one ("Slow
  // down" for 429), a null message gives way to `error`, and an empty message or a plain text body
  // falls back to the status. 502 has no fixed text and gets the generic one with its number.
  it.each<[FakeReply, string]>([
    [{ fail: 'timeout' }, 'Connection timed out. Please check your network and try again.'],
    [{ fail: 'network' }, 'Unable to connect to server. Please check your internet connection.'],
    [{ status: 429, body: { message: 'Slow down' } }, 'Slow down'],
    [{ status: 400, body: { error: 'Code used' } }, 'Code used'],
    [{ status: 400, body: { message: null, error: 'Code used' } }, 'Code used'],
    [{ status: 400, body: {} }, 'Invalid or expired OTP'],
    [{ status: 401, body: 'plain text' }, 'Invalid credentials'],
    [{ status: 403, body: {} }, 'Account is deactivated'],
    [{ status: 404, body: {} }, 'No account found with this mobile number'],
    [{ status: 409, body: { message: '' } }, 'This mobile number is already registered'],
    [{ status: 422, body: {} }, 'Validation failed. Please check the entered data.'],
    [{ status: 429, body: {} }, 'Please wait one minute before requesting another OTP'],
    [{ status: 500, body: {} }, 'Server error. Please try again later.'],
    [{ status: 502, body: {} }, 'Unexpected error occurred (502).'],
  ])('%j gives %j', async (reply, text) => {
    const { transport, service } = setup();
    transport.on('POST /auth/phone/send-otp', reply);
    // The catch turns the rejection into a value; an unexpected success would give null here and
    // fail the comparison.
    const failure = await service.sendPhoneOtp('9876500001', 'login').catch((e: unknown) => e);
    expect(String(failure)).toBe(`Exception: ${text}`);
  });

  it('uses the message of a failure without an answer', () => {
    // These errors carry no response, so there is no status to look up and the error's own message
    // is used unless it is empty.
    expect(authFailureText(new AxiosError('socket hang up', 'ERR_BAD_OPTION'))).toBe('socket hang up');
    expect(authFailureText(new AxiosError('', 'ERR_BAD_OPTION'))).toBe('An unexpected connection error occurred.');
  });
});

describe('AuthService.getMe', () => {
  it.each([401, 403])('passes a %i on as the client failure', async (status) => {
    const { transport, service } = setup();
    transport.on('GET /auth/me', { status, body: { message: 'Invalid credentials' } });
    const failure = await service.getMe().catch((e: unknown) => e);
    // An error that had been reworded into a shown text would make this false instead of the
    // status.
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
  });

  it('maps other failures and answers the body as it came', async () => {
    const { transport, service } = setup();
    transport.on('GET /auth/me', { status: 500, body: {} });
    await expect(service.getMe()).rejects.toThrow('Server error. Please try again later.');
    // Scripting the same route again replaces the earlier reply, so one client serves both halves
    // of the test.
    transport.on('GET /auth/me', { status: 200, body: { user: { _id: 'u1' } } });
    await expect(service.getMe()).resolves.toEqual({ status: 200, data: { user: { _id: 'u1' } } });
  });
});

describe('AuthService session answers', () => {
  it.each(['login', 'signup', 'profile', 'team_member'] as const)('sends codes for the purpose %s', async (purpose) => {
    const { transport, service } = setup();
    transport.on('POST /auth/phone/send-otp', { status: 200, body: { success: true } });
    // The reply has no development code, which gives null rather than an empty text.
    await expect(service.sendPhoneOtp('9876500001', purpose)).resolves.toBeNull();
    expect(transport.sent[0].body).toEqual({ phone: '9876500001', purpose });
  });

  it('fails a registration answer without a token', async () => {
    const { transport, service } = setup();
    // The token is two spaces: present as a text, but empty once trimmed, so it counts as missing.
    transport.on('POST /auth/register/artist', { status: 201, body: { user: { _id: 'u1' }, token: '  ' } });
    const input = {
      bio: 'b',
      businessName: 'x',
      city: '',
      name: 'n',
      phone: 'p',
      phoneVerificationToken: '',
      state: 's',
      yearsOfExperience: 1,
    };
    await expect(service.registerArtist(input)).rejects.toThrow(
      'Registration failed: Token missing from server response.',
    );
    // The empty city and phoneVerificationToken are left out altogether, while the filled bio and
    // state are sent. Comparing the keys as a list fixes their order as well.
    expect(Object.keys(transport.sent[0].body as object)).toEqual([
      'name',
      'phone',
      'accountType',
      'businessName',
      'bio',
      'state',
      'servicesOffered',
      'yearsOfExperience',
      'teamSize',
    ]);
  });

  it('fails a sign-in whose answer is not an object with the reader error', async () => {
    const { transport, service } = setup();
    transport.on('POST /auth/login/phone', { status: 200, body: 'welcome' });
    // The request itself succeeds; the failure comes from reading the body, so it keeps the
    // reader's wording and gets no status text.
    await expect(service.loginWithPhone({ otp: '1', phone: '2' })).rejects.toThrow(/Expected an object/);
  });
});
