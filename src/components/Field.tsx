import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorComp } from './ErrorComp';
import { TextComponent } from './TextComponent';
import { FontFamily, fontSize, fontSizes, radii, space, useColors } from './theme';

// The field's own border shows focus; the browser's ring would draw a second box inside it.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/** A field's caption as its accessible name: the required mark is drawn, not read out. */
export const plainLabel = (label: string) => label.replace(/\s*\*\s*$/, '');

/**
 * One form field: its caption line (label and, at the end, a status), an overlay above the
 * box (a pop-up such as the password checklist), the box with its input and accessories.
 */
function FieldRoot({
  label,
  status,
  overlay,
  children,
  testID,
}: {
  label?: ReactNode;
  status?: ReactNode;
  /** Drawn above the box, over whatever precedes the field. */
  overlay?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[local.root, overlay ? local.raised : null]} testID={testID}>
      <View style={local.caption}>
        {label}
        {status}
      </View>
      {overlay ? <View style={local.overlay}>{overlay}</View> : null}
      {children}
    </View>
  );
}

/** The caption above a field. */
export function FieldLabel({ title }: { title: string }) {
  const theme = useColors();
  return <TextComponent title={title} variant="label" color={theme.textPrimary} />;
}

/** The bordered row that holds the input and its accessories. */
export function FieldBox({
  focused,
  disabled,
  style,
  children,
  testID,
}: {
  testID?: string;
  focused?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useColors();
  const borderColor = disabled ? theme.disabledBorder : focused ? theme.focus : theme.borderPrimary;
  const backgroundColor = disabled ? theme.disabledField : theme.surface;
  return (
    <View testID={testID} style={[local.box, { borderColor, backgroundColor }, style]}>
      {children}
    </View>
  );
}

/** The text input inside a field box, in the field's face and colours. */
export const FieldInput = forwardRef<TextInput, TextInputProps & { leftToRight?: boolean }>(
  function FieldInput({ leftToRight, style, ...props }, ref) {
    const theme = useColors();
    return (
      <TextInput
        ref={ref}
        placeholderTextColor={theme.placeholder}
        {...props}
        style={[
          local.input,
          { color: theme.textPrimary, fontSize: fontSize(fontSizes.body) },
          leftToRight ? local.leftToRight : null,
          noFocusRing,
          style,
        ]}
      />
    );
  },
);

/** A pressable icon or action at either end of the box. */
export function FieldAccessory({
  testID,
  label,
  onPress,
  hitSlop = 10,
  children,
}: {
  testID?: string;
  label?: string;
  onPress?: () => void;
  hitSlop?: number;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      // On the web a press must not take the focus from the input first: the blur lays the form
      // out again and the press, moved away from under the pointer, would be lost.
      {...keepFocus}
    >
      {children}
    </Pressable>
  );
}

const keepFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The message line under a field; nothing for an empty message. */
export const FieldMessage = ErrorComp;

export const Field = Object.assign(FieldRoot, {
  Label: FieldLabel,
  Box: FieldBox,
  Input: FieldInput,
  Accessory: FieldAccessory,
  Message: FieldMessage,
});

const local = StyleSheet.create({
  root: { marginTop: space.md_lg, zIndex: 0 },
  raised: { zIndex: 10 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.xs_sm },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm_md,
    minHeight: 50,
    paddingHorizontal: space.md_lg,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  input: { flex: 1, paddingVertical: space.md, fontFamily: FontFamily.regular },
  leftToRight: { writingDirection: 'ltr' },
});
