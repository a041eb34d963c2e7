import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/core/colors/argb';
import { ContextExtension } from '@/core/extensions/context_extension';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import { tr } from '@/core/i18n/translations';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { PaymentScreenRoute, PdfViewerScreenRoute } from '@/core/routes/route_classes';
import { AppIcons, type AppIconEntry } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { useGuardedTap } from '@/core/ui/buttons/use_guarded_tap';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { dueMonthName } from '@/features/contract/domain/contract_texts';
import type { GetContractPaymentListResponse } from '@/features/properties/domain/models';

import { ContractStatusCircleWidget } from './contract_status_circle_widget';

function _statusCardColor(value: string | undefined): string {
  switch (value) {
    case 'DUE':
      return '#F2994A';
    case 'NEW':
      return '#2D3639';
    default:
      return '#009600';
  }
}

function _statusCardIcon(value: string | undefined): AppIconEntry {
  switch (value) {
    case 'DUE':
      return AppIcons.contractDue;
    case 'NEW':
      return AppIcons.contractUpcoming;
    default:
      return AppIcons.contractPaid;
  }
}

/** A paid row's invoice: the PDF when the server has it, else a banner. */
function openPaymentInvoice(context: ScreenContext, payment: GetContractPaymentListResponse) {
  const receipt = payment.receiptFile;
  if (receipt === undefined || receipt === '') {
    AppSnackbars.showSnackBar(context, tr(LocaleKeys.invoice_not_ready_yet), { isError: true });
    return;
  }
  appRouter.push(new PdfViewerScreenRoute({ link: receipt }));
}

/** An open row's checkout, after the complete-profile check. */
function payContractPayment(
  context: ScreenContext,
  payment: GetContractPaymentListResponse,
  month: string | undefined,
) {
  ContextExtension.profileCompletedFnuction(context, () => {
    if (payment.id === undefined || payment.amount === undefined) {
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.something_went_wrong_please_try_again), {
        isError: true,
      });
      return;
    }
    appRouter.push(
      new PaymentScreenRoute({
        id: String(payment.id),
        payDeposite: false,
        price: payment.amount,
        month,
      }),
    );
  });
}

/** A row's action button. */
function StatusCardButton({
  label,
  icon,
  iconTint,
  color,
  textColor,
  onTap,
  testID,
}: {
  label: string;
  icon: AppIconEntry;
  iconTint?: string;
  color: string;
  textColor: string;
  onTap: () => void;
  testID: string;
}) {
  // A quick second tap would open the checkout or the viewer twice.
  const onPress = useGuardedTap(onTap, false);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      testID={testID}
    >
      <AppImage icon={icon} tint={iconTint} testID={`${testID}-icon`} />
      <SubTitleText text={label} color={textColor} fontSize={13} fontWeight={600} />
    </Pressable>
  );
}

function PaymentItem({ payment }: { payment: GetContractPaymentListResponse }) {
  const context = useScreenContext();
  const { tr: t, isArabic } = useLocale();
  const value = payment.status?.value;
  const color = _statusCardColor(value);
  const testID = `contract-payment-${payment.id ?? 'x'}`;
  const paid = value === 'PAID';
  const month = paid ? undefined : dueMonthName(payment.dueDate, isArabic);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <ContractStatusCircleWidget color={color} icon={_statusCardIcon(value)} />
        <View style={styles.amount}>
          <SubTitleText
            text={`${NullableStringExension.formatPrice(payment.amount)} ${t(LocaleKeys.sar)}`}
            fontSize={15}
            fontWeight={700}
          />
          <SubTitleText
            text={payment.status?.display ?? ''}
            color={color}
            fontSize={13}
            testID={`${testID}-status`}
          />
        </View>
        <View style={styles.end}>
          <SubTitleText text={payment.dueDate ?? ''} fontSize={13} color={argb(0xff5a5a5a)} />
          {paid ? (
            <StatusCardButton
              label={t(LocaleKeys.download)}
              icon={AppIcons.contractDownloadInvoice}
              color="#F1F3F4"
              textColor="#2D3639"
              onTap={() => openPaymentInvoice(context, payment)}
              testID={`${testID}-download`}
            />
          ) : (
            <StatusCardButton
              label={t(LocaleKeys.pay)}
              icon={AppIcons.contractPay}
              // White on the button's blue: in its own blue the icon would vanish.
              iconTint="#FFFFFF"
              color="#0091FF"
              textColor="#FFFFFF"
              onTap={() => payContractPayment(context, payment, month)}
              testID={`${testID}-pay`}
            />
          )}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The contract's payment schedule, in the order the server gives it. */
export function ContractPaymentHistory({
  payments,
}: {
  payments: readonly GetContractPaymentListResponse[];
}) {
  const { tr: t } = useLocale();
  return (
    <View style={styles.column} testID="contract-payments">
      <SubTitleText text={t(LocaleKeys.payment_history)} fontSize={18} fontWeight={700} />
      {payments.map((payment, index) => (
        <PaymentItem key={payment.id ?? `at-${index}`} payment={payment} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  item: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  amount: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffe0e0e0) },
});
