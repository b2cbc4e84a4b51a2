// Addresses of the organisation's web pages, fixed at build time.

const trimSlash = (url: string) => url.replace(/\/+$/, '');

export const webSiteUrl = trimSlash(
  process.env.EXPO_PUBLIC_WEBSITE_URL || 'https://www.sanvor.org',
);

export const termsPath = process.env.EXPO_PUBLIC_TERMS_PATH || '/payment/terms/';
export const privacyPath = process.env.EXPO_PUBLIC_PRIVACY_PATH || '/payment/privacy/';

export const termsUrl = `${webSiteUrl}${termsPath}`;
export const privacyUrl = `${webSiteUrl}${privacyPath}`;

/** The web address as shown under the sign-in forms, without its scheme. */
export const webSiteLabel = webSiteUrl.replace(/^https?:\/\//, '');
