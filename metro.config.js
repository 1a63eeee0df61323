// Metro's settings: Expo's defaults, with the imports of a module made lazy ("inline
// requires"): a module's body runs when one of its names is first used, not when a module that
// imports it runs. A start then runs only the code its first frame draws with; the rest of a
// loaded bundle costs its parsing alone. Modules imported for their effects alone
// (`import './x'`) still run where they are imported.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
