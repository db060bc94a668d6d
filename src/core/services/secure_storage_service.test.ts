/*
 * Runs SecureStorageService over a fake store seeded with raw keys, then looks at both the answer
 * and what is left in the store. Failures are brought in by a rejecting spy, a number of failing
 * writes, or a set of undecryptable keys. The rule behind most cases is that a store failure shows
 * up as null, false or a missing value and not as a rejection.
 */
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { SecureStorageService } from './secure_storage_service';

function setup(initial: Record<string, string> = {}) {
  const store = new FakeSecureStore(initial);
  return { store, service: new SecureStorageService(store) };
}

/**
 * Leaves out the onboarding flag, which is a session key too; the deleteSession test adds it.
 */
const session = {
  auth_token: 't',
  user_id: 'u1',
  user_role: 'artist',
  user_name: 'Asha',
  user_phone: '9999999999',
  user_profile_image: 'https://x/y.png',
};

describe('SecureStorageService', () => {
  it.each([
    ['abc', 'abc'],
    ['  abc \n', 'abc'],
    ['   ', null],
    ['', null],
  ])('getToken of stored %j answers %j', async (stored, expected) => {
    const { service } = setup({ auth_token: stored });
    await expect(service.getToken()).resolves.toBe(expected);
  });

  it.each([
    [' tok ', 'tok'],
    ['', undefined],
    ['  ', undefined],
  ])('saveToken(%j) leaves %j stored', async (token, expected) => {
    // Starting from "old" tells a delete apart from an ignored call: a blank token must remove the
    // key.
    const { store, service } = setup({ auth_token: 'old' });
    await service.saveToken(token);
    expect(store.values.get('auth_token')).toBe(expected);
  });

  // The service looks for its markers in the lower-cased error text, so "KeyStoreException:
  // broken" matches "keystoreexception" despite its case and the words around it.
  it.each(['BAD_DECRYPT', 'javax.crypto.AEADBadTagException: tag mismatch', 'KeyStoreException: broken'])(
    'a read failing with %j answers null and removes the key',
    async (message) => {
      const { store, service } = setup({ user_id: 'u1' });
      jest.spyOn(store, 'read').mockRejectedValueOnce(new Error(message));
      await expect(service.getUserId()).resolves.toBeNull();
      expect(store.values.has('user_id')).toBe(false);
      // Only one read was made to fail, so this second null comes from the removed key.
      await expect(service.getUserId()).resolves.toBeNull();
    },
  );

  it('a read failing for another reason answers null and keeps the key', async () => {
    const { store, service } = setup({ user_id: 'u1' });
    jest.spyOn(store, 'read').mockRejectedValueOnce(new Error('I/O busy'));
    await expect(service.getUserId()).resolves.toBeNull();
    // The failure text held no decryption marker, so the value is still there for the next read.
    await expect(service.getUserId()).resolves.toBe('u1');
  });

  it('an undecryptable token reads as signed out and a failing delete is swallowed', async () => {
    const { store, service } = setup({ auth_token: 't' });
    store.undecryptable.add('auth_token');
    // Two failures meet in one call: the read cannot decrypt, and the clean-up delete that follows
    // rejects as well.
    jest.spyOn(store, 'delete').mockRejectedValueOnce(new Error('gone'));
    await expect(service.getToken()).resolves.toBeNull();
  });

  // A save makes at most two writes. One failure is made good by the second write; with two or
  // three, both writes fail and nothing is stored.
  it.each([
    [1, 'hi'],
    [2, undefined],
    [3, undefined],
  ])('with %i failing writes, saveLocale leaves %j stored and never throws', async (failures, expected) => {
    const { store, service } = setup();
    store.failWrites = failures;
    await expect(service.saveLocale('hi')).resolves.toBeUndefined();
    expect(store.values.get('app_locale')).toBe(expected);
  });

  it('a failed write deletes the key before trying again', async () => {
    const { store, service } = setup({ user_name: 'old' });
    store.failWrites = 1;
    await service.saveUserName('Asha');
    // The failed first write is recorded too, hence a write on either side of the delete.
    expect(store.calls.map((c) => c.op)).toEqual(['write', 'delete', 'write']);
    expect(store.values.get('user_name')).toBe('Asha');
  });

  // The second row has no device id and the third has neither value, which shows that an absent
  // value is not written back.
  it.each([
    [
      { ...session, app_locale: 'hi', device_id: 'dev-1' },
      { app_locale: 'hi', device_id: 'dev-1' },
    ],
    [{ ...session, app_locale: 'en' }, { app_locale: 'en' }],
    [session, {}],
  ])('clear keeps only the language and device id', async (initial, expected) => {
    const { store, service } = setup(initial);
    await service.clear();
    expect(store.snapshot()).toEqual(expected);
    await expect(service.getToken()).resolves.toBeNull();
  });

  it('clear empties everything once more when deleting all fails', async () => {
    const { store, service } = setup({ ...session, app_locale: 'hi', device_id: 'dev-1' });
    // Bound before the spy takes the method's place, so the second call can still empty the store.
    const original = store.deleteAll.bind(store);
    jest.spyOn(store, 'deleteAll').mockRejectedValueOnce(new Error('busy')).mockImplementation(original);
    await expect(service.clear()).resolves.toBeUndefined();
    // The first deleteAll rejects before the write-back, and the fallback only empties the store,
    // so here the language and device id go as well.
    expect(store.snapshot()).toEqual({});
  });

  it('clear never throws when the store keeps failing', async () => {
    const { store, service } = setup(session);
    // Rejects on each call, so the fallback attempt fails too.
    jest.spyOn(store, 'deleteAll').mockRejectedValue(new Error('busy'));
    await expect(service.clear()).resolves.toBeUndefined();
  });

  // The spaces in " v " show that these values are stored untrimmed, unlike the token. The const
  // assertion keeps the method names as literal types, which the indexed calls below need.
  it.each([
    ['saveUserId', 'getUserId', 'user_id'],
    ['saveRole', 'getRole', 'user_role'],
    ['saveUserName', 'getUserName', 'user_name'],
    ['saveUserPhone', 'getUserPhone', 'user_phone'],
    ['saveUserProfileImage', 'getUserProfileImage', 'user_profile_image'],
    ['saveDeviceId', 'getDeviceId', 'device_id'],
    ['saveLocale', 'getLocale', 'app_locale'],
  ] as const)('%s / %s use the key %j and keep the value unchanged', async (save, get, key) => {
    const { store, service } = setup();
    await service[save](' v ');
    expect(store.values.get(key)).toBe(' v ');
    await expect(service[get]()).resolves.toBe(' v ');
  });
});

describe('SecureStorageService session extras', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('saveOnboardingCompleted(%j) stores %j under "onboarding_completed"', async (done, stored) => {
    const { store, service } = setup();
    await service.saveOnboardingCompleted(done);
    expect(store.values.get('onboarding_completed')).toBe(stored);
    await expect(service.getOnboardingCompleted()).resolves.toBe(done);
  });

  // The undecryptable row stores "true", so its false answer can come only from the failed read.
  it.each([
    ['absent', undefined],
    ['another text', 'yes'],
    ['undecryptable', 'true'],
  ])('getOnboardingCompleted answers false for a flag that is %s', async (kind, stored) => {
    const { store, service } = setup(stored === undefined ? {} : { onboarding_completed: stored });
    if (kind === 'undecryptable') store.undecryptable.add('onboarding_completed');
    await expect(service.getOnboardingCompleted()).resolves.toBe(false);
  });

  it('a failing flag write never throws and leaves no stale flag', async () => {
    const { store, service } = setup({ onboarding_completed: 'true' });
    // Two failures use up both writes, but the delete between them has already removed the old
    // "true", so the flag reads as false.
    store.failWrites = 2;
    await expect(service.saveOnboardingCompleted(false)).resolves.toBeUndefined();
    await expect(service.getOnboardingCompleted()).resolves.toBe(false);
  });

  it('deletes single profile keys and swallows a failing delete', async () => {
    const { store, service } = setup({ user_name: 'A', user_phone: 'P', user_profile_image: 'I', user_id: 'u1' });
    await service.deleteUserName();
    await service.deleteUserPhone();
    // Set after the name and phone are gone, so only the image delete fails and its value stays.
    jest.spyOn(store, 'delete').mockRejectedValueOnce(new Error('busy'));
    await expect(service.deleteUserProfileImage()).resolves.toBeUndefined();
    expect(store.snapshot()).toEqual({ user_profile_image: 'I', user_id: 'u1' });
  });

  // The welcome flag is not one of the service's keys. It survives because deleteSession removes
  // key by key, where clear would wipe it.
  it('deleteSession drops every key of the account and keeps the rest', async () => {
    const { store, service } = setup({
      ...session,
      onboarding_completed: 'true',
      app_locale: 'hi',
      device_id: 'dev-1',
      artist_welcome_completed: 'true',
    });
    await service.deleteSession();
    expect(store.snapshot()).toEqual({ app_locale: 'hi', device_id: 'dev-1', artist_welcome_completed: 'true' });
  });
});
