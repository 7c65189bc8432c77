// Metro: Expo's defaults, plus
// - woff2 web fonts as assets (our Roboto faces, and the flag face the web build loads);
// - on the web, the icon faces of @expo/vector-icons and their glyph maps come from
//   assets/fonts/ (cut down to the icons the app shows, by `npm run fonts`) in place of
//   the package's whole TTFs and maps;
// - one lazily loaded chunk on the web (see scripts/metro-transformer.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./scripts/metro-transformer.js');

const iconFont = /react-native-vector-icons\/Fonts\/(MaterialIcons|FontAwesome5_(?:Solid|Regular|Brands))\.ttf$/;
const glyphMap = /react-native-vector-icons\/glyphmaps\/((?:MaterialIcons|FontAwesome5Free(?:_meta)?)\.json)$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const icon = platform === 'web' ? iconFont.exec(moduleName) : null;
  if (icon) return { type: 'assetFiles', filePaths: [path.join(__dirname, 'assets', 'fonts', `${icon[1]}.woff2`)] };
  const map = platform === 'web' ? glyphMap.exec(moduleName) : null;
  if (map) return { type: 'sourceFile', filePath: path.join(__dirname, 'assets', 'fonts', 'glyphmaps', map[1]) };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
