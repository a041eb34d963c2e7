import { ScrollView, StyleSheet } from 'react-native';

import { appState } from '@/core/app_state';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useScreenContext, type ScreenContext } from '@/core/extensions/screen_context';
import type { FirebaseHomeModel } from '@/core/firebase/firebase_home_model';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import {
  AddPropertyScreenRoute,
  ChooseFundRequestTypeScreenRoute,
  WebViewScreenRoute,
} from '@/core/routes/route_classes';
import { AppIcons } from '@/core/ui/app_icons';
import { SkeletonizedAction } from '@/core/ui/placeholders/skeletonized_sections';
import { websitePageUrl } from '@/core/ui/web_view/terms_page';
import { passIdentityGate } from '@/features/add-property/presentation/add_property_views';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { LocaleKeys } from '@/generated/locale_keys';
import { HomeActionItem } from './home_action_item';
import { HomeSectionCard, HomeSectionHeader, sectionInset } from './home_section_card';

const ejarContractFormPath = '/ejar-contract-form/';

/** The listing entry (true) or the choice of financing type (false). */
function _navigateToDesiredRoute(isAddListing: boolean, context: ScreenContext): void {
  if (isAddListing) appRouter.push(new AddPropertyScreenRoute());
  else appRouter.push(new ChooseFundRequestTypeScreenRoute({ tabContext: context }));
}

/**
 * The add-listing (true) and request (false) tiles: the identity check (sign-in, a loaded profile with a
 * full name, Nafath) before the page opens.
 */
function _actionItemOnPress(isAddListing: boolean, context: ScreenContext): void {
  passIdentityGate(context, () => _navigateToDesiredRoute(isAddListing, context));
}

/** The action tiles: list a property (owners) or request one (everyone else), and the Ejar contract. */
export function HomeActionWidget({ card }: { card: FirebaseHomeModel }) {
  const context = useScreenContext();
  const { tr } = useLocale();
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileBloc);
  const isOwner = appState.isOwner;
  // An owner's tile needs the profile; the request tile waits for the geography the request form uses.
  useBlocState<unknown>(isOwner ? profileBloc : homeBloc);
  const waiting = appState.isLoggedIn && (isOwner ? !profileBloc.user : !homeBloc.geoList);

  const _firstActionItem = () => (
    <HomeActionItem
      image={AppIcons.homeAddProperty}
      title={tr(LocaleKeys.add_a_new_property)}
      subtitle={tr(LocaleKeys.list_property_in_marketplace)}
      onTap={() => _actionItemOnPress(true, context)}
      testID="home-action-add-property"
    />
  );
  const _secondActionItem = () => (
    <HomeActionItem
      image={AppIcons.homeRentProperty}
      title={tr(LocaleKeys.make_a_request)}
      subtitle={tr(LocaleKeys.pay_for_an_offline_property)}
      onTap={() => _actionItemOnPress(false, context)}
      testID="home-action-request"
    />
  );
  const _createEjarContract = () => (
    <HomeActionItem
      image={AppIcons.homeCreateEjar}
      title={tr(LocaleKeys.create_ejar_contract)}
      subtitle={tr(LocaleKeys.create_contract_with_ejar_option)}
      onTap={() =>
        appRouter.push(new WebViewScreenRoute({ url: websitePageUrl(ejarContractFormPath) }))
      }
      testID="home-action-ejar"
    />
  );
  const _bodyWidget = () => {
    if (waiting) return <SkeletonizedAction />;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
        testID="home-action-tiles"
      >
        {isOwner ? _firstActionItem() : _secondActionItem()}
        {_createEjarContract()}
      </ScrollView>
    );
  };

  return (
    <HomeSectionCard testID="home-section-actions">
      <HomeSectionHeader card={card} testID="actions-header" />
      {_bodyWidget()}
    </HomeSectionCard>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: sectionInset, gap: 12 },
});
