import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { DirectionView } from '@/core/ui/direction_view';

import { startOfLocalDay } from './local_date';
import type { DateWheelPopupProps } from './date_wheel_popup_props';

export type { DateWheelPopupProps } from './date_wheel_popup_props';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

type PanelProps = Omit<DateWheelPopupProps, 'visible'>;

const YEARS_SHOWN = 120;

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Month names of the app's language, with the digits the app writes elsewhere. */
function monthNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

const selectStyle = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #D0D5D7',
  borderRadius: 8,
  backgroundColor: '#FFFFFF',
  color: '#222222',
};

function Select({
  value,
  options,
  onPick,
  label,
  testID,
}: {
  value: number;
  options: { value: number; label: string }[];
  onPick: (value: number) => void;
  label: string;
  testID?: string;
}) {
  return createElement(
    'select',
    {
      value: String(value),
      onChange: (event: { target: { value: string } }) => onPick(Number(event.target.value)),
      'data-testid': testID,
      'aria-label': label,
      style: selectStyle,
    },
    options.map((option) =>
      createElement('option', { key: option.value, value: String(option.value) }, option.label),
    ),
  );
}

function Panel({
  initialDate,
  maximumDate,
  minimumDate,
  onChanged,
  onConfirmed,
  onDismissed,
  confirmLabel,
  cancelLabel,
  testID,
}: PanelProps) {
  const { language, direction, tr } = useLocale();
  const latest = startOfLocalDay(maximumDate);
  const earliest = minimumDate ? startOfLocalDay(minimumDate) : null;
  const clamp = (date: Date) => {
    if (date > latest) return latest;
    return earliest !== null && date < earliest ? earliest : date;
  };
  const [shown, setShown] = useState(() => clamp(startOfLocalDay(initialDate)));

  const pick = (year: number, month: number, day: number) => {
    const kept = clamp(new Date(year, month, Math.min(day, daysIn(year, month))));
    setShown(kept);
    onChanged(kept);
  };

  const year = shown.getFullYear();
  const month = shown.getMonth();
  const lastMonth = year === latest.getFullYear() ? latest.getMonth() : 11;
  const lastDay =
    year === latest.getFullYear() && month === latest.getMonth()
      ? latest.getDate()
      : daysIn(year, month);
  const firstMonth = earliest !== null && year === earliest.getFullYear() ? earliest.getMonth() : 0;
  const firstDay =
    earliest !== null && year === earliest.getFullYear() && month === earliest.getMonth()
      ? earliest.getDate()
      : 1;
  const yearsShown =
    earliest !== null ? latest.getFullYear() - earliest.getFullYear() + 1 : YEARS_SHOWN;
  const names = monthNames(language);
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  return (
    <View style={styles.panel} testID={testID}>
      {/* Day, month and year in the reading order of the app's language. */}
      <DirectionView direction={direction} style={styles.wheel}>
        <Select
          value={shown.getDate()}
          options={Array.from({ length: lastDay - firstDay + 1 }, (_, i) => ({
            value: firstDay + i,
            label: String(firstDay + i),
          }))}
          onPick={(day) => pick(year, month, day)}
          label={tr('day')}
          testID={id('day')}
        />
        <Select
          value={month}
          options={names.map((label, value) => ({ value, label })).slice(firstMonth, lastMonth + 1)}
          onPick={(picked) => pick(year, picked, shown.getDate())}
          label={tr('month')}
          testID={id('month')}
        />
        <Select
          value={year}
          options={Array.from({ length: yearsShown }, (_, i) => {
            const value = latest.getFullYear() - i;
            return { value, label: String(value) };
          })}
          onPick={(picked) => pick(picked, month, shown.getDate())}
          label={tr('year')}
          testID={id('year')}
        />
      </DirectionView>
      <DirectionView direction={direction} style={styles.buttons}>
        {cancelLabel !== undefined && (
          <Pressable
            onPress={onDismissed}
            accessibilityRole="button"
            style={styles.confirm}
            testID={id('cancel')}
          >
            <Text style={styles.confirmText}>{cancelLabel}</Text>
          </Pressable>
        )}
        <Pressable
          onPress={onConfirmed}
          accessibilityRole="button"
          style={styles.confirm}
          testID={id('confirm')}
        >
          <Text style={styles.confirmText}>{confirmLabel}</Text>
        </Pressable>
      </DirectionView>
    </View>
  );
}

/**
 * In the browser the wheel is three lists (day, month, year) in the app's language, in a white sheet
 * at the bottom as tall as its content, above the confirm button. Days after `maximumDate` are not
 * offered. (The browser's own date input would speak the browser's language, not the app's.)
 */
export function DateWheelPopup({ visible, title, testID, ...panel }: DateWheelPopupProps) {
  const { onDismissed } = panel;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onDismissed}
      aria-label={title}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onDismissed}
          testID={testID ? `${testID}-barrier` : undefined}
        />
        {visible && <Panel {...panel} testID={testID} />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: BARRIER },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: 24,
    paddingBottom: 12,
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  wheel: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  confirm: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, color: '#007AFF' },
});
