// Modules run when first used rather than all at start, so evaluating the web bundle is no
// longer one long task that blocks the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Redux Toolkit both imports and re-exports immer; the re-export resolves as a require and
// would bundle immer's CommonJS build beside its ES build. One copy serves both.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === 'immer' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
