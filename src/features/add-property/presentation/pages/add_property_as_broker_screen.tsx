import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useBloc, useBlocBuilder, useBlocListener } from '@/core/bloc/bloc_react';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { HomeScreenRoute } from '@/core/routes/route_classes';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { AppColors } from '@/core/colors/app_colors';
import { LocaleKeys } from '@/generated/locale_keys';

import { RegaPropertyCreateResponse } from '@/features/add-property/domain/models/listing_models';
import {
  RegaPropertyCreateRequest,
  type AdvertiserIdType,
} from '@/features/add-property/domain/models/listing_requests';
import {
  AddPropertBloc,
  successOf,
} from '@/features/add-property/presentation/bloc/add_propert_bloc';
import { CreateRegaPropertyEvent } from '@/features/add-property/presentation/bloc/add_propert_event';
import { BrokerageTypeRadioButtonsRow } from '@/features/add-property/presentation/widgets/brokerage_type_radio_buttons_row';
import {
  ListingErrorText,
  ListingPageScaffold,
  ListingSubmit,
} from '@/features/add-property/presentation/widgets/listing_page_scaffold';

import { nationalIdHint } from './nafath_verification_form_screen';

function useField() {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => controller.dispose(), [controller]);
  return [controller, focusNode] as const;
}

/** A broker's ad that REGA has licensed: brokerage type, national id or CR number and the licences. */
export function AddPropertyAsBrokerScreen() {
  const context = useScreenContext();
  const { tr, isArabic } = useLocale();
  const bloc = useBloc(AddPropertBloc);
  const state = useBlocBuilder(bloc);
  const [_nationalNumberController, _nationalNumberFocusNode] = useField();
  const [_adlicenseNumberController, _adlicenseNumberFocusNode] = useField();
  const [_falLicencseNumberController, _falLicencseNumberFocusNode] = useField();
  const [nationalIdError, setNationalIdError] = useState('');
  const [adLicenseError, setAdLicenseError] = useState('');
  const [brokerageType, setBrokerageType] = useState<AdvertiserIdType>('PERSON');

  useBlocListener(bloc, (next) => {
    if (appRouter.currentRouteName() !== 'AddPropertyAsBrokerScreenRoute') return;
    if (next.isError) {
      AppSnackbars.showSnackBar(context, String(next.message ?? ''), { isError: true });
      return;
    }
    if (successOf(next, RegaPropertyCreateResponse)) appRouter.replaceAll([new HomeScreenRoute()]);
  });

  const _buttonOnTap = () => {
    const nationalId = _nationalNumberController.text;
    const adLicense = _adlicenseNumberController.text;
    const idValid = nationalId.length >= 10;
    const licenseValid = adLicense !== '';
    setNationalIdError(idValid ? '' : tr(LocaleKeys.please_enter_a_valid_national_id));
    setAdLicenseError(licenseValid ? '' : tr(LocaleKeys.please_add_a_valid_ad_license_number));
    if (!idValid || !licenseValid) return undefined;
    return bloc.send(
      new CreateRegaPropertyEvent(
        new RegaPropertyCreateRequest(
          adLicense,
          nationalId,
          brokerageType,
          _falLicencseNumberController.text,
        ),
      ),
    );
  };

  const licenseHint = isArabic ? 'أدخل الرقم' : 'Enter Number ...';
  return (
    <ListingPageScaffold
      testID="broker-screen"
      title={tr(LocaleKeys.complete_to_add_a_property_as_a_broker)}
      bottom={
        <ListingSubmit
          isLoading={state.isLoading}
          label={tr(LocaleKeys.proceed_to_add_property)}
          onPressed={_buttonOnTap}
          testID="broker-submit"
        />
      }
    >
      <SubTitleText
        text={tr(LocaleKeys.brokerage_type)}
        color={AppColors.color4}
        fontSize={14}
        fontWeight={500}
      />
      <BrokerageTypeRadioButtonsRow
        onChange={(individual) => setBrokerageType(individual ? 'PERSON' : 'COMPANY')}
      />
      <CustomTextField
        label={tr(LocaleKeys.national_id_cr_number)}
        isRequired
        controller={_nationalNumberController}
        focusNode={_nationalNumberFocusNode}
        hintText={nationalIdHint(isArabic)}
        keyboardType="number-pad"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        textInputAction="next"
        onEditingComplete={() => _adlicenseNumberFocusNode.requestFocus()}
        testID="broker-national-id"
      />
      <ListingErrorText text={nationalIdError} testID="broker-national-id-error" />
      <CustomTextField
        label={tr(LocaleKeys.ad_license_number)}
        isRequired
        controller={_adlicenseNumberController}
        focusNode={_adlicenseNumberFocusNode}
        hintText={licenseHint}
        keyboardType="number-pad"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        textInputAction="next"
        onEditingComplete={() => _falLicencseNumberFocusNode.requestFocus()}
        testID="broker-ad-license"
      />
      <ListingErrorText text={adLicenseError} testID="broker-ad-license-error" />
      <CustomTextField
        label={tr(LocaleKeys.fal_license_number)}
        controller={_falLicencseNumberController}
        focusNode={_falLicencseNumberFocusNode}
        hintText={licenseHint}
        keyboardType="number-pad"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
        textInputAction="done"
        onEditingComplete={Keyboard.dismiss}
        testID="broker-fal-license"
      />
    </ListingPageScaffold>
  );
}
