// What a start bakes into the web bundle, and whether Metro's cache may still be used.
// Expo inlines the public app config (app.config.js, which reads the environment)
// into the bundle when it transforms expo-constants, and Metro's transform cache
// is keyed without the environment: a warm cache from a start with other
// settings serves the old ones. Metro's cache is shared by every Metro run on the
// machine (other checkouts, `expo export` of the end-to-end run), so a start only
// keeps it when nothing else has written to it since this checkout's last start.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const CONFIG_SCRIPT = `
const { getConfig } = require('expo/config');
const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
process.stdout.write(JSON.stringify(exp));
`;

/** The public app config under `env`, and the EXPO_PUBLIC_ settings, which the bundle inlines too. */
function bundleSettings(env, projectRoot) {
  // A child process: app.config.js reads process.env when it loads.
  const run = spawnSync(process.execPath, ['-e', CONFIG_SCRIPT], { cwd: projectRoot, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`could not read the app config: ${run.stderr}`);
  const publicEnv = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return { config: JSON.parse(run.stdout), publicEnv: Object.fromEntries(publicEnv) };
}

/**
 * True unless the last start baked the same settings, ended cleanly (`endedAt`),
 * and nothing was written to Metro's cache after it ended.
 */
function shouldClearCache({ last, settings, cacheWrittenAt }) {
  if (!last || typeof last.endedAt !== 'number') return true;
  if (JSON.stringify(last.settings) !== JSON.stringify(settings)) return true;
  return cacheWrittenAt !== null && cacheWrittenAt > last.endedAt;
}

/** The file cache that Expo's Metro config sets up. */
function metroCacheRoot() {
  return path.join(os.tmpdir(), 'metro-cache');
}

/**
 * When an entry was last added to Metro's cache, or null without a cache. Its
 * entries sit in hashed folders, whose times move whenever an entry is added.
 */
function cacheWrittenAt(root) {
  let names;
  try {
    names = fs.readdirSync(root);
  } catch {
    return null;
  }
  let newest = null;
  for (const name of names) {
    const time = fs.statSync(path.join(root, name)).mtimeMs;
    if (newest === null || time > newest) newest = time;
  }
  return newest;
}

function readLastStart(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function writeLastStart(file, record) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(record));
}

module.exports = { bundleSettings, shouldClearCache, metroCacheRoot, cacheWrittenAt, readLastStart, writeLastStart };
