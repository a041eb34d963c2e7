import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import type { ScreenProps } from '@/core/routes/route_table';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import {
  ContractLoadErrorView,
  ContractPaymentTopProperties,
  ContractPropertyDetailsWidget,
} from '@/features/contract/presentation/contract_views';
import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';
import { ContractDetailResponse } from '@/features/properties/domain/models';
import {
  isRenewalDecisionFailure,
  ManagePropertyBloc,
  type ManagePropertyState,
} from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import { GetOwnerContractPaymentListEvent } from '@/features/manage-property/presentation/bloc/manage_property_event';
import { useRenewalDecisionFailureBanner } from '@/features/manage-property/presentation/hooks/use_renewal_decision_failure_banner';
import { useRenewalQuestion } from '@/features/manage-property/presentation/hooks/use_renewal_question';

type Body =
  | { kind: 'loading' }
  | { kind: 'error'; message: string }
  | { kind: 'unnamed' }
  | { kind: 'contract'; detail: ContractDetailResponse };

/**
 * What the page draws after a state of the app-wide bloc. Only this contract's detail is drawn:
 * the bloc may still hold, or later carry, another contract's detail or the owner's reload. Once
 * the contract is shown it stays, also when a renewal answer is refused or another screen reloads
 * the owner's lists.
 */
function nextOwnerContractBody(current: Body, state: ManagePropertyState, id: number): Body {
  const value = state.value;
  if (state.isSuccess && value instanceof ContractDetailResponse && value.id === id) {
    return { kind: 'contract', detail: value };
  }
  if (current.kind === 'contract') return current;
  // A detail that names no contract can never become this page's: without this the spinner stays.
  if (state.isSuccess && value instanceof ContractDetailResponse && value.id === undefined) {
    return { kind: 'unnamed' };
  }
  if (state.isError && !isRenewalDecisionFailure(state)) {
    return { kind: 'error', message: typeof state.message === 'string' ? state.message : '' };
  }
  return current;
}

/** One of the owner's contracts: its header and facts, and the tenant's renewal question. */
export function ViewOwnerContractDetailsScreen({
  id,
}: ScreenProps<'ViewOwnerContractDetailsScreenRoute'>) {
  const { tr, isArabic } = useLocale();
  const insets = useSafeAreaInsets();
  const bloc = useBloc(ManagePropertyBloc);
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  const _showUpdateDialogeIfExists = useRenewalQuestion(id);
  useRenewalDecisionFailureBanner();

  // Subscribed before the load below is asked for, so none of its states is missed.
  useBlocListener(bloc, (next) => {
    setBody((current) => nextOwnerContractBody(current, next, id));
    const value = next.value;
    if (next.isSuccess && value instanceof ContractDetailResponse && value.id === id) {
      _showUpdateDialogeIfExists(value);
    }
  });

  useEffect(() => {
    bloc.add(new GetOwnerContractPaymentListEvent(id));
  }, [bloc, id]);
  const retry = () => {
    setBody({ kind: 'loading' });
    bloc.add(new GetOwnerContractPaymentListEvent(id));
  };

  let content;
  if (body.kind === 'contract') {
    const hasProperty = body.detail.property !== undefined;
    content = (
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 50 }]}
        testID="owner-contract-details"
      >
        <ContractPaymentTopProperties hasProperty={hasProperty} contract={body.detail} />
        <ContractPropertyDetailsWidget hasProperty={hasProperty} contract={body.detail} />
      </ScrollView>
    );
  } else if (body.kind === 'unnamed') {
    content = <ContractLoadErrorView onRetry={retry} />;
  } else if (body.kind === 'error') {
    content =
      body.message.trim() === '' ? null : (
        <View style={styles.center}>
          <SubTitleText text={body.message} textAlgin="center" testID="owner-contract-error" />
        </View>
      );
  } else {
    content = <DefaultCircularProgress />;
  }

  const back = (
    <AnimatedFadeWidget
      onTap={() => appRouter.pop()}
      testID="owner-contract-back"
      accessibilityLabel={tr('go_back')}
    >
      <AppImage icon={AppIcons.backButton} rtl={isArabic} />
    </AnimatedFadeWidget>
  );
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="owner-contract-details-screen">
      <HomeScreenFilterTextField
        leading={back}
        title={tr(LocaleKeys.contracts)}
        showChat={false}
        showNotification={false}
      />
      <View style={styles.fill}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown, so the body scrolls inside the window on the web.
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  content: { padding: 16, gap: 16 },
});
