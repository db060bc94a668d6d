// Every Android permission the installed app may hold, and the ones it must not.
// `from: 'app'` entries are requested by the app config itself; the others arrive
// with a library's manifest and are listed so that a new one is a decision, not an
// accident. The prebuild check (scripts/check_android_manifest.mjs) compares the
// generated manifest and the linked libraries' manifests with this table.
const P = (name) => `android.permission.${name}`;

const allowed = {
  [P('INTERNET')]: { from: 'app', why: 'every screen talks to the marketplace server' },
  [P('CAMERA')]: { from: 'app', why: 'work photos, arrival selfies and document photos' },
  [P('ACCESS_FINE_LOCATION')]: { from: 'app', why: 'the work proof records where it was taken' },
  [P('ACCESS_COARSE_LOCATION')]: { from: 'app', why: 'Android grants fine location only together with coarse' },
  [P('POST_NOTIFICATIONS')]: { from: 'app', why: 'booking updates arrive as notifications (Android 13+)' },
  [P('VIBRATE')]: { from: 'expo-haptics', why: 'haptic feedback, and the notification channel vibrates' },
  [P('WAKE_LOCK')]: {
    from: '@react-native-firebase/messaging',
    why: 'push messages are handled while the device sleeps',
  },
  [P('ACCESS_NETWORK_STATE')]: {
    from: '@react-native-firebase/messaging',
    why: 'push delivery waits for a network, and connection checks read it',
  },
  [P('ACCESS_WIFI_STATE')]: {
    from: '@react-native-community/netinfo',
    why: 'the connection library reads the Wi-Fi state to tell whether the device is online',
  },
  [P('WRITE_EXTERNAL_STORAGE')]: {
    from: 'expo-image-picker',
    why: 'its camera needs it below Android 10 (the library caps it at API 32)',
  },
  [P('BROADCAST_CLOSE_SYSTEM_DIALOGS')]: {
    from: '@notifee/react-native',
    why: 'closes the notification shade when a tapped notification opens the app (up to Android 11)',
  },
  [P('ACCESS_NOTIFICATION_POLICY')]: {
    from: '@notifee/react-native',
    why: 'lets high-importance booking notifications show as heads-up on some makers’ phones',
  },
};

// Removed from the merged manifest (android.blockedPermissions), whoever adds them.
const blocked = {
  [P('RECORD_AUDIO')]: 'the app never records sound (the image picker adds it unless told not to)',
  [P('SYSTEM_ALERT_WINDOW')]: 'no drawing over other apps (the native template adds it)',
  [P('READ_EXTERNAL_STORAGE')]: 'the gallery is read through the system picker, which needs no permission',
  [P('RECEIVE_BOOT_COMPLETED')]: 'no scheduled notifications to restore after a restart',
  [P('SCHEDULE_EXACT_ALARM')]: 'no scheduled notifications',
  [P('FOREGROUND_SERVICE')]: 'no foreground service runs',
};

const requestedByApp = Object.keys(allowed).filter((name) => allowed[name].from === 'app');

module.exports = { allowed, blocked, requestedByApp };
