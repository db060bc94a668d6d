/*
 * Checks manifestProblems against manifest objects shaped like parsed XML, where attributes sit
 * under `$` and child elements in arrays. The manifest() builder gives a version that meets the
 * rules by default. A failing case swaps in one broken part, or a library permission that is not
 * listed, and expects a single message about it.
 */
import { manifestProblems } from './android_manifest_rules';

const allowed = {
  'android.permission.INTERNET': { from: 'app', why: '' },
  'android.permission.WAKE_LOCK': { from: 'some-lib', why: '' },
};
const blocked = { 'android.permission.RECORD_AUDIO': '' };

/**
 * With `remove` set, the entry carries `tools:node="remove"`, which tells Android's manifest
 * merger to strip the permission even when a library asks for it.
 */
const perm = (name: string, remove = false) => ({
  $: { 'android:name': `android.permission.${name}`, ...(remove ? { 'tools:node': 'remove' } : {}) },
});
const launcher = {
  $: { 'android:name': '.MainActivity', 'android:exported': 'true' },
  'intent-filter': [
    {
      action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
      category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
    },
  ],
};
const telQuery = {
  action: [{ $: { 'android:name': 'android.intent.action.DIAL' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

/**
 * A part passed in replaces the default whole, with no merging. A case that changes `application`
 * must therefore repeat the launcher and the allowBackup value, or it would break more than one
 * rule.
 */
function manifest({
  permissions = [perm('INTERNET'), perm('RECORD_AUDIO', true)] as object[],
  application = { $: { 'android:allowBackup': 'false' }, activity: [launcher] } as object,
  queries = [telQuery] as object[],
} = {}) {
  return { manifest: { 'uses-permission': permissions, application: [application], queries: [{ intent: queries }] } };
}

describe('manifestProblems', () => {
  it('passes a manifest that meets every rule, with a listed library permission', () => {
    // RECORD_AUDIO is blocked and a library asks for it, yet this passes because the default
    // manifest holds its removal entry.
    const libraryPermissions = {
      'android.permission.WAKE_LOCK': ['some-lib'],
      'android.permission.RECORD_AUDIO': ['x'],
    };
    expect(manifestProblems(manifest(), { libraryPermissions, allowed, blocked })).toEqual([]);
  });

  it.each([
    ['an unlisted library permission', {}, { 'android.permission.READ_CONTACTS': ['contacts-lib'] }, 'READ_CONTACTS'],
    [
      'a blocked permission left in',
      { permissions: [perm('INTERNET'), perm('RECORD_AUDIO')] },
      {},
      'RECORD_AUDIO must be removed',
    ],
    [
      'the app’s own permission missing',
      { permissions: [perm('RECORD_AUDIO', true)] },
      {},
      'INTERNET is not requested',
    ],
    [
      'backups allowed',
      { application: { $: { 'android:allowBackup': 'true' }, activity: [launcher] } },
      {},
      'allowBackup',
    ],
    [
      'a second exported activity',
      {
        application: {
          $: { 'android:allowBackup': 'false' },
          activity: [launcher, { $: { 'android:name': '.Other', 'android:exported': 'true' } }],
        },
      },
      {},
      'activity .Other is exported',
    ],
    ['a repeated link query', { queries: [telQuery, telQuery] }, {}, 'more than once'],
  ])('reports %s', (_name, parts, libraryPermissions, expected) => {
    const problems = manifestProblems(manifest(parts), { libraryPermissions, allowed, blocked });
    // Matching the whole array also fails the case when an unrelated second problem is reported.
    expect(problems).toEqual([expect.stringContaining(expected)]);
  });
});
