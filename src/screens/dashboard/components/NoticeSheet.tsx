/*
 * Shows a titled message in a bottom sheet with a single button. The caller owns the visibility:
 * the button and the sheet's own close both call `onClose`, and the notice stays up until
 * `visible` turns false.
 */
import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';

import { BottomSheet } from './BottomSheet';

/** A message the member must read, with one button that closes it. */
export function NoticeSheet({
  visible,
  title,
  message,
  buttonTitle,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  message: string;
  buttonTitle: string;
  onClose: () => void;
  /**
   * Used as it is on the sheet, and with `-message` and `-ok` added on its parts.
   */
  testID: string;
}) {
  const theme = useColors();
  return (
    <BottomSheet visible={visible} title={title} onClose={onClose} testID={testID}>
      <TextComponent
        title={message}
        size={16}
        color={theme.textPrimary}
        testID={`${testID}-message`}
      />
      <ButtonComponent title={buttonTitle} onPress={onClose} testID={`${testID}-ok`} />
    </BottomSheet>
  );
}
