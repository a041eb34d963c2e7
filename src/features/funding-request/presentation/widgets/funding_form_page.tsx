import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { ContextExtension } from '@/core/extensions/context_extension';
import { useLocale } from '@/core/i18n/locale_provider';
import { AppButton } from '@/core/ui/buttons/app_button';
import { DefaultCircularProgress } from '@/core/ui/default_circular_progress';
import { AppForm, type FormController } from '@/core/ui/fields/app_form';
import { CustomTextField } from '@/core/ui/fields/custom_text_field';
import type { FocusNode } from '@/core/ui/fields/focus_node';
import { FilteringTextInputFormatter } from '@/core/ui/fields/input_formatters';
import type { TextEditingController } from '@/core/ui/fields/text_editing_controller';
import { useSafeAreaInsets } from '@/core/ui/libraries/safe_area';
import { yearlyRentError } from '@/features/funding-request/presentation/widgets/funding_form_values';
import { LocaleKeys } from '@/generated/locale_keys';

export interface FundingFormPageProps {
  testID: string;
  topBar: ReactNode;
  children: ReactNode;
  isLoading: boolean;
  /** Left out while the form cannot be sent, which disables the button. */
  onSubmit?: () => void;
  submitTestID: string;
  /** Room under the fields, so that an open dropdown is not cut off by the button. */
  contentBottom: number;
}

/** A funding form: its fields scroll, the submit button (or the progress of a send) stays below. */
export function FundingFormPage(props: FundingFormPageProps) {
  const { tr } = useLocale();
  const insets = useSafeAreaInsets();
  return (
    <TouchableWithoutFeedback onPress={ContextExtension.closeKeyboard} accessible={false}>
      <View style={[styles.page, { paddingBottom: insets.bottom + 15 }]} testID={props.testID}>
        {props.topBar}
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: props.contentBottom }]}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          {props.children}
        </ScrollView>
        <View style={styles.bottom}>
          {props.isLoading ? (
            <DefaultCircularProgress />
          ) : (
            <AppButton
              label={tr(LocaleKeys.submit_request)}
              onPressed={props.onSubmit}
              testID={props.submitTestID}
            />
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const rentInput = [FilteringTextInputFormatter.allow(/^[0-9.]+$/)];

export interface YearlyRentFieldProps {
  form: FormController;
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The form that asks first for the rent marks it required and focuses it. */
  leading?: boolean;
  testID: string;
}

/** The yearly rent, digits and a point only, checked when the form is validated. */
export function YearlyRentField({
  form,
  controller,
  focusNode,
  leading,
  testID,
}: YearlyRentFieldProps) {
  const { tr } = useLocale();
  return (
    <AppForm controller={form}>
      <CustomTextField
        label={tr(LocaleKeys.yearly_rent)}
        hintText={tr(LocaleKeys.yearly_rent)}
        isRequired={leading}
        controller={controller}
        focusNode={focusNode}
        autofocus={leading}
        keyboardType="decimal-pad"
        maxLines={1}
        inputFormatters={rentInput}
        fillColor="#F2F2F2"
        validator={(text) => {
          const key = yearlyRentError(text);
          return key === null ? null : tr(key);
        }}
        testID={testID}
      />
    </AppForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20, paddingTop: 12, gap: 16 },
  bottom: { paddingHorizontal: 20, paddingTop: 12 },
});
