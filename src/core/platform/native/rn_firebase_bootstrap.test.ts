/*
 * Checks both paths of the bootstrap against a mocked Firebase library: with no app present it
 * initializes one from the settings plus an address built from the project id, and with one
 * present it leaves that alone.
 */
import * as firebaseApp from '@react-native-firebase/app';
import { rnFirebaseBootstrap } from './rn_firebase_bootstrap';

const mocked = firebaseApp as jest.Mocked<typeof firebaseApp>;
const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'zantoli-artist', storageBucket: 'b' };

describe('rnFirebaseBootstrap', () => {
  beforeEach(() => jest.clearAllMocks());

  it('brings the default app up from the five settings, with the database address the library requires', async () => {
    await rnFirebaseBootstrap.initialize(options);
    expect(mocked.initializeApp).toHaveBeenCalledWith({
      ...options,
      databaseURL: 'https://zantoli-artist.firebaseio.com',
    });
  });

  it('keeps the app the services file already configured', async () => {
    // One listed app, for this call only, makes initialize return early.
    mocked.getApps.mockReturnValueOnce([{} as firebaseApp.ReactNativeFirebase.FirebaseApp]);
    await rnFirebaseBootstrap.initialize(options);
    expect(mocked.initializeApp).not.toHaveBeenCalled();
  });
});
