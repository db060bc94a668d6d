/*
 * Pins down how a team member is read from server JSON and made from a form. The cases feed small
 * JSON objects to fromJson and compare the resulting fields, covering which source wins when a
 * value appears twice, which defaults fill gaps, and how numbers written as text are read. The
 * last case covers the isOnServer flag of form entries.
 */
import type { JsonObject } from '@/core/json/json_value';
import { AssistantTeamMemberModel } from './assistant_team_member_model';

const read = (json: JsonObject) => AssistantTeamMemberModel.fromJson(json);

describe('AssistantTeamMemberModel.fromJson', () => {
  // The nested user wins for name and email, but the top-level phone wins over the user's. Of the
  // two specialties only the first is kept.
  it('reads a full server entry, the user winning for name and email', () => {
    const m = read({
      _id: 'm1',
      id: 'other',
      displayName: 'Display',
      name: 'Plain',
      phone: '9876500001',
      user: { name: 'Riya Sharma', email: 'riya@example.test', phone: '+91 98765 00009' },
      title: 'Bridal Artist',
      specialties: ['Arabic Lines', 'Bridal Specialist'],
      gender: 'male',
      yearsOfExperience: 4,
      age: '31',
      aadhaarNumber: '123412341234',
      aadhaarImage: 'https://cdn.example.test/a.jpg',
    });
    // Spreading the model into a plain object lets toEqual check its complete set of fields.
    expect({ ...m }).toEqual({
      id: 'm1',
      name: 'Riya Sharma',
      email: 'riya@example.test',
      phone: '9876500001',
      phoneVerificationToken: null,
      title: 'Bridal Artist',
      specialties: 'Arabic Lines',
      gender: 'male',
      yearsOfExperience: 4,
      age: 31,
      aadhaarNumber: '123412341234',
      aadhaarImagePath: null,
      profileImagePath: null,
      aadhaarImage: 'https://cdn.example.test/a.jpg',
      profileImage: null,
      isOnServer: true,
    });
  });

  it('fills an empty entry with its defaults', () => {
    expect(read({})).toMatchObject({
      id: '',
      name: '',
      email: '',
      phone: '',
      title: 'Senior Artist',
      specialties: 'Guest Mehndi',
      gender: 'female',
      yearsOfExperience: 0,
      age: 25,
      aadhaarNumber: '',
      aadhaarImage: null,
      isOnServer: true,
    });
  });

  // A decimal is not rounded but dropped for the default: 30.5 gives age 25, and "3.0" gives 0
  // years.
  it.each<[string, JsonObject, Partial<AssistantTeamMemberModel>]>([
    ['id without _id', { id: 'x' }, { id: 'x' }],
    ['displayName before name', { displayName: 'D', name: 'N' }, { name: 'D' }],
    ['the user phone when none at the top', { user: { phone: '98' } }, { phone: '98' }],
    ['a specialty text', { specialties: 'Floral Mehndi' }, { specialties: 'Floral Mehndi' }],
    ['an empty specialty list', { specialties: [] }, { specialties: 'Guest Mehndi' }],
    ['an empty specialty text', { specialties: '' }, { specialties: 'Guest Mehndi' }],
    ['an age with a decimal point', { age: 30.5, yearsOfExperience: '3.0' }, { age: 25, yearsOfExperience: 0 }],
    ['numbers written as text', { age: '40', yearsOfExperience: '12' }, { age: 40, yearsOfExperience: 12 }],
  ])('%s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // The spread carries isOnServer true from fromJson; fromForm sets false after its own spread, so
  // false wins.
  it('makes a form entry that is not on the server', () => {
    const entry = AssistantTeamMemberModel.fromForm({ ...read({ _id: 'local' }) });
    expect(entry.isOnServer).toBe(false);
  });
});
