// Same transform settings as the app's own metro.config.js, so both builds differ only in code.
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('../../metro.optimize');

module.exports = withTreeShaking(getDefaultConfig(__dirname));
