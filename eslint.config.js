/**
 * Builds the flat lint configuration as a list in which later entries override earlier ones:
 * Expo's base rules, Prettier's switch-offs, ignored paths, Node globals for the tooling scripts,
 * then the TypeScript rules. Those run with type information from the project service, which
 * no-unnecessary-type-assertion needs. The path groups there count the app's aliases as internal,
 * so they sort after packages and before relative imports.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (npm run lint); this only turns off the rules it would fight.
const prettier = require('eslint-config-prettier/flat');

// prettier has to follow expoConfig, or the base rules would turn back on what it disables.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', '.bench/*', 'android/*', 'ios/*'],
  },
  {
    files: ['e2e/*.js', 'scripts/**/*.mjs', '*.config.js', 'config/*.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: 'tallyvo_ui', group: 'internal' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@gen_l10n/**', group: 'internal' },
            { pattern: '@assets/**', group: 'internal' },
            { pattern: '@testing/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
    },
  },
]);
