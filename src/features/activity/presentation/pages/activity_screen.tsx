import { useReducer } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { PropertiesListener } from '@/core/bloc_listeners/properties_listener';
import { AppColors } from '@/core/colors/app_colors';
import { ContextExtension } from '@/core/extensions/context_extension';
import { reload } from '@/core/extensions/context/reload';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { TextWithViewAllWidget } from '@/core/ui/headers/text_with_view_all_widget';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ViewContractsScreen } from '@/features/contract/presentation/contract_views';
import { FundingRequestBloc } from '@/features/funding-request/presentation/bloc/funding_request_bloc';
import { HomeTab, useTabsRouter } from '@/features/home/presentation/home_shell_views';
import { ManagePropertyBloc } from '@/features/manage-property/presentation/bloc/manage_property_bloc';
import {
  MyAdsScreen,
  ViewOwnerContractScreen,
} from '@/features/manage-property/presentation/manage_property_views';
import { MyRequestScreen } from '@/features/my-request/presentation/my_request_views';
import { PropertiesBloc } from '@/features/properties/presentation/bloc/properties_bloc';
import { ActivityRequestList } from '@/features/activity/presentation/widgets/activity_request_list';
import {
  ActivityAdsManagmentList,
  ActivityContractList,
  ActivityOwnerContractList,
} from '@/features/activity/presentation/widgets/activity_section_lists';
import { ActivityStatsRow } from '@/features/activity/presentation/widgets/activity_stats_row';
import { ActivityScreenAppBar } from '@/features/activity/presentation/widgets/activity_screen_app_bar';

/** "my_request" (or "ads_management") with its "view_all" into the full page. */
function ActivityTopViewAllRowWidget() {
  const { tr } = useLocale();
  const propertiesBloc = useBloc(PropertiesBloc);
  const fundingBloc = useBloc(FundingRequestBloc);
  const manageBloc = useBloc(ManagePropertyBloc);
  const tabs = useTabsRouter();
  useBlocState(propertiesBloc);
  useBlocState(fundingBloc);
  useBlocState(manageBloc);
  const owner = appState.isOwner;
  const enabled = owner
    ? manageBloc.myAds.length > 0
    : propertiesBloc.rentRequests.length > 0 || fundingBloc.fundingList.length > 0;
  return (
    <View style={styles.row}>
      <TextWithViewAllWidget
        title={`${tr(owner ? LocaleKeys.ads_management : LocaleKeys.my_request)} `}
        titleSuffix=""
        isViewAllEnabled={enabled}
        onViewAll={() => {
          if (owner) propertiesBloc.showAdsManagmentDetails();
          else propertiesBloc.showMyRequestDetails();
          tabs?.setActiveIndex(HomeTab.activity);
        }}
        testID={owner ? 'activity-ads-header' : 'activity-requests-header'}
      />
    </View>
  );
}

/** "contracts" with its "view_all" into the contracts page. */
function ContractsViewAllRowWidget() {
  const { tr } = useLocale();
  const propertiesBloc = useBloc(PropertiesBloc);
  const manageBloc = useBloc(ManagePropertyBloc);
  const tabs = useTabsRouter();
  useBlocState(propertiesBloc);
  useBlocState(manageBloc);
  const contracts = appState.isOwner ? manageBloc.ownerContracts : propertiesBloc.contracts;
  return (
    <View style={styles.row}>
      <TextWithViewAllWidget
        title={tr(LocaleKeys.contracts)}
        titleSuffix=""
        isViewAllEnabled={contracts.length > 0}
        onViewAll={() => {
          propertiesBloc.showContractDetails();
          tabs?.setActiveIndex(HomeTab.activity);
        }}
        testID="activity-contracts-header"
      />
    </View>
  );
}

function GuestPrompt() {
  const { tr } = useLocale();
  return (
    <View style={styles.guest} testID="activity-guest">
      <SubTitleText text={tr(LocaleKeys.please_login_to_view_this_page)} fontSize={16} />
      <Pressable
        onPress={ContextExtension.loginFirst}
        accessibilityRole="button"
        testID="activity-login"
      >
        <SubTitleText text={tr(LocaleKeys.login)} color={AppColors.color3} fontWeight={700} />
      </Pressable>
    </View>
  );
}

/** The activity tab: the guest prompt, the overview, or the full page the page flags pick. */
export function ActivityScreen() {
  const context = useScreenContext();
  const tabs = useTabsRouter();
  const propertiesBloc = useBloc(PropertiesBloc);
  const manageBloc = useBloc(ManagePropertyBloc);
  const state = useBlocState(propertiesBloc);
  useBlocState(manageBloc);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useBlocListener(propertiesBloc, (next) => {
    if (next.isError && typeof next.message === 'string' && next.message !== '') {
      PropertiesListener.error(next.message, context);
    }
  });

  const onRefresh = () => reload(context, 'activityChanged');
  const onBack = () => {
    propertiesBloc.clearPageFlags();
    rebuild();
    tabs?.setActiveIndex(HomeTab.activity);
  };

  if (state.isLoading) return <DefaultCircularProgress />;
  if (state.isError) {
    return (
      <DefaultErrorWidget message={typeof state.message === 'string' ? state.message : undefined} />
    );
  }

  const isMainPage =
    !propertiesBloc.isContractDetails &&
    !propertiesBloc.isAdsManagmentDetails &&
    !propertiesBloc.isMyRequestDetails;

  let body;
  if (!appState.isLoggedIn) {
    body = <GuestPrompt />;
  } else if (isMainPage) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.overview}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="activity-overview"
      >
        <ActivityTopViewAllRowWidget />
        {appState.isOwner ? (
          <>
            <View style={styles.row}>
              <ActivityStatsRow />
            </View>
            <ActivityAdsManagmentList />
          </>
        ) : (
          <ActivityRequestList />
        )}
        <ContractsViewAllRowWidget />
        {appState.isOwner ? <ActivityOwnerContractList /> : <ActivityContractList />}
      </ScrollView>
    );
  } else if (propertiesBloc.isContractDetails) {
    body = appState.isOwner ? <ViewOwnerContractScreen /> : <ViewContractsScreen />;
  } else if (propertiesBloc.isAdsManagmentDetails) {
    body = <MyAdsScreen />;
  } else {
    body = <MyRequestScreen />;
  }

  return (
    <View style={[styles.page, { paddingTop: context.statusBarHeight }]} testID="activity-screen">
      <ActivityScreenAppBar onBack={onBack} isMainPage={isMainPage} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F5F7' },
  fill: { flex: 1 },
  overview: { paddingBottom: 24, gap: 12 },
  row: { paddingHorizontal: 16 },
  guest: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
