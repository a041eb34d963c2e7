import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { argb } from '@/core/colors/argb';
import { isImageFileName } from '@/core/extensions/mime_types';
import { toHeight } from '@/core/extensions/screen_util_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import type { PickedFile } from '@/core/platform/media_picker/media_picker';
import { videoThumbnails } from '@/core/platform/video/video_thumbnails_factory';
import { appRouter } from '@/core/routes/app_router';
import { HomeApartmentVideoOpenerScreenRoute } from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { Path, Rect, Svg } from '@/core/ui/libraries/svg';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';
import { NetworkPhoto } from '@/features/home/presentation/listing_views';

/** A listing's own photo or video as the grid shows it. */
export interface NetworkMedia {
  readonly url: string;
  readonly isPhoto: boolean;
}

/** Photos by their MIME type; a file the picker could not type is judged by its name's ending. */
function isPictureFile(file: PickedFile): boolean {
  if (file.mimeType !== null && file.mimeType !== '') return file.mimeType.startsWith('image/');
  return isImageFileName(file.name);
}

export interface AddPropertyAddImagesFromGalleryProps {
  files: readonly PickedFile[];
  onRemoveFile: (file: PickedFile) => void;
  images?: readonly AdImage[];
  videos?: readonly AdVideo[];
  onRemovePhoto: (image: AdImage) => void;
  onRemoveVideo: (video: AdVideo) => void;
}

function CloseButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} style={styles.close} hitSlop={6} testID={testID}>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill={AppColors.color1}
        />
      </Svg>
    </Pressable>
  );
}

/** A video's first frame under a play mark; a tap opens the player. */
function VideoTile({ source, testID }: { source: string; testID: string }) {
  const [thumbnail, setThumbnail] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    videoThumbnails()
      .thumbnailOf(source)
      .then(
        (made) => live && setThumbnail(made),
        () => live && setThumbnail(null),
      );
    return () => {
      live = false;
    };
  }, [source]);
  return (
    <Pressable
      style={styles.fill}
      onPress={() => appRouter.push(new HomeApartmentVideoOpenerScreenRoute({ source }))}
      testID={testID}
    >
      {thumbnail === undefined ? (
        <DefaultCircularProgress />
      ) : (
        <>
          {thumbnail === null ? (
            <View style={[StyleSheet.absoluteFill, styles.noThumbnail]} />
          ) : (
            <Image
              source={{ uri: thumbnail }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
            />
          )}
          <View style={styles.play} pointerEvents="none">
            <AppImage icon={AppIcons.playButton} width={49} tint={argb(0xb3ffffff)} />
          </View>
        </>
      )}
    </Pressable>
  );
}

function Tile({
  children,
  onRemove,
  testID,
}: {
  children: React.ReactNode;
  onRemove: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.tileInner}>{children}</View>
      <CloseButton onTap={onRemove} testID={`${testID}-remove`} />
    </View>
  );
}

/** The empty state: a dashed box with the camera over "upload_images". */
function EmptyMediaBox() {
  const { tr } = useLocale();
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.empty}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      testID="add-property-media-empty"
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Rect
          x={1}
          y={1}
          width={Math.max(size.width - 2, 0)}
          height={Math.max(size.height - 2, 0)}
          fill="none"
          stroke={argb(0x80727272)}
          strokeWidth={2}
          strokeDasharray="10 10"
        />
      </Svg>
      <AppImage icon={AppIcons.addPropertyCamera} />
      <SubTitleText text={tr(LocaleKeys.upload_images)} color={AppColors.color4} />
    </View>
  );
}

/** The media of the listing form: the listing's photos, its videos, then the newly picked files. */
export function AddPropertyAddImagesFromGallery({
  files,
  onRemoveFile,
  images,
  videos,
  onRemovePhoto,
  onRemoveVideo,
}: AddPropertyAddImagesFromGalleryProps) {
  const media: NetworkMedia[] = [
    ...(images ?? []).map((image) => ({ url: image.original ?? '', isPhoto: true })),
    ...(videos ?? []).map((video) => ({ url: video.url ?? '', isPhoto: false })),
  ];
  if (media.length === 0 && files.length === 0) return <EmptyMediaBox />;

  const removeListingMedia = (item: NetworkMedia) => {
    if (item.isPhoto) {
      const image = images?.find((candidate) => (candidate.original ?? '') === item.url);
      if (image !== undefined) onRemovePhoto(image);
    } else {
      const video = videos?.find((candidate) => (candidate.url ?? '') === item.url);
      if (video !== undefined) onRemoveVideo(video);
    }
  };

  return (
    <View style={{ height: toHeight(400) }} testID="add-property-media-grid">
      <ScrollView contentContainerStyle={styles.grid} nestedScrollEnabled>
        {media.map((item, index) => (
          <Tile
            key={`listing-${index}-${item.url}`}
            onRemove={() => removeListingMedia(item)}
            testID={item.isPhoto ? 'add-property-listing-photo' : 'add-property-listing-video'}
          >
            {item.isPhoto ? (
              <NetworkPhoto uri={item.url} style={styles.fill} />
            ) : (
              <VideoTile source={item.url} testID="add-property-video-open" />
            )}
          </Tile>
        ))}
        {files.map((file, index) => (
          <Tile
            key={`file-${index}-${file.path}`}
            onRemove={() => onRemoveFile(file)}
            testID={isPictureFile(file) ? 'add-property-new-photo' : 'add-property-new-video'}
          >
            {isPictureFile(file) ? (
              <Image source={{ uri: file.path }} style={styles.fill} resizeMode="cover" />
            ) : (
              <VideoTile source={file.path} testID="add-property-video-open" />
            )}
          </Tile>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: toHeight(70),
    gap: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.333%', aspectRatio: 1, padding: toHeight(4) },
  tileInner: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  noThumbnail: { backgroundColor: '#222125' },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: -6 + toHeight(4),
    start: -6 + toHeight(4),
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: AppColors.color1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
