// Metro's settings: Expo's, with requires made where a module is first used
// rather than at the top of each file, so that start-up evaluates only the
// modules the first screen actually reaches (as React Native's own template
// does).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// The store's library reaches immer both as an ES module and as CommonJS,
// which put two copies of it in the browser's first script; the ES module
// serves both.
const IMMER_CJS = `${path.sep}immer${path.sep}dist${path.sep}cjs${path.sep}index.js`;
const IMMER_ESM = path.join(__dirname, 'node_modules', 'immer', 'dist', 'immer.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && resolved.filePath.endsWith(IMMER_CJS)) {
    return { type: 'sourceFile', filePath: IMMER_ESM };
  }
  return resolved;
};

module.exports = config;
