/*
 * Checks how a profile answer turns into a model: which object supplies a field, which fallback
 * wins, what an empty answer yields and which malformed values raise JsonFormatException. Every
 * case goes through one small helper around fromJson, and the tables compare only the fields they
 * name. The last case covers copyWith, including that the other fields survive the copy.
 */
import { JsonFormatException } from '@/core/json/json_format_exception';
import type { JsonObject } from '@/core/json/json_value';
import { ArtistProfileModel } from './artist_profile_model';

const profile = (json: JsonObject) => ArtistProfileModel.fromJson(json);

describe('ArtistProfileModel', () => {
  it.each<[string, JsonObject, Partial<ArtistProfileModel>]>([
    [
      'the vendor record with an outer owner',
      { vendor: { _id: 'v1', leadName: '', phone: '1' }, owner: { name: ' Meera ', phone: ' 98 ', email: 'm@x' } },
      { id: 'v1', name: 'Meera', phone: '98', email: 'm@x' },
    ],
    [
      'the record owner before the outer one',
      { artist: { owner: { name: 'Inner' } }, owner: { name: 'Outer' } },
      { name: 'Inner' },
    ],
    ['the answer itself', { id: 7, leadName: ' Asha ' }, { id: '7', name: 'Asha' }],
    ['a blank lead name, then the business name', { leadName: '  ', businessName: 'Studio' }, { name: 'Studio' }],
    ['then the team name', { teamName: ' Team ' }, { name: 'Team', teamName: 'Team', businessName: 'Team' }],
    ['then the full name', { teamName: ' ', fullName: ' Full ' }, { name: 'Full' }],
    [
      'a business name fills the team name',
      { teamName: '', businessName: 'Biz' },
      { teamName: 'Biz', businessName: 'Biz' },
    ],
    ['the record phone without an owner phone', { phone: ' 99 ', owner: { phone: ' ' } }, { phone: '99' }],
    ['team size as capacity', { teamSize: 4 }, { teamCapacity: 4 }],
    ['experience as years', { experience: 3.5 }, { yearsOfExperience: 3 }],
    ['working type as account type', { workingType: 'team' }, { accountType: 'team' }],
    ['lead gender first', { leadGender: 'male', gender: 'female' }, { gender: 'male' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject ignores fields the row leaves out, so each row pins just the rule in its
    // title.
    expect(profile(json)).toMatchObject(expected);
  });

  it('applies the defaults of an empty answer', () => {
    // With no "vendor" or "artist", the empty answer is itself the record and there is no owner,
    // so each value here is a default.
    expect(profile({})).toMatchObject({
      name: '',
      accountType: 'solo',
      teamCapacity: 1,
      status: 'pending',
      isAvailable: true,
      isHomepageFeatured: false,
      servicesOffered: [],
      bankDetails: null,
      gender: 'female',
      age: 25,
      professionalRole: 'Bridal Artist',
    });
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['false', true],
    [false, false],
  ])('isAvailable %j is %p', (isAvailable, available) => {
    // The cast admits undefined, which stands for a missing key. The text 'false' still counts as
    // available because only the boolean false is matched.
    expect(profile({ isAvailable } as JsonObject).isAvailable).toBe(available);
  });

  it.each<[string, JsonObject]>([
    ['a text rating', { rating: '4.5' }],
    ['a number among the services', { servicesOffered: ['bridal', 1] }],
    ['a text for bank details', { bankDetails: 'HDFC' }],
    ['a text for the vendor list of cities', { vendor: { serviceCities: 'Jaipur' } }],
  ])('fails with its own error on %s', (_, json) => {
    // The call sits in an arrow function so that the error is thrown inside the matcher.
    expect(() => profile(json)).toThrow(JsonFormatException);
  });

  it('copies with only the availability replaced', () => {
    const original = profile({ _id: 'p', leadName: 'Meera', isAvailable: true });
    const copy = original.copyWith({ isAvailable: false });
    expect(copy.isAvailable).toBe(false);
    // Setting the flag back to true removes the one expected difference; spreading both sides
    // compares plain fields.
    expect({ ...copy, isAvailable: true }).toEqual({ ...original });
    expect(original.copyWith({}).isAvailable).toBe(true);
  });
});
