/*
 * Assembles the adapter set for the browser, under the same function name and return type as the
 * device's version. Three entries are shared with the device set: the system clock, the stored
 * preferences and the bundled assets; the rest come from the web folder. A change to either of
 * those two native adapters therefore reaches the web build as well, and they must not come to
 * depend on something that exists only on a device.
 */
import { webFirebaseBootstrap } from './web/web_firebase_bootstrap';
import type { AppPlatform } from './app_platform';
import { systemClock } from './clock';
import { AsyncStoragePreferences } from './native/async_storage_preferences';
import { BundledAssetBundle } from './native/bundled_asset_bundle';
import { WebSecureStore } from './web/memory_secure_store';
import { WebFileAccess } from './web/web_file_access';
import { WebGeocoding } from './web/web_geocoding';
import { WebHaptics } from './web/web_haptics';
import { WebImagePicker } from './web/web_image_picker';
import { WebLinkLauncher } from './web/web_link_launcher';
import { WebLocation } from './web/web_location';
import { WebPermissions } from './web/web_permissions';
import { webUuidSource } from './web/web_uuid_source';
import { WebLocalNotifications } from './web/web_local_notifications';
import { WebPushMessaging } from './web/web_push_messaging';
import { WebAppLifecycle } from './web/web_app_lifecycle';
import { WebBackButton } from './web/web_back_button';
import { WebSmsCodeSource } from './web/web_sms_code_source';
import { WebDatePicker } from './web/web_date_picker';
import { WebConnectivity } from './web/web_connectivity';
import { WebImageResizer } from './web/web_image_resizer';
import { WebShareSheet } from './web/web_share_sheet';

/** Browser stand-ins for the web build used in development and end-to-end tests. */
export function createPlatform(): AppPlatform {
  // WebPushMessaging is handed the same webUuidSource that is exposed as uuid, so both draw ids
  // from one source. WebLocation takes no clock, unlike the device's location adapter, so a
  // substitute clock passed in on the device has no counterpart here.
  return {
    secureStore: new WebSecureStore(),
    // async-storage has a localStorage-backed web implementation of its own.
    preferences: new AsyncStoragePreferences(),
    clock: systemClock,
    uuid: webUuidSource,
    firebase: webFirebaseBootstrap,
    pushMessaging: new WebPushMessaging(webUuidSource),
    localNotifications: new WebLocalNotifications(),
    fileAccess: new WebFileAccess(),
    imagePicker: new WebImagePicker(),
    permissions: new WebPermissions(),
    location: new WebLocation(),
    geocoding: new WebGeocoding(),
    haptics: new WebHaptics(),
    linkLauncher: new WebLinkLauncher(),
    // Metro bundles the same asset files into the web build.
    assets: new BundledAssetBundle(),
    backButton: new WebBackButton(),
    appLifecycle: new WebAppLifecycle(),
    smsCodeSource: new WebSmsCodeSource(),
    datePicker: new WebDatePicker(),
    connectivity: new WebConnectivity(),
    imageResizer: new WebImageResizer(),
    shareSheet: new WebShareSheet(),
  };
}
