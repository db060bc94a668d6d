/*
 * Builds a complete platform out of in-memory fakes, so code written against `AppPlatform` can run
 * in a test without a device. The interface narrows each adapter to its fake class, which lets a
 * test script answers and read recorded calls without casts. The factory creates new instances on
 * each call, so platforms share no state unless a test passes the same fake to several of them.
 */
import { FakeFirebaseBootstrap } from './fake_firebase_bootstrap';
import type { AppPlatform } from '@/core/platform/app_platform';
import { FakeAppLifecycle } from './fake_app_lifecycle';
import { FakeAssetBundle } from './fake_asset_bundle';
import { FakeBackButton } from './fake_back_button';
import { FakeClock } from './fake_clock';
import { FakeFileAccess } from './fake_file_access';
import { FakeGeocoding } from './fake_geocoding';
import { FakeHaptics } from './fake_haptics';
import { FakeImagePicker } from './fake_image_picker';
import { FakeLinkLauncher } from './fake_link_launcher';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeLocation } from './fake_location';
import { FakePermissions } from './fake_permissions';
import { FakePreferences } from './fake_preferences';
import { FakePushMessaging } from './fake_push_messaging';
import { FakeSecureStore } from './fake_secure_store';
import { FakeUuidSource } from './fake_uuid_source';
import { FakeSmsCodeSource } from './fake_sms_code_source';
import { FakeDatePicker } from './fake_date_picker';
import { FakeConnectivity } from './fake_connectivity';
import { FakeImageResizer } from './fake_image_resizer';
import { FakeShareSheet } from './fake_share_sheet';

/** Every adapter as a fake; tests reach each fake by its concrete type. */
export interface FakePlatform extends AppPlatform {
  readonly secureStore: FakeSecureStore;
  readonly preferences: FakePreferences;
  /**
   * Time stands still until the test calls `advance`, so code waiting on this clock's timers stays
   * pending until then.
   */
  readonly clock: FakeClock;
  readonly uuid: FakeUuidSource;
  readonly firebase: FakeFirebaseBootstrap;
  readonly pushMessaging: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly fileAccess: FakeFileAccess;
  /**
   * Answers null, as a cancelled pick does, until a test queues a uri or an error.
   */
  readonly imagePicker: FakeImagePicker;
  /**
   * The camera starts out granted but notifications denied; a notification request then grants
   * them unless the test changes the scripted answer.
   */
  readonly permissions: FakePermissions;
  readonly location: FakeLocation;
  readonly geocoding: FakeGeocoding;
  readonly haptics: FakeHaptics;
  readonly linkLauncher: FakeLinkLauncher;
  /**
   * Reads real files from the repository's `src/` folder unless a path is overridden or marked as
   * failing.
   */
  readonly assets: FakeAssetBundle;
  readonly backButton: FakeBackButton;
  readonly appLifecycle: FakeAppLifecycle;
  readonly smsCodeSource: FakeSmsCodeSource;
  readonly datePicker: FakeDatePicker;
  readonly connectivity: FakeConnectivity;
  readonly imageResizer: FakeImageResizer;
  readonly shareSheet: FakeShareSheet;
}

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The overrides are spread last, so a fake passed in replaces the default of the same key: `{
  // clock }` swaps the clock and leaves the other defaults in place. A key present with the value
  // undefined would also replace its default.
  return {
    secureStore: new FakeSecureStore(),
    preferences: new FakePreferences(),
    clock: new FakeClock(),
    uuid: new FakeUuidSource(),
    firebase: new FakeFirebaseBootstrap(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    fileAccess: new FakeFileAccess(),
    imagePicker: new FakeImagePicker(),
    permissions: new FakePermissions(),
    location: new FakeLocation(),
    geocoding: new FakeGeocoding(),
    haptics: new FakeHaptics(),
    linkLauncher: new FakeLinkLauncher(),
    assets: new FakeAssetBundle(),
    backButton: new FakeBackButton(),
    appLifecycle: new FakeAppLifecycle(),
    smsCodeSource: new FakeSmsCodeSource(),
    datePicker: new FakeDatePicker(),
    connectivity: new FakeConnectivity(),
    imageResizer: new FakeImageResizer(),
    shareSheet: new FakeShareSheet(),
    ...overrides,
  };
}
