import { StyleSheet } from 'react-native';

import { space } from '@/components/theme';

/** The sheet's pages: one column of evenly spaced parts. */
export const pageStyle = StyleSheet.create({ page: { gap: space.lg } }).page;
