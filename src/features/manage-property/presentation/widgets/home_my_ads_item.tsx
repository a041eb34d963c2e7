import { StyleSheet } from 'react-native';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import { displayPriceTexts } from '@/features/home/presentation/listing_views';

import { MyAdCard } from './my_ad_card';

const HOME_MY_ADS_ITEM_WIDTH = 362;

/** The home strip's and the activity overview's card of one own ad; only its edit icon acts. */
export function HomeMyAdsItem({ listing }: { listing: GetPropertiesResponse }) {
  const { amount, period } = displayPriceTexts(listing.paymentPlan);
  return (
    <MyAdCard
      listing={listing}
      amount={amount}
      period={period}
      style={styles.card}
      testID={`home-my-ad-${listing.id ?? 'x'}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: HOME_MY_ADS_ITEM_WIDTH, borderRadius: 10, borderWidth: 1, borderColor: '#E4E8EA' },
});
