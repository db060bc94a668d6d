/*
 * Checks how build settings are laid over the defaults, passing `extra` explicitly.
 */
import { defaultAppConfig } from './app_config';
import { loadAppConfig } from './load_app_config';

describe('loadAppConfig', () => {
  it('takes build settings over the defaults and ignores values of the wrong kind', () => {
    // The number 7 is no string, so the default version stays; the nested object is merged, so
    // only projectId changes in it.
    const config = loadAppConfig({
      apiBaseUrl: 'https://api.example.test/api',
      appVersion: 7,
      firebaseOptions: { projectId: 'p1' },
    });
    expect(config.apiBaseUrl).toBe('https://api.example.test/api');
    expect(config.appVersion).toBe(defaultAppConfig.appVersion);
    expect(config.firebaseOptions).toEqual({ ...defaultAppConfig.firebaseOptions, projectId: 'p1' });
  });

  it('gives the defaults without build settings', () => {
    expect(loadAppConfig({})).toEqual(defaultAppConfig);
  });
});
