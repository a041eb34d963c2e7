import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { Path, Svg } from '@/core/ui/libraries/svg';
import { ConsentRow, type ConsentTexts } from '@/core/ui/web_view/terms_consent_rows';

// Material's check mark on its 24 x 24 grid.
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

export interface RentRequestAgreeTermsOfUseProps {
  /** Told the new consent on every change. */
  onChanged: (accepted: boolean) => void;
}

// The consent wording is fixed in each language, not a translation.
const english: ConsentTexts = {
  lead: 'I agree to the ',
  terms: 'Terms of Service',
  joiner: ' and ',
  privacy: 'Privacy Policy',
};

const arabic: ConsentTexts = {
  lead: 'أوافق على ',
  terms: 'شروط الخدمة ',
  joiner: 'و ',
  privacy: 'سياسة الخصوصية',
};

function sentence(texts: ConsentTexts): string {
  return `${texts.lead}${texts.terms}${texts.joiner}${texts.privacy}`.replace(/\s+/g, ' ').trim();
}

function AgreeRow({ texts, onChanged }: RentRequestAgreeTermsOfUseProps & { texts: ConsentTexts }) {
  const [ticked, setTicked] = useState(false);
  // The links open the terms page; a tap anywhere else on the row flips the tick.
  const _updateCheckBoxState = () => {
    const next = !ticked;
    setTicked(next);
    onChanged(next);
  };
  return (
    // The box is the control a reader stops on; the row only widens the tap.
    <Pressable
      onPress={_updateCheckBoxState}
      style={styles.row}
      focusable={false}
      testID="terms-agree-row"
    >
      <Pressable
        onPress={_updateCheckBoxState}
        style={[styles.box, ticked && styles.ticked]}
        testID={ticked ? 'terms-agree-ticked' : 'terms-agree-unticked'}
        accessibilityRole="checkbox"
        aria-checked={ticked}
        accessibilityLabel={sentence(texts)}
      >
        {ticked && (
          <Svg width={18} height={18} viewBox="0 0 24 24" testID="terms-agree-check">
            <Path d={CHECK} fill="#FFFFFF" />
          </Svg>
        )}
      </Pressable>
      <View style={styles.text}>
        <ConsentRow texts={texts} testID="terms-agree-text" onPress={_updateCheckBoxState} />
      </View>
    </Pressable>
  );
}

export function RentRequestAgreeTermsOfUseEnglish(props: RentRequestAgreeTermsOfUseProps) {
  return <AgreeRow texts={english} {...props} />;
}

export function RentRequestAgreeTermsOfUseArabic(props: RentRequestAgreeTermsOfUseProps) {
  return <AgreeRow texts={arabic} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 16 },
  box: {
    width: 22,
    height: 22,
    marginTop: 2,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.color3, borderColor: AppColors.color3 },
  text: { flex: 1 },
});
