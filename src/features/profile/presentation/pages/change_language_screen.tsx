import { ScrollView, StyleSheet, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { showModal } from '@/core/ui/modal_host';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { ChangeLanguageDialog } from '@/features/profile/presentation/widgets/change_language_dialog';
import { ChangeLanguageRowWidget } from '@/features/profile/presentation/widgets/change_language_row_widget';

/**
 * The language choice. The current language's row does nothing; the other asks first, then switches
 * the app (which tells the server and restarts, keeping this page open in the new language).
 */
export function ChangeLanguageScreen() {
  const { tr, isArabic } = useLocale();
  const context = useScreenContext();

  const onRowTap = (label: string) => {
    const isArabicWanted = label === tr('arabic_saudi');
    if (isArabicWanted === isArabic) return;
    showModal(
      'dialog',
      (close) => (
        <ChangeLanguageDialog
          close={close}
          onConfirm={() => {
            close();
            void ContextExtension.changeLanguage(context, isArabicWanted);
          }}
        />
      ),
      tr('language_change'),
    );
  };

  return (
    <View style={styles.page} testID="change-language-screen">
      <HomeApartmentDetailsAppBar title={tr('language')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SubTitleText
          text={tr('select_a_language')}
          color="#222222"
          fontSize={18}
          fontWeight={700}
        />
        <SubTitleText
          text={tr('warning_selecting_language_will_effect_all_the_platform_pages')}
          fontSize={14}
          style={styles.warning}
        />
        <ChangeLanguageRowWidget
          label={tr('english_uk')}
          flag={AppIcons.profileUkFlag}
          isCurrent={!isArabic}
          onTap={() => onRowTap(tr('english_uk'))}
          testID="language-row-en"
        />
        <View style={styles.divider} />
        <ChangeLanguageRowWidget
          label={tr('arabic_saudi')}
          flag={AppIcons.profileSaudiFlag}
          isCurrent={isArabic}
          onTap={() => onRowTap(tr('arabic_saudi'))}
          testID="language-row-ar"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingTop: 20, alignItems: 'stretch' },
  warning: { marginTop: 8, marginBottom: 16 },
  divider: { height: 1, backgroundColor: '#E4E8EA' },
});
