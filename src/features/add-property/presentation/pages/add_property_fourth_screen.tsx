import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { reload } from '@/core/extensions/context/reload';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import type { TranslationKey } from '@/core/i18n/translations';
import { mediaPicker, type PickedFile } from '@/core/platform/media_picker/media_picker';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { closeTopModal } from '@/core/ui/modal_host';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  PropertyCreateModelResponse,
  UpdatePropertyEnum,
} from '@/features/add-property/domain/models/listing_models';
import {
  advanceListing,
  type ListingAnswer,
  type ListingForm,
  type ListingStep,
} from '@/features/add-property/domain/models/listing_next_step';
import { AddPropertBloc } from '@/features/add-property/presentation/bloc/add_propert_bloc';
import {
  CreatePropertyEvent,
  DeletePropertyEvent,
  UpdatePropertyEvent,
  UploadMediaEvent,
  type AddPropertEvent,
} from '@/features/add-property/presentation/bloc/add_propert_event';
import { AddPropertyAddImagesFromGallery } from '@/features/add-property/presentation/widgets/add_property_add_images_from_gallery';
import { AddPropertyAppBar } from '@/features/add-property/presentation/widgets/add_property_app_bar';
import { AddPropertyProgress } from '@/features/add-property/presentation/widgets/add_property_progress';
import type { AdImage, AdVideo } from '@/features/home/domain/models/ad_media';

/** How long the thank-you banner stays before the app goes home. */
export const FINISH_DELAY_MS = 2000;

/** Reloads what shows the owner's listings and starts again from the home screen. */
function _navigateToHomeScreenWithUpdate(context: ScreenContext): void {
  reload(context, 'listingsChanged');
  appRouter.replaceAll([new HomeScreenRoute()]);
}

/** Step 4: the photos and videos, then the submission: create or update, deletions, uploads. */
export function AddPropertyFourthScreen({
  model,
  isEdit,
  initialModel,
}: ScreenProps<'AddPropertyFourthScreenRoute'>) {
  const { tr: translate } = useLocale();
  const context = useScreenContext();
  const _addPropertBloc = useBloc(AddPropertBloc);
  const run = model.run;
  // Once the listing exists, the files it still lacks come back with a new visit.
  const [files, setFiles] = useState<readonly PickedFile[]>(() =>
    run.createdId === undefined ? [] : run.pendingFiles,
  );
  const [removedImages, setRemovedImages] = useState<readonly number[]>([]);
  const [removedVideos, setRemovedVideos] = useState<readonly number[]>([]);
  const [images, setImages] = useState<readonly AdImage[] | undefined>(() =>
    isEdit && initialModel?.images !== undefined ? [...initialModel.images] : undefined,
  );
  const [videos, setVideos] = useState<readonly AdVideo[] | undefined>(() =>
    isEdit && initialModel?.videos !== undefined ? [...initialModel.videos] : undefined,
  );
  // Only what this visit sent is drawn or acted on: the bloc's last state may be an older form's.
  const [sending, setSending] = useState(false);
  const [finished, setFinished] = useState(false);
  const awaiting = useRef(false);
  // The wait before going home ends with the page; nothing is left to do once it is gone.
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (finishTimer.current) clearTimeout(finishTimer.current);
    },
    [],
  );
  const lastStep = useRef<ListingStep | null>(null);
  const latest = useRef({ files, removedImages, removedVideos, images });
  useLayoutEffect(() => {
    latest.current = { files, removedImages, removedVideos, images };
    run.keepPending(files);
  }, [files, removedImages, removedVideos, images, run]);

  const form = (): ListingForm => ({
    isEdit,
    draft: model,
    files: latest.current.files,
    remainingPhotos: latest.current.images?.length ?? 0,
    removedImages: latest.current.removedImages,
    removedVideos: latest.current.removedVideos,
  });

  const send = (event: AddPropertEvent) => {
    awaiting.current = true;
    setSending(true);
    _addPropertBloc.add(event);
  };

  const stop = () => {
    awaiting.current = false;
    setSending(false);
  };

  const showError = (message: string) => {
    AppSnackbars.showSnackBar(context, message, { hasAppBar: true, isError: true });
  };

  const finish = (key: TranslationKey) => {
    stop();
    setFinished(true);
    AppSnackbars.showSnackBar(context, translate(key), { hasAppBar: true });
    if (finishTimer.current) clearTimeout(finishTimer.current);
    finishTimer.current = setTimeout(() => {
      finishTimer.current = null;
      if (context.mounted) _navigateToHomeScreenWithUpdate(context);
    }, FINISH_DELAY_MS);
  };

  const perform = (step: ListingStep) => {
    lastStep.current = step;
    switch (step.kind) {
      case 'create':
        return send(new CreatePropertyEvent(step.draft));
      case 'update':
        return send(new UpdatePropertyEvent(step.request));
      case 'delete':
        return send(new DeletePropertyEvent(step.request));
      case 'upload':
        return send(new UploadMediaEvent(step.files));
      case 'finish':
        return finish(step.message);
      case 'refuse':
        stop();
        return showError(translate(step.message));
      case 'stop':
        return stop();
    }
  };

  const answerOf = (state: typeof _addPropertBloc.state): ListingAnswer | null => {
    if (state.isError) {
      const sent = lastStep.current?.kind;
      const done =
        sent === 'upload'
          ? _addPropertBloc.storedUploads
          : sent === 'delete'
            ? _addPropertBloc.removedMedia
            : undefined;
      return { kind: 'failed', done };
    }
    const value = state.value;
    if (value instanceof PropertyCreateModelResponse) return { kind: 'created', id: value.id };
    if (value === UpdatePropertyEnum.propertyUpdated) return { kind: 'updated' };
    if (value === UpdatePropertyEnum.imagesDeleted) return { kind: 'deleted' };
    if (Array.isArray(value)) return { kind: 'uploaded' };
    return null;
  };

  const _propertyListener = (state: typeof _addPropertBloc.state) => {
    if (!awaiting.current) return;
    if (state.isLoading || state.isInitial) return;
    const answer = answerOf(state);
    if (answer === null) return;
    // Whatever the run stored before a failure stays stored; a retry sends the rest.
    perform(advanceListing(run, form(), answer, lastStep.current));
    run.keepPending(latest.current.files);
    if (answer.kind === 'failed') {
      setFiles((current) => current.filter((file) => !run.isStored(file)));
      const message =
        typeof state.message === 'string' && state.message !== '' ? state.message : '';
      showError(message || translate(LocaleKeys.something_went_wrong));
    } else if (answer.kind === 'uploaded' && isEdit) {
      console.log('successState is List<PropertyImageUploadResponse>');
    }
  };
  useBlocListener(_addPropertBloc, _propertyListener);

  const _submitApplication = () => {
    if (sending || finished) return;
    perform(advanceListing(run, form(), { kind: 'submit' }, null));
  };

  const addFiles = (picked: readonly PickedFile[]) => {
    if (picked.length > 0) setFiles((current) => [...current, ...picked]);
  };

  const _showMediaPicker = () => {
    ContextExtension.showMediaPicker(
      context,
      () => {
        closeTopModal();
        void mediaPicker()
          .fromCamera()
          .then((result) => result.status === 'picked' && addFiles(result.files.slice(0, 1)))
          .catch(() => undefined);
      },
      () => {
        closeTopModal();
        void mediaPicker()
          .fromGallery({ allowVideo: true, multiple: true })
          .then((result) => result.status === 'picked' && addFiles(result.files))
          .catch(() => undefined);
      },
    );
  };

  return (
    <View style={styles.page} testID="add-property-fourth-screen">
      <AddPropertyAppBar />
      {sending ? (
        <DefaultCircularProgress />
      ) : (
        <>
          <ScrollView>
            <Pressable
              accessible={false}
              onPress={ContextExtension.closeKeyboard}
              style={styles.body}
            >
              <AddPropertyProgress percentage={100} />
              <SubTitleText
                text={translate(LocaleKeys.images)}
                color="#2F2F2F"
                fontSize={18}
                fontWeight={700}
              />
              <AnimatedFadeWidget onTap={_showMediaPicker} testID="add-property-upload">
                <View style={styles.uploadButton}>
                  <AppImage icon={AppIcons.addPropertyCamera} />
                  <SubTitleText
                    text={translate(LocaleKeys.upload_property_image)}
                    color="#435156"
                    fontSize={16}
                  />
                </View>
              </AnimatedFadeWidget>
              <AddPropertyAddImagesFromGallery
                files={files}
                onRemoveFile={(file) =>
                  setFiles((current) => current.filter((candidate) => candidate !== file))
                }
                images={images}
                videos={videos}
                onRemovePhoto={(image) => {
                  console.log(`Removed ${JSON.stringify(image.toJson())}`);
                  setImages((current) => current?.filter((candidate) => candidate !== image));
                  if (image.id !== undefined) setRemovedImages((ids) => [...ids, image.id!]);
                }}
                onRemoveVideo={(video) => {
                  console.log(`Removed ${JSON.stringify(video.toJson())}`);
                  setVideos((current) => current?.filter((candidate) => candidate !== video));
                  if (video.id !== undefined) setRemovedVideos((ids) => [...ids, video.id!]);
                }}
              />
              <View style={{ height: 70 + context.bottomPadding + 54 + 35 }} />
            </Pressable>
          </ScrollView>
          <View style={[styles.submit, { bottom: 35 + context.bottomPadding }]}>
            <AppButton
              label={translate(LocaleKeys.submit)}
              onPressed={_submitApplication}
              busy={finished}
              testID="add-property-submit"
            />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 16 },
  uploadButton: {
    height: 54,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: '#F2F2F2',
  },
  submit: { position: 'absolute', start: 20, end: 20 },
});
