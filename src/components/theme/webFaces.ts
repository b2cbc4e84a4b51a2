// Written by `npm run fonts` (scripts/fonts/interSubsets.ts): the web's Inter faces.
export const webFaceUrls = {
  'Inter_18pt-Light': '/fonts/Inter_18pt-Light.latin.61aa08f7c9bd4af72820cdafd13a95d1.woff2',
  'Inter_18pt-Regular': '/fonts/Inter_18pt-Regular.latin.7fa8cddc5fe08fabc10784a44d6f8059.woff2',
  'Inter_18pt-Medium': '/fonts/Inter_18pt-Medium.latin.3e3a44db4df3efd3caaf51ab6f1e7627.woff2',
  'Inter_18pt-SemiBold': '/fonts/Inter_18pt-SemiBold.latin.d06767c5101127dd617a11794335073b.woff2',
  'Inter_18pt-Bold': '/fonts/Inter_18pt-Bold.latin.b4ee23dcf1b85848c3a036ec3ec04192.woff2',
  'Inter_18pt-ExtraBold':
    '/fonts/Inter_18pt-ExtraBold.latin.88733efa936acb340b7ab934e1d75604.woff2',
} as const;
