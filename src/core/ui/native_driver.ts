import { Platform } from 'react-native';

/** Whether animations may run on the native driver: the web has none, and would warn and fall back. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
