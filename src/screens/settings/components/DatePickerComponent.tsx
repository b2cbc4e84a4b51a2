/*
 * Renders a date field whose value is text owned by the parent. On each render that text is parsed
 * into a day for the picker, while the box shows the text itself, or a placeholder when it is
 * empty. A picked day goes back as formatted text through `setMainDate`, and the error message is
 * cleared in the same step. No state is kept here, so the shown date changes only when the parent
 * passes a new `mainDate`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Icons, radii, space, TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';
import {
  dayOfLocalDate,
  formatDayMonthYear,
  parseDay,
  yearsBefore,
  type CalendarDay,
} from '@/platform/calendarDay';
import { DateField } from '@/platform/datePicker';

import { settingsTexts } from '../texts';

/** Members are at least this old: the latest date of birth is today this many years back. */
export const MIN_AGE_YEARS = 15;

export function latestBirthDay(today: Date = new Date()): CalendarDay {
  // Starts from the local calendar day: if today is 10 June 2025, the result is 10 June 2010.
  return yearsBefore(dayOfLocalDate(today), MIN_AGE_YEARS);
}

export type DatePickerComponentProps = {
  /**
   * An empty string means no date yet: the box then shows the placeholder in the placeholder
   * colour.
   */
  mainDate: string;
  setMainDate: (text: string) => void;
  setDateError: (message: string) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A date field: shows the date as day-month-year and opens the platform's picker on a touch. */
export function DatePickerComponent({
  mainDate,
  setMainDate,
  setDateError,
  label,
  style,
  testID = 'date-field',
}: DatePickerComponentProps) {
  const theme = useColors();
  const { t } = useTexts(settingsTexts);
  // Also serves as the accessibility label when `label` is absent, so the field still has a spoken
  // name.
  const placeholder = t('details.dateOfBirth');
  return (
    <View style={[local.field, style]}>
      {label ? <TextComponent title={label} variant="label" color={theme.textPrimary} /> : null}
      <DateField
        testID={testID}
        accessibilityLabel={label ?? placeholder}
        value={parseDay(mainDate)}
        dark={theme.darkMode}
        maximumDate={latestBirthDay()}
        onPick={(day) => {
          // The parent stores text, not a day object, and that text returns as `mainDate`, so this
          // format has to stay one that `parseDay` reads.
          setMainDate(formatDayMonthYear(day));
          // An empty message means no error; this component never passes any other message.
          setDateError('');
        }}
      >
        <View
          style={[local.box, { borderColor: theme.borderPrimary, backgroundColor: theme.surface }]}
        >
          <TextComponent
            testID={`${testID}-text`}
            title={mainDate || placeholder}
            variant="body"
            color={mainDate ? theme.textPrimary : theme.placeholder}
            style={local.text}
          />
          <Icon
            type={Icons.MaterialCommunityIcons}
            name="calendar-month-outline"
            size={22}
            color={theme.textTertiary}
          />
        </View>
      </DateField>
    </View>
  );
}

const local = StyleSheet.create({
  field: { gap: space.xs_sm, marginTop: space.md_lg },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: space.md_lg,
    borderRadius: radii.sm,
    borderWidth: 1,
  },
  text: { flex: 1 },
});
