import { StyleSheet } from 'react-native';

import { space } from '@/components';

/** The scrolling body of the family form screens: one centred column, narrow on wide windows. */
export const familyFrame = StyleSheet.create({
  content: { paddingBottom: 40 },
  column: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: space.xl },
  progress: { alignItems: 'center', marginBottom: space.md },
  formError: { marginTop: space.md },
  save: { marginTop: space._2xl },
});
