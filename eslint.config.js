const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');

const kelvarin = require('./scripts/eslint/plugin');

// Expo's rule lets a module require its asset files; the app's builds also take WOFF2 faces as
// assets (scripts/lib/metroConfig.cjs), so they join the list.
const REQUIRE_IMPORTS = '@typescript-eslint/no-require-imports';
const expoRequireAllow = expoConfig.flatMap((entry) => entry.rules?.[REQUIRE_IMPORTS]?.[1]?.allow ?? []);

module.exports = [
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.data/',
      'coverage/',
      'android/',
      'ios/',
      'graphql/generated*',
      '**/*.generated.ts',
      'scripts/bench/floor/',
      'scripts/bench/stack/',
      '**/__lint_fixtures__/',
    ],
  },
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { kelvarin },
    rules: {
      // The kit's Tab draws its children as its label text.
      'kelvarin/no-raw-text': ['error', { textComponents: ['Tab'] }],
      'kelvarin/no-platform-branch': 'error',
      'kelvarin/no-sensitive-log': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-unresolved': 'off',
      [REQUIRE_IMPORTS]: ['error', { allow: [...expoRequireAllow, '\\.woff2$'] }],
    },
  },
  {
    // Plain JavaScript cannot type its caught errors.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'kelvarin/catch-unknown': 'error' },
  },
  {
    // The kit names its colours; only its palettes spell them out.
    files: ['libs/ui/**/*.{ts,tsx}'],
    ignores: ['libs/ui/theme/palette.ts', 'libs/ui/theme/gradients.ts', 'libs/ui/legacyTheme/**', '**/*.test.{ts,tsx}'],
    rules: { 'kelvarin/no-raw-hex': 'error' },
  },
  {
    // The ports are the one place that looks at the real platform.
    files: ['libs/platform/**'],
    rules: { 'kelvarin/no-platform-branch': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { 'kelvarin/no-sensitive-log': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs,cjs,ts}', 'dev-backend/**', '**/*.config.js', 'jest/**', '.dependency-cruiser.cjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];
