// App identity and build settings. The Android package id is a setting so that
// staging and release builds can differ without code changes.
const androidPackage = process.env.ZANTOLI_ANDROID_PACKAGE || 'com.zantoli.artist';

module.exports = {
  expo: {
    name: 'ZanToli Artist',
    slug: 'zantoli-artist',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['android', 'web'],
    android: {
      package: androidPackage,
      // The booking cache holds customers' names, phones and addresses: keep it out of device backups.
      allowBackup: false,
      googleServicesFile: process.env.ZANTOLI_GOOGLE_SERVICES_FILE || './google-services.json',
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.INTERNET',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      '@react-native-firebase/app',
      // The date dialog in the app's primary green.
      ['@react-native-community/datetimepicker', { android: { datePicker: { colorAccent: { light: '#0F5C4D' } } } }],
      './plugins/with_link_queries',
    ],
    extra: {
      // Unset, the app's own default applies (src/core/config/app_config.ts).
      apiBaseUrl: process.env.ZANTOLI_API_BASE_URL || undefined,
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
