/** Build-time settings. Features add their own fields here. */
export interface AppConfig {
  /** The REST server's base URL, ending in "/api". */
  readonly apiBaseUrl: string;
  /** Sent at device registration. */
  readonly platformName: string;
  readonly appVersion: string;
}

export const defaultAppConfig: AppConfig = {
  apiBaseUrl: 'http://127.0.0.1:4010/api',
  platformName: 'android',
  appVersion: '1.0.0',
};
