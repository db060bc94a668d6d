/*
 * Runs the complete-setup flow from end to end inside a real app scope, with only the platform and
 * the HTTP transport faked. Each test fills the onboarding form through the shared setup, scripts
 * the replies for registration, profile and team requests, then runs the flow and compares its
 * outcome with the requests recorded. Between them the tests cover the order of the requests, a
 * retry after a failure, two runs at once, and forms that must send nothing. A scope is built per
 * test, so no form or session carries over.
 */
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import type { OnboardingFormFields } from '@/features/artist/onboarding/models/onboarding_form_state';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { FakeApiTransport, type FakeReply, type SentRequest } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { flushAsync } from '@test/support/flush_async';
import { completeSetupFlowProvider } from './complete_setup_flow';
import { onboardingFormProvider } from './onboarding_form_provider';

/**
 * Route keys in "METHOD url" form. The first test joins each recorded request's method and url the
 * same way to compare the order.
 */
const REGISTER = 'POST /auth/register/artist';
const PROFILE = 'PATCH /vendors/portal/me/profile';
const TEAM = 'POST /team';

const REGISTERED: FakeReply = { status: 201, body: { token: 't1', user: { _id: 'u1', role: 'artist' } } };
const SUBMITTED: FakeReply = { status: 200, body: { vendor: { isOnboardingComplete: true, status: 'pending' } } };

/**
 * An assistant entered on the form and not yet on the server, so the flow will send it. The phone
 * also goes into the verification token, and it is what the fake team route looks at to decide its
 * reply.
 */
function assistant(id: string, name: string, phone: string): AssistantTeamMemberModel {
  return AssistantTeamMemberModel.fromForm({
    id,
    name,
    email: '',
    phone,
    phoneVerificationToken: `tm-${phone}`,
    title: 'Senior Artist',
    specialties: 'Guest Mehndi',
    gender: 'female',
    yearsOfExperience: 3,
    age: 24,
    aadhaarNumber: '111122223333',
    aadhaarImagePath: 'file:///cache/assistant.jpg',
    profileImagePath: null,
    aadhaarImage: null,
    profileImage: null,
  });
}

const field = (request: SentRequest, key: string) => (request.body as FormData).get(key);

/** A phone the server refuses, with its reason; every other assistant is created. */
function teamRoute(refused: Record<string, string> = {}) {
  // Answers by the phone in the request body, so a refusal hits one chosen assistant whatever its
  // place in the list. The id it returns is derived from that phone too.
  return (request: SentRequest): FakeReply => {
    const phone = String(field(request, 'phone'));
    if (refused[phone]) return { status: 409, body: { message: refused[phone] } };
    return { status: 201, body: { member: { _id: `srv-${phone}`, name: field(request, 'name'), phone } } };
  };
}

/**
 * Builds a signed-out artist whose form is complete, so a run with no changes goes through
 * registration and profile. Each test passes only the fields that should differ.
 */
async function setup(changes: Partial<OnboardingFormFields> = {}) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on('POST /push/devices', { status: 200, body: {} });
  // The transport is installed before the session is first read, and the flush lets pending async
  // work settle before the form is filled.
  const auth = scope.read(authProvider);
  await flushAsync();
  const form = scope.read(onboardingFormProvider);
  form.setSignupCredentials('Asha Verma', '9876500001', 'pv-1');
  form.updateStep1({ age: '28', experience: '6', gender: 'female', teamStructure: 'manager_managed' });
  form.updateStep2({
    state: 'Delhi',
    district: 'Noida',
    serviceCities: ['Noida'],
    aadhaarNumber: '123456789012',
    aadhaarImagePath: 'file:///cache/aadhaar.jpg',
    profileImagePath: null,
  });
  // Applied last, so a test's changes win over the valid answers above, including with null or an
  // empty string.
  form.state = form.state.withFields(changes);
  return { scope, transport, auth, form, flow: scope.read(completeSetupFlowProvider) };
}

// The flow writes a debug line for each assistant it could not add; silencing it keeps the test
// output readable.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CompleteSetupFlow', () => {
  // The refused assistant is the middle one of three, which shows that the loop goes on after a
  // failure: the third is still sent, and the run still ends as completed.
  it('finishes with a refused assistant: the others are sent once, the refusal is reported', async () => {
    const { transport, auth, form, flow } = await setup({
      teamMembers: [
        assistant('1', 'Riya', '9876500011'),
        assistant('2', 'Meena', '9876500012'),
        assistant('3', 'Kavya', '9876500013'),
      ],
    });
    transport
      .on(REGISTER, REGISTERED)
      .on(PROFILE, SUBMITTED)
      .on(TEAM, teamRoute({ '9876500012': 'This mobile number is already registered' }));

    await expect(flow.run()).resolves.toEqual({
      kind: 'completed',
      notAdded: [{ name: 'Meena', reason: 'This mobile number is already registered' }],
    });

    // Push device registration is left out, as it is not part of the flow's own order.
    const order = transport.sent.map((r) => `${r.method} ${r.url}`).filter((r) => r !== 'POST /push/devices');
    expect(order).toEqual([REGISTER, PROFILE, TEAM, TEAM, TEAM]);
    expect(transport.requests(TEAM).map((r) => field(r, 'phone'))).toEqual(['9876500011', '9876500012', '9876500013']);
    expect(field(transport.requests(PROFILE)[0], 'teamCapacity')).toBe('20');
    expect(auth.state.user?.isOnboardingComplete).toBe(true);
    expect(form.state.teamMembers).toEqual([]);
    expect(flow.state.running).toBe(false);
  });

  it('publishes each upload’s progress in turn, and none once done; a failed profile keeps the photos', async () => {
    const { transport, form, flow } = await setup({ teamMembers: [assistant('1', 'Riya', '9876500011')] });
    transport.uploadSteps = [0.5];
    transport.on(REGISTER, REGISTERED).on(PROFILE, { status: 500, body: {} });
    const heard: Array<number | null> = [];
    flow.subscribe((next) => heard.push(next.progress));

    await expect(flow.run()).resolves.toMatchObject({ kind: 'failed' });
    // The first null is the start of the run, 50 is the half-way upload step, and the last null is
    // the reset when the run ends. Registration publishes no progress.
    expect(heard).toEqual([null, 50, null]);
    expect(form.state.aadhaarImagePath).toBe('file:///cache/aadhaar.jpg');

    // Emptied in place, because the subscribed listener keeps pushing into this same array.
    heard.length = 0;
    transport.on(PROFILE, SUBMITTED).on(TEAM, teamRoute());
    await expect(flow.run()).resolves.toMatchObject({ kind: 'completed' });
    // The profile, then the assistant: each from half-way to the end.
    expect(heard).toEqual([null, 50, 100, 50, 100, null]);
  });

  it('a second run after a failed profile neither registers again nor sends a member twice', async () => {
    // Built from server JSON with an id, so it stands for a member already on the team, which the
    // flow must skip.
    const held = AssistantTeamMemberModel.fromJson({ _id: 'srv-old', name: 'Pooja', phone: '9876500019' });
    const { transport, auth, form, flow } = await setup({
      teamMembers: [held, assistant('1', 'Riya', '9876500011')],
    });
    // Replies used up one per profile request: the first run gets the 500, the second the success.
    // A third request would find no reply left.
    let profileAnswers: FakeReply[] = [{ status: 500, body: { message: 'Server busy' } }, SUBMITTED];
    transport
      .on(REGISTER, REGISTERED)
      .on(PROFILE, () => {
        const [next, ...rest] = profileAnswers;
        profileAnswers = rest;
        return next;
      })
      .on(TEAM, teamRoute());

    await expect(flow.run()).resolves.toEqual({ kind: 'failed', message: 'Server busy' });
    // Registration went through before the profile failed, and this signed-in session is what
    // makes the second run skip it. Both members are still on the form, ready for the retry.
    expect(auth.state.isAuthenticated).toBe(true);
    expect(form.state.teamMembers).toHaveLength(2);
    expect(transport.requests(TEAM)).toEqual([]);

    await expect(flow.run()).resolves.toEqual({ kind: 'completed', notAdded: [] });
    expect(transport.requests(REGISTER)).toHaveLength(1);
    expect(transport.requests(PROFILE)).toHaveLength(2);
    // The server's own entry is not sent again.
    expect(transport.requests(TEAM).map((r) => field(r, 'phone'))).toEqual(['9876500011']);
  });

  it('runs once for two taps in the same frame', async () => {
    const { transport, flow } = await setup();
    transport.on(REGISTER, REGISTERED).on(PROFILE, SUBMITTED);
    // The first call sets the running flag before it reaches any await, so the second, made in the
    // same tick, finds it set and returns busy at once.
    const [first, second] = await Promise.all([flow.run(), flow.run()]);
    expect([first.kind, second.kind]).toEqual(['completed', 'busy']);
    expect(transport.requests(REGISTER)).toHaveLength(1);
    expect(transport.requests(PROFILE)).toHaveLength(1);
  });

  // The first three cases stop at the check of the steps. The missing token passes that check and
  // stops just after it, where a signed-out artist needs a verified phone to register.
  it.each<[string, Partial<OnboardingFormFields>, object]>([
    ['an empty lead name opens step one', { leadName: '' }, { kind: 'incomplete', step: 1 }],
    ['an age out of range opens step one', { age: '17' }, { kind: 'incomplete', step: 1 }],
    ['no Aadhaar photo opens step two', { aadhaarImagePath: null }, { kind: 'incomplete', step: 2 }],
    ['no sign-up token', { phoneVerificationToken: null }, { kind: 'signupDetailsMissing' }],
  ])('%s, and nothing is sent', async (_case, changes, outcome) => {
    const { transport, form, flow } = await setup(changes);
    const before = form.state;
    await expect(flow.run()).resolves.toEqual(outcome);
    expect(transport.sent).toEqual([]);
    // Compares identity, not content: the form's state object must not even be replaced by an
    // equal one.
    expect(form.state).toBe(before);
  });

  it('takes a number and photo the server holds as done, without sending them again', async () => {
    // The typed number is empty but its last four digits are known, and the photo is a web address
    // instead of a local file. Both count as answered, yet neither may appear in the profile body.
    const { transport, flow } = await setup({
      aadhaarNumber: '',
      remoteAadhaarLastFour: '9012',
      aadhaarImagePath: 'https://cdn.example.test/aadhaar.jpg',
    });
    transport.on(REGISTER, REGISTERED).on(PROFILE, SUBMITTED);
    await expect(flow.run()).resolves.toEqual({ kind: 'completed', notAdded: [] });
    const body = transport.requests(PROFILE)[0].body as FormData;
    expect([body.has('aadhaarNumber'), body.has('aadhaarImage')]).toEqual([false, false]);
  });

  it('stops at a refused registration with its text', async () => {
    const { transport, flow } = await setup();
    // The reply has no message of its own, so the expected text comes from the error the session
    // holds after the refusal, not from the flow's general fallback.
    transport.on(REGISTER, { status: 409, body: {} });
    await expect(flow.run()).resolves.toEqual({
      kind: 'failed',
      message: 'This mobile number is already registered',
    });
    expect(transport.requests(PROFILE)).toEqual([]);
  });
});
