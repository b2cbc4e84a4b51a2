import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  ButtonComponent,
  Colors,
  ErrorComp,
  FontFamily,
  TextComponent,
  useColors,
} from '@/components';

export type DeleteModalProps = {
  visible: boolean;
  onClose: () => void;
  onDelete: () => void;
  loading: boolean;
  heading: string;
  title: string;
  closeTitle: string;
  deleteTitle: string;
  /** Why the last delete did not go through. */
  error?: string;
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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={heading}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.55)' }]}
        />
        <View
          style={{
            backgroundColor: theme.darkMode ? Colors.mainBg : Colors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            overflow: 'hidden',
            width: '100%',
            maxWidth: 600,
            alignSelf: 'center',
          }}
        >
          <View
            style={{ backgroundColor: theme.header, paddingVertical: 16, paddingHorizontal: 20 }}
          >
            <TextComponent
              title={heading}
              size={20}
              color={Colors.white}
              fontFamily={FontFamily.semiBold}
            />
          </View>
          <View style={{ padding: 20, gap: 16 }}>
            <TextComponent
              title={title}
              size={18}
              fontFamily={FontFamily.semiBold}
              color={theme.textPrimary}
            />
            <ErrorComp testID={`${testID}-error`} title={error} />
            <View style={{ flexDirection: 'row', gap: 12 }}>
              <ButtonComponent
                testID={`${testID}-close`}
                title={closeTitle}
                onPress={onClose}
                bgColor="transparent"
                borderColor={theme.darkMode ? Colors.white : Colors.green}
                color={theme.darkMode ? Colors.white : Colors.green}
                style={{ flex: 1 }}
              />
              <ButtonComponent
                testID={`${testID}-delete`}
                title={deleteTitle}
                onPress={onDelete}
                loading={loading}
                bgColor={Colors.red}
                borderColor={Colors.red}
                color={Colors.white}
                style={{ flex: 1 }}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
