const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const globals = require('globals');

// The source layers in order, bottom first; the files directly in src sit on top of them all.
const LAYERS = ['controller', 'presentation', 'Screens', 'routes'];
function above(layer) {
  const higher = LAYERS.slice(LAYERS.indexOf(layer) + 1).map((name) => `./src/${name}/**`);
  return [...higher, './src/*.{ts,tsx}'];
}

// The web build's first script: the landing screen and its start-up (see the rule below).
const FIRST_LOAD = [
  'src/main.tsx',
  'src/controller/platform/appWindow.web.ts',
  'src/controller/platform/contrast.web.ts',
  'src/controller/platform/orientation.web.ts',
  'src/controller/platform/pageCopy.web.ts',
  'src/controller/startup.ts',
  'src/libraryWarnings.ts',
  'src/loadAppRoot.web.ts',
  'src/presentation/a11y/screenReader.ts',
  'src/presentation/Buttons.tsx',
  'src/presentation/landing/fontGate.web.ts',
  'src/presentation/landing/landingAssets.ts',
  'src/presentation/landing/LandingPicture.web.tsx',
  'src/presentation/landing/landingWindow.web.ts',
  'src/presentation/theme/fonts.ts',
  'src/presentation/theme/palette.ts',
  'src/presentation/theme/textRoles.ts',
  'src/routes/landing.ts',
  'src/Screens/auth/AuthScreen.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'tools/artwork/node_modules/*', 'bench-results/*', 'test-results/*'] },
  {
    // Screens name the pages they lead to (src/routes builds them), so no module needs a circle.
    // Type-only imports do not count: they are gone before the code runs.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Imports in blocks, each in alphabetical order: Node's own modules, libraries, the app's files
    // further up, then those beside this one. A module of the app does nothing when imported but
    // declare (and configure its library), so the order changes nothing at run time.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent'], ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A type is imported as a type (`import type`, or `type` inline beside values), so what an
    // import brings at run time is what it says.
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('./x')` names a module loaded later without importing it now.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      // The package's index pulls in the glyph maps of every icon set; import one set by path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one set, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message:
                "Use presentation/MaterialIcons: its box is the icon's size in every browser.",
            },
          ],
        },
      ],
    },
  },
  {
    // The layers, from the bottom up: controller, presentation, Screens, routes, and the app's
    // root (the files directly in src: appRoot, main and what they use). A file imports from its
    // own layer and those below it only, type-only imports included.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/controller', from: [...above('controller')] },
            { target: './src/presentation', from: [...above('presentation')] },
            { target: './src/Screens', from: [...above('Screens')] },
            { target: './src/routes', from: [...above('routes')] },
          ].map((zone) => ({ ...zone, message: 'A layer imports only from the layers below it.' })),
        },
      ],
    },
  },
  {
    // A screen draws text through the text roles (presentation/theme/textRoles.ts), never a face or size
    // of its own, so every text of the app is one of the roles' few.
    files: ['src/Screens/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Property[key.name=/^(fontFamily|fontSize)$/]',
          message: "Draw text through a text role: textStyle('…') from presentation.",
        },
      ],
    },
  },
  {
    // React Native's accessibility props hold valid roles, states, values and actions, no touchable
    // sits in another, and a picture keeps its colours under the phone's inverted colours. A hint on
    // every labelled control is left out: the labels say what a control does, and a hint would only
    // make a screen reader say it twice.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/presentation/MaterialIcons.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // What the first script of the web build holds: the landing screen alone (the rest of the app
    // is fetched once it is painted). These files import React, React Native, Expo's entry and
    // each other, by path: never a layer's index, which pulls in every screen's pieces, nor any
    // other library. tests/browser/first-script.spec.ts holds the first script to its size.
    files: FIRST_LOAD,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!(react|react-native|expo|expo-status-bar|\\..*)$)',
              message: 'The first script carries React, React Native and Expo only.',
              allowTypeImports: true,
            },
            {
              regex: '^(\\.\\.?/)+(controller|presentation|Screens|routes)(/index)?$',
              message: "Import the file by its path: a layer's index pulls in the rest of the app.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The engine suite and the random walk run in Node; the page probe runs in the browser.
    files: ['tests/engines/**/*.mjs', 'tests/random-use/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['tests/engines/probe.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Scripts that run in Node (the page code they send to the browser declares its own globals).
    files: ['tools/**/*.mjs', 'tools/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // The artwork generator keeps its own packages, installed only when it runs.
    files: ['tools/artwork/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
