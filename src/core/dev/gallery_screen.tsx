import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/colors/app_colors';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { useLocale } from '@/core/i18n/locale_provider';
import { setLanguage, type Language } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { HomeExploreMarketProps } from '@/core/ui/buttons/home_explore_market_props';
import { OutlinedAppButton } from '@/core/ui/buttons/outlined_app_button';
import { UnicornOutlineButton } from '@/core/ui/buttons/unicorn_outline_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { PdfViewerScreen } from '@/core/ui/pdf_viewer/pdf_viewer_screen';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { OtpPinFieldWidget } from '@/core/ui/fields/otp_pin_field_widget';
import {
  SkeletonizedAction,
  SkeletonizedContract,
  SkeletonizedExplore,
  SkeletonizedMyAds,
  SkeletonizedNews,
  SkeletonizedRequest,
} from '@/core/ui/placeholders/skeletonized_sections';
import { StatusBadgeWidget } from '@/core/ui/status_badge/status_badge_widget';
import { StatusExtension } from '@/core/ui/status_badge/status_extension';
import {
  ApplicationReviewAgreeTermsoOfUse,
  ApplicationReviewAgreeTermsoOfUseArabic,
} from '@/core/ui/web_view/terms_consent_rows';

import { samplePdfDataUrl } from './sample_pdf';

// One code per badge, so every badge of both maps is drawn.
const adCodes = [
  'ACTIVE',
  'COMPLETED',
  'DRAFT',
  'PENDING_BROKERAGE_AGREEMENT',
  'PAUSED',
  'CANCELLED',
];
const requestCodes = [
  'UNDER_REVIEW',
  'INITIAL_APPROVAL',
  'AVAILABLE_FOR_VISIT',
  'DOCUMENTS_COLLECTION',
  'DEPOSIT_PAYMENT',
  'REJECTED',
];

const noop = () => undefined;
const samplePdf = samplePdfDataUrl();

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title.toLowerCase().replace(/\W+/g, '-')}`}>
      <Text style={styles.heading} allowFontScaling={false}>
        {title}
      </Text>
      <View style={styles.items}>{children}</View>
    </View>
  );
}

function LanguageSwitch() {
  const { language } = useLocale();
  const choice = (code: Language, label: string) => (
    <Pressable
      key={code}
      testID={`gallery-language-${code}`}
      accessibilityRole="button"
      aria-pressed={language === code}
      onPress={() => void setLanguage(code)}
      style={[styles.languageButton, language === code && styles.languageChosen]}
    >
      <Text style={language === code ? styles.languageTextChosen : styles.languageText}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.languageRow}>
      {choice('en', 'English')}
      {choice('ar', 'العربية')}
    </View>
  );
}

/** Development only: every shared control and badge of the app on one page, in the current language. */
export function GalleryScreen() {
  const { tr, direction, isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  const cities = ['الرياض', 'جدة', 'الدمام', 'Riyadh', 'Jeddah', 'Dammam'];
  return (
    <View style={[styles.screen, { direction, paddingTop: insets.top }]} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <LanguageSwitch />

        <Section title="Buttons">
          <AppButton label={tr(LocaleKeys.apply_now)} onPressed={noop} />
          <AppButton label={tr(LocaleKeys.apply_now)} />
          <OutlinedAppButton label={tr(LocaleKeys.cancel)} onTap={noop} />
          <UnicornOutlineButton
            gradient={{ colors: [AppColors.color2, AppColors.color3] }}
            strokeWidth={1.2}
            onPressed={noop}
          >
            <SubTitleText text={tr(LocaleKeys.show_map_view)} color={AppColors.color1} />
          </UnicornOutlineButton>
          <View style={styles.row}>
            <HomeExploreMarketProps text="120" icon={<AppImage icon={AppIcons.homeSqft} />} />
            <HomeExploreMarketProps text="2" icon={<AppImage icon={AppIcons.homeBath} />} />
            <HomeExploreMarketProps text="3" icon={<AppImage icon={AppIcons.homeBed} />} />
          </View>
          <AnimatedFadeWidget onTap={noop} testID="gallery-fade">
            <SubTitleText text={tr(LocaleKeys.view_all)} color={AppColors.color3} />
          </AnimatedFadeWidget>
        </Section>

        <Section title="Text fields">
          <CustomTextField
            label={tr(LocaleKeys.first_name)}
            hintText={tr(LocaleKeys.enter_first_name)}
            isRequired
          />
          <CustomTextField
            label={tr(LocaleKeys.mobile_number)}
            hintText="5XXXXXXXX"
            readOnly
            showInfo
            keyboardType="phone-pad"
          />
          <CustomTextField
            label={tr(LocaleKeys.last_name)}
            hintText={tr(LocaleKeys.enter_last_name)}
            errorText={tr(LocaleKeys.required)}
          />
          <OtpPinFieldWidget onChanged={noop} onCompleted={noop} />
        </Section>

        <Section title="Dropdowns">
          <PaymentApplicationDropDownTextField
            label={tr(LocaleKeys.city)}
            items={cities}
            hasSearch
            isRequired
            testID="gallery-dropdown-search"
          />
          <PaymentApplicationDropDownTextField
            label={tr(LocaleKeys.payment_plan)}
            items={[tr(LocaleKeys.monthly), tr(LocaleKeys.yearly)]}
            errorText={tr(LocaleKeys.required)}
            testID="gallery-dropdown-plain"
          />
          <PaymentApplicationDropDownTextField
            label={tr(LocaleKeys.neighborhood)}
            items={[tr(LocaleKeys.choose_neighboorhood)]}
            disabled
            testID="gallery-dropdown-disabled"
          />
        </Section>

        <Section title="Status badges">
          {adCodes.map((value) => (
            <View key={`ad-${value}`} style={styles.badge}>
              {StatusExtension.getStatusCard({ value })}
            </View>
          ))}
          {requestCodes.map((value) => (
            <View key={`request-${value}`} style={styles.badge}>
              {StatusExtension.getRentRequestStatusCard({ value })}
            </View>
          ))}
          <View style={styles.badge}>
            <StatusBadgeWidget
              text={tr(LocaleKeys.offered_by_tavo)}
              textColor="#FFFFFF"
              backgroundColor={AppColors.color1}
            />
          </View>
        </Section>

        <Section title="Consent rows">
          {isArabic ? (
            <ApplicationReviewAgreeTermsoOfUseArabic />
          ) : (
            <ApplicationReviewAgreeTermsoOfUse />
          )}
        </Section>

        <Section title="Loading and errors">
          <View style={styles.box}>
            <DefaultCircularProgress />
          </View>
          <View style={styles.box}>
            <DefaultErrorWidget />
          </View>
          <View style={styles.box}>
            <DefaultErrorWidget message={tr(LocaleKeys.something_went_wrong_please_try_again)} />
          </View>
        </Section>

        <Section title="PDF viewer">
          <View style={styles.pdf}>
            <PdfViewerScreen link={samplePdf} />
          </View>
        </Section>

        <Section title="Placeholders">
          <SkeletonizedContract />
          <SkeletonizedMyAds />
          <SkeletonizedRequest />
          <SkeletonizedExplore />
          <SkeletonizedNews />
          <SkeletonizedAction />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 28 },
  heading: { fontSize: 13, color: '#8C8C8C', marginBottom: 10, textTransform: 'uppercase' },
  items: { gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  badge: { alignItems: 'flex-start' },
  box: { height: 80, backgroundColor: '#F7F7F7' },
  pdf: { height: 520, borderWidth: 1, borderColor: '#E2E7E9' },
  languageRow: { flexDirection: 'row', gap: 8, marginBottom: 24 },
  languageButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E7E9',
  },
  languageChosen: { backgroundColor: AppColors.color1, borderColor: AppColors.color1 },
  languageText: { color: AppColors.color1 },
  languageTextChosen: { color: '#FFFFFF' },
});
