/*
 * Drives the assistant endpoints through the client's own OnboardingService against a running
 * local server, so form encoding, routing and answers are exercised together. The first test walks
 * the whole path: code, proof, add, photo download, list, remove. The refusal tests skip the code
 * exchange and issue proofs straight into the server's store, which lets them pick the purpose and
 * number a proof carries. The service is built per token, and the token decides whose team is
 * touched.
 */
import { OnboardingService } from '../../src/features/artist/onboarding/data/onboarding_service';
import { AssistantTeamMemberModel } from '../../src/features/artist/onboarding/models/assistant_team_member_model';
import { FakeFileAccess } from '../../test/fakes/fake_file_access';
import { apiClientFor, requestJson, withLocalServer } from '../../test/support/local_server_harness';
import { phoneVerifications } from '../phone_verifications';
import { SEED_TEAM_IDS } from '../seed';
import type { RunningDevServer } from '../server';

let server: RunningDevServer;
withLocalServer((s) => (server = s));
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const APPROVED = 'dev-token-artist-approved';
const NEW_ARTIST = 'dev-token-artist-onboarding';

const onboardingFor = (token: string) => new OnboardingService(apiClientFor(server, token), new FakeFileAccess());

/**
 * Everything but the number and the proof is fixed and valid, so a refusal in these tests can be
 * put down to the one value a case varies.
 */
const assistant = (phone: string, token: string | null) =>
  AssistantTeamMemberModel.fromForm({
    id: '1700000000000',
    name: 'Neha Gupta',
    email: 'neha@example.test',
    phone,
    phoneVerificationToken: token,
    title: 'Senior Artist',
    specialties: 'Guest Mehndi',
    gender: 'female',
    yearsOfExperience: 3,
    age: 23,
    aadhaarNumber: '1234 1234 1234',
    aadhaarImagePath: 'file:///cache/neha-aadhaar.jpg',
    profileImagePath: null,
    aadhaarImage: null,
    profileImage: null,
  });

describe('adding an assistant on the local server', () => {
  it('verifies the number with a team-member code, adds the assistant with its photo served back, lists and removes it', async () => {
    const service = onboardingFor(NEW_ARTIST);
    const phone = '+91 98765 00077';
    await service.sendTeamMemberPhoneOtp(phone);
    const token = await service.verifyTeamMemberPhoneOtp(phone, '123456');

    const added = await service.addTeamMember(assistant(phone, token));
    // The route only trims the number it receives, so the digits-only form '919876500077' of '+91
    // 98765 00077' is what the client's model makes of it.
    expect(added).toMatchObject({
      name: 'Neha Gupta',
      email: 'neha@example.test',
      phone: '919876500077',
      isOnServer: true,
    });
    // The port differs between runs, hence \d+. The stored name is 32 hex digits, and save is
    // given just the bytes and the mimetype, so nothing of the original file name can show up
    // here.
    expect(added.aadhaarImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/[0-9a-f]{32}\.jpg$/);
    expect((await fetch(added.aadhaarImage!)).status).toBe(200);
    // An exact match, so it also relies on the onboarding artist starting with an empty team.
    expect((await service.listTeamMembers()).map((m) => m.id)).toEqual([added.id]);

    // The proof is spent: the same assistant is not added twice with it.
    await expect(service.addTeamMember(assistant('9876500078', token))).rejects.toThrow(
      'Phone verification is invalid or expired',
    );
    await service.removeTeamMember(added.id);
    await expect(service.listTeamMembers()).resolves.toEqual([]);
  });

  // Proofs are functions because the table is built while the tests are being declared, before
  // `server` is assigned; calling them inside the test finds the store ready. The last row carries
  // a valid proof on purpose: the route looks for a taken number before it looks at the token, so
  // the team message wins.
  it.each<[string, string, () => string | null, string]>([
    ['no proof', '9876500077', () => null, 'Verify the assistant phone number with the code first'],
    [
      'a sign-up proof',
      '9876500077',
      () => phoneVerifications(server.store).issue('9876500077', 'signup'),
      'Phone verification is invalid or expired',
    ],
    [
      'a proof for another number',
      '9876500077',
      () => phoneVerifications(server.store).issue('9876500076', 'team_member'),
      'Phone verification is invalid or expired',
    ],
    [
      'a number already on a team',
      '9876500003',
      () => phoneVerifications(server.store).issue('9876500003', 'team_member'),
      'This phone number is already on a team',
    ],
  ])('refuses an assistant with %s', async (_case, phone, proof, message) => {
    await expect(onboardingFor(NEW_ARTIST).addTeamMember(assistant(phone, proof()))).rejects.toThrow(message);
  });

  // The name ' ' trims to nothing and is refused before the route reaches spend. The second call
  // with the same token can succeed only if that first refusal left the proof in the store.
  it('keeps the proof when the assistant is refused for another reason', async () => {
    const service = onboardingFor(NEW_ARTIST);
    const token = phoneVerifications(server.store).issue('9876500077', 'team_member');
    await expect(service.addTeamMember(assistant('9876500077', token).copyWith({ name: ' ' }))).rejects.toThrow(
      'Name is required',
    );
    await expect(service.addTeamMember(assistant('9876500077', token))).resolves.toMatchObject({ isOnServer: true });
  });

  // The number is refused before a code goes out, so no proof can come of it. The second row is
  // written with +91 and spaces to show that the comparison ignores formatting.
  it.each([
    ['an account', '9876500001'],
    ['a team member', '+91 98765 00003'],
  ])('sends no team-member code to the number of %s', async (_case, phone) => {
    const answer = await requestJson(server, 'POST', '/auth/phone/send-otp', { phone, purpose: 'team_member' });
    expect(answer).toMatchObject({ status: 409, body: { message: 'This mobile number is already registered' } });
  });

  // The order matters: the stranger's attempt comes first, and the owner's later success shows
  // that it removed nothing. The stranger gets the same answer as for an id that does not exist.
  it("removes only the caller's own member", async () => {
    await expect(onboardingFor(NEW_ARTIST).removeTeamMember(SEED_TEAM_IDS.active)).rejects.toThrow(
      'Team member not found',
    );
    await expect(onboardingFor(APPROVED).removeTeamMember(SEED_TEAM_IDS.active)).resolves.toBeUndefined();
  });
});
