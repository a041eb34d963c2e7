import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { ContextExtension } from '@/core/extensions/context_extension';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { pickedFileSize } from '@/core/platform/media_picker/file_size';
import type { PickedMedia } from '@/core/platform/media_picker/media_picker';
import { appRouter } from '@/core/routes/app_router';
import type { ScreenProps } from '@/core/routes/route_table';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { UploadInspectionMediaRequest } from '@/features/inspection/domain/models/upload_inspection_media_request';
import { InspectionBloc } from '@/features/inspection/presentation/bloc/inspection_bloc';
import { UploadInspectionMediaEvent } from '@/features/inspection/presentation/bloc/inspection_event';
import { UploadMediaWidget } from '@/features/inspection/presentation/widgets/upload_media_widget';

/** How long the saved message shows before the screen closes. */
const closeAfterSavedMs = 3000;
const bytesPerMegabyte = 1_048_576;
const maxMediaMegabytes = 10;

/** Every file must be under 10 MB; a size the platform can't tell is left to the server. */
async function _checkForMediaNotExceedMaxSize(files: readonly PickedMedia[]): Promise<boolean> {
  const sizes = await Promise.all(files.map(pickedFileSize));
  return sizes.every((size) => size === null || size / bytesPerMegabyte < maxMediaMegabytes);
}

function showError(context: ScreenContext, message: string): void {
  AppSnackbars.showSnackBar(context, message, { hasAppBar: true, isError: true });
}

/** The move-in inspection: photos and videos of the unit, with notes, sent one file at a time. */
export function CompleteInspectionProcessScreen({
  contractId,
}: ScreenProps<'CompleteInspectionProcessScreenRoute'>) {
  const context = useScreenContext();
  const { isArabic } = useLocale();
  const inspectionBloc = useBloc(InspectionBloc);
  const state = useBlocState(inspectionBloc);
  const [_notesController] = useState(() => new TextEditingController());
  const [_notesFoucsNode] = useState(() => new FocusNode());
  const images = useRef<readonly PickedMedia[]>([]);
  const videos = useRef<readonly PickedMedia[]>([]);

  useEffect(() => () => _notesFoucsNode.unfocus(), [_notesFoucsNode]);
  // The wait before closing ends with the page.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useBlocListener(inspectionBloc, (next) => {
    if (next.isError) {
      // The picked files stay; a new tap sends the ones the server does not hold yet.
      showError(context, typeof next.message === 'string' ? next.message : '');
      return;
    }
    if (!next.isSuccess) return;
    // The lists that show the contract's inspection state, for the role the user acts in.
    reload(context, 'activityChanged');
    AppSnackbars.showSnackBar(context, tr(LocaleKeys.check_in_inspection_saved), {
      hasAppBar: true,
    });
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      if (
        context.mounted &&
        appRouter.currentRouteName() === 'CompleteInspectionProcessScreenRoute'
      ) {
        appRouter.pop();
      }
    }, closeAfterSavedMs);
  });

  const _buttonOnTap = async (): Promise<void> => {
    const files = [...images.current, ...videos.current];
    if (!(await _checkForMediaNotExceedMaxSize(files))) {
      showError(context, tr(LocaleKeys.media_size_excceeded));
      return;
    }
    if (files.length === 0) {
      showError(context, tr(LocaleKeys.please_upload_at_least_one_image_and_one_video));
      return;
    }
    // After a failed try, what the server already holds is not sent again; the notes go once.
    const pending = files.filter((file) => !inspectionBloc.isStored(contractId, file.path));
    const notes = _notesController.text.trim();
    const sendNotes = notes !== '' && inspectionBloc.notesStored(contractId) !== notes;
    const requests = pending.map(
      (file, index) =>
        new UploadInspectionMediaRequest(
          contractId,
          file,
          index === 0 && sendNotes ? notes : undefined,
        ),
    );
    inspectionBloc.add(new UploadInspectionMediaEvent(requests));
  };

  const _submitButton = (
    <View style={[styles.bottom, { paddingBottom: 16 + context.bottomPadding }]}>
      {state.isLoading ? (
        <View style={styles.sending} testID="inspection-sending">
          <DefaultCircularProgress />
        </View>
      ) : (
        <AppButton
          label={tr(LocaleKeys.save_inspection)}
          onPressed={_buttonOnTap}
          testID="inspection-submit"
        />
      )}
    </View>
  );

  return (
    <View style={styles.page} testID="inspection-screen">
      <HomeScreenFilterTextField
        leading={
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            testID="inspection-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        }
        showChat={false}
        showNotification={false}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable
          accessible={false}
          onPress={ContextExtension.closeKeyboard}
          style={styles.content}
        >
          <SubTitleText
            text={tr(LocaleKeys.complete_inspection_process)}
            color="#222222"
            fontSize={20}
            fontWeight={700}
          />
          <SubTitleText
            text={tr(LocaleKeys.please_upload_photos_and_videos_to_the_unit)}
            color={AppColors.greyText}
            fontSize={14}
          />
          <UploadMediaWidget isVideos={false} onChanged={(list) => (images.current = list)} />
          <UploadMediaWidget isVideos onChanged={(list) => (videos.current = list)} />
          <CustomTextField
            label={tr(LocaleKeys.notes)}
            hintText={tr(LocaleKeys.enter_notes_here)}
            controller={_notesController}
            focusNode={_notesFoucsNode}
            textInputAction="done"
            isLast
            testID="inspection-notes"
          />
        </Pressable>
      </ScrollView>
      {_submitButton}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 20 },
  bottom: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: '#FFFFFF' },
  sending: { height: 54, justifyContent: 'center' },
});
