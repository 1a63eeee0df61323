'use strict';
/**
 * The yardstick: a blank Expo app written on the fly from the template that ships inside the
 * installed `expo` package, resolving every package from this repository's node_modules, so
 * both apps run the same versions and nothing is downloaded.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** What a blank app installs for the web, at the versions this repository has installed. */
const BLANK_PACKAGES = ['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

/** The text the blank app's first frame shows; its start is measured to this text. */
const BLANK_FIRST_TEXT = 'Open up App.js to start working on your app!';

function installedVersion(root, name) {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

/** Writes the blank app into `dir` (made afresh) and returns its path. */
function writeBlankApp(root, dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const template = path.join(root, 'node_modules', 'expo', 'template.tgz');
  const untar = spawnSync('tar', ['xzf', template, '-C', dir, '--strip-components=1', 'package/App.js', 'package/index.js'], { stdio: 'inherit' });
  if (untar.status !== 0) throw new Error(`could not unpack the blank template from ${template}`);
  if (!fs.readFileSync(path.join(dir, 'App.js'), 'utf8').includes(BLANK_FIRST_TEXT)) {
    throw new Error(`the blank template no longer shows "${BLANK_FIRST_TEXT}"`);
  }
  const dependencies = Object.fromEntries(BLANK_PACKAGES.map((name) => [name, installedVersion(root, name)]));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-bench', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  // The packages are this repository's own: Metro has to watch and search them where they are.
  const modules = path.join(root, 'node_modules');
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { writeBlankApp, BLANK_FIRST_TEXT, BLANK_PACKAGES };
