const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'tools/artwork/node_modules/*', 'bench-results/*', 'test-results/*'] },
  {
    // The artwork generator keeps its own packages, installed only when it runs.
    files: ['tools/artwork/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
