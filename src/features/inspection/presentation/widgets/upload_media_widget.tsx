import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import {
  mediaPicker,
  type MediaPickResult,
  type PickedMedia,
} from '@/core/platform/media_picker/media_picker';
import { videoPicker } from '@/core/platform/media_picker/video_picker';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { InspectionMediaWidget } from './inspection_media_widget';

const maxImages = 20;
const maxVideos = 5;

export interface UploadMediaWidgetProps {
  isVideos: boolean;
  /** Gets the section's whole list after every change. */
  onChanged: (files: readonly PickedMedia[]) => void;
}

async function pick(run: () => Promise<MediaPickResult>): Promise<readonly PickedMedia[]> {
  try {
    const result = await run();
    return result.status === 'picked' ? result.files : [];
  } catch (e) {
    console.log(`Picking media failed: ${String(e)}`);
    return [];
  }
}

/** One section of the inspection: photos (up to 20) or videos (up to 5), picked and shown. */
export function UploadMediaWidget({ isVideos, onChanged }: UploadMediaWidgetProps) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const [files, setFiles] = useState<readonly PickedMedia[]>([]);
  // Picks finish after awaits: they add to the list as it is then, not as it was drawn.
  const current = useRef(files);
  const limit = isVideos ? maxVideos : maxImages;
  const testID = isVideos ? 'inspection-videos' : 'inspection-images';

  const update = (next: readonly PickedMedia[]) => {
    current.current = next;
    setFiles(next);
    onChanged(next);
  };

  // The sheet stays open after a row, so a limit is kept on every pick, not only by hiding the link.
  const append = (run: () => Promise<MediaPickResult>, kind: PickedMedia['kind']) => async () => {
    const picked = (await pick(run)).filter((file) => file.kind === kind);
    if (picked.length === 0 || !context.mounted) return;
    update([...current.current, ...picked].slice(0, limit));
  };

  const _showMediaPicker = () =>
    ContextExtension.showMediaPicker(
      context,
      isVideos
        ? append(() => videoPicker().record(), 'video')
        : append(() => mediaPicker().fromCamera(), 'image'),
      isVideos
        ? append(() => videoPicker().choose(), 'video')
        : append(() => mediaPicker().fromGallery({ multiple: true }), 'image'),
    );

  const _textRow = (
    <View style={styles.row}>
      <View style={styles.heading}>
        <SubTitleText
          text={tr(isVideos ? LocaleKeys.video : LocaleKeys.images)}
          color="#222222"
          fontSize={16}
          fontWeight={700}
        />
        <SubTitleText
          text={`(${tr(isVideos ? LocaleKeys.up_to_5_videos : LocaleKeys.up_to_20_images)})`}
          color={AppColors.greyText}
          fontSize={11}
          style={styles.limit}
        />
      </View>
      {files.length > 0 && files.length < limit && (
        <AnimatedFadeWidget onTap={_showMediaPicker} testID={`${testID}-add`}>
          <SubTitleText
            text={`+ ${tr(LocaleKeys.add)}`}
            color={AppColors.color3}
            fontSize={14}
            fontWeight={500}
          />
        </AnimatedFadeWidget>
      )}
    </View>
  );

  return (
    <View style={styles.section} testID={testID}>
      {_textRow}
      {files.length === 0 ? (
        <View style={styles.emptyBox}>
          <AnimatedFadeWidget
            onTap={_showMediaPicker}
            style={styles.uploadButton}
            testID={`${testID}-upload`}
          >
            <AppImage icon={AppIcons.uploadCloud} />
            <SubTitleText
              text={tr(LocaleKeys.click_to_upload)}
              color={AppColors.color3}
              fontSize={14}
              fontWeight={500}
            />
          </AnimatedFadeWidget>
        </View>
      ) : (
        <InspectionMediaWidget
          files={files}
          isVideos={isVideos}
          onRemove={(index) => update(current.current.filter((_, i) => i !== index))}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  limit: { marginStart: 6 },
  emptyBox: {
    height: 250,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0BDC1',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadButton: { alignItems: 'center', gap: 8, padding: 16 },
});
