/*
 * Shows a sheet of radio rows for choosing the app language, one per supported language and one
 * for the device's own. The marked row is read from the store, and a press dispatches the new
 * choice and then calls onClose. The component records the choice but does not itself load or
 * switch any texts; its own labels come through the text hook. Visibility belongs to the parent,
 * which has to set visible to false when onClose is called.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent, FontFamily, space, TextComponent, useColors } from '@/components';
import { Sheet, SheetBody } from '@/components/Sheet';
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

/**
 * testID doubles as the prefix for the ids of the rows and the close button, as in
 * 'language-choice-ur'.
 */
type Props = { visible: boolean; onClose: () => void; testID?: string };

/** A sheet with the three languages and the device's own; a choice applies and closes. */
export function LanguageChoice({ visible, onClose, testID = 'language-choice' }: Props) {
  const theme = useColors();
  const dispatch = useAppDispatch();
  const { t } = useTexts(languageTexts);
  const chosen = useAppSelector((state) => state.system.language);

  // Null asks for the device's language; the store then holds undefined, which is what the device
  // row compares with. The sheet closes at once, without waiting for the new language's texts.
  const choose = (next: Language | null) => {
    dispatch(setLanguage(next));
    onClose();
  };

  // A plain function that returns elements, not a component, so it must not call hooks; it takes
  // theme and testID from the enclosing render. The selection is stated as checked, selected and
  // aria-checked as well as drawn, so it does not depend on colour alone.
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
          borderColor: selected ? theme.success : theme.borderPrimary,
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
        variant="lead"
        fontFamily={selected ? FontFamily.semiBold : FontFamily.medium}
        color={theme.textPrimary}
        style={{ flex: 1 }}
      />
    </Pressable>
  );

  // The device row is marked when nothing is stored, even if the device's language is also in the
  // list. On a Hindi phone without a choice, the device row is marked and the Hindi row is not, so
  // the group never shows two selected rows.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label={t('title')}
      backdropLabel={t('close')}
      testID={testID}
    >
      <SheetBody gap={space.md}>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('title')} style={local.group}>
          <TextComponent
            title={t('title')}
            variant="title"
            color={theme.brandText}
            accessibilityRole="header"
          />
          <TextComponent title={t('hint')} variant="text" color={theme.textSecondary} />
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
            borderColor={theme.danger}
            color={theme.danger}
            onPress={onClose}
          />
        </View>
      </SheetBody>
    </Sheet>
  );
}

const local = StyleSheet.create({ group: { gap: space.md } });
