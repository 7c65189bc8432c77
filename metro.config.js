// Metro: Expo's defaults, plus
// - woff2 web fonts as assets (our Roboto faces, and the flag face the web build loads);
// - one lazily loaded chunk on the web (see scripts/metro-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-transformer.js');

module.exports = config;
