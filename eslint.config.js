/**
 * Exports the lint rules as an ordered list of blocks, where a later block overrides an earlier
 * one for the files both match. Prettier's block follows Expo's to switch off rules that would
 * clash with the formatter.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const PLAIN_TEXT = [
  { name: 'react-native', importNames: ['Text'], message: 'Use AppText from @/core/ui/app_text.' },
  { name: 'react-native-paper', importNames: ['Text'], message: 'Use AppText from @/core/ui/app_text.' },
];
const FEATURES = [{ group: ['@/features/*'], message: 'Nothing in src/core imports a feature.' }];

// Options of one rule are replaced, not merged. A component under src/core matches all three
// `no-restricted-imports` blocks and gets the last one's options, which is why that block repeats
// both PLAIN_TEXT and FEATURES.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['.tmp/*', 'dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/array-type': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Every text goes through AppText, which sets the bundled font for the language.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/ui/app_text.tsx', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: PLAIN_TEXT }],
    },
  },
  {
    // The core layers serve every feature and know none of them.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: FEATURES }] },
  },
  {
    files: ['src/core/**/*.tsx'],
    ignores: ['src/core/ui/app_text.tsx', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: PLAIN_TEXT, patterns: FEATURES }] },
  },
]);
