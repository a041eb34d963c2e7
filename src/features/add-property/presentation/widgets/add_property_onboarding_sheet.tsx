import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

/** One reason to list with us: its picture at the start, the title above the text beside it. */
function SecondSheetTextWidget({
  image,
  title,
  text,
}: {
  image: AppIconEntry;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.row}>
      <AppImage icon={image} />
      <View style={styles.texts}>
        <SubTitleText text={title} color={AppColors.color4} fontSize={16} fontWeight={700} />
        <SubTitleText text={text} color={AppColors.textColor} fontSize={14} />
      </View>
    </View>
  );
}

/** Why list with us: a "next" link that closes the sheet, the picture, the title and three reasons. */
function AddPropertySecondSheet({ onNext }: { onNext: () => void }) {
  const { tr } = useLocale();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pressable
        onPress={onNext}
        accessibilityRole="link"
        style={styles.next}
        testID="add-property-sheet-next"
      >
        <SubTitleText text={tr(LocaleKeys.next)} color={AppColors.color3} fontSize={16} />
      </Pressable>
      <View style={styles.center}>
        <AppImage icon={AppIcons.addPropertyWhyBecome} />
      </View>
      <SubTitleText
        text={tr(LocaleKeys.why_become_a_tavo_partner)}
        color={AppColors.color4}
        fontSize={22}
        fontWeight={700}
        textAlgin="center"
      />
      <SecondSheetTextWidget
        image={AppIcons.addPropertyIncreasedSales}
        title={tr(LocaleKeys.increase_sales)}
        text={tr(LocaleKeys.no_more_payments_default_or_bad)}
      />
      <SecondSheetTextWidget
        image={AppIcons.addPropertySpeed}
        title={tr(LocaleKeys.faster_and_easier)}
        text={tr(LocaleKeys.collect_rentals_and_show)}
      />
      <SecondSheetTextWidget
        image={AppIcons.addPropertyAccountability}
        title={tr(LocaleKeys.reliability)}
        text={tr(LocaleKeys.tracked_order_and_sign)}
      />
    </ScrollView>
  );
}

/** The sheet shown each time the listing entry opens: a handle bar over the reasons. */
export function AddPropertyOnboardingSheet({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet} testID="add-property-onboarding-sheet">
      <View style={styles.handle} />
      <View style={styles.box}>
        <AddPropertySecondSheet onNext={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, backgroundColor: '#FFFFFF' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
  },
  box: { height: 600 },
  content: { padding: 16, gap: 16 },
  next: { alignSelf: 'flex-end' },
  center: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
