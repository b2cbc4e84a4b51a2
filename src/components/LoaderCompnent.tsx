import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles, useColors } from './theme';

export function LoaderCompnent({
  style,
  testID = 'loader',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useColors();
  return (
    <View style={[{ flex: 1 }, styles.allCenter, style]} testID={testID}>
      <ActivityIndicator size="large" color={theme.spinner} />
    </View>
  );
}
