import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import type { PickedMedia } from '@/core/platform/media_picker/media_picker';
import { videoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentVideoOpenerScreenRoute } from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { showModal } from '@/core/ui/modal_host';
import { SubTitleText } from '@/core/ui/sub_title_text';

import { InspectionMediaViewerWidget } from './inspection_media_viewer_widget';
import { tr } from '@/core/i18n/translations';

/** Tiles drawn at most; the last one says how many more there are. */
const shownTiles = 6;
const tilesPerRow = 3;
const tileGap = 8;
// Material's "close" on its 24 x 24 grid.
const closeGlyph =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface InspectionMediaWidgetProps {
  files: readonly PickedMedia[];
  onRemove: (index: number) => void;
  isVideos: boolean;
  testID: string;
}

function CloseButton({ onRemove, testID }: { onRemove: () => void; testID: string }) {
  return (
    <AnimatedFadeWidget
      onTap={onRemove}
      style={styles.close}
      testID={testID}
      accessibilityLabel={tr('close')}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d={closeGlyph} fill={AppColors.color1} />
      </Svg>
    </AnimatedFadeWidget>
  );
}

function ImageGrid({ files, onRemove, testID }: Omit<InspectionMediaWidgetProps, 'isVideos'>) {
  const [width, setWidth] = useState(0);
  const tile = width > 0 ? (width - tileGap * (tilesPerRow - 1)) / tilesPerRow : 0;
  const more = files.length - shownTiles;
  const openViewer = (index: number) =>
    showModal('dialog', (close) => (
      <InspectionMediaViewerWidget images={files} initialIndex={index} close={close} />
    ));
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={`${testID}-grid`}
    >
      {files.slice(0, shownTiles).map((file, index) => (
        <View key={file.path} style={{ width: tile, height: tile }}>
          <AnimatedFadeWidget
            onTap={() => openViewer(index)}
            style={styles.fill}
            testID={`${testID}-tile-${index}`}
          >
            <Image source={{ uri: file.path }} style={styles.tileImage} resizeMode="cover" />
            {index === shownTiles - 1 && more > 0 && (
              <View style={styles.veil} testID={`${testID}-more`}>
                <SubTitleText text={`+${more}`} color="#FFFFFF" fontSize={20} fontWeight={700} />
              </View>
            )}
          </AnimatedFadeWidget>
          <CloseButton onRemove={() => onRemove(index)} testID={`${testID}-remove-${index}`} />
        </View>
      ))}
    </View>
  );
}

/** The first frame of a local video; the spinner while it is made, a dark box if none could be. */
function VideoThumbnail({ path }: { path: string }) {
  const [thumbnail, setThumbnail] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    videoThumbnails()
      .thumbnailOf(path)
      .catch((e: unknown) => {
        console.log(`No video thumbnail: ${String(e)}`);
        return null;
      })
      .then((uri) => {
        if (live) setThumbnail(uri);
      });
    return () => {
      live = false;
    };
  }, [path]);
  if (thumbnail === undefined) return <DefaultCircularProgress />;
  if (thumbnail === null) return <View style={[styles.fill, styles.noThumbnail]} />;
  return <Image source={{ uri: thumbnail }} style={styles.fill} resizeMode="cover" />;
}

function VideoRows({ files, onRemove, testID }: Omit<InspectionMediaWidgetProps, 'isVideos'>) {
  return (
    <View style={styles.videos}>
      {files.map((file, index) => (
        <View key={file.path} style={styles.videoRow}>
          <AnimatedFadeWidget
            onTap={() =>
              appRouter.push(new HomeApartmentVideoOpenerScreenRoute({ source: file.path }))
            }
            style={styles.fill}
            testID={`${testID}-tile-${index}`}
          >
            <VideoThumbnail path={file.path} />
            <View style={[styles.veil, styles.rounded]}>
              <AppImage icon={AppIcons.playButton} />
            </View>
          </AnimatedFadeWidget>
          <CloseButton onRemove={() => onRemove(index)} testID={`${testID}-remove-${index}`} />
        </View>
      ))}
    </View>
  );
}

/** A section's picked files: a grid of at most six photos, or one row per video. */
export function InspectionMediaWidget({ isVideos, ...props }: InspectionMediaWidgetProps) {
  return isVideos ? <VideoRows {...props} /> : <ImageGrid {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: tileGap, maxHeight: 250, paddingTop: 6 },
  tileImage: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 8 },
  close: {
    position: 'absolute',
    top: -6,
    start: -6,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.color1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  videos: { gap: 12, paddingTop: 6 },
  videoRow: { height: 200, alignSelf: 'stretch' },
  noThumbnail: { backgroundColor: '#161B1D', borderRadius: 8 },
});
