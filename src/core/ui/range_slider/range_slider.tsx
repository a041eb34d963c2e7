import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';

import {
  dragThumb,
  fractionOf,
  stepThumb,
  type RangeValues,
  type Thumb,
} from './range_slider_math';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** Arrow keys on a focused thumb (the browser has no accessibility actions); left and right follow the layout. */
function keyStep(key: string, rtl: boolean): 1 | -1 | null {
  switch (key) {
    case 'ArrowUp':
      return 1;
    case 'ArrowDown':
      return -1;
    case 'ArrowRight':
      return rtl ? -1 : 1;
    case 'ArrowLeft':
      return rtl ? 1 : -1;
    default:
      return null;
  }
}

/** The spoken value: the whole amount with thousands separators and the currency. */
function spokenAmount(value: number): string {
  return `${NullableStringExension.formatPrice(String(Math.round(value)))} ${tr('sar')}`;
}

const THUMB = 24;

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The two thumbs' values, low first. */
  values: RangeValues;
  /** Every move, with both values (no steps: any real value in the range). */
  onChange: (values: RangeValues) => void;
  activeColor: string;
  inactiveColor: string;
  testID?: string;
}

interface Latest {
  min: number;
  max: number;
  values: RangeValues;
  onChange: (values: RangeValues) => void;
  width: number;
  rtl: boolean;
}

/** The two thumbs' drags; they read the slider's latest props only while a finger moves. */
class RangeDrag {
  private latest: Latest | null = null;
  readonly low = this.responder('low');
  readonly high = this.responder('high');

  update(latest: Latest): void {
    this.latest = latest;
  }

  private responder(thumb: Thumb): PanResponderInstance {
    let start: RangeValues | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start = this.latest?.values ?? null;
      },
      onPanResponderMove: (_, gesture) => {
        const now = this.latest;
        if (!now || !start) return;
        now.onChange(
          dragThumb({
            start,
            thumb,
            dx: gesture.dx,
            trackWidth: now.width,
            min: now.min,
            max: now.max,
            rtl: now.rtl,
          }),
        );
      },
    });
  }
}

/** A two-thumb slider over [min, max] on the responder system, so it behaves alike on touch and mouse. */
export function RangeSlider({
  min,
  max,
  values,
  onChange,
  activeColor,
  inactiveColor,
  testID = 'range-slider',
}: RangeSliderProps) {
  const { isArabic } = useLocale();
  const [width, setWidth] = useState(0);
  const [responders] = useState(() => new RangeDrag());
  useLayoutEffect(() => {
    responders.update({ min, max, values, onChange, width, rtl: isArabic });
  });

  const lowAt = fractionOf(values[0], min, max) * width;
  const highAt = fractionOf(values[1], min, max) * width;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const step = (thumb: Thumb, direction: 1 | -1) =>
    onChange(stepThumb(values, thumb, direction, min, max));

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.track} onLayout={onLayout} testID={`${testID}-track`}>
        <View style={[styles.line, { backgroundColor: inactiveColor }]} />
        <View
          style={[
            styles.active,
            { backgroundColor: activeColor, start: lowAt, width: Math.max(0, highAt - lowAt) },
          ]}
        />
        {(
          [
            ['low', lowAt, values[0], min, values[1], 'min'],
            ['high', highAt, values[1], values[0], max, 'max'],
          ] as const
        ).map(([name, at, value, from, to, label]) => (
          <View
            key={name}
            {...responders[name].panHandlers}
            style={[styles.thumb, { start: at - THUMB / 2, backgroundColor: activeColor }]}
            accessibilityRole="adjustable"
            accessibilityLabel={tr(label)}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={(e: AccessibilityActionEvent) =>
              step(name, e.nativeEvent.actionName === 'increment' ? 1 : -1)
            }
            aria-valuemin={from}
            aria-valuemax={to}
            aria-valuenow={value}
            aria-valuetext={spokenAmount(value)}
            focusable
            // Web only: react-native-web passes key events of a focusable view.
            {...{
              onKeyDown: (e: { key: string; preventDefault: () => void }) => {
                const direction = keyStep(e.key, isArabic);
                if (direction === null) return;
                e.preventDefault();
                step(name, direction);
              },
            }}
            testID={`${testID}-${name}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: THUMB / 2, paddingVertical: 8 },
  track: { height: THUMB, justifyContent: 'center' },
  line: { position: 'absolute', start: 0, end: 0, height: 4, borderRadius: 2 },
  active: { position: 'absolute', height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
