/*
 * Checks the onboarding service against a fake transport: which requests it sends, how it reads
 * the answers and which error text reaches the caller. A test builds its own service with setup,
 * registers a reply under a method and path, calls the service, then looks at the result or at
 * what the transport recorded. Uploads are compared part by part through partsOf, so the names,
 * order and trimming of the multipart fields are part of what is pinned down here.
 */
import { FakeApiTransport, type FakeReply } from '@test/fakes/fake_api_transport';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { UNREADABLE_PHOTO_TEXT } from '@/core/platform/file_access';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { OnboardingFormState } from '@/features/artist/onboarding/models/onboarding_form_state';
import { OnboardingService } from './onboarding_service';

const PROFILE = 'PATCH /vendors/portal/me/profile';

// The service writes failed calls to console.debug; the spy swallows those lines, and it is set
// anew for each test because afterEach removes it.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
const SUBMITTED: FakeReply = { status: 200, body: { vendor: { isOnboardingComplete: true, status: 'pending' } } };

/**
 * A new client, transport and file access per call, so requests recorded by one test never show up
 * in another's sent list.
 */
function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  const files = new FakeFileAccess();
  return { transport, files, service: new OnboardingService(api, files) };
}

type Part = [string, string | { name: string; type: string }];

/** The parts of the one multipart body sent, in order; Jest runs Node's FormData. */
function partsOf(transport: FakeApiTransport): Part[] {
  // Reads the first recorded request only, so the upload must be the first call made on that
  // transport.
  const form = transport.sent[0].body as { entries(): Iterable<[string, string | { name: string; type: string }]> };
  // File parts shrink to name and type, which lets toEqual compare them with plain objects; the
  // file's contents are not checked.
  return [...form.entries()].map(([key, value]) =>
    typeof value === 'string' ? [key, value] : [key, { name: value.name, type: value.type }],
  );
}

/**
 * The blanks and separators are deliberate input for the clean-up: "Noida " must go out as
 * "Noida", and "1234 5678-9012" as "123456789012". One photo path is local and the other an https
 * address, so the base form covers both the uploaded and the skipped image.
 */
const form = OnboardingFormState.initial.withFields({
  teamName: ' Royal Henna ',
  leadName: ' Asha ',
  gender: 'female',
  experience: '6',
  age: '28',
  teamStructure: 'freelance_collective',
  state: ' Delhi ',
  district: 'Noida ',
  serviceCities: ['Noida', 'Delhi'],
  bio: '  Bridal work  ',
  aadhaarNumber: '1234 5678-9012',
  aadhaarImagePath: 'file:///cache/aadhaar.jpg',
  profileImagePath: 'https://cdn.example.test/me.png',
});

/**
 * Registers the reply before submitting, and checks the parsed status first, so a failed submit
 * stops the test before any parts are read.
 */
async function submitted(state: OnboardingFormState, assistants = 0): Promise<Part[]> {
  const { transport, service } = setup();
  transport.on(PROFILE, SUBMITTED);
  await expect(service.submitOnboarding(state.toOnboardingModel(), assistants)).resolves.toMatchObject({
    status: 'pending',
  });
  return partsOf(transport);
}

describe('OnboardingService.submitOnboarding', () => {
  // The whole list is compared, so a missing, extra or moved part fails. The team name appears
  // twice, as teamName and businessName, and there is no profileImage entry because its https path
  // yields no file part.
  it("sends every field in order, the local photo as a file and no file for the server's", async () => {
    expect(await submitted(form)).toEqual([
      ['isOnboardingComplete', 'true'],
      ['teamCapacity', '20'],
      ['teamName', 'Royal Henna'],
      ['businessName', 'Royal Henna'],
      ['leadName', 'Asha'],
      ['leadGender', 'female'],
      ['yearsOfExperience', '6'],
      ['age', '28'],
      ['state', 'Delhi'],
      ['district', 'Noida'],
      ['serviceCities', '["Noida","Delhi"]'],
      ['professionalRole', 'Bridal Artist'],
      ['teamStructure', 'freelance_collective'],
      ['bio', 'Bridal work'],
      ['aadhaarNumber', '123456789012'],
      ['aadhaarImage', { name: 'aadhaar.jpg', type: 'image/jpeg' }],
    ]);
  });

  // Each row changes a few fields of the base form and names the parts it affects. A bio of blanks
  // is not equal to an empty string, so it passes the check and is trimmed to an empty part, while
  // an empty bio adds no part. "1234" has four digits instead of twelve, so the number is left
  // out.
  it.each<[string, Partial<OnboardingFormState>, Record<string, unknown>]>([
    ['no cities', { serviceCities: [] }, { serviceCities: '["Delhi"]' }],
    ['a bio of blanks', { bio: '   ' }, { bio: '' }],
    ['no bio', { bio: '' }, { bio: undefined }],
    ['a partial Aadhaar number', { aadhaarNumber: '1234' }, { aadhaarNumber: undefined }],
    ['no Aadhaar number (held by the server)', { aadhaarNumber: '' }, { aadhaarNumber: undefined }],
    [
      'remote photos in capitals and an empty path',
      { aadhaarImagePath: 'HTTP://cdn.example.test/a.jpg', profileImagePath: '' },
      { aadhaarImage: undefined, profileImage: undefined },
    ],
    [
      'a local profile photo',
      { profileImagePath: 'content://media/images/42' },
      { profileImage: { name: '42.jpg', type: 'image/jpeg' } },
    ],
  ])('%s', async (_case, changes, expected) => {
    // Turning the parts into an object makes a part that was not sent read as undefined, which is
    // how the rows express "left out".
    const parts = Object.fromEntries(await submitted(form.withFields(changes)));
    for (const [key, value] of Object.entries(expected)) expect(parts[key]).toEqual(value);
  });

  // The rows sit on both sides of the floor: Math.max(20, 20) stays 20, and 21 is the first count
  // sent as itself.
  it.each([
    [0, '20'],
    [20, '20'],
    [21, '21'],
    [35, '35'],
  ])('sends a team capacity for %i assistants of %s', async (assistants, capacity) => {
    expect(Object.fromEntries(await submitted(form, assistants)).teamCapacity).toBe(capacity);
  });

  // Both photos are read before the form is built, so a failing read rejects with no request
  // recorded. The file error is not a client failure, so its own text passes through unmapped. The
  // ftp path is not http or https, so it counts as local and reaches the file access, which
  // refuses it.
  it('sends nothing when a photo is not a readable local file', async () => {
    const { transport, files, service } = setup();
    files.unreadable.add('file:///cache/aadhaar.jpg');
    await expect(service.submitOnboarding(form.toOnboardingModel(), 0)).rejects.toThrow('cannot read');
    await expect(
      service.submitOnboarding(form.withFields({ aadhaarImagePath: 'ftp://x/a.jpg' }).toOnboardingModel(), 0),
    ).rejects.toThrow(UNREADABLE_PHOTO_TEXT);
    expect(transport.sent).toEqual([]);
  });
});

/**
 * fromForm marks the entry as not on the server, so the isOnServer true expected after adding must
 * come from the parsed answer.
 */
const assistant = AssistantTeamMemberModel.fromForm({
  id: '1700000000000',
  name: ' Riya ',
  email: 'riya@example.test',
  phone: '+91 98765 00009',
  phoneVerificationToken: 'pv_9',
  title: 'Senior Artist',
  specialties: 'Guest Mehndi',
  gender: 'female',
  yearsOfExperience: 3,
  age: 24,
  aadhaarNumber: '',
  aadhaarImagePath: 'file:///cache/riya-aadhaar.png',
  profileImagePath: null,
  aadhaarImage: null,
  profileImage: null,
});

describe('OnboardingService team', () => {
  // The phone is reduced to digits, "+91 98765 00009" becoming "919876500009". Unlike the lead's
  // profile, an empty aadhaarNumber is still sent as an empty part.
  it("adds an assistant with its fields in order and reads the answer's member", async () => {
    const { transport, service } = setup();
    transport.on('POST /team', { status: 201, body: { member: { _id: 's9', user: { name: 'Riya' } } } });
    await expect(service.addTeamMember(assistant)).resolves.toMatchObject({ id: 's9', name: 'Riya', isOnServer: true });
    expect(partsOf(transport)).toEqual([
      ['name', 'Riya'],
      ['displayName', 'Riya'],
      ['phone', '919876500009'],
      ['phoneVerificationToken', 'pv_9'],
      ['gender', 'female'],
      ['yearsOfExperience', '3'],
      ['age', '24'],
      ['title', 'Senior Artist'],
      ['specialties', 'Guest Mehndi'],
      ['aadhaarNumber', ''],
      ['email', 'riya@example.test'],
      ['aadhaarImage', { name: 'riya-aadhaar.png', type: 'image/png' }],
    ]);
  });

  // An empty token is treated like null. The answer has no "member" wrapper here, so the body
  // itself is read as the member.
  it('leaves out an empty verification token and reads a bare answer', async () => {
    const { transport, service } = setup();
    transport.on('POST /team', { status: 201, body: { _id: 's10' } });
    await expect(service.addTeamMember(assistant.copyWith({ phoneVerificationToken: '' }))).resolves.toMatchObject({
      id: 's10',
    });
    expect(partsOf(transport).map(([key]) => key)).not.toContain('phoneVerificationToken');
  });

  it('lists the team in the server\'s order, none without "members"', async () => {
    const { transport, service } = setup();
    transport.on('GET /team', { status: 200, body: { members: [{ _id: 'a' }, { _id: 'b' }] } });
    expect((await service.listTeamMembers()).map((m) => m.id)).toEqual(['a', 'b']);
    transport.on('GET /team', { status: 200, body: {} });
    await expect(service.listTeamMembers()).resolves.toEqual([]);
  });

  // A time-out has no response body, so the client's own message is used; the 403 carries a
  // "message", which takes precedence over it.
  it.each<[string, FakeReply, string]>([
    ['a time-out', { fail: 'timeout' }, 'timeout of 45000ms exceeded'],
    [
      'a refusal with a message',
      { status: 403, body: { message: 'Only a lead artist manages a team' } },
      'Only a lead artist manages a team',
    ],
  ])('reports a failed team load (%s) instead of an empty team', async (_case, reply, text) => {
    const { transport, service } = setup();
    transport.on('GET /team', reply);
    await expect(service.listTeamMembers()).rejects.toThrow(text);
  });

  // The slash in "a/b" must become %2F, or the id would split into two path segments.
  it('removes by the encoded id and reports a refusal', async () => {
    const { transport, service } = setup();
    transport.on('DELETE /team/a%2Fb', { status: 200, body: { success: true } });
    await expect(service.removeTeamMember('a/b')).resolves.toBeUndefined();
    // An empty text body is not a JSON object, so the error falls back to the client's status
    // message.
    transport.on('DELETE /team/x', { status: 500, body: '' });
    await expect(service.removeTeamMember('x')).rejects.toThrow('Request failed with status code 500');
    await expect(service.removeTeamMember('')).rejects.toThrow('Missing id');
  });
});

describe('OnboardingService assistant phone codes', () => {
  // The number keeps its plus sign and blanks in both requests, whereas addTeamMember strips them.
  it('sends and checks the code with the purpose team_member, the number as given', async () => {
    const { transport, service } = setup();
    transport
      .on('POST /auth/phone/send-otp', { status: 200, body: { success: true } })
      .on('POST /auth/phone/verify-otp', { status: 200, body: { verificationToken: 'pv_1' } });
    await service.sendTeamMemberPhoneOtp('+91 98765 00009');
    await expect(service.verifyTeamMemberPhoneOtp('+91 98765 00009', '123456')).resolves.toBe('pv_1');
    expect(transport.sent.map((r) => r.body)).toEqual([
      { phone: '+91 98765 00009', purpose: 'team_member' },
      { phone: '+91 98765 00009', otp: '123456', purpose: 'team_member' },
    ]);
  });

  // The first row is a 200 without a token: the service raises that error itself, and it passes
  // through the mapping unchanged. The other rows are client failures, mapped to the server's
  // message if there is one, else to the client's.
  it.each<[string, FakeReply, string]>([
    ['no token', { status: 200, body: { success: true } }, 'Phone verification succeeded but no token received'],
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Invalid or expired OTP' } },
      'Invalid or expired OTP',
    ],
    ['no answer', { fail: 'network' }, 'Network Error'],
    ['a refusal without a body', { status: 400, body: '' }, 'Request failed with status code 400'],
  ])('a check with %s fails with its text', async (_case, reply, text) => {
    const { transport, service } = setup();
    transport.on('POST /auth/phone/verify-otp', reply);
    await expect(service.verifyTeamMemberPhoneOtp('9876500009', '000000')).rejects.toThrow(text);
  });
});
