import { Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

const arabicDigits = ['١', '٢', '٣'];
const latinDigits = ['1', '2', '3'];

/** The three point numbers, in the digits of the interface language. */
function bulletNumbers(isArabic: boolean): readonly string[] {
  return isArabic ? arabicDigits : latinDigits;
}

function RentalAllowanceBottomSheetTextBulletPoint({
  number,
  text,
}: {
  number: string;
  text: string;
}) {
  return (
    <View style={styles.bullet}>
      <SubTitleText text={`   ${number}. `} color="#8DA0A5" fontSize={14} />
      <SubTitleText text={text} color="#2D3639" fontSize={14} fontWeight={600} />
    </View>
  );
}

function RentalAllowanceBottomSheetCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <Pressable
      onPress={onClose}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel={tr(LocaleKeys.close)}
      testID="allowance-info-close"
    >
      <SubTitleText text="✕" color="#2D3639" fontSize={18} />
    </Pressable>
  );
}

/** How the estimate works, in three steps. */
export function RentalAllowanceInfoBottomSheet({ close }: { close: () => void }) {
  const { tr, isArabic } = useLocale();
  const numbers = bulletNumbers(isArabic);
  return (
    <View style={styles.sheet} testID="allowance-info-sheet">
      <View style={styles.closeRow}>
        <RentalAllowanceBottomSheetCloseButton onClose={close} />
      </View>
      <View style={styles.image}>
        <AppImage icon={AppIcons.rentalAllowanceMonitor} />
      </View>
      <SubTitleText text={tr(LocaleKeys.getting_a_clear_picture)} color="#2D3639" fontSize={15} />
      <RentalAllowanceBottomSheetTextBulletPoint
        number={numbers[0]}
        text={tr(LocaleKeys.fill_in_your_profile)}
      />
      <RentalAllowanceBottomSheetTextBulletPoint
        number={numbers[1]}
        text={tr(LocaleKeys.input_your_salary)}
      />
      <RentalAllowanceBottomSheetTextBulletPoint
        number={numbers[2]}
        text={tr(LocaleKeys.list_your_monthly_outgoings)}
      />
      <SubTitleText text={tr(LocaleKeys.tavo_will_analyze)} color="#2D3639" fontSize={15} />
      <AppButton label={tr(LocaleKeys.proceed)} onPressed={close} testID="allowance-info-proceed" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { padding: 4 },
  image: { alignItems: 'center' },
  bullet: { flexDirection: 'row', alignItems: 'center' },
});
