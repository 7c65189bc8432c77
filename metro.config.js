// Metro: Expo's defaults, plus woff2 web fonts as assets (the flag face the web build loads).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
