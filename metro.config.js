// Metro, as Expo sets it up, with two additions for the SQLite of the web build (expo-sqlite):
// its WebAssembly file is bundled as an asset, and the development server makes the page
// cross-origin isolated, as the SQLite worker needs. `credentialless` rather than `require-corp`:
// pictures from other servers (team logos, news pictures) still load, without cookies.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(isolationHeaders)) res.setHeader(name, value);
  return middleware(req, res, next);
};

module.exports = config;
