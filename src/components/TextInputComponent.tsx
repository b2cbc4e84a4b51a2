import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { MaterialCommunityGlyph } from './Icons';

import { useTexts } from '@/i18n';

import { useFormSubmit } from '@/platform/formSubmit';

import { PasswordChecklist, type ChecklistErrors } from './PasswordChecklist';
import { TextComponent } from './TextComponent';
import { partId } from './testIds';
import { kitTexts } from './texts';
import { Colors, FontFamily, fontSize, useColors } from './theme';

export const SINGLE_LINE_MAX_LENGTH = 60;
const HIT_15 = { top: 15, bottom: 15, left: 15, right: 15 };
// The field's own border shows focus; the browser's ring would draw a second box inside it.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const LEFT_TO_RIGHT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'number-pad',
  'numeric',
  'decimal-pad',
  'phone-pad',
  'email-address',
]);

/** A field's caption as its accessible name: the required mark is drawn, not read out. */
export const plainLabel = (label: string) => label.replace(/\s*\*\s*$/, '');

export type TextInputComponentProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** What the field holds, for the browser's and the password manager's filling. */
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  noEdit?: boolean;
  secure?: boolean;
  eyeIcon?: boolean;
  editIcon?: boolean;
  onEditIconPress?: () => void;
  onFocusInput?: () => void;
  verifyApi?: boolean;
  onVerifyApi?: () => void;
  apiLoader?: boolean;
  apiSucess?: boolean;
  referCode?: boolean;
  customIndicator?: boolean;
  errors?: ChecklistErrors;
  /** A Material Community glyph before the text, turned by `angle` degrees. */
  iconName?: MaterialCommunityGlyph;
  angle?: number;
  onPress?: () => void;
  fileUpload?: boolean;
  hasImage?: boolean;
  fileName?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Root testID. Parts: -input, -eye, -edit, -verify, -verify-loading, -verified,
   * -checklist (rows -checklist-<key>-met|unmet), -icon, -file, -file-status.
   */
  testID?: string;
};

/** Whether the inline verify text is offered for this field's text. */
export function canVerify(value: string, referCode?: boolean): boolean {
  return referCode ? value.length >= 1 : value.length === 6;
}

export function TextInputComponent(props: TextInputComponentProps) {
  const {
    label,
    value = '',
    onChangeText,
    placeholder,
    keyboardType,
    returnKeyType = 'next',
    autoComplete,
    maxLength = SINGLE_LINE_MAX_LENGTH,
    noEdit,
    secure,
    editIcon,
    onEditIconPress,
    onFocusInput,
    customIndicator,
    errors,
    iconName,
    angle = 0,
    onPress,
    fileUpload,
    hasImage,
    fileName,
    style,
    testID,
  } = props;
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const submitForm = useFormSubmit();

  const focusChange = (next: boolean) => {
    setFocused(next);
    onFocusInput?.();
  };

  const borderColor = noEdit ? theme.disabledBorder : focused ? theme.focus : theme.borderPrimary;
  const backgroundColor = noEdit ? theme.disabledField : theme.surface;
  const showChecklist = !!customIndicator && focused && value.length > 0;
  // Digits and addresses read left to right in a right-to-left layout too.
  const leftToRight = keyboardType !== undefined && LEFT_TO_RIGHT_KEYBOARDS.has(keyboardType);

  const leading = iconName ? (
    <Pressable
      testID={partId(testID, 'icon')}
      accessibilityRole="button"
      accessibilityLabel={label ? plainLabel(label) : undefined}
      onPress={onPress}
      hitSlop={10}
    >
      <MaterialCommunityIcons
        name={iconName}
        size={22}
        color={theme.textTertiary}
        style={{ transform: [{ rotate: `${angle}deg` }] }}
      />
    </Pressable>
  ) : null;

  return (
    <View style={{ marginTop: 14, zIndex: showChecklist ? 10 : 0 }} testID={testID}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 }}>
        {label ? (
          <TextComponent
            title={label}
            size={14}
            fontFamily={FontFamily.medium}
            color={theme.textPrimary}
          />
        ) : null}
        {fileUpload ? (
          <TextComponent
            testID={partId(testID, 'file-status')}
            title={hasImage ? t('uploaded') : t('pending')}
            size={14}
            fontFamily={FontFamily.medium}
            color={hasImage ? Colors.green2 : Colors.red}
          />
        ) : null}
      </View>
      {showChecklist ? (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: '100%' }}>
          <PasswordChecklist errors={errors} testID={partId(testID, 'checklist')} />
        </View>
      ) : null}
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
            minHeight: 50,
            paddingHorizontal: 14,
            borderWidth: 1,
            borderRadius: 8,
            borderColor,
            backgroundColor,
          },
          style,
        ]}
      >
        {leading}
        {fileUpload ? (
          <Pressable
            testID={partId(testID, 'file')}
            accessibilityRole="button"
            accessibilityLabel={[label && plainLabel(label), fileName || t('selectKyc')]
              .filter(Boolean)
              .join(', ')}
            onPress={onPress}
            style={{ flex: 1, paddingVertical: 14 }}
          >
            <TextComponent
              title={fileName || t('selectKyc')}
              numberOfLines={1}
              color={fileName ? theme.textPrimary : theme.placeholder}
            />
          </Pressable>
        ) : (
          <TextInput
            testID={partId(testID, 'input')}
            accessibilityLabel={label ? plainLabel(label) : placeholder}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={theme.placeholder}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoComplete={autoComplete}
            // Submitting blurs the field, which hides the keyboard. A phone's "done" key also
            // submits the form the field is in; on the web Enter submits the form itself.
            onSubmitEditing={returnKeyType === 'done' && submitForm ? submitForm : undefined}
            maxLength={maxLength}
            editable={!noEdit}
            secureTextEntry={!!secure && !revealed}
            onFocus={() => focusChange(true)}
            onBlur={() => focusChange(false)}
            style={{
              flex: 1,
              paddingVertical: 12,
              color: theme.textPrimary,
              fontFamily: FontFamily.regular,
              fontSize: fontSize(15),
              ...(leftToRight ? { writingDirection: 'ltr' } : null),
              ...noFocusRing,
            }}
          />
        )}
        <TrailingActions
          {...props}
          value={value}
          revealed={revealed}
          onToggleReveal={() => setRevealed((r) => !r)}
        />
        {editIcon ? (
          <Pressable
            testID={partId(testID, 'edit')}
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            onPress={onEditIconPress}
            hitSlop={10}
          >
            <MaterialCommunityIcons name="pencil-outline" size={20} color={Colors.red} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function TrailingActions({
  eyeIcon,
  revealed,
  onToggleReveal,
  verifyApi,
  onVerifyApi,
  apiLoader,
  apiSucess,
  referCode,
  value,
  testID,
}: TextInputComponentProps & { value: string; revealed: boolean; onToggleReveal: () => void }) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <>
      {eyeIcon ? (
        <Pressable
          testID={partId(testID, 'eye')}
          accessibilityRole="button"
          accessibilityLabel={revealed ? t('input.hide') : t('input.show')}
          onPress={onToggleReveal}
          hitSlop={HIT_15}
        >
          <Ionicons
            name={revealed ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={theme.textTertiary}
          />
        </Pressable>
      ) : null}
      {verifyApi ? (
        apiLoader ? (
          <ActivityIndicator
            testID={partId(testID, 'verify-loading')}
            accessibilityLabel={t('verifying')}
            size="small"
            color={theme.spinner}
          />
        ) : apiSucess ? (
          <View
            testID={partId(testID, 'verified')}
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('verified')}
          >
            <MaterialCommunityIcons name="check-circle" size={22} color={Colors.green2} />
          </View>
        ) : canVerify(value, referCode) ? (
          <Pressable
            testID={partId(testID, 'verify')}
            accessibilityRole="button"
            onPress={onVerifyApi}
            hitSlop={HIT_15}
          >
            <TextComponent
              title={t('input.verify')}
              color={Colors.red}
              fontFamily={FontFamily.semiBold}
            />
          </Pressable>
        ) : null
      ) : null}
    </>
  );
}
