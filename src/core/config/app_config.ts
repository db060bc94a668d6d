import type { FirebaseOptions } from '@/core/platform/firebase_bootstrap';

/** Build-time settings. Features add their own fields here. */
export interface AppConfig {
  /** The REST server's base URL, ending in "/api". */
  readonly apiBaseUrl: string;
  /** Sent at device registration. */
  readonly platformName: string;
  readonly appVersion: string;
  /** Firebase project of the deployment. */
  readonly firebaseOptions: FirebaseOptions;
  /** Support contacts; telephones in their shown form, with the country code and spaces. */
  readonly supportEmail: string;
  readonly supportPhonePrimary: string;
  readonly supportPhoneAlternate: string;
  /** Host of the click-to-chat service. */
  readonly supportChatHost: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  /** Public map search; the venue, URI-component encoded, is appended to it. */
  readonly mapSearchUrlPrefix: string;
}

export const defaultAppConfig: AppConfig = {
  apiBaseUrl: 'http://127.0.0.1:4100/api',
  platformName: 'android',
  appVersion: '1.0.0',
  firebaseOptions: {
    apiKey: '',
    appId: '',
    messagingSenderId: '',
    projectId: 'zantoli-artist',
    storageBucket: '',
  },
  supportEmail: 'support@example.com',
  supportPhonePrimary: '+91 90000 00001',
  supportPhoneAlternate: '+91 90000 00002',
  supportChatHost: 'chat.example.com',
  termsUrl: 'https://example.com/terms',
  privacyUrl: 'https://example.com/privacy',
  mapSearchUrlPrefix: 'https://www.google.com/maps/search/?api=1&query=',
};
