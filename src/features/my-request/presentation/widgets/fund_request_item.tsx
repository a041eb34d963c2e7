import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { argb } from '@/core/colors/argb';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { MyFundRequestDetailsScreenRoute } from '@/core/routes/route_classes';
import { StatusBadgeWidget } from '@/core/ui/status_badge/status_badge_widget';
import { StatusExtension } from '@/core/ui/status_badge/status_extension';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { FundingRequestListResponse } from '@/features/funding-request/domain/models/funding_request_list_response';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { FundingRequestStatusValue } from '@/features/properties/domain/models';

import { RequestNumberHeader, ViewInvoiceBadge } from './my_request_item';
import { fundingRequestStatusOnTap, openNafathVerification } from './request_actions';

export interface FundRequestItemProps {
  request: FundingRequestListResponse;
  /** Without the request-number header. */
  isCompact?: boolean;
  /** On the request's own details page the card itself does nothing. */
  isDetails?: boolean;
}

/** A funding request's card: place, yearly rent, status and the actions its status offers. */
export function FundRequestItem({
  request,
  isCompact = false,
  isDetails = false,
}: FundRequestItemProps) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const profileBloc = useBloc(ProfileBloc);
  useBlocState(profileBloc);
  const user = profileBloc.user;
  const value = request.status?.value;
  const needsNafath =
    value === FundingRequestStatusValue.initialApproval &&
    user !== null &&
    user.isNafathVerified === false;
  const hasInvoice =
    value === FundingRequestStatusValue.approved &&
    request.receiptFile !== undefined &&
    request.receiptFile !== '';
  const testID = `fund-request-${request.id ?? 'x'}`;
  const content = (
    <>
      {!isCompact && <RequestNumberHeader id={request.id} />}
      <View style={styles.row}>
        {request.city && (
          <SubTitleText text={`${tr(LocaleKeys.city)}: ${request.city.name ?? ''}`} fontSize={14} />
        )}
        {request.neighborhood && (
          <SubTitleText
            text={`${tr(LocaleKeys.neighborhood)}: ${request.neighborhood.name ?? ''}`}
            fontSize={14}
          />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <SubTitleText text={tr(LocaleKeys.yearly_rent)} color={argb(0xff8c8c8c)} fontSize={13} />
          <SubTitleText
            text={`${NullableStringExension.formatPrice(request.yearlyPrice)} ${tr(LocaleKeys.sar)}`}
            fontSize={14}
            fontWeight={600}
          />
        </View>
        <View style={styles.column}>
          <SubTitleText text={tr(LocaleKeys.status)} color={argb(0xff8c8c8c)} fontSize={13} />
          <View style={styles.badges}>
            {request.status && (
              <Pressable
                onPress={() => fundingRequestStatusOnTap(context, request)}
                accessibilityRole="button"
                testID={`${testID}-status`}
              >
                {StatusExtension.getRentRequestStatusCard(request.status)}
              </Pressable>
            )}
            {needsNafath && (
              <Pressable
                onPress={() => openNafathVerification(context)}
                accessibilityRole="button"
                style={styles.nafath}
                testID={`${testID}-nafath`}
              >
                <StatusBadgeWidget
                  text={tr(LocaleKeys.verify_with_nafath)}
                  textColor={argb(0xffffffff)}
                  backgroundColor={argb(0xff2e998e)}
                />
                <SubTitleText
                  text={tr(LocaleKeys.action_required)}
                  color={argb(0xffff3535)}
                  fontSize={12.23}
                  fontWeight={500}
                />
              </Pressable>
            )}
            {hasInvoice && (
              <ViewInvoiceBadge link={request.receiptFile ?? ''} testID={`${testID}-invoice`} />
            )}
          </View>
        </View>
      </View>
    </>
  );
  // On the details page the card is no control at all: its badges must not sit in a disabled one.
  if (isDetails) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => appRouter.push(new MyFundRequestDetailsScreenRoute({ data: request }))}
      style={styles.card}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  column: { gap: 4 },
  badges: { gap: 6, alignItems: 'flex-start' },
  nafath: { flexDirection: 'row', alignItems: 'center', gap: 7 },
});
