/*
 * Ties the platform interfaces together in one read-only record, so code that receives it depends
 * on the interfaces and not on a concrete adapter. It holds types only and adds nothing at run
 * time. Both createPlatform functions return this type, so a field added here stops each of them
 * from compiling until it supplies an adapter.
 */
import type { AppLifecycle } from './app_lifecycle';
import type { AssetBundle } from './asset_bundle';
import type { BackButton } from './back_button';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { DatePicker } from './date_picker';
import type { FileAccess } from './file_access';
import type { FirebaseBootstrap } from './firebase_bootstrap';
import type { Geocoding } from './geocoding';
import type { Haptics } from './haptics';
import type { ImagePicker } from './image_picker';
import type { ImageResizer } from './image_resizer';
import type { LinkLauncher } from './link_launcher';
import type { LocalNotifications } from './local_notifications';
import type { Location } from './location';
import type { Permissions } from './permissions';
import type { Preferences } from './preferences';
import type { PushMessaging } from './push_messaging';
import type { SecureStore } from './secure_store';
import type { ShareSheet } from './share_sheet';
import type { SmsCodeSource } from './sms_code_source';
import type { UuidSource } from './uuid_source';

/**
 * Every platform facility the app uses, one adapter each. The composition root
 * picks the native, web or test set; nothing else imports a platform library.
 */
export interface AppPlatform {
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly uuid: UuidSource;
  /**
   * Its initialize belongs before any use of pushMessaging; the record itself does not enforce
   * that order.
   */
  readonly firebase: FirebaseBootstrap;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly fileAccess: FileAccess;
  /**
   * Gives the local uri that imageResizer may swap for a smaller copy and fileAccess then turns
   * into a multipart part.
   */
  readonly imagePicker: ImagePicker;
  readonly permissions: Permissions;
  readonly location: Location;
  readonly geocoding: Geocoding;
  readonly haptics: Haptics;
  readonly linkLauncher: LinkLauncher;
  readonly assets: AssetBundle;
  readonly backButton: BackButton;
  readonly appLifecycle: AppLifecycle;
  readonly smsCodeSource: SmsCodeSource;
  readonly datePicker: DatePicker;
  /**
   * Its isOnline starts out true, so an early read does not prove that there is a connection.
   */
  readonly connectivity: Connectivity;
  readonly imageResizer: ImageResizer;
  readonly shareSheet: ShareSheet;
}
