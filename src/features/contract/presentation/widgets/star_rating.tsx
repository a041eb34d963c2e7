import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/core/ui/libraries/svg';

import { nextRating, starFill, type StarFill } from '@/features/contract/domain/contract_texts';

const SIZE = 30;
const AMBER = '#FFC107';
const GREY = '#D9D9D9';
// A five-pointed star on a 24 x 24 grid.
const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

function StarIcon({ fill, index }: { fill: StarFill; index: number }) {
  const id = `half-star-${index}`;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      {fill === 'half' && (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0.5" stopColor={AMBER} />
            <Stop offset="0.5" stopColor={GREY} />
          </LinearGradient>
        </Defs>
      )}
      <Path d={STAR} fill={fill === 'full' ? AMBER : fill === 'half' ? `url(#${id})` : GREY} />
    </Svg>
  );
}

function AnimatedStar({ fill, index }: { fill: StarFill; index: number }) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(0.8);
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [fill, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <StarIcon fill={fill} index={index} />
    </Animated.View>
  );
}

export interface StarRatingProps {
  rating: number;
  /** Without it the stars ignore taps. */
  onChanged?: (rating: number) => void;
  testID?: string;
}

/** Five stars in half steps: a tap on star n gives n, a second tap on it n − 0.5. */
export function StarRating({ rating, onChanged, testID = 'star-rating' }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((star) => {
        const fill = starFill(rating, star);
        return (
          <Pressable
            key={star}
            disabled={onChanged === undefined}
            onPress={() => onChanged?.(nextRating(rating, star))}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            testID={`${testID}-${star}-${fill}`}
          >
            <AnimatedStar fill={fill} index={star} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, justifyContent: 'center' },
});
