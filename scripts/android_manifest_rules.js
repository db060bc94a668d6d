// The rules a generated Android manifest must meet, as one pure function over the
// parsed manifest (xml2js form) and the permissions the linked libraries add.
const ANDROID_NAME = 'android:name';

/**
 * xml2js keeps an element's attributes under `$` and its child elements in arrays, which is why
 * lookups here go through `$` and `?? []`.
 */
const attr = (node, name) => node?.$?.[name];

/**
 * Both action and category must sit in the same intent filter; MAIN in one and LAUNCHER in another
 * does not count.
 */
function intentHasLauncher(component) {
  return (component['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((a) => attr(a, ANDROID_NAME) === 'android.intent.action.MAIN') &&
      (filter.category ?? []).some((c) => attr(c, ANDROID_NAME) === 'android.intent.category.LAUNCHER'),
  );
}

/**
 * Sorting makes the key independent of the order in the manifest, so two intents listing the same
 * actions, data and categories differently compare as equal.
 */
function queryKey(intent) {
  const actions = (intent.action ?? []).map((a) => attr(a, ANDROID_NAME)).sort();
  const data = (intent.data ?? []).map((d) => JSON.stringify(d.$ ?? {})).sort();
  const categories = (intent.category ?? []).map((c) => attr(c, ANDROID_NAME)).sort();
  return JSON.stringify([actions, data, categories]);
}

/**
 * Problems of a manifest, as readable lines (none when it passes).
 * `libraryPermissions` maps a permission to the packages whose manifests add it;
 * `allowed` and `blocked` are the tables of plugins/android_permissions.js.
 */
function manifestProblems(manifest, { libraryPermissions = {}, allowed, blocked }) {
  const problems = [];
  const root = manifest.manifest;
  const uses = root['uses-permission'] ?? [];
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // counts as a block and not as a request.
  const removed = new Set(uses.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, ANDROID_NAME)));
  const requested = new Set(uses.filter((p) => attr(p, 'tools:node') !== 'remove').map((p) => attr(p, ANDROID_NAME)));

  // Maps each permission that would remain after merging to whoever adds it. One requested by the
  // app and also added by expo-haptics gets the sources "the app config, expo-haptics", which the
  // messages print.
  const effective = new Map();
  for (const name of requested) effective.set(name, ['the app config']);
  for (const [name, packages] of Object.entries(libraryPermissions)) {
    if (removed.has(name)) continue;
    effective.set(name, [...(effective.get(name) ?? []), ...packages]);
  }
  for (const [name, sources] of effective) {
    if (name in blocked) problems.push(`${name} must be removed (${blocked[name]}), but ${sources.join(', ')} adds it`);
    else if (!(name in allowed))
      problems.push(`${name} (from ${sources.join(', ')}) is not in the allowed permissions`);
  }
  for (const name of Object.keys(blocked)) {
    // A blocked permission needs its removal entry even when nobody adds it yet. One that is in
    // `effective` was already reported above, so it is skipped here.
    if (!removed.has(name) && !effective.has(name)) problems.push(`${name} is not blocked in the manifest`);
  }
  for (const [name, entry] of Object.entries(allowed)) {
    // Only `from: 'app'` entries must be present; a library's permission may be absent without a
    // problem.
    if (entry.from === 'app' && !requested.has(name)) problems.push(`${name} is not requested by the app`);
  }

  const application = root.application?.[0] ?? {};
  if (attr(application, 'android:allowBackup') !== 'false') problems.push('android:allowBackup is not "false"');

  for (const kind of ['activity', 'activity-alias', 'service', 'receiver', 'provider']) {
    for (const component of application[kind] ?? []) {
      if (attr(component, 'android:exported') !== 'true') continue;
      // The launcher activity has to be exported for the home screen to start it. The exception
      // covers activities only, so an exported alias is reported even with a launcher filter.
      if (kind === 'activity' && intentHasLauncher(component)) continue;
      problems.push(`${kind} ${attr(component, ANDROID_NAME)} is exported`);
    }
  }
  const launchers = (application.activity ?? []).filter(intentHasLauncher);
  if (launchers.length !== 1) problems.push(`${launchers.length} launcher activities instead of one`);

  // Shared across all `queries` elements, so a repeat is found even when its two copies sit in
  // different blocks.
  const seen = new Set();
  for (const queries of root.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      const key = queryKey(intent);
      if (seen.has(key)) problems.push(`link query ${key} is declared more than once`);
      seen.add(key);
    }
  }
  return problems;
}

module.exports = { manifestProblems };
