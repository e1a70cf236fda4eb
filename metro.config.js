const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is served from the app's own build.
config.resolver.assetExts.push('wasm');

module.exports = config;
