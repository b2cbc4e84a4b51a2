module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits import() into chunks on the web; Jest runs without ES module support.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
