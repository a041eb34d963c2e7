import { Text, StyleSheet, type TextStyle } from 'react-native';

import { LocaleKeys } from '@/generated/locale_keys';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { WebViewScreenRoute } from '@/core/routes/route_classes';
import { fontFamilyFor } from '@/core/theme/fonts';

import { termsPageUrl } from './terms_page';

/** Both links of both rows open the same page with the same title. */
function openTermsPage(): void {
  appRouter.push(
    new WebViewScreenRoute({
      url: termsPageUrl(),
      appBarTitle: tr(LocaleKeys.terms_and_conditions),
    }),
  );
}

function _normalSpan(text: string) {
  return (
    <Text style={styles.normal} allowFontScaling={false}>
      {text}
    </Text>
  );
}

function _coloredSpan(text: string) {
  return (
    <Text
      style={styles.colored}
      allowFontScaling={false}
      accessibilityRole="link"
      onPress={openTermsPage}
    >
      {text}
    </Text>
  );
}

export interface ConsentTexts {
  lead: string;
  terms: string;
  joiner: string;
  privacy: string;
}

/** The four-piece consent paragraph; `onPress` is for a tap outside the two links. */
export function ConsentRow({
  texts,
  testID,
  onPress,
}: {
  texts: ConsentTexts;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Text style={styles.row} allowFontScaling={false} testID={testID} onPress={onPress}>
      {_normalSpan(texts.lead)}
      {_coloredSpan(texts.terms)}
      {_normalSpan(texts.joiner)}
      {_coloredSpan(texts.privacy)}
    </Text>
  );
}

// The consent wording is fixed in each language, not a translation.
const english: ConsentTexts = {
  lead: 'By logging in, I agree to the ',
  terms: 'Terms of Service',
  joiner: ' and ',
  privacy: 'Privacy Policy',
};

const arabic: ConsentTexts = {
  lead: 'بالضغط على تسجيل الدخول، فإنك توافق على ',
  terms: 'شروط الخدمة ',
  joiner: 'و ',
  privacy: 'سياسة الخصوصية',
};

/** The sign-in consent line in English. */
export function ApplicationReviewAgreeTermsoOfUse() {
  return <ConsentRow texts={english} testID="terms-consent-en" />;
}

/** The sign-in consent line in Arabic. */
export function ApplicationReviewAgreeTermsoOfUseArabic() {
  return <ConsentRow texts={arabic} testID="terms-consent-ar" />;
}

const fontSize = 16;
const base: TextStyle = {
  fontSize,
  fontFamily: fontFamilyFor(400, 'tajawal'),
  lineHeight: 1.5 * fontSize,
};

const styles = StyleSheet.create({
  row: base,
  normal: { ...base, color: '#161B1D' },
  colored: { ...base, color: '#EB5757', cursor: 'pointer' },
});
