import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CalendarDay } from './calendarDay';

export type DateFieldProps = {
  /** The day the picker opens on (the latest allowed one when none). */
  value: CalendarDay | null;
  /** The latest day that can be chosen. */
  maximumDate: CalendarDay;
  /** Called with the chosen day when the member confirms one. */
  onPick: (day: CalendarDay) => void;
  /** What the field shows; a touch anywhere on it opens the platform's date picker. */
  children: ReactNode;
  accessibilityLabel?: string;
  /** Draws the phone picker in the dark theme. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DatePickerAdapter = {
  DateField: (props: DateFieldProps) => React.JSX.Element;
};
