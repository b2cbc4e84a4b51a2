/*
 * Draws a bordered card with one row per password rule, marking each as met or unmet from an
 * errors object the caller passes in. No password is checked here: `CHECKLIST_ROWS` fixes the keys
 * and their order, the two types are derived from it, and the component looks each key up while
 * rendering. `TextInputComponent` shows the card as a field's overlay.
 */
import { View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

import { useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { partId } from './testIds';
import { Colors, FontFamily, useColors } from './theme';

// In display order; each row's text is under `checklist` in the kit's texts.
export const CHECKLIST_ROWS = [
  { key: 'passwordLength' },
  { key: 'uppercase' },
  { key: 'lowercase' },
  { key: 'digit' },
  { key: 'special' },
] as const;

/**
 * The union of the five keys. It relies on `as const` above: without it `key` would widen to
 * `string` and a misspelt key would compile.
 */
export type ChecklistKey = (typeof CHECKLIST_ROWS)[number]['key'];
export type ChecklistErrors = Partial<Record<ChecklistKey, string>>;

/** The five password rules; a rule is met while its key in `errors` is empty. */
export function PasswordChecklist({
  errors,
  testID,
}: {
  errors?: ChecklistErrors;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: theme.darkMode ? Colors.green3 : Colors.white,
        borderColor: theme.borderPrimary,
        borderWidth: 1,
        borderRadius: 10,
        padding: 12,
        gap: 6,
        shadowColor: Colors.black,
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
        elevation: 6,
      }}
    >
      {CHECKLIST_ROWS.map(({ key }) => {
        // With `errors` undefined every row counts as met. `{ digit: 'Add a digit' }` leaves
        // `digit` unmet and the other four met; the message is only tested, not drawn.
        const met = !errors?.[key];
        return (
          <View
            key={key}
            testID={partId(testID, `${key}-${met ? 'met' : 'unmet'}`)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
          >
            <MaterialCommunityIcons
              name="check-circle"
              size={18}
              color={met ? Colors.green2 : Colors.grey}
            />
            <TextComponent
              title={t(`checklist.${key}`)}
              size={13}
              color={met ? theme.textPrimary : theme.textTertiary}
              fontFamily={met ? FontFamily.medium : FontFamily.regular}
            />
          </View>
        );
      })}
    </View>
  );
}
