import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';

import { ButtonComponent, Colors, FontFamily, TextComponent, useColors } from '@/components';
import { setLanguage } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { languages, useTexts, type Language } from './index';
import { deviceLanguage } from './language';
import { languageTexts } from './texts';

/** Each language named in its own script, so a member finds theirs whatever is shown now. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  hi: 'हिन्दी',
  ur: 'اردو',
};

type Props = { visible: boolean; onClose: () => void; testID?: string };

/** A sheet with the three languages and the device's own; a choice applies and closes. */
export function LanguageChoice({ visible, onClose, testID = 'language-choice' }: Props) {
  const theme = useColors();
  const dispatch = useAppDispatch();
  const { t } = useTexts(languageTexts);
  const chosen = useAppSelector((state) => state.system.language);

  const choose = (next: Language | null) => {
    dispatch(setLanguage(next));
    onClose();
  };

  const row = (id: string, title: string, selected: boolean, onPress: () => void) => (
    <Pressable
      key={id}
      testID={`${testID}-${id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      accessibilityLabel={title}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 52,
        paddingHorizontal: 14,
        borderRadius: 12,
        borderWidth: selected ? 2 : 1,
        borderColor: selected ? theme.focus : theme.borderPrimary,
        backgroundColor: theme.surface,
      }}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: selected ? Colors.green2 : theme.borderPrimary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: theme.primary }}
          />
        ) : null}
      </View>
      <TextComponent
        title={title}
        size={17}
        fontFamily={selected ? FontFamily.semiBold : FontFamily.medium}
        color={theme.textPrimary}
        style={{ flex: 1 }}
      />
    </Pressable>
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('title')}
    >
      <View style={{ flex: 1, justifyContent: 'flex-end' }} testID={testID}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        >
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.55)' }]} />
        </Pressable>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('title')}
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
          <TextComponent
            title={t('title')}
            size={20}
            fontFamily={FontFamily.semiBold}
            color={theme.darkMode ? theme.textPrimary : Colors.green}
            accessibilityRole="header"
          />
          <TextComponent title={t('hint')} size={14} color={theme.textSecondary} />
          {languages.map((code) =>
            row(code, LANGUAGE_NAMES[code], chosen === code, () => choose(code)),
          )}
          {row(
            'device',
            `${t('device')} (${LANGUAGE_NAMES[deviceLanguage()]})`,
            chosen === undefined,
            () => choose(null),
          )}
          <ButtonComponent
            testID={`${testID}-close`}
            title={t('close')}
            bgColor="transparent"
            borderColor={Colors.red}
            color={Colors.red}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}
