/*
 * Fills the free space of its parent with a large centred spinner that carries a translated label.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { kitTexts } from './texts';
import { styles, useColors } from './theme';

export function LoaderCompnent({
  style,
  testID = 'loader',
}: {
  /**
   * Comes last in the list, so it can override the flex and centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <View style={[{ flex: 1 }, styles.allCenter, style]} testID={testID}>
      <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={theme.spinner} />
    </View>
  );
}
