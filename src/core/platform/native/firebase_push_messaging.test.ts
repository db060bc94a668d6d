/*
 * Checks the push adapter through mocked messaging functions: the shape in which a foreground
 * message reaches the app, and the reading of an empty token as none.
 */
import * as messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { FirebasePushMessaging } from './firebase_push_messaging';

const mocked = messaging as jest.Mocked<typeof messaging>;

describe('FirebasePushMessaging', () => {
  it('hands foreground messages over as notification part and data', () => {
    const adapter = new FirebasePushMessaging();
    const received: unknown[] = [];
    adapter.onMessage((m) => received.push(m));
    // The second argument is the adapter's own wrapper around the listener; calling it simulates
    // an arriving message.
    const listener = mocked.onMessage.mock.calls[0][1];
    listener({ notification: { title: 'New booking' }, data: { bookingId: 'b1' } } as RemoteMessage);
    // With both parts missing, the app still gets null and an empty object.
    listener({ data: undefined } as RemoteMessage);
    expect(received).toEqual([
      { notification: { title: 'New booking', body: null }, data: { bookingId: 'b1' } },
      { notification: null, data: {} },
    ]);
  });

  it('answers no token for an empty one', async () => {
    mocked.getToken.mockResolvedValueOnce('');
    await expect(new FirebasePushMessaging().getToken()).resolves.toBeNull();
  });
});
