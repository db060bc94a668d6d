// App identity and build settings. The Android package id is a setting so that
// staging and release builds can differ without code changes.
const fs = require('fs');
const path = require('path');
const brand = require('./plugins/brand_colors');
const { blocked, requestedByApp } = require('./plugins/android_permissions');

const androidPackage = process.env.ZANTOLI_ANDROID_PACKAGE || 'com.zantoli.artist';
const buildProfile = process.env.ZANTOLI_BUILD_PROFILE || 'development';
const devApiBaseUrl = 'http://127.0.0.1:4100/api';

// A store build cannot reach a development address, and release builds block
// cleartext traffic, so the production profile must name an https server.
function apiBaseUrl() {
  const value = (process.env.ZANTOLI_API_BASE_URL || '').trim();
  if (buildProfile !== 'production') return value || devApiBaseUrl;
  if (!/^https:\/\/[^/\s]+/i.test(value)) {
    throw new Error(
      `ZANTOLI_API_BASE_URL must be set to the marketplace server's https:// address for the production build profile (ZANTOLI_BUILD_PROFILE=production); it is ${value ? `"${value}"` : 'not set'}.`,
    );
  }
  return value;
}

// The services file is a deployment setting: without it the app builds and runs
// without push messages, and the Firebase native setup is left out.
function googleServicesFile() {
  const file = process.env.ZANTOLI_GOOGLE_SERVICES_FILE || './google-services.json';
  return fs.existsSync(path.resolve(module.path, file)) ? file : undefined;
}

const servicesFile = googleServicesFile();

module.exports = {
  expo: {
    name: 'ZanToli Artist',
    slug: 'zantoli-artist',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'web'],
    icon: './assets/icon/icon.png',
    primaryColor: brand.primary,
    android: {
      package: androidPackage,
      // The booking cache holds customers' names, phones and addresses: keep it out of device backups.
      allowBackup: false,
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/icon/adaptive_foreground.png',
        monochromeImage: './assets/icon/adaptive_monochrome.png',
        backgroundColor: brand.primary,
      },
      permissions: requestedByApp,
      blockedPermissions: Object.keys(blocked),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ...(servicesFile ? ['@react-native-firebase/app'] : []),
      // Push messages shown by the system while the app is in the background use the
      // monochrome icon and the brand green (the icon resources come from the next plugin).
      [
        '@react-native-firebase/messaging',
        {
          android: {
            notificationIcon: './assets/notification/notification_icon.png',
            notificationColor: brand.primary,
          },
        },
      ],
      ['./plugins/with_notification_icon', { color: brand.primary }],
      // Photos only: the app never records sound.
      ['expo-image-picker', { microphonePermission: false }],
      // The first frame of the in-app splash is the plain brand green, so the native one is too.
      [
        'expo-splash-screen',
        { backgroundColor: brand.primary, image: './assets/splash/splash_mark.png', imageWidth: 200 },
      ],
      // The date dialog in the app's primary green.
      [
        '@react-native-community/datetimepicker',
        { android: { datePicker: { colorAccent: { light: brand.primary } } } },
      ],
      './plugins/with_link_queries',
    ],
    extra: {
      apiBaseUrl: apiBaseUrl(),
      // The customer card's Navigate appends the venue, URI-encoded, to this prefix.
      mapSearchUrlPrefix:
        process.env.ZANTOLI_MAP_SEARCH_URL_PREFIX || 'https://www.google.com/maps/search/?api=1&query=',
      // The deployment's Firebase project; the services file is a deployment setting too.
      firebaseOptions: {
        apiKey: process.env.ZANTOLI_FIREBASE_API_KEY || '',
        appId: process.env.ZANTOLI_FIREBASE_APP_ID || '',
        messagingSenderId: process.env.ZANTOLI_FIREBASE_SENDER_ID || '',
        projectId: process.env.ZANTOLI_FIREBASE_PROJECT_ID || 'zantoli-artist',
        storageBucket: process.env.ZANTOLI_FIREBASE_STORAGE_BUCKET || '',
      },
    },
  },
};
