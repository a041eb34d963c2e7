import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { argb } from '@/core/colors/argb';
import { fontFamilyFor } from '@/core/theme/fonts';

import { shimmerUsesNativeDriver } from './native_driver';

const boneColor = argb(0xffebebf4);
const highlightColor = argb(0xfff4f4f4);
const sweepMs = 1500;

const ShimmerContext = createContext<Animated.Value | null>(null);

/**
 * A mock-up drawn as bones with one shimmer sweeping across all of them. It takes no touches, so a
 * tap on a placeholder does nothing, and it is hidden from screen readers.
 */
export function Skeleton({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: shimmerUsesNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <ShimmerContext.Provider value={progress}>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={style}
        testID={testID}
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

function Shimmer({ width }: { width: number }) {
  const progress = useContext(ShimmerContext);
  const translateX = useMemo(
    () => progress?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [progress, width],
  );
  if (translateX === undefined) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={[boneColor, highlightColor, boneColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(event.nativeEvent.layout.width)];
}

export interface BoneProps {
  width?: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey block standing for a picture, an icon or any box. */
export function Bone({ width, height, radius = 4, style }: BoneProps) {
  const [measured, onLayout] = useWidth();
  return (
    <View onLayout={onLayout} style={[styles.bone, { width, height, borderRadius: radius }, style]}>
      {measured > 0 && <Shimmer width={measured} />}
    </View>
  );
}

/** A grey bar as long as `filler` would be written; the letters themselves never show. */
export function TextBone({
  filler,
  fontSize = 14,
  style,
}: {
  filler: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const [measured, onLayout] = useWidth();
  return (
    <View onLayout={onLayout} style={[styles.bone, styles.textBone, style]}>
      {measured > 0 && <Shimmer width={measured} />}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.filler, { fontSize, lineHeight: fontSize * 1.2 }]}
      >
        {filler}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: boneColor, overflow: 'hidden' },
  textBone: { alignSelf: 'flex-start', borderRadius: 4 },
  filler: { color: 'transparent', fontFamily: fontFamilyFor(400) },
});
