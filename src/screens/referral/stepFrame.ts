import { StyleSheet } from 'react-native';

import { space } from '@/components';

/** The scrolling body of the referral's step screens, with the row of their progress picture. */
export const stepFrame = StyleSheet.create({
  content: { padding: space.xl, paddingBottom: 40 },
  progress: { alignItems: 'center', marginBottom: space.md },
});
