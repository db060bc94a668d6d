/*
 * Lays the build's settings over the defaults, with each default deciding which type its key
 * accepts.
 */
import Constants from 'expo-constants';
import { defaultAppConfig, type AppConfig } from './app_config';

type Extra = Partial<Record<keyof AppConfig, unknown>>;

/** The build's settings: app.config.js `extra` over the defaults; values of the wrong kind are ignored. */
export function loadAppConfig(extra: Extra | undefined = Constants.expoConfig?.extra as Extra | undefined): AppConfig {
  const config: Record<string, unknown> = { ...defaultAppConfig };
  if (extra) {
    for (const [key, value] of Object.entries(extra)) {
      const fallback = (defaultAppConfig as unknown as Record<string, unknown>)[key];
      // A key without a default is dropped.
      if (fallback === undefined) continue;
      // typeof null is 'object', so null would otherwise pass for an object setting.
      if (typeof value === typeof fallback && value !== null) {
        // An object naming only projectId keeps the other default options.
        config[key] = typeof value === 'object' ? { ...(fallback as object), ...(value as object) } : value;
      }
    }
  }
  return config as unknown as AppConfig;
}
