/*
 * Stacks a message and one or two buttons in a BandSheet. The closing button and the sheet's own
 * ways of closing all run the same onClose, so the caller handles dismissal in one place.
 */
import { BandSheet } from './BandSheet';
import { ButtonComponent } from './ButtonComponent';
import { TextComponent } from './TextComponent';
import { useColors } from './theme';

/** A message the member must read, with one button that closes it and, when given, one that acts. */
export function NoticeSheet({
  visible,
  title,
  message,
  buttonTitle,
  onClose,
  action,
  testID,
}: {
  visible: boolean;
  title: string;
  message: string;
  buttonTitle: string;
  onClose: () => void;
  /**
   * Pressing it does not call onClose; the caller hides the sheet if it should go. Its presence
   * also turns the closing button into an outlined one, leaving the action as the filled button.
   */
  action?: { title: string; onPress: () => void };
  testID: string;
}) {
  const theme = useColors();
  return (
    <BandSheet visible={visible} title={title} onClose={onClose} testID={testID}>
      <TextComponent
        title={message}
        variant="bodyLarge"
        color={theme.textPrimary}
        testID={`${testID}-message`}
      />
      {action ? (
        <ButtonComponent
          title={action.title}
          onPress={action.onPress}
          testID={`${testID}-action`}
        />
      ) : null}
      <ButtonComponent
        title={buttonTitle}
        onPress={onClose}
        testID={`${testID}-ok`}
        {...(action
          ? { bgColor: 'transparent', borderColor: theme.primary, color: theme.primary }
          : {})}
      />
    </BandSheet>
  );
}
