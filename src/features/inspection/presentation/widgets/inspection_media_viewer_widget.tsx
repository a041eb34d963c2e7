import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenContext } from '@/core/extensions/screen_context';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import type { PickedMedia } from '@/core/platform/media_picker/media_picker';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';

export interface InspectionMediaViewerWidgetProps {
  images: readonly PickedMedia[];
  initialIndex: number;
  close: () => void;
}

/** The picked images one at a time, with a counter and arrows that stop at either end. */
export function InspectionMediaViewerWidget({
  images,
  initialIndex,
  close,
}: InspectionMediaViewerWidgetProps) {
  const context = useScreenContext();
  const { isArabic } = useLocale();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const atFirst = currentIndex <= 0;
  const atLast = currentIndex >= images.length - 1;
  const image = images[currentIndex];

  return (
    <View style={styles.column} testID="inspection-viewer">
      <View
        style={{
          width: ContextExtension.getScreenWidth(context) * 0.8,
          height: ContextExtension.getScreenHeight(context) * 0.4,
        }}
      >
        {image && (
          <Image
            source={{ uri: image.path }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="inspection-viewer-image"
          />
        )}
        <View style={styles.bar}>
          <AnimatedFadeWidget
            onTap={atFirst ? undefined : () => setCurrentIndex(currentIndex - 1)}
            testID="inspection-viewer-previous"
            accessibilityLabel={tr('previous')}
          >
            <AppImage icon={AppIcons.inspectionArrowLeft} rtl={isArabic} />
          </AnimatedFadeWidget>
          <SubTitleText
            text={`${currentIndex + 1}/${images.length}`}
            color="#FFFFFF"
            fontSize={14}
            testID="inspection-viewer-counter"
          />
          <AnimatedFadeWidget
            onTap={atLast ? undefined : () => setCurrentIndex(currentIndex + 1)}
            testID="inspection-viewer-next"
            accessibilityLabel={tr('next')}
          >
            <AppImage icon={AppIcons.inspectionArrowLeft} rtl={!isArabic} />
          </AnimatedFadeWidget>
        </View>
      </View>
      <AnimatedFadeWidget
        onTap={close}
        testID="inspection-viewer-close"
        accessibilityLabel={tr('close')}
        style={styles.close}
      >
        <AppImage icon={AppIcons.inspectionCloseImage} />
      </AnimatedFadeWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(22, 27, 29, 0.5)',
  },
  close: { marginTop: 16 },
});
