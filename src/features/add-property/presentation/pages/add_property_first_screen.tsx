import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { tr } from '@/core/i18n/translations';
import { appRouter } from '@/core/routes/app_router';
import { AddPropertySecondScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AnimatedFadeWidget } from '@/core/ui/animated_fade_widget';
import { AppIcons } from '@/core/ui/app_icons';
import { AppImage } from '@/core/ui/app_image';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys } from '@/generated/locale_keys';

import { ListingFormRun } from '@/features/add-property/domain/models/listing_form_run';
import { PropertyCreateRequestModel } from '@/features/add-property/domain/models/property_create_request_model';
import {
  AddPropertyDescriptionTextCounter,
  DESCRIPTION_MAX_LENGTH,
} from '@/features/add-property/presentation/widgets/add_property_description_text_counter';
import { listingFormValidators as v } from '@/features/add-property/presentation/widgets/add_property_form_validators';
import {
  LISTING_FIELD_FILL,
  ListingFormStep,
  useRequiredChoice,
  useStepFields,
} from '@/features/add-property/presentation/widgets/listing_form_layout';
import { HomeScreenFilterTextField } from '@/features/home/presentation/home_shell_views';

// Digits and points only, checked character by character.
const priceFormatters = [FilteringTextInputFormatter.allow(/[0-9.]/)];
const digits = [FilteringTextInputFormatter.digitsOnly];

const facadeKeys = ['north', 'east', 'south', 'west'] as const;
const facadeServerNames = ['NORTH', 'EAST', 'SOUTH', 'WEST'] as const;

/** The facade's label for a listing's facade; "choose_facade" for anything else. */
function facadeLabel(facade: string | undefined): string {
  const index = facadeServerNames.findIndex((name) => name === facade);
  return tr(index < 0 ? LocaleKeys.choose_facade : facadeKeys[index]);
}

/** The server's name of a chosen label; anything that is not north, east or south is west. */
function _mapFacadeToServerString(label: string): string {
  const index = facadeKeys.slice(0, 3).findIndex((key) => tr(key) === label);
  return index < 0 ? 'WEST' : facadeServerNames[index];
}

interface StepOneFields {
  title: TextEditingController;
  deedNumber: TextEditingController;
  totalArea: TextEditingController;
  description: TextEditingController;
  buildingNumber: TextEditingController;
  zipCode: TextEditingController;
  additionalNumber: TextEditingController;
  streetWidth: TextEditingController;
  yearlyPrice: TextEditingController;
  insurance: TextEditingController;
}

type FieldName = keyof StepOneFields;
const fieldNames: readonly FieldName[] = [
  'title',
  'deedNumber',
  'totalArea',
  'description',
  'buildingNumber',
  'zipCode',
  'additionalNumber',
  'streetWidth',
  'yearlyPrice',
  'insurance',
];

/** A decimal number's text form keeps its fraction (50000.0). */
const realText = (value: number | undefined) =>
  value === undefined ? '' : Number.isInteger(value) ? `${value}.0` : String(value);

function controllersFor(model: PropertyCreateRequestModel | undefined): StepOneFields {
  const c = (text: string | undefined) => new TextEditingController(text ?? '');
  return {
    title: c(model?.name),
    deedNumber: c(model?.deedNumber),
    totalArea: c(model?.totalArea),
    description: c(model?.description),
    buildingNumber: c(model?.buildingNumber),
    zipCode: c(model?.postalCode),
    additionalNumber: c(model?.additionalNumber),
    streetWidth: c(model?.streetWidth),
    yearlyPrice: c(realText(model?.yearlyPrice)),
    insurance: c(realText(model?.insuranceAmount)),
  };
}

function PricePrefix() {
  const { tr: translate } = useLocale();
  return (
    <SubTitleText
      text={`       ${translate(LocaleKeys.sar)}   |    `}
      color="#9E9E9E"
      fontSize={16}
      style={styles.pricePrefix}
    />
  );
}

/** Step 1 of the listing form: title, deed, areas, description, address numbers, facade, prices. */
export function AddPropertyFirstScreen({
  isRNPL,
  initialModel,
}: ScreenProps<'AddPropertyFirstScreenRoute'>) {
  const { tr: translate, isArabic } = useLocale();
  const isEdit = initialModel !== undefined;
  const { f, nodes, form } = useStepFields(fieldNames, () => controllersFor(initialModel));
  // One per form: every draft built here shares what the submission has already done.
  const [run] = useState(() => new ListingFormRun());
  const facade = useRequiredChoice(
    LocaleKeys.choose_facade,
    LocaleKeys.please_choose_facade,
    facadeKeys,
    () => facadeLabel(initialModel?.facade),
  );

  const _validateFields = (): boolean => form.validate() && facade.check();

  const _navigateToNextScreenWithModel = () => {
    if (!_validateFields()) return;
    const model = new PropertyCreateRequestModel(
      {
        id: initialModel?.id,
        name: f.title.text,
        description: f.description.text,
        deedNumber: f.deedNumber.text,
        buildingNumber: f.buildingNumber.text,
        postalCode: f.zipCode.text,
        additionalNumber: f.additionalNumber.text,
        totalArea: f.totalArea.text.trim(),
        streetWidth: f.streetWidth.text.trim(),
        yearlyPrice: Number(f.yearlyPrice.text),
        insuranceAmount: Number(f.insurance.text),
        facade: _mapFacadeToServerString(facade.value),
        isRNPL,
        type: 'APARTMENT',
      },
      run,
    );
    appRouter.push(new AddPropertySecondScreenRoute({ model, isEdit, initialModel }));
  };

  const field = (
    name: FieldName,
    label: string,
    options: {
      hint?: string;
      lockedInEdit?: boolean;
      digitsOnly?: boolean;
      price?: boolean;
      next?: FieldName | 'close';
    },
  ) => {
    const { hint = translate(LocaleKeys.type_here), lockedInEdit = false, next } = options;
    return (
      <CustomTextField
        label={label}
        hintText={hint}
        controller={f[name]}
        focusNode={nodes[name]}
        validator={v[name]}
        fillColor={LISTING_FIELD_FILL}
        maxLines={1}
        readOnly={lockedInEdit && isEdit}
        showInfo={lockedInEdit}
        keyboardType={options.price ? 'decimal-pad' : options.digitsOnly ? 'number-pad' : 'default'}
        inputFormatters={options.price ? priceFormatters : options.digitsOnly ? digits : undefined}
        prefix={options.price ? <PricePrefix /> : undefined}
        textInputAction={next === 'close' ? 'done' : 'next'}
        onEditingComplete={
          next === 'close' || next === undefined
            ? ContextExtension.closeKeyboard
            : () => nodes[next].requestFocus()
        }
        testID={`add-property-${name}`}
      />
    );
  };

  const back = (
    <AnimatedFadeWidget
      onTap={() => appRouter.pop()}
      testID="add-property-back"
      accessibilityLabel={tr('go_back')}
    >
      <AppImage icon={AppIcons.backButton} style={isArabic ? styles.halfTurn : undefined} />
    </AnimatedFadeWidget>
  );

  return (
    <ListingFormStep
      testID="add-property-first-screen"
      topBar={
        <HomeScreenFilterTextField leading={back} showChat={false} showNotification={false} />
      }
      form={form}
      percentage={25}
      onNext={_navigateToNextScreenWithModel}
    >
      {field('title', translate(LocaleKeys.property_title), {
        hint: translate(LocaleKeys.title_here),
        next: 'deedNumber',
      })}
      {field('deedNumber', translate(LocaleKeys.deed_number), {
        hint: translate(LocaleKeys.enter_deed_number),
        lockedInEdit: true,
        next: 'totalArea',
      })}
      {field('totalArea', translate(LocaleKeys.total_area), {
        lockedInEdit: true,
        digitsOnly: true,
        next: 'description',
      })}
      <View>
        <CustomTextField
          label={translate(LocaleKeys.description)}
          hintText={translate(LocaleKeys.enter_description)}
          controller={f.description}
          focusNode={nodes.description}
          validator={v.description}
          fillColor={LISTING_FIELD_FILL}
          maxLines={6}
          maxLength={DESCRIPTION_MAX_LENGTH}
          textAlignVertical="top"
          textInputAction="next"
          onEditingComplete={() => nodes.buildingNumber.requestFocus()}
          testID="add-property-description"
        />
        <View style={styles.counter}>
          <AddPropertyDescriptionTextCounter controller={f.description} />
        </View>
      </View>
      {field('buildingNumber', translate(LocaleKeys.building_number), {
        lockedInEdit: true,
        digitsOnly: true,
        next: 'zipCode',
      })}
      {field('zipCode', translate(LocaleKeys.zipcode), {
        lockedInEdit: true,
        digitsOnly: true,
        next: 'additionalNumber',
      })}
      {field('additionalNumber', translate(LocaleKeys.additional_number), {
        lockedInEdit: true,
        digitsOnly: true,
        next: 'close',
      })}
      <PaymentApplicationDropDownTextField
        label={translate(LocaleKeys.facade)}
        items={facade.items}
        initialValue={facade.value}
        onChanged={facade.setValue}
        errorText={facade.error}
        testID="add-property-facade"
      />
      {field('streetWidth', translate(LocaleKeys.street_width), {
        lockedInEdit: true,
        digitsOnly: true,
        next: 'yearlyPrice',
      })}
      {field('yearlyPrice', translate(LocaleKeys.yearly_price), {
        hint: translate(LocaleKeys.enter_amount),
        price: true,
        next: 'insurance',
      })}
      {field('insurance', translate(LocaleKeys.insurance_price), {
        hint: translate(LocaleKeys.enter_amount),
        price: true,
        next: 'close',
      })}
    </ListingFormStep>
  );
}

const styles = StyleSheet.create({
  counter: { marginTop: 6, alignItems: 'flex-end' },
  pricePrefix: { marginTop: 8 },
  halfTurn: { transform: [{ rotate: '180deg' }] },
});
