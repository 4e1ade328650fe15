// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-demo/*', 'logs/*', 'dist-bench/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    // The library's full icon sets carry the names of every glyph; screens draw from the app's own sets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: 'Use src/shared/ui/iconSets or icons.' },
            { name: '@expo/vector-icons/MaterialIcons', message: 'Use src/shared/ui/iconSets or icons.' },
            { name: '@expo/vector-icons/MaterialCommunityIcons', message: 'Use src/shared/ui/iconSets or icons.' },
          ],
        },
      ],
    },
  },
  {
    // The device layers sit below the app: they may use src/shared, never the
    // shell or a feature, so a type they share with the app lives down here.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './shared'],
              message: 'src/platform may import only src/platform and src/shared; move what it needs there.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module mocks are set up with require().
    files: ['test/env.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.{js,ts}', 'sandbox/**/*.ts', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
