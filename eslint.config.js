const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's own check (npm run lint); this only turns off the rules it would fight.
const prettier = require('eslint-config-prettier/flat');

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
    // A module only the web has is its .web file alone; the TypeScript configs find it last too.
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: 'tallyvo_ui{,/*}', group: 'internal' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '@core/**', group: 'internal' },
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
  // The layers: each zone's files may not import from the folders named.
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './tallyvo_ui',
              from: ['./tallyvo', './core', './web', './gen_l10n', './testing', './assets'],
              message: 'The kit imports nothing of the app.',
            },
            {
              target: './tallyvo/services',
              from: ['./tallyvo/providers', './tallyvo/views', './tallyvo/screens'],
              message: 'Services import no providers, views or screens.',
            },
            {
              target: './web',
              from: './tallyvo',
              message: 'The web stand-ins import no app code.',
            },
            {
              target: './core',
              from: ['./tallyvo', './web'],
              message: 'core/ imports neither the app nor the web stand-ins.',
            },
          ],
        },
      ],
    },
  },
  // Pure logic: plain functions, testable without React.
  {
    files: [
      'tallyvo/views/tools/fitness-health/army-body-fat-calculator/bodyFat.ts',
      'tallyvo/views/tools/fitness-health/army-one-site-body-fat-calculator/oneSite.ts',
      'tallyvo/views/tools/fitness-health/army-shared/{armyStandard,armyUnits,fieldNumber}.ts',
      'tallyvo/views/tools/fitness-health/army-tape-test/{tapeRounding,tapeSheet,sheetLines}.ts',
      'tallyvo/views/tools/fitness-health/army-history/{historyCsv,csvRecords,historyTrend,chartLayout}.ts',
      'tallyvo/views/tools/math/random-number-generator-tool/{randomDraw,randomWords,decimalGrid,drawOrder,distinctIndices,numberLines,drawBigGrid}.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Pure logic imports no React.' },
            { name: 'react-native', message: 'Pure logic imports no React Native.' },
          ],
          patterns: [{ group: ['react-native/*'], message: 'Pure logic imports no React Native.' }],
        },
      ],
    },
  },
]);
