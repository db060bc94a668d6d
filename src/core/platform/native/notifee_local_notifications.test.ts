/*
 * Checks the notifee adapter against a mocked library: the options it sends for a channel, and the
 * trip of a payload from show, through the displayed notification's data, back to the tap
 * callback. The mock's recorded calls supply both the notification shown and the event handlers,
 * which the test then fires by hand.
 */
import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';
import { NOTIFICATION_CHANNEL } from '@/core/services/push_notification_service';
import { NotifeeLocalNotifications } from './notifee_local_notifications';

const mocked = notifee as jest.Mocked<typeof notifee>;

describe('NotifeeLocalNotifications', () => {
  it('creates the channel with high importance and the default sound', async () => {
    await new NotifeeLocalNotifications().createChannel(NOTIFICATION_CHANNEL);
    expect(mocked.createChannel).toHaveBeenCalledWith({
      id: 'zantoli_updates',
      name: 'ZanToli Updates',
      description: 'Important updates regarding your bookings, offers, and account.',
      importance: AndroidImportance.HIGH,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: false,
    });
  });

  it('shows with the payload and hands it back on a press, in foreground or background', async () => {
    const adapter = new NotifeeLocalNotifications();
    const taps: Array<string | null> = [];
    await adapter.initialize('@mipmap/ic_launcher', (p) => taps.push(p));
    await adapter.show({
      id: 7,
      title: 'T',
      body: 'B',
      channelId: 'zantoli_updates',
      smallIcon: '@mipmap/ic_launcher',
      payload: '{"a":"1"}',
    });
    const shown = mocked.displayNotification.mock.calls[0][0];
    expect(shown).toMatchObject({
      id: '7',
      data: { payload: '{"a":"1"}' },
      android: { smallIcon: 'ic_launcher', autoCancel: true },
    });
    // The press carries the very object given to displayNotification, so the payload has to be
    // read from the place where show put it.
    const press = { type: EventType.PRESS, detail: { notification: shown } } as Event;
    mocked.onForegroundEvent.mock.calls[0][0](press);
    await mocked.onBackgroundEvent.mock.calls[0][0](press);
    // A dismissal reaches the same handler but must not count as a tap, which leaves two entries
    // for the two presses.
    mocked.onForegroundEvent.mock.calls[0][0]({ type: EventType.DISMISSED, detail: {} } as Event);
    expect(taps).toEqual(['{"a":"1"}', '{"a":"1"}']);
  });
});
