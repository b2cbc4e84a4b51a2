import { useEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { TextComponent } from '@/components/TextComponent';
import { FontFamily, fontSize, useColors, fontSizes } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useFormSubmit } from '@/platform/formSubmit';
import { pasteText } from '@/platform/pasteText';

import { applyBoxChange, applyKey, applyPaste, type BoxChange } from './otp';
import { formTexts } from './texts';

export type OtpComponentProps = {
  label: string;
  number?: string;
  hideNumber?: boolean;
  otp: string[];
  setOtp: (otp: string[]) => void;
};

// A hardware keyboard's key press; browsers also report the modifier keys.
type KeyPress = TextInputKeyPressEventData & {
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
};

// Browsers know the one-time-code token; phones fill the code from the SMS with these hints.
const oneTimeCode = Platform.select({ web: 'one-time-code', default: 'sms-otp' } as const);

/** Six single-digit boxes; pastes and automatic fills are spread over them. */
export function OtpComponent({ label, number, hideNumber, otp, setOtp }: OtpComponentProps) {
  const theme = useColors();
  const boxes = useRef<(TextInput | null)[]>([]);
  const { t } = useTexts(formTexts);
  // A phone keyboard's "done" sends the code, as Enter does on the web (see FormFrame).
  const submitForm = useFormSubmit();

  const focusBox = (index: number | null) => {
    if (index !== null) boxes.current[index]?.focus();
  };

  const apply = (change: BoxChange) => {
    if (change.otp !== otp) setOtp(change.otp);
    focusBox(change.focus);
  };

  const onChange = (index: number, text: string) => apply(applyBoxChange(otp, index, text));

  // The browser hands a paste over whole (Ctrl or Cmd+V): a full code fills all six boxes.
  useEffect(() => {
    const stops = boxes.current.map((box, index) =>
      pasteText.listen(box, (text) => {
        const change = applyPaste(otp, index, text);
        setOtp(change.otp);
        if (change.focus !== null) boxes.current[change.focus]?.focus();
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [otp, setOtp]);

  const onKeyPress = (index: number, e: NativeSyntheticEvent<KeyPress>) => {
    // Shortcuts (Ctrl or Cmd+V, Ctrl+A) keep their own meaning: a paste must reach the box.
    const { ctrlKey, metaKey, altKey } = e.nativeEvent;
    if (ctrlKey || metaKey || altKey) return;
    const change = applyKey(otp, index, e.nativeEvent.key);
    if (change === null) return;
    // On the web the key's own action would otherwise land in the box that just got the focus
    // (or delete nothing, with the cursor before the digit). Phones then report the same change.
    e.preventDefault?.();
    apply(change);
  };

  return (
    <View style={{ marginTop: 16 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 }}>
        <TextComponent title={label} size={fontSizes.lg} fontFamily={FontFamily.medium} />
        {hideNumber ? null : (
          <TextComponent
            testID="otp-sent-to"
            title={number ? t('otp.sentTo', { number }) : ''}
            variant="text"
            color={theme.textTertiary}
          />
        )}
      </View>
      {/* The first digit stays on the left in a right-to-left layout as well. */}
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8, direction: 'ltr' }}
      >
        {otp.map((digit, index) => (
          <TextInput
            // The boxes never reorder: the index is their identity.
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`otp-box-${index}`}
            accessibilityLabel={t('otp.digit', { position: index + 1, total: otp.length })}
            value={digit}
            onChangeText={(text) => onChange(index, text)}
            onKeyPress={(e) => onKeyPress(index, e)}
            keyboardType="number-pad"
            inputMode="numeric"
            // Room for the box's digit and a whole pasted code, so a phone's paste arrives whole.
            maxLength={otp.length + 1}
            // A digit typed into a box replaces the one it held.
            selectTextOnFocus
            autoComplete={oneTimeCode}
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={submitForm ?? undefined}
            textAlign="center"
            style={[
              styles.box,
              {
                color: theme.text,
                borderColor: digit ? theme.focus : theme.borderPrimary,
                backgroundColor: theme.surface,
                fontSize: fontSize(fontSizes._2xl),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    fontFamily: FontFamily.semiBold,
    textAlign: 'center',
    padding: 0,
  },
});
