import { StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/translations';
import { LocaleKeys } from '@/generated/locale_keys';

import type { GetPropertiesResponse } from '@/features/home/domain/models/get_properties_response';
import {
  listingDisplayPrice,
  listingPeriodLabel,
} from '@/features/home/domain/models/listing_price';

import { MyAdCard, openListingDetails } from './my_ad_card';

/**
 * The ads page's price of a listing: the 12-payment instalment when there is one, else the first
 * plan's yearly price, cut to whole riyals and written in plain digits ("2500 sar").
 */
export function myAdPriceTexts(listing: GetPropertiesResponse): { amount: string; period: string } {
  const price = listingDisplayPrice(listing.paymentPlan);
  return {
    amount: `${Math.trunc(price.amount)} ${tr(LocaleKeys.sar)}`,
    period: listingPeriodLabel(price.period),
  };
}

/** Only a live listing with a price opens: drafts and unpriced ads have no page to show. */
export function canOpenMyAd(listing: GetPropertiesResponse): boolean {
  return (
    listing.status?.value === 'ACTIVE' && listingDisplayPrice(listing.paymentPlan).amount !== 0
  );
}

/** One listing of the ads-management page. */
export function ActivityAdsManagmentItem({ listing }: { listing: GetPropertiesResponse }) {
  const { amount, period } = myAdPriceTexts(listing);
  return (
    <MyAdCard
      listing={listing}
      amount={amount}
      period={period}
      onPress={canOpenMyAd(listing) ? () => openListingDetails(listing) : undefined}
      style={styles.card}
      testID={`my-ad-${listing.id ?? 'x'}`}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
});
