/*
 * Pins down how `AuthUserModel.fromJson` reads the answer shapes it accepts, which shapes make it
 * throw, and that `toJson` gives a form it can read back. The inputs are plain literals, so no
 * network or storage is involved.
 */
import { AuthUserModel } from './auth_user_model';

describe('AuthUserModel.fromJson', () => {
  it('reads the user object, the vendor and the root token', () => {
    const user = AuthUserModel.fromJson({
      token: 'tok',
      user: { _id: 'u1', role: 'artist', vendor: { isOnboardingComplete: true, status: 'approved' } },
    });
    // Spreading turns the record into its plain fields, so the defaults for absent members are
    // compared too: '' for name and email, null for phone and picture.
    expect({ ...user }).toEqual({
      id: 'u1',
      name: '',
      email: '',
      phone: null,
      role: 'artist',
      token: 'tok',
      profileImage: null,
      isOnboardingComplete: true,
      status: 'approved',
      phoneVerified: false,
    });
  });

  it('reads a bare answer, a root vendor and the default token', () => {
    const user = AuthUserModel.fromJson(
      { id: 'u2', name: 'Asha', phone: '9000000001', vendor: { isOnboardingComplete: 'true', status: 3 } },
      'stored',
    );
    expect(user).toMatchObject({ id: 'u2', name: 'Asha', phone: '9000000001', token: 'stored' });
    // The text 'true' does not count as a set flag; only the status is converted, from 3 to '3'.
    expect(user.isOnboardingComplete).toBe(false);
    expect(user.status).toBe('3');
  });

  it.each([
    ['a text body', 'oops'],
    ['a non-object user', { user: 'x' }],
    ['a number where a text belongs', { user: { id: 7 } }],
    ['a non-text token', { token: 1, user: {} }],
  ])('fails on %s', (_, answer) => {
    expect(() => AuthUserModel.fromJson(answer)).toThrow();
  });

  it('reads its own JSON form back to the same record', () => {
    const user = AuthUserModel.fromJson({
      token: 't',
      user: { id: 'u', name: 'N', email: 'e', phone: 'p', role: 'team_member', profileImage: 'i', phoneVerified: true },
    });
    // The status is null here, so the written vendor holds the flag alone.
    expect(user.toJson()).toEqual({
      token: 't',
      user: {
        id: 'u',
        name: 'N',
        email: 'e',
        phone: 'p',
        phoneVerified: true,
        role: 'team_member',
        profileImage: 'i',
        vendor: { isOnboardingComplete: false },
      },
    });
    // This matters for any caller that stores the JSON form and reads it again.
    expect(AuthUserModel.fromJson(user.toJson())).toEqual(user);
  });
});
