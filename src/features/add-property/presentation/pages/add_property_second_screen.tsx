import { useState } from 'react';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AddPropertyThirdScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { LocaleKeys } from '@/generated/locale_keys';

import type { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import {
  listingFormValidators as v,
  parseCount,
} from '@/features/add-property/presentation/widgets/add_property_form_validators';
import { AddPropertyAppBar } from '@/features/add-property/presentation/widgets/add_property_app_bar';
import {
  LISTING_FIELD_FILL,
  ListingFormStep,
  useRequiredChoice,
  useStepFields,
} from '@/features/add-property/presentation/widgets/listing_form_layout';
import { AgeDataResponse } from '@/features/home/domain/models/age_data_response';

const digits = [FilteringTextInputFormatter.digitsOnly];

const tenantKeys = ['single', 'family', 'no_preference'] as const;

/** The tenant preference label for the edit draft's value; "select_tenant_preference" otherwise. */
function _getTenantPreference(preferredTenant: string | undefined): string {
  switch (preferredTenant) {
    case 'ANY':
      return tr(LocaleKeys.no_preference);
    case 'SINGLE':
      return tr(LocaleKeys.single);
    case 'FAMILY':
      return tr(LocaleKeys.family);
    default:
      return tr(LocaleKeys.select_tenant_preference);
  }
}

function _mapTenantPreferenceToServerString(label: string): string {
  if (label === tr(LocaleKeys.single)) return 'SINGLE';
  if (label === tr(LocaleKeys.family)) return 'FAMILY';
  return 'ANY';
}

const countNames = ['rooms', 'bathrooms', 'parking', 'elevators'] as const;
type CountName = (typeof countNames)[number];
type FieldName = CountName | 'entranceProcess' | 'additionalTerms';
const fieldNames: readonly FieldName[] = [...countNames, 'entranceProcess', 'additionalTerms'];

function controllersFor(model: PropertyCreateRequestModel | undefined) {
  const c = (value: string | number | undefined) =>
    new TextEditingController(value === undefined ? '' : String(value));
  return {
    rooms: c(model?.numberOfRooms),
    bathrooms: c(model?.numberOfBathRooms),
    parking: c(model?.numberOfParking),
    elevators: c(model?.numberOfElevators),
    entranceProcess: c(model?.entryMethod),
    additionalTerms: c(model?.additionalTerms),
  } satisfies Record<FieldName, TextEditingController>;
}

/** Step 2: the counts, the building age, the tenant preference and the entrance and terms. */
export function AddPropertySecondScreen({
  model,
  isEdit,
  initialModel,
}: ScreenProps<'AddPropertySecondScreenRoute'>) {
  const { tr: translate } = useLocale();
  // The fields start from the listing being edited, never from the draft being built.
  const { f, nodes, form } = useStepFields(fieldNames, () => controllersFor(initialModel));
  const [agesData] = useState(() => AgeDataResponse.getAges());
  const [age, setAge] = useState(() => agesData[0].display);
  const tenant = useRequiredChoice(
    LocaleKeys.select_tenant_preference,
    LocaleKeys.please_choose_tenant_preference,
    tenantKeys,
    () => _getTenantPreference(initialModel?.preferredTenant),
  );

  console.log(initialModel?.preferredTenant ?? '');

  const _validateFields = (): boolean => form.validate() && tenant.check();

  const _navigateToNextScreenWithModel = () => {
    if (!_validateFields()) return;
    const [rooms, bathrooms, parking, elevators] = countNames.map((name) =>
      parseCount(f[name].text),
    );
    if (rooms === null || bathrooms === null || parking === null || elevators === null) return;
    const ageMember = agesData.find((entry) => entry.display === age)?.value;
    const next = model.copyWith({
      numberOfRooms: rooms,
      numberOfBathRooms: bathrooms,
      numberOfParking: parking,
      numberOfElevators: elevators,
      preferredTenant: _mapTenantPreferenceToServerString(tenant.value),
      additionalTerms: f.additionalTerms.text,
      entryMethod: f.entranceProcess.text,
      age: ageMember,
    });
    appRouter.push(new AddPropertyThirdScreenRoute({ model: next, isEdit, initialModel }));
  };

  const count = (name: CountName, label: string, next: FieldName | 'close') => (
    <CustomTextField
      label={label}
      hintText={translate(LocaleKeys.type_here)}
      controller={f[name]}
      focusNode={nodes[name]}
      validator={v[name]}
      fillColor={LISTING_FIELD_FILL}
      maxLines={1}
      keyboardType="number-pad"
      inputFormatters={digits}
      readOnly={name === 'rooms' && isEdit}
      showInfo={name === 'rooms'}
      textInputAction={next === 'close' ? 'done' : 'next'}
      onEditingComplete={
        next === 'close' ? ContextExtension.closeKeyboard : () => nodes[next].requestFocus()
      }
      testID={`add-property-${name}`}
    />
  );

  return (
    <ListingFormStep
      testID="add-property-second-screen"
      topBar={<AddPropertyAppBar />}
      form={form}
      percentage={50}
      onNext={_navigateToNextScreenWithModel}
    >
      {count('rooms', translate(LocaleKeys.no_of_rooms), 'bathrooms')}
      {count('bathrooms', translate(LocaleKeys.number_of_bathrooms), 'parking')}
      {count('parking', translate(LocaleKeys.number_of_parking_spots), 'elevators')}
      {count('elevators', translate(LocaleKeys.number_of_elevators), 'close')}
      <PaymentApplicationDropDownTextField
        label={translate(LocaleKeys.age)}
        items={agesData.map((entry) => entry.display)}
        initialValue={age}
        onChanged={setAge}
        disabled={isEdit}
        testID="add-property-age"
      />
      <PaymentApplicationDropDownTextField
        label={translate(LocaleKeys.tenant_preference)}
        items={tenant.items}
        initialValue={tenant.value}
        onChanged={tenant.setValue}
        errorText={tenant.error}
        testID="add-property-tenant"
      />
      <CustomTextField
        label={translate(LocaleKeys.entrance_process)}
        hintText={translate(LocaleKeys.type_here)}
        controller={f.entranceProcess}
        focusNode={nodes.entranceProcess}
        validator={v.entranceProcess}
        fillColor={LISTING_FIELD_FILL}
        maxLines={4}
        textAlignVertical="top"
        textInputAction="next"
        onEditingComplete={() => nodes.additionalTerms.requestFocus()}
        testID="add-property-entranceProcess"
      />
      <CustomTextField
        label={translate(LocaleKeys.additional_terms_for_the_tenant)}
        hintText={translate(LocaleKeys.type_here)}
        controller={f.additionalTerms}
        focusNode={nodes.additionalTerms}
        fillColor={LISTING_FIELD_FILL}
        maxLines={4}
        textAlignVertical="top"
        textInputAction="done"
        onEditingComplete={ContextExtension.closeKeyboard}
        testID="add-property-additionalTerms"
      />
    </ListingFormStep>
  );
}
