const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each build folder gets a cache of its own, so that two builds can run side by side.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The web build's font faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// `import { debounce } from 'lodash'` in a library would bring the whole of lodash.
const LODASH_SHIM = path.join(__dirname, 'config', 'shims', 'lodash.js');
// In the browser the font library's work is the browser's own: a small stand-in does it.
const WEB_FONT_LIBRARY = path.join(__dirname, 'src', 'platform', 'fontLibrary.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath !== LODASH_SHIM) {
    return { type: 'sourceFile', filePath: LODASH_SHIM };
  }
  if (platform === 'web' && moduleName === 'expo-font') {
    return { type: 'sourceFile', filePath: WEB_FONT_LIBRARY };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
