import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/ui/libraries/svg';

export interface PhotoGradientStop {
  /** 0 at the top, 1 at the bottom. */
  readonly offset: number;
  readonly opacity: number;
}

/** A black shade laid over a photo, its opacity following the stops from top to bottom. */
export function PhotoGradient({ id, stops }: { id: string; stops: readonly PhotoGradientStop[] }) {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor="#000000"
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
