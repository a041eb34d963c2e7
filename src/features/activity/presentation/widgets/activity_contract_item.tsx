import { Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { argb } from '@/core/colors/argb';
import { AppColors } from '@/core/colors/app_colors';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  CompleteInspectionProcessScreenRoute,
  ViewContractDetailsScreenRoute,
  ViewOwnerContractDetailsScreenRoute,
} from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { StatusBadgeWidget } from '@/core/ui/status_badge/status_badge_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ListingLocationRow, NetworkPhoto } from '@/features/home/presentation/listing_views';
import {
  ejrContractNumberText,
  type ContractListResponse,
} from '@/features/properties/domain/models';

const blue = argb(0xff0091ff);
const red = argb(0xffeb5757);
const white = argb(0xffffffff);

export interface ActivityContractItemProps {
  hasProperty: boolean;
  contract: ContractListResponse;
}

/** "12,500.5 sar": the amount still to be paid, empty when unknown. */
function remainingText(amount: number | undefined, sar: string): string {
  return amount === undefined ? '' : `${NullableStringExension.formatPrice(String(amount))} ${sar}`;
}

function LabelledValue({
  label,
  value,
  suffix,
  testID,
}: {
  label: string;
  value: string;
  suffix?: string;
  testID?: string;
}) {
  return (
    <View style={styles.value}>
      <SubTitleText text={label} color={AppColors.greyText} fontSize={12} />
      <View style={styles.valueLine}>
        <SubTitleText text={value} fontSize={14} fontWeight={600} testID={testID} />
        {suffix !== undefined && (
          <SubTitleText text={suffix} color={blue} fontSize={14} fontWeight={600} />
        )}
      </View>
    </View>
  );
}

/**
 * One contract's card. Until its move-in inspection is recorded only the inspection row acts; after,
 * the card opens the contract's page for the role the user acts in.
 */
export function ActivityContractItem({ hasProperty, contract }: ActivityContractItemProps) {
  const { tr, isArabic } = useLocale();
  const isOwner = appState.isOwner;
  const id = contract.id;
  const inspected = contract.inspectionFilesUploaded === true;
  const property = contract.property;
  const days = contract.daysTillNextPayment;
  const testID = `activity-contract-${id ?? 'x'}`;

  const open = () => {
    if (!inspected || id === undefined) return;
    appRouter.push(
      isOwner
        ? new ViewOwnerContractDetailsScreenRoute({ id })
        : new ViewContractDetailsScreenRoute({ id }),
    );
  };
  const openInspection = () => {
    if (id === undefined) return;
    appRouter.push(new CompleteInspectionProcessScreenRoute({ contractId: String(id) }));
  };

  const counts =
    contract.paidPaymentsCount === undefined && contract.paymentsCount === undefined
      ? undefined
      : ` (${contract.paidPaymentsCount ?? 0}/${contract.paymentsCount ?? 0})`;

  return (
    <Pressable
      // Not disabled before the inspection: that would disable the inspection row inside it too.
      onPress={inspected ? open : undefined}
      style={styles.card}
      accessibilityRole={inspected ? 'button' : undefined}
      testID={testID}
    >
      {!isOwner && days !== undefined && (
        <>
          <SubTitleText
            text={isArabic ? `الدفعة القادمة خلال ${days} يوم` : `Next payment in ${days} day(s)`}
            color={blue}
            fontSize={14}
            fontWeight={600}
            testID={`${testID}-next-payment`}
          />
          <View style={styles.divider} />
        </>
      )}
      {hasProperty ? (
        <View style={styles.head}>
          <NetworkPhoto uri={property?.images?.[0]?.compressed} style={styles.photo} />
          <View style={styles.headTexts}>
            <SubTitleText
              text={property?.name ?? ''}
              asTyped
              fontSize={15}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
            />
            <ListingLocationRow property={property} fontSize={12} />
          </View>
        </View>
      ) : (
        <SubTitleText
          text={ejrContractNumberText(contract.ejrContractNumber)}
          fontSize={15}
          fontWeight={700}
          testID={`${testID}-number`}
        />
      )}
      <View style={styles.values}>
        {isOwner ? (
          <LabelledValue
            label={tr(LocaleKeys.outstanding)}
            value={remainingText(contract.totalRemainingPayments, tr(LocaleKeys.sar))}
            suffix={counts}
            testID={`${testID}-outstanding`}
          />
        ) : (
          <LabelledValue label={tr(LocaleKeys.start_date)} value={contract.startAt ?? ''} />
        )}
        <LabelledValue label={tr(LocaleKeys.end_date)} value={contract.endAt ?? ''} />
      </View>
      {!inspected && (
        <Pressable
          onPress={openInspection}
          style={styles.inspection}
          accessibilityRole="button"
          testID={`${testID}-inspection`}
        >
          <StatusBadgeWidget
            text={tr(LocaleKeys.move_in_inspection)}
            textColor={white}
            backgroundColor={red}
            icon={<AppImage icon={AppIcons.homeActionRequired} />}
          />
          <SubTitleText
            text={tr(LocaleKeys.action_required)}
            color={red}
            fontSize={12.23}
            fontWeight={500}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, gap: 10 },
  divider: { height: 1, backgroundColor: '#E4E8EA' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 79, height: 59, borderRadius: 6 },
  headTexts: { flex: 1, gap: 4 },
  values: { flexDirection: 'row', gap: 16 },
  value: { flex: 1, gap: 2 },
  valueLine: { flexDirection: 'row', flexWrap: 'wrap' },
  inspection: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
