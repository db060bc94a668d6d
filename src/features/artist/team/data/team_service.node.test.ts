/*
 * Runs the team service and repository against a local HTTP server, so the checks concern requests
 * and answers that really travelled through the client. The request tests mostly aim the client at
 * an echo route, whose answer describes the request it received. The failure tests use the
 * server's ordinary API with a fault switched on, or an address where no answer is expected. All
 * of them share `server`, which the harness hands over through a callback.
 */
import { AxiosError } from 'axios';
import { ApiClient } from '@/core/api/api_client';
import { AppException } from '@/core/errors/app_exception';
import { JsonFormatException } from '@/core/json/json_format_exception';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { FakeFileAccess } from '@test/fakes/fake_file_access';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { apiClientFor, withLocalServer } from '@test/support/local_server_harness';
import { teamFailureText } from './team_failure';
import { TeamRepository } from './team_repository';
import { TeamService, type TeamMemberUpdate } from './team_service';

/**
 * The request as the echo route received it; `path` is still percent-encoded, so the id 'm 1'
 * shows up as 'm%201'.
 */
interface Echo {
  method: string;
  path: string;
  contentType: string | null;
  /**
   * A text part has a `value`; a photo part has a `filename` and a `mimetype`.
   */
  parts: Array<{ field: string; filename?: string; mimetype?: string; value?: string }> | null;
}

/** The local server the harness starts, its seed and faults restored before each test. */
type LocalServer = Parameters<Parameters<typeof withLocalServer>[0]>[0];

/**
 * Filled by the harness callback, so the helpers below read it when they are called, not when they
 * are defined.
 */
let server: LocalServer;
withLocalServer((s) => (server = s));
// A transport failure makes `withTeamFailure` write a debug line; muting it keeps the test output
// readable.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The space in the id shows whether the path is encoded, and two specialties show the comma join.
 * The optional fields are left out so that each test adds just the ones it is about.
 */
const UPDATE: TeamMemberUpdate = {
  id: 'm 1',
  name: 'Kavya Singh',
  email: 'kavya@example.test',
  phone: '9876500003',
  displayName: 'Kavya',
  gender: 'female',
  title: 'Senior Artist',
  age: 24,
  yearsOfExperience: 3,
  specialties: ['Arabic Lines', 'Guest Mehndi'],
};

/** A service whose requests the echo answers; `echoes` holds what the server saw. */
function echoing() {
  const api = new ApiClient(
    `${server.url}/__dev/echo/api`,
    new SecureStorageService(new FakeSecureStore({ auth_token: 't' })),
  );
  const echoes: Echo[] = [];
  // Notes each successful answer before the service reads it. There is no handler for errors, so a
  // failed request would leave no entry.
  api.client.interceptors.response.use((response) => {
    echoes.push(response.data as Echo);
    return response;
  });
  const files = new FakeFileAccess();
  return { service: new TeamService(api, files), echoes, files };
}

describe('TeamService requests', () => {
  it('sends the edit as a multipart form in order, the photos last', async () => {
    const { service, echoes } = echoing();
    // The empty Aadhaar number must still be sent: the service leaves the part out only for null
    // or undefined.
    await service.updateTeamMember({
      ...UPDATE,
      aadhaarNumber: '',
      aadhaarImagePath: 'file:///cache/picked/aadhaar.png',
      profileImagePath: 'file:///cache/face.jpg',
    });
    expect(echoes[0].method).toBe('PATCH');
    expect(echoes[0].path).toBe('/__dev/echo/api/team/m%201');
    // The boundary differs between requests, so only the start of the header is matched.
    expect(echoes[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array checks the order as well as the content. The photo parts are
    // matched loosely, so further keys in their echo do not matter.
    expect(echoes[0].parts).toEqual([
      { field: 'name', value: 'Kavya Singh' },
      { field: 'email', value: 'kavya@example.test' },
      { field: 'phone', value: '9876500003' },
      { field: 'displayName', value: 'Kavya' },
      { field: 'gender', value: 'female' },
      { field: 'age', value: '24' },
      { field: 'yearsOfExperience', value: '3' },
      { field: 'title', value: 'Senior Artist' },
      { field: 'specialties', value: 'Arabic Lines,Guest Mehndi' },
      { field: 'aadhaarNumber', value: '' },
      expect.objectContaining({ field: 'aadhaarImage', filename: 'aadhaar.png', mimetype: 'image/png' }),
      expect.objectContaining({ field: 'profileImage', filename: 'face.jpg', mimetype: 'image/jpeg' }),
    ]);
  });

  it('sends no Aadhaar number part when none is given, and never uploads a server address', async () => {
    const { service, echoes, files } = echoing();
    await service.updateTeamMember({
      ...UPDATE,
      aadhaarImagePath: 'https://media.example.test/a.jpg',
      profileImagePath: '',
    });
    expect(echoes[0].parts?.map((p) => p.field)).toEqual([
      'name',
      'email',
      'phone',
      'displayName',
      'gender',
      'age',
      'yearsOfExperience',
      'title',
      'specialties',
    ]);
    // File access was not even asked for a photo, so the web address was dropped before that step.
    expect(files.requested).toEqual([]);
  });

  it('refuses a photo that is no local file, and an empty id, before anything is sent', async () => {
    const { service, echoes } = echoing();
    const team = new TeamRepository(service);
    // This path is neither empty nor a web address, so it goes on to file access, which refuses
    // it. The photos are read before the PATCH, hence no request.
    await expect(team.updateTeamMember({ ...UPDATE, profileImagePath: 'file://other-host/p.jpg' })).rejects.toThrow(
      AppException,
    );
    // An id of one blank counts as missing. The path is built before the DELETE is issued, so the
    // refusal comes first.
    await expect(team.removeTeamMember(' ')).rejects.toThrow('Missing id for the request.');
    expect(echoes).toEqual([]);
  });

  it('deletes by the id as one segment and reads the member from "member" or the bare answer', async () => {
    const { service, echoes } = echoing();
    // An unencoded slash would turn the id into two path segments and address something else.
    await service.removeTeamMember('a/b');
    expect([echoes[0].method, echoes[0].path]).toEqual(['DELETE', '/__dev/echo/api/team/a%2Fb']);

    const team = new TeamService(apiClientFor(server, 'dev-token-artist-approved'), new FakeFileAccess());
    // Takes an id from the seeded list, so the edit below hits a member the server knows.
    const [kavya] = await team.getTeamMembers();
    const saved = await team.updateTeamMember({ ...UPDATE, id: kavya.id });
    // The edit sends 'Kavya' as the display name, so the full name 'Kavya Singh' points to the
    // nested account's name.
    expect([saved.id, saved.fullName, saved.approvalStatus]).toEqual([kavya.id, 'Kavya Singh', 'pending']);
  });
});

describe('TeamRepository failures', () => {
  // A function, because `server` is not yet filled while the describe body runs.
  const approved = () =>
    new TeamRepository(new TeamService(apiClientFor(server, 'dev-token-artist-approved'), new FakeFileAccess()));
  // Nothing is expected to listen on this local port, so the call fails without any server
  // message.
  const offline = () => {
    const api = new ApiClient(
      'http://127.0.0.1:9/api',
      new SecureStorageService(new FakeSecureStore({ auth_token: 't' })),
    );
    return new TeamRepository(new TeamService(api, new FakeFileAccess()));
  };
  // Each row holds a name, the call, and the text expected when no answer comes. An empty text
  // means the client's own wording is shown, which `teamFailureText` allows for changes but not
  // for the list.
  const calls: Array<[string, (team: TeamRepository) => Promise<unknown>, string]> = [
    ['getTeamMembers', (team) => team.getTeamMembers(), 'Unable to load your team members. Please try again.'],
    ['updateTeamMember', (team) => team.updateTeamMember({ ...UPDATE, id: 'u_team_member' }), ''],
    ['removeTeamMember', (team) => team.removeTeamMember('u_team_member'), ''],
  ];

  it.each(calls)('%s shows the server’s message', async (_, call) => {
    server.faults.set({ fail: 'server_error' });
    // Given an error object, `toThrow` compares the message, not the class.
    await expect(call(approved())).rejects.toThrow(new AppException('Internal server error'));
  });

  it.each(calls)('%s without an answer shows the list’s own text or the client’s', async (_, call, listText) => {
    // Turning the rejection into a value lets both class and message be checked; a call that
    // wrongly succeeded would fail the class check.
    const error = await call(offline()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    if (listText !== '') expect((error as Error).message).toBe(listText);
    else expect((error as Error).message).toMatch(/ECONNREFUSED|Network Error/);
  });

  it('falls back to the fixed text when the client has no message either', () => {
    // With no response and an empty message, the first two sources of text are both missing and
    // only the fixed one remains.
    const silent = new AxiosError('');
    expect(teamFailureText(silent, 'removeTeamMember', 'Failed to remove team member')).toBe(
      'Failed to remove team member',
    );
    expect(teamFailureText(silent, 'updateTeamMember', 'Failed to update team member')).toBe(
      'Failed to update team member',
    );
  });

  it('takes a success without readable JSON as a failed list but a done removal', async () => {
    // The prefix limits the fault to the team calls.
    server.faults.set({ fail: 'malformed_json', pathPrefix: '/api/team' });
    const team = approved();
    // The removal swallows the bad-JSON error, since the server did report success; the list below
    // needs the body, so there the same answer is a failure.
    await expect(team.removeTeamMember('u_team_member')).resolves.toBeUndefined();
    await expect(team.getTeamMembers()).rejects.toThrow('Unable to load your team members. Please try again.');
  });

  it('passes a failure that is not the client’s on unchanged', async () => {
    const service = new TeamService(apiClientFor(server, 'dev-token-artist-approved'), new FakeFileAccess());
    const unreadable = new JsonFormatException('Expected an array of objects under "members" but found a text');
    jest.spyOn(service, 'getTeamMembers').mockRejectedValueOnce(unreadable);
    // `toBe` asks for the very same object, so a wrapped or copied error would fail here.
    await expect(new TeamRepository(service).getTeamMembers()).rejects.toBe(unreadable);
  });
});
