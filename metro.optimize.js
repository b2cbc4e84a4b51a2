// Production builds drop the exports nothing imports (Metro's tree shaking, which Expo still
// flags as unstable). The Expo CLI reads its two switches only after it has loaded the Metro
// config, so setting them here reaches every build that goes through a metro.config.js: the
// web build, the journeys' build, the bench, CI's phone bundles and `npm start`.
// EXPO_UNSTABLE_TREE_SHAKING=0 in the environment builds without it, for comparisons.
function withTreeShaking(config) {
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  const on = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING);
  if (on) process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  // Modules run when first used rather than all at start, so evaluating the bundle is no
  // longer one long task that blocks the first screen. Tree shaking needs Metro's own
  // import/export handling to see which exports are used.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: on, inlineRequires: true },
  });
  return config;
}

module.exports = { withTreeShaking };
