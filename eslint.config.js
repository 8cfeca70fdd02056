const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The source layers in order, bottom first; the files directly in src sit on top of them all.
const LAYERS = ['controller', 'presentation', 'Screens', 'routes'];
function above(layer) {
  const higher = LAYERS.slice(LAYERS.indexOf(layer) + 1).map((name) => `./src/${name}/**`);
  return [...higher, './src/*.{ts,tsx}'];
}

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
    files: ['src/presentation/MaterialIcons.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The engine suite runs in Node; its page probe runs in the browser.
    files: ['tests/engines/**/*.mjs'],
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
