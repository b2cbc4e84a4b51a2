/*
 * Shows a failure message with a retry button and an optional outlined back button. It keeps no
 * state and does not hide itself, so the caller must stop rendering it once the retry is under way
 * or has worked.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';

/** What failed, with a way on: try again and, when given, go back. */
export function RetryNotice({
  message,
  retryTitle,
  onRetry,
  backTitle,
  onBack,
  testID,
}: {
  message: string;
  retryTitle: string;
  onRetry: () => void;
  backTitle?: string;
  /**
   * Needs `backTitle` as well: with either one missing, or an empty title, no back button is
   * drawn.
   */
  onBack?: () => void;
  /**
   * Prefix for the parts, which add `-message`, `-retry` and `-back`.
   */
  testID: string;
}) {
  const theme = useColors();
  return (
    <View testID={testID} style={{ padding: 24, gap: 16, alignItems: 'center' }}>
      <TextComponent
        title={message}
        size={16}
        textCenter
        color={theme.textPrimary}
        testID={`${testID}-message`}
      />
      <ButtonComponent title={retryTitle} onPress={onRetry} center testID={`${testID}-retry`} />
      {backTitle && onBack ? (
        <ButtonComponent
          title={backTitle}
          onPress={onBack}
          center
          bgColor="transparent"
          borderColor={theme.primary}
          color={theme.primary}
          testID={`${testID}-back`}
        />
      ) : null}
    </View>
  );
}
