const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon set's drawings are imported as components.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  // The browser's Lottie engine (WebAssembly) is served by our own build.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// Parts of zod the boundary never calls, which its entry re-exports whole: the translated messages (every language,
// a third of the library; the boundary reads fields leniently and reports no validation texts), the schema compiler
// and the JSON Schema export. Leaving them out keeps the bundles small and the start-up short.
const UNUSED_ZOD_PARTS = /(^|\/)(locales\/index|compile|to-json-schema|json-schema|json-schema-processors|json-schema-generator)\.c?js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (/[\\/]node_modules[\\/]zod[\\/]/.test(context.originModulePath) && UNUSED_ZOD_PARTS.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
