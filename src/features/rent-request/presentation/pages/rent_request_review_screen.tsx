import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute, RentRequestStatusScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { LeftToRight } from '@/core/ui/direction_view';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { ApplicationBloc } from '@/features/application/presentation/bloc/application_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import {
  RentRequestAgreeTermsOfUseArabic,
  RentRequestAgreeTermsOfUseEnglish,
} from '@/features/rent-request/presentation/widgets/rent_request_agree_terms_of_use';
import { RentRequestStepper } from '@/features/rent-request/presentation/widgets/rent_request_stepper';
import {
  attachReviewScreen,
  isApplicationInFlight,
  submitRentApplication,
  type ReviewScreenHandler,
} from '@/features/rent-request/presentation/pages/rent_application_submission';
import { LocaleKeys } from '@/generated/locale_keys';

/** The second step: who applies, consent to the terms, and the submission. */
export function RentRequestReviewScreen({
  propertyRentRequest,
}: ScreenProps<'RentRequestReviewScreenRoute'>) {
  const context = useScreenContext();
  const { tr, isArabic } = useLocale();
  const _applicationBloc = useBloc(ApplicationBloc);
  const state = useBlocState(_applicationBloc);
  const profileBloc = useBloc(ProfileBloc);
  useBlocState(profileBloc);
  const user = profileBloc.user;
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  const listing = propertyRentRequest.propertyAdvert;

  // The outcome reaches whichever review screen shows this listing; a screen left early gets none.
  useEffect(() => {
    const onOutcome: ReviewScreenHandler = (outcome) => {
      if (outcome.isSuccess) {
        // The consent banner would stay over the status step's message.
        AppSnackbars.hideCurrentSnackBar();
        appRouter.replaceAll([new HomeScreenRoute(), new RentRequestStatusScreenRoute()]);
      } else {
        AppSnackbars.showSnackBar(context, outcome.message, { isError: true, hasAppBar: true });
      }
    };
    return attachReviewScreen(_applicationBloc, listing, onOutcome);
  }, [_applicationBloc, listing, context]);

  const _onRequestButtonTap = () => {
    if (!isTermsAccepted) {
      AppSnackbars.showSnackBar(
        context,
        tr(LocaleKeys.you_must_accept_terms_and_conditions_first),
        {
          isError: true,
          hasAppBar: true,
        },
      );
      return;
    }
    // One application per listing at a time, also from a review screen opened again meanwhile.
    submitRentApplication(_applicationBloc, propertyRentRequest, context);
  };

  const name = [user?.firstName, user?.lastName].filter((part) => part).join(' ');
  const AgreeRow = isArabic ? RentRequestAgreeTermsOfUseArabic : RentRequestAgreeTermsOfUseEnglish;

  return (
    <View style={styles.page} testID="rent-review-screen">
      <HomeApartmentDetailsAppBar title={tr(LocaleKeys.rent_request)} />
      <ScrollView contentContainerStyle={styles.content}>
        <RentRequestStepper currentStep={2} />
        <SubTitleText text={tr(LocaleKeys.review)} fontSize={20} fontWeight={700} color="#222222" />
        <View style={styles.box}>
          <View style={styles.row}>
            <SubTitleText text={tr(LocaleKeys.username)} fontSize={14} color="#8DA0A5" />
            <SubTitleText text={name} fontSize={16} color="#222222" testID="review-name" />
          </View>
          <View style={styles.row}>
            <SubTitleText text={tr(LocaleKeys.mobile_number)} fontSize={14} color="#8DA0A5" />
            <LeftToRight>
              <SubTitleText
                text={user?.phoneNumber ?? ''}
                fontSize={16}
                color="#222222"
                testID="review-phone"
              />
            </LeftToRight>
          </View>
        </View>
        <AgreeRow onChanged={setIsTermsAccepted} />
      </ScrollView>
      <View style={styles.bottom}>
        {state.isLoading || isApplicationInFlight(_applicationBloc, listing) ? (
          <DefaultCircularProgress />
        ) : (
          <AppButton
            label={tr(LocaleKeys.submit_application)}
            onPressed={_onRequestButtonTap}
            testID="review-submit"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  box: { backgroundColor: '#F2F2F2', borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { padding: 20, minHeight: 94, justifyContent: 'center' },
});
