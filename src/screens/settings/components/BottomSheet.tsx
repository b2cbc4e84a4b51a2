import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { Colors, useColors } from '@/components';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  /** What the sheet is, for screen readers. */
  label?: string;
};

/** A sheet at the foot of the screen over a darkened, blurred backdrop; backdrop and back close it. */
export function BottomSheet({ visible, onClose, children, testID, label }: Props) {
  const theme = useColors();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }} testID={testID}>
        <Pressable testID={`${testID}-backdrop`} onPress={onClose} style={StyleSheet.absoluteFill}>
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.55)' }]} />
        </Pressable>
        <View
          style={{
            backgroundColor: theme.darkMode ? Colors.mainBg : Colors.white,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            padding: 20,
            gap: 12,
            width: '100%',
            maxWidth: 600,
            alignSelf: 'center',
          }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
