import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PropertyExtension } from '@/core/extensions/property_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import type { Property } from '@/features/home/domain/models/property';

/** The pin and the one-line location of a listing, as every listing card shows it. */
export function ListingLocationRow({
  property,
  fontSize,
  color,
  style,
}: {
  property: Property | undefined;
  fontSize: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { language } = useLocale();
  return (
    <View style={[styles.row, style]}>
      <AppImage icon={AppIcons.homeLocation} />
      <SubTitleText
        text={property ? PropertyExtension.getLocation(property, { locale: language }) : ''}
        fontSize={fontSize}
        color={color}
        maxLines={1}
        overflow="ellipsis"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 4, flexShrink: 1 },
});
