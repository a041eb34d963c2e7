import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { DocumentType } from '@/features/properties/domain/models';
import type { UploadDocumentsBloc } from '@/features/rent-request/presentation/bloc/upload_documents_bloc';
import { UpdatePathsEvent } from '@/features/rent-request/presentation/bloc/upload_documents_event';

import { UploadDocumentBottomSheet } from './upload_document_bottom_sheet';

/** The file-type icon by the name's last dotted ending, compared exactly. */
export function _mapMediaNameToIcon(name: string): AppIconEntry {
  const ending = name.slice(name.lastIndexOf('.') + 1);
  if (ending === 'jpg') return AppIcons.fundingRequestJpgIcon;
  if (ending === 'pdf') return AppIcons.fundingRequestPdfIcon;
  return AppIcons.fundingRequestPngIcon;
}

export interface UploadDocumentButtonProps {
  isFilePicked: boolean;
  title: string;
  type: DocumentType;
  rentRequestId: number;
  bloc: UploadDocumentsBloc;
}

/** One document's row: the chooser, the formats it takes and, once chosen, the file with its delete. */
export function UploadDocumentButton({
  isFilePicked,
  title,
  type,
  rentRequestId,
  bloc,
}: UploadDocumentButtonProps) {
  const context = useScreenContext();
  const { tr } = useLocale();
  // The name belongs to this page: a file chosen on an earlier visit shows without it.
  const [pickedFileName, setPickedFileName] = useState('');

  const _handleUserTap = () =>
    ContextExtension.showRoundedBottomSheet(
      context,
      (close) => (
        <UploadDocumentBottomSheet
          type={type}
          rentRequestId={rentRequestId}
          bloc={bloc}
          onFilePicked={setPickedFileName}
          close={close}
        />
      ),
      tr(LocaleKeys.choose_file_type),
    );

  return (
    <View style={styles.column}>
      <SubTitleText text={title} fontSize={14} fontWeight={600} />
      <View style={styles.box}>
        <View style={styles.chip}>
          <AppImage icon={AppIcons.fundingRequestChooseFileAttach} />
          <Pressable onPress={_handleUserTap} testID="upload-document-choose">
            <SubTitleText text={tr(LocaleKeys.choose_file_here)} fontSize={12} fontWeight={700} />
          </Pressable>
        </View>
      </View>
      <SubTitleText
        text="Supported format: .JPG , .PDF , .PNG, .JPEG"
        color={argb(0xffa9b7bc)}
        fontSize={10}
      />
      {isFilePicked && (
        <View style={styles.picked} testID="upload-document-picked">
          <AppImage icon={_mapMediaNameToIcon(pickedFileName)} />
          <View style={styles.name}>
            <SubTitleText
              text={pickedFileName}
              fontSize={13}
              maxLines={2}
              testID="upload-document-picked-name"
            />
          </View>
          <Pressable
            onPress={() => bloc.add(new UpdatePathsEvent(type, null))}
            accessibilityRole="button"
            testID="upload-document-remove"
          >
            <AppImage icon={AppIcons.fundingRequestDocumentTrash} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: argb(0xffd9d9d9),
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: argb(0xfff1f3f4),
  },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: argb(0xfffffbf9),
  },
  name: { flex: 1 },
});
