import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { PropertyExtension } from '@/core/extensions/property_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { StatusBadgeWidget } from '@/core/ui/status_badge/status_badge_widget';
import { StatusExtension } from '@/core/ui/status_badge/status_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { chipTexts, NetworkPhoto } from '@/features/home/presentation/listing_views';
import { ListingChips } from '@/features/home/presentation/home_section_views';
import type { PropertyRentRequestListResponse } from '@/features/properties/domain/models';
import { rentRequestPrice } from '@/features/my-request/domain/my_request_list';

import { openInvoice, openRentRequestDetails, rentRequestStatusOnTap } from './request_actions';

const COMPACT_REQUEST_WIDTH = 362;

/** The "Request No. #" header of both request cards. */
export function RequestNumberHeader({ id }: { id: number | undefined }) {
  const { isArabic } = useLocale();
  return (
    <>
      <SubTitleText
        text={`${isArabic ? 'رقم الطلب #' : 'Request No. #'}${id ?? ''}`}
        color={argb(0xff0091ff)}
        fontSize={14}
        fontWeight={600}
      />
      <View style={styles.divider} />
    </>
  );
}

/** The deposit invoice badge; opens the PDF. */
export function ViewInvoiceBadge({ link, testID }: { link: string; testID?: string }) {
  const { tr } = useLocale();
  return (
    <Pressable onPress={() => openInvoice(link)} accessibilityRole="button" testID={testID}>
      <StatusBadgeWidget
        text={tr(LocaleKeys.view_deposit_invoice)}
        textColor={argb(0xffffffff)}
        backgroundColor={argb(0xff0091ff)}
        // White on the badge's blue: in its own blue the icon would vanish.
        icon={
          <AppImage icon={AppIcons.homeViewInvoice} tint="#FFFFFF" testID="view-invoice-icon" />
        }
      />
    </Pressable>
  );
}

export interface MyRequestItemProps {
  request: PropertyRentRequestListResponse;
  /** The home strip's form: no header, fixed width, thin border, no fill. */
  isCompact?: boolean;
  /** On the request's own details page the card itself does nothing. */
  isDetails?: boolean;
}

/** A rent request's card with its status badge and the action that status offers. */
export function MyRequestItem({
  request,
  isCompact = false,
  isDetails = false,
}: MyRequestItemProps) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const property = request.propertyAdvert?.property;
  const photo = property?.images?.[0]?.compressed;
  const price = rentRequestPrice(request.propertyAdvert?.paymentPlan);
  const testID = `my-request-${request.id ?? 'x'}`;
  const status = request.status;
  const cardStyle = [styles.card, isCompact ? styles.compact : styles.filled];
  const content = (
    <>
      {!isCompact && <RequestNumberHeader id={request.id} />}
      <View style={styles.row}>
        {photo !== undefined && <NetworkPhoto uri={photo} style={styles.photo} />}
        <View style={styles.texts}>
          <SubTitleText
            text={property?.name ?? ''}
            asTyped
            fontSize={16}
            fontWeight={700}
            maxLines={1}
          />
          <View style={styles.location}>
            <AppImage icon={AppIcons.homeLocation} />
            <SubTitleText
              text={property ? PropertyExtension.getLocation(property, context) : ''}
              color={argb(0xff8c8c8c)}
              fontSize={13}
              maxLines={1}
            />
          </View>
          <SubTitleText
            text={`${NullableStringExension.formatPrice(String(price.amount))} ${tr(LocaleKeys.sar)} ${tr(
              price.monthly ? LocaleKeys.per_month : LocaleKeys.yearly,
            )}`}
            fontSize={14}
            fontWeight={600}
            testID={`${testID}-price`}
          />
        </View>
      </View>
      <View style={styles.chips}>
        <ListingChips chips={chipTexts(property ?? {})} fontSize={12} />
      </View>
      <View style={styles.badges}>
        {status && (
          <Pressable
            onPress={() => rentRequestStatusOnTap(context, request)}
            accessibilityRole="button"
            testID={`${testID}-status`}
          >
            {StatusExtension.getRentRequestStatusCard(status)}
          </Pressable>
        )}
        {request.receiptFile !== undefined && request.receiptFile !== '' && (
          <ViewInvoiceBadge link={request.receiptFile} testID={`${testID}-invoice`} />
        )}
      </View>
    </>
  );
  // On the details page the card is no control at all: its badges must not sit in a disabled one.
  if (isDetails) {
    return (
      <View style={cardStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={() => openRentRequestDetails(request)} style={cardStyle} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 10 },
  filled: { backgroundColor: '#FFFFFF' },
  compact: {
    width: COMPACT_REQUEST_WIDTH,
    borderWidth: 0.2,
    borderColor: argb(0xff8c8c8c),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe0e0e0) },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  photo: { width: 79, height: 59, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  badges: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', alignItems: 'center' },
});
