// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Folders import downward only: src/app on top, then the screens, then the shared layers.
const SHARED = ['components', 'logic', 'api', 'store', 'navigation', 'resources', 'model', 'platform'];
const under = (folders) => folders.map((folder) => `./src/${folder}`);
const layerZones = [
  {
    target: under(['screens', ...SHARED, 'testing']),
    from: './src/app',
    message: 'Only the app shell imports src/app.',
  },
  {
    target: under(SHARED),
    from: './src/screens',
    message: 'Shared layers never import a screen.',
  },
  // Between the shared layers, as they stand.
  { target: './src/model', from: under(SHARED.filter((f) => f !== 'model')) },
  { target: './src/navigation', from: under(SHARED.filter((f) => f !== 'navigation' && f !== 'model')) },
  { target: './src/store', from: under(['api', 'logic', 'navigation', 'resources']) },
  { target: './src/api', from: under(['components', 'logic', 'navigation']) },
  { target: './src/resources', from: under(['api', 'logic', 'navigation']) },
  { target: './src/logic', from: './src/components' },
  // The text primitive and the basic controls sit below the shared controls, and so does the platform layer.
  {
    target: under(['resources', 'platform', 'api', 'store', 'navigation', 'model']),
    from: './src/components',
  },
];
// The app's own code reaches test support only through the hooks a test build switches on.
const testingZone = {
  target: under(['app', 'screens', ...SHARED]),
  from: './src/testing',
  except: ['./e2eHooks.ts', './slowStorage.ts'],
  message: 'Test support is for tests.',
};

// The heavy leaves arrive on first use (src/resources/lazy.tsx): their libraries are imported only in their
// own files, and the rest of the app takes them through the lazy index of their folder.
const heavyLeaves = {
  paths: [
    ...['@native-html/render', 'd3-scale', 'd3-shape', 'expo-image-picker', 'expo-image-manipulator'],
    ...['react-native-webview', 'es-toolkit', 'es-toolkit/compat'],
  ].map((name) => ({
    name,
    message: 'A heavy leaf: import it in its own file, loaded on first use.',
    allowTypeImports: true,
  })),
  patterns: [
    {
      group: ['**/components/web/*', '**/components/charts/*', '!**/charts/texts'],
      message: 'Take the component from the lazy index of its folder.',
      allowTypeImports: true,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'e2e/.out/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/resources/Text.tsx'],
    rules: {
      // Texts and inputs come from src/resources/Text, which switches font scaling off.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/resources/Text.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/components/web/HtmlText.tsx',
      'src/components/charts/geometry.ts',
      'src/platform/webview/PlatformWebView.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', heavyLeaves] },
  },
  {
    // Circles inside the low layers; across the whole tree the rule would triple the lint time.
    files: ['src/model/**', 'src/navigation/**', 'src/store/**'],
    rules: { 'import/no-cycle': 'error' },
  },
]);
