import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { ContextExtension } from '@/core/extensions/context_extension';
import { useScreenContext } from '@/core/extensions/screen_context';
import { useLocale } from '@/core/i18n/locale_provider';
import { appRouter } from '@/core/routes/app_router';
import { EstimatedRentalAllowanceScreenRoute } from '@/core/routes/route_classes';
import type { ScreenProps } from '@/core/routes/route_table';
import { AppSnackbars } from '@/core/ui/app_snackbars';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { PaymentApplicationDropDownTextField } from '@/core/ui/dropdown/payment_application_drop_down_text_field';
import { AppForm, FormController } from '@/core/ui/fields/app_form';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { SubTitleText } from '@/core/ui/sub_title_text';
import { LocaleKeys, type LocaleKey } from '@/generated/locale_keys';
import { RentalAllowanceBloc } from '@/features/rental-allowance/presentation/bloc/rental_allowance_bloc';
import {
  CreateRentalAllowanceEvent,
  UpdateRentalAllowanceEvent,
} from '@/features/rental-allowance/presentation/bloc/rental_allowance_event';
import { BackOnlyTopBar } from '@/features/rental-allowance/presentation/widgets/allowance_back_bar';
import {
  allowanceFieldChecks,
  educationChoices,
  emptyAllowanceForm,
  formFromRecord,
  jobTypeChoices,
  requestFromForm,
  type AllowanceFormValues,
} from '@/features/rental-allowance/presentation/widgets/allowance_form_values';
import { RentalAllowanceRadioButton } from '@/features/rental-allowance/presentation/widgets/rental_allowance_radio_button';

const numberInput = [FilteringTextInputFormatter.allow(/[0-9.]/)];
type TextName = 'salary' | 'debt' | 'age' | 'dependents';
const textNames: readonly TextName[] = ['salary', 'debt', 'age', 'dependents'];

/** The allowance declaration: a first one, or an edit of the stored record. */
export function RentalAllowanceFormScreen({
  isEdit,
}: ScreenProps<'RentalAllowanceFormScreenRoute'>) {
  const { tr } = useLocale();
  const context = useScreenContext();
  const _rentalAllowanceBloc = useBloc(RentalAllowanceBloc);
  // Read once: an edit starts from the record stored when the form opened.
  const [initial] = useState<AllowanceFormValues>(() => {
    const record = _rentalAllowanceBloc.allowance;
    return isEdit && record ? formFromRecord(record) : emptyAllowanceForm;
  });
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        textNames.map((n) => [n, new TextEditingController(initial[n])]),
      ) as Record<TextName, TextEditingController>,
  );
  const [focusNodes] = useState(
    () =>
      Object.fromEntries(textNames.map((n) => [n, new FocusNode()])) as Record<TextName, FocusNode>,
  );
  const [form] = useState(() => new FormController());
  const [jobType, setJobType] = useState(initial.jobType);
  const [education, setEducation] = useState(initial.education);
  const [nationality, setNationality] = useState(initial.nationality);
  const [marital, setMarital] = useState(initial.marital);
  const [jobTypeError, setJobTypeError] = useState('');
  const [educationError, setEducationError] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => () => textNames.forEach((n) => controllers[n].dispose()), [controllers]);

  useBlocListener(_rentalAllowanceBloc, (state) => {
    if (state.isLoading) {
      setIsLoading(true);
      return;
    }
    setIsLoading(false);
    const record = state.value;
    if (state.isSuccess && record) {
      appRouter.replace(
        new EstimatedRentalAllowanceScreenRoute({
          maxAllowance: String(Math.trunc(record.maxAllowance ?? 0)),
        }),
      );
      return;
    }
    if (state.isError && typeof state.message === 'string') {
      const message =
        state.message === tr(LocaleKeys.create_rental_allowance_error)
          ? tr(LocaleKeys.create_rental_allowance_error_snackbar)
          : state.message;
      AppSnackbars.showSnackBar(context, message, { isError: true });
    }
  });

  const _onButtonTap = () => {
    setJobTypeError(jobType === null ? tr(LocaleKeys.please_choose_job_type) : '');
    setEducationError(education === null ? tr(LocaleKeys.please_choose_current_education) : '');
    const fieldsValid = form.validate();
    const request = requestFromForm({
      salary: controllers.salary.text,
      debt: controllers.debt.text,
      age: controllers.age.text,
      dependents: controllers.dependents.text,
      jobType,
      education,
      nationality,
      marital,
    });
    if (!fieldsValid || request === null) return;
    _rentalAllowanceBloc.add(
      isEdit ? new UpdateRentalAllowanceEvent(request) : new CreateRentalAllowanceEvent(request),
    );
  };

  const validatorOf = (name: TextName) => (text: string) => {
    const key = allowanceFieldChecks[name](text);
    return key === null ? null : tr(key);
  };
  const textField = (name: TextName, label: LocaleKey, hint: LocaleKey, info?: LocaleKey) => (
    <CustomTextField
      label={tr(label)}
      hintText={tr(hint)}
      showInfo={info !== undefined}
      infoMessage={info && tr(info)}
      controller={controllers[name]}
      focusNode={focusNodes[name]}
      keyboardType="decimal-pad"
      maxLines={1}
      inputFormatters={numberInput}
      validator={validatorOf(name)}
      testID={`allowance-${name}`}
    />
  );
  const dropdown = <V,>(
    label: LocaleKey,
    choices: readonly (readonly [LocaleKey, V | null])[],
    value: V | null,
    onChange: (value: V | null) => void,
    errorText: string,
    testID: string,
  ) => {
    const texts = choices.map(([key]) => tr(key));
    const chosen = choices.findIndex(([, v]) => v === value);
    return (
      <PaymentApplicationDropDownTextField
        label={tr(label)}
        items={texts}
        initialValue={texts[Math.max(chosen, 0)]}
        onChanged={(text) => {
          const index = texts.indexOf(text);
          if (index >= 0) onChange(choices[index][1]);
        }}
        errorText={errorText}
        testID={testID}
      />
    );
  };

  return (
    <TouchableWithoutFeedback onPress={ContextExtension.closeKeyboard} accessible={false}>
      <View style={styles.page} testID="rental-allowance-form-screen">
        <BackOnlyTopBar testID="allowance-form-back" />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <SubTitleText
            text={tr(LocaleKeys.calculate_your_monthly_rental_allowance)}
            color="#222222"
            fontSize={20}
            fontWeight={700}
          />
          <AppForm controller={form}>
            {textField('salary', LocaleKeys.salary_bracket, LocaleKeys.enter_salary_bracket)}
            {dropdown(
              LocaleKeys.job_type,
              jobTypeChoices,
              jobType,
              setJobType,
              jobTypeError,
              'allowance-job-type',
            )}
            {dropdown(
              LocaleKeys.education,
              educationChoices,
              education,
              setEducation,
              educationError,
              'allowance-education',
            )}
            {textField(
              'debt',
              LocaleKeys.current_debt_deduction,
              LocaleKeys.enter_current_debt_denomination,
              LocaleKeys.debt_deducation_info_box,
            )}
            <RentalAllowanceRadioButton
              title={tr(LocaleKeys.nationality)}
              firstChoice={tr(LocaleKeys.saudi)}
              secondChoice={tr(LocaleKeys.expat)}
              onChanged={setNationality}
              initialChoice={initial.nationality}
              testID="allowance-nationality"
            />
            {textField('age', LocaleKeys.rental_allowance_age, LocaleKeys.enter_age)}
            <RentalAllowanceRadioButton
              title={tr(LocaleKeys.marriage)}
              firstChoice={tr(LocaleKeys.no)}
              secondChoice={tr(LocaleKeys.yes)}
              onChanged={setMarital}
              initialChoice={initial.marital}
              testID="allowance-marriage"
            />
            {textField(
              'dependents',
              LocaleKeys.number_of_dependant,
              LocaleKeys.enter_number_of_dependant,
            )}
          </AppForm>
          <View style={styles.bottom}>
            {isLoading ? (
              <DefaultCircularProgress />
            ) : (
              <AppButton
                label={tr(LocaleKeys.proceed)}
                onPressed={_onButtonTap}
                testID="allowance-proceed"
              />
            )}
          </View>
        </ScrollView>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, gap: 16 },
  bottom: { marginTop: 12 },
});
