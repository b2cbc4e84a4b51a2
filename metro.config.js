const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./metro.optimize');

// The version the app shows (src/app/version.ts), written in by Babel. Set before the cache key
// below is built from the EXPO_PUBLIC_* values, so a new version transforms afresh.
process.env.EXPO_PUBLIC_APP_VERSION = require('./package.json').version;

// Inline requires; tree shaking on request (metro.optimize.js, shared with the bench's blank app).
const config = withTreeShaking(getDefaultConfig(__dirname));
// Redux Toolkit both imports and re-exports immer; the re-export resolves as a require and
// would bundle immer's CommonJS build beside its ES build. One copy serves both.
// The QR code's native logo part pulls in react-native-svg's CSS parser (css-tree and its CSS
// data, about 360 KB of the phone bundle) for logos given as SVG files; the app draws its QR
// codes without a logo, and the plain part (react-native-svg's Image) serves every platform.
const qrLogoPart = path.join(
  path.dirname(require.resolve('react-native-qrcode-svg/package.json')),
  'src/LogoSVG/index.js',
);
// react-native-blob-util's index brings its JSON stream and the stream's parser (oboe, about
// 35 KB of the Hermes bundle) to phones; nothing calls it, so phones get a stand-in that throws.
const blobUtilJsonStream = path.join(__dirname, 'metro.leftOut.js');
// Redux Toolkit's query layer imports the toolkit, reselect and redux the same way: each resolves
// as an ES import, so the query chunk reuses the copies already loaded instead of CommonJS twins.
const esModules = new Set([
  'immer',
  'redux',
  'reselect',
  'react-redux',
  '@reduxjs/toolkit',
  '@reduxjs/toolkit/query',
  '@reduxjs/toolkit/query/react',
]);
// These subpaths carry a package.json of their own, which Metro reads before the package's
// exports: on phones its main field picks the CommonJS build, which tree shaking cannot trim, and
// the resolver's CommonJS build then requires react-hook-form's CommonJS twin of the ES build the
// forms import. Their ES builds serve every platform.
const esSubpaths = new Set(['zod/v3', '@hookform/resolvers/zod']);
// On phones, outside development, the state libraries' own production builds: minified, with
// the development checks and error texts left out (the ES builds above keep them for `dev`).
const built = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const phoneProductionBuilds = new Map([
  ['immer', built('immer', 'dist/immer.production.mjs')],
  ['react-redux', built('react-redux', 'dist/react-redux.browser.mjs')],
  ['@reduxjs/toolkit', built('@reduxjs/toolkit', 'dist/redux-toolkit.browser.mjs')],
  ['@reduxjs/toolkit/query', built('@reduxjs/toolkit', 'dist/query/rtk-query.browser.mjs')],
  [
    '@reduxjs/toolkit/query/react',
    built('@reduxjs/toolkit', 'dist/query/react/rtk-query-react.browser.mjs'),
  ],
]);
// react-native-web's virtualised lists (about 15 KB gzip) came into the web's first chunk with its
// Animated, which carries an Animated.FlatList and SectionList, though the first screens draw no
// list. On the web the lists resolve to stand-ins of ours (src/platform/webLists) that load the
// real ones, all in one chunk, with the first list drawn.
const webLists = path.join(__dirname, 'src/platform/webLists');
const fromAnimated =
  /react-native-web\/dist\/(cjs\/)?vendor\/react-native\/Animated\/Animated\.js$/;
const listStandIn = (moduleName, origin) => {
  if (origin.startsWith(webLists + path.sep)) return null;
  const exported =
    /^react-native-web\/dist\/(?:cjs\/)?exports\/(FlatList|SectionList|VirtualizedList)$/.exec(
      moduleName,
    );
  if (exported) return exported[1];
  const animated = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)$/.exec(moduleName);
  return animated && fromAnimated.test(origin) ? animated[1] : null;
};
// React Navigation's elements (the header, Button, Badge) bring the `color` package and its
// converters (about 8 KB gzip) into the web's first chunk for a few calls; on the web they get a
// small stand-in of ours (src/platform/webColor) that answers those calls alike.
const elementsColor = path.join(__dirname, 'src/platform/webColor/color.ts');
const fromElements = `${path.sep}@react-navigation${path.sep}elements${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && !context.dev && phoneProductionBuilds.has(moduleName)) {
    return { type: 'sourceFile', filePath: phoneProductionBuilds.get(moduleName) };
  }
  if (moduleName === './LogoSVG' && context.originModulePath.includes('react-native-qrcode-svg')) {
    return { type: 'sourceFile', filePath: qrLogoPart };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(fromElements)
  ) {
    return { type: 'sourceFile', filePath: elementsColor };
  }
  const standIn = platform === 'web' ? listStandIn(moduleName, context.originModulePath) : null;
  if (standIn) return { type: 'sourceFile', filePath: path.join(webLists, `${standIn}.tsx`) };
  if (esSubpaths.has(moduleName)) {
    return context.resolveRequest(
      { ...context, isESMImport: true, mainFields: ['module', 'main'] },
      moduleName,
      platform,
    );
  }
  if (
    platform !== 'web' &&
    moduleName === './json-stream' &&
    context.originModulePath.includes(`react-native-blob-util${path.sep}index`)
  ) {
    return { type: 'sourceFile', filePath: blobUtilJsonStream };
  }
  return context.resolveRequest(
    esModules.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};
module.exports = config;

// Babel writes the EXPO_PUBLIC_* values into the code it transforms, but Metro's transform cache
// does not key on them: a build made with another web site or API address would reuse files
// transformed with the old values. The values join the cache key.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');
