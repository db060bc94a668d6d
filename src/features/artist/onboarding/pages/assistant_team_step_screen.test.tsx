/*
 * Exercises the team step with a real app scope and form state over a fake transport and router.
 * The `open` helper prepares the server replies, the session and the earlier steps' answers before
 * it renders, because the screen acts on them as it opens. The cases then follow the team list
 * through adding, merging with the server, removal and the final submission, checking the form
 * state, the requests and the messages side by side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { createAppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { secureStorageServiceProvider } from '@/core/services/secure_storage_service';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overlayHostProvider } from '@/core/ui/overlay_host';
import { AssistantTeamMemberModel } from '@/features/artist/onboarding/models/assistant_team_member_model';
import { AuthUserModel } from '@/features/auth/data/models/auth_user_model';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import { AuthState } from '@/features/auth/presentation/providers/auth_state';
import { FakeApiTransport, type FakeReply, type SentRequest } from '@test/fakes/fake_api_transport';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { renderInApp, settle } from '@test/support/app_render';
import { onboardingFormProvider } from '@/features/artist/onboarding/providers/onboarding_form_provider';
import { ADD_ASSISTANT_MEMBER_PAGE } from './add_assistant_member_screen';
import { AssistantTeamStepScreen } from './assistant_team_step_screen';

const LIST = 'GET /team';
const PROFILE = 'PATCH /vendors/portal/me/profile';

/**
 * Records where the screen navigates and answers from pushResults in order. With that queue empty,
 * shift gives undefined, which is what a page left without saving returns.
 */
class StepRouter extends FakeRouterFacade {
  readonly pushes: Array<[string, unknown]> = [];
  readonly pushResults: unknown[] = [];
  override async push(path: string, extra?: unknown): Promise<unknown> {
    this.pushes.push([path, extra]);
    return this.pushResults.shift();
  }
  override async pushPage(name: string, build: () => React.ReactElement): Promise<unknown> {
    // The page is built just to record its props; the assistant form itself is never rendered in
    // these tests.
    this.pushes.push([name, (build() as React.ReactElement<{ member: unknown }>).props]);
    return this.pushResults.shift();
  }
}

/**
 * The default phone is made from the id, padded to two digits: id "7" gives 9876500007 and id "2"
 * gives 9876500002. Ids of one or two digits therefore give distinct ten-digit numbers, by which a
 * fake reply can tell the entries apart.
 */
function unsent(id: string, name: string, phone = `98765000${id.padStart(2, '0')}`): AssistantTeamMemberModel {
  return AssistantTeamMemberModel.fromForm({
    id,
    name,
    email: '',
    phone,
    phoneVerificationToken: `tm-${id}`,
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

/**
 * An assistant in the server's JSON shape. Its `_id` becomes the id used in card test IDs and in
 * the removal path.
 */
const HELD = { _id: 'srv-1', name: 'Pooja', phone: '9876500099', title: 'Bridal Artist' };

/**
 * Order matters here: replies are registered before the session is published, and the form is
 * filled before the screen renders. Without `signedIn` no user is set, which lets a test check
 * that nothing at all was sent.
 */
async function open(options: { signedIn?: boolean; members?: AssistantTeamMemberModel[]; list?: FakeReply } = {}) {
  const scope = createAppScope(createFakePlatform(), defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport()
    .install(scope.read(apiClientProvider))
    .on(LIST, options.list ?? { status: 200, body: { members: [] } })
    .on('POST /push/devices', { status: 200, body: {} });
  const session = scope.read(authProvider);
  await settle();
  if (options.signedIn) {
    const user = AuthUserModel.fromJson({ token: 't', user: { _id: 'u1', name: 'Asha', role: 'artist' } });
    // As a sign-in does: the token is stored before the session is published.
    await scope.read(secureStorageServiceProvider).saveToken('t');
    session.state = new AuthState(false, true, user, null);
  }
  const form = scope.read(onboardingFormProvider);
  form.setSignupCredentials('Asha Verma', '9876500001', 'pv-1');
  // Together with the step two values below, this leaves nothing missing for submission: age 28
  // lies within 18–100, experience 6 within 0–60, and the Aadhaar number and photo are present.
  form.updateStep1({ age: '28', experience: '6', gender: 'female', teamStructure: 'manager_managed' });
  form.updateStep2({
    state: 'Delhi',
    district: 'Noida',
    serviceCities: ['Noida'],
    aadhaarNumber: '123456789012',
    aadhaarImagePath: 'file:///cache/aadhaar.jpg',
    profileImagePath: null,
  });
  // Set before rendering, so that the list loaded on opening meets entries that are already in the
  // form.
  form.setTeamMembers(options.members ?? []);
  const router = new StepRouter();
  renderInApp(<AssistantTeamStepScreen />, scope, router);
  await settle();
  const host = scope.read(overlayHostProvider);
  const snacks = () => host.overlays.filter((o) => o.kind === 'snackbar').map((o) => o.snackBar?.message);
  return { scope, transport, form, router, snacks, session };
}

/**
 * Names in list order, so comparing them also checks the order of a merge.
 */
const names = (form: { state: { teamMembers: readonly AssistantTeamMemberModel[] } }) =>
  form.state.teamMembers.map((m) => m.name);

/**
 * Removal takes two presses, the card's button and then the confirmation. The button is looked up
 * inside its card because several cards can carry the same label.
 */
async function removeFromCard(id: string) {
  fireEvent.press(within(screen.getByTestId(`assistant-card-${id}`)).getByLabelText('Remove'));
  await settle();
  fireEvent.press(screen.getByTestId('remove-assistant-confirm'));
  await settle();
}

describe('AssistantTeamStepScreen', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts empty, and an assistant saved in the form joins the list', async () => {
    const { form, router, snacks } = await open();
    expect(screen.getByText('No team members yet')).toBeTruthy();
    expect(screen.getByText('No members added yet')).toBeTruthy();

    // The result has to be queued before the press, since the router hands it over as soon as the
    // page is pushed.
    router.pushResults.push(unsent('7', 'riya'));
    fireEvent.press(screen.getByText('Add Member'));
    await settle();
    expect(router.pushes).toEqual([[ADD_ASSISTANT_MEMBER_PAGE, { member: null }]]);
    expect(names(form)).toEqual(['riya']);
    expect(screen.getByText('1 team member added')).toBeTruthy();
    // The name was given as "riya", so finding a lone "R" shows that the card's initial is put in
    // upper case.
    expect(screen.getByText('R')).toBeTruthy();
    expect(snacks()).toEqual(['Team member added successfully']);
  });

  it.each<[string, FakeReply, string[]]>([
    [
      'merges the server team before the entries not yet sent',
      { status: 200, body: { members: [HELD] } },
      ['Pooja', 'Riya'],
    ],
    ['keeps the list when the load fails', { status: 500, body: { message: 'down' } }, ['Riya']],
  ])('signed in, opening %s', async (_case, list, expected) => {
    // The form starts with Riya alone. A successful load puts Pooja in front of her, while a 500
    // leaves the list as it was; the loading indicator has to disappear in both cases.
    const { form } = await open({ signedIn: true, members: [unsent('1', 'Riya')], list });
    expect(screen.queryByTestId('assistant-team-loading')).toBeNull();
    expect(names(form)).toEqual(expected);
  });

  // The merged list holds one entry of either kind, so the same screen shows Edit missing on the
  // server's card and present on the unsent one.
  it('offers no edit for an entry the server holds', async () => {
    await open({ signedIn: true, members: [unsent('1', 'Riya')], list: { status: 200, body: { members: [HELD] } } });
    expect(within(screen.getByTestId('assistant-card-srv-1')).queryByLabelText('Edit')).toBeNull();
    expect(within(screen.getByTestId('assistant-card-1')).getByLabelText('Edit')).toBeTruthy();
  });

  it.each<[string, FakeReply | null, string[], string]>([
    ['an entry not yet sent leaves at once, without a request', null, ['Pooja'], 'Team member removed'],
    ['a held entry leaves once the server removed it', { status: 200, body: {} }, ['Riya'], 'Team member removed'],
    [
      'a held entry stays when the removal fails',
      { status: 500, body: { message: 'Try later' } },
      ['Pooja', 'Riya'],
      'Try later',
    ],
  ])('removal: %s', async (_case, deleteReply, left, snack) => {
    const { transport, form, snacks } = await open({
      signedIn: true,
      members: [unsent('1', 'Riya')],
      list: { status: 200, body: { members: [HELD] } },
    });
    // The reply doubles as the switch between cases: null means that the unsent card "1" is
    // removed and no DELETE may go out, otherwise the server's card is removed with exactly one
    // request.
    if (deleteReply) transport.on('DELETE /team/srv-1', deleteReply);
    await removeFromCard(deleteReply ? 'srv-1' : '1');
    expect(transport.sent.filter((r) => r.method === 'DELETE')).toHaveLength(deleteReply ? 1 : 0);
    expect(names(form)).toEqual(left);
    // Comparing the whole list shows that a failed removal displays the server's message alone,
    // without a success message beside it.
    expect(snacks()).toEqual([snack]);
  });

  it('Complete Setup runs once for a double tap, names the refused assistant and opens the dashboard', async () => {
    const { transport, form, router, snacks, session } = await open({
      signedIn: true,
      members: [unsent('1', 'Riya'), unsent('2', 'Meena'), unsent('3', 'Kavya')],
    });
    transport.on(PROFILE, { status: 200, body: { vendor: { isOnboardingComplete: true, status: 'pending' } } });
    // Assistants are posted one per request as form data, so the reply is chosen by phone.
    // 9876500002 belongs to id "2", Meena, who is refused with a 409 while the other two are
    // accepted.
    transport.on('POST /team', (request: SentRequest): FakeReply => {
      const phone = String((request.body as FormData).get('phone'));
      return phone === '9876500002'
        ? { status: 409, body: { message: 'Already on a team' } }
        : { status: 201, body: { member: { _id: `srv-${phone}`, phone } } };
    });
    const button = screen.getByTestId('assistant-team-primary');
    // Both presses come before any settling, so the second one lands while the first submission is
    // still running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(10);

    expect(transport.requests(PROFILE)).toHaveLength(1);
    // Three requests for three assistants: a repeated run would have made six, and Meena's refusal
    // must not stop the others from being sent.
    expect(transport.requests('POST /team')).toHaveLength(3);
    expect(snacks()).toEqual([
      'Not added to your team (you can add them later from your team page):\nMeena: Already on a team',
    ]);
    expect(session.state.user?.isOnboardingComplete).toBe(true);
    // The list is emptied even though one assistant was refused. The snack bar names her, and the
    // refusal does not keep the artist from reaching the dashboard.
    expect(form.state.teamMembers).toEqual([]);
    expect(router.goCalls).toEqual([['/artist/dashboard']]);
  });

  it('Complete Setup opens the first step that misses something, sending nothing', async () => {
    const { transport, form, router, snacks } = await open();
    // One character is below the two that a lead name needs, so step one becomes the first
    // incomplete step. The change is wrapped in act because the screen is already rendered.
    act(() => form.updateStep1({ leadName: 'A' }));
    fireEvent.press(screen.getByText('Complete Setup'));
    await settle();
    // The check comes before any request. Nobody is signed in here, so opening the screen has not
    // loaded the team either and the record of sent requests is empty.
    expect(transport.sent).toEqual([]);
    expect(router.goCalls).toEqual([['/artist/onboarding/step1']]);
    expect(snacks()).toEqual(['Some details are missing. Please complete this step first.']);
  });
});
