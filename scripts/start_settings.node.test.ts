/*
 * Covers how a start decides whether Metro's cache may be kept: the decision itself with plain
 * values, then its two inputs, the settings read from the app config and the cache's last write
 * time. The last two touch the real project config and a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundleSettings, cacheWrittenAt, shouldClearCache } from './start_settings';

const projectRoot = path.resolve(__dirname, '..');
const settings = { config: { extra: { apiBaseUrl: 'http://127.0.0.1:4100/api' } }, publicEnv: {} };
const other = { config: { extra: { apiBaseUrl: 'http://127.0.0.1:4201/api' } }, publicEnv: {} };

describe('shouldClearCache', () => {
  // Columns are the title, the last start's record, the cache's write time and the expected
  // answer. The limit is strict: with an end at 1000, a write at 1001 clears the cache and one at
  // 1000 keeps it.
  it.each([
    ['no earlier start', null, null, true],
    ['the last start did not stop cleanly', { settings, endedAt: null }, null, true],
    ['other settings than the last start', { settings: other, endedAt: 1000 }, 900, true],
    ['something wrote to the cache after the last start', { settings, endedAt: 1000 }, 1001, true],
    ['same settings, cache untouched since', { settings, endedAt: 1000 }, 1000, false],
    ['same settings, no cache at all', { settings, endedAt: 1000 }, null, false],
  ])('%s: %s', (_name, last, writtenAt, expected) => {
    expect(shouldClearCache({ last, settings, cacheWrittenAt: writtenAt })).toBe(expected);
  });
});

describe('bundleSettings', () => {
  it('reads the app config under the given settings', () => {
    const env = { ...process.env, ZANTOLI_API_BASE_URL: 'http://127.0.0.1:4201/api', EXPO_PUBLIC_FLAG: 'on' };
    const read = bundleSettings(env, projectRoot);
    expect(read.config.extra.apiBaseUrl).toBe('http://127.0.0.1:4201/api');
    // The match is exact, so any other EXPO_PUBLIC_ variable in the shell running the tests would
    // appear here too.
    expect(read.publicEnv).toEqual({ EXPO_PUBLIC_FLAG: 'on' });
  });
});

describe('cacheWrittenAt', () => {
  it('is null without a cache, and moves when an entry is added to a hashed folder', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-cache-test-'));
    try {
      expect(cacheWrittenAt(path.join(root, 'missing'))).toBeNull();
      const folder = path.join(root, 'ab');
      fs.mkdirSync(folder);
      // Backdating the folder lets the next write move its time clearly forward without a wait.
      fs.utimesSync(folder, new Date(1_000_000), new Date(1_000_000));
      expect(cacheWrittenAt(root)).toBe(1_000_000);
      fs.writeFileSync(path.join(folder, 'entry'), 'x');
      expect(cacheWrittenAt(root)).toBeGreaterThan(1_000_000);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
