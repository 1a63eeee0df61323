const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The globals of Node.js that the sandbox, the scripts and the test set-up use. */
const nodeGlobals = Object.fromEntries(
  ['Buffer', 'process', 'console', 'require', 'module', 'exports', '__dirname', '__filename', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'URL', 'fetch'].map(
    (name) => [name, 'readonly'],
  ),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*'] },
  {
    // The sandbox, the scripts and the test set-up run on Node, not in the app.
    files: ['sandbox/**/*.js', 'scripts/**/*.mjs', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: nodeGlobals },
  },
]);
