// Inline requires: modules run when first used rather than all at start, so evaluating the
// bundle is no longer one long task that blocks the first screen.
//
// Metro's tree shaking (flagged unstable in Expo) stays off unless EXPO_UNSTABLE_TREE_SHAKING=1
// is set for a build. It keeps every import of a module that reaches a file with side effects
// (in this app nearly all, through the Expo modules' setup files) at the top of its importer,
// which undoes inline requires: measured, the web entry lost 6% of its gzip bytes (the blank
// app as much) but its longest start task grew by a third, and the phone start path ran 669
// modules instead of 148. See the README's performance section.
// The Expo CLI reads its switches only after it has loaded the Metro config, so setting them
// here reaches every build that goes through a metro.config.js (web, journeys, bench, CI's phone
// bundles, `npm start`), the bench's blank app included.
function withTreeShaking(config) {
  const on = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '');
  if (on) process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  config.transformer.getTransformOptions = async () => ({
    // Tree shaking needs Metro's own import/export handling to see which exports are used.
    transform: { experimentalImportSupport: on, inlineRequires: true },
  });
  return config;
}

module.exports = { withTreeShaking };
