// Metro's settings: Expo's, with requires made where a module is first used
// rather than at the top of each file, so that start-up evaluates only the
// modules the first screen actually reaches (as React Native's own template
// does).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The signed-in stack comes in a script of its own that the splash fetches
// while it waits for the server. Its entry, its route tables and the home
// screen are evaluated as soon as that script arrives, in the wait, rather
// than at the home screen's first drawing.
const eagerlyEvaluated = [
  path.join(__dirname, 'src', 'shell', 'navigation', 'LoggedInNavigator.tsx'),
  path.join(__dirname, 'src', 'shell', 'routes.ts'),
  ...fs
    .readdirSync(path.join(__dirname, 'src', 'shell', 'home'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(__dirname, 'src', 'shell', 'home', file)),
];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(eagerlyEvaluated.map((file) => [file, true])) },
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
