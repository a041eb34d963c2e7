import { StyleSheet, View } from 'react-native';

import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { parseIsoDateTime } from '@/core/json/json_reader';
import { localDateInputValue } from '@/core/platform/date_picker/local_date';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  paidTransactionStatus,
  type TransactionDetailsResponse,
} from '@/features/my-cards/domain/models/transaction_details_response';

const paidColor = '#009600';
const failedColor = '#F2994A';

/** The transaction's day "yyyy-MM-dd" on the local calendar; none for a missing or unreadable time. */
function transactionDay(transaction: TransactionDetailsResponse): string {
  const time = transaction.transactionTime;
  const parsed = time === undefined ? null : parseIsoDateTime(time);
  return parsed ? localDateInputValue(parsed) : '';
}

/** The amount with thousands separators, a zero fraction dropped ("1,500", "1,234.5"). */
function transactionAmount(transaction: TransactionDetailsResponse): string {
  return NullableStringExension.formatPrice(
    transaction.amount === undefined ? null : String(transaction.amount),
  );
}

function StatusCircle({ color, icon }: { color: string; icon: AppIconEntry }) {
  return (
    <View style={[styles.circle, { backgroundColor: `${color}1A` }]}>
      <AppImage icon={icon} />
    </View>
  );
}

/** One card transaction: paid or failed, its contract when it has one, its day and amount. */
export function CardHistoryItem({ transaction }: { transaction: TransactionDetailsResponse }) {
  const { tr } = useLocale();
  const paid = transaction.status === paidTransactionStatus;
  const contract = transaction.contractId ?? '';
  const testID = `card-history-${transaction.id ?? 'none'}`;
  return (
    <View style={styles.row} testID={testID}>
      <StatusCircle
        color={paid ? paidColor : failedColor}
        icon={paid ? AppIcons.contractPaid : AppIcons.contractDue}
      />
      <View style={styles.middle}>
        <SubTitleText
          text={tr(paid ? LocaleKeys.paid : LocaleKeys.payment_failed)}
          color={paid ? paidColor : failedColor}
          fontSize={14}
          fontWeight={500}
          testID={`${testID}-status`}
        />
        {contract !== '' && (
          <SubTitleText
            text={`${tr(LocaleKeys.contract_with_id)}: ${contract}`}
            color="#5A6D72"
            fontSize={12}
            maxLines={1}
            overflow="ellipsis"
          />
        )}
      </View>
      <View style={styles.end}>
        <SubTitleText text={transactionDay(transaction)} color="#8C8C8C" fontSize={10} />
        <SubTitleText
          text={`${tr(LocaleKeys.sar)} ${transactionAmount(transaction)}`}
          color="#222222"
          fontSize={14}
          testID={`${testID}-amount`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2 },
});
