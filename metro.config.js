// Metro, as Expo sets it up, with the WebAssembly file of the web build's SQLite (expo-sqlite) bundled
// as an asset. The cross-origin isolation its worker needs comes from the servers in front: the
// stand-in's web server and, for `npm start`, scripts/_isolating_proxy.mjs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm');

module.exports = config;
