import { Pressable, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { argb } from '@/core/colors/argb';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  ViewContractDetailsScreenRoute,
  ViewOwnerContractDetailsScreenRoute,
} from '@/core/routes/route_classes';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ListingLocationRow, NetworkPhoto } from '@/features/home/presentation/listing_views';
import {
  ejrContractNumberText,
  type ContractListResponse,
} from '@/features/properties/domain/models';

const HOME_CONTRACT_CARD_WIDTH = 333;

/** The contract's page, only once its check-in inspection files are in; else the tap does nothing. */
function openHomeContract(contract: ContractListResponse): void {
  if (contract.inspectionFilesUploaded !== true || contract.id === undefined) return;
  appRouter.push(
    appState.isOwner
      ? new ViewOwnerContractDetailsScreenRoute({ id: contract.id })
      : new ViewContractDetailsScreenRoute({ id: contract.id }),
  );
}

/** One active contract on the home tab: the unit (or the EJAR number), what is left, the end date. */
export function HomeActiveContractsItem({ contract }: { contract: ContractListResponse }) {
  const { tr } = useLocale();
  const property = contract.property;
  const photo = property?.images?.[0]?.compressed;
  const remaining =
    contract.totalRemainingPayments === undefined ? '' : String(contract.totalRemainingPayments);
  const testID = `home-contract-${contract.id ?? 'x'}`;
  return (
    <Pressable onPress={() => openHomeContract(contract)} style={styles.card} testID={testID}>
      {property !== undefined ? (
        <View style={styles.row}>
          {photo !== undefined && <NetworkPhoto uri={photo} style={styles.photo} />}
          <View style={styles.texts}>
            <SubTitleText text={property.name ?? ''} fontSize={15} fontWeight={700} maxLines={1} />
            <ListingLocationRow property={property} fontSize={13} color={argb(0xff8c8c8c)} />
          </View>
        </View>
      ) : (
        <SubTitleText
          text={ejrContractNumberText(contract.ejrContractNumber)}
          fontSize={16}
          fontWeight={700}
          testID={`${testID}-ejar`}
        />
      )}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <SubTitleText text={tr(LocaleKeys.outstanding)} color={argb(0xff8c8c8c)} fontSize={12} />
          <View style={styles.inline}>
            <SubTitleText
              text={`${NullableStringExension.formatPrice(remaining)} ${tr(LocaleKeys.sar)}`}
              fontSize={14}
              fontWeight={600}
            />
            <SubTitleText
              text={` (${contract.paidPaymentsCount ?? ''}/${contract.paymentsCount ?? ''})`}
              color={argb(0xffea3829)}
              fontSize={14}
            />
          </View>
        </View>
        <View style={styles.figure}>
          <SubTitleText text={tr(LocaleKeys.end_date)} color={argb(0xff8c8c8c)} fontSize={12} />
          <SubTitleText text={contract.endAt ?? ''} fontSize={14} fontWeight={600} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: HOME_CONTRACT_CARD_WIDTH,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: argb(0xffd9d9d9),
    borderRadius: 12,
    padding: 12,
    gap: 10,
  },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  photo: { width: 79, height: 59, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, gap: 2 },
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
});
