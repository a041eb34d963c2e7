import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { mediaPicker, type PickedFile } from '@/core/platform/media_picker/media_picker';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { DocumentType } from '@/features/properties/domain/models';
import { PathsWrapperClass } from '@/features/rent-request/domain/models/paths_wrapper_class';
import type { UploadDocumentsBloc } from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { UpdatePathsEvent } from '@/features/rent-request/presentation/bloc/upload_documents_event';

import { UploadDocumentSheetButton } from './upload_document_sheet_button';

const PDF_TYPES = ['application/pdf'] as const;

export interface UploadDocumentBottomSheetProps {
  type: DocumentType;
  rentRequestId: number;
  bloc: UploadDocumentsBloc;
  /** Told the picked file's name. */
  onFilePicked: (name: string) => void;
  close: () => void;
}

/** Where the document comes from: a picture from the gallery, or a PDF file. */
export function UploadDocumentBottomSheet({
  type,
  rentRequestId,
  bloc,
  onFilePicked,
  close,
}: UploadDocumentBottomSheetProps) {
  const { tr } = useLocale();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = async (pick: () => Promise<PickedFile | null>) => {
    try {
      const file = await pick();
      if (!file) return;
      onFilePicked(file.name);
      if (!shown.current) return;
      bloc.add(new UpdatePathsEvent(type, PathsWrapperClass.of(file), rentRequestId));
      close();
    } catch (e) {
      console.log(`Error picking file: ${String(e)}`);
    }
  };

  const uploadImage = () =>
    choose(async () => {
      const result = await mediaPicker().fromGallery();
      return result.status === 'picked' ? (result.files[0] ?? null) : null;
    });

  const uploadDocuments = () =>
    choose(async () => {
      const result = await mediaPicker().documents({ types: PDF_TYPES });
      if (result.status !== 'picked') return null;
      const file = result.files[0];
      if (!file || file.path === '') throw new Error('the picked file has no path');
      return file;
    });

  return (
    <View style={styles.sheet} testID="upload-document-sheet">
      <AppImage icon={AppIcons.uploadDocumentsFolder} />
      <SubTitleText text={tr(LocaleKeys.choose_file_type)} fontSize={18} fontWeight={700} />
      <View style={styles.choices}>
        <UploadDocumentSheetButton
          title={tr(LocaleKeys.choose_image)}
          icon={<AppImage icon={AppIcons.uploadDocumentsImage} />}
          onTap={() => void uploadImage()}
          testID="upload-document-choose-image"
        />
        <UploadDocumentSheetButton
          title={tr(LocaleKeys.pdf)}
          icon={<AppImage icon={AppIcons.uploadDocumentsPdf} />}
          onTap={() => void uploadDocuments()}
          testID="upload-document-choose-pdf"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    backgroundColor: '#FFFFFF',
  },
  choices: { alignSelf: 'stretch', gap: 12 },
});
