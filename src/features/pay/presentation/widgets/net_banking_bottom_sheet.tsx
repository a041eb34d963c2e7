/*
 * Shows the account for a bank transfer and lets the user copy its number. Opening the sheet sends
 * nothing: a press on the button adds `GetIbanEvent` to the bloc, and `NetBankingIbanButton` then
 * redraws as the bloc's state changes. The number is kept on the bloc, which outlives the sheet,
 * so a later sheet shows it without asking again. Copying closes the sheet first, and its outcome
 * is reported on the checkout underneath.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBlocBuilder } from '@/core/bloc/bloc_react';
import { AppColors } from '@/core/colors/app_colors';
import { settings } from '@/core/config/settings';
import type { ScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { clipboard } from '@/core/platform/clipboard/clipboard';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import type { PayBloc } from '@/features/pay/presentation/bloc/pay_bloc';
import { noIbanText } from '@/features/pay/presentation/bloc/pay_bloc';
import { GetIbanEvent } from '@/features/pay/presentation/bloc/pay_event';
import { PayIcon } from './pay_icons';

/** The marketplace's company name as it stands on the account. */
const payeeCompanyName = 'شركة تافو المالية';

export interface NetBankingSheetProps {
  /**
   * Owned by the checkout, not by the sheet; what it has loaded is shared by all sheets opened
   * from there.
   */
  bloc: PayBloc;
  /** The checkout's: the "copied" banner shows there. */
  context: ScreenContext;
  /**
   * Removes the sheet; called by the close icon and as the first step of a copy.
   */
  close: () => void;
}

/** A label with its value beside it. */
function RentContractWidgetRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <SubTitleText text={label} color="#222222" fontSize={15} fontWeight={700} />
      <SubTitleText text={value} color="#222222" fontSize={15} style={styles.infoValue} />
    </View>
  );
}

/**
 * Puts the IBAN on the clipboard once the sheet has closed, then says so on the checkout (while it is
 * still shown).
 */
async function copyIban(context: ScreenContext, iban: string, close: () => void): Promise<void> {
  close();
  // The sheet goes first; the banner shows on the page beneath it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Resolves to whether the text was accepted; a refusal leads to the error banner below.
  const copied = await clipboard().setText(iban);
  // The user may have left the checkout while the copy was running. The number is on the clipboard
  // by then, but there is no page left to show a banner on.
  if (!context.mounted) return;
  // This runs outside any component, so it uses the plain `tr` function and not the one from the
  // `useLocale` hook.
  if (copied) AppSnackbars.showSnackBar(context, tr(LocaleKeys.text_copied_to_clipboard));
  else
    AppSnackbars.showSnackBar(context, tr(LocaleKeys.something_went_wrong_please_try_again), {
      isError: true,
    });
}

/** The IBAN cell: the account with its copy icon once known, else a way to ask for it. */
function NetBankingIbanButton({ bloc, context, close }: NetBankingSheetProps) {
  const { tr: t } = useLocale();
  // Subscribes the cell to the bloc. `iban` and `ibanMissing` are read from the bloc itself and
  // not from this state, so it is the redraw on a state change that brings their new values to the
  // screen.
  const state = useBlocBuilder(bloc);
  // Only this sheet's own request may show that the server had no account.
  const [asked, setAsked] = useState(false);

  if (bloc.iban !== null) {
    // Held in a constant so that the press handler copies exactly the text shown, and so that its
    // type stays a string inside the closure.
    const iban = bloc.iban;
    return (
      <View style={styles.ibanRow}>
        <SubTitleText text={iban} color="#222222" fontSize={14} testID="iban-text" />
        <Pressable
          onPress={() => void copyIban(context, iban, close)}
          accessibilityRole="button"
          accessibilityLabel={t(LocaleKeys.iban_number)}
          hitSlop={8}
          testID="iban-copy"
        >
          <PayIcon name="copy" size={20} color={AppColors.color3} />
        </Pressable>
      </View>
    );
  }
  // Comes before the "no account" check, so a request sent from a second sheet shows the spinner
  // and not the answer left by the first.
  if (state.isLoading) {
    return (
      <View style={styles.spinner} testID="iban-loading">
        <DefaultCircularProgress />
      </View>
    );
  }
  // `ibanMissing` lives on the shared bloc while `asked` starts as false in each sheet. After one
  // sheet was told there is no account, the next still offers the button, because its own `asked`
  // is not yet set.
  if (asked && bloc.ibanMissing) {
    return <SubTitleText text={noIbanText} color="#8C8C8C" fontSize={14} testID="iban-missing" />;
  }
  return (
    <Pressable
      onPress={() => {
        // Set before the event is added, so this sheet counts as having asked by the time the
        // answer arrives.
        setAsked(true);
        bloc.add(new GetIbanEvent());
      }}
      accessibilityRole="button"
      style={styles.showButton}
      testID="iban-show"
    >
      <SubTitleText text={t(LocaleKeys.show_account_number)} color="#FFFFFF" fontSize={12} />
    </Pressable>
  );
}

/** The bank-transfer sheet: the account to pay into. */
export function NetBankingBottomSheet({ bloc, context, close }: NetBankingSheetProps) {
  // Lays out the title with its close icon, the number cell, and the bank and company rows. Only
  // the number has to be requested; the bank name comes from the settings and the company name is
  // fixed, so both are there from the first draw. The bottom padding adds the device inset to 24.
  const { tr: t } = useLocale();
  return (
    <View style={[styles.sheet, { paddingBottom: 24 + context.bottomPadding }]} testID="bank-sheet">
      <View style={styles.titleRow}>
        <SubTitleText
          text={t(LocaleKeys.bank_transfer)}
          color="#222222"
          fontSize={20}
          fontWeight={700}
          style={styles.flex}
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t(LocaleKeys.close)}
          hitSlop={8}
          testID="bank-sheet-close"
        >
          <PayIcon name="close" />
        </Pressable>
      </View>
      <SubTitleText
        text={t(LocaleKeys.you_can_pay_by_bank_transfer_using_the_following_information)}
        color="#5A6D72"
        fontSize={14}
      />
      <View style={styles.ibanLine}>
        <SubTitleText
          text={t(LocaleKeys.iban_number)}
          color="#222222"
          fontSize={15}
          fontWeight={700}
        />
        <NetBankingIbanButton bloc={bloc} context={context} close={close} />
      </View>
      <RentContractWidgetRow label={t(LocaleKeys.bank)} value={`: ${settings().payeeBankName}`} />
      <RentContractWidgetRow label={t(LocaleKeys.company)} value={`: ${payeeCompanyName}`} />
    </View>
  );
}

/**
 * `ibanLine` has a minimum height that exceeds the spinner's 32, so the row keeps its height when
 * the spinner appears. `ibanRow` and `infoValue` may shrink, which lets long text give way and
 * keeps the rest of its row on screen.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  ibanLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 36,
  },
  ibanRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  spinner: { height: 32, justifyContent: 'center' },
  showButton: {
    backgroundColor: AppColors.color3,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  infoValue: { flexShrink: 1 },
});
