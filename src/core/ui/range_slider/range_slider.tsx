import { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';

import { dragThumb, fractionOf, type RangeValues, type Thumb } from './range_slider_math';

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
            ['low', lowAt],
            ['high', highAt],
          ] as const
        ).map(([name, at]) => (
          <View
            key={name}
            {...responders[name].panHandlers}
            style={[styles.thumb, { start: at - THUMB / 2, backgroundColor: activeColor }]}
            accessibilityRole="adjustable"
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
