import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/colors/app_colors';
import { PropertyExtension } from '@/core/extensions/property_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import {
  chipTexts,
  countText,
  displayPriceTexts,
  realOrUnknown,
  textOrUnknown,
  yearBuiltText,
} from './listing_texts';
import { ListingChips } from './listing_chips';

const headingColor = '#222222';
const labelColor = '#8C8C8C';

function Heading({ text, testID }: { text: string; testID?: string }) {
  return (
    <SubTitleText
      text={text}
      color={headingColor}
      fontSize={18}
      fontWeight={700}
      style={styles.heading}
      testID={testID}
    />
  );
}

/** Title, location, price, the three chips and the description. */
function PropertyDetailsInfo({ details }: { details: GetPropertiesDetailsResponse }) {
  const { language } = useLocale();
  const property = details.property;
  const price = displayPriceTexts(details.paymentPlan);
  const chips = chipTexts(property ?? {});
  return (
    <View testID="details-info">
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          <SubTitleText
            text={property?.name ?? ''}
            color={headingColor}
            fontSize={20}
            fontWeight={700}
            testID="details-title"
          />
          <View style={styles.locationRow}>
            <AppImage icon={AppIcons.homeLocation} />
            <SubTitleText
              text={property ? PropertyExtension.getLocation(property, { locale: language }) : ''}
              fontSize={14}
              style={styles.locationText}
              testID="details-location"
            />
          </View>
        </View>
        <View style={styles.priceColumn}>
          <SubTitleText
            text={price.amount}
            color={AppColors.color3}
            fontSize={20}
            fontWeight={700}
            testID="details-price"
          />
          <SubTitleText text={price.period} fontSize={14} testID="details-period" />
        </View>
      </View>
      <View style={styles.chips}>
        <ListingChips chips={chips} testIDPrefix="details-chip" />
      </View>
      <Heading text={tr('description')} />
      <SubTitleText text={property?.description ?? ''} fontSize={14} testID="details-description" />
    </View>
  );
}

function _itemWidget(label: string, value: string, testID: string) {
  return (
    <View key={testID} style={styles.item} testID={testID}>
      <SubTitleText text={label} color={labelColor} fontSize={14} />
      <SubTitleText text={value} color={headingColor} fontSize={16} fontWeight={500} />
    </View>
  );
}

/** The facts table: three rows of two label-over-value items. */
function PropertyDetailsMoreDetails({ details }: { details: GetPropertiesDetailsResponse }) {
  const p = details.property;
  const rows: [string, string, string][][] = [
    [
      [tr('property_type'), textOrUnknown(p?.type), 'details-type'],
      [tr('bathrooms'), countText(p?.numberOfBathrooms), 'details-bathrooms'],
    ],
    [
      [tr('area'), realOrUnknown(p?.totalArea), 'details-area'],
      [tr('street_width'), textOrUnknown(p?.streetWidth), 'details-street-width'],
    ],
    [
      [tr('year_built'), yearBuiltText(p?.buildDate), 'details-year-built'],
      [tr('facade'), textOrUnknown(p?.facade), 'details-facade'],
    ],
  ];
  return (
    <View testID="details-more">
      <Heading text={tr('property_details')} />
      {rows.map((row, r) => (
        <View key={r} style={styles.tableRow}>
          {row.map(([label, value, testID]) => _itemWidget(label, value, testID))}
        </View>
      ))}
    </View>
  );
}

/** The text blocks of the details: information, more details and, with a map card, its heading. */
export function PropertyDetailsWidget({
  details,
  showLocationHeading,
}: {
  details: GetPropertiesDetailsResponse;
  showLocationHeading: boolean;
}) {
  return (
    <View style={styles.blocks}>
      <PropertyDetailsInfo details={details} />
      <PropertyDetailsMoreDetails details={details} />
      {showLocationHeading && <Heading text={tr('location')} testID="details-location-heading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 20, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleColumn: { flex: 1, marginEnd: 12 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { marginStart: 4, flexShrink: 1 },
  priceColumn: { alignItems: 'flex-end' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  heading: { marginTop: 20, marginBottom: 8 },
  tableRow: { flexDirection: 'row', marginBottom: 12 },
  item: { flex: 1 },
});
