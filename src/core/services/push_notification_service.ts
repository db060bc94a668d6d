/*
 * Connects push messaging to the rest of the app: it announces the device to the server, shows
 * foreground messages as local notifications and turns taps into router locations. Everything
 * hangs on initialize, which hooks the callbacks; a foreground message then goes to the listeners
 * and on to a local notification, whose JSON payload returns when it is tapped. Push taps and
 * local taps meet in one routing step that drops quick repeats. Registration and logout share the
 * cached token and run against a time limit, and their failures end in the debug log.
 */
import { apiClientProvider, type ApiClient } from '@/core/api/api_client';
import type { AppConfig } from '@/core/config/app_config';
import { jsonTextOrNull } from '@/core/json/json_value';
import type { Clock } from '@/core/platform/clock';
import type { LocalNotificationChannel, LocalNotifications } from '@/core/platform/local_notifications';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import type { UuidSource } from '@/core/platform/uuid_source';
import { provider } from '@/core/state/provider';
import { routerNavigationServiceProvider, type RouterNavigationService } from './router_navigation_service';
import { secureStorageServiceProvider, type SecureStorageService } from './secure_storage_service';

/**
 * Android 8 and later show a notification only through an existing channel, so initialize creates
 * this one before it hooks the message callbacks. Android keeps the sound of a channel already
 * created, so changing it here under the same id does not reach existing installs.
 */
export const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'zantoli_updates',
  name: 'ZanToli Updates',
  description: 'Important updates regarding your bookings, offers, and account.',
  importance: 'high',
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const NOTIFICATION_ICON = '@mipmap/ic_launcher';
/**
 * Measured from the last tap that was let through; a repeat exactly 2000 ms later counts as new.
 */
const REPEATED_TAP_WINDOW_MS = 2000;
/** Registration runs inside sign-in and logout, which must not wait on a slow server. */
export const DEVICE_REQUEST_LIMIT_MS = 5000;
/**
 * Looked up with a trimmed, lower-cased type, so entries must be lower case.
 */
const NOTIFICATION_CENTRE_TYPES = new Set(['inbox', 'notification', 'notifications']);

export interface PushNotificationServiceDeps {
  readonly messaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly clock: Clock;
  readonly uuid: UuidSource;
  readonly api: ApiClient;
  readonly storage: SecureStorageService;
  readonly navigation: RouterNavigationService;
  readonly config: Pick<AppConfig, 'apiBaseUrl' | 'platformName' | 'appVersion'>;
}

type MessageListener = (message: PushMessage) => void;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The empty string stands for "absent" throughout the routing below, including values that have no
 * JSON text.
 */
function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : (jsonTextOrNull(value) ?? '');
}

/**
 * Valid JSON that is not an object, such as [1], gives null just like broken text, so callers need
 * a single fallback.
 */
function decodeObject(text: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isPlainObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * Push messages, device registration with the server, local notifications for
 * foreground messages, and the routing of taps. One per app run.
 */
export class PushNotificationService {
  private _initialized = false;
  private _token: string | null = null;
  /**
   * Set together with the time below, and left alone by taps that carry no id.
   */
  private _lastTapId: string | null = null;
  private _lastTapTime: number | null = null;
  private _shownCount = 0;
  private readonly _foregroundListeners = new Set<MessageListener>();

  constructor(private readonly _deps: PushNotificationServiceDeps) {}

  /** The messaging token last accepted by the server (or handed over by a refresh). */
  get token(): string | null {
    return this._token;
  }

  /** Every message received in the foreground, to each listener subscribed at that moment. */
  onForegroundMessage(listener: MessageListener): () => void {
    // A set holds a function once: subscribing the same listener twice still calls it once, and
    // either returned function removes it.
    this._foregroundListeners.add(listener);
    return () => {
      this._foregroundListeners.delete(listener);
    };
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    // Marked first: a failed initialisation is not tried again in this run.
    this._initialized = true;
    const { messaging, localNotifications } = this._deps;
    try {
      await localNotifications.initialize(NOTIFICATION_ICON, (payload) => this._handleLocalNotificationTap(payload));
      await localNotifications.createChannel(NOTIFICATION_CHANNEL);
      messaging.registerBackgroundHandler();
      messaging.onTokenRefresh((token) => void this._handleTokenRefresh(token));
      messaging.onMessage((message) => void this._handleForegroundMessage(message));
      messaging.onNotificationOpenedApp((message) => this._handleNotificationTap(message));
      // The router must be set before this point, because RouterNavigationService drops a call
      // made earlier and the launch tap would lead nowhere.
      const initial = await messaging.getInitialMessage();
      if (initial) {
        this._handleNotificationTap(initial);
      } else {
        // A local notification tapped while the app was not running starts it without a tap event.
        const payload = await localNotifications.getInitialTapPayload();
        if (payload) this._handleLocalNotificationTap(payload);
      }
    } catch (e) {
      console.debug(`[PushNotificationService] Initialisation stopped: ${String(e)}`);
    }
  }

  /** Registers this device for the signed-in user; never fails and never waits past the limit. */
  registerDeviceToken(): Promise<void> {
    return this._withinLimit(this._register(), 'registration');
  }

  /** Unregisters this device at logout; never fails and never waits past the limit. */
  unregisterDeviceToken(): Promise<void> {
    return this._withinLimit(this._unregister(), 'unregistration');
  }

  private async _register(): Promise<void> {
    try {
      // Checked first, so a token refresh while signed out stops here, before a device id is
      // created or a request is sent.
      const sessionToken = await this._deps.storage.getToken();
      if (!sessionToken) return;
      const token = await this._deps.messaging.getToken();
      if (!token) return;
      const deviceId = await this._getOrCreateDeviceId();
      const response = await this._deps.api.client.post('/push/devices', {
        token,
        platform: this._deps.config.platformName,
        deviceId,
        appVersion: this._deps.config.appVersion,
      });
      if (response.status !== 200 && response.status !== 201) return;
      this._token = token;
      // Announced only after the server took the token, with the session token read at the start;
      // endSession later passes null to the same hook. Platforms without the hook skip it.
      this._deps.messaging.sessionChanged?.({ apiBaseUrl: this._deps.config.apiBaseUrl, sessionToken, token });
    } catch (e) {
      console.debug(`[PushNotificationService] Device registration failed: ${String(e)}`);
    }
  }

  /** The session ended without a logout (a rejected token): no message may arrive for it any more. */
  endSession(): void {
    try {
      this._deps.messaging.sessionChanged?.(null);
    } catch (e) {
      console.debug(`[PushNotificationService] Could not end the message stream: ${String(e)}`);
    }
  }

  /**
   * The body runs synchronously up to its first await, so the message stream is closed before
   * unregisterDeviceToken even returns.
   */
  private async _unregister(): Promise<void> {
    // Closed first: nothing arrives for a session that is ending.
    this.endSession();
    try {
      // The cached token exists only in memory; after a restart without a new registration the
      // messaging layer is asked instead.
      const token = this._token ?? (await this._deps.messaging.getToken());
      if (token) await this._deps.api.client.delete('/push/devices', { data: { token } });
      this._token = null;
    } catch (e) {
      console.debug(`[PushNotificationService] Device unregistration failed: ${String(e)}`);
    }
  }

  /** Resolves when the work is done or the limit has passed; the work itself goes on. */
  private _withinLimit(work: Promise<void>, what: string): Promise<void> {
    // A promise settles once, so whichever of the timer and the work comes first decides, and the
    // later resolve has no effect.
    return new Promise((resolve) => {
      const cancel = this._deps.clock.setTimeout(() => {
        console.debug(
          `[PushNotificationService] Device ${what} still running after ${DEVICE_REQUEST_LIMIT_MS} ms; not waiting`,
        );
        resolve();
      }, DEVICE_REQUEST_LIMIT_MS);
      // finally passes a rejection on, so the work must catch its own failures, as _register and
      // _unregister do. Work done after 300 ms cancels the timer, and the "still running" line is
      // not logged.
      void work.finally(() => {
        cancel();
        resolve();
      });
    });
  }

  private async _handleForegroundMessage(message: PushMessage): Promise<void> {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who gets this message.
    for (const listener of [...this._foregroundListeners]) {
      try {
        listener(message);
      } catch (e) {
        console.debug(`[PushNotificationService] Foreground listener failed: ${String(e)}`);
      }
    }
    const notification = message.notification;
    // A data-only message has reached the listeners but shows nothing.
    if (!notification) return;
    try {
      await this._deps.localNotifications.show({
        // A new id for each message, so notifications do not replace each other.
        id: (this._deps.clock.now() + this._shownCount++) % 2_147_483_647,
        title: notification.title ?? 'ZanToli',
        body: notification.body ?? '',
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: NOTIFICATION_ICON,
        payload: JSON.stringify(message.data),
      });
    } catch (e) {
      console.debug(`[PushNotificationService] Could not show notification: ${String(e)}`);
    }
  }

  private async _handleTokenRefresh(token: string): Promise<void> {
    // Stored before the server has accepted it, so a logout meanwhile already names the new token.
    this._token = token;
    await this.registerDeviceToken();
  }

  private _handleNotificationTap(message: PushMessage): void {
    this._navigateWithData(message.data);
  }

  private _handleLocalNotificationTap(payload: string | null): void {
    try {
      // An empty or undecodable payload becomes an empty object, so the tap still opens the
      // default route.
      const data = payload ? (decodeObject(payload) ?? {}) : {};
      this._navigateWithData(data);
    } catch (e) {
      console.debug(`[PushNotificationService] Tap handling failed: ${String(e)}`);
    }
  }

  /**
   * The first match wins: booking, notification centre, artist route, default. Type " Inbox " with
   * route "/artist/wallet" and no booking id opens "/artist-notifications".
   */
  private _navigateWithData(data: Readonly<Record<string, unknown>>): void {
    const navigation = this._deps.navigation;
    try {
      // The ?? operator moves on only for null or undefined: an empty notificationId does not fall
      // back to _id, and the tap then skips the duplicate check.
      const tapId = textOf(data.notificationId ?? data._id ?? '');
      if (this._isDuplicateTap(tapId)) return;

      let metadata: Record<string, unknown> = {};
      const raw = data.metadata;
      // Metadata may be JSON text or an object; with anything else it stays empty and the
      // top-level fields decide.
      if (typeof raw === 'string') {
        if (raw.trim() !== '') metadata = decodeObject(raw) ?? {};
      } else if (isPlainObject(raw)) {
        metadata = { ...raw };
      }

      const bookingId = textOf(metadata.bookingId ?? data.bookingId ?? '').trim();
      // Here the top-level field wins over metadata, the reverse of the booking id and the route.
      const type = textOf(data.type ?? metadata.type ?? '')
        .trim()
        .toLowerCase();
      const route = textOf(metadata.route ?? data.route ?? '').trim();

      if (bookingId !== '') {
        navigation.go('/artist-booking-details', { bookingId, id: bookingId });
      } else if (NOTIFICATION_CENTRE_TYPES.has(type)) {
        navigation.go('/artist-notifications');
      } else if (route.startsWith('/artist')) {
        // Only app paths under "/artist"; the route table matches them further.
        navigation.go(route);
      } else {
        navigation.go(navigation.defaultRoute);
      }
    } catch (e) {
      console.debug(`[PushNotificationService] Could not route tap: ${String(e)}`);
      navigation.go(navigation.defaultRoute);
    }
  }

  /**
   * A tap let through becomes the new reference, a dropped one does not, so steady tapping cannot
   * stretch the window. The same id at 0, 1500 and 2100 ms passes, is dropped, and passes again.
   */
  private _isDuplicateTap(id: string): boolean {
    if (id === '') return false;
    const now = this._deps.clock.now();
    if (id === this._lastTapId && this._lastTapTime !== null && now - this._lastTapTime < REPEATED_TAP_WINDOW_MS) {
      return true;
    }
    this._lastTapId = id;
    this._lastTapTime = now;
    return false;
  }

  /**
   * The id is made on the first registration that finds none and then reused. It is not a session
   * key, so deleteSession leaves it in place.
   */
  private async _getOrCreateDeviceId(): Promise<string> {
    const stored = await this._deps.storage.getDeviceId();
    if (stored) return stored;
    const id = this._deps.uuid.v4();
    await this._deps.storage.saveDeviceId(id);
    return id;
  }
}

/** The app's one push service; start-up initialises it, the session registers the device. */
export const pushNotificationServiceProvider = provider(
  'pushNotificationServiceProvider',
  (scope) =>
    new PushNotificationService({
      messaging: scope.platform.pushMessaging,
      localNotifications: scope.platform.localNotifications,
      clock: scope.platform.clock,
      uuid: scope.platform.uuid,
      api: scope.read(apiClientProvider),
      storage: scope.read(secureStorageServiceProvider),
      navigation: scope.read(routerNavigationServiceProvider),
      config: scope.config,
    }),
);
