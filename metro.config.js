const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as React components (react-native-svg-transformer), so they can be tinted;
// on the web the landing screen's two are plain pictures (tools/metro/svg-transformer.js).
config.transformer.babelTransformerPath = require.resolve('./tools/metro/svg-transformer.js');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Paper asks for the community icon set; give it the few icons it uses from the material set.
const communityIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperIcons = path.resolve(__dirname, 'src/presentation/PaperIcons.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  communityIcons.has(moduleName)
    ? { type: 'sourceFile', filePath: paperIcons }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
