import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { Circle, Path, Svg } from '@/core/ui/libraries/svg';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { WidgetExtension } from '@/core/extensions/widget_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { allowPortraitAndLandscape, lockPortrait } from '@/core/platform/app/orientation';
import { videoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { appRouter } from '@/core/routes/app_router';
import {
  HomeApartmentImageOpenerScreenRoute,
  HomeApartmentVideoOpenerScreenRoute,
} from '@/core/routes/route_classes';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage, DESIGN_HEIGHT } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import type { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import {
  _getThumbnailForAllVideos,
  type VideoTile,
} from '@/features/home/presentation/widgets/video_thumbnail_run';

export interface HomeApartmentMediaViewerScreenProps {
  images: readonly AdImage[];
  videos: readonly AdVideo[];
}

/** Room above the first entry for the tab bar that lies over the lists. */
const TAB_BAR_ROOM = 56;

/** A listing's photos one under the other and, when it has videos, a second tab with those. */
export function HomeApartmentMediaViewerScreen({
  images,
  videos,
}: HomeApartmentMediaViewerScreenProps) {
  const [photosShown, setPhotosShown] = useState(true);
  const [tiles, setTiles] = useState<VideoTile[] | null>(null);
  const hasVideos = videos.length > 0;

  useEffect(() => {
    void allowPortraitAndLandscape();
    let live = true;
    void _getThumbnailForAllVideos(videos, videoThumbnails()).then((made) => {
      if (live) setTiles(made);
    });
    return () => {
      live = false;
      // The rest of the app is portrait only.
      void lockPortrait();
    };
  }, [videos]);

  return (
    <View style={styles.screen} testID="media-viewer-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {photosShown ? (
        <HomeApartmentImageViewerMedia images={images} hasVideos={hasVideos} />
      ) : tiles === null ? (
        <DefaultCircularProgress />
      ) : (
        <HomeApartmentVideoViewerMedia tiles={tiles} />
      )}
      <HomeApartmentMediaViewerAppBar
        photosShown={photosShown}
        photoCount={images.length}
        videoCount={videos.length}
      />
      {hasVideos && (
        <HomeApartmentMediaViewerTabBar
          photosShown={photosShown}
          onSelected={(segment) => setPhotosShown(segment === 0)}
        />
      )}
    </View>
  );
}

function useBarHeight(): { bar: number; top: number } {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return { bar: ((56 + 30) * height) / DESIGN_HEIGHT, top: insets.top };
}

function HomeApartmentMediaViewerAppBar({
  photosShown,
  photoCount,
  videoCount,
}: {
  photosShown: boolean;
  photoCount: number;
  videoCount: number;
}) {
  const { width } = useWindowDimensions();
  const { isArabic } = useLocale();
  const { bar, top } = useBarHeight();
  const title = photosShown ? `${tr('photos')} (${photoCount})` : `${tr('video')} (${videoCount})`;
  return WidgetExtension.makeBluredBackground(
    <View style={[styles.appBar, { height: bar + top }]}>
      <View style={styles.appBarRow}>
        <AnimatedFadeWidget
          onTap={() => appRouter.pop()}
          style={styles.back}
          testID="media-viewer-back"
          accessibilityLabel={tr('go_back')}
        >
          <AppImage
            icon={AppIcons.appbarBack}
            tint="#9B989C"
            style={isArabic ? styles.halfTurn : undefined}
          />
        </AnimatedFadeWidget>
        <View style={{ width: width * 0.27 }} />
        <SubTitleText
          text={title}
          color="#FFFFFF"
          fontSize={(16 * bar) / 86}
          fontWeight={500}
          testID="media-viewer-title"
        />
      </View>
    </View>,
    styles.appBarPlace,
  );
}

function HomeApartmentMediaViewerTabBar({
  photosShown,
  onSelected,
}: {
  photosShown: boolean;
  onSelected: (segment: number) => void;
}) {
  const { height } = useWindowDimensions();
  const { top } = useBarHeight();
  const segments = [tr('photos'), tr('video')];
  const selected = photosShown ? 0 : 1;
  return (
    <View
      style={[styles.tabBar, { top: top + ((56 + 35) * height) / DESIGN_HEIGHT }]}
      testID="media-viewer-tabs"
    >
      {segments.map((label, segment) => (
        <Pressable
          key={label}
          onPress={() => onSelected(segment)}
          style={[styles.segment, segment === selected && styles.segmentThumb]}
          testID={`media-viewer-tab-${segment}`}
        >
          <SubTitleText
            text={label}
            color={segment === selected ? '#FFFFFF' : 'rgba(0, 145, 255, 0.8)'}
            fontSize={14}
            fontWeight={500}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** One photo at its own proportions. */
function NaturalPhoto({ uri, testID }: { uri: string | undefined; testID: string }) {
  const [ratio, setRatio] = useState(3 / 2);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      // Unknown proportions keep the default ones.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={[styles.photo, { aspectRatio: ratio }]}
      resizeMode="contain"
      testID={testID}
    />
  );
}

function HomeApartmentImageViewerMedia({
  images,
  hasVideos,
}: {
  images: readonly AdImage[];
  hasVideos: boolean;
}) {
  const { bar, top } = useBarHeight();
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: bar + top + (hasVideos ? TAB_BAR_ROOM : 0) }}
      testID="media-viewer-photos"
    >
      {images.map((image, index) => (
        <Pressable
          key={`${image.id ?? 'photo'}-${index}`}
          onPress={() =>
            appRouter.push(new HomeApartmentImageOpenerScreenRoute({ images, currentIndex: index }))
          }
          style={styles.entry}
        >
          <NaturalPhoto uri={image.compressed} testID={`media-viewer-photo-${index}`} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function PlayMark() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={33.5} stroke={AppColors.color1} strokeWidth={5} fill="none" />
      <Path d="M29 22 L51 36 L29 50 Z" fill={AppColors.color1} />
    </Svg>
  );
}

function HomeApartmentVideoViewerMedia({ tiles }: { tiles: readonly VideoTile[] }) {
  const { bar, top } = useBarHeight();
  return (
    <ScrollView
      contentContainerStyle={{ paddingTop: bar + top + TAB_BAR_ROOM }}
      testID="media-viewer-videos"
    >
      {tiles.map(({ video, thumbnail }, index) => (
        <Pressable
          key={`${video.id ?? 'video'}-${index}`}
          onPress={() => {
            if (video.url)
              appRouter.push(new HomeApartmentVideoOpenerScreenRoute({ source: video.url }));
          }}
          style={styles.entry}
          testID={`media-viewer-video-${index}`}
        >
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.videoTile} resizeMode="cover" />
          ) : (
            // No still could be made: the tile stays, plain.
            <View
              style={[styles.videoTile, styles.noThumbnail]}
              testID="media-viewer-no-thumbnail"
            />
          )}
          <View style={styles.playMark} pointerEvents="none">
            <PlayMark />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000000' },
  appBarPlace: { position: 'absolute', top: 0, start: 0, end: 0 },
  appBar: { backgroundColor: 'rgba(255, 255, 255, 0.1)', justifyContent: 'flex-end' },
  appBarRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { paddingStart: 15 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
  tabBar: {
    position: 'absolute',
    start: 15,
    end: 15,
    flexDirection: 'row',
    borderRadius: 10,
    padding: 3,
    backgroundColor: 'rgba(34, 33, 37, 0.9)',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  segmentThumb: { backgroundColor: AppColors.color1 },
  entry: { margin: 8 },
  photo: { width: '100%' },
  videoTile: { width: '100%', aspectRatio: 16 / 9 },
  noThumbnail: { backgroundColor: '#222125' },
  playMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
