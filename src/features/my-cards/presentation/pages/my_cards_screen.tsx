import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import type { PaymentMethodsResponse } from '@/features/my-cards/domain/models/payment_methods_response';
import type { TransactionDetailsResponse } from '@/features/my-cards/domain/models/transaction_details_response';
import {
  cardListType,
  MyCardsBloc,
  transactionListType,
} from '@/features/my-cards/presentation/bloc/my_cards_bloc';
import {
  GetPaymentMethodsEvent,
  GetTransactionHistoryEvent,
} from '@/features/my-cards/presentation/bloc/my_cards_event';
import { CardHistoryItem } from '@/features/my-cards/presentation/widgets/card_history_item';
import { MyCardWidget } from '@/features/my-cards/presentation/widgets/my_card_widget';

/** A section's list once it has come; until then its own load's failure text, or the spinner. */
function Section<T>({
  list,
  failure,
  testID,
  children,
}: {
  list: T | undefined;
  failure: string | undefined;
  testID: string;
  children: (list: T) => ReactNode;
}) {
  if (list !== undefined) return <>{children(list)}</>;
  return (
    <View style={styles.waiting} testID={testID}>
      {failure !== undefined ? (
        <SubTitleText text={failure} color="#222222" fontSize={14} textAlgin="center" />
      ) : (
        <DefaultCircularProgress />
      )}
    </View>
  );
}

/** The saved cards and the card history, each loaded on opening. */
export function MyCardsScreen() {
  const { tr, isArabic } = useLocale();
  const context = useScreenContext();
  const bloc = useBloc(MyCardsBloc);
  useBlocState(bloc);
  const [cards, setCards] = useState<readonly PaymentMethodsResponse[] | undefined>(undefined);
  const [transactions, setTransactions] = useState<
    readonly TransactionDetailsResponse[] | undefined
  >(undefined);
  // Each section keeps its own load's failure: the two loads share the bloc's one state.
  const [cardsFailure, setCardsFailure] = useState<string | undefined>(undefined);
  const [historyFailure, setHistoryFailure] = useState<string | undefined>(undefined);

  useEffect(() => {
    bloc.add(new GetTransactionHistoryEvent());
    bloc.add(new GetPaymentMethodsEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next.isError) {
      const message = typeof next.message === 'string' ? next.message : '';
      if (next.typeName === cardListType && cards === undefined) setCardsFailure(message);
      else if (next.typeName === transactionListType && transactions === undefined) {
        setHistoryFailure(message);
      } else {
        // A refused delete, or a failure with its list already shown: no section has room for it.
        AppSnackbars.showSnackBar(context, message, { hasAppBar: true, isError: true });
      }
    }
    if (!next.isSuccess) return;
    if (next.typeName === cardListType) {
      setCards(next.value as readonly PaymentMethodsResponse[]);
    } else if (next.typeName === transactionListType) {
      setTransactions(next.value as readonly TransactionDetailsResponse[]);
    }
  });

  const heading = (key: typeof LocaleKeys.manage_cards | typeof LocaleKeys.card_history) => (
    <SubTitleText text={tr(key)} color="#222222" fontSize={18} fontWeight={700} />
  );

  return (
    <View style={styles.page} testID="my-cards-screen">
      <HomeScreenFilterTextField
        leading={
          <AnimatedFadeWidget
            onTap={() => appRouter.pop()}
            testID="my-cards-back"
            accessibilityLabel={tr('go_back')}
          >
            <AppImage icon={AppIcons.backButton} rtl={isArabic} />
          </AnimatedFadeWidget>
        }
        showChat={false}
        showNotification={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {heading(LocaleKeys.manage_cards)}
        <Section list={cards} failure={cardsFailure} testID="my-cards-waiting">
          {(list) => <MyCardWidget cards={list} />}
        </Section>
        {heading(LocaleKeys.card_history)}
        <Section list={transactions} failure={historyFailure} testID="card-history-waiting">
          {(list) =>
            list.length === 0 ? (
              <View style={styles.waiting} testID="card-history-empty">
                <SubTitleText text={tr(LocaleKeys.no_history_yet)} color="#5A6D72" fontSize={14} />
              </View>
            ) : (
              <View testID="card-history">
                {list.map((transaction, index) => (
                  <View key={transaction.id ?? `transaction-${index}`} style={styles.divided}>
                    <CardHistoryItem transaction={transaction} />
                  </View>
                ))}
              </View>
            )
          }
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 16 },
  waiting: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9DEE0' },
});
