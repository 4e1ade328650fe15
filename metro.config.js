// Metro's settings: Expo's, with requires made where a module is first used
// rather than at the top of each file, so that start-up evaluates only the
// modules the first screen actually reaches (as React Native's own template
// does).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

module.exports = config;
