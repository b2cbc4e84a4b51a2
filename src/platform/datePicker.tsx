/*
 * Wraps any content in a button that opens the platform's date picker. Calendar days are turned
 * into local dates for the picker, and the picked date is turned back into a calendar day before
 * it reaches the caller. The field keeps only whether the picker is open; the chosen day stays
 * with the caller.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { Colors } from '@/components/theme/colors';

import { compareDays, dayOfLocalDate, localDateOf } from './calendarDay';
import type { DateFieldProps, DatePickerAdapter } from './datePicker.types';

/** Phones: the system's date dialog (Android) or an inline calendar in a sheet (iOS). */
export function DateField({
  value,
  maximumDate,
  onPick,
  children,
  accessibilityLabel,
  dark = false,
  style,
  testID,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // A value past the maximum opens on the maximum instead: with a limit of 2011-12-30, a value of
  // 2012-01-01 starts at 2011-12-30.
  const start = value && compareDays(value, maximumDate) <= 0 ? value : maximumDate;

  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on every event, a dismissal included; only a confirmed date goes on to the caller.
    setOpen(false);
    // The picker hands back a moment; the member chose the day it shows on this device.
    if (event.type === 'set' && date) onPick(dayOfLocalDate(date));
  };

  // One element serves both platforms: mounted by itself it is Android's dialog, while iOS places
  // it inside the modal's card.
  const picker = (
    <DateTimePicker
      testID={testID ? `${testID}-picker` : undefined}
      mode="date"
      value={localDateOf(start)}
      maximumDate={localDateOf(maximumDate)}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      themeVariant={dark ? 'dark' : 'light'}
      onChange={onChange}
    />
  );

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
        style={style}
      >
        {children}
      </Pressable>
      {open && Platform.OS !== 'ios' ? picker : null}
      {Platform.OS === 'ios' ? (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, sheet.backdrop]}
            onPress={() => setOpen(false)}
          />
          <View style={[sheet.card, dark ? sheet.cardDark : null]}>{picker}</View>
        </Modal>
      ) : null}
    </>
  );
}

export const datePicker = { DateField } satisfies DatePickerAdapter;

/**
 * Defined below the component, which reads it only when rendering, after the module has run.
 */
const sheet = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 40,
    borderRadius: 16,
    backgroundColor: Colors.white,
    padding: 8,
  },
  cardDark: { backgroundColor: Colors.mainBg },
});
