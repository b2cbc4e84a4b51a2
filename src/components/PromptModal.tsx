import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { useTexts } from '@/i18n';

import { ButtonComponent } from './ButtonComponent';
import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { Colors, FontFamily, useColors } from './theme';

export type PromptModalProps = {
  visible: boolean;
  handleModal: () => void;
  handleConfirm: () => void;
  loading?: boolean;
  heading?: string;
  title?: string;
  desc?: string;
  /** Root testID; parts -backdrop, -close, -confirm. */
  testID?: string;
};

/** A confirmation sheet over a dark blurred backdrop; backdrop and back both close it. */
export function PromptModal({
  visible,
  handleModal,
  handleConfirm,
  loading,
  heading,
  title,
  desc,
  testID = 'prompt',
}: PromptModalProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={handleModal}
      aria-label={heading ?? t('prompt.heading')}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('prompt.close')}
          onPress={handleModal}
          style={StyleSheet.absoluteFill}
        >
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.55)' }]} />
        </Pressable>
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
              title={heading ?? t('prompt.heading')}
              size={20}
              color={Colors.white}
              fontFamily={FontFamily.semiBold}
            />
          </View>
          <View style={{ padding: 20, gap: 8 }}>
            <TextComponent
              title={title ?? t('prompt.title')}
              size={18}
              fontFamily={FontFamily.semiBold}
              color={theme.textPrimary}
            />
            <TextComponent title={desc ?? t('prompt.desc')} size={15} color={theme.textTertiary} />
            <View style={{ flexDirection: 'row', gap: 12, marginTop: 16 }}>
              <ButtonComponent
                testID={`${testID}-close`}
                title={t('prompt.close')}
                onPress={handleModal}
                bgColor="transparent"
                borderColor={Colors.red}
                color={Colors.red}
                style={{ flex: 1 }}
              />
              <ButtonComponent
                testID={`${testID}-confirm`}
                title={t('prompt.confirm')}
                onPress={handleConfirm}
                loading={loading}
                style={{ flex: 1 }}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
