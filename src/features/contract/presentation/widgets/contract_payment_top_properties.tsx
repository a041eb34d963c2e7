import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ListingLocationRow, NetworkPhoto } from '@/features/home/presentation/listing_views';
import {
  ejrContractNumberText,
  type ContractDetailResponse,
} from '@/features/properties/domain/models';

export interface ContractPaymentTopPropertiesProps {
  hasProperty: boolean;
  contract: ContractDetailResponse;
}

/** The contract page's header: the unit and the total, or the EJAR number and what is left to pay. */
export function ContractPaymentTopProperties({
  hasProperty,
  contract,
}: ContractPaymentTopPropertiesProps) {
  const { tr } = useLocale();
  const property = contract.property;
  if (!hasProperty || property === undefined) {
    const remaining = contract.totalRemainingPayments;
    return (
      <View style={styles.card} testID="contract-top">
        <View style={styles.texts}>
          <SubTitleText
            text={ejrContractNumberText(contract.ejrContractNumber)}
            fontSize={18}
            fontWeight={700}
            testID="contract-top-ejar"
          />
          {remaining !== undefined && (
            <SubTitleText
              text={`${String(remaining)} ${tr(LocaleKeys.sar)}`}
              fontSize={15}
              fontWeight={600}
              testID="contract-top-remaining"
            />
          )}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card} testID="contract-top">
      <View style={styles.row}>
        <NetworkPhoto uri={property.images?.[0]?.compressed} style={styles.photo} />
        <View style={styles.texts}>
          <SubTitleText
            text={property.name ?? ''}
            fontSize={16}
            fontWeight={700}
            maxLines={2}
            testID="contract-top-name"
          />
          <ListingLocationRow property={property} fontSize={13} color={argb(0xff8c8c8c)} />
          <SubTitleText
            text={`${NullableStringExension.formatPrice(contract.totalAmount)} ${tr(LocaleKeys.sar)}`}
            fontSize={15}
            fontWeight={600}
            testID="contract-top-total"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  photo: { width: 79, height: 59, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
});
