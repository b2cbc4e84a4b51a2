/*
 * Draws one radio row and a captioned group of such rows. The group holds no selection of its own:
 * a press passes the entry's id to `setRadio`, and the mark moves when the caller passes that id
 * back as `radio`.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { plainLabel } from './TextInputComponent';
import { partId } from './testIds';
import { Colors, FontFamily, useColors } from './theme';

export type RadioButtonProps = {
  selected: boolean;
  name: string;
  /**
   * Without it the row still draws its mark and name, but a press has nothing to run; a disabled
   * group relies on this.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round mark followed by its name; the whole row is pressable. */
export function RadioButton({ selected, name, onPress, style, testID }: RadioButtonProps) {
  const theme = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      // The web reads only the aria-* form; phones take either.
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={onPress}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: 8 }, style]}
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
      <TextComponent title={name} size={15} color={theme.textSecondary} />
    </Pressable>
  );
}

/**
 * Ids must stay distinct once turned into strings, since `String(id)` is the React key and part of
 * the testID: 1 and '1' would collide.
 */
export type RadioEntry = { id: number | string; name: string };

export type RadioButtonComponentProps<T extends RadioEntry> = {
  /**
   * Drawn in the order given, wrapping onto further lines when the row is full. The entries can be
   * of any kind that has an `id` and a `name`.
   */
  genderList: readonly T[];
  label?: string;
  /**
   * Compared with `===`, so a `radio` of '2' does not select an entry whose id is 2. Null or
   * undefined selects nothing, because an id is a number or a string.
   */
  radio?: T['id'] | null;
  /**
   * Also called when the entry pressed is the one already selected.
   */
  setRadio: (id: T['id']) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Root testID; each entry is `${testID}-${id}`. */
  testID?: string;
};

/** A captioned horizontal radio group; touches do nothing while disabled. */
export function RadioButtonComponent<T extends RadioEntry>({
  genderList,
  label,
  radio,
  setRadio,
  disabled,
  style,
  testID,
}: RadioButtonComponentProps<T>) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={plainLabel(label ?? t('gender'))}
      style={[{ marginTop: 14 }, style]}
    >
      <TextComponent
        title={label ?? t('gender')}
        size={14}
        fontFamily={FontFamily.medium}
        color={theme.textPrimary}
      />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 24, marginTop: 10 }}>
        {genderList.map((entry) => (
          <RadioButton
            key={String(entry.id)}
            testID={partId(testID, String(entry.id))}
            name={entry.name}
            selected={entry.id === radio}
            onPress={disabled ? undefined : () => setRadio(entry.id)}
          />
        ))}
      </View>
    </View>
  );
}
