/*
 * Tests the vendor profile endpoints and the development approval switch through the client's
 * OnboardingService, with raw requests where a status code or header matters. One valid form is
 * the base, and each refusal case changes a single field of it. The tests follow an onboarding
 * from not started through pending, rejected and approved, reading the status back after each
 * step. The approval switch stands in for the administrator's decision.
 */
import { OnboardingService } from '../../src/features/artist/onboarding/data/onboarding_service';
import { OnboardingFormState } from '../../src/features/artist/onboarding/models/onboarding_form_state';
import { OnboardingFormNotifier } from '../../src/features/artist/onboarding/providers/onboarding_form_notifier';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import { SEED_IDS } from '../seed';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const NEW_ARTIST = 'dev-token-artist-onboarding';

const onboardingFor = (token: string) => new OnboardingService(apiClientFor(server, token), new FakeFileAccess());

/**
 * Complete enough to be accepted as it is. Cases derive from it with withFields, so whatever they
 * change is the sole reason for a refusal.
 */
const form = OnboardingFormState.initial.withFields({
  teamName: 'Royal Henna',
  leadName: 'Asha Verma',
  experience: '6',
  age: '29',
  teamStructure: 'freelance_collective',
  state: 'Haryana',
  district: 'Gurgaon',
  serviceCities: ['Gurugram'],
  bio: 'Bridal work',
  aadhaarNumber: '1234 5678 9012',
  aadhaarImagePath: 'file:///cache/aadhaar.jpg',
  profileImagePath: 'file:///cache/me.png',
});

/**
 * The address hangs off the server's root rather than the API prefix, and no token is sent. The
 * body is typed unknown so that malformed ones can be posted too.
 */
const approval = (id: string, body: unknown) =>
  fetch(`${server.url}/__dev/artists/${id}/approval`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('vendor profile endpoints of the local server', () => {
  it('takes the onboarding, serves its photos back and reads back for the prefill with the number masked', async () => {
    const service = onboardingFor(NEW_ARTIST);
    await expect(service.getOnboardingStatus()).resolves.toMatchObject({ status: 'notStarted' });

    await expect(service.submitOnboarding(form.toOnboardingModel(), 2)).resolves.toMatchObject({ status: 'pending' });
    const vendor = (await service.getVendorProfile()).vendor as Record<string, unknown>;
    // The number typed as '1234 5678 9012' comes back as eight X and '9012'. The route takes
    // exactly 12 digits without spaces, so the spaces are dropped before the form is sent.
    expect(vendor).toMatchObject({
      isOnboardingComplete: true,
      status: 'pending',
      teamName: 'Royal Henna',
      leadName: 'Asha Verma',
      yearsOfExperience: 6,
      age: 29,
      serviceCities: ['Gurugram'],
      teamStructure: 'freelance_collective',
      teamCapacity: 20,
      aadhaarNumber: 'XXXXXXXX9012',
    });
    for (const key of ['aadhaarImage', 'profileImage']) {
      expect(vendor[key]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/[0-9a-f]{32}\.(jpg|png)$/);
      const photo = await fetch(vendor[key] as string);
      expect(photo.status).toBe(200);
      // The fake file access produces text naming the source path, so this prefix shows that the
      // uploaded bytes themselves came back, not just some image.
      expect(await photo.text()).toMatch(/^photo:file:\/\/\/cache\//);
    }

    const prefill = new OnboardingFormNotifier();
    prefill.initializeFromRemote(await service.getVendorProfile());
    // The number field stays empty because the masked text is no number: sent back as
    // 'XXXXXXXX9012' it would fail the 12-digit check. The last four digits and the photo's
    // address are held separately to show what the server already has.
    expect(prefill.state).toMatchObject({
      teamName: 'Royal Henna',
      experience: '6',
      aadhaarNumber: '',
      remoteAadhaarLastFour: '9012',
      remoteAadhaarUrl: vendor.aadhaarImage,
    });
  });

  // The first two rows are refused by the checks made when an onboarding is completed, the last
  // two by the field checks, which run earlier. Age 17 sits just below the lower bound of 18.
  it.each<[string, Partial<OnboardingFormState>, string]>([
    ['an Aadhaar number held nowhere', { aadhaarNumber: '' }, 'Aadhaar number is required'],
    ['no Aadhaar photo', { aadhaarImagePath: null }, 'Aadhaar card photo is required'],
    ['an age of 17', { age: '17' }, 'age must be a whole number from 18 to 100'],
    ['an unknown organisation', { teamStructure: 'solo' }, 'teamStructure is not a known organisation'],
  ])('refuses a submission with %s, and keeps the onboarding open', async (_case, changes, message) => {
    const service = onboardingFor(NEW_ARTIST);
    await expect(service.submitOnboarding(form.withFields(changes).toOnboardingModel(), 0)).rejects.toThrow(message);
    // Still not started, because the route writes the profile and sets the completion flag after
    // its last check.
    await expect(service.getOnboardingStatus()).resolves.toMatchObject({ status: 'notStarted' });
  });

  // A known user with another role gets 403; a token that matches nobody gets 401, before any role
  // is looked at.
  it.each([
    ['a team member', 'dev-token-team-member', 403],
    ['a customer', 'dev-token-customer', 403],
    ['no valid token', 'nope', 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await requestJson(server, 'GET', '/vendors/portal/me/profile', undefined, token)).status).toBe(status);
  });

  // One continuous story in which each step needs the state left by the one before: a submission
  // to reject, a rejection to answer, and a pending profile to approve.
  it('the approval switch rejects with notes, a new submission goes back to review, and approval opens the artist endpoints', async () => {
    const service = onboardingFor(NEW_ARTIST);
    await service.submitOnboarding(form.toOnboardingModel(), 0);
    expect(
      (await approval(SEED_IDS.onboardingArtist, { status: 'rejected', adminNotes: ' Blurry photo ' })).status,
    ).toBe(200);
    // ' Blurry photo ' comes back without its outer spaces, so the switch trims the notes.
    await expect(service.getOnboardingStatus()).resolves.toMatchObject({
      status: 'rejected',
      adminNotes: 'Blurry photo',
    });

    // Applying again: the held number and photo count, nothing is sent twice.
    const again = form.withFields({ aadhaarNumber: '', aadhaarImagePath: null, profileImagePath: null });
    // The new submission clears the earlier notes as well as the status; otherwise the artist
    // would still read the old reason while waiting.
    await expect(service.submitOnboarding(again.toOnboardingModel(), 0)).resolves.toMatchObject({
      status: 'pending',
      adminNotes: '',
    });

    await approval(SEED_IDS.onboardingArtist, { status: 'approved' });
    await expect(service.getOnboardingStatus()).resolves.toMatchObject({ status: 'approved' });
    expect((await requestJson(server, 'GET', '/artist/profile', undefined, NEW_ARTIST)).status).toBe(200);
  });

  // The last two rows send a body that is fine in itself, so their statuses come from the id and
  // from the origin header.
  it.each<[string, string, unknown, string | null, number]>([
    ['an unknown status', SEED_IDS.onboardingArtist, { status: 'pending' }, null, 400],
    ['notes that are no text', SEED_IDS.onboardingArtist, { status: 'rejected', adminNotes: 3 }, null, 400],
    ['a customer', SEED_IDS.customer, { status: 'approved' }, null, 404],
    ['a page of another origin', SEED_IDS.onboardingArtist, { status: 'approved' }, 'https://evil.example', 403],
  ])('the approval switch refuses %s', async (_case, id, body, origin, status) => {
    // Built by hand instead of through approval because one row needs an origin header; the other
    // rows leave it out entirely.
    const r = await fetch(`${server.url}/__dev/artists/${id}/approval`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(origin === null ? {} : { origin }) },
      body: JSON.stringify(body),
    });
    expect(r.status).toBe(status);
  });
});
