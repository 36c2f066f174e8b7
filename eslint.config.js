import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// ---- Layers --------------------------------------------------------------------------------
// Imports run one way: app -> pages -> features (ads, promotion, then reporting) -> navigation
// -> ui -> core -> state, platform. Each folder lists the folders above it, which it must not
// import; what a lower layer needs of a higher one is handed down (a context, a callback, an
// interface declared below). Tests beside the code and src/test may assemble any layers.
const layersAbove = {
  pages: ['app'],
  ads: ['app', 'pages', 'promotion'],
  promotion: ['app', 'pages', 'ads'],
  reporting: ['app', 'pages', 'ads', 'promotion'],
  navigation: ['app', 'pages', 'ads', 'promotion', 'reporting'],
  ui: ['app', 'pages', 'ads', 'promotion', 'reporting', 'navigation'],
  core: ['app', 'pages', 'ads', 'promotion', 'reporting', 'navigation', 'ui'],
  state: ['app', 'pages', 'ads', 'promotion', 'reporting', 'navigation', 'ui', 'core', 'platform'],
  platform: ['app', 'pages', 'ads', 'promotion', 'reporting', 'navigation', 'ui', 'core', 'state'],
};
const layerTests = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
// Every layer folder sits straight under src, so an import into one climbs out and names it.
const intoFolders = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const nativePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Native plugins are reached through the platform layer (src/platform).',
};
const deviceGlobals = [
  'navigator',
  'location',
  'history',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'caches',
];
const deviceGlobalMessage =
  'Device and navigation services go through the platform layer (src/platform).';
const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...layerTests],
    rules: {
      'no-restricted-imports': ['error', { patterns: [nativePlugins] }],
      'no-restricted-globals': [
        'error',
        ...deviceGlobals.map((name) => ({ name, message: deviceGlobalMessage })),
      ],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          deviceGlobals.map((property) => ({ object, property, message: deviceGlobalMessage })),
        ),
        { object: 'document', property: 'title', message: deviceGlobalMessage },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='document'][object.property.name='documentElement'][property.name=/^(lang|dir)$/]",
          message: deviceGlobalMessage,
        },
      ],
    },
  },
  ...Object.entries(layersAbove).map(([layer, above]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: layerTests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: intoFolders(above),
              message: `${layer} must not import ${above.join(', ')}: hand it down instead.`,
            },
            ...(layer === 'platform' ? [] : [nativePlugins]),
          ],
        },
      ],
    },
  })),
];
// ---- end of layers -------------------------------------------------------------------------

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      // Fakes and adapters implement promise-returning interfaces without awaiting anything.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // expect(fake.method) reads a spy, it never calls it unbound.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
  ...layerRules,
);
