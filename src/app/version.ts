// One source for the version: package.json, which app.json mirrors. metro.config.js (and
// jest.setup.ts for tests) puts it in the environment and Babel writes it in at build time, so
// the bundles do not carry the whole package description.
export const currentVersion: string = process.env.EXPO_PUBLIC_APP_VERSION ?? '';
