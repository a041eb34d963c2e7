import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { resolveTextAlign } from '@/core/extensions/text_align';
import { fontFamilyFor } from '@/core/theme/fonts';
import type { AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

/** The chosen card: a light blue ground in a blue frame; the others a flat light grey. */
function cardLook(selected: boolean): ViewStyle {
  return selected ? styles.selected : styles.unselected;
}

export interface AddPropertyCardItemProps {
  image: AppIconEntry;
  title: string;
  subtitle: string;
  /** Put after the title, in blue. */
  highlightedTitle?: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

/** A way to list the property: its picture, its name and what it means. */
export function AddPropertyCardItem({
  image,
  title,
  subtitle,
  highlightedTitle,
  selected,
  onTap,
  testID,
}: AddPropertyCardItemProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.card, cardLook(selected)]}
      testID={testID}
    >
      <AppImage icon={image} />
      <Text style={styles.title}>
        {title}
        {highlightedTitle !== undefined && (
          <Text style={styles.highlight}>{` ${highlightedTitle}`}</Text>
        )}
      </Text>
      <SubTitleText text={subtitle} color={AppColors.textColor} fontSize={14} />
    </Pressable>
  );
}

export interface SelectUserTypeCardItemProps {
  icon: AppIconEntry;
  title: string;
  subtitle: string;
  selected: boolean;
  /** The colour of the tile behind the icon. */
  color: string;
  onTap: () => void;
  testID: string;
}

/** Who lists the property: the icon on its coloured tile beside the title and the explanation. */
export function SelectUserTypeCardItem({
  icon,
  title,
  subtitle,
  selected,
  color,
  onTap,
  testID,
}: SelectUserTypeCardItemProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.card, styles.row, cardLook(selected)]}
      testID={testID}
    >
      <View style={[styles.tile, { backgroundColor: color }]}>
        <AppImage icon={icon} />
      </View>
      <View style={styles.texts}>
        <SubTitleText text={title} color={AppColors.color4} fontSize={18} fontWeight={700} />
        <SubTitleText text={subtitle} color={AppColors.textColor} fontSize={14} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  selected: {
    backgroundColor: 'rgba(0, 145, 255, 0.03)',
    borderWidth: 2,
    borderColor: '#0091FF',
    borderRadius: 5,
  },
  unselected: { backgroundColor: '#FAFAFA', borderWidth: 2, borderColor: 'transparent' },
  title: {
    fontSize: 20,
    fontFamily: fontFamilyFor(800),
    color: AppColors.color4,
    textAlign: resolveTextAlign('start'),
  },
  highlight: { color: AppColors.color3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 65,
    height: 65,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
});
