import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tr } from '@/core/i18n/translations';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';

// Material's "info_outline" on its 24 x 24 grid.
const infoOutlinePath =
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z';
const SHEET_TEXT = '#161B1D';

function MediaPickerRow({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: AppIconEntry;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <AnimatedFadeWidget onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <AppImage icon={icon} width={24} />
        <SubTitleText
          text={label}
          color={SHEET_TEXT}
          fontSize={16}
          fontWeight={500}
          style={styles.rowText}
        />
      </View>
    </AnimatedFadeWidget>
  );
}

/** The camera / gallery sheet's content: a handle, the title and the two rows. */
export function MediaPickerSheet({
  bottomPadding,
  onCamera,
  onGallery,
}: {
  bottomPadding: number;
  onCamera: () => void;
  onGallery: () => void;
}) {
  return (
    <View style={styles.sheetBody}>
      <View style={styles.handle} />
      <View style={styles.titleRow}>
        <SubTitleText
          text={tr('upload_property_image')}
          color={SHEET_TEXT}
          fontSize={18}
          fontWeight={700}
        />
        <Svg width={20} height={20} viewBox="0 0 24 24" style={styles.info}>
          <Path d={infoOutlinePath} fill={SHEET_TEXT} />
        </Svg>
      </View>
      <MediaPickerRow
        icon={AppIcons.addPropertyCameraBold}
        label={tr('capture_with_camera')}
        onTap={onCamera}
        testID="media-picker-camera"
      />
      <MediaPickerRow
        icon={AppIcons.addPropertyFolder}
        label={tr('upload_from_gallery')}
        onTap={onGallery}
        testID="media-picker-gallery"
      />
      <View style={{ height: 24 + bottomPadding }} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 20 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D9D9D9',
    marginTop: 12,
    marginBottom: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  info: { marginStart: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 56,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: '#F7F8F8',
  },
  rowText: { marginStart: 12 },
});
