/*
 * Runs the real Expo config command in a child process to check which API addresses a production
 * build accepts, and compares the native brand colours with the theme's.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { AppColors } from '@/core/theme/app_colors';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '..');

async function publicConfig(env: Record<string, string>) {
  // `env` is spread last, so a test's settings win over the same variables inherited from the
  // developer's shell.
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env };
  return run('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: projectRoot, env: childEnv });
}

describe('app config of the production build profile', () => {
  it.each([
    ['an http address', 'http://example.test/api'],
    ['no address', ''],
  ])('refuses %s, naming the setting', async (_name, url) => {
    const refusal = publicConfig({ ZANTOLI_BUILD_PROFILE: 'production', ZANTOLI_API_BASE_URL: url });
    // A non-zero exit rejects the promisified execFile, and the error carries the child's
    // `stderr`, where the setting's name is looked for.
    await expect(refusal).rejects.toMatchObject({ stderr: expect.stringContaining('ZANTOLI_API_BASE_URL') });
  });

  it('loads with an https address and carries it', async () => {
    const { stdout } = await publicConfig({
      ZANTOLI_BUILD_PROFILE: 'production',
      ZANTOLI_API_BASE_URL: 'https://api.example.test/api',
    });
    expect(JSON.parse(stdout).extra.apiBaseUrl).toBe('https://api.example.test/api');
  });
});

it('native brand colours are the theme’s', () => {
  const brand = jest.requireActual('./brand_colors');
  expect(brand).toEqual({ primary: AppColors.primary, background: AppColors.background, gold: AppColors.gold });
});
