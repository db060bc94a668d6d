// Expo's Metro settings, plus the language catalogues: an .arb file is bundled
// as a module whose export is the file's text.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'arb'];
config.transformer.babelTransformerPath = require.resolve('./scripts/arb_babel_transformer.js');

module.exports = config;
