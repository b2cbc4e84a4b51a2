/*
 * Renders an optional caption, a multi-line input and an optional character counter. The text is
 * held by the caller and comes back through value, while the component itself keeps only whether
 * the input has focus, which picks the border colour.
 */
import { useState } from 'react';
import {
  Keyboard,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextComponent } from './TextComponent';
import { noFocusRing, plainLabel } from './TextInputComponent';
import { partId } from './testIds';
import { FontFamily, fontSize, useColors } from './theme';

export const MULTI_LINE_MAX_LENGTH = 120;

export type DescriptionTextInputCompProps = {
  /**
   * Also names the input for screen readers; without it the placeholder does.
   */
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Blocks editing and greys the field; its border colour takes precedence over the focus colour.
   */
  noEdit?: boolean;
  /**
   * Only changes the look of the key: pressing it submits, blurs and hides the keyboard rather
   * than adding a line break.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Affects the counter's limit, not the input's. With maxLength 120, a maxValue of 200 still
   * shows "/120", while 50 shows "/50" though the field goes on accepting 120 characters.
   */
  maxValue?: number;
  showRange?: boolean;
  /**
   * Reaches the input box itself, not the outer view with the caption and counter.
   */
  style?: StyleProp<ViewStyle>;
  /** Root testID; parts -input and -counter. */
  testID?: string;
};

/** A captioned four-line field for addresses and remarks. */
export function DescriptionTextInputComp({
  label,
  placeholder,
  value = '',
  onChangeText,
  noEdit,
  returnKeyType = 'next',
  keyboardType,
  maxLength = MULTI_LINE_MAX_LENGTH,
  maxValue,
  showRange,
  style,
  testID,
}: DescriptionTextInputCompProps) {
  const theme = useColors();
  // Set by the input's own focus and blur events, so the border follows the field without help
  // from the caller.
  const [focused, setFocused] = useState(false);
  const borderColor = noEdit ? theme.disabledBorder : focused ? theme.focus : theme.borderPrimary;
  return (
    <View style={{ marginTop: 14 }} testID={testID}>
      {label ? (
        <TextComponent
          title={label}
          size={14}
          fontFamily={FontFamily.medium}
          color={theme.textPrimary}
          style={{ marginBottom: 6 }}
        />
      ) : null}
      <TextInput
        testID={partId(testID, 'input')}
        accessibilityLabel={label ? plainLabel(label) : placeholder}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        editable={!noEdit}
        returnKeyType={returnKeyType}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          {
            minHeight: 110,
            borderWidth: 1,
            borderRadius: 8,
            paddingHorizontal: 14,
            paddingVertical: 12,
            borderColor,
            backgroundColor: noEdit ? theme.disabledField : theme.surface,
            color: theme.textPrimary,
            fontFamily: FontFamily.regular,
            fontSize: fontSize(15),
            ...noFocusRing,
          },
          style,
        ]}
      />
      {showRange ? (
        <TextComponent
          testID={partId(testID, 'counter')}
          // Never a length beyond what the field takes.
          title={`${value.length}/${Math.min(maxValue ?? maxLength, maxLength)}`}
          size={12}
          color={value.length > 0 ? theme.text : theme.placeholder}
          style={{ textAlign: 'right', marginTop: 4 }}
        />
      ) : null}
    </View>
  );
}
