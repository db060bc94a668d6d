/*
 * Pins down how the profile editor's typed fields become the request body, and how that body and
 * its answer pass through the edit service. The body cases lay a few changed fields over one form
 * and compare the whole result with one expected body. The service cases skip the builder: they
 * hand a finished body to the service, over an ApiClient whose transport is faked, then look at
 * what was sent and what was read back.
 */
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { ApiClient } from '@/core/api/api_client';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { buildArtistProfileEditBody, type ArtistProfileEditForm } from './artist_profile_edit_body';
import { ArtistProfileEditService } from './artist_profile_edit_service';

function setup() {
  const api = new ApiClient('https://api.example.test/api', new SecureStorageService(new FakeSecureStore()));
  const transport = new FakeApiTransport().install(api);
  return { transport, service: new ArtistProfileEditService(api) };
}

/**
 * The blanks around several texts are there to be trimmed: ' 7 ' has to come out as the number 7.
 */
const FORM: ArtistProfileEditForm = {
  fullName: ' Asha Verma ',
  teamName: ' Asha Mehndi ',
  gender: 'female',
  phone: ' 9876500001 ',
  city: ' Pune ',
  state: 'Maharashtra',
  district: 'Pune ',
  age: '31',
  professionalRole: 'Bridal Artist',
  experience: ' 7 ',
  teamSize: '4',
  serviceCities: ['Pune', 'Mumbai'],
  bio: ' Bridal work since 2017 ',
};

/**
 * What FORM turns into. Its members stand in the order the builder writes them, because the
 * comparison below depends on that order.
 */
const BODY = {
  fullName: 'Asha Verma',
  teamName: 'Asha Mehndi',
  gender: 'female',
  phone: '9876500001',
  city: 'Pune',
  state: 'Maharashtra',
  district: 'Pune',
  age: 31,
  professionalRole: 'Bridal Artist',
  experience: 7,
  teamSize: 4,
  serviceCities: ['Pune', 'Mumbai'],
  bio: 'Bridal work since 2017',
};

describe('buildArtistProfileEditBody', () => {
  // In the first row the form's ' 9876500001 ' equals the profile phone once trimmed, so the held
  // token stays out.
  it.each<[string, Partial<ArtistProfileEditForm>, string, string | null, object]>([
    ['an unchanged phone, token held', {}, '9876500001', 'proof', BODY],
    [
      'a changed phone with a token',
      { phone: '9876500009' },
      '9876500001',
      'proof',
      { ...BODY, phone: '9876500009', phoneVerificationToken: 'proof' },
    ],
    ['a changed phone without a token', { phone: '9876500009' }, '9876500001', null, { ...BODY, phone: '9876500009' }],
    [
      'a changed phone with a blank token',
      { phone: '9876500009' },
      '9876500001',
      ' ',
      { ...BODY, phone: '9876500009' },
    ],
    [
      'numbers that are not whole numbers',
      { age: 'abc', experience: '2.5', teamSize: '' },
      '9876500001',
      null,
      { ...BODY, age: 25, experience: 0, teamSize: 1 },
    ],
  ])('builds the body for %s', (_case, change, profilePhone, token, expected) => {
    const body = buildArtistProfileEditBody({ ...FORM, ...change }, profilePhone, token);
    // Comparing the JSON text also checks the member order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });
});

describe('ArtistProfileEditService', () => {
  // The same profile wrapped in "vendor", wrapped in "artist" and bare; all three must read alike.
  it.each([
    { success: true, vendor: { leadName: 'Asha Verma', status: 'approved', teamSize: 4 } },
    { artist: { leadName: 'Asha Verma', status: 'approved', teamSize: 4 } },
    { leadName: 'Asha Verma', status: 'approved', teamSize: 4 },
  ])('updateProfile sends the body unchanged and reads %j', async (answer) => {
    const { transport, service } = setup();
    transport.on('PATCH /artist/profile', { status: 200, body: answer });
    const profile = await service.updateProfile({ ...BODY, phoneVerificationToken: 'proof' });
    expect(transport.sent[0].body).toEqual({ ...BODY, phoneVerificationToken: 'proof' });
    expect([profile.name, profile.status, profile.teamCapacity]).toEqual(['Asha Verma', 'approved', 4]);
  });
});
