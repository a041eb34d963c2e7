import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { AppColors } from '@/core/colors/app_colors';
import { appState } from '@/core/app_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { HomeListener } from '@/core/bloc_listeners/home_listener';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import {
  ChatMessagesScreenRoute,
  RentRequestRentInfoScreenRoute,
} from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { AppButton } from '@/core/ui/buttons/app_button';
import { ChatCreateRequest } from '@/features/chat/domain/models/chat_create_request';
import { ChatCreateResponse } from '@/features/chat/domain/models/chat_create_response';
import { ChatType } from '@/features/chat/domain/models/chat_type';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat_bloc';
import { CreateChatEvent } from '@/features/chat/presentation/bloc/chat_event';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { displayPriceTexts } from './listing_texts';

export const DETAILS_BAR_HEIGHT = 86;
const buttonWidth = 130;
const buttonHeight = 54;

/** True when the signed-in user is the listing's advertiser (phone numbers compared as text). */
export function isOwnListing(
  details: GetPropertiesDetailsResponse,
  userPhone: string | undefined,
): boolean {
  const ownerPhone = details.property?.owner?.phoneNumber;
  return ownerPhone !== undefined && userPhone !== undefined && ownerPhone === userPhone;
}

export interface HomeApartmentDetailsButtonProps {
  /** The listing the details screen draws; every action is about this one. */
  details: GetPropertiesDetailsResponse;
}

/** The bar over the bottom of the details: the price and either "apply now" or "chat". */
export function HomeApartmentDetailsButton({ details }: HomeApartmentDetailsButtonProps) {
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileBloc);
  // Redrawn with every state of both: the own-listing test reads the loaded user.
  useBlocState(homeBloc);
  useBlocState(profileBloc);
  const insets = useSafeAreaInsets();
  const context = useScreenContext();
  const chatBloc = useBloc(ChatBloc);
  const cachedChatId = useRef('');
  // A create of this bar is on its way: further taps wait for it, and only its answer opens a screen.
  const creating = useRef(false);
  const price = displayPriceTexts(details.paymentPlan);
  const operatorListing = details.property?.user === undefined;

  const onApply = () => {
    if (!appState.isLoggedIn) {
      ContextExtension.loginFirst();
      return;
    }
    // The rent-information step reads the open listing from the bloc; it must be the one drawn here.
    if (homeBloc.propertyDetails?.id !== details.id) return;
    appRouter.push(new RentRequestRentInfoScreenRoute());
  };

  const _onMessageIconClicked = () => {
    if (!appState.isLoggedIn) {
      ContextExtension.loginFirst();
      return;
    }
    const chatTitle = details.property?.owner?.name ?? '';
    const chatId = details.chatId ?? cachedChatId.current;
    if (chatId !== '') {
      appRouter.push(new ChatMessagesScreenRoute({ chatId, chatTitle }));
      return;
    }
    if (creating.current || details.id === undefined) return;
    creating.current = true;
    chatBloc.add(
      new CreateChatEvent(new ChatCreateRequest(ChatType.advertisement, String(details.id))),
    );
  };

  useBlocListener(chatBloc, (state) => {
    if (!creating.current) return;
    if (state.isError) {
      creating.current = false;
      HomeListener.error(state.message as string | null | undefined, context);
      return;
    }
    // Other answers of the shared bloc (a chat list reloading) are not this create's.
    const created = state.value;
    if (!state.isSuccess || !(created instanceof ChatCreateResponse)) return;
    creating.current = false;
    const chatId = created.chatId;
    if (chatId === undefined || chatId === '') return;
    cachedChatId.current = chatId;
    const chatTitle = created.chatName ?? details.property?.owner?.name ?? '';
    appRouter.push(new ChatMessagesScreenRoute({ chatId, chatTitle }));
  });

  const _chatTextButton = () => (
    <Pressable
      onPress={_onMessageIconClicked}
      style={styles.chatButton}
      accessibilityRole="button"
      testID="details-chat"
    >
      <AppImage icon={AppIcons.homeMessageIcon} tint="#FFFFFF" />
      <SubTitleText text={tr('chat')} color="#FFFFFF" fontSize={16} style={styles.chatLabel} />
    </Pressable>
  );

  const _chatButton = () => {
    if (!appState.isLoggedIn) return _chatTextButton();
    if (isOwnListing(details, profileBloc.user?.phoneNumber)) {
      return <View style={styles.button} testID="details-no-action" />;
    }
    return _chatTextButton();
  };

  const hasPlans = (details.paymentPlan?.length ?? 0) > 0;
  return (
    <View
      style={[
        styles.bar,
        { height: DETAILS_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
      testID="details-bottom-bar"
    >
      <View style={styles.price}>
        <SubTitleText
          text={price.amount}
          color="#222222"
          fontSize={24}
          fontWeight={700}
          testID="details-bar-price"
        />
        <SubTitleText
          text={price.period}
          color="#B0BDC1"
          fontSize={14}
          testID="details-bar-period"
        />
      </View>
      {operatorListing ? (
        <AppButton
          label={tr('apply_now')}
          onPressed={hasPlans ? onApply : undefined}
          style={styles.button}
          testID="details-apply"
        />
      ) : (
        _chatButton()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  price: { alignItems: 'flex-end' },
  button: { width: buttonWidth, height: buttonHeight, alignSelf: 'auto' },
  chatButton: {
    width: buttonWidth,
    height: buttonHeight,
    backgroundColor: AppColors.color3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatLabel: { marginStart: 8 },
});
