/*
 * Sets the lint rules for the project and keeps its layers apart by banning imports between
 * folders. Entries apply in order, and for a file matched by several a later one overrides an
 * earlier one: general rules first, then the layer bans, then the exceptions for tools and browser
 * tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** One no-restricted-imports rule per folder: the folders named may not be imported from there. */
function layerRules(layers) {
  return layers.map(([files, banned, message]) => ({
    files: [files],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: banned.flatMap((folder) => [`**/${folder}/*`, `**/${folder}`]), message }] },
      ],
    },
  }));
}

/**
 * Keep one row per source folder: two entries setting no-restricted-imports for the same file do
 * not add up, the later replaces the earlier. The last entry must follow the general rules, or
 * no-console would stay an error there.
 */
export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  // The layers: screen -> controller -> service -> base service. Tests may reach across.
  ...layerRules([
    ['src/services/**', ['controllers', 'pages', 'widgets'], 'A service knows no controller and no screen.'],
    [
      'src/controllers/**',
      ['pages', 'widgets'],
      "A controller knows no screen or widget; navigation is the screens' side.",
    ],
    [
      'src/platform/**',
      ['controllers', 'services', 'pages', 'widgets'],
      'A platform layer imports no feature.',
    ],
  ]),
  {
    files: ['mock-api/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
