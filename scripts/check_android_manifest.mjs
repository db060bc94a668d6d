// Prebuilds the Android project from a clean copy of the working tree (no services
// file, nothing generated kept) and checks its manifest: permissions against
// plugins/android_permissions.js, no backups, only the launcher activity exported,
// each link query once; and that the brand colours and icons made it in. Libraries fetched by Gradle from Maven are not seen here;
// the manifests of the linked npm packages (and their bundled AARs) are.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { allowed, blocked } = require('../plugins/android_permissions.js');
const { manifestProblems } = require('./android_manifest_rules.js');
const { AndroidConfig } = require('expo/config-plugins');

// The files a fresh clone has: tracked and new ones, nothing ignored (no android/,
// no services file). Without git, everything but generated and installed folders.
function projectFiles() {
  try {
    return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\0')
      .filter(Boolean);
  } catch {
    const skip = new Set(['.git', 'node_modules', 'android', 'ios', 'dist', '.tmp', '.expo', 'google-services.json']);
    const walk = (dir) =>
      fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
        if (skip.has(entry.name)) return [];
        const file = path.join(dir, entry.name);
        return entry.isDirectory() ? walk(file) : [file];
      });
    return walk('');
  }
}

function cleanCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zantoli-prebuild-'));
  for (const file of projectFiles()) {
    const from = path.join(root, file);
    if (!fs.existsSync(from) || fs.statSync(from).isDirectory()) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The one entry of a zip archive, read from its central directory.
function zipEntry(file, wanted) {
  const buf = fs.readFileSync(file);
  let end = buf.length - 22;
  while (end >= 0 && buf.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) return null;
  let at = buf.readUInt32LE(end + 16);
  for (let i = buf.readUInt16LE(end + 10); i > 0; i--) {
    const method = buf.readUInt16LE(at + 10);
    const size = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    const skip = nameLength + buf.readUInt16LE(at + 30) + buf.readUInt16LE(at + 32);
    const name = buf.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      const local = buf.readUInt32LE(at + 42);
      const start = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
      const data = buf.subarray(start, start + size);
      return (method === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + skip;
  }
  return null;
}

function packageDir(name, from) {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (dir === path.dirname(dir)) return null;
  }
}

function filesUnder(dir, test, depth = 6) {
  if (depth < 0 || !fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'build' ? [] : filesUnder(full, test, depth - 1);
    return test(full) ? [full] : [];
  });
}

// Permissions each runtime dependency's Android manifests ask for.
function libraryPermissions() {
  const found = {};
  const seen = new Set();
  const queue = Object.keys(require(path.join(root, 'package.json')).dependencies).map((name) => [name, root]);
  while (queue.length) {
    const [name, from] = queue.shift();
    const dir = packageDir(name, from);
    if (!dir || seen.has(dir)) continue;
    seen.add(dir);
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const dep of Object.keys(pkg.dependencies ?? {})) queue.push([dep, dir]);
    const android = path.join(dir, 'android');
    const manifests = [
      ...filesUnder(android, (f) => f.endsWith(path.join('src', 'main', 'AndroidManifest.xml'))).map((f) =>
        fs.readFileSync(f, 'utf8'),
      ),
      ...filesUnder(android, (f) => f.endsWith('.aar')).map((f) => zipEntry(f, 'AndroidManifest.xml') ?? ''),
    ];
    for (const xml of manifests) {
      for (const [, permission] of xml.matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g)) {
        found[permission] = [...new Set([...(found[permission] ?? []), name])];
      }
    }
  }
  return found;
}

// The brand resources the config should have generated: the theme green as the
// primary and splash colour, the adaptive icon with its monochrome layer, the
// notification icon at every density.
function brandProblems(res) {
  const brand = require('../plugins/brand_colors.js');
  const problems = [];
  const colors = fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
  for (const name of ['colorPrimary', 'splashscreen_background', 'iconBackground']) {
    const value = colors.match(new RegExp(`<color name="${name}">([^<]*)<`))?.[1];
    if (value?.toUpperCase() !== brand.primary.toUpperCase())
      problems.push(`${name} is ${value}, not ${brand.primary}`);
  }
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!fs.existsSync(adaptive) || !fs.readFileSync(adaptive, 'utf8').includes('<monochrome')) {
    problems.push('no adaptive launcher icon with a monochrome layer');
  }
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    if (!fs.existsSync(path.join(res, `drawable-${density}`, 'notification_icon.png'))) {
      problems.push(`no notification icon for ${density}`);
    }
  }
  return problems;
}

const dir = cleanCopy();
let problems;
try {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' };
  delete env.ZANTOLI_GOOGLE_SERVICES_FILE;
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    stdio: 'inherit',
  });
  const manifestPath = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
  problems = [
    ...manifestProblems(manifest, { libraryPermissions: libraryPermissions(), allowed, blocked }),
    ...brandProblems(path.join(dir, 'android', 'app', 'src', 'main', 'res')),
  ];
} finally {
  if (!process.env.KEEP_PREBUILD) fs.rmSync(dir, { recursive: true, force: true });
  else console.log(`prebuild kept in ${dir}`);
}
if (problems.length) {
  console.error(`\nAndroid manifest check failed:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('\nAndroid manifest check passed.');
