import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { Icon, Icons } from '@/components/Icons';
import { TextComponent } from '@/components/TextComponent';
import { Colors, FontFamily, useColors } from '@/components/theme';

export type BottomSheetProps = {
  visible: boolean;
  title: string;
  /** Backdrop, back key and the close icon; without it the sheet closes only by its buttons. */
  onClose?: () => void;
  closeLabel?: string;
  children: ReactNode;
  testID: string;
  /**
   * "none" for a sheet that must take the keys at once: the web's modal stack counts a sheet
   * as on top only once its fade has ended, and until then Esc goes to the one below.
   */
  animationType?: 'fade' | 'none';
};

/** A sheet at the foot of the screen over a dark blurred backdrop, with a coloured title band. */
export function BottomSheet({
  visible,
  title,
  onClose,
  closeLabel = 'Close',
  children,
  testID,
  animationType = 'fade',
}: BottomSheetProps) {
  const theme = useColors();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onClose ?? noop}
      aria-label={title}
    >
      <View style={local.frame} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          onPress={onClose}
          disabled={!onClose}
          style={StyleSheet.absoluteFill}
        >
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, local.dim]} />
        </Pressable>
        <View style={[local.sheet, { backgroundColor: theme.background }]}>
          <View style={[local.band, { backgroundColor: theme.header }]}>
            <TextComponent
              title={title}
              size={20}
              color={Colors.white}
              fontFamily={FontFamily.semiBold}
              style={{ flex: 1 }}
            />
            {onClose ? (
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                accessibilityLabel={closeLabel}
                hitSlop={15}
                onPress={onClose}
              >
                <Icon type={Icons.Feather} name="x" color={Colors.white} size={24} />
              </Pressable>
            ) : null}
          </View>
          <ScrollView contentContainerStyle={local.body} bounces={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const noop = () => {};

const local = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 600,
    maxHeight: '90%',
    alignSelf: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  body: { padding: 20, gap: 14 },
});
