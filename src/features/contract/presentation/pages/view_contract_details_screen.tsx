import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { ChatMessagesScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { useGuardedTap } from '@/core/ui/buttons/use_guarded_tap';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ContractBloc } from '@/features/contract/presentation/bloc/contract_bloc';
import { ContractEvent } from '@/features/contract/presentation/bloc/contract_event';
import {
  GetContractDetailsStatus,
  type ContractState,
} from '@/features/contract/presentation/bloc/contract_state';
import { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import { ChatType } from '@/features/chat/domain/models/chat_type';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { CreateChatEvent } from '@/features/chat/presentation/bloc/chat_event';
import {
  useRenewalDecisionFailureBanner,
  useRenewalQuestion,
} from '@/features/manage-property/presentation/manage_property_views';
import { type ContractDetailResponse } from '@/features/properties/domain/models';

import { ContractLoadErrorView } from '@/features/contract/presentation/widgets/contract_load_error_view';
import { ContractPaymentHistory } from '@/features/contract/presentation/widgets/contract_payment_history';
import { ContractPaymentTopProperties } from '@/features/contract/presentation/widgets/contract_payment_top_properties';
import { ContractPropertyDetailsWidget } from '@/features/contract/presentation/widgets/contract_property_details_widget';
import { tr } from '@/core/i18n/translations';

/** The server's "no conversation yet" value of "chat_id". */
const NO_CHAT = 'None';

/**
 * The detail this page may act on. The app-wide bloc still holds the contract shown before until
 * this page's own load has answered, so a detail counts only once a state has come in after the
 * page opened and only when it is this page's contract.
 */
function ownDetail(
  state: ContractState,
  id: number,
  fresh: boolean,
): ContractDetailResponse | undefined {
  const detail = state.contractDetailResponse;
  return fresh && detail?.id === id ? detail : undefined;
}

/**
 * The message icon: opens the contract's conversation, first creating it when the server has none
 * yet. A create in flight takes no second tap; a failed one lets the next tap try again.
 */
function ChatEntry({ detail }: { detail: ContractDetailResponse }) {
  const chatBloc = useBloc(ChatBloc);
  const [createdChatId, setCreatedChatId] = useState('');
  const creating = useRef(false);
  const title = detail.property?.owner?.name ?? '';
  const chatId = detail.chatId;
  const contractId = String(detail.id ?? '');

  useBlocListener(chatBloc, (next) => {
    if (!creating.current) return;
    if (next.isError) creating.current = false;
    const created = next.value;
    if (!(created instanceof ChatCreateResponse)) return;
    if (created.objectId !== undefined && created.objectId !== contractId) return;
    creating.current = false;
    const openedId = created.chatId ?? '';
    setCreatedChatId(openedId);
    appRouter.push(
      new ChatMessagesScreenRoute({ chatId: openedId, chatTitle: created.chatName ?? '' }),
    );
  });

  const _onMessageIconClicked = () => {
    if (chatId === undefined) return;
    if (chatId !== NO_CHAT) {
      appRouter.push(new ChatMessagesScreenRoute({ chatId, chatTitle: title }));
      return;
    }
    if (createdChatId !== '') {
      appRouter.push(new ChatMessagesScreenRoute({ chatId: createdChatId, chatTitle: title }));
      return;
    }
    if (creating.current) return;
    creating.current = true;
    chatBloc.add(new CreateChatEvent(new ChatCreateRequest(ChatType.contract, contractId)));
  };
  const onTap = useGuardedTap(_onMessageIconClicked, false);
  if (chatId === undefined) return null;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID="contract-chat"
      accessibilityLabel={tr('messages')}
    >
      <AppImage icon={AppIcons.homeMessageIcon} />
    </Pressable>
  );
}

/** One contract of the tenant: the unit, the contract's facts, score, feedback and payments. */
export function ViewContractDetailsScreen({ id }: ScreenProps<'ViewContractDetailsScreenRoute'>) {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
  const contractBloc = useBloc(ContractBloc);
  const state = useBlocState(contractBloc);
  const [fresh, setFresh] = useState(false);
  const _showUpdateDialogeIfExists = useRenewalQuestion(id);
  useRenewalDecisionFailureBanner();

  useEffect(() => {
    contractBloc.add(ContractEvent.getContractPaymentList(id));
  }, [contractBloc, id]);

  useBlocListener(contractBloc, (next) => {
    setFresh(true);
    if (next.getContractDetailsStatus !== GetContractDetailsStatus.success) return;
    const detail = ownDetail(next, id, true);
    if (detail) _showUpdateDialogeIfExists(detail);
  });

  const detail = ownDetail(state, id, fresh);
  const status = state.getContractDetailsStatus;
  // An answer that names no contract can never become this page's: without this the spinner stays.
  const unnamed =
    fresh &&
    status === GetContractDetailsStatus.success &&
    state.contractDetailResponse !== undefined &&
    state.contractDetailResponse.id === undefined;
  let body;
  if (unnamed) {
    body = (
      <ContractLoadErrorView
        onRetry={() => contractBloc.add(ContractEvent.getContractPaymentList(id))}
      />
    );
  } else if (status === GetContractDetailsStatus.error && fresh) {
    body = (
      <SubTitleText
        text={state.contractDetailsErrorMessage ?? ''}
        textAlgin="center"
        testID="contract-error"
      />
    );
  } else if (status === GetContractDetailsStatus.success && detail) {
    const hasProperty = detail.property !== undefined;
    body = (
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 50 }]}
        testID="contract-details"
      >
        <ContractPaymentTopProperties hasProperty={hasProperty} contract={detail} />
        <ContractPropertyDetailsWidget hasProperty={hasProperty} contract={detail} />
        <ContractPaymentHistory payments={state.contractPaymentList ?? []} />
      </ScrollView>
    );
  } else if (status === GetContractDetailsStatus.initial && fresh) {
    body = null;
  } else {
    // Loading, or the first frame that still holds the previous visit's state.
    body = <DefaultCircularProgress />;
  }

  return (
    <View style={styles.page} testID="contract-details-screen">
      <HomeApartmentDetailsAppBar
        title={tr(LocaleKeys.contract_details)}
        action={detail ? <ChatEntry detail={detail} /> : null}
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
