import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type EasingFunctionFactory,
} from 'react-native-reanimated';

import { doubleTapTarget, identityZoom, pinchZoom, type ZoomTransform } from './zoom_transform';

/** Fast at first, slowing into the end. */
export const fastLinearToSlowEaseIn: EasingFunctionFactory = Easing.bezier(0.18, 1.0, 0.04, 1.0);

export interface DoubleTappableInteractiveViewerProps {
  scale: number;
  duration: number;
  curve: EasingFunction | EasingFunctionFactory;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that zooms by a double tap (in around the tapped point, or back out) and by pinching. */
export function DoubleTappableInteractiveViewer({
  scale: factor,
  duration,
  curve,
  children,
  style,
  testID,
}: DoubleTappableInteractiveViewerProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The zoom as the last gesture or animation left it, read on the JS side.
  const start = useSharedValue<ZoomTransform>(identityZoom);

  const set = (t: ZoomTransform, animated: boolean) => {
    start.value = t;
    const to = (v: number) => (animated ? withTiming(v, { duration, easing: curve }) : v);
    scale.value = to(t.scale);
    x.value = to(t.x);
    y.value = to(t.y);
  };
  const current = (): ZoomTransform => ({ scale: scale.value, x: x.value, y: y.value });

  const _handleDoubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd((event, success) => {
      if (success) set(doubleTapTarget(current(), { x: event.x, y: event.y }, factor), true);
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      const next = pinchZoom(start.value, event.scale, { x: event.focalX, y: event.focalY });
      scale.value = next.scale;
      x.value = next.x;
      y.value = next.y;
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .averageTouches(true)
    .minPointers(1)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      // Unzoomed, a swipe belongs to the pager around the view.
      if (start.value.scale === 1) return;
      x.value = start.value.x + event.translationX;
      y.value = start.value.y + event.translationY;
    });

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(_handleDoubleTap, pinch, pan)}>
      <Animated.View style={[styles.frame, style]} testID={testID}>
        <Animated.View
          style={[styles.content, zoomStyle]}
          testID={testID ? `${testID}-content` : undefined}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Zoom from the top left corner, as the transform's maths assume.
  content: { flex: 1, transformOrigin: 'left top' },
});
