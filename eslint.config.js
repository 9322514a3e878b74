import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Only the platform layer may talk to the SDKs that stand in for platform facilities.
const platformOnlyPackages = ['@sentry/*', 'hls.js', 'dashjs'];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'dist-bench', 'node_modules', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [
      js.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat.recommended,
    ],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A promise nobody waits for goes through unawaited(), which sends its failure to the guarded zone;
      // `void` does not mark it as handled.
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false, checkThenables: true }],
      // An abort reason or a caught value is passed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': [
        'error',
        { allowThrowingAny: true, allowThrowingUnknown: true },
      ],
      // An async method that implements an async contract without awaiting anything is sound as it stands.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Tests take fakes apart, check what a mock was called with and throw odd values on purpose.
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  { files: ['**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
  ...platformBoundary(),
);

/**
 * The platform boundary, both ways: the app reaches the browser and the SDKs only through the ports
 * that `PlatformServices` hands out, and `src/platform/` knows nothing of the app it serves.
 */
function platformBoundary() {
  const browserGlobals = [
    'window',
    'self',
    'document',
    'navigator',
    'location',
    'history',
    'screen',
    'innerWidth',
    'innerHeight',
    'matchMedia',
    'fetch',
    'XMLHttpRequest',
    'WebSocket',
    'localStorage',
    'sessionStorage',
    'indexedDB',
    'crypto',
  ];
  const outsidePlatform = 'Reach it through a port of src/platform/ that PlatformServices hands out.';
  // A test renders into the DOM and drives it as a user would; it reaches the rest through the fakes.
  const testDom = ['window', 'self', 'document'];
  const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/testing/**'];
  const restrictedGlobals = (names) => names.map((name) => ({ name, message: outsidePlatform }));
  const restrictedProperties = (names) =>
    names.map((property) => ({ object: 'globalThis', property, message: outsidePlatform }));
  const appFolders = ['ads', 'app', 'config', 'radio', 'reporting', 'shell', 'testing', 'video'];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/platform/**'],
      rules: {
        'no-restricted-globals': ['error', ...restrictedGlobals(browserGlobals)],
        'no-restricted-properties': ['error', ...restrictedProperties(browserGlobals)],
        'no-restricted-syntax': [
          'error',
          { selector: "MemberExpression[object.name='globalThis'][computed=true]", message: outsidePlatform },
        ],
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: platformOnlyPackages, message: 'Only src/platform/ may use this SDK.' }] },
        ],
      },
    },
    {
      files: tests,
      ignores: ['src/platform/**'],
      rules: {
        'no-restricted-globals': [
          'error',
          ...restrictedGlobals(browserGlobals.filter((name) => !testDom.includes(name))),
        ],
        'no-restricted-properties': [
          'error',
          ...restrictedProperties(browserGlobals.filter((name) => !testDom.includes(name))),
        ],
        'no-restricted-syntax': [
          'error',
          {
            selector: `CallExpression[callee.property.name='stubGlobal'][arguments.0.value=/^(${browserGlobals.filter((name) => !testDom.includes(name)).join('|')})$/]`,
            message: 'Give the fake platform its twin instead (see src/testing/fakePlatform.ts).',
          },
        ],
      },
    },
    {
      files: ['src/platform/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./)+(${appFolders.join('|')})(/|$)`,
                message: 'src/platform/ imports nothing from outside it; let the entry pass it in.',
              },
            ],
          },
        ],
      },
    },
  ];
}
