import pkg from '../../package.json';

// One source for the version: the package description, which app.json mirrors.
export const currentVersion: string = pkg.version;
