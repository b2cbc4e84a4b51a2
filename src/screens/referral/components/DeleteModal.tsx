/*
 * Asks for confirmation before a draft is deleted, in a sheet with a heading band, a question, an
 * error line and two buttons. It keeps no state: the caller controls visibility, supplies the
 * texts, performs the delete and reports progress and failure back through props.
 */
import { ErrorComp, space, TextComponent, useColors } from '@/components';
import { Sheet, SheetBand, SheetBody, SheetButtons } from '@/components/Sheet';

export type DeleteModalProps = {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  /**
   * Passed to the delete button alone, to show that the request is running.
   */
  loading: boolean;
  heading: string;
  title: string;
  closeTitle: string;
  deleteTitle: string;
  /** Why the last delete did not go through. */
  error?: string;
  /**
   * Also the prefix for the inner ids, so the default gives 'delete-draft-modal-close', '-delete'
   * and '-error'.
   */
  testID?: string;
};

/** The draft delete confirmation; the backdrop and the back key close it. */
export function DeleteModal({
  visible,
  onClose,
  onDelete,
  loading,
  heading,
  title,
  closeTitle,
  deleteTitle,
  error = '',
  testID = 'delete-draft-modal',
}: DeleteModalProps) {
  const theme = useColors();
  return (
    <Sheet visible={visible} onClose={onClose} label={heading} testID={testID} blur={false}>
      <SheetBand title={heading} />
      <SheetBody gap={space.lg}>
        <TextComponent title={title} variant="heading" color={theme.textPrimary} />
        <ErrorComp testID={`${testID}-error`} title={error} />
        <SheetButtons
          destructive
          back={{ testID: `${testID}-close`, title: closeTitle, onPress: onClose }}
          confirm={{ testID: `${testID}-delete`, title: deleteTitle, onPress: onDelete, loading }}
        />
      </SheetBody>
    </Sheet>
  );
}
