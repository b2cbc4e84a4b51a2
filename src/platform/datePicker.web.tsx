import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';

import { compareDays, formatIsoDay, parseDay } from './calendarDay';
import type { DateFieldProps, DatePickerAdapter } from './datePicker.types';

// A real date input laid over the field, invisible: a click opens the browser's own picker,
// and the keyboard can type a date into it.
const cover: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
};

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/** The web: a native `<input type="date">` limited to the latest allowed day. */
export function DateField({
  value,
  maximumDate,
  onPick,
  children,
  accessibilityLabel,
  style,
  testID,
}: DateFieldProps) {
  return (
    <View style={[{ position: 'relative' }, style]}>
      {children}
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        max: formatIsoDay(maximumDate),
        value: value ? formatIsoDay(value) : '',
        style: cover,
        onClick: (event: { currentTarget: PickerInput }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse outside a direct click; the input still takes typing.
          }
        },
        onChange: (event: { currentTarget: HTMLInputElement }) => {
          // The value is the chosen calendar day itself ("1990-03-05"), no time zone involved.
          const day = parseDay(event.currentTarget.value);
          if (day && compareDays(day, maximumDate) <= 0) onPick(day);
        },
      })}
    </View>
  );
}

export const datePicker = { DateField } satisfies DatePickerAdapter;
