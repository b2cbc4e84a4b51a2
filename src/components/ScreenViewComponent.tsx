import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from './theme';

export type ScreenViewComponentProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  avoidKeyboardDismiss?: boolean;
  testID?: string;
};

/** The frame of every screen; a touch on its empty part closes the keyboard unless told not to. */
export function ScreenViewComponent({
  children,
  style,
  avoidKeyboardDismiss,
  testID,
}: ScreenViewComponentProps) {
  const theme = useColors();
  const frame = (
    <View testID={testID} style={[{ flex: 1, backgroundColor: theme.background }, style]}>
      {children}
    </View>
  );
  // On the web a wrapping touchable would swallow text selection and clicks on inputs.
  if (avoidKeyboardDismiss || Platform.OS === 'web') return frame;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {frame}
    </TouchableWithoutFeedback>
  );
}
