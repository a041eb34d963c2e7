import { Path, Svg } from '@/core/ui/libraries/svg';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';

interface GlyphProps {
  size: number;
  color: string;
}

// Material's "close", "check", "remove" and "add" outlines on their 24 x 24 grid.
const paths = {
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  minus: 'M19 13H5v-2h14v2z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
} as const;

export function FilterGlyph({ name, size, color }: GlyphProps & { name: keyof typeof paths }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

/** The label over each of the sheet's filters. */
export function FilterLabel({ text }: { text: string }) {
  return <SubTitleText text={text} color={AppColors.color4} fontSize={14} fontWeight={500} />;
}
