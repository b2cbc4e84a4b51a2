/*
 * Draws a labelled form field that is either a text input or, with `fileUpload`, a pressable row
 * naming a file. The text belongs to the caller, while focus and password reveal are local state.
 * Focus and the current text decide whether the password checklist appears, and `TrailingActions`
 * draws the eye and the verify step from the same props. The verify request itself is the
 * caller's: its progress comes back through `apiLoader` and `apiSucess`.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import type { MaterialCommunityGlyph } from './Icons';

import { useTexts } from '@/i18n';

import { useFormSubmit } from '@/platform/formSubmit';

import { Field, plainLabel } from './Field';
import { PasswordChecklist, type ChecklistErrors } from './PasswordChecklist';
import { TextComponent } from './TextComponent';
import { partId } from './testIds';
import { kitTexts } from './texts';
import { FontFamily, useColors } from './theme';

/**
 * The default limit for an input whose caller gives no `maxLength`; longer content, such as a long
 * address, needs its own limit.
 */
export const SINGLE_LINE_MAX_LENGTH = 60;
export { noFocusRing, plainLabel } from './Field';

/**
 * Keyboard types whose text is laid out left to right whatever the app's language. A type that is
 * not listed, or no type at all, leaves `leftToRight` false.
 */
const LEFT_TO_RIGHT_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set([
  'number-pad',
  'numeric',
  'decimal-pad',
  'phone-pad',
  'email-address',
]);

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
  /**
   * Stops typing and marks the box as disabled. The file row, the eye, the verify text and the
   * edit icon do not look at it and still respond.
   */
  noEdit?: boolean;
  /**
   * Hides the text until the eye is pressed. `eyeIcon` has to be set as well, as the eye is the
   * one control that changes `revealed`.
   */
  secure?: boolean;
  eyeIcon?: boolean;
  editIcon?: boolean;
  onEditIconPress?: () => void;
  /**
   * Runs on blur as well as on focus and gets no argument, so a handler cannot tell the two apart
   * from the call.
   */
  onFocusInput?: () => void;
  /**
   * Turns on the whole verify slot; without it `apiLoader` and `apiSucess` draw nothing.
   */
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
  /**
   * Goes to the leading icon and to the file row. The text input does not use it.
   */
  onPress?: () => void;
  /**
   * Replaces the input, so `onChangeText` and the keyboard props have no effect, and adds an
   * uploaded or pending status taken from `hasImage`.
   */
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
  // Counts the raw text, spaces included. '12345' gives false and '123456' gives true; with
  // `referCode` a single character is enough.
  return referCode ? value.length >= 1 : value.length === 6;
}

export function TextInputComponent(props: TextInputComponentProps) {
  // `props` is kept whole because `TrailingActions` receives it by spread. The defaulted `value`
  // is passed after that spread, so an undefined `value` arrives there as a string and `canVerify`
  // can read its length.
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
  // Stays as the user left it when the field loses focus, and starts hidden again when the field
  // is mounted anew.
  const [revealed, setRevealed] = useState(false);
  // May be empty, which is why it is tested before being used as the submit handler.
  const submitForm = useFormSubmit();

  // Handles both directions, with `next` true on focus and false on blur. Leaving the field
  // therefore also takes the checklist away.
  const focusChange = (next: boolean) => {
    setFocused(next);
    onFocusInput?.();
  };

  // All three conditions must hold: an empty field shows no checklist even when focused, and the
  // first character typed brings it up. `errors` should be kept in step with `value`, since a rule
  // without an error is drawn as met.
  const showChecklist = !!customIndicator && focused && value.length > 0;
  // Digits and addresses read left to right in a right-to-left layout too.
  const leftToRight = keyboardType !== undefined && LEFT_TO_RIGHT_KEYBOARDS.has(keyboardType);

  return (
    <Field
      testID={testID}
      label={label ? <Field.Label title={label} /> : null}
      status={
        fileUpload ? (
          <TextComponent
            testID={partId(testID, 'file-status')}
            title={hasImage ? t('uploaded') : t('pending')}
            variant="label"
            color={hasImage ? theme.success : theme.danger}
          />
        ) : null
      }
      overlay={
        showChecklist ? (
          <PasswordChecklist errors={errors} testID={partId(testID, 'checklist')} />
        ) : null
      }
    >
      <Field.Box focused={focused} disabled={noEdit} style={style}>
        {iconName ? (
          <Field.Accessory
            testID={partId(testID, 'icon')}
            label={label ? plainLabel(label) : undefined}
            onPress={onPress}
          >
            <MaterialCommunityIcons
              name={iconName}
              size={22}
              color={theme.textTertiary}
              style={{ transform: [{ rotate: `${angle}deg` }] }}
            />
          </Field.Accessory>
        ) : null}
        {fileUpload ? (
          <Pressable
            testID={partId(testID, 'file')}
            accessibilityRole="button"
            accessibilityLabel={[label && plainLabel(label), fileName || t('selectKyc')]
              .filter(Boolean)
              .join(', ')}
            onPress={onPress}
            style={fileLine}
          >
            <TextComponent
              title={fileName || t('selectKyc')}
              numberOfLines={1}
              color={fileName ? theme.textPrimary : theme.placeholder}
            />
          </Pressable>
        ) : (
          <Field.Input
            testID={partId(testID, 'input')}
            accessibilityLabel={label ? plainLabel(label) : placeholder}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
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
            leftToRight={leftToRight}
          />
        )}
        <TrailingActions
          {...props}
          value={value}
          revealed={revealed}
          onToggleReveal={() => setRevealed((r) => !r)}
        />
        {editIcon ? (
          <Field.Accessory
            testID={partId(testID, 'edit')}
            label={t('edit')}
            onPress={onEditIconPress}
          >
            <MaterialCommunityIcons name="pencil-outline" size={20} color={theme.danger} />
          </Field.Accessory>
        ) : null}
      </Field.Box>
    </Field>
  );
}

/**
 * Grows to fill the box, which keeps the trailing controls at its end. It is read during render,
 * after the module has loaded, so standing below the component does no harm.
 */
const fileLine = { flex: 1, paddingVertical: 14 } as const;

/**
 * Draws the eye and then at most one verify state, tested in the order loading, verified, verify
 * text. Loading hides an earlier success, and a success hides the verify text even if the value
 * changes, until the caller clears `apiSucess`. With neither flag set, a five-character value
 * shows nothing and a six-character one offers the verify text, unless `referCode` relaxes the
 * length.
 */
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
        <Field.Accessory
          testID={partId(testID, 'eye')}
          label={revealed ? t('input.hide') : t('input.show')}
          onPress={onToggleReveal}
          hitSlop={15}
        >
          <Ionicons
            name={revealed ? 'eye-off-outline' : 'eye-outline'}
            size={20}
            color={theme.textTertiary}
          />
        </Field.Accessory>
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
            <MaterialCommunityIcons name="check-circle" size={22} color={theme.success} />
          </View>
        ) : canVerify(value, referCode) ? (
          <Field.Accessory testID={partId(testID, 'verify')} onPress={onVerifyApi} hitSlop={15}>
            <TextComponent
              title={t('input.verify')}
              color={theme.danger}
              fontFamily={FontFamily.semiBold}
            />
          </Field.Accessory>
        ) : null
      ) : null}
    </>
  );
}
