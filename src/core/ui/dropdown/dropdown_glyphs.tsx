import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface GlyphProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

// Material's "arrow_back_ios" and "search" outlines on their 24 x 24 grid.
const backChevron = 'M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z';
const magnifier =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z';

function Glyph({ size, color, style, d }: GlyphProps & { d: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** A chevron pointing back (left in English); the caller turns it. */
export function BackChevronGlyph(props: GlyphProps) {
  return <Glyph {...props} d={backChevron} />;
}

export function SearchGlyph(props: GlyphProps) {
  return <Glyph {...props} d={magnifier} />;
}
