import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BlurView } from 'expo-blur';

import { ButtonComponent } from './ButtonComponent';
import { Icon, Icons } from './Icons';
import { TextComponent } from './TextComponent';
import { radii, SCRIM, space, useColors, type TextVariant } from './theme';

export type SheetProps = {
  visible: boolean;
  /** Backdrop and back key; without it only the sheet's own buttons close it. */
  onClose?: () => void;
  /** What the sheet is, for screen readers. */
  label: string;
  /** Root testID; the backdrop is -backdrop. */
  testID?: string;
  /** "bottom" rises over a dimmed backdrop; "full" covers the screen. */
  placement?: 'bottom' | 'full';
  /**
   * "none" for a sheet that must take the keys at once: the web's modal stack counts a sheet
   * as on top only once its fade has ended, and until then Esc goes to the one below.
   */
  animation?: 'fade' | 'slide' | 'none';
  /** Blur the screen behind the dim layer (bottom sheets). */
  blur?: boolean;
  /** Names the backdrop as a control when it is one a reader should offer. */
  backdropLabel?: string;
  children: ReactNode;
};

const noop = () => {};

/**
 * The one modal frame of the app. The browser build's modal keeps focus inside it and gives
 * it back on close; the back key and a tap outside call `onClose`.
 */
export function Sheet({
  visible,
  onClose,
  label,
  testID,
  placement = 'bottom',
  animation = placement === 'bottom' ? 'fade' : 'slide',
  blur = true,
  backdropLabel,
  children,
}: SheetProps) {
  const theme = useColors();
  const full = placement === 'full';
  return (
    <Modal
      visible={visible}
      transparent={!full}
      animationType={animation}
      onRequestClose={onClose ?? noop}
      aria-label={label}
    >
      {full ? (
        children
      ) : (
        <View style={local.frame} testID={testID}>
          <Pressable
            testID={testID && `${testID}-backdrop`}
            accessibilityRole={backdropLabel ? 'button' : undefined}
            accessibilityLabel={backdropLabel}
            onPress={onClose}
            disabled={!onClose}
            style={StyleSheet.absoluteFill}
          >
            {blur ? <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} /> : null}
            <View style={[StyleSheet.absoluteFill, local.scrim]} />
          </Pressable>
          <View style={[local.panel, { backgroundColor: theme.background }]}>{children}</View>
        </View>
      )}
    </Modal>
  );
}

const BAND_LOOK = {
  sheet: { variant: 'title', icon: 24, style: { paddingVertical: space.lg } },
  screen: {
    variant: 'band',
    icon: 26,
    style: { paddingTop: space._3xl, paddingBottom: space.lg_xl },
  },
  hero: {
    variant: 'headline',
    icon: 26,
    style: { height: 120, alignItems: 'flex-end', padding: space.xl },
  },
} satisfies Record<string, { variant: TextVariant; icon: number; style: ViewStyle }>;

/** The green title band at the top of a sheet, with a close icon when `onClose` is given. */
export function SheetBand({
  title,
  onClose,
  closeLabel,
  look = 'sheet',
  trailing,
  testID,
  titleTestID,
}: {
  title: string;
  onClose?: () => void;
  closeLabel?: string;
  look?: keyof typeof BAND_LOOK;
  /** Drawn at the end of the band instead of, or beside, the close icon. */
  trailing?: ReactNode;
  /** The close icon is -close. */
  testID?: string;
  titleTestID?: string;
}) {
  const theme = useColors();
  const band = BAND_LOOK[look];
  return (
    <View style={[local.band, band.style, { backgroundColor: theme.header }]}>
      <TextComponent
        testID={titleTestID}
        title={title}
        variant={band.variant}
        color={theme.onHeader}
        style={local.fill}
      />
      {onClose ? (
        <Pressable
          testID={testID && `${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={15}
          onPress={onClose}
        >
          <Icon type={Icons.Feather} name="x" color={theme.onHeader} size={band.icon} />
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

/** The padded content of a bottom sheet, scrolling when it outgrows the window. */
export function SheetBody({
  children,
  gap = space.md_lg,
  scroll,
}: {
  children: ReactNode;
  gap?: number;
  scroll?: boolean;
}) {
  return scroll ? (
    <ScrollView contentContainerStyle={[local.body, { gap }]} bounces={false}>
      {children}
    </ScrollView>
  ) : (
    <View style={[local.body, { gap }]}>{children}</View>
  );
}

type SheetButton = { title: string; onPress: () => void; testID: string; loading?: boolean };

/**
 * A sheet's two closing choices side by side: the way back drawn as an outline (red, or the
 * brand colour when the confirming choice is the destructive one) and the confirming button.
 */
export function SheetButtons({
  back,
  confirm,
  destructive,
  style,
}: {
  back: SheetButton;
  confirm: SheetButton;
  /** The confirming choice deletes something: it is the red one. */
  destructive?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useColors();
  const outline = destructive ? theme.focus : theme.danger;
  return (
    <View style={[local.buttons, style]}>
      <ButtonComponent
        {...back}
        bgColor="transparent"
        borderColor={outline}
        color={outline}
        style={local.fill}
      />
      <ButtonComponent
        {...confirm}
        {...(destructive
          ? { bgColor: theme.danger, borderColor: theme.danger, color: theme.onHeader }
          : null)}
        style={local.fill}
      />
    </View>
  );
}

const local = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space.md },
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: SCRIM },
  panel: {
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
    width: '100%',
    maxWidth: 600,
    maxHeight: '90%',
    alignSelf: 'center',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
  },
  fill: { flex: 1 },
  body: { padding: space.xl },
});
