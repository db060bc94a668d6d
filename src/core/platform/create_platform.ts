/*
 * Assembles the adapter set for the device. The web counterpart exports a function of the same
 * name and return type, so the importing code stays the same whichever of the two the bundler
 * resolves. The clock, the uuid source and the Firebase bootstrap are module-level values shared
 * by all calls, while the other adapters are constructed anew on each call. Anything such an
 * adapter keeps in its instance, such as registered listeners, would therefore not be seen by a
 * set from a second call.
 */
import { rnFirebaseBootstrap } from './native/rn_firebase_bootstrap';
import type { AppPlatform } from './app_platform';
import { systemClock } from './clock';
import { AsyncStoragePreferences } from './native/async_storage_preferences';
import { BundledAssetBundle } from './native/bundled_asset_bundle';
import { ExpoGeocodingAdapter } from './native/expo_geocoding';
import { ExpoHapticsAdapter } from './native/expo_haptics';
import { ExpoImagePickerAdapter } from './native/expo_image_picker';
import { ExpoLocationAdapter } from './native/expo_location';
import { ExpoPermissionsAdapter } from './native/expo_permissions';
import { ExpoSecureStoreAdapter } from './native/expo_secure_store';
import { RnLinkLauncher } from './native/rn_link_launcher';
import { NativeFileAccess } from './native/native_file_access';
import { expoUuidSource } from './native/expo_uuid_source';
import { FirebasePushMessaging } from './native/firebase_push_messaging';
import { NotifeeLocalNotifications } from './native/notifee_local_notifications';
import { RnAppLifecycle } from './native/rn_app_lifecycle';
import { RnBackButton } from './native/rn_back_button';
import { OtpVerifySmsCodeSource } from './native/otp_verify_sms_code_source';
import { RnDatePicker } from './native/rn_date_picker';
import { NetInfoConnectivity } from './native/net_info_connectivity';
import { ExpoImageResizer } from './native/expo_image_resizer';
import { RnShareSheet } from './native/rn_share_sheet';

/** The device's adapters. The web build resolves create_platform.web.ts instead. */
export function createPlatform(): AppPlatform {
  // The declared return type makes the compiler check that no facility is left out and that each
  // adapter fits its interface. ExpoLocationAdapter is the one constructor here that takes an
  // argument: it gets the same systemClock object that is exposed as clock, so replacing the clock
  // means changing both places.
  return {
    secureStore: new ExpoSecureStoreAdapter(),
    preferences: new AsyncStoragePreferences(),
    clock: systemClock,
    uuid: expoUuidSource,
    firebase: rnFirebaseBootstrap,
    pushMessaging: new FirebasePushMessaging(),
    localNotifications: new NotifeeLocalNotifications(),
    fileAccess: new NativeFileAccess(),
    imagePicker: new ExpoImagePickerAdapter(),
    permissions: new ExpoPermissionsAdapter(),
    location: new ExpoLocationAdapter(systemClock),
    geocoding: new ExpoGeocodingAdapter(),
    haptics: new ExpoHapticsAdapter(),
    linkLauncher: new RnLinkLauncher(),
    assets: new BundledAssetBundle(),
    backButton: new RnBackButton(),
    appLifecycle: new RnAppLifecycle(),
    smsCodeSource: new OtpVerifySmsCodeSource(),
    datePicker: new RnDatePicker(),
    connectivity: new NetInfoConnectivity(),
    imageResizer: new ExpoImageResizer(),
    shareSheet: new RnShareSheet(),
  };
}
