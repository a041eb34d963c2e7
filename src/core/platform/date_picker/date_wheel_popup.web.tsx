import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { localDateInputValue, parseLocalDateInput, startOfLocalDay } from './local_date';
import type { DateWheelPopupProps } from './date_wheel_popup_props';

export type { DateWheelPopupProps } from './date_wheel_popup_props';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

type PanelProps = Omit<DateWheelPopupProps, 'visible' | 'onDismissed'>;

function Panel({
  initialDate,
  maximumDate,
  onChanged,
  onConfirmed,
  confirmLabel,
  testID,
}: PanelProps) {
  const { height } = useWindowDimensions();
  const latest = startOfLocalDay(maximumDate);
  const max = localDateInputValue(latest);
  const [value, setValue] = useState(() => localDateInputValue(initialDate));

  const onInput = (event: { target: { value: string } }) => {
    const typed = event.target.value;
    const date = parseLocalDateInput(typed);
    if (date === null) {
      setValue(typed);
      return;
    }
    const kept = date > latest ? latest : date;
    setValue(localDateInputValue(kept));
    onChanged(kept);
  };

  return (
    <View style={[styles.panel, { height: height * 0.4 }]} testID={testID}>
      <View style={styles.wheel}>
        {createElement('input', {
          type: 'date',
          value,
          max,
          onChange: onInput,
          'data-testid': testID ? `${testID}-input` : undefined,
          style: {
            fontSize: 20,
            padding: 12,
            border: '1px solid #D0D5D7',
            borderRadius: 8,
            width: '80%',
            textAlign: 'center',
          },
        })}
      </View>
      <Pressable
        onPress={onConfirmed}
        accessibilityRole="button"
        style={styles.confirm}
        testID={testID ? `${testID}-confirm` : undefined}
      >
        <Text style={styles.confirmText}>{confirmLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the browser the wheel is the browser's own date input, in a white popup at the bottom that takes
 * 40 % of the screen, above the confirm button. Days after `maximumDate` are not taken.
 */
export function DateWheelPopup({ visible, onDismissed, testID, ...panel }: DateWheelPopupProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismissed}>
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
  panel: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  wheel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 17, color: '#007AFF' },
});
