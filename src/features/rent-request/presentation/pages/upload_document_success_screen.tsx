import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { reload } from '@/core/extensions/context/reload';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { useBackInterceptor } from '@/core/routes/back_interceptor';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useScreenContext } from '@/core/extensions/screen_context';
import { LocaleKeys } from '@/generated/locale_keys';

/** The documents are in; leaving (button or back) reloads the requests so the new status shows. */
export function UploadDocumentSuccessScreen() {
  const context = useScreenContext();
  const { tr } = useLocale();
  const left = useRef(false);

  const _onBackClickPressed = () => {
    if (left.current) return;
    left.current = true;
    reload(context, 'rentRequestsChanged');
    appRouter.pop();
  };
  useBackInterceptor(_onBackClickPressed, () => left.current);

  return (
    <View
      style={[styles.page, { paddingBottom: 20 + context.bottomPadding }]}
      testID="upload-document-success-screen"
    >
      <View style={styles.center}>
        <AppImage icon={AppIcons.fundingRequestFundSuccess} />
        <SubTitleText
          text={tr(LocaleKeys.documents_uplaoded_successfully)}
          fontSize={20}
          fontWeight={700}
          textAlgin="center"
          testID="upload-document-success-title"
        />
      </View>
      <AppButton
        label={tr(LocaleKeys.go_to_my_request)}
        onPressed={_onBackClickPressed}
        testID="upload-document-success-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
