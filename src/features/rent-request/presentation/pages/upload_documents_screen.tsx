import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/colors/argb';
import { StringExtension } from '@/core/extensions/string_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { UploadDocumentSuccessScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  UPLOADING_DOCUMENTS,
  UploadDocumentsBloc,
  type UploadDocumentsState,
} from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { CreateDocumentEvent } from '@/features/rent-request/presentation/bloc/upload_documents_event';
import { UploadDocumentButton } from '@/features/rent-request/presentation/widgets/upload_document_button';

/** The national ID or iqama asked for rent request `id`; once sent, the success page takes its place. */
export function UploadDocumentsScreen({ id }: ScreenProps<'UploadDocumentsScreenRoute'>) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const bloc = useBloc(UploadDocumentsBloc);
  useBlocState(bloc);
  const [isUploading, setIsUploading] = useState(false);

  useBlocListener<UploadDocumentsState>(bloc, (state) => {
    if (state.isLoading) {
      if (state.message === UPLOADING_DOCUMENTS) setIsUploading(true);
    } else if (state.isError) {
      setIsUploading(false);
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.something_went_wrong_please_try_again), {
        isError: true,
        hasAppBar: true,
      });
    } else if (state.isSuccess) {
      setIsUploading(false);
      appRouter.replace(new UploadDocumentSuccessScreenRoute());
    }
  });

  const file = bloc.nationalIdFileFor(id);
  return (
    <View style={styles.page} testID="upload-documents-screen">
      <HomeApartmentDetailsAppBar title={tr(LocaleKeys.action_required)} />
      <ScrollView contentContainerStyle={styles.content}>
        <SubTitleText text={tr(LocaleKeys.upload_documents)} fontSize={20} fontWeight={700} />
        <SubTitleText
          text={tr(LocaleKeys.to_get_your_application_approved)}
          color={argb(0xff727272)}
          fontSize={14}
        />
        <UploadDocumentButton
          isFilePicked={file !== null}
          title={StringExtension.removeLastCharacter(tr(LocaleKeys.national_id_iqama))}
          type="NATIONAL_ID"
          rentRequestId={id}
          bloc={bloc}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 20 + context.bottomPadding }]}>
        {isUploading ? (
          <View style={styles.progress} testID="upload-documents-progress">
            <DefaultCircularProgress />
          </View>
        ) : (
          <AppButton
            label={tr(LocaleKeys.submit_documents)}
            onPressed={file ? () => bloc.add(new CreateDocumentEvent(id)) : undefined}
            testID="upload-documents-submit"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
  progress: { height: 54 },
});
