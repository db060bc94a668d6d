/*
 * Fixes how a team member is read from loosely shaped JSON and how it is written back. The tables
 * feed small objects to `fromJson`, each holding just the keys its case is about, so everything
 * else falls to the defaults. A separate case sends a fuller record through reading, writing and
 * reading again. The last tables cover the getters that combine the member's own fields with those
 * of the nested account.
 */
import { JsonFormatException } from '@/core/json/json_format_exception';
import type { JsonObject } from '@/core/json/json_value';
import { TeamMemberModel } from './team_member_model';

const member = (json: JsonObject) => TeamMemberModel.fromJson(json);

describe('TeamMemberModel.fromJson', () => {
  // Each row is a title, the input and the fields to expect. Where several keys can fill a field,
  // the order of the keys decides, not their order in the JSON. Fractions are cut, not floored:
  // -1.5 years become -1, where flooring would give -2.
  it.each<[string, JsonObject, Partial<TeamMemberModel>]>([
    [
      'defaults of an empty object',
      {},
      {
        id: '',
        displayName: '',
        title: 'Senior Artist',
        age: 25,
        gender: 'female',
        yearsOfExperience: 0,
        specialties: [],
        approvalStatus: 'pending',
        isActive: false,
        user: null,
        createdAt: null,
      },
    ],
    ['"id" as text after "_id"', { id: 42 }, { id: '42' }],
    ['"_id" before "id"', { _id: 'm1', id: 'm2' }, { id: 'm1' }],
    ['"name" without "displayName"', { name: 'Kavya', fullName: 'K S' }, { displayName: 'Kavya' }],
    ['"fullName" last', { fullName: 'Kavya Singh' }, { displayName: 'Kavya Singh' }],
    ['a number in a text field', { phone: 9876500003 }, { phone: '9876500003' }],
    ['fractions cut toward zero', { age: 29.9, yearsOfExperience: -1.5 }, { age: 29, yearsOfExperience: -1 }],
    [
      'the alternative image keys',
      { aadhaarFrontUrl: 'https://a', profilePhotoUrl: 'https://p' },
      {
        aadhaarImage: 'https://a',
        profileImage: 'https://p',
      },
    ],
    ['isVerified true without a status', { isVerified: true }, { approvalStatus: 'approved' }],
    ['isVerified as a text', { isVerified: 'true' }, { approvalStatus: 'pending' }],
    ['a null status falls back', { approvalStatus: null, isVerified: true }, { approvalStatus: 'approved' }],
    ['the status as stored', { approvalStatus: 'Approved', isVerified: false }, { approvalStatus: 'Approved' }],
    ['isActive only for true', { isActive: 'true' }, { isActive: false }],
    ['only the text entries of a list', { specialties: ['Bridal', 3, null, { a: 1 }] }, { specialties: ['Bridal'] }],
    ['a comma text trimmed', { specialties: 'Bridal, Arabic' }, { specialties: ['Bridal', 'Arabic'] }],
    ['an empty piece kept', { specialties: 'Bridal,,Arabic' }, { specialties: ['Bridal', '', 'Arabic'] }],
    ['an empty text', { specialties: '' }, { specialties: [] }],
    ['another kind of specialties', { specialties: 7 }, { specialties: [] }],
    ['a user that is not an object', { user: 'u1' }, { user: null }],
    ['an unparsable date', { createdAt: 'yesterday' }, { createdAt: null }],
  ])('%s', (_, json, expected) => {
    // Fields a row does not name are ignored, but a named list must match in full, so
    // `specialties: []` does prove an empty list.
    expect(member(json)).toMatchObject(expected);
  });

  // A number field of the wrong type is an error, while a missing one takes its default: no age
  // reads as 25, but the text '30' is refused.
  it.each<JsonObject>([{ age: '30' }, { yearsOfExperience: true }])('refuses %j', (json) => {
    expect(() => member(json)).toThrow(JsonFormatException);
  });

  it('reads the nested user and writes the record back', () => {
    // Deliberately uses the alternative forms, a text for the specialties and "id" for the user,
    // so the output shows the one form that is written.
    const json = {
      _id: 'm1',
      displayName: 'Kavya',
      approvalStatus: 'approved',
      isActive: true,
      specialties: 'Bridal',
      user: { id: 'u1', name: 'Kavya Singh', email: 'k@x', phone: '98', isActive: true },
      createdAt: '2025-01-02T03:04:05.000Z',
    };
    const model = member(json);
    expect(model.user).toMatchObject({ id: 'u1', name: 'Kavya Singh', isActive: true });
    const written = model.toJson();
    // Compares the order of the keys as well as the set. Keys absent from the input, such as
    // 'title' and 'age', are written too, with their defaults.
    expect(Object.keys(written)).toEqual([
      '_id',
      'displayName',
      'title',
      'age',
      'gender',
      'yearsOfExperience',
      'specialties',
      'phone',
      'aadhaarImage',
      'aadhaarNumber',
      'profileImage',
      'approvalStatus',
      'isActive',
      'adminNote',
      'user',
      'createdAt',
    ]);
    expect(written).toMatchObject({
      specialties: ['Bridal'],
      user: { _id: 'u1', name: 'Kavya Singh', email: 'k@x', phone: '98', isActive: true },
      createdAt: '2025-01-02T03:04:05.000Z',
    });
    // Reading the output again must give an equal record, so no field may be lost or changed by
    // writing.
    expect(member(written as JsonObject)).toEqual(model);
  });
});

describe('TeamMemberModel getters', () => {
  // Case is ignored but blanks are not: ' approved' with its leading space is neither approved nor
  // rejected.
  it.each<[JsonObject, boolean, boolean]>([
    [{ approvalStatus: 'APPROVED' }, true, false],
    [{ approvalStatus: 'Rejected' }, false, true],
    [{ approvalStatus: ' approved' }, false, false],
  ])('%j: approved %p, rejected %p', (json, approved, rejected) => {
    expect([member(json).isApproved, member(json).isRejected]).toEqual([approved, rejected]);
  });

  // The two getters prefer opposite sources: the name comes from the account first, the phone from
  // the member first. An empty text counts as missing, so the second row yields 'Kavya' and '2';
  // without a user the phone stays empty.
  it.each<[JsonObject, string, string]>([
    [{ displayName: 'Kavya', phone: '1', user: { name: 'Kavya Singh', phone: '2' } }, 'Kavya Singh', '1'],
    [{ displayName: 'Kavya', phone: '', user: { name: '', phone: '2' } }, 'Kavya', '2'],
    [{ displayName: 'Kavya', phone: '' }, 'Kavya', ''],
  ])('%j has full name %j and contact phone %j', (json, fullName, contactPhone) => {
    expect([member(json).fullName, member(json).contactPhone]).toEqual([fullName, contactPhone]);
  });
});
