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
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.INTERNET',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    extra: {
      apiBaseUrl: process.env.ZANTOLI_API_BASE_URL || 'http://127.0.0.1:4010/api',
    },
  },
};
