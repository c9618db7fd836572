// Metro for the phones and the browser build.
//
// The transform cache lives inside the project (not the machine-wide temp folder), and its key
// includes every EXPO_PUBLIC_* value: those are inlined into the transformed code, so a build
// with other settings must never reuse what an earlier build transformed.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { publicEnvKey } = require('./scripts/web/envKey');
const { slimWebTarget } = require('./metro/slimWeb');

const CACHE_DIR = path.join(__dirname, '.cache');

const config = getDefaultConfig(__dirname);

config.cacheVersion = `quillory-${publicEnvKey(process.env)}`;
config.cacheStores = ({ FileStore }) => [new FileStore({ root: path.join(CACHE_DIR, 'metro') })];
// The file map's cache writes into its folder without making it, unlike the transform cache.
config.fileMapCacheDirectory = path.join(CACHE_DIR, 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// In the browser a module is run where it is first used, not where it is imported: the code that
// the first screen does not touch is only read at start, not run. (The phones keep Expo's default.)
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The browser build's fonts are WOFF2 files required like pictures.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The cache is not part of the app's sources.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${CACHE_DIR.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\\\/]`),
];

// The browser's first chunk carries only what the first screen runs (metro/slimWeb.js).
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = platform === 'web' ? slimWebTarget(context.originModulePath, moduleName) : null;
  if (target) return { type: 'sourceFile', filePath: target };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
