// The app's store listing in the share message; a build setting, so a re-listed app needs no code change.
export const DEFAULT_STORE_URL = 'https://play.google.com/store/apps/details?id=org.sanvor.member';

export const storeUrl: string = process.env.EXPO_PUBLIC_STORE_URL || DEFAULT_STORE_URL;
