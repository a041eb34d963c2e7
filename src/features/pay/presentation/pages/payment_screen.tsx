/*
 * Shows the amount to pay, lets the user pick card or bank transfer, and starts the chosen
 * payment. The chosen row and the recurring switch are state of `PaymentScreen`, and
 * `_onPayPressed` reads both when the button is pressed. A card payment goes to
 * `PayWithPaytabsHelper` with a callback that decides whether the checkout leaves; a bank transfer
 * opens a sheet that shares this screen's `PayBloc`. `payDeposite` divides the two flows: without
 * it the month is shown and the checkout leaves after payment, with it neither happens.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { getIt } from '@/core/di/get_it';
import { ContextExtension } from '@/core/extensions/context_extension';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { remoteConfig, RemoteConfigKeys } from '@/core/platform/remote_config/remote_config';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  PayWithPaytabsHelper,
  type PaymentType,
} from '@/features/pay/presentation/helpers/pay_with_paytabs_helper';
import { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { NetBankingBottomSheet } from '@/features/pay/presentation/widgets/net_banking_bottom_sheet';
import { PayIcon } from '@/features/pay/presentation/widgets/pay_icons';
import { PaymentRowWidget } from '@/features/pay/presentation/widgets/payment_row_widget';

/**
 * `payDeposite` is tested first, so `isFunding` counts only when it is true: false with
 * `isFunding` true still gives `CONTRACT_PAYMENT`.
 */
function paymentTypeOf(payDeposite: boolean, isFunding: boolean): PaymentType {
  if (!payDeposite) return 'CONTRACT_PAYMENT';
  return isFunding ? 'FUNDING_INSURANCE_PAYMENT' : 'DEPOSIT';
}

/**
 * Values of `selected` for the two method rows. The starting value -1 matches neither, which is
 * how "nothing chosen" is told apart from the card row's 0.
 */
const cardMethod = 0;
const bankTransferMethod = 1;

/** The checkout's bar: its title and the back arrow. */
function PaymentScreenAppBar() {
  const { tr } = useLocale();
  return <HomeApartmentDetailsAppBar title={tr(LocaleKeys.checkout)} />;
}

/** The remote method switches, read on every draw; none of them changes what the checkout offers. */
function readMethodSwitches(): void {
  const config = remoteConfig();
  config.getBool(RemoteConfigKeys.rentPaymentCreditCard);
  config.getBool(RemoteConfigKeys.rentPaymentApplePay);
  config.getBool(RemoteConfigKeys.depositCreditCard);
  config.getBool(RemoteConfigKeys.depositApplePay);
}

/** The one checkout: a rent instalment, a deposit or a funding insurance, by card or bank transfer. */
export function PaymentScreen({
  id,
  payDeposite,
  price,
  isFunding,
  month,
}: ScreenProps<'PaymentScreenRoute'>) {
  const context = useScreenContext();
  const { tr } = useLocale();
  // Passed on to each bank-transfer sheet, so an account number loaded in one sheet is there at
  // once when the next opens.
  const payBloc = useBloc(PayBloc);
  // No method is preselected; pressing pay in this state only shows the banner asking for one.
  const [selected, setSelected] = useState(-1);
  // Kept here and not beside the switch, because the switch is removed when bank transfer is
  // chosen. The value survives that and is still sent when the user returns to the card.
  const [isRecurring, setIsRecurring] = useState(false);
  // Worked out on the first render and then fixed: later prop changes do not alter the type of a
  // checkout that is already open.
  const [paymentType] = useState(() => paymentTypeOf(payDeposite, isFunding));
  readMethodSwitches();

  // Handed to the payment helper and called after the payment, possibly much later, so it must ask
  // the context at that moment whether the screen is still there. Deposits and insurances stay put
  // here; for them the success screen removes the checkout along with itself.
  const _afterPaymentFunction = () => {
    // A rent payment leaves its contract behind; a retry finds the checkout already gone.
    if (payDeposite || !context.mounted) return;
    // Two pages: this checkout and the page that opened it. Popping after the checkout has gone
    // would remove two unrelated pages, which the mounted check prevents.
    ContextExtension.popNTimes(context, 2);
  };

  // Runs one of three branches by the chosen method. Only the card branch returns a promise; the
  // bank sheet and the banner are finished as far as the button is concerned, so it can be pressed
  // again for another sheet.
  const _onPayPressed = (): Promise<void> | undefined => {
    const user = ContextExtension.getUser(context);
    // The payment needs a user id, so without a loaded user the press ends here silently, before
    // the method is looked at. An id of 0 would pass, since only `undefined` is refused.
    if (user?.id === undefined) return;
    // The price arrives as text and is turned into a number for the helper, so "1500.0" is sent as
    // 1500. The type and the recurring flag go along unchanged.
    if (selected === cardMethod) {
      // Returned, so the button stays shut while the card screen is being opened.
      return getIt
        .get(PayWithPaytabsHelper)
        .pay(
          context,
          _afterPaymentFunction,
          id,
          isRecurring,
          month,
          Number(price),
          paymentType,
          user.id,
        );
    } else if (selected === bankTransferMethod) {
      // The sheet is given the checkout's own context, because its "copied" banner has to show
      // here after the sheet has closed. `close` comes from the sheet host and removes just the
      // sheet.
      ContextExtension.showRoundedBottomSheet(
        context,
        (close) => <NetBankingBottomSheet bloc={payBloc} context={context} close={close} />,
        tr(LocaleKeys.bank_transfer),
      );
    } else {
      // Reached only while `selected` is still -1.
      AppSnackbars.showSnackBar(context, tr(LocaleKeys.choose_a_payment_method), {
        hasAppBar: true,
        isError: true,
      });
    }
  };

  // The pay button sits outside the `ScrollView`, so it stays in view however long the content is.
  // Its bar adds the device's bottom inset to a fixed 16, so an inset of 34 gives a padding of 50.
  // The month box and the month line share one condition and appear or vanish together.
  return (
    <View style={styles.page} testID="payment-screen">
      <PaymentScreenAppBar />
      <ScrollView contentContainerStyle={styles.content}>
        {!payDeposite && (
          <View style={styles.monthBox} testID="payment-month-box">
            <SubTitleText text={month ?? ''} color="#5A6D72" fontSize={13} />
          </View>
        )}
        <SubTitleText
          text={`${NullableStringExension.formatPrice(price)} ${tr(LocaleKeys.sar)}`}
          color="#222222"
          fontSize={32}
          fontWeight={700}
          testID="payment-amount"
        />
        {!payDeposite && (
          <SubTitleText
            text={`${tr(LocaleKeys.you_are_paying_for_the_month_of)} ${month ?? ''}`}
            color="#5A6D72"
            fontSize={14}
            testID="payment-month-line"
          />
        )}
        <SubTitleText
          text={tr(LocaleKeys.payment_methods)}
          color="#222222"
          fontSize={18}
          fontWeight={700}
          style={styles.heading}
        />
        <PaymentRowWidget
          title={tr(LocaleKeys.mada_credit_card)}
          marks={
            <>
              <AppImage icon={AppIcons.mastercardIcon} />
              <AppImage icon={AppIcons.contractMada} />
            </>
          }
          selected={selected === cardMethod}
          onTap={() => setSelected(cardMethod)}
          testID="payment-method-card"
        />
        {selected === cardMethod && (
          <View style={styles.recurring}>
            <View style={styles.recurringText}>
              <SubTitleText
                text={tr(LocaleKeys.enable_recurring_payment)}
                color="#222222"
                fontSize={14}
              />
              <SubTitleText
                text={tr(LocaleKeys.available_for_visa_mastercard_only)}
                color="#8C8C8C"
                fontSize={12}
              />
            </View>
            <Switch
              value={isRecurring}
              onValueChange={setIsRecurring}
              trackColor={{ true: AppColors.color3 }}
              testID="payment-recurring"
              accessibilityLabel={tr(LocaleKeys.enable_recurring_payment)}
            />
          </View>
        )}
        <PaymentRowWidget
          title={tr(LocaleKeys.bank_transfer)}
          marks={<PayIcon name="money" color="#5A6D72" />}
          selected={selected === bankTransferMethod}
          onTap={() => setSelected(bankTransferMethod)}
          testID="payment-method-bank"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + context.bottomPadding }]}>
        <AppButton
          label={tr(LocaleKeys.pay_now)}
          onPressed={_onPayPressed}
          testID="payment-pay-now"
        />
      </View>
    </View>
  );
}

/**
 * `content` spaces its children with `gap`, so a block that is not drawn, such as the month box of
 * a deposit, leaves no hole behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24, gap: 10 },
  monthBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#F2F4F5',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  heading: { marginTop: 16 },
  recurring: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  recurringText: { flex: 1 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
