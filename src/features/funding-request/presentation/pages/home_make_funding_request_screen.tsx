import { useEffect, useState } from 'react';

import { useBloc } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { FormController } from '@/core/ui/fields/app_form';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { FundingRequestCreateRequest } from '@/features/funding-request/domain/models/funding_request_create_request';
import {
  cityIdByName,
  cityNamesOf,
  neighborhoodIdByName,
  neighborhoodNamesOf,
  noChoice,
  unitFormErrors,
} from '@/features/funding-request/presentation/widgets/funding_form_values';
import {
  FundingFormPage,
  YearlyRentField,
} from '@/features/funding-request/presentation/widgets/funding_form_page';
import { useFundingCreate } from '@/features/funding-request/presentation/widgets/use_funding_create';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { BackOnlyTopBar } from '@/features/rental-allowance/presentation/rental_allowance_views';
import { LocaleKeys } from '@/generated/locale_keys';

const phoneInput = [FilteringTextInputFormatter.allow(/^[0-9+]+$/)];

/** A funding request for a unit the user found outside the marketplace. */
export function HomeMakeFundingRequestScreen() {
  const { tr } = useLocale();
  const context = useScreenContext();
  const _homeBloc = useBloc(HomeBloc);
  // The geography as it was when the form opened.
  const [geo] = useState(() => _homeBloc.geoList);
  const [cityNames] = useState(() => cityNamesOf(geo));
  const [_rentController] = useState(() => new TextEditingController());
  const [_rentFocusNode] = useState(() => new FocusNode());
  const [_phoneNumberController] = useState(() => new TextEditingController());
  const [_phoneNumberFocusNode] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());
  const [currentCity, setCurrentCity] = useState(noChoice);
  const [currentNeighborhood, setCurrentNeighborhood] = useState(noChoice);
  const [resetNeighborhood, setResetNeighborhood] = useState(false);
  const [cityError, setCityError] = useState('');
  const [neighborhoodError, setNeighborhoodError] = useState('');
  const [phoneError, setPhoneError] = useState('');

  const cityId = cityIdByName(geo, currentCity);
  const neighborhoodNames = neighborhoodNamesOf(geo, cityId);

  useEffect(
    () => () => {
      _rentController.dispose();
      _phoneNumberController.dispose();
    },
    [_rentController, _phoneNumberController],
  );

  const { isLoading, canSend, send } = useFundingCreate({
    leave: () => appRouter.pop(),
    leaveAfterMs: 3000,
  });

  const _validateFields = (): boolean => {
    if (!form.validate()) return false;
    const errors = unitFormErrors({
      cityMissing: currentCity === noChoice,
      neighborhoodMissing: currentNeighborhood === noChoice,
      phone: _phoneNumberController.text,
    });
    const text = (key: (typeof errors)[keyof typeof errors]) => (key === null ? '' : tr(key));
    setCityError(text(errors.cityError));
    setNeighborhoodError(text(errors.neighborhoodError));
    setPhoneError(text(errors.phoneError));
    return Object.values(errors).every((key) => key === null);
  };

  const _sendEvent = () => {
    send(
      new FundingRequestCreateRequest({
        yearlyPrice: _rentController.text,
        city: cityId ?? null,
        neighborhood: neighborhoodIdByName(geo, cityId, currentNeighborhood) ?? null,
        ownerPhoneNumber: _phoneNumberController.text,
      }),
    );
  };

  const _submitFundRequest = () => {
    if (_validateFields()) ContextExtension.profileCompletedFnuction(context, _sendEvent);
  };

  return (
    <FundingFormPage
      testID="home-make-funding-request-screen"
      topBar={<BackOnlyTopBar testID="make-funding-request-back" />}
      isLoading={isLoading}
      onSubmit={canSend ? _submitFundRequest : undefined}
      submitTestID="funding-submit"
      contentBottom={32}
    >
      <SubTitleText
        text={tr(LocaleKeys.make_a_request)}
        color="#222222"
        fontSize={20}
        fontWeight={700}
      />
      <SubTitleText
        text={tr(
          LocaleKeys.you_found_an_apartment_with_one_payment_that_would_like_to_convert_into_monthly_installments_submit_a_request_now,
        )}
        color="#8DA0A5"
        fontSize={14}
      />
      <YearlyRentField
        form={form}
        controller={_rentController}
        focusNode={_rentFocusNode}
        leading
        testID="funding-yearly-rent"
      />
      <PaymentApplicationDropDownTextField
        label={tr(LocaleKeys.city)}
        isRequired
        items={cityNames}
        hasSearch
        errorText={cityError}
        onChanged={(name) => {
          setCurrentCity(name);
          setCurrentNeighborhood(noChoice);
          setResetNeighborhood(true);
        }}
        testID="funding-city"
      />
      <PaymentApplicationDropDownTextField
        label={tr(LocaleKeys.neighborhood)}
        isRequired
        items={neighborhoodNames}
        hasSearch
        disabled={neighborhoodNames.length <= 1}
        resetToFirstItem={resetNeighborhood}
        errorText={neighborhoodError}
        onChanged={(name) => {
          setCurrentNeighborhood(name);
          setResetNeighborhood(false);
        }}
        testID="funding-neighborhood"
      />
      <CustomTextField
        label={tr(LocaleKeys.owner_phone_number)}
        hintText={tr(LocaleKeys.owner_phone_number)}
        showInfo
        infoMessage={tr(LocaleKeys.we_will_contact_the_propertys_owner)}
        controller={_phoneNumberController}
        focusNode={_phoneNumberFocusNode}
        keyboardType="phone-pad"
        maxLines={1}
        inputFormatters={phoneInput}
        fillColor="#F2F2F2"
        errorText={phoneError}
        testID="funding-owner-phone"
      />
    </FundingFormPage>
  );
}
