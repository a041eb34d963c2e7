import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_react';
import { NullableStringExension } from '@/core/extensions/nullable_string_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { localDateInputValue } from '@/core/platform/date_picker/local_date';
import { appRouter } from '@/core/routes/app_router';
import { RentRequestReviewScreenRoute } from '@/core/routes/route_classes';
import { AppButton } from '@/core/ui/buttons/app_button';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { HomeApartmentDetailsAppBar } from '@/core/ui/home_apartment_details_app_bar';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { CreatePropertyRentRequest } from '@/features/application/domain/models/create_property_rent_request';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { LocaleKeys } from '@/generated/locale_keys';
import { MoveInDatePicker } from '@/features/rent-request/presentation/widgets/move_in_date_picker';
import { RentRequestPriceItem } from '@/features/rent-request/presentation/widgets/rent_request_price_item';
import { RentRequestStepper } from '@/features/rent-request/presentation/widgets/rent_request_stepper';

/** The first application step: plan, move-in date and the chosen plan's prices. */
export function RentRequestRentInfoScreen() {
  const { tr } = useLocale();
  const homeBloc = useBloc(HomeBloc);
  // Taken once: the body carries the day the step was opened, and the listing it was opened for.
  const [yearMonthString] = useState(() => localDateInputValue(new Date()));
  const [listing] = useState(() => homeBloc.propertyDetails);
  const paymentPlans = listing?.paymentPlan ?? [];
  const paymentPlanNames = paymentPlans.map((plan) => plan.name ?? '');
  const [selectedPlanIndex, setSelectedPlanIndex] = useState(0);
  const [moveInDate, setMoveInDate] = useState('');
  const [dateError, setDateError] = useState('');

  const plan = paymentPlans[selectedPlanIndex];
  const canApply = listing?.id !== undefined && plan !== undefined;

  const sar = (value: number | string | undefined) =>
    value === undefined
      ? '-'
      : `${NullableStringExension.formatPrice(String(value))} ${tr(LocaleKeys.sar)}`;

  const _proceedButtonOnTap = () => {
    if (moveInDate === '') {
      setDateError(tr(LocaleKeys.pick_a_date));
      return;
    }
    if (listing?.id === undefined || plan?.id === undefined) return;
    const body = new CreatePropertyRentRequest({
      propertyAdvert: listing.id,
      paymentPlan: String(plan.id),
      rentPeriod: 'YEAR',
      rentStartDate: yearMonthString,
      moveInDate,
    });
    appRouter.push(new RentRequestReviewScreenRoute({ propertyRentRequest: body }));
  };

  return (
    <View style={styles.page} testID="rent-info-screen">
      <HomeApartmentDetailsAppBar title={tr(LocaleKeys.rent_request)} />
      <ScrollView contentContainerStyle={styles.content}>
        <RentRequestStepper currentStep={1} />
        {!canApply ? (
          <SubTitleText
            text={tr(LocaleKeys.listing_has_no_payment_plans)}
            color="#EA3829"
            textAlgin="center"
            style={styles.noPlans}
            testID="rent-info-no-plans"
          />
        ) : (
          <>
            <PaymentApplicationDropDownTextField
              label={tr(LocaleKeys.duration)}
              items={[tr(LocaleKeys.one_year)]}
              testID="rent-info-duration"
            />
            <PaymentApplicationDropDownTextField
              label={tr(LocaleKeys.payment_plan)}
              items={paymentPlanNames}
              onChanged={(name) => {
                const index = paymentPlanNames.indexOf(name);
                if (index >= 0) setSelectedPlanIndex(index);
              }}
              testID="rent-info-plan"
            />
            <SubTitleText
              text={tr(LocaleKeys.move_in_date)}
              color="#222222"
              fontSize={14}
              fontWeight={700}
            />
            <MoveInDatePicker
              value={moveInDate}
              onPicked={setMoveInDate}
              pickerTestID="move-in-picker"
            />
            {dateError !== '' && (
              <SubTitleText
                text={dateError}
                color="#EA3829"
                fontSize={12}
                testID="move-in-date-error"
              />
            )}
            <View style={styles.highlight} testID="price-yearly">
              <SubTitleText text={tr(LocaleKeys.avg_yearly_amount)} color="#0091FF" fontSize={14} />
              <SubTitleText
                text={sar(plan.yearlyPrice)}
                color="#0091FF"
                fontWeight={700}
                fontSize={16}
                testID="price-yearly-value"
              />
            </View>
            <RentRequestPriceItem
              label={tr(LocaleKeys.insurance_refundable)}
              value={sar(listing.insuranceAmount)}
              testID="price-insurance"
            />
            <RentRequestPriceItem
              label={tr(LocaleKeys.utility_fees)}
              value={sar(listing.utilityFees)}
              testID="price-utility"
            />
            <RentRequestPriceItem
              label={tr(LocaleKeys.tavo_fees)}
              value={sar(plan.tavoFeesAmount)}
              testID="price-fees"
            />
            <RentRequestPriceItem
              label={tr(LocaleKeys.vat)}
              value={sar(plan.vatAmount)}
              testID="price-vat"
            />
            <RentRequestPriceItem
              label={tr(LocaleKeys.total_rate)}
              value={sar(plan.totalPriceWithFees)}
              isTotal
              testID="price-total"
            />
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          label={tr(LocaleKeys.proceed)}
          onPressed={canApply ? _proceedButtonOnTap : undefined}
          testID="rent-info-proceed"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  noPlans: { paddingVertical: 40 },
  highlight: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 145, 255, 0.1)',
  },
  bottom: { padding: 20 },
});
