import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';

import { ApiConstants } from '@/core/api/api_constants';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { AdjustEventEnum, AdjustHelper } from '@/core/helpers/adjust_helper';
import { tr } from '@/core/i18n/translations';
import { shareSheet } from '@/core/platform/share/share';
import { appRouter } from '@/core/routes/app_router';
import { ReportAdsScreenRoute } from '@/core/routes/route_classes';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { DefaultErrorWidget } from '@/core/ui/default_error_widget';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import type { GetPropertiesDetailsResponse } from '@/features/home/domain/models/get_properties_details_response';
import { HomeBloc, type DetailsLoad } from '@/features/home/presentation/bloc/home_bloc';
import { GetPropertiesDetailsEvent } from '@/features/home/presentation/bloc/home_event';
import {
  ApartmentCardPropertiesMap,
  listingCoordinates,
} from '@/features/home/presentation/widgets/apartment_card_properties_map';
import {
  DetailsMenu,
  type DetailsMenuEntry,
} from '@/features/home/presentation/widgets/details_menu';
import {
  DETAILS_BAR_HEIGHT,
  HomeApartmentDetailsButton,
  isOwnListing,
} from '@/features/home/presentation/widgets/home_apartment_details_button';
import { PropertyDetailsAdvertiserCard } from '@/features/home/presentation/widgets/property_details_advertiser_card';
import { PropertyDetailsImages } from '@/features/home/presentation/widgets/property_details_images';
import { PropertyDetailsWidget } from '@/features/home/presentation/widgets/property_details_widget';

export interface HomeApartmentDetailsScreenProps {
  id: number;
}

const menuShare = 0;
const menuReport = 1;

/** What the body shows for the listing this screen was opened with. */
export type DetailsBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string | undefined }
  | { readonly kind: 'listing'; readonly details: GetPropertiesDetailsResponse };

/**
 * The body for the listing this screen was opened with, from its own load alone: the other discovery
 * loads (the home strip, the news, the position) share the bloc's state but neither hold nor fail it.
 */
export function detailsBody(
  load: DetailsLoad | undefined,
  held: GetPropertiesDetailsResponse | undefined,
  id: number,
): DetailsBody {
  const own = load?.id === id ? load : undefined;
  if (own?.status === 'running') return { kind: 'loading' };
  if (own?.status === 'failed') return { kind: 'error', message: own.message };
  if (held?.id === id) return { kind: 'listing', details: held };
  return { kind: 'loading' };
}

/** One listing in full: photos, facts, map, advertiser, with the apply or chat bar at the bottom. */
export function HomeApartmentDetailsScreen({ id }: HomeApartmentDetailsScreenProps) {
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileBloc);
  useBlocState(homeBloc);
  useBlocState(profileBloc);
  const insets = useSafeAreaInsets();
  const started = useRef(false);
  const [sameUser, setSameUser] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AdjustHelper.trackEvent(AdjustEventEnum.property_viewed);
    homeBloc.add(new GetPropertiesDetailsEvent(id));
  }, [homeBloc, id]);

  const body = detailsBody(homeBloc.detailsLoad, homeBloc.propertyDetails, id);

  // Same advertiser as the signed-in user: only from this screen's own listing; otherwise kept.
  const drawn = body.kind === 'listing' ? body.details : undefined;
  const user = profileBloc.user;
  if (drawn?.property?.owner && user) {
    const same = isOwnListing(drawn, user.phoneNumber);
    if (same !== sameUser) setSameUser(same);
  }

  const entries: DetailsMenuEntry[] = [
    { value: menuShare, label: tr('share'), testID: 'details-menu-share' },
  ];
  if (!sameUser) {
    entries.push({ value: menuReport, label: tr('report_ads'), testID: 'details-menu-report' });
  }
  const _onMenuItemSelected = (value: number) => {
    if (value === menuShare) {
      // Only the listing this screen shows is shared; nothing is drawn yet, nothing is shared.
      if (!drawn) return;
      void shareSheet().shareText(`${ApiConstants.host}${drawn.property?.sharableLink ?? ''}`);
    } else if (value === menuReport) {
      appRouter.push(new ReportAdsScreenRoute({ adId: String(id) }));
    }
  };

  return (
    <View style={styles.screen} testID="details-screen">
      <HomeApartmentDetailsAppBar
        action={<DetailsMenu entries={entries} onSelected={_onMenuItemSelected} />}
      />
      <View style={styles.body}>
        {body.kind === 'loading' && <DefaultCircularProgress />}
        {body.kind === 'error' && <DefaultErrorWidget message={body.message} />}
        {body.kind === 'listing' && (
          <DetailsContent details={body.details} bottomInset={insets.bottom} />
        )}
      </View>
    </View>
  );
}

function DetailsContent({
  details,
  bottomInset,
}: {
  details: GetPropertiesDetailsResponse;
  bottomInset: number;
}) {
  const point = listingCoordinates(details.property?.lat, details.property?.lon);
  return (
    <View style={styles.body} testID={`details-listing-${details.id ?? ''}`}>
      <ScrollView testID="details-scroll">
        <PropertyDetailsImages details={details} />
        <PropertyDetailsWidget details={details} showLocationHeading={point !== null} />
        {point !== null && (
          <ApartmentCardPropertiesMap latitude={point.latitude} longitude={point.longitude} />
        )}
        <PropertyDetailsAdvertiserCard details={details} />
        <View style={{ height: DETAILS_BAR_HEIGHT + bottomInset + 24 }} />
      </ScrollView>
      <HomeApartmentDetailsButton details={details} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a page may otherwise outgrow the window with its content.
  screen: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
