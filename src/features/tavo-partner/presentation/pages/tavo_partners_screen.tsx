import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocale } from '@/core/i18n/locale_provider';
import type { ScreenProps } from '@/core/routes/route_table';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { LocaleKeys } from '@/generated/locale_keys';
import { PartnerCell } from '@/features/tavo-partner/presentation/widgets/partner_cell';

/** Every partner it was given, two to a row; it does not reload them. */
export function TavoPartnersScreen({
  partnerListResponse,
}: ScreenProps<'TavoPartnersScreenRoute'>) {
  const { tr } = useLocale();
  return (
    <View style={styles.page} testID="tavo-partners-screen">
      <HomeApartmentDetailsAppBar title={tr(LocaleKeys.our_partners)} />
      <ScrollView contentContainerStyle={styles.grid}>
        {partnerListResponse.map((partner, index) => (
          <PartnerCell
            key={partner.id ?? index}
            partner={partner}
            nameGap={7}
            testID={`partners-cell-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingStart: 20,
    paddingTop: 12,
    rowGap: 20,
    columnGap: 5,
  },
});
